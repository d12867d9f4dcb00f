/*
 * Drives the cart endpoints over HTTP as the signed-in owner, from adding lines to placing the
 * cart as an order. `add` and `cart` write and read the same cart at outlet 101, and the tests
 * compare what the two return. The expected counts take for granted that each test starts with no
 * cart. Refusals are checked twice: by status, and by reading the cart again to see that it did
 * not change.
 */
import type { OrderRecord } from '../orders/view';
import type { PushRecord } from '../push/push';
import { AddonDetailIds as A, MenuItemIds as M } from '../demoData/menu';
import { signedInSandbox } from '../testing';

const { sandbox, tokens } = signedInSandbox('owner');

interface CartRecord {
  id: number | null;
  qty: number;
  subtotal: number;
  items: { qty: number; final_price: number; formated_addon_items: string }[];
}

/**
 * The add-on price is sent as 0 on purpose: the totals expected below include the real add-on
 * prices, so they must come from the sandbox's own menu and not from the request.
 */
const addons = (...entries: [number, number][]) => entries.map(([addon_detail_id, qty]) => ({ addon_detail_id, qty, addonPrice: 0, addon_item_detail: { addon_item: { name: '' } } }));
/**
 * `fields` is spread last, so a case can replace a default, such as `qty: 0` or another
 * `outlet_id`.
 */
const add = (fields: object) => sandbox.call<CartRecord>('POST', '/api/contactless/cart', { token: tokens.owner, body: { qty: 1, add_new: true, outlet_id: 101, ...fields } });
const cart = async () => (await sandbox.call<CartRecord>('GET', '/api/contactless/cart?outlet_id=101', { token: tokens.owner })).body?.data;

test('adding items prices each line with its add-ons per unit, and the cart keeps them', async () => {
  // Reading a cart that does not exist yet is no error: it answers an empty record with a null id.
  expect(await cart()).toMatchObject({ id: null, qty: 0, subtotal: 0 });

  await add({ menu_item_id: M.PEACH_TEA, qty: 2, note: 'Ít đá', addon_items: addons([A.SIZE_L, 1], [A.LESS_SWEET, 1], [A.PEARLS, 2]) });
  const reply = await add({ menu_item_id: M.SALTED_COFFEE, addon_items: addons([A.SIZE_M, 1]) });

  // (45,000 + 10,000 for L + 2 × 10,000 pearls) × 2, then the salted coffee at its promotion price.
  expect(reply.body?.data).toMatchObject({ qty: 3, subtotal: 150_000 + 39_000 });
  // `final_price` covers the whole line, not one unit: 75,000 × 2 = 150,000. The label shows a
  // count from two upwards, so the size stands alone and the pearls get `x2`.
  expect(reply.body?.data?.items[0]).toMatchObject({ qty: 2, final_price: 150_000, formated_addon_items: 'Lớn (L), Ít ngọt, Trân châu trắng x2' });
  // The later read must equal the reply to the add in full, so both have to describe the same
  // stored lines.
  expect(await cart()).toEqual(reply.body?.data);
});

test('a removed optional add-on (quantity 0) is left out', async () => {
  const reply = await add({ menu_item_id: M.WHITE_COFFEE, addon_items: addons([A.SIZE_M, 1], [A.SALTED_CREAM, 0]) });
  // The entry with quantity 0 is neither refused nor priced nor named: the subtotal is that of the
  // size M coffee alone.
  expect(reply.body?.data).toMatchObject({ subtotal: 39_000, items: [{ formated_addon_items: 'Vừa (M)' }] });
});

// Most cases break a rule about the content and answer 422; an item id that is not on the menu
// answers 404, and an outlet outside the user's merchant 403.
test.each([
  ['no required size', { menu_item_id: M.WHITE_COFFEE }, 422],
  ['two sizes', { menu_item_id: M.WHITE_COFFEE, addon_items: addons([A.SIZE_M, 1], [A.SIZE_L, 1]) }, 422],
  ['a sold-out add-on', { menu_item_id: M.WHITE_COFFEE, addon_items: addons([A.SIZE_M, 1], [A.OAT_MILK, 1]) }, 422],
  ['more of an add-on than it allows', { menu_item_id: M.WHITE_COFFEE, addon_items: addons([A.SIZE_M, 1], [A.SALTED_CREAM, 2]) }, 422],
  ['more add-ons than the category allows', { menu_item_id: M.WHITE_COFFEE, addon_items: addons([A.SIZE_M, 1], [A.ESPRESSO_SHOT, 2], [A.SALTED_CREAM, 1]) }, 422],
  ["another item's add-on", { menu_item_id: M.CROISSANT, addon_items: addons([A.PEARLS, 1]) }, 422],
  ['an unavailable item', { menu_item_id: M.MATCHA_FRAPPE }, 422],
  ['an item run out at this outlet', { menu_item_id: M.TIRAMISU, outlet_id: 102 }, 422],
  ['an unknown item', { menu_item_id: 4242 }, 404],
  ['a quantity of 0', { menu_item_id: M.CROISSANT, qty: 0 }, 422],
  ['an outlet of another merchant', { menu_item_id: M.SPECIAL_BANH_MI, outlet_id: 104 }, 403],
])('an add with %s is refused and the cart is unchanged', async (_case, fields, status) => {
  // One croissant goes in first, so that an unchanged cart can be told from an emptied one:
  // afterwards it must still hold one unit at 32,000.
  await add({ menu_item_id: M.CROISSANT });
  const reply = await add(fields);
  expect(reply.status).toBe(status);
  expect(await cart()).toMatchObject({ qty: 1, subtotal: 32_000 });
});

test("placing the cart makes a new order at the outlet, tells its merchant users, and empties the cart", async () => {
  // The id is kept from the add reply, because the cart record has a null id again once the order
  // is placed.
  const cartId = (await add({ menu_item_id: M.CROISSANT, qty: 2 })).body?.data?.id;

  const placed = await sandbox.call<OrderRecord>('POST', `/api/contactless/carts/${cartId}/order`, { token: tokens.owner, body: { type: 'contactless_take_away', payment_key: 'payment_momo' } });

  const order = placed.body?.data;
  // Two croissants at 32,000 make 64,000, and the customer's name comes from the signed-in
  // account, as the request sends none. An order paid by `payment_momo` counts as paid from the
  // start.
  expect(order).toMatchObject({ type: 'contactless_take_away', merchant_status: 'new', subtotal: 64_000, fullname: 'Minh Nguyen', paid: 1 });
  const open = await sandbox.call<OrderRecord[]>('GET', '/api/contactless/outlets/101/orders/new', { token: tokens.owner });
  expect(open.body?.data?.map((entry) => entry.id)).toContain(order?.id);
  expect(await cart()).toMatchObject({ id: null, qty: 0 });
  const pushes = (await sandbox.call<PushRecord[]>('GET', '/__sandbox/pushes')).body?.data ?? [];
  // `toContainEqual` with `objectContaining` lets other pushes and further payload fields exist
  // beside the expected one.
  expect(pushes.map((push) => push.payload)).toContainEqual(expect.objectContaining({ action: 22, notification_type: 13, id: order?.id, merchant_status: 'new' }));
  // Placing the same cart again finds nothing, so a repeated tap cannot make a second order.
  expect((await sandbox.call('POST', `/api/contactless/carts/${cartId}/order`, { token: tokens.owner, body: {} })).status).toBe(404);
});

test.each([
  ['a delivery type', { type: 'delivery' }, 422],
  ['an unknown payment', { payment_key: 'payment_gold' }, 422],
])('placing with %s is refused and the cart stays', async (_case, body, status) => {
  // Type and payment are checked before the order is made and the cart removed, so a refusal must
  // leave the croissant where it was.
  const cartId = (await add({ menu_item_id: M.CROISSANT })).body?.data?.id;
  expect((await sandbox.call('POST', `/api/contactless/carts/${cartId}/order`, { token: tokens.owner, body })).status).toBe(status);
  expect((await cart())?.qty).toBe(1);
});

test("another user's cart cannot be placed", async () => {
  const cartId = (await add({ menu_item_id: M.CROISSANT })).body?.data?.id;
  const staffToken = (await sandbox.signIn('staff@mirqo.test'))._token;
  // The answer is 404 and not 403, the same as for a cart id that does not exist.
  expect((await sandbox.call('POST', `/api/contactless/carts/${cartId}/order`, { token: staffToken, body: {} })).status).toBe(404);
});
