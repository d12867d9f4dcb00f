/*
 * Checks which chip labels a stored filter text becomes and how the title line above them is
 * worded. The filter model is filled once before the tests and cleared after them; its sections
 * are read inside the test body because the case table is evaluated before `beforeAll` runs.
 */
import { LanguageManager } from '../../../i18n';
import { HistoryFilterModel } from '../filter/historyFilterModel';
import { historyChips, historyTitle } from './historyChips';

const texts = LanguageManager.getCurrentLanguage();
const mapper = { '4': 'a', '5': 'b', '10': 'c', '13': 'Redeem voucher', '15': 'cash', '26': 'points', '42': 'cashback', '54': 'Delivery by points' };

beforeAll(() => HistoryFilterModel.build(mapper));
afterAll(() => HistoryFilterModel.clear());

test.each([
  ['no filter', '', [texts.TEXT_ALL_TRANSACTIONS]],
  ['one kind', '13,', [texts.TEXT_REDEEM_VOUCHER_FILTER]],
  ['the earn composite after 13: one chip for its eight codes', '13,4,5,10,11,17,18,23,24,', [texts.TEXT_REDEEM_VOUCHER_FILTER, texts.TEXT_EARN_FROM_CUSTOMER_FILTER]],
  ['the cash composite', '15,42,43,', [texts.TEXT_PAY_BY_CASH_FILTER]],
  ['a kind the app has no text for takes the server name', '54,', ['Delivery by points']],
  ['a code the model does not offer', '77,', []],
])('chips of %s', (_name, filter, chips) => {
  // The text is split at commas and its last piece dropped, so '13,' gives ['13']; without the
  // final comma the code itself would be dropped and no chip would come out.
  expect(historyChips(filter, HistoryFilterModel.sections(), texts)).toEqual(chips);
});

// With no section there are no options to match, so code 13 is skipped.
test('before the model is built a stored filter shows no chips', () => {
  expect(historyChips('13,', [], texts)).toEqual([]);
});

test.each([
  ['the whole merchant', 'Saigon Coffee', false, { name: 'Saigon Coffee ', scope: `(${texts.TEXT_ALL_OUTLET})` }],
  ['one outlet', 'Ben Thanh', true, { name: 'Ben Thanh ', scope: '' }],
  ['no name yet', '', false, { name: '', scope: `(${texts.TEXT_ALL_OUTLET})` }],
])('the title line of %s', (_name, outletName, oneOutlet, title) => {
  expect(historyTitle(outletName, oneOutlet, texts)).toEqual(title);
});
