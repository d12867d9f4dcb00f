/** @jest-environment jsdom */
import { onBackPress } from './backButton.web';

/** The browser's Back button, once the page has stepped back and told the app. */
function pressBrowserBack(): Promise<void> {
  return new Promise((stepped) => {
    window.addEventListener('popstate', () => setTimeout(stepped, 0), { once: true });
    window.history.back();
  });
}

const depth = () => window.history.length;

test('Back asks the newest handler first, stops at the one that takes it, and is caught again next time', async () => {
  const asked: string[] = [];
  const stopOld = onBackPress(() => {
    asked.push('old');
    return true;
  });
  const stopNew = onBackPress(() => {
    asked.push('new');
    return false;
  });
  const pages = depth();

  await pressBrowserBack();
  await pressBrowserBack();

  expect(asked).toEqual(['new', 'old', 'new', 'old']);
  // Still on the app's own entry: the page never left.
  expect(window.history.state).toEqual({ mirqoBackKey: true });
  expect(depth()).toBe(pages);
  stopNew();
  stopOld();
});

test('a handler that stopped is not asked; when none takes the press the browser goes on back', async () => {
  const asked: string[] = [];
  const stop = onBackPress(() => {
    asked.push('stopped');
    return true;
  });
  stop();
  const back = jest.spyOn(window.history, 'back');

  await pressBrowserBack();

  expect(asked).toEqual([]);
  // Once by the press itself, once by the app leaving.
  expect(back).toHaveBeenCalledTimes(2);
  back.mockRestore();
});

test('a page not yet touched gets its entry at the first touch, as a browser skips entries added before', () => {
  Object.defineProperty(navigator, 'userActivation', { value: { hasBeenActive: false }, configurable: true });
  window.history.replaceState(null, '');
  const stop = onBackPress(() => true);
  expect(window.history.state).toBeNull();

  // A finger going down does not count yet; lifting it does.
  window.dispatchEvent(new Event('pointerdown'));
  expect(window.history.state).toBeNull();
  Object.defineProperty(navigator, 'userActivation', { value: { hasBeenActive: true }, configurable: true });
  window.dispatchEvent(new Event('pointerup'));

  expect(window.history.state).toEqual({ mirqoBackKey: true });
  stop();
  Reflect.deleteProperty(navigator, 'userActivation');
});
