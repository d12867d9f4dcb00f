/*
 * Checks the list of printer calls built for an order, without a printer. One test pins the
 * complete sequence for a cash dine-in bill; the others pull out only the texts or the column rows
 * and look at what differs by order type, missing data, item prices and rounding. Because the
 * steps are plain data, their order and arguments can be compared directly.
 */
import type { Order } from '../../../api/types';
import type { PrinterCall } from '../../../platform/sunmiPrinter';
import { DATE_PATTERNS, getStringFormatedDate } from '../../../shell/helpers/dates';
import { billItemText, billSequence } from './billSequence';

/**
 * A UTC time. The expected date is made with the same helper and pattern as the bill, so the test
 * does not depend on the time zone it runs in.
 */
const CREATED = '2027-01-01T05:30:00.000Z';

/**
 * The figures agree with each other: 2 × 45,000 + 5,000 = 95,000, and with 9,500 VAT the total is
 * 104,500. The first item has a final price, add-ons and a note and the second has none of them,
 * so both shapes of an item line are covered.
 */
const dineIn: Order = {
  id: 41,
  type: 'contactless_at_store',
  created_at: CREATED,
  transaction_code: 'CL-41',
  fullname: 'Lan Anh',
  contactless_notes: 'Bàn 8',
  payment: { payment_key: 'payment_cash' },
  payment_gateway_translation: 'Tiền mặt',
  qty: 3,
  subtotal: 95000,
  total_custom_vat: 9500,
  final_total: 104500,
  outlet: { name: 'Mirqo Quận 1', address: { address_detail: '12 Lê Lợi', ward: 'Bến Nghé', district: 'Quận 1', city: 'TP HCM' } },
  items: [
    { qty: 2, menuItem: { name: 'Phở bò', name_en: 'Beef pho' }, base_price: 50000, final_price: 45000, formated_addon_items: 'Thêm trứng', note: 'Ít hành' },
    { qty: 1, menuItem: { name: 'Trà đá', name_en: 'Iced tea' }, base_price: 5000 },
  ],
};

/**
 * Keeps the printed strings in order and leaves out settings, the bitmap and the column rows,
 * which carry an array of cells instead of one string.
 */
const text = (steps: readonly PrinterCall[]): string[] =>
  steps.flatMap((step) => (step.operation === 'printString' || step.operation === 'printOriginalText' ? [step.args[0]] : []));

/**
 * Copies the cells of each column row, dropping widths and alignments, so tests can compare plain
 * label and value pairs.
 */
const rows = (steps: readonly PrinterCall[]): string[][] =>
  steps.flatMap((step) => (step.operation === 'printColumnsText' ? [[...step.args[0]]] : []));

// Size and alignment stay in force on the printer until changed, so each set call affects all that
// follows. The label at 26 and its value at 22 need a switch each way, while the type and payment
// lines share one setting. Adding or moving a line means checking which size is in force there.
test('a cash dine-in bill is the whole call sequence, sizes and alignments set only where they change', () => {
  const date = getStringFormatedDate(CREATED, DATE_PATTERNS.TIME_DATE);
  // All six totals rows share these widths and alignments. The expected texts are exact: the item
  // count ends in three blanks, and an absent discount prints 0đ, with a different currency
  // character from the 0₫ of the other rows.
  const columns = (label: string, value: string): PrinterCall => ({ operation: 'printColumnsText', args: [[label, value], [18, 15], [0, 2]] });
  // Steps are reduced to operation and args because the item lines also carry an unawaited flag,
  // which would break the comparison; the next test covers it.
  expect(billSequence(dineIn, 'TE9HTw==').map(({ operation, args }) => ({ operation, args }))).toEqual<PrinterCall[]>([
    { operation: 'setAlignment', args: [1] },
    { operation: 'printBitmap', args: ['TE9HTw==', 500, 500] },
    { operation: 'printString', args: ['\n'] },
    { operation: 'setFontSize', args: [35] },
    { operation: 'printOriginalText', args: ['Mirqo Quận 1\n'] },
    { operation: 'setFontSize', args: [22] },
    { operation: 'printOriginalText', args: ['12 Lê Lợi, Bến Nghé, Quận 1, TP HCM\n\n'] },
    { operation: 'setAlignment', args: [0] },
    { operation: 'setFontSize', args: [26] },
    { operation: 'printString', args: ['LOẠI: Dine-in\n'] },
    { operation: 'printString', args: ['Kiểu thanh toán: Tiền mặt\n'] },
    { operation: 'printString', args: ['Mã đơn hàng: '] },
    { operation: 'setFontSize', args: [22] },
    { operation: 'printString', args: ['CL-41\n'] },
    { operation: 'setFontSize', args: [26] },
    { operation: 'printOriginalText', args: ['Ngày đặt: '] },
    { operation: 'setFontSize', args: [22] },
    { operation: 'printString', args: [`${date}\n`] },
    { operation: 'setFontSize', args: [26] },
    { operation: 'printOriginalText', args: ['Khách hàng: '] },
    { operation: 'setFontSize', args: [22] },
    { operation: 'printString', args: ['Lan Anh\n'] },
    { operation: 'setFontSize', args: [26] },
    { operation: 'printOriginalText', args: ['Số bàn: '] },
    { operation: 'setFontSize', args: [22] },
    { operation: 'printString', args: ['Bàn 8\n'] },
    { operation: 'setFontSize', args: [20] },
    { operation: 'printString', args: [`${'-'.repeat(38)}\n`] },
    { operation: 'setFontSize', args: [26] },
    { operation: 'printString', args: ['Món              Giá\n'] },
    { operation: 'setFontSize', args: [25] },
    { operation: 'printOriginalText', args: [`Beef pho x2\nThêm trứng\n ***Ít hành\n ${' '.repeat(20)}45,000₫\n`] },
    { operation: 'printOriginalText', args: [`Iced tea x1\n  ${' '.repeat(20)}5,000₫\n`] },
    { operation: 'setFontSize', args: [20] },
    { operation: 'printString', args: [`${'-'.repeat(38)}\n`] },
    { operation: 'setFontSize', args: [25] },
    columns('Tổng món', '3   '),
    columns('Tạm tính', '95,000₫'),
    columns('VAT', '9,500₫'),
    columns('Phí áp dụng', '0₫'),
    columns('Khuyến mãi', '0đ'),
    columns('Tổng tiền', '104,500₫'),
    { operation: 'printString', args: ['\n'] },
    { operation: 'setAlignment', args: [1] },
    { operation: 'setFontSize', args: [26] },
    { operation: 'printString', args: ['THU TIỀN TRƯỚC KHI GIAO MÓN\n'] },
    { operation: 'printString', args: ['\n\n'] },
    { operation: 'printString', args: ['\n\n'] },
  ]);
});

test('only the item lines go out without waiting for the printer', () => {
  // The order has two items, so exactly two steps may carry the flag.
  const unawaited = billSequence(dineIn).filter((step) => step.unawaited);
  expect(unawaited.map((step) => step.operation)).toEqual(['printOriginalText', 'printOriginalText']);
});

/**
 * Has no date, customer, items or totals, only what the delivery case looks at. The two fees are
 * printed as one sum, 3,000 + 2,000 = 5,000, and the discount gets a minus sign. The payment key
 * is not cash, so the closing line says paid instead of asking to collect money.
 */
const delivery: Order = {
  type: 'delivery',
  payment: { payment_key: 'payment_momo' },
  shipping: { driver: { name: 'Minh', plateNumber: '59X1-234.56' } },
  note: 'Gọi trước khi giao',
  discount_info: { discount_value: 15000 },
  applicable_fees: [{ value: 3000 }, { value: 2000 }],
};

// Each row brings its own check, which receives the printed strings and the column rows
// separately.
test.each<[string, Order, (texts: string[], columns: string[][]) => void]>([
  [
    'a delivery order with a driver prints both driver lines, the note and the paid closing line',
    delivery,
    (texts, columns) => {
      // arrayContaining ignores order and extra entries, so this shows that the lines are present,
      // not where they stand.
      expect(texts).toEqual(expect.arrayContaining(['LOẠI: Delivery\n', 'Tài xế: ', 'Minh\n', 'Biển số: ', '59X1-234.56\n', 'Lời nhắn\n', '***Gọi trước khi giao\n', '    ĐÃ THANH TOÁN\n']));
      expect(texts).not.toContain('Số bàn: ');
      expect(columns).toEqual(expect.arrayContaining([['Khuyến mãi', '-15,000₫'], ['Phí áp dụng', '5,000₫']]));
    },
  ],
  [
    'a take-away order without anything prints empty values, never placeholder words',
    { type: 'contactless_take_away' },
    (texts, columns) => {
      expect(texts).toEqual(expect.arrayContaining(['\n', '\n\n', 'LOẠI: take-away\n', 'Kiểu thanh toán: \n', 'Khách hàng: ']));
      // The strings are joined first, so a leaked word is found inside any line. Invalid covers a
      // missing created_at that would be formatted as an invalid date.
      expect(texts.join('')).not.toMatch(/undefined|null|Invalid/);
      expect(texts).not.toContain('Tài xế: ');
      expect(texts).not.toContain('Lời nhắn\n');
      // The full list is compared: all six totals rows are printed even when the order has no
      // figures, with zeros in place of the missing values.
      expect(columns).toEqual([
        ['Tổng món', '0   '],
        ['Tạm tính', '0₫'],
        ['VAT', '0₫'],
        ['Phí áp dụng', '0₫'],
        ['Khuyến mãi', '0đ'],
        ['Tổng tiền', '0₫'],
      ]);
    },
  ],
  [
    'an order without a type is a delivery bill',
    {},
    (texts) => expect(texts).toContain('LOẠI: Delivery\n'),
  ],
])('%s', (_name, order, check) => {
  const steps = billSequence(order);
  check(text(steps), rows(steps));
});

// A final price of 0 counts as not given, just like null or undefined, so the base price is
// printed; only a non-zero final price replaces it.
test.each([
  // a line, and the price the bill prints for it
  [{ base_price: 40000, final_price: 0 }, '40,000₫'],
  [{ base_price: 40000, final_price: 32000 }, '32,000₫'],
  [{ base_price: 40000 }, '40,000₫'],
  [{ base_price: 40000, final_price: null as unknown as undefined }, '40,000₫'],
])('line %p prints %p', (prices, printed) => {
  // With no name_en the line falls back to name. Two blanks plus twenty precede the price.
  expect(billItemText({ qty: 1, menuItem: { name: 'Cơm' }, ...prices })).toBe(`Cơm x1\n  ${' '.repeat(20)}${printed}\n`);
});

test('add-ons without a note: the name line, the add-on line, then the price after 22 blanks', () => {
  // The last empty entry comes from the newline that ends the item. With a note the price follows
  // 21 blanks instead, as in the first item of the dine-in bill.
  expect(billItemText({ qty: 1, menuItem: { name_en: 'Tea' }, base_price: 9000, formated_addon_items: 'Large' }).split('\n')).toEqual([
    'Tea x1',
    'Large',
    `${' '.repeat(22)}9,000₫`,
    '',
  ]);
});

// Cutting off the fractions would print 56,999 + 57,999 = 114,998₫ for the first row, so amounts
// have to be rounded to whole dong.
test.each<[string, Partial<Order>, string, string]>([
  // 0.57 × 100000 and 0.58 × 100000, as a server working in floats sends them: 56999.99… and 57999.99….
  ['fees computed in floats, a hair under whole dong each', { applicable_fees: [{ value: 0.57 * 100000 }, { value: 0.58 * 100000 }] }, 'Phí áp dụng', '115,000₫'],
  ['a total that arrives a hair under the whole amount', { final_total: 104499.99999999999 }, 'Tổng tiền', '104,500₫'],
  ['fees sent as whole amounts', { applicable_fees: [{ value: 3000 }, { value: 2000 }] }, 'Phí áp dụng', '5,000₫'],
])('%s prints as the figures add up in whole dong', (_case, fields, label, printed) => {
  // The fields replace those of the dine-in order, so the remaining rows keep their usual figures.
  const columns = rows(billSequence({ ...dineIn, ...fields }, 'TE9HTw=='));
  // Looks for one row by content and leaves the others unchecked.
  expect(columns).toContainEqual([label, printed]);
});
