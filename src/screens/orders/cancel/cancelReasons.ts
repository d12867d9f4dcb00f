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
 * The reason the merchant gave: the chosen entry, or none while nothing is chosen or the own-words
 * entry is chosen with no words in it (its hint is no reason the server takes).
 */
export function givenReason(reasons: readonly CancelReason[]): CancelReason | undefined {
  const chosen = reasons.find((reason) => reason.isChecked === true);
  return chosen?.key === OTHER_REASON && (chosen.details ?? '').trim() === '' ? undefined : chosen;
}

/**
 * The cancel request for the given reason: the server's entry whole, with the order it cancels.
 * Undefined while no reason is given, so nothing is sent.
 */
export function cancelRequestFor(reasons: readonly CancelReason[], orderId: Id): CancelOrderRequest | undefined {
  const given = givenReason(reasons);
  return given ? { ...given, orderId } : undefined;
}
