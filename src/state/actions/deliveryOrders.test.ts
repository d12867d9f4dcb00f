/*
 * Checks when delivery actions write to the store: accepting an order updates it, adding time does
 * not. Both tests use a fresh store and answer the fake API call by hand.
 */
import { StoreActionType } from '../actionTypes';
import { createAppStore } from '../store';
import { fakeApi, reply, resetFakeApiForEachTest } from '../testing/fakeApiClient';
import { actionMechantProcessingOrder, actionSetETAOrderDetail } from './deliveryOrders';

jest.mock('../../api/apiClient', () => jest.requireActual('../testing/fakeApiClient').fakeApiClientModule);

resetFakeApiForEachTest();

describe('delivery order actions', () => {
  test('an accept stores the updated order under both delivery keys, after the callback', async () => {
    const store = createAppStore();
    const seenInCallback: unknown[] = [];
    // The callback records what the store holds at the moment it runs, which is how the order of
    // callback and store step becomes visible.
    store.dispatch(actionMechantProcessingOrder({ orderId: 12, etaTime: 15 }, () => seenInCallback.push(store.getState().orderReducer.data)));

    await fakeApi.lastCall('merchantProcessOrder').answer(reply(200, { id: 12, merchant_status: 'processing' }));

    expect(fakeApi.lastCall('merchantProcessOrder').args[0]).toEqual({ orderId: 12, etaTime: 15 });
    // Undefined means the accepted order was not in the slice yet, so a callback must use its
    // argument rather than read the store.
    expect(seenInCallback).toEqual([undefined]);
    expect(store.getState().orderReducer).toMatchObject({ data: { id: 12 }, type: StoreActionType.SUCCESS_GET_USER_ORDER });
    expect(store.getState().orderDeliveryReducer).toEqual(store.getState().orderReducer);
  });

  test('adding time changes no slice, even on success', async () => {
    const store = createAppStore();
    const onSuccess = jest.fn();
    store.dispatch(actionSetETAOrderDetail({ orderId: 12, etaTime: 10 }, onSuccess));
    const before = store.getState();

    await fakeApi.lastCall('setETAOrderDetail').answer(reply(200));

    expect(onSuccess).toHaveBeenCalled();
    // The loading slice is left out on both sides because it may change as the request settles;
    // all the others must be equal.
    const { globalReducer: _loading, ...after } = store.getState();
    const { globalReducer: _loadingBefore, ...data } = before;
    expect(after).toEqual(data);
  });
});
