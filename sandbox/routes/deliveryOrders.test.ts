/*
 * Exercises the delivery order endpoints through whole sandbox calls: acceptance, driver search,
 * hand-over, canceling, the detail and the all-outlets list. Most steps go through the act helper
 * as the owner, and the outcome is read from the reply or from a fresh detail call. The tests
 * count on the seeded orders being back in their starting state each time: 7014 is accepted in one
 * test and expected to be new in the next. Cases that need a special age or status create their
 * own order through the control route.
 */
import { findOrder } from '../orders/store';
import type { OrderRecord } from '../orders/view';
import { signedInSandbox } from '../testing';

const { sandbox, tokens } = signedInSandbox('owner');

const MINUTE = 60_000;
const orderPath = (id: number, step = '') => `/api/delivery/merchant/orders/${id}${step}`;
const act = (id: number, step: string, body: object = {}) => sandbox.call<OrderRecord>('POST', orderPath(id, step), { token: tokens.owner, body });
const detail = async (id: number) => (await sandbox.call<OrderRecord>('GET', orderPath(id), { token: tokens.owner })).body?.data;
/**
 * The given fields are spread last, so a case can override the defaults. A failed creation yields
 * id 0, which the detail route answers with 404, so the test fails instead of acting on some other
 * order.
 */
const createOrder = async (fields: object) =>
  (await sandbox.call<OrderRecord>('POST', '/__sandbox/orders', { body: { outlet_id: 101, type: 'delivery', push: false, ...fields } })).body?.data?.id ?? 0;

describe('acceptance', () => {
  test('an order without ETA is accepted with an empty body and gets a driver on the way; a second accept is refused', async () => {
    const accepted = await act(7013, '/process');
    // The second accept is sent only after the first has been answered; it must meet an order that
    // is already processing.
    const again = await act(7013, '/process');

    expect(accepted.body?.data).toMatchObject({ merchant_status: 'processing', shipping_status: 'on_going', shipping: { driver: { name: expect.any(String) } } });
    expect(again.status).toBe(409);
    expect(again.body?.message).toBe('This order has already been accepted.');
  });

  test('an ETA order takes its ETA from the query or the body and starts the driver search that many minutes on', async () => {
    // The clock is read before the request, so the server's own reading is the same or later and
    // the difference cannot fall below 20 minutes, or 1,200,000 ms.
    const before = Date.now();
    const reply = await sandbox.call<OrderRecord>('POST', `${orderPath(7014, '/process')}?eta_time=20`, { token: tokens.owner, body: { eta_time: 20 } });

    const order = reply.body?.data;
    expect(order).toMatchObject({ merchant_status: 'processing', shipping_status: 'assigning_driver', shipping: { driver: null }, meta: { eta_time: 20 } });
    expect(Date.parse(order?.meta.call_driver_at ?? '') - before).toBeGreaterThanOrEqual(20 * MINUTE);
  });

  test('an ETA order is not accepted without its ETA', async () => {
    expect((await act(7014, '/process')).status).toBe(422);
    // A refusal must leave the order as it was, so the status is read back and not just the reply
    // code.
    expect((await detail(7014))?.merchant_status).toBe('new');
  });

  // The empty body leaves the query as the only source of the ETA, so each value reaches the range
  // check: -5 is not above 0, soon is not a number and 500 is over the 240 allowed.
  test.each([['-5'], ['soon'], ['500']])('an ETA of %s is refused', async (eta) => {
    expect((await sandbox.call('POST', `${orderPath(7014, '/process')}?eta_time=${eta}`, { token: tokens.owner, body: {} })).status).toBe(422);
  });
});

describe('driver search', () => {
  test('more time moves the search on; asking for a driver now books one once the moment has passed', async () => {
    const more = await act(7016, '/eta', { eta_time: 10 });
    // The clock is read again after the reply, so slightly less than 10 minutes remain; asking for
    // more than 9 leaves room for a slow run.
    expect(Date.parse(more.body?.data?.meta.call_driver_at ?? '') - Date.now()).toBeGreaterThan(9 * MINUTE);

    // A fraction is allowed: 0.2 minutes puts the search 12 seconds ahead.
    await act(7016, '/eta', { eta_time: 0.2 });
    const order = findOrder(sandbox.context.state, 7016);
    // Moving the stored moment back by a minute saves the wait. It was 12 seconds ahead and is now
    // about 48 seconds in the past, so the next detail read must already show the driver.
    if (order?.call_driver_at) order.call_driver_at -= MINUTE;

    expect(await detail(7016)).toMatchObject({ shipping_status: 'on_going', shipping: { driver: { name: expect.any(String) } }, meta: { shipping: expect.any(Object) } });
    // With a driver booked there is no search left to move, hence the conflict even though the
    // minutes are valid.
    expect((await act(7016, '/eta', { eta_time: 5 })).status).toBe(409);
  });

  // The first two cases send valid minutes, so their 409 can only come from the state of the
  // order. The last uses 7016, whose search can be moved, so its 422 comes from the missing field.
  test.each([
    ['a new order', 7014, { eta_time: 5 }, 409],
    ['an order without ETA', 7015, { eta_time: 5 }, 409],
    ['no minutes', 7016, {}, 422],
  ])('is refused for %s', async (_case, id, body, status) => {
    expect((await act(id, '/eta', body)).status).toBe(status);
  });
});

describe('hand-over', () => {
  test('the driver takes an accepted order: it is picked up, settled, and can no longer be canceled', async () => {
    const given = await act(7015, '/give');
    // Settlement shows in the reply as bill_info with a transaction code that starts with MQ.
    expect(given.body?.data).toMatchObject({ merchant_status: 'picked_up', meta: { bill_info: { merchant_transaction_code: expect.stringMatching(/^MQ/) } } });
    expect((await act(7015, '/cancel', { key: 'store_busy' })).status).toBe(409);
  });

  test.each([
    ['a new order', 7013],
    ['an ETA order whose driver is not booked yet', 7016],
  ])('is refused for %s', async (_case, id) => {
    expect((await act(id, '/give')).status).toBe(409);
  });
});

describe('cancel window', () => {
  // This is read once while the cases are being collected, so by the time a case runs its order is
  // slightly older than stated. Four minutes keeps a minute of slack below the limit, and 301,000
  // ms is already past the 300,000 ms of five minutes.
  const now = Date.now();
  // A new order can be canceled with or without an ETA. Once accepted, it must be an order without
  // ETA, with its driver on the way, and at most about five minutes old; the 409 cases each break
  // one of these conditions or are already picked up.
  test.each([
    ['a new order', {}, 200],
    ['an order accepted four minutes ago with its driver on the way', { merchant_status: 'processing', processing_at: now - 4 * MINUTE }, 200],
    ['an order accepted just over five minutes ago', { merchant_status: 'processing', processing_at: now - 5 * MINUTE - 1000 }, 409],
    ['an accepted order still looking for a driver', { merchant_status: 'processing', shipping_status: 'assigning_driver' }, 409],
    ['an accepted ETA order', { merchant_status: 'processing', enable_eta: true }, 409],
    ['a new ETA order', { enable_eta: true }, 200],
    ['an order with the driver', { merchant_status: 'picked_up' }, 409],
  ])('a cancel of %s', async (_case, fields, status) => {
    const id = await createOrder(fields);
    const reply = await act(id, '/cancel', { key: 'address_too_far', value: 'The delivery address is too far', isChecked: true, orderId: id });
    expect(reply.status).toBe(status);
    // Comparing two booleans checks both directions: a 200 must have canceled the order, and a 409
    // must have left its status alone.
    expect((await detail(id))?.merchant_status === 'canceled').toBe(status === 200);
  });

  test('a canceled order loses its driver', async () => {
    // Only the key is sent, so the reason text in the reply has to be derived from it.
    const reply = await act(7015, '/cancel', { key: 'out_of_stock' });
    expect(reply.body?.data).toMatchObject({ merchant_status: 'canceled', shipping_status: null, shipping: { driver: null }, cancel_reason_translation: 'Some items are out of stock' });
  });
});

test('the delivery detail also serves contactless orders, for the finished-order screen', async () => {
  // Order 7001 belongs to the other family, so limiting this detail route to delivery orders would
  // break the finished-order screen.
  expect(await detail(7001)).toMatchObject({ id: 7001, type: 'contactless_at_store' });
  expect((await sandbox.call('GET', '/api/delivery/outlets/101/orders/new', { token: tokens.owner })).body?.data).not.toContainEqual(expect.objectContaining({ id: 7010 }));
});

describe('all-outlets list', () => {
  type Feed = { results: OrderRecord[]; pagination: { load_more: boolean } };
  const feed = (query: string, as = tokens.owner) => sandbox.call<Feed>('GET', `/api/v2/mapp/orders?types=delivery&${query}`, { token: as });

  test('pages by the last id received, newest first, until nothing more follows', async () => {
    const seen: number[] = [];
    let lastId = '';
    // The cap of 20 pages, or 500 orders, ends the loop even if the feed keeps announcing more;
    // the comparison below then fails instead of the test hanging.
    for (let page = 0; page < 20; page += 1) {
      // On the first round last_id is empty, which has to mean a start from the newest order.
      const data = (await feed(`limit=25&last_id=${lastId}`)).body?.data;
      seen.push(...(data?.results.map((order) => order.id) ?? []));
      // The page is collected before this check, because the last page carries orders too.
      if (!data?.pagination.load_more) break;
      lastId = String(data.results.at(-1)?.id);
    }
    // One request with a limit of 100 is the reference, so the comparison holds while the sandbox
    // has no more than 100 delivery orders for this owner.
    const all = (await feed('limit=100')).body?.data?.results.map((order) => order.id);
    expect(seen).toEqual(all);
  });

  // The outlet list ends in a comma on purpose, which the parser has to accept. The phone case
  // sends only the first seven digits, so a partial match must be enough.
  test.each([
    ['outlets', 'outlet_ids=102,', (order: OrderRecord) => order.outlet?.id === 102],
    ['statuses', 'merchant_statuses=new,processing', (order: OrderRecord) => ['new', 'processing'].includes(order.merchant_status)],
    ["the customer's phone", 'keyword=0901234', (order: OrderRecord) => order.phone === '0901234567'],
    ['the order number', 'keyword=7013', (order: OrderRecord) => order.id === 7013],
  ])('filters by %s', async (_case, query, keep) => {
    const results = (await feed(query)).body?.data?.results ?? [];
    // The every checks below are true for an empty list, so a filter that drops everything has to
    // be caught here.
    expect(results.length).toBeGreaterThan(0);
    expect(results.every(keep)).toBe(true);
    expect(results.every((order) => order.type === 'delivery')).toBe(true);
  });

  test('from and to are the first and the last instant of the range, both included', async () => {
    const early = await createOrder({ created_at: new Date(2026, 2, 15, 0, 0).getTime() });
    const late = await createOrder({ created_at: new Date(2026, 2, 15, 23, 59, 59, 999).getTime() });
    // This order lies one millisecond after the late one, at the first instant of the next day,
    // and must stay out of the range.
    await createOrder({ created_at: new Date(2026, 2, 16, 0, 0).getTime() });
    const ids = async (from: number, to: number) => (await feed(`from=${from}&to=${to}`)).body?.data?.results.map((order) => order.id);
    const dayStart = new Date(2026, 2, 15).getTime();
    // The next midnight minus 1 ms is 23:59:59.999, exactly the creation time of the late order.
    // Both sides use local time, so the time zone of the machine does not matter.
    const dayEnd = new Date(2026, 2, 16).getTime() - 1;
    expect(await ids(dayStart, dayEnd)).toEqual([late, early]);
    // A range that ends at the start of the day leaves the rest of that day out.
    expect(await ids(dayStart, dayStart)).toEqual([early]);
  });

  // An outlet out of the user's reach is a matter of permission and gives 403; a filter value that
  // cannot be used gives 422.
  test.each([
    ['an outlet of another merchant', 'outlet_ids=104', 'owner', 403],
    ['an outlet the staff does not work at', 'outlet_ids=102', 'staff', 403],
    ['an unknown status', 'merchant_statuses=lost', 'owner', 422],
    ['a last id that names no order', 'last_id=99999', 'owner', 422],
  ])('refuses %s', async (_case, query, who, status) => {
    // Only the owner is signed in at the top, so the staff token is fetched when a case needs it.
    const as = who === 'staff' ? (await sandbox.signIn('staff@mirqo.test'))._token : tokens.owner;
    expect((await feed(query, as)).status).toBe(status);
  });
});

// An id of 0 is answered as not found, like an unknown order, and not as an invalid field.
test.each([
  ['an order of an outlet the user does not work at', 'staff@mirqo.test', 7017, 403],
  ['an unknown order', 'owner@mirqo.test', 4242, 404],
  ['a bad id', 'owner@mirqo.test', 0, 404],
])('the detail refuses %s', async (_case, user, id, status) => {
  const as = (await sandbox.signIn(user))._token;
  expect((await sandbox.call('GET', orderPath(id), { token: as })).status).toBe(status);
});
