/*
 * Pins the colour and the text of an order's note tag from the same table row. The note itself
 * reaches the tag only for a dine-in order, where a missing note gives an empty tag.
 */
import { LanguageManager } from '../../i18n';
import { getColorContactlessNoteByOrderType, getContactlessNote } from './orderNote';

const english = LanguageManager.getCurrentLanguage();

test.each([
  ['contactless_at_store', 'Table 4', '#D79D00', 'Table 4'],
  ['contactless_at_store', undefined, '#D79D00', ''],
  ['contactless_take_away', 'ignored', '#22222C', 'TAKEAWAY'],
  ['delivery', 'Leave at the door', '#22222C', ''],
  [undefined, 'Leave at the door', '#22222C', ''],
])('an order of type %p with note %p: tag colour %p, tag %p', (orderType, note, colour, tag) => {
  expect(getColorContactlessNoteByOrderType(orderType)).toBe(colour);
  expect(getContactlessNote(orderType, note, english)).toBe(tag);
});
