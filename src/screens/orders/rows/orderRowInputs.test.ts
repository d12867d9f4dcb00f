/*
 * Checks the pure mapping from an Order to row inputs for the three lists, together with the small
 * formatters and the target of a tap. Orders carry only the fields a case needs, and toMatchObject
 * compares only the fields listed, so a case pins its own rule and ignores the other defaults. Tap
 * targets are compared with toEqual instead, so an extra param would fail.
 */
import type { Order } from '../../../api/types';
import { LanguageManager } from '../../../i18n';
import { allOutletsRowInputs, contactlessRowInputs, deliveryRowInputs, rowDate, stringToColor } from './orderRowInputs';
import { quantityText } from './OrderListItem';
import { rowTarget } from './rowTarget';

/**
 * Taken once at load; the item words and the month name expected below are English, so they rely
 * on that being the current language.
 */
const english = LanguageManager.getCurrentLanguage();

/**
 * Cases spread this order and then override it, so the later keys decide. The fractional subtotal
 * shows that the mapping passes the price on unrounded.
 */
const completed: Order = {
  id: 12,
  type: 'contactless_at_store',
  merchant_status: 'completed',
  qty: 3,
  subtotal: 125000.7,
  contactless_notes: 'Bàn 3',
  payment: { payment_key: 'payment_cash' },
  meta: { bill_info: { merchant_transaction_code: 'MTC-12' } },
  paid: 1,
};

// The contactless list shows the code for completed orders only, so picked_up gives an empty
// string although the base order carries one.
test.each<[string, Order, Partial<ReturnType<typeof contactlessRowInputs>>]>([
  ['a completed cash dine-in order', completed, { title: '12', transactionId: 'MTC-12', quantity: 3, price: 125000.7, contactlessNote: 'Bàn 3', isPayByCash: true, isCanceled: false, isDelivery: false, orderId: 12, paid: 1 }],
  ['a completed order without meta', { id: 13, merchant_status: 'completed' }, { transactionId: '' }],
  ['a picked-up order shows no transaction id in the contactless list', { ...completed, merchant_status: 'picked_up' }, { transactionId: '' }],
  ['a canceled order is dimmed', { ...completed, merchant_status: 'canceled' }, { isCanceled: true }],
  ['missing amounts are 0', { id: 14 }, { quantity: 0, price: 0, status: '', orderType: '', contactlessNote: '', isPayByCash: false }],
  ['points are not cash', { payment: { payment_key: 'payment_mqd' } }, { isPayByCash: false }],
])('contactless row of %s', (_name, order, expected) => {
  expect(contactlessRowInputs(order, true)).toMatchObject(expected);
});

// Delivery rows take orderType and isCanceled from the defaults, so neither the order's own type
// nor a canceled status changes them.
test.each<[string, Order, Partial<ReturnType<typeof deliveryRowInputs>>]>([
  ['a picked-up order shows its transaction id', { ...completed, type: 'delivery', merchant_status: 'picked_up' }, { transactionId: 'MTC-12', isDelivery: true, isCanceled: false, orderType: 'normal' }],
  ['a canceled order is drawn normally', { merchant_status: 'canceled' }, { isCanceled: false, paid: false }],
])('delivery row of %s', (_name, order, expected) => {
  expect(deliveryRowInputs(order)).toMatchObject(expected);
});

test('an all-outlets row carries the outlet and no customer badge', () => {
  const outlet = { name: 'abc' };
  // The order does carry loyalty info; null is expected because this mapping does not copy it.
  expect(allOutletsRowInputs({ outlet, user_loyalty_info: { totalTransactions: 2 } })).toMatchObject({ isShowOutletInformation: true, outletInformation: outlet, userLoyaltyInfo: null });
});

// For "abc" the hash is 96354, or 0x017862. Its bytes are taken lowest first, 0x62, 0x78 and 0x01,
// and held within 100 to 200, which gives 64, 78 and 64 in hex. An empty name hashes to 0, so each
// channel rises to 100.
test.each([
  ['', '#646464'],
  ['abc', '#647864'],
])('the outlet dot of %p is %p', (name, colour) => {
  expect(stringToColor(name)).toBe(colour);
});

test.each([
  [0, '0 item'],
  [1, '1 item'],
  [3, '3 items'],
])('%p reads %p', (quantity, text) => {
  expect(quantityText(quantity, english)).toBe(text);
});

// The month arrives as 3 and is looked up as index 2. Unreadable text formats to an empty day,
// which ends rowDate early.
test.each([
  ['2027-03-05T09:07:00', '05, March 2027'],
  [null, ''],
  ['not a date', ''],
])('created at %p shows the day %p', (createdAt, shown) => {
  expect(rowDate(createdAt)).toBe(shown);
});

// A live order opens a detail screen by its type and not just by its list: without a contactless
// type it goes to the delivery one even from the contactless list. Finished and unknown statuses
// go to the history screen, with the status among the params and null records.
test.each<[string, 'contactless' | 'delivery' | 'allOutlets', Order, { route: string; params: object; records: string | null }]>([
  ['a new dine-in order', 'contactless', { id: 1, type: 'contactless_at_store', merchant_status: 'new' }, { route: 'ORDER_CONTACTLESS_DETAIL_SCREEN', params: { orderId: 1 }, records: 'contactless' }],
  ['a live delivery order in the contactless list', 'contactless', { id: 2, merchant_status: 'processing' }, { route: 'ORDER_DETAIL_SCREEN', params: { orderId: 2 }, records: 'delivery' }],
  [
    'a finished contactless order',
    'contactless',
    { id: 3, type: 'contactless_take_away', merchant_status: 'completed' },
    { route: 'HISTORY_ORDER_DETAIL_SCREEN', params: { status: 'completed', orderId: 3 }, records: null },
  ],
  [
    'an order of an unknown status',
    'delivery',
    { id: 4, merchant_status: 'refunded' },
    { route: 'HISTORY_ORDER_DETAIL_SCREEN', params: { status: 'refunded', orderId: 4 }, records: null },
  ],
  ['a live order of the owner list', 'allOutlets', { id: 5, merchant_status: 'new' }, { route: 'ORDER_DETAIL_SCREEN', params: { orderId: 5 }, records: 'delivery' }],
  [
    'a canceled order of the owner list',
    'allOutlets',
    { id: 6, merchant_status: 'canceled' },
    { route: 'HISTORY_ORDER_DETAIL_SCREEN', params: { status: 'canceled', orderId: 6 }, records: null },
  ],
])('a tap on %s', (_name, list, order, target) => {
  expect(rowTarget(list, order)).toEqual(target);
});
