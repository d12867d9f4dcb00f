/*
 * Tests the assembled store: its keys, what a sign-out clears, which actions change nothing, and
 * how the two delivery-order keys stay in step. `merchantData` fills the slices through their own
 * success actions, and the sign-out tests compare the outcome with the state of the fresh store.
 * Each test creates its own store, so nothing carries over between them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { StoreActionType } from './actionTypes';
import { logout, resetAll } from './signOut';
import { successGetCartContactless } from './slices/cartContactless';
import { sucessRequestForgotPassword } from './slices/forgotPassword';
import { requesting } from './slices/globalLoading';
import { successGetDealByMerchant, successGetDeals, successGetHistory } from './slices/lists';
import { successGetMyNotification, successGetNotificationBadgeCount } from './slices/notifications';
import { clearDeliveryOrder, successGetContactlessOrder, successGetDeliveryOrder } from './slices/orders';
import { successGetOutletByMerchant, successGetOutletDetail } from './slices/outlets';
import { savedUserProfile } from './slices/user';
import { successGet50VoucherInfo } from './slices/voucher50Info';
import { createAppStore } from './store';

/**
 * The order matters as well as the names, because the first test compares arrays. A new store key
 * has to be added at its own position.
 */
const STORE_KEYS = [
  'globalReducer', 'userReducer', 'historyReducer', 'merchantLikedReducer', 'getMerchantDetailReducer',
  'outletDetailReducer', 'getDealByMerchantReducer', 'getDealByOutletReducer', 'merchantStampDealReducer',
  'getOutletByMerchantReducer', 'cartReducer', 'promotionListReducer', 'cartContactlessReducer',
  'appPaymentConfigReducer', 'merchantsReducer', 'getCategoryReducer', 'dealsReducer', 'favouriteMerchantReducer',
  'favouriteMerchantListReducer', 'dealDetailReducer', 'buyVoucherReducer', 'hotDealsReducer', 'dealsPopularReducer',
  'dealsLikedReducer', 'dealsVoucherHomeReducer', 'orderContactlessReducer', 'giveVoucherReducer', 'myVoucherReducer',
  'orderDeliveryReducer', 'voucherDetailReducer', 'getContactIsNotUserReducer', 'getContactIsUserReducer',
  'dealNearByReducer', 'luckyWheelReducer', 'orderReducer', 'voucher50InfoReducer', 'getMyNetworkReducer',
  'forgotPasswordReducer', 'getMyNotificationReducer', 'getNotificationBadgeCountReducer',
];

// One signed-in merchant's worth of data in every slice that the app writes.
const merchantData: readonly UnknownAction[] = [
  savedUserProfile({ user_id: 7, first_name: 'Lan' }),
  successGetHistory({ results: [{ short_id: 'T1' }] }),
  successGetDealByMerchant({ deals: [{ id: 1 }] }),
  successGetDeals({ deals: [{ id: 2 }] }),
  successGetCartContactless({ qty: 2, subtotal: 90 }),
  successGetOutletDetail({ name: 'Main street' }),
  successGetOutletByMerchant({ results: [{ id: 3 }] }),
  successGetContactlessOrder({ id: 11 }),
  successGetDeliveryOrder({ id: 12 }),
  successGet50VoucherInfo({ joined: true }),
  sucessRequestForgotPassword({ token: 'reset-token' }),
  successGetMyNotification({ results: [{ id: 5 }] }),
  successGetNotificationBadgeCount(4),
];

describe('application store', () => {
  test('a fresh store holds the forty keys in order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual(STORE_KEYS);
  });

  // One body covers both roads out, and a slice that misses one of them fails under that row's
  // name.
  test.each([
    ['the 401 reset', resetAll()],
    ['the drawer sign-out', logout()],
  ])('%s leaves no merchant data in any slice', (_name, signOut) => {
    const store = createAppStore();
    // Reducers replace state instead of changing it, so this reference still shows the fresh state
    // after the dispatches below.
    const fresh = store.getState();
    // A slice must hold something before the sign-out, or the comparison would pass even if it
    // never reset. A new slice with merchant data therefore needs an entry in `merchantData`.
    merchantData.forEach((action) => store.dispatch(action));
    store.dispatch(requesting());

    store.dispatch(signOut);

    // The loading state is split off because it is the one key expected to differ from the fresh
    // store.
    const { globalReducer, ...afterSignOut } = store.getState();
    const { globalReducer: freshLoading, ...freshData } = fresh;
    expect(afterSignOut).toEqual(freshData);
    // The flag still counts the request that is out, so its reply lowers it correctly.
    expect(globalReducer).toEqual({ loading: true, inFlight: 1 });
    // Shows that the flag was down at first, so the true above comes from the request raised in
    // this test.
    expect(freshLoading.loading).toBe(false);
  });

  // Slice actions have types such as `user/savedUserProfile`, so these plain strings should match
  // no reducer.
  test.each([StoreActionType.REQUESTING, StoreActionType.FINISHED_REQUEST, StoreActionType.SUCCESS_SIGN_IN, 'Successnone', 'Failnone'])(
    '"%s" leaves the very same state record',
    (type) => {
      const store = createAppStore();
      const before = store.getState();
      store.dispatch({ type, user: { user_id: 1 } });
      // `toBe` compares identity. Redux's combined reducer returns the old root object only when
      // every slice has returned its own state unchanged.
      expect(store.getState()).toBe(before);
    },
  );

  test('both delivery-order keys follow the one slice', () => {
    const store = createAppStore();
    store.dispatch(successGetDeliveryOrder({ id: 9 }));
    // Equal contents, not identity: the reducer runs once for each key, so each holds its own
    // record.
    expect(store.getState().orderReducer).toEqual(store.getState().orderDeliveryReducer);
    expect(store.getState().orderReducer.data).toEqual({ id: 9 });

    store.dispatch(clearDeliveryOrder());
    expect(store.getState().orderReducer).toEqual(store.getState().orderDeliveryReducer);
    // The `type` shows that the clear action was recorded; a plain return to the initial state
    // would leave it empty.
    expect(store.getState().orderReducer).toMatchObject({ data: undefined, type: StoreActionType.CLEAR_USER_ORDER });
  });
});
