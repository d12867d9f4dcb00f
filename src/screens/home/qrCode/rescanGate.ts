/** A refused code held in front of the new scanner is taken again after this long at the latest. */
export const REFUSED_CODE_PAUSE_MS = 3000;
/** Reads of the refused code this far apart mean it left the camera's view and was shown again. */
export const OUT_OF_VIEW_MS = 800;

/**
 * Whether the scanner opened after a refusal takes a read: any other code at once; the refused
 * code only once it has left the view and come back, or once a moment has passed. Without it the
 * code still in front of the camera is read at once and the same notice comes back.
 */
export function createRescanGate(refusedCode: string | undefined, now: () => number = Date.now): (text: string) => boolean {
  const opened = now();
  let lastSeen = opened;
  return (text) => {
    if (refusedCode === undefined || text !== refusedCode) return true;
    const at = now();
    const taken = at - lastSeen > OUT_OF_VIEW_MS || at - opened >= REFUSED_CODE_PAUSE_MS;
    lastSeen = at;
    return taken;
  };
}
