import type { CancelReason } from '../../../api/types';

/** The free-text reason: the merchant types its words. */
export const OTHER_REASON = 'other_reason';

/** The list with exactly the entry of `key` chosen (none when no entry has it). */
export function chooseReason(reasons: readonly CancelReason[], key: string | undefined): CancelReason[] {
  return reasons.map((reason) => ({ ...reason, isChecked: reason.key === key }));
}

/** The list with the merchant's words on the entry of `key`; the choice stays as it was. */
export function describeReason(reasons: readonly CancelReason[], key: string | undefined, details: string): CancelReason[] {
  return reasons.map((reason) => (reason.key === key ? { ...reason, details } : reason));
}

/** The chosen entry, as it goes out: whole, with the order it cancels. */
export function chosenReason(reasons: readonly CancelReason[], orderId: CancelReason['orderId']): (CancelReason & { orderId: NonNullable<CancelReason['orderId']> }) | undefined {
  const chosen = reasons.find((reason) => reason.isChecked === true);
  return chosen && orderId !== undefined ? { ...chosen, orderId } : undefined;
}
