/*
 * Runs each line through `linePrice` in both views, and each quantity through `countText` with the
 * current texts. In the table the views part at zero, which reads 0 live and 50000 finished, and
 * at -1, which reads 50000 live and -1 finished.
 */
import { LanguageManager } from '../../../i18n';
import { countText, linePrice } from './linePrice';

test.each([
  ['a discounted line', { base_price: 50000, final_price: 45000 }, 45000, 45000],
  ['a free line', { base_price: 50000, final_price: 0 }, 0, 50000],
  ['a line without a final price', { base_price: 50000 }, 50000, 50000],
  ['a negative final price', { base_price: 50000, final_price: -1 }, 50000, -1],
  ['a final price that drifted below the whole amount', { base_price: 30000, final_price: 29999.999999 }, 30000, 30000],
])('%s shows its price live and finished', (_case, item, live, finished) => {
  expect(linePrice(item, 'live')).toBe(live);
  expect(linePrice(item, 'finished')).toBe(finished);
});

test.each([
  [0, '0 item'],
  [1, '1 item'],
  [3, '3 items'],
  [undefined, '0 item'],
])('a quantity of %s reads "%s"', (qty, text) => {
  expect(countText(qty, LanguageManager.getCurrentLanguage())).toBe(text);
});
