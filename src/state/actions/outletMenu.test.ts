/*
 * Checks how replies about the cart and the outlet detail land in the store and in the callbacks.
 * Each test dispatches real actions on a fresh store and answers the captured API calls by hand,
 * which lets it choose the order of arrival.
 */
import { StoreActionType } from '../actionTypes';
import { createAppStore } from '../store';
import { fakeApi, reply, resetFakeApiForEachTest } from '../testing/fakeApiClient';
import { actionAddUserCartItem, actionRequestGetOutletDetail, actionRequestUserCart } from './outletMenu';

jest.mock('../../api/apiClient', () => jest.requireActual('../testing/fakeApiClient').fakeApiClientModule);

resetFakeApiForEachTest();

const item = { menu_item_id: 5, qty: 1, add_new: true, outlet_id: 3 } as const;

describe('outlet menu and cart actions', () => {
  test('a refused item keeps the previous cart and reaches the callback', async () => {
    const store = createAppStore();
    // Fills the slice first, so that the refusal below has a previous cart to keep.
    store.dispatch(actionRequestUserCart({ outlet_id: 3 }));
    await fakeApi.lastCall('getContactlessCart').answer(reply(200, { qty: 1, subtotal: 40 }));
    const onFailure = jest.fn();

    store.dispatch(actionAddUserCartItem(item, jest.fn(), onFailure));
    await fakeApi.lastCall('addContactlessCart').answer(reply(400, undefined, { message: 'sold out' }));

    expect(onFailure).toHaveBeenCalledWith('Order not allowed', 'sold out', undefined, 400, '');
    // The old data and the error stand side by side: the failure sets the flag, text and type but
    // leaves the 40 subtotal in place.
    expect(store.getState().cartContactlessReducer).toMatchObject({
      data: { qty: 1, subtotal: 40 },
      error: true,
      message: 'Order not allowed',
      type: StoreActionType.ERROR_GET_CONTACTLESS_CART,
    });
  });

  test('of two cart calls in flight, the reply that arrives last is the cart', async () => {
    const store = createAppStore();
    store.dispatch(actionAddUserCartItem(item));
    const first = fakeApi.lastCall('addContactlessCart');
    store.dispatch(actionAddUserCartItem(item));
    const second = fakeApi.lastCall('addContactlessCart');

    // Answered in reverse order. The cart actions name no list, so the second call does not abort
    // the first and both replies are stored: qty 2 lands, then qty 1 replaces it.
    await second.answer(reply(200, { qty: 2 }));
    await first.answer(reply(200, { qty: 1 }));

    expect(store.getState().cartContactlessReducer.data).toEqual({ qty: 1 });
  });

  test('the outlet detail reaches the callback and the slice', async () => {
    const store = createAppStore();
    const onSuccess = jest.fn();
    store.dispatch(actionRequestGetOutletDetail(3, onSuccess));
    await fakeApi.lastCall('requestGetOutletDetail').answer(reply(200, { name: 'Main street' }));

    expect(onSuccess).toHaveBeenCalledWith({ name: 'Main street' });
    expect(store.getState().outletDetailReducer).toMatchObject({ data: { name: 'Main street' }, message: undefined });
  });
});
