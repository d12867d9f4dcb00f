import type { CancelOrderRequest, CancelReason, Id } from '../../../api/types';

/** The reason the merchant writes in their own words. */
export const OTHER_REASON = 'other_reason';

/** Marks the entry of `key` as the one chosen and every other as not; no entry is chosen for an unknown key. */
export function chooseReason(reasons: readonly CancelReason[], key: string | undefined): CancelReason[] {
  return reasons.map((reason) => ({ ...reason, isChecked: reason.key === key }));
}

/** Keeps the text typed for one entry; the choice stays as it was. */
export function typeReason(reasons: readonly CancelReason[], key: string | undefined, text: string): CancelReason[] {
  return reasons.map((reason) => (reason.key === key ? { ...reason, details: text } : reason));
}

/**
 * The cancel request for the chosen reason: the server's entry whole, with the order it cancels.
 * Undefined while nothing is chosen, so nothing is sent.
 */
export function cancelRequestFor(reasons: readonly CancelReason[], orderId: Id): CancelOrderRequest | undefined {
  const chosen = reasons.find((reason) => reason.isChecked === true);
  return chosen ? { ...chosen, orderId } : undefined;
}
