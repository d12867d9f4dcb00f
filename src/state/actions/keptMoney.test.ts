/*
 * Follows a payment through its record in device storage: written before the request leaves,
 * removed or left according to the reply, and looked up in the history on return. The tests read
 * and write that record directly, which lets them start from what an earlier run left behind. The
 * actions wait for storage before they call the client, so a test must wait for the call to appear
 * before answering it.
 */
import { storage } from '../../platform/storage';
import { createAppStore } from '../store';
import { fakeApi, reply, resetFakeApiForEachTest } from '../testing/fakeApiClient';
import { actionPostKeptMoney, actionSettleKeptMoney, type KeptMoney, type MoneyToSend } from './keptMoney';

jest.mock('../../api/apiClient', () => jest.requireActual('../testing/fakeApiClient').fakeApiClientModule);

resetFakeApiForEachTest();
// Storage is shared by the tests, so a record left by one would be found by the next. The key is
// spelled out here and has to match the one the actions use.
beforeEach(() => storage.removeItem('keptMoney'));

const PAYMENT: MoneyToSend = { kind: 'payment', merchantUserId: 1002, idempotencyKey: 'scan-k1', body: { senderId: 1002, user_id: 2001, outlet_id: 101, value: 185_000, action: 1 } };
/**
 * With nothing stored the text 'null' is parsed instead, so an absent record reads as null.
 */
const kept = async (): Promise<unknown> => JSON.parse((await storage.getItem('keptMoney')) ?? 'null');
/**
 * Gives pending promises a turn between looks until the call is recorded. It has no limit of its
 * own: if the call never comes, Jest's time-out ends the test.
 */
const until = async (method: string): Promise<void> => {
  while (!fakeApi.calls.some((call) => call.method === method)) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('a payment on its way', () => {
  test('is kept on the device, with its key, before it leaves', async () => {
    // This request is never answered, so its promise must not be awaited.
    void createAppStore().dispatch(actionPostKeptMoney(PAYMENT));
    await until('transactionPayment');
    expect(await kept()).toEqual({ ...PAYMENT, sentAt: expect.any(Number) });
    expect(fakeApi.lastCall('transactionPayment').args[1]).toMatchObject({ idempotencyKey: 'scan-k1' });
  });

  // The last column is what storage holds afterwards. A 401 counts as a refusal and clears the
  // record; only the empty reply, whose outcome is unknown, leaves it.
  test.each([
    ['accepted', reply(200, {}), null],
    ['refused with a reason', reply(400, undefined, { message: 'The customer does not have enough Mirqo Dollars' }), null],
    ['refused for a session the server no longer knows', reply(401, undefined), null],
    ['left without a reply: it stays until the merchant is told', {}, { ...PAYMENT, sentAt: expect.any(Number) }],
  ])('%s', async (_case, answer, left) => {
    const sent = createAppStore().dispatch(actionPostKeptMoney(PAYMENT));
    await until('transactionPayment');
    await fakeApi.lastCall('transactionPayment').answer(answer);
    // The action removes the record before it resolves, so storage can be read right after this.
    await sent;
    expect(await kept()).toEqual(left);
  });
});

describe('on return', () => {
  const SENT_AT = 1_760_000_000_000;
  const KEPT: KeptMoney = { ...PAYMENT, sentAt: SENT_AT };
  // Matches the kept payment in kind, amount and outlet, and is stamped 900 ms after it left.
  const itsLine = { type: 15, revenue: 185_000, outlet: { id: 101, name: 'Ben Thanh' }, created_at: SENT_AT + 900 };

  // In the second row the line is ten minutes older than the payment, so it belongs to an earlier
  // one and proves nothing.
  test.each([
    ['its line in the history: it went through', reply(200, { results: [itsLine] }), itsLine],
    ['no such line: the outcome stays unknown', reply(200, { results: [{ ...itsLine, created_at: SENT_AT - 600_000 }] }), undefined],
    ['the history cannot be read', reply(500, undefined, { message: 'Server error' }), undefined],
  ])('%s; it is read from the outlet\'s newest lines of its kind, never sent again, then forgotten', async (_case, answer, line) => {
    await storage.setItem('keptMoney', JSON.stringify(KEPT));
    const settled = createAppStore().dispatch(actionSettleKeptMoney(1002));
    await until('requestGetMerchantTransactionOutlet');
    expect(fakeApi.lastCall('requestGetMerchantTransactionOutlet').args[0]).toMatchObject({ page: 1, outlet_ids: 101, types: '15' });
    await fakeApi.lastCall('requestGetMerchantTransactionOutlet').answer(answer);
    // The action succeeds even when the history request fails; an undefined `line` is how the
    // caller learns that nothing was proved.
    expect(await settled).toEqual({ ok: true, payload: { kept: KEPT, line } });
    // The whole list of calls is compared, so a repeated payment would fail the test.
    expect(fakeApi.calls.map((call) => call.method)).toEqual(['requestGetMerchantTransactionOutlet']);
    expect(await kept()).toBeNull();
  });

  // The first record belongs to user 1002 while 1001 asks; the second is JSON cut off before its
  // closing brace. Both are removed without a request.
  test.each([
    ['another merchant user\'s is dropped unseen', JSON.stringify(KEPT), 1001],
    ['a damaged record is dropped', '{"kind":"payment"', 1002],
  ])('%s', async (_case, stored, merchant) => {
    await storage.setItem('keptMoney', stored);
    expect(await createAppStore().dispatch(actionSettleKeptMoney(merchant))).toEqual({ ok: true, payload: undefined });
    expect(fakeApi.calls).toEqual([]);
    expect(await kept()).toBeNull();
  });

  test('nothing kept asks for nothing', async () => {
    expect(await createAppStore().dispatch(actionSettleKeptMoney(1002))).toEqual({ ok: true, payload: undefined });
    expect(fakeApi.calls).toEqual([]);
  });
});
