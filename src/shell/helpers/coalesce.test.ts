/*
 * Checks on fake timers how `coalesce` merges calls, both before a run starts and while one is
 * out. `heldRun` supplies runs that end only on request.
 */
import { coalesce } from './coalesce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A run that stays out until `finish` is called. */
function heldRun() {
  const finishes: (() => void)[] = [];
  const run = jest.fn(() => new Promise<void>((resolve) => finishes.push(resolve)));
  // In `coalesce`, `finally` runs one microtask after `catch`, so it takes two awaits before a
  // follow-up run has started.
  return { run, finish: async () => { finishes.shift()?.(); await Promise.resolve(); await Promise.resolve(); } };
}

test('a burst of calls makes one run after the quiet time', async () => {
  const { run } = heldRun();
  const refresh = coalesce(run, 200);
  // The 50 calls span 250 ms, longer than the quiet time, yet each one restarts the 200 ms wait.
  for (let call = 0; call < 50; call += 1) {
    refresh();
    jest.advanceTimersByTime(5);
  }
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(200);
  expect(run).toHaveBeenCalledTimes(1);
});

test('calls while a run is out make exactly one more run after it', async () => {
  const { run, finish } = heldRun();
  const refresh = coalesce(run, 100);
  refresh();
  jest.advanceTimersByTime(100);
  // This call and the next both fire during the first run. They set one flag rather than a count,
  // so a single run follows.
  refresh();
  jest.advanceTimersByTime(100);
  refresh();
  jest.advanceTimersByTime(100);
  expect(run).toHaveBeenCalledTimes(1);
  await finish();
  expect(run).toHaveBeenCalledTimes(2);
  await finish();
  expect(run).toHaveBeenCalledTimes(2);
});

test('a failed run does not stop later ones, and cancel drops a waiting one', async () => {
  const run = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
  const refresh = coalesce(run, 50);
  refresh();
  jest.advanceTimersByTime(50);
  await Promise.resolve();
  await Promise.resolve();
  refresh();
  jest.advanceTimersByTime(50);
  expect(run).toHaveBeenCalledTimes(2);
  refresh();
  refresh.cancel();
  jest.advanceTimersByTime(100);
  expect(run).toHaveBeenCalledTimes(2);
});
