/*
 * Pins the colour and the word for an order's merchant status together, including the fallback to
 * "New" for values that match no entry.
 */
import { LanguageManager } from '../../i18n';
import { getColorByStatus, getMultiLanguageByStatus } from './orderStatus';

const english = LanguageManager.getCurrentLanguage();

// Matching is case-sensitive, so 'CANCELED' falls back. 'toString' does too, because the lookup
// uses a Map, where names inherited by plain objects are not entries.
test.each([
  ['picked_up', 'rgb(22,154,141)', 'Picked Up'],
  ['canceled', '#F95252', 'Canceled'],
  ['processing', '#5F4BE0', 'Processing'],
  ['completed', 'rgb(30,175,241)', 'Completed'],
  ['new', 'rgb(30,175,241)', 'New'],
  ['', 'rgb(30,175,241)', 'New'],
  [undefined, 'rgb(30,175,241)', 'New'],
  [null, 'rgb(30,175,241)', 'New'],
  ['CANCELED', 'rgb(30,175,241)', 'New'],
  ['toString', 'rgb(30,175,241)', 'New'],
])('status %p is drawn in %p as %p', (status, colour, text) => {
  expect(getColorByStatus(status)).toBe(colour);
  expect(getMultiLanguageByStatus(status, english)).toBe(text);
});

test('the word comes from the dictionary it is given', () => {
  const given = { ...english, TEXT_STATUS_CANCELED: 'Đã hủy' };
  expect(getMultiLanguageByStatus('canceled', given)).toBe('Đã hủy');
});
