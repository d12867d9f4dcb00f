/*
 * Pins how order fields are read: type, status, payment key, paid flag and line price. Each table
 * feeds one value to related functions side by side, so the rows show where their answers part.
 */
import type { Order, OrderItem } from '../../api/types';
import {
  billLinePrice,
  isCashOrder,
  isContactlessFinal,
  isContactlessOrder,
  isDeliveryFinal,
  isLiveStatus,
  isPaidFlag,
  shownLinePrice,
} from './orderRecord';

test.each<[Order['type'], boolean]>([
  ['contactless_at_store', true],
  ['contactless_take_away', true],
  ['delivery', false],
  [undefined, false],
  [null, false],
  ['CONTACTLESS_AT_STORE', false],
])('type %p is a contactless order: %p', (type, contactless) => {
  expect(isContactlessOrder({ type })).toBe(contactless);
});

// "picked_up" separates the two final checks: it ends a delivery order but not a contactless one.
// "refunded" is neither live nor final, so a status that is not live must not be taken for final.
test.each<[string | null | undefined, boolean, boolean, boolean]>([
  // status, live, final for a contactless screen, final for a delivery screen
  ['new', true, false, false],
  ['processing', true, false, false],
  ['picked_up', false, false, true],
  ['completed', false, true, true],
  ['canceled', false, true, true],
  ['refunded', false, false, false],
  [undefined, false, false, false],
])('status %p: live %p, contactless final %p, delivery final %p', (status, live, contactlessFinal, deliveryFinal) => {
  expect(isLiveStatus(status)).toBe(live);
  expect(isContactlessFinal(status)).toBe(contactlessFinal);
  expect(isDeliveryFinal(status)).toBe(deliveryFinal);
});

test.each<[Order, boolean]>([
  [{ payment: { payment_key: 'payment_cash' } }, true],
  [{ payment: { payment_key: 'payment_mqd' } }, false],
  [{ payment: null }, false],
  [{}, false],
])('%p is a cash order: %p', (order, cash) => {
  expect(isCashOrder(order)).toBe(cash);
});

// The check is strict equality with the number 1, so neither true nor the text '1' passes.
test.each<[unknown, boolean]>([
  [1, true],
  [true, false],
  [0, false],
  ['1', false],
  [undefined, false],
])('paid %p counts as paid: %p', (paid, counted) => {
  expect(isPaidFlag(paid)).toBe(counted);
});

// The two prices differ only at the edges. A final_price of 0 is shown as 0 but printed as the
// base 50000; -1 is shown as 50000 but printed as -1.
test.each<[OrderItem, number, number]>([
  // line, shown on a live view, printed on the bill
  [{ base_price: 50000, final_price: 45000 }, 45000, 45000],
  [{ base_price: 50000, final_price: 0 }, 0, 50000],
  [{ base_price: 40000, final_price: 40000 }, 40000, 40000],
  [{ base_price: 50000 }, 50000, 50000],
  [{ base_price: 50000, final_price: -1 }, 50000, -1],
  [{}, 0, 0],
])('line %p shows %p and prints %p', (item, shown, printed) => {
  expect(shownLinePrice(item)).toBe(shown);
  expect(billLinePrice(item)).toBe(printed);
});
