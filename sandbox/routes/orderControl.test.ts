/*
 * Tests the control endpoints that create orders and move them along as a customer or driver
 * would. Results are checked in three places: the order in the reply, the recorded pushes, and the
 * order or feed read back later. Tests that care only about a later step create their order with
 * push false, so the push list holds nothing but that step's messages. Refusals must leave both
 * orders and pushes untouched.
 */
import type { OrderRecord } from '../orders/view';
import type { PushRecord } from '../push/push';
import { signedInSandbox } from '../testing';

const { sandbox } = signedInSandbox();

const create = (body: object) => sandbox.call<OrderRecord>('POST', '/__sandbox/orders', { body });
const advance = (id: number, body: object) => sandbox.call<OrderRecord>('POST', `/__sandbox/orders/${id}/advance`, { body });
const pushes = async () => (await sandbox.call<PushRecord[]>('GET', '/__sandbox/pushes')).body?.data ?? [];

// Both contactless types share action 22 and notification type 13; only delivery has its own pair,
// 20 and 12.
test.each([
  ['a delivery order', 'delivery', { action: 20, notification_type: 12 }],
  ['a dine-in order', 'contactless_at_store', { action: 22, notification_type: 13 }],
  ['a take-away order', 'contactless_take_away', { action: 22, notification_type: 13 }],
])('%s is created from the menu and pushed to every merchant user of its outlet', async (_case, type, kind) => {
  const reply = await create({ outlet_id: 101, type });

  const order = reply.body?.data;
  expect(order).toMatchObject({ type, merchant_status: 'new' });
  expect(order?.items.length).toBeGreaterThan(0);
  // The whole list is compared, so a push to a third user, or a second one to either of these two,
  // fails the test.
  expect((await pushes()).map((push) => [push.userId, push.payload])).toEqual([
    [1001, expect.objectContaining({ ...kind, id: order?.id, merchant_status: 'new' })],
    [1002, expect.objectContaining({ ...kind, id: order?.id, merchant_status: 'new' })],
  ]);
});

test('overrides set the items, the customer and the start status; push false sends nothing', async () => {
  const reply = await create({
    outlet_id: 102,
    type: 'delivery',
    merchant_status: 'processing',
    customer_id: 2002,
    items: [{ menu_item_id: 522, qty: 3 }],
    payment_key: 'payment_cash',
    push: false,
  });
  // qty is 3 and the subtotal 105,000, which makes one item 35,000. The cash payment leaves paid
  // at 0. Without an ETA, a processing delivery order starts with shipping already on_going.
  expect(reply.body?.data).toMatchObject({ merchant_status: 'processing', fullname: 'David Miller', qty: 3, subtotal: 105_000, paid: 0, shipping_status: 'on_going' });
  // An empty list also shows that pushes recorded by the previous test do not carry over.
  expect(await pushes()).toEqual([]);
});

test('the driver picks up and delivers: each step is pushed, settles once, and the order is then final', async () => {
  const id = (await create({ outlet_id: 101, type: 'delivery', merchant_status: 'processing', push: false })).body?.data?.id ?? 0;

  const picked = await advance(id, { merchant_status: 'picked_up' });
  const delivered = await advance(id, { merchant_status: 'completed' });

  expect(picked.body?.data).toMatchObject({ merchant_status: 'picked_up', shipping_status: 'picked_up' });
  expect(delivered.body?.data).toMatchObject({ merchant_status: 'completed', shipping_status: 'completed' });
  // The bill is already present at pick-up and must be identical after delivery; settling a second
  // time on completion could change it.
  expect(delivered.body?.data?.meta.bill_info).toEqual(picked.body?.data?.meta.bill_info);
  // Filtered to one user because each step is pushed to every merchant user of the outlet, which
  // would repeat the statuses.
  expect((await pushes()).filter((push) => push.userId === 1001).map((push) => push.payload.merchant_status)).toEqual(['picked_up', 'completed']);
  // Completed is final: going back, canceling and even completing again are all conflicts.
  for (const merchant_status of ['canceled', 'processing', 'completed']) expect((await advance(id, { merchant_status })).status).toBe(409);
});

// Uses orders 7010 and 7011 from the starting data. A reason that is given is returned word for
// word; without one, a standard sentence fills the same field.
test('a customer cancel carries its reason, in words of its own or from the list', async () => {
  const own = await advance(7010, { merchant_status: 'canceled', cancel_reason: 'Khách đổi ý' });
  const listed = await advance(7011, { merchant_status: 'canceled' });
  expect(own.body?.data).toMatchObject({ merchant_status: 'canceled', cancel_reason_translation: 'Khách đổi ý' });
  expect(listed.body?.data?.cancel_reason_translation).toBe('The customer canceled the order');
});

test('the driver search can be reset to looking for a driver, which closes the cancel window', async () => {
  // Sends only shipping_status: the driver's state can move without naming a merchant status, and
  // returning to the search clears the driver.
  const reply = await advance(7015, { shipping_status: 'assigning_driver', push: false });
  expect(reply.body?.data).toMatchObject({ shipping_status: 'assigning_driver', shipping: { driver: null } });
});

test('a driver found for an ETA order books it and tells the outlet; the order reads back as the app changed it', async () => {
  const created = await create({ outlet_id: 101, type: 'delivery', enable_eta: true, merchant_status: 'processing', push: false });
  const id = created.body?.data?.id ?? 0;
  // With enable_eta a processing order starts out still looking for a driver, unlike the order
  // without it above, which starts as on_going.
  expect(created.body?.data).toMatchObject({ shipping_status: 'assigning_driver', shipping: { driver: null } });

  await advance(id, { shipping_status: 'on_going' });

  const read = await sandbox.call<OrderRecord>('GET', `/__sandbox/orders/${id}`);
  expect(read.body?.data).toMatchObject({ id, merchant_status: 'processing', shipping_status: 'on_going', shipping: { driver: { name: expect.any(String) } } });
  // The order was created silently, so both payloads come from the advance. The merchant status
  // stays processing because only the driver's state changed.
  expect((await pushes()).map((push) => push.payload)).toEqual([
    expect.objectContaining({ action: 20, notification_type: 12, id, merchant_status: 'processing' }),
    expect.objectContaining({ id, merchant_status: 'processing' }),
  ]);
  expect((await sandbox.call('GET', '/__sandbox/orders/999999')).status).toBe(404);
});

// 422 marks input that cannot be understood or used, 404 an outlet that does not exist, and 409 a
// driver state that does not fit the type of order.
test.each([
  ['an unknown field', { outlet_id: 101, type: 'delivery', colour: 'red' }, 422],
  ['no type', { outlet_id: 101 }, 422],
  ['an unknown outlet', { outlet_id: 999, type: 'delivery' }, 404],
  ['an outlet without a menu', { outlet_id: 105, type: 'delivery' }, 422],
  ['an unknown customer', { outlet_id: 101, type: 'delivery', customer_id: 1 }, 422],
  ['a driver state on a contactless order', { outlet_id: 101, type: 'contactless_take_away', merchant_status: 'processing', shipping_status: 'on_going' }, 409],
  ['a time that is not one', { outlet_id: 101, type: 'delivery', merchant_status: 'processing', processing_at: 'yesterday' }, 422],
])('creating with %s is refused and leaves no order behind', async (_case, body, status) => {
  const { _token: token } = await sandbox.signIn('owner@mirqo.test');
  // Reads both order families with a high limit, so an order left half-created by a refused call
  // would show up as a difference.
  const feed = async () => (await sandbox.call('GET', '/api/v2/mapp/orders?limit=100&types=delivery,contactless', { token })).body?.data;
  const before = await feed();
  expect((await create(body)).status).toBe(status);
  expect(await feed()).toEqual(before);
  expect(await pushes()).toEqual([]);
});

// An empty body is a 422, because an advance has to name some change; steps the order cannot take
// from where it stands are 409.
test.each([
  ['nothing to do', 7010, {}, 422],
  ['an unknown order', 4242, { merchant_status: 'completed' }, 404],
  ['a step back', 7012, { merchant_status: 'new' }, 409],
  ['a picked-up contactless order', 7012, { merchant_status: 'picked_up' }, 409],
  ['a driver state with a status it cannot reach', 7015, { shipping_status: 'assigning_driver', merchant_status: 'new' }, 409],
])('advancing with %s is refused and changes nothing', async (_case, id, body, status) => {
  const { _token: token } = await sandbox.signIn('owner@mirqo.test');
  const read = async () => (await sandbox.call<OrderRecord>('GET', `/api/delivery/merchant/orders/${id}`, { token })).body?.data;
  const before = await read();
  expect((await advance(id, body)).status).toBe(status);
  expect(await read()).toEqual(before);
  // A refused step must not notify anyone, since the outlet would hear of a change that never
  // happened.
  expect(await pushes()).toEqual([]);
});
