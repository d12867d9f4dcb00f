/*
 * Covers the two ways of taming repeated presses: antiDuplicatePress waits and runs the last call,
 * while createPressGuard runs the first press and drops those that follow. Time is faked and
 * promises are settled by hand, so each test decides exactly when a window ends or a pending step
 * finishes. The hook tests then check that the lock and the handler survive a re-render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { antiDuplicatePress, createPressGuard, useGuardedPress, usePressGuard } from './pressGuard';

// The fake clock drives both setTimeout and the Date.now() the guard compares, so advancing it
// moves either kind of window.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A promise the test settles from outside. The executor runs synchronously, so both functions are
 * assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('antiDuplicatePress', () => {
  test('a burst runs the handler once, 200 ms after its last call, with that call’s arguments', () => {
    const handler = jest.fn();
    const guarded = antiDuplicatePress(handler);
    guarded('first');
    jest.advanceTimersByTime(100);
    guarded('second');
    jest.advanceTimersByTime(100);
    guarded('third');
    expect(handler).not.toHaveBeenCalled();
    // The third call at 200 ms restarted the wait, so the handler is due at 400 ms. This stops at
    // 399.
    jest.advanceTimersByTime(199);
    expect(handler).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('third');
  });

  test('calls 200 ms apart each run', () => {
    const handler = jest.fn();
    const guarded = antiDuplicatePress(handler);
    guarded(1);
    jest.advanceTimersByTime(200);
    guarded(2);
    jest.advanceTimersByTime(200);
    expect(handler.mock.calls).toEqual([[1], [2]]);
  });
});

describe('createPressGuard', () => {
  // A press is dropped while the gap is less than 200, so 199 is still ignored and exactly 200
  // runs.
  test.each([
    [0, 1],
    [199, 1],
    [200, 2],
  ])('a second press %p ms after the first runs the handler %p time(s) in all', (gap, runs) => {
    const handler = jest.fn();
    const press = createPressGuard()(handler);
    press();
    jest.advanceTimersByTime(gap);
    press();
    expect(handler).toHaveBeenCalledTimes(runs);
  });

  test('a lock without a window holds only while a step is out: the next button goes at once after', async () => {
    const step = deferred();
    const lock = createPressGuard(0);
    const accept = jest.fn(() => step.promise);
    const handOver = jest.fn();
    lock(accept)();
    lock(handOver)();
    expect(handOver).not.toHaveBeenCalled();

    // The async act lets the guard's promise callback run and clear its pending flag before the
    // next press.
    await act(async () => step.resolve());
    lock(handOver)();
    expect(handOver).toHaveBeenCalledTimes(1);
  });

  test('runs at once with the press’s arguments', () => {
    const handler = jest.fn();
    createPressGuard()(handler)('order-7', 2);
    expect(handler).toHaveBeenCalledWith('order-7', 2);
  });

  test('ignores presses while the previous press’s promise is pending, however late they come', async () => {
    const payment = deferred();
    const pay = jest.fn(() => payment.promise);
    const press = createPressGuard()(pay);
    press();
    // Far past the 200 ms window, so only the pending promise can hold this press back.
    jest.advanceTimersByTime(5000);
    press();
    expect(pay).toHaveBeenCalledTimes(1);

    await act(async () => payment.resolve());
    press();
    expect(pay).toHaveBeenCalledTimes(2);
  });

  test('a rejected promise opens the lock again and is reported, not thrown', async () => {
    const report = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const print = deferred();
    const handler = jest.fn<Promise<void> | undefined, []>().mockReturnValueOnce(print.promise);
    const press = createPressGuard()(handler);
    press();
    const failure = new Error('printer offline');
    await act(async () => print.reject(failure));
    expect(report).toHaveBeenCalledWith(expect.any(String), 'Error: printer offline');
    // The clock has not moved since the first press, so its window must pass too, even though the
    // rejection has already released the lock.
    jest.advanceTimersByTime(200);
    press();
    expect(handler).toHaveBeenCalledTimes(2);
    report.mockRestore();
  });

  test('handlers wrapped by one guard lock one another', () => {
    const accept = jest.fn();
    const cancel = jest.fn();
    const guard = createPressGuard();
    // Both presses fall in the same millisecond; the second is dropped because the time of the
    // last run belongs to the guard, not to the handler.
    guard(accept)();
    guard(cancel)();
    expect(accept).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('hooks', () => {
  test('useGuardedPress keeps one handler across renders and calls the latest function', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(({ fn }: { fn: () => void }) => useGuardedPress(fn), {
      initialProps: { fn: first },
    });
    const pressOnFirstRender = result.current;
    rerender({ fn: latest });
    expect(result.current).toBe(pressOnFirstRender);

    // The first render's handler is pressed on purpose: it must reach the function passed last.
    // The second press falls within the window and is dropped.
    result.current();
    result.current();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  test('usePressGuard keeps its lock across renders', () => {
    const handler = jest.fn();
    const { result, rerender } = renderHook(() => usePressGuard());
    result.current(handler)();
    rerender({});
    result.current(handler)();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
