/*
 * Checks which contactless order actions write to the order slice and which only report back. Each
 * test dispatches against a fresh store, answers the fake API call and reads
 * `orderContactlessReducer`.
 */
import { StoreActionType } from '../actionTypes';
import { createAppStore } from '../store';
import { fakeApi, reply, resetFakeApiForEachTest } from '../testing/fakeApiClient';
import { actionGetOutletDetailOrder, actionMechantAcceptOrder, actionMechantCompleteOrder } from './contactlessOrders';

jest.mock('../../api/apiClient', () => jest.requireActual('../testing/fakeApiClient').fakeApiClientModule);

resetFakeApiForEachTest();

describe('contactless order actions', () => {
  // Fetching and accepting share one success step, so the same reply must leave the same slice
  // content and type whichever action ran.
  test.each([
    ['the detail fetch', () => actionGetOutletDetailOrder(11), 'getMerchantOrderContactlessDetail'],
    ['an accept', () => actionMechantAcceptOrder(11), 'merchantConfirmContactlessOrder'],
  ])('%s puts the order into the slice', async (_name, action, method) => {
    const store = createAppStore();
    store.dispatch(action());
    await fakeApi.lastCall(method).answer(reply(200, { id: 11, merchant_status: 'processing' }));
    expect(store.getState().orderContactlessReducer).toMatchObject({
      data: { id: 11, merchant_status: 'processing' },
      type: StoreActionType.SUCCESS_GET_CONTACTLESS_ORDER,
    });
  });

  test('a completion hands over the order and changes no slice', async () => {
    const store = createAppStore();
    const onSuccess = jest.fn();
    store.dispatch(actionMechantCompleteOrder(11, onSuccess));
    // Taken after the dispatch but before the answer, so the comparison covers only what the reply
    // changes.
    const before = store.getState();
    await fakeApi.lastCall('merchantCompleteContactlessOrder').answer(reply(200, { id: 11, merchant_status: 'completed' }));

    expect(onSuccess).toHaveBeenCalledWith({ id: 11, merchant_status: 'completed' });
    // `toBe` compares references, so even a rewrite of the slice with equal content would fail.
    expect(store.getState().orderContactlessReducer).toBe(before.orderContactlessReducer);
  });
});
