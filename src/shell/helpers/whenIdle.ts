// Where the platform has no idle callback, a pause long enough for the first screen to settle.
const FALLBACK_DELAY_MS = 1000;
// An idle moment may never come on a busy page; the task then runs after this long anyway.
const LONGEST_WAIT_MS = 3000;

/** Runs `task` once the platform is idle; returns a canceller for a task not yet run. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: LONGEST_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(handle);
}
