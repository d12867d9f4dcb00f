import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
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

  it.each([
    ['runs the task after a pause', false, 1],
    ['never runs a cancelled task', true, 0],
  ])('without an idle callback %s', (_case, cancelled, runs) => {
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
