import { optionalText, requireText, type Fields } from '../http/fields';
import { invalid } from './invalid';
import type { OrderFamily, StoredCancelReason, StoredOrder } from './model';
import { MERCHANT_CANCEL_REASONS, OTHER_REASON, type TextLanguage } from './texts';

const MAX_DETAILS_LENGTH = 255;


/** The reasons a merchant may cancel an order of the family with, as the cancel sheet lists them. */
export function cancelReasons(family: OrderFamily, language: TextLanguage) {
  return MERCHANT_CANCEL_REASONS[family].map((entry) => ({ key: entry.key, value: entry[language] }));
}

/**
 * The chosen reason of a cancel body: the list's entry sent back whole, with its order id. The free-text
 * reason needs the merchant's words; any other field of the entry is not kept.
 */
export function readCancelReason(body: Fields, family: OrderFamily, order: StoredOrder): StoredCancelReason {
  const sentId = body.orderId;
  if (sentId !== undefined && sentId !== null && String(sentId) !== String(order.id)) throw invalid('The orderId field does not match the order.');
  const key = requireText(body, 'key');
  if (!MERCHANT_CANCEL_REASONS[family].some((entry) => entry.key === key)) throw invalid('The selected reason is invalid.');
  if (key !== OTHER_REASON) return { key };
  const details = optionalText(body, 'details')?.trim();
  if (details === undefined) throw invalid('Please tell us why the order is canceled.');
  if (details.length > MAX_DETAILS_LENGTH) throw invalid(`The details may hold at most ${MAX_DETAILS_LENGTH} characters.`);
  return { key, details };
}
