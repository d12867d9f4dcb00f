/*
 * Joins the slice reducers into the single reducer of the store and derives the state type from
 * it. Every dispatched action passes through all of them, and each sees only the state under its
 * own key. The keys are mostly the reducers' own names, but the loading flag sits under
 * `globalReducer`, and the delivery order reducer is mounted under two keys. Those two run it
 * separately on their own state, so both must stay mounted for readers of either key to see the
 * same order.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { cartContactlessReducer } from './slices/cartContactless';
import { forgotPasswordReducer } from './slices/forgotPassword';
import { globalLoadingReducer } from './slices/globalLoading';
import {
  appPaymentConfigReducer,
  buyVoucherReducer,
  cartReducer,
  dealDetailReducer,
  dealNearByReducer,
  dealsLikedReducer,
  dealsPopularReducer,
  dealsVoucherHomeReducer,
  favouriteMerchantListReducer,
  favouriteMerchantReducer,
  getCategoryReducer,
  getContactIsNotUserReducer,
  getContactIsUserReducer,
  getDealByOutletReducer,
  getMerchantDetailReducer,
  getMyNetworkReducer,
  giveVoucherReducer,
  hotDealsReducer,
  luckyWheelReducer,
  merchantLikedReducer,
  merchantsReducer,
  merchantStampDealReducer,
  myVoucherReducer,
  promotionListReducer,
  voucherDetailReducer,
} from './slices/idleSlices';
import { dealsReducer, getDealByMerchantReducer, historyReducer } from './slices/lists';
import { getMyNotificationReducer, getNotificationBadgeCountReducer } from './slices/notifications';
import { orderContactlessReducer, orderDeliveryReducer } from './slices/orders';
import { getOutletByMerchantReducer, outletDetailReducer } from './slices/outlets';
import { userReducer } from './slices/user';
import { voucher50InfoReducer } from './slices/voucher50Info';

/** The store's forty keys; screens bind to them by these names. */
export const RootReducer = combineReducers({
  globalReducer: globalLoadingReducer,
  userReducer,
  historyReducer,
  merchantLikedReducer,
  getMerchantDetailReducer,
  outletDetailReducer,
  getDealByMerchantReducer,
  getDealByOutletReducer,
  merchantStampDealReducer,
  getOutletByMerchantReducer,
  cartReducer,
  promotionListReducer,
  cartContactlessReducer,
  appPaymentConfigReducer,
  merchantsReducer,
  getCategoryReducer,
  dealsReducer,
  favouriteMerchantReducer,
  favouriteMerchantListReducer,
  dealDetailReducer,
  buyVoucherReducer,
  hotDealsReducer,
  dealsPopularReducer,
  dealsLikedReducer,
  dealsVoucherHomeReducer,
  orderContactlessReducer,
  giveVoucherReducer,
  myVoucherReducer,
  orderDeliveryReducer,
  voucherDetailReducer,
  getContactIsNotUserReducer,
  getContactIsUserReducer,
  dealNearByReducer,
  luckyWheelReducer,
  // Same slice as `orderDeliveryReducer`: the delivery screens read the order from this key.
  orderReducer: orderDeliveryReducer,
  voucher50InfoReducer,
  getMyNetworkReducer,
  forgotPasswordReducer,
  getMyNotificationReducer,
  getNotificationBadgeCountReducer,
});

/**
 * Derived from the reducer, so a key added, renamed or removed above changes what selectors and
 * thunks may read without a second edit here. The hooks and the request runner bring it in with
 * `import type`, which is erased, so they do not load this module at run time.
 */
export type RootState = ReturnType<typeof RootReducer>;
