// Where the platform has no idle callback, a pause long enough for the first screen to settle.
const FALLBACK_DELAY_MS = 1000;
// An idle moment may never come on a busy page; the task then runs after this long anyway.
const LONGEST_WAIT_MS = 3000;
// The browser offers up to 50 ms only when no frame is due: nothing is being drawn or animated. A
// shorter moment falls between the frames of a screen still settling, which the task would hold up.
const QUIET_MS = 40;

/**
 * Runs `task` once the platform is idle (or after the longest wait); with `quiet`, only in an idle
 * moment with no frame due. Returns a canceller for a task not yet run.
 */
export function whenIdle(task: () => void, options: { quiet?: boolean } = {}): () => void {
  if (typeof requestIdleCallback === 'function') {
    if (!options.quiet) {
      const handle = requestIdleCallback(task, { timeout: LONGEST_WAIT_MS });
      return () => cancelIdleCallback(handle);
    }
    const giveUpAt = Date.now() + LONGEST_WAIT_MS;
    let handle = 0;
    const ask = () => {
      handle = requestIdleCallback(
        (deadline) => {
          if (deadline.didTimeout || deadline.timeRemaining() >= QUIET_MS || Date.now() >= giveUpAt) task();
          else ask();
        },
        { timeout: Math.max(1, giveUpAt - Date.now()) },
      );
    };
    ask();
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(handle);
}
