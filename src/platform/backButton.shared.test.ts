/*
 * Adds handlers of both layers in mixed order to one registry and logs who is asked, before and
 * after one of them is removed.
 */
import { createBackRegistry } from './backButton.shared';

test('dialogs are asked before screens whatever order they came in, the newest of each first', () => {
  const registry = createBackRegistry();
  const asked: string[] = [];
  const handler = (name: string, takes: boolean) => () => {
    asked.push(name);
    return takes;
  };
  // The only handler that takes the press is the oldest screen, which is asked last, so every
  // handler before it shows up in the log.
  registry.add(handler('list', true), 'screen');
  const stopSheet = registry.add(handler('sheet', false), 'dialog');
  registry.add(handler('order', false), 'screen');
  registry.add(handler('alert', false), 'dialog');

  expect(registry.press()).toBe(true);
  expect(asked).toEqual(['alert', 'sheet', 'order', 'list']);

  asked.length = 0;
  stopSheet();
  registry.press();
  expect(asked).toEqual(['alert', 'order', 'list']);
});
