/*
 * Checks `whenIdle` on its three paths: the plain idle callback, the quiet one that asks again,
 * and the timer used without idle callbacks. The globals are replaced by fakes that record the
 * callbacks, so each test decides when an idle moment comes.
 */
import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  // Kept so that `afterEach` can put the real functions back; otherwise a fake would leak into the
  // next test.
  const saved = { request: globals.requestIdleCallback, cancel: globals.cancelIdleCallback };

  afterEach(() => {
    globals.requestIdleCallback = saved.request;
    globals.cancelIdleCallback = saved.cancel;
    jest.useRealTimers();
  });

  it('hands the task to the idle callback, with a deadline, and cancels it there', () => {
    const request = jest.fn(() => 42);
    const cancel = jest.fn();
    globals.requestIdleCallback = request;
    globals.cancelIdleCallback = cancel;
    const task = jest.fn();

    const stop = whenIdle(task);
    expect(request).toHaveBeenCalledWith(task, { timeout: expect.any(Number) });
    stop();
    expect(cancel).toHaveBeenCalledWith(42);
  });

  it('when quiet, runs the task in an idle moment with no frame due, asks again after a short one, and cancels the pending ask', () => {
    const asks: IdleRequestCallback[] = [];
    // `push` returns the new length, so the handles are 1, 2, 3 in order of asking.
    const request = jest.fn((callback: IdleRequestCallback) => asks.push(callback));
    const cancel = jest.fn();
    globals.requestIdleCallback = request;
    globals.cancelIdleCallback = cancel;
    const task = jest.fn();
    const moment = (remaining: number): IdleDeadline => ({ didTimeout: false, timeRemaining: () => remaining });

    const stop = whenIdle(task, { quiet: true });
    expect(request).toHaveBeenCalledWith(expect.any(Function), { timeout: expect.any(Number) });
    // 8 ms is below the 40 ms that count as quiet, so the task waits and a second ask is made;
    // `stop` must then cancel handle 2, not the spent handle 1.
    asks[0](moment(8));
    expect(task).not.toHaveBeenCalled();
    expect(asks).toHaveLength(2);
    stop();
    expect(cancel).toHaveBeenCalledWith(2);

    whenIdle(task, { quiet: true });
    // Index 2, because the new call adds the third ask; 50 ms is enough to run.
    asks[2](moment(50));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('when quiet, runs the task when the idle callback times out, however busy the page is', () => {
    const asks: IdleRequestCallback[] = [];
    globals.requestIdleCallback = (callback: IdleRequestCallback) => asks.push(callback);
    globals.cancelIdleCallback = jest.fn();
    const task = jest.fn();
    whenIdle(task, { quiet: true });
    asks[0]({ didTimeout: true, timeRemaining: () => 0 });
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['runs the task after a pause', false, 1],
    ['never runs a cancelled task', true, 0],
  ])('without an idle callback %s', (_case, cancelled, runs) => {
    // The fake timers must be in place before `whenIdle` is called, since it sets its timeout at
    // once.
    jest.useFakeTimers();
    globals.requestIdleCallback = undefined;
    const task = jest.fn();
    const stop = whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    if (cancelled) stop();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(runs);
  });
});
