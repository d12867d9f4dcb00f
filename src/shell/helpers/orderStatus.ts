import type { TextDictionary } from '../../i18n';
import { DARK_CYAN, DODGER_BLUE, ERROR_COLOR, NEW_MIRQO_MERCHANT_BLUE } from '../../../UI/theme/colors';
import type { PlainTextKey } from './plainTextKey';

// `status` is an order's `merchant_status` as the server sends it; an unknown or missing one reads
// as a new order.

const statusColors: ReadonlyMap<string, string> = new Map([
  ['picked_up', DARK_CYAN],
  ['canceled', ERROR_COLOR],
  ['processing', NEW_MIRQO_MERCHANT_BLUE],
]);

/** The colour of an order's status word; "new", "completed" and anything unknown share one. */
export function getColorByStatus(status: string | null | undefined): string {
  return statusColors.get(status ?? '') ?? DODGER_BLUE;
}

const statusTextKeys: ReadonlyMap<string, PlainTextKey> = new Map<string, PlainTextKey>([
  ['picked_up', 'TEXT_STATUS_PICKEDUP'],
  ['canceled', 'TEXT_STATUS_CANCELED'],
  ['processing', 'TEXT_STATUS_PROCESSING'],
  ['completed', 'TEXT_STATUS_COMPLETED'],
]);

/** The status word in the given dictionary; callers show it in upper case. */
export function getMultiLanguageByStatus(status: string | null | undefined, dictionary: TextDictionary): string {
  return dictionary[statusTextKeys.get(status ?? '') ?? 'TEXT_STATUS_NEW'];
}
