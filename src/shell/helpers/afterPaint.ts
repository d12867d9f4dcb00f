/**
 * Runs `task` once the next frame has been painted: work that what is on screen does not need waits
 * behind it rather than holding it back.
 */
export function afterPaint(task: () => void): void {
  // A timer set from the frame's callback fires once that frame is out.
  requestAnimationFrame(() => setTimeout(task, 0));
}
