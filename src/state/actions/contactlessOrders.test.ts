import { StoreActionType } from '../actionTypes';
import { createAppStore } from '../store';
import { fakeApi, reply } from '../testing/fakeApiClient';
import { actionGetOutletDetailOrder, actionMechantAcceptOrder, actionMechantCompleteOrder } from './contactlessOrders';

jest.mock('../../api/apiClient', () => ({
  ApiClient: jest.requireActual<typeof import('../testing/fakeApiClient')>('../testing/fakeApiClient').fakeApi.client,
}));

beforeEach(() => {
  fakeApi.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('contactless order actions', () => {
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

  test('a failed detail fetch keeps the order shown before and reaches the callback', async () => {
    const store = createAppStore();
    store.dispatch(actionGetOutletDetailOrder(11));
    await fakeApi.lastCall('getMerchantOrderContactlessDetail').answer(reply(200, { id: 11 }));
    const shown = store.getState().orderContactlessReducer;
    const onFailure = jest.fn();

    store.dispatch(actionGetOutletDetailOrder(11, jest.fn(), onFailure));
    await fakeApi.lastCall('getMerchantOrderContactlessDetail').answer(reply(500));

    expect(onFailure).toHaveBeenCalledWith('System error. Please comeback later', '', undefined, 500, '');
    expect(store.getState().orderContactlessReducer).toBe(shown);
  });

  test('a completion hands over the order and changes no slice', async () => {
    const store = createAppStore();
    const onSuccess = jest.fn();
    store.dispatch(actionMechantCompleteOrder(11, onSuccess));
    const before = store.getState();
    await fakeApi.lastCall('merchantCompleteContactlessOrder').answer(reply(200, { id: 11, merchant_status: 'completed' }));

    expect(onSuccess).toHaveBeenCalledWith({ id: 11, merchant_status: 'completed' });
    expect(store.getState().orderContactlessReducer).toBe(before.orderContactlessReducer);
  });
});
