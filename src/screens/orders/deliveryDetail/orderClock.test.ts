/*
 * Checks how an order's times become a deadline, the time left and the right to cancel. The
 * current time is passed in as an argument, counted from one fixed instant, so results do not
 * depend on the machine's clock. Two builders make the usual orders, and each table row changes
 * only what its case is about.
 */
import type { Order } from '../../../api/types';
import { CANCEL_WINDOW_MS, instantOf, mayCancel, orderDeadline, timeLeft } from './orderClock';

const NOW = Date.parse('2027-01-01T10:00:00.000Z');
const MINUTE = 60_000;
const iso = (time: number) => new Date(time).toISOString();

/**
 * `fields` is spread last and so replaces a default, as in the rows that give another status or an
 * epoch time.
 */
const accepted = (minutesAgo: number, fields: Partial<Order> = {}): Order => ({
  id: 15,
  merchant_status: 'processing',
  shipping_status: 'on_going',
  processing_at: iso(NOW - minutesAgo * MINUTE),
  ...fields,
});

/**
 * The spread is shallow: a row passing its own `meta` replaces the whole object and must repeat
 * `enable_eta` and `call_driver_at`.
 */
const etaOrder = (callDriverAt: string | number | undefined, fields: Partial<Order> = {}): Order => ({
  id: 16,
  merchant_status: 'processing',
  shipping_status: 'assigning_driver',
  processing_at: iso(NOW - MINUTE),
  meta: { enable_eta: true, call_driver_at: callDriverAt },
  ...fields,
});

test.each([
  ['ISO text', '2027-01-01T10:00:00.000Z', NOW],
  ['epoch milliseconds', NOW, NOW],
  ['epoch milliseconds as text', String(NOW), NOW],
  ['nothing', undefined, NaN],
  ['unreadable text', 'soon', NaN],
])('an instant given as %s', (_case, value, expected) => {
  // `toBe` compares with `Object.is`, so the NaN rows can pass, which `===` would not allow.
  expect(instantOf(value)).toBe(expected);
});

// Five minutes less the two gone leave three. The 3,723,000 ms are 3,600 + 120 + 3 seconds. In the
// last row, 19 minutes ahead plus a clock 60 behind would read 79, cut to the order's 20.
test.each<[string, Order | undefined, number, number]>([
  ['accepted two minutes ago', accepted(2), NOW, 3 * MINUTE],
  ['accepted two minutes ago, read a second later', accepted(2), NOW + 1000, 3 * MINUTE - 1000],
  ['accepted as epoch milliseconds', accepted(0, { processing_at: NOW - 4 * MINUTE }), NOW, MINUTE],
  ['accepted exactly five minutes ago', accepted(5), NOW, 0],
  ['accepted six minutes ago', accepted(6), NOW, 0],
  ['an ETA order 1 h 2 min 3 s before its driver search', etaOrder(iso(NOW + 3_723_000)), NOW, 3_723_000],
  ['an ETA order whose driver search has begun', etaOrder(iso(NOW - 1000)), NOW, 0],
  ['an ETA order without a driver search time', etaOrder(undefined), NOW, 0],
  // A clock behind the server's reads the window as longer than it is: never more than the window.
  ['accepted a minute ago, read on a clock four minutes behind', accepted(1), NOW - 4 * MINUTE, CANCEL_WINDOW_MS],
  ['an ETA order of 20 minutes, read on a clock an hour behind', etaOrder(iso(NOW + 19 * MINUTE), { meta: { enable_eta: true, eta_time: 20, call_driver_at: iso(NOW + 19 * MINUTE) } }), NOW - 60 * MINUTE, 20 * MINUTE],
])('time left: %s', (_case, order, now, left) => {
  expect(timeLeft(orderDeadline(order), now)).toBe(left);
});

test.each<[string, Order | undefined]>([
  ['no order', undefined],
  ['a new order, not accepted yet', { id: 1, merchant_status: 'new', processing_at: null }],
  ['an ETA order with its driver booked', etaOrder(iso(NOW + MINUTE), { meta: { enable_eta: true, call_driver_at: iso(NOW + MINUTE), shipping: { code: 'AHM1' } } })],
  ['an ETA order with a driver on its shipping', etaOrder(iso(NOW + MINUTE), { shipping: { driver: { name: 'Hùng' } } })],
])('no countdown for %s', (_case, order) => {
  // Null means no deadline at all, unlike a deadline already past, which exists and has 0 left.
  expect(orderDeadline(order)).toBeNull();
});

// The JSON copy is a new object with equal fields, so the result must come from the order's data.
// Four minutes are left at first, and two and a half after 90 seconds.
test('the window is the order\'s own: the same order read later, as after a reload, has less time left', () => {
  const order = accepted(1);
  const firstRead = timeLeft(orderDeadline(order), NOW);
  const afterReload = timeLeft(orderDeadline(JSON.parse(JSON.stringify(order)) as Order), NOW + 90_000);
  expect(firstRead).toBe(CANCEL_WINDOW_MS - MINUTE);
  expect(afterReload).toBe(firstRead - 90_000);
});

// The end is exclusive: five minutes after acceptance it is too late, one millisecond earlier it
// is not. A new ETA order has no such limit, so it passes even a day later.
test.each<[string, Order, number, boolean]>([
  ['inside the five minutes, driver on the way', accepted(4), NOW, true],
  ['one millisecond before the end', accepted(5), NOW - 1, true],
  ['at the end of the five minutes', accepted(5), NOW, false],
  ['after the five minutes', accepted(7), NOW, false],
  ['inside the five minutes, still looking for a driver', accepted(1, { shipping_status: 'assigning_driver' }), NOW, false],
  ['a new order without ETA (the screen accepts it itself)', { id: 3, merchant_status: 'new', shipping_status: 'on_going' }, NOW, false],
  ['a new ETA order, at any time', { id: 4, merchant_status: 'new', meta: { enable_eta: true } }, NOW + 24 * 60 * MINUTE, true],
  ['an accepted ETA order', etaOrder(iso(NOW + MINUTE), { shipping_status: 'on_going' }), NOW, false],
  ['a picked-up order', accepted(1, { merchant_status: 'picked_up' }), NOW, false],
])('cancel %s', (_case, order, now, allowed) => {
  expect(mayCancel(order, now)).toBe(allowed);
});
