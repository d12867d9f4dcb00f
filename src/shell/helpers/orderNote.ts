import type { TextDictionary } from '../../i18n';
import { BLACK_900, GRADIENT_YELLOW_DARK } from '../../../UI/theme/colors';

const AT_STORE = 'contactless_at_store';
const TAKE_AWAY = 'contactless_take_away';

/** The colour of an order's note tag: dine-in notes stand out, every other type is plain. */
export function getColorContactlessNoteByOrderType(orderType: string | null | undefined): string {
  return orderType === AT_STORE ? GRADIENT_YELLOW_DARK : BLACK_900;
}

/**
 * The tag of an order row: a dine-in order shows its note, a take-away order the take-away word, and
 * a delivery order nothing, even when it has a note.
 */
export function getContactlessNote(orderType: string | null | undefined, note: string | null | undefined, dictionary: TextDictionary): string {
  if (orderType === AT_STORE) return note ?? '';
  if (orderType === TAKE_AWAY) return dictionary.TEXT_TAKEAWAY;
  return '';
}
