/*
 * Checks the model a history row draws from: its labelled amount lines, the order it opens, and
 * its title, icon, outlet and time. Each record goes through `historyRow`, which picks a block
 * from the type and then builds the lines for that block. The cases cover all four blocks, the
 * cashier's shorter view and amounts that are missing or 0.
 */
import { LanguageManager } from '../../../i18n';
import type { HistoryTransaction } from '../../../api/types';
import { CREDIT_COLOR, DEBIT_COLOR, historyRow } from './historyRow';

const texts = LanguageManager.getCurrentLanguage();
/**
 * Shared by the two sale cases, which add their own type and `mca`. The revenue has a fraction on
 * purpose: 185,000.7 must read 185,000, where rounding would give 185,001.
 */
const sale = { short_id: 'MQ1', revenue: 185_000.7, service_fee: 1_850, cashback: 9_250, vat: 185, service_charge_fee: 0, stamps_amount: 1, created_at: 0 };

type Case = [name: string, record: HistoryTransaction, cashier: boolean, lines: [label: string, value: string, color?: string][]];

/**
 * Expected lines are in display order, and a third entry is given only for the signed amount. In
 * the cash sale the debit is the sum of the fees: 1,850 + 9,250 + 185 = 11,285.
 */
const cases: Case[] = [
  [
    'a cash sale: every fee line, the debit in red, the stamps',
    { ...sale, type: 15, mca: -11_285 },
    false,
    [
      [texts.TEXT_TRANSACTION_ID, 'MQ1'],
      [texts.TEXT_REVENUE_TODAY, '185,000 VND'],
      [texts.TEXT_SERVICE_FEE, '1,850 VND'],
      [texts.TEXT_CASHBACK, '9,250 VND'],
      [texts.TEXT_VAT, '185 VND'],
      [texts.TEXT_AMOUNT, '- 11,285 VND', DEBIT_COLOR],
      [texts.TEXT_STAMPS, '1'],
    ],
  ],
  ['the same sale seen by a cashier: id and revenue only', { ...sale, type: 26, mca: 100 }, true, [[texts.TEXT_TRANSACTION_ID, 'MQ1'], [texts.TEXT_REVENUE_TODAY, '185,000 VND']]],
  [
    'an order paid in points: no cashback, service charge or stamps line when they are 0, the credit in green',
    { short_id: 'MQ2', type: '63', revenue: 156_000, service_fee: 0, cashback: 0, vat: 0, service_charge_fee: 2_000, mca: 151_000, stamps_amount: 0 },
    false,
    [
      [texts.TEXT_TRANSACTION_ID, 'MQ2'],
      [texts.TEXT_REVENUE_TODAY, '156,000 VND'],
      [texts.TEXT_SERVICE_FEE, '0 VND'],
      [texts.TEXT_VAT, '0 VND'],
      [texts.TEXT_SERVICES_CHARGE_FEE, '2,000 VND'],
      [texts.TEXT_AMOUNT, '+ 151,000 VND', CREDIT_COLOR],
    ],
  ],
  ['a top-up: notes and a credit', { short_id: 'MQ3', type: 30, mca: 5_000_000, notes: 'By bank' }, false, [[texts.TEXT_TRANSACTION_ID, 'MQ3'], [texts.TEXT_NOTES_TRANSACTION, 'By bank'], [texts.TEXT_MCA, '+ 5,000,000 VND', CREDIT_COLOR]]],
  ['a withdrawal: a debit', { short_id: 'MQ4', type: 29, mca: -2_000_000, notes: 'To bank' }, false, [[texts.TEXT_TRANSACTION_ID, 'MQ4'], [texts.TEXT_NOTES_TRANSACTION, 'To bank'], [texts.TEXT_MCA, '- 2,000,000 VND', DEBIT_COLOR]]],
  ['a cancellation fee, also for a cashier', { short_id: 'MQ5', type: 99, mca: -20_000 }, true, [[texts.TEXT_TRANSACTION_ID, 'MQ5'], [texts.TEXT_MCA, '- 20,000 VND', DEBIT_COLOR]]],
  ['a kind without a block of its own: the amount alone, a credit', { short_id: 'MQ6', type: 1, mca: 4_400 }, false, [[texts.TEXT_MCA, '+ 4,400 VND', CREDIT_COLOR]]],
  ['a negative move of a kind not listed as a debit still reads as a debit', { short_id: 'MQ8', type: 63, mca: -2_442 }, false, [[texts.TEXT_TRANSACTION_ID, 'MQ8'], [texts.TEXT_REVENUE_TODAY, '0 VND'], [texts.TEXT_SERVICE_FEE, '0 VND'], [texts.TEXT_VAT, '0 VND'], [texts.TEXT_AMOUNT, '- 2,442 VND', DEBIT_COLOR]]],
  ['no amount at all reads 0', { short_id: 'MQ7', type: 27 }, false, [[texts.TEXT_MCA, '+ 0 VND', CREDIT_COLOR]]],
];

test.each(cases)('%s', (_name, record, cashier, lines) => {
  const row = historyRow(record, texts, cashier);
  // The colour is left out when undefined, since an array of three with an undefined end does not
  // equal an array of two.
  expect(row.lines.map((line) => (line.color === undefined ? [line.label, line.value] : [line.label, line.value, line.color]))).toEqual(lines);
});

test.each([
  ['a cancellation fee opens its order as canceled', { type: 99, orderId: 7003 }, { status: 'canceled', orderId: 7003 }],
  ['a fee given as text too', { type: '99', orderId: 7003 }, { status: 'canceled', orderId: 7003 }],
  ['an order payment opens it as completed', { type: 63, orderId: 7001 }, { status: 'completed', orderId: 7001 }],
  ['a row without an order opens nothing', { type: 15, orderId: null }, undefined],
])('%s', (_name, record, order) => {
  // Only a numeric `orderId` yields an order; with null the key is absent and reads as undefined.
  // Type '99' is parsed to 99 first, so it is canceled like the number.
  expect(historyRow(record, texts, false).order).toEqual(order);
});

test('the row names its kind, icon, outlet and time of day', () => {
  // Months count from 0, so 4 is May. The time is built from local parts and read back in local
  // time, so 09:05:07 holds in every time zone.
  const createdAt = new Date(2026, 4, 20, 9, 5, 7).getTime();
  const row = historyRow({ type: 26, created_at: String(createdAt), outlet: { name: 'Ben Thanh' } }, texts, false);
  expect(row).toMatchObject({ title: texts.TEXT_REDEEM_MQ_DOLLAR, image: 'ICON_PAY_BY_MIRQO_DOLLAR', outletName: 'Ben Thanh', time: '09:05:07', block: 'full' });
  expect(historyRow({ type: 26, outlet: null }, texts, false).outletName).toBe('');
});
