/*
 * Runs the gate on a hand-set clock, so its pause and out-of-view rules are checked without
 * waiting.
 */
import { createRescanGate, OUT_OF_VIEW_MS, REFUSED_CODE_PAUSE_MS } from './rescanGate';

/** The reads at the given times since the scanner opened, and which of them were taken. */
function reads(refused: string | undefined, seen: readonly [number, string][]): boolean[] {
  let clock = 0;
  // One gate serves the whole list, as it remembers when the refused code was last seen.
  const take = createRescanGate(refused, () => clock);
  return seen.map(([at, text]) => {
    // The clock must move before the read, which takes its time from it.
    clock = at;
    return take(text);
  });
}

// In the held case the first gaps are 10, 390 and 600 ms, none above 800. Shown again, the gap is
// 801.
test.each<[string, string | undefined, [number, string][], boolean[]]>([
  ['any code when nothing was refused', undefined, [[0, 'VOUCHER-5002']], [true]],
  ['another code at once', 'VOUCHER-5002', [[10, 'MIRQO-2001-CASH']], [true]],
  ['the refused code held in view is dropped until the pause is over', 'VOUCHER-5002', [[10, 'VOUCHER-5002'], [400, 'VOUCHER-5002'], [1000, 'VOUCHER-5002'], [REFUSED_CODE_PAUSE_MS, 'VOUCHER-5002']], [false, false, false, true]],
  ['the refused code taken away and shown again is read', 'VOUCHER-5002', [[10, 'VOUCHER-5002'], [10 + OUT_OF_VIEW_MS + 1, 'VOUCHER-5002']], [false, true]],
])('%s', (_case, refused, seen, taken) => {
  expect(reads(refused, seen)).toEqual(taken);
});
