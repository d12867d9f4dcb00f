import { storage } from '../../platform/storage';
import { createAppStore } from '../store';
import { fakeApi, reply, resetFakeApiForEachTest } from '../testing/fakeApiClient';
import { actionPostKeptMoney, actionSettleKeptMoney, type KeptMoney } from './keptMoney';

jest.mock('../../api/apiClient', () => jest.requireActual('../testing/fakeApiClient').fakeApiClientModule);

resetFakeApiForEachTest();
beforeEach(() => storage.removeItem('keptMoney'));

const PAYMENT: KeptMoney = { kind: 'payment', merchantUserId: 1002, idempotencyKey: 'scan-k1', body: { senderId: 1002, user_id: 2001, outlet_id: 101, value: 185_000, action: 1 } };
const kept = async (): Promise<unknown> => JSON.parse((await storage.getItem('keptMoney')) ?? 'null');
const until = async (method: string): Promise<void> => {
  while (!fakeApi.calls.some((call) => call.method === method)) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('a payment on its way', () => {
  test('is kept on the device, with its key, before it leaves', async () => {
    void createAppStore().dispatch(actionPostKeptMoney(PAYMENT));
    await until('transactionPayment');
    expect(await kept()).toEqual(PAYMENT);
    expect(fakeApi.lastCall('transactionPayment').args[1]).toMatchObject({ idempotencyKey: 'scan-k1' });
  });

  test.each([
    ['accepted', reply(200, {}), null],
    ['refused with a reason', reply(400, undefined, { message: 'The customer does not have enough Mirqo Dollars' }), null],
    ['left without a reply: it stays until the merchant is told', {}, PAYMENT],
  ])('%s', async (_case, answer, left) => {
    const sent = createAppStore().dispatch(actionPostKeptMoney(PAYMENT));
    await until('transactionPayment');
    await fakeApi.lastCall('transactionPayment').answer(answer);
    await sent;
    expect(await kept()).toEqual(left);
  });
});

describe('on return', () => {
  test('a kept payment is sent again under its own key and body, then forgotten', async () => {
    await storage.setItem('keptMoney', JSON.stringify(PAYMENT));
    const settled = createAppStore().dispatch(actionSettleKeptMoney(1002));
    await until('transactionPayment');
    const [body, options] = fakeApi.lastCall('transactionPayment').args;
    expect(body).toEqual(PAYMENT.body);
    expect(options).toMatchObject({ idempotencyKey: 'scan-k1' });
    await fakeApi.lastCall('transactionPayment').answer(reply(200, {}));
    expect(await settled).toMatchObject({ ok: true, payload: { kept: PAYMENT, outcome: { ok: true } } });
    expect(await kept()).toBeNull();
  });

  test.each([
    ['another merchant\'s', JSON.stringify(PAYMENT), 1001],
    ['a damaged record', '{"kind":"payment"', 1002],
    ['nothing kept', null, 1002],
  ])('%s is not sent', async (_case, stored, merchant) => {
    if (stored !== null) await storage.setItem('keptMoney', stored);
    expect(await createAppStore().dispatch(actionSettleKeptMoney(merchant))).toEqual({ ok: true, payload: undefined });
    expect(fakeApi.calls).toEqual([]);
  });
});
