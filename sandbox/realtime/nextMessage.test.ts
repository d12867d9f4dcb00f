/*
 * Drives `NextMessageControls` directly, with callbacks that record a label in place of real
 * messages. Each test arms a mode for one event, dispatches labelled sends and compares the order
 * in which the labels came out. Sends of other events are mixed in where a mode must not touch
 * them.
 */
import { NextMessageControls } from './nextMessage';

/**
 * `send('n1')` sends nothing yet: it returns the callback for `dispatch`, and `sent` gains one
 * entry for each time that callback runs.
 */
function recorder() {
  const sent: string[] = [];
  return { sent, send: (label: string) => () => void sent.push(label) };
}

afterEach(() => jest.useRealTimers());

test('duplicate sends the next message of the event twice, and only that one', () => {
  const controls = new NextMessageControls();
  const { sent, send } = recorder();
  controls.arm('notification', 'duplicate');
  controls.dispatch('transport', send('t1'));
  controls.dispatch('notification', send('n1'));
  controls.dispatch('notification', send('n2'));
  expect(sent).toEqual(['t1', 'n1', 'n1', 'n2']);
});

test('reorder holds the next message until the following one of the same event has gone', () => {
  const controls = new NextMessageControls();
  const { sent, send } = recorder();
  controls.arm('transaction_result', 'reorder');
  controls.dispatch('transaction_result', send('first'));
  controls.dispatch('notification', send('other event'));
  // Nothing is armed any more, so `second` goes out at once and then releases `first`.
  controls.dispatch('transaction_result', send('second'));
  expect(sent).toEqual(['other event', 'second', 'first']);
});

test('a held message goes out by itself when nothing follows it in time, and a reset drops it', () => {
  // Must precede `dispatch`, which starts the hold timer; a real timer could not be advanced by
  // hand.
  jest.useFakeTimers();
  const controls = new NextMessageControls(1000);
  const { sent, send } = recorder();
  controls.arm('transport', 'reorder');
  controls.dispatch('transport', send('alone'));
  jest.advanceTimersByTime(999);
  expect(sent).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(sent).toEqual(['alone']);

  controls.arm('transport', 'reorder');
  controls.dispatch('transport', send('dropped'));
  // Cancels the timer as well as the held message, so going well past the 1000 ms hold adds
  // nothing to `sent`.
  controls.clear();
  jest.advanceTimersByTime(5000);
  expect(sent).toEqual(['alone']);
});

test('lose never sends the next message of the event; the one after it goes as usual', () => {
  const controls = new NextMessageControls();
  const { sent, send } = recorder();
  controls.arm('transaction_result', 'lose');
  controls.dispatch('transaction_result', send('lost'));
  controls.dispatch('transaction_result', send('next'));
  expect(sent).toEqual(['next']);
});
