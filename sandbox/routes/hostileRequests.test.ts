/*
 * Sends malformed or unauthorised requests as the signed-in owner and checks two things: the reply
 * is a 4xx, and the stored data did not move. Payments and redemptions are judged by comparing
 * ledger snapshots taken before and after the call, order actions by reading the order back
 * through the control endpoint. The small helpers build a valid starting point, so that each case
 * spoils a single input.
 */
import { TransportAction } from '../customer/transport';
import { signedInSandbox } from '../testing';

const { sandbox, tokens } = signedInSandbox('owner');

interface Ledger {
  lines: unknown[];
  customers: { user_id: number; points: number }[];
  vouchers: { id: number; redeemed_at: number | null }[];
}
/**
 * Read through a control endpoint without a token, so the snapshot does not depend on the merchant
 * session under test.
 */
const ledger = async () => (await sandbox.call<Ledger>('GET', '/__sandbox/ledger')).body?.data;

/** A cash scan's payment body as the app sends it, for the owner at Ben Thanh. */
async function cashPayment(): Promise<Record<string, unknown>> {
  const info = (await sandbox.call<Record<string, unknown>>('GET', '/api/user/MIRQO-2001-CASH/payment-info?outlet_id=101', { token: tokens.owner })).body?.data ?? {};
  return { senderId: 1001, user_id: info.user_id, outlet_id: 101, value: info.value, action: info.action, actionRecieve: TransportAction.QR_CODE_SCANED_CASH_TRANSACTION };
}

/**
 * The undefined entry stands for a missing amount: spread over the valid body, it replaces the
 * value that payment-info supplied.
 */
const BAD_AMOUNTS: [string, unknown][] = [
  ['negative', -185_000],
  ['fractional', 185_000.5],
  ['huge', 1e21],
  ['non-numeric', 'lots'],
  ['missing', undefined],
  ['object', { value: 185_000 }],
];

test.each(BAD_AMOUNTS)('a payment with a %s amount is refused with a 4xx and moves nothing', async (_case, value) => {
  const before = await ledger();
  // value has to come after the spread; placed before it, the valid amount would overwrite the bad
  // one and the payment could succeed.
  const reply = await sandbox.call('POST', '/api/transaction/payment', { token: tokens.owner, body: { ...(await cashPayment()), value } });
  // Any client error will do, but a 500 fails: bad input must be refused deliberately, not by a
  // crash in the handler.
  expect(reply.status).toBeGreaterThanOrEqual(400);
  expect(reply.status).toBeLessThan(500);
  expect(await ledger()).toEqual(before);
});

test.each([
  ['negative', -5001],
  ['fractional', 5001.5],
  ['non-numeric', 'VOUCHER-5001'],
  ['missing', undefined],
])('a redemption with a %s voucher id is refused with a 4xx and uses nothing', async (_case, voucherId) => {
  const before = await ledger();
  const reply = await sandbox.call('POST', '/api/voucher/from-web/redeem', { token: tokens.owner, body: { voucher_id: voucherId, outlet_id: 101 } });
  expect(reply.status).toBeGreaterThanOrEqual(400);
  expect(reply.status).toBeLessThan(500);
  expect(await ledger()).toEqual(before);
});

/**
 * push defaults to false but stands before the spread, so a caller can still switch it on through
 * fields.
 */
const order = async (fields: object) => (await sandbox.call<{ id: number; merchant_status: string }>('POST', '/__sandbox/orders', { body: { push: false, ...fields } })).body?.data;
const stored = async (id: number) => (await sandbox.call<Record<string, unknown>>('GET', `/__sandbox/orders/${id}`)).body?.data;

test.each([
  ['negative', -10],
  ['huge', 1e9],
  ['non-numeric', 'soon'],
  ['missing', undefined],
])('accepting an ETA order with a %s ETA is refused with a 4xx and leaves it new', async (_case, eta) => {
  const placed = await order({ outlet_id: 101, type: 'delivery', enable_eta: true, default_eta_time: 20 });
  const id = placed?.id ?? 0;
  // The missing case posts an empty object, so the eta_time key is absent rather than present
  // without a value.
  const reply = await sandbox.call('POST', `/api/delivery/merchant/orders/${id}/process`, { token: tokens.owner, body: eta === undefined ? {} : { eta_time: eta } });
  expect(reply.status).toBeGreaterThanOrEqual(400);
  expect(reply.status).toBeLessThan(500);
  expect(await stored(id)).toMatchObject({ merchant_status: 'new' });
});

// The as const keeps each method and order type as a literal instead of widening it to string;
// {id} is filled in once the order exists.
test.each([
  ['accept', 'delivery', 'POST', '/api/delivery/merchant/orders/{id}/process', {}],
  ['hand over', 'delivery', 'POST', '/api/delivery/merchant/orders/{id}/give', {}],
  ['cancel', 'delivery', 'POST', '/api/delivery/merchant/orders/{id}/cancel', { key: 'store_busy', isChecked: true }],
  ['confirm', 'contactless_at_store', 'POST', '/api/contactless/merchant/orders/{id}/confirm', {}],
  ['complete', 'contactless_at_store', 'POST', '/api/contactless/merchant/orders/{id}/complete', {}],
  ['mark paid', 'contactless_at_store', 'PUT', '/api/mapp/orders/{id}', { paid: true }],
] as const)("another merchant's order is refused on %s with a 4xx and left as it was", async (_case, type, method, path, body) => {
  const theirs = await order({ outlet_id: 105, type });
  expect(theirs).toBeDefined();
  const id = theirs?.id ?? 0;
  const before = await stored(id);
  const reply = await sandbox.call(method, path.replace('{id}', String(id)), { token: tokens.owner, body: { ...body, orderId: id } });
  expect(reply.status).toBeGreaterThanOrEqual(400);
  expect(reply.status).toBeLessThan(500);
  expect(await stored(id)).toEqual(before);
});

// The last id is all digits but far above Number.MAX_SAFE_INTEGER (9007199254740991), so a
// digits-only check would let it through.
test.each([['-1'], ['1.5'], ['abc'], ['99999999999999999999']])('an order id of %s in the path is refused with a 4xx', async (id) => {
  const reply = await sandbox.call('POST', `/api/contactless/merchant/orders/${id}/confirm`, { token: tokens.owner, body: {} });
  expect(reply.status).toBeGreaterThanOrEqual(400);
  expect(reply.status).toBeLessThan(500);
});
