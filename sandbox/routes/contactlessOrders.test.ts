/*
 * Follows contactless orders through their life over HTTP: listed as open, confirmed, completed or
 * canceled, marked as paid, then found in the history and the dashboard figures. The demo orders
 * play fixed parts: 7010 is new and paid in cash, 7011 is new and paid online, 7012 is being
 * prepared, 7013 is a delivery order and 7001 is finished. Several tests move 7010 on from `new`,
 * so each needs the demo data in its first state. `act` performs a step and returns the whole
 * reply, while `detail` reads the stored order afterwards.
 */
import type { OrderRecord } from '../orders/view';
import type { PushRecord } from '../push/push';
import { signedInSandbox } from '../testing';

const { sandbox, tokens } = signedInSandbox('owner');

const orderPath = (id: number, step = '') => `/api/contactless/merchant/orders/${id}${step}`;
const act = (id: number, step: string, body: object = {}) => sandbox.call<OrderRecord>('POST', orderPath(id, step), { token: tokens.owner, body });
const detail = async (id: number) => (await sandbox.call<OrderRecord>('GET', orderPath(id), { token: tokens.owner })).body?.data;

test('the open orders of an outlet are its new ones first, then those being prepared, with the fields the rows read', async () => {
  const reply = await sandbox.call<OrderRecord[]>('GET', '/api/contactless/outlets/101/orders/new', { token: tokens.owner });

  const orders = reply.body?.data ?? [];
  // Ids and statuses are compared as one ordered list, so an extra order, a missing one or a wrong
  // order of groups fails.
  expect(orders.map((order) => [order.id, order.merchant_status])).toEqual([
    [7010, 'new'],
    [7011, 'new'],
    [7012, 'processing'],
  ]);
  expect(orders[0]).toMatchObject({
    type: 'contactless_at_store',
    contactless_notes: 'Bàn 5',
    qty: 3,
    // Two large iced coffees with two espresso shots each, and a croissant.
    subtotal: 2 * (35_000 + 10_000 + 2 * 15_000) + 32_000,
    payment: { payment_key: 'payment_cash' },
    paid: 0,
    items: [expect.objectContaining({ qty: 2, formated_addon_items: 'Lớn (L), Shot espresso x2' }), expect.objectContaining({ qty: 1 })],
  });
  expect(orders[0].user_loyalty_info?.totalTransactions).toBeGreaterThan(1);
  // A first-time customer gets a loyalty record with zeros and a null last visit, not a missing
  // record.
  expect(orders[1].user_loyalty_info).toMatchObject({ totalTransactions: 0, totalGmv: 0, lastVisit: null });
});

test('confirming accepts the order once; a second confirm is refused and changes nothing', async () => {
  const first = await act(7010, '/confirm');
  // The second confirm is sent before any check, so the read at the end sees the order after both
  // calls.
  const second = await act(7010, '/confirm');

  expect(first.status).toBe(200);
  expect(first.body?.data).toMatchObject({ id: 7010, merchant_status: 'processing' });
  expect(second.status).toBe(409);
  expect(second.body).toMatchObject({ result_code: 0, message: 'This order has already been accepted.', data: { error_title: expect.any(String) } });
  // An unchanged `processing_at` shows that the refused confirm did not write the time again.
  expect((await detail(7010))?.processing_at).toBe(first.body?.data?.processing_at);
});

test('completing settles the order: the transaction id appears, a history line is written, and the order is final', async () => {
  // The order is still new here: completing needs a confirm first, so skipping that step answers
  // 409.
  expect((await act(7010, '/complete')).status).toBe(409);
  await act(7010, '/confirm');

  const completed = await act(7010, '/complete');

  expect(completed.body?.data).toMatchObject({ merchant_status: 'completed', meta: { bill_info: { merchant_transaction_code: expect.stringMatching(/^MQ\d+$/) } } });
  const history = await sandbox.call<{ results: { orderId: number | null }[] }>('GET', '/api/transaction/outlet?outlet_ids=101&page=1&limit=30&types=', { token: tokens.owner });
  // The history line is found by its `orderId`, which is null on lines that belong to no order.
  expect(history.body?.data?.results.some((line) => line.orderId === 7010)).toBe(true);
  // A valid cancel reason goes along with each step, so the 409 for `/cancel` comes from the
  // finished status and not from a missing reason, which would be 422.
  for (const step of ['/confirm', '/complete', '/cancel']) expect((await act(7010, step, { key: 'store_busy' })).status).toBe(409);
});

test('a finished order carries the code of the history line that sold it', async () => {
  const order = await detail(7001);
  expect(order).toMatchObject({ merchant_status: 'completed', subtotal: 156_000, rating: 5 });
  expect(order?.meta.bill_info?.merchant_transaction_code).toMatch(/^MQ\d+$/);
});

describe('cancel', () => {
  test('a new order is canceled with the chosen reason, worded in the reader language', async () => {
    // The language is changed on the account first; the reason in the cancel reply is then
    // expected in Vietnamese, though the request names it by key.
    await sandbox.call('PUT', '/api/user/language/user/1001', { token: tokens.owner, body: { language: 'text_vi' } });
    const reasons = await sandbox.call<{ key: string; value: string }[]>('GET', '/api/contactless/merchant/cancel-reasons', { token: tokens.owner });
    // Sends the listed entry back with the check mark and order id added. Were `store_busy` not on
    // the list, the spread would add no key and the cancel would be refused with 422.
    const chosen = { ...reasons.body?.data?.find((entry) => entry.key === 'store_busy'), isChecked: true, orderId: 7011 };

    const reply = await act(7011, '/cancel', chosen);

    expect(reply.status).toBe(200);
    expect(reply.body?.data).toMatchObject({ merchant_status: 'canceled', cancel_reason_translation: 'Cửa hàng đang quá đông' });
  });

  test("the free-text reason keeps the merchant's own words", async () => {
    // Both `value` and `details` are sent, and `details` must win: `value` is just the label of
    // the choice.
    const reply = await act(7011, '/cancel', { key: 'other_reason', value: 'Other reason', isChecked: true, details: 'Hết ly mang đi', orderId: 7011 });
    expect(reply.body?.data?.cancel_reason_translation).toBe('Hết ly mang đi');
  });

  // A bad or incomplete reason answers 422, an order that is past `new` 409, and a delivery order
  // 404, as it does not exist for the contactless path. The order id in the body is optional, but
  // when present it must match the one in the path.
  test.each([
    ['no reason', 7011, {}, 422],
    ['a reason not on the list', 7011, { key: 'driver_late' }, 422],
    ['the free-text reason without words', 7011, { key: 'other_reason', isChecked: true }, 422],
    ['the id of another order', 7011, { key: 'store_busy', orderId: 7010 }, 422],
    ['an order already accepted', 7012, { key: 'store_busy' }, 409],
    ['a delivery order', 7013, { key: 'store_busy' }, 404],
  ])('is refused for %s, and the order stays as it was', async (_case, id, body, status) => {
    const before = await sandbox.call<OrderRecord>('GET', `/api/delivery/merchant/orders/${id}`, { token: tokens.owner });
    const reply = await act(id, '/cancel', body);
    expect(reply.status).toBe(status);
    expect((await sandbox.call<OrderRecord>('GET', `/api/delivery/merchant/orders/${id}`, { token: tokens.owner })).body?.data?.merchant_status).toBe(before.body?.data?.merchant_status);
  });
});

describe('paid flag', () => {
  const setPaid = (id: number, body: object) => sandbox.call<OrderRecord>('PUT', `/api/mapp/orders/${id}`, { token: tokens.owner, body });

  test('a cash order is marked paid and back', async () => {
    // The flag is sent as a boolean but read back as 1 or 0.
    expect((await setPaid(7010, { paid: true })).body?.data?.paid).toBe(1);
    expect((await setPaid(7010, { paid: false })).body?.data?.paid).toBe(0);
  });

  // The order paid online is refused whatever value is sent, and text such as `yes` is not
  // converted to a boolean.
  test.each([
    ['an order paid online', 7011, { paid: false }, 422],
    ['no paid field', 7010, {}, 422],
    ['paid as text', 7010, { paid: 'yes' }, 422],
    ['an unknown order', 4242, { paid: true }, 404],
  ])('is refused for %s', async (_case, id, body, status) => {
    expect((await setPaid(id, body)).status).toBe(status);
  });
});

describe('history', () => {
  const history = (query: string) => sandbox.call<{ results: OrderRecord[]; next_page: number | null }>('GET', `/api/contactless/outlets/101/orders?outletId=101&limit=30&${query}`, { token: tokens.owner });

  test('the days from and to hold the orders placed on them, newest first', async () => {
    // Months count from 0 in `Date`, so 2 is March, matching `15/03/2026` in the query. The time
    // is built in the local time zone, so the sandbox has to cut its days in the same zone.
    const placed = (clock: string) => new Date(2026, 2, 15, Number(clock.slice(0, 2)), Number(clock.slice(3))).getTime();
    const create = async (clock: string, merchant_status: string) =>
      (await sandbox.call<OrderRecord>('POST', '/__sandbox/orders', { body: { outlet_id: 101, type: 'contactless_at_store', created_at: placed(clock), merchant_status, push: false } })).body?.data?.id;
    const morning = await create('08:00', 'completed');
    // One minute before midnight checks that the `to` day counts up to its end and not just from
    // its start.
    const evening = await create('23:59', 'canceled');
    // Placed on the same day but still in progress, so the history must leave it out.
    await create('12:00', 'processing');

    const reply = await history('page=1&from=15/03/2026&to=15/03/2026');

    // The evening order was created second and placed later, and it has to come first; the one
    // from 12:00 is absent.
    expect(reply.body?.data?.results.map((order) => order.id)).toEqual([evening, morning]);
    expect(reply.body?.data?.next_page).toBeNull();
  });

  test('pages follow one another without repeating an order', async () => {
    // A start date far in the past takes in enough demo orders to fill more than one page of 30.
    const first = await history('page=1&from=01/01/2000');
    expect(first.body?.data?.next_page).toBe(2);
    const second = await history('page=2&from=01/01/2000');
    const ids = [...(first.body?.data?.results ?? []), ...(second.body?.data?.results ?? [])].map((order) => order.id);
    // A set drops repeats, so its size equals the list's length only if no order appears on both
    // pages.
    expect(new Set(ids).size).toBe(ids.length);
    const lastOfFirst = Date.parse(first.body?.data?.results.at(-1)?.created_at ?? '');
    // Equal times are allowed, because two orders placed at the same moment may fall on either
    // side of the page break.
    expect(Date.parse(second.body?.data?.results[0].created_at ?? '')).toBeLessThanOrEqual(lastOfFirst);
  });

  test('a status keeps only the orders in it', async () => {
    const reply = await history('page=1&from=01/01/2000&status=canceled');
    // Comparing sets also fails on an empty result, which a check with `every` would let through.
    expect(new Set(reply.body?.data?.results.map((order) => order.merchant_status))).toEqual(new Set(['canceled']));
  });

  // 31/02/2024 has the right pattern, but `Date` would quietly roll it over to 2 March, so the day
  // itself has to be checked. An open status such as `new` is refused rather than answered with an
  // empty page.
  test.each([
    ['a date in another pattern', 'page=1&from=2024-05-01'],
    ['a day that does not exist', 'page=1&from=31/02/2024'],
    ['a status that is not finished', 'page=1&status=new'],
    ['page 0', 'page=0'],
  ])('refuses %s', async (_case, query) => {
    expect((await history(query)).status).toBe(422);
  });
});

test('a merchant user is told of an order another one confirmed, and the one who did it is not', async () => {
  // Signs in a second merchant user, so that there is somebody besides the owner to tell.
  await sandbox.signIn('staff@mirqo.test');
  await act(7010, '/confirm');
  const pushes = (await sandbox.call<PushRecord[]>('GET', '/__sandbox/pushes')).body?.data ?? [];
  // The whole list is compared, so exactly one push may exist: the one for user 1002. A push to
  // the owner, who confirmed the order, would fail here.
  expect(pushes.map((push) => [push.userId, push.payload])).toEqual([[1002, expect.objectContaining({ action: 22, notification_type: 13, id: 7010, merchant_status: 'processing' })]]);
});

test('an order is shown only to the merchant users of its outlet', async () => {
  // Outlet 102 belongs to the same merchant, but the staff user has no access to it; the owner
  // does.
  const elsewhere = await sandbox.call<OrderRecord>('POST', '/__sandbox/orders', { body: { outlet_id: 102, type: 'contactless_take_away', push: false } });
  const staffToken = (await sandbox.signIn('staff@mirqo.test'))._token;

  expect((await sandbox.call('GET', orderPath(7010), { token: staffToken })).status).toBe(200);
  expect((await sandbox.call('GET', orderPath(elsewhere.body?.data?.id ?? 0), { token: staffToken })).status).toBe(403);
  // Without a token the answer is 401, before any question of outlet access.
  expect((await sandbox.call('GET', orderPath(7010))).status).toBe(401);
});

test("the dashboard counts the outlet's live orders, and a completed order moves the day's revenue", async () => {
  interface Figures {
    outlet: { revenue: number; contactless_badge_number: number; delivery_badge_number: number };
  }
  // The range ends a minute from now, so a sale completed while the test runs still falls inside
  // it.
  const figures = async () => (await sandbox.call<Figures>('GET', `/api/home-info?outlet_id=101&from=0&to=${Date.now() + 60_000}`, { token: tokens.owner })).body?.data?.outlet;
  const before = await figures();
  // The three contactless orders are 7010, 7011 and 7012: those being prepared count as live too.
  expect(before).toMatchObject({ contactless_badge_number: 3, delivery_badge_number: 4 });

  await act(7010, '/confirm');
  await act(7010, '/complete');

  // Completing 7010 takes the badge from 3 to 2 and adds its subtotal to the revenue: 2 × 75,000 +
  // 32,000 = 182,000. The delivery badge must not move.
  expect(await figures()).toMatchObject({ contactless_badge_number: 2, delivery_badge_number: 4, revenue: (before?.revenue ?? 0) + 182_000 });
});
