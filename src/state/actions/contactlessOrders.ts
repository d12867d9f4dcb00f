import { ApiClient } from '../../api/apiClient';
import type { ApiFailureCallback, ApiSuccessCallback } from '../../api/responseHandler';
import type {
  CancelOrderRequest,
  CancelReason,
  Id,
  Order,
  OrderHistoryQuery,
  OrderPage,
  PaidStatusForm,
} from '../../api/types';
import { runCommonRequest, type AppThunk } from '../runRequest';
import { successGetContactlessOrder } from '../slices/orders';

// Dine-in and take-away orders. The delivery actions carry the same names; screens import the unit
// of their kind of order.

/** The outlet's open orders; a newer outlet or refresh wins. */
export const actionGetOutletProgressingOrder = (
  outletId: Id,
  onSuccess?: ApiSuccessCallback<readonly Order[]>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionGetOutletProgressingOrder',
      list: 'contactlessOpenOrders',
      send: (options) => ApiClient.getOutletOrderContactlessList(outletId, options),
    },
    onSuccess,
    onFailure,
  );

export const actionGetOutletOrderHistory = (
  query: OrderHistoryQuery,
  onSuccess?: ApiSuccessCallback<OrderPage>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionGetOutletOrderHistory',
      list: 'contactlessOrderHistory',
      send: (options) => ApiClient.getOrderContactlessHistoryOfOutlet(query, options),
    },
    onSuccess,
    onFailure,
  );

/** One order into the order slice; a failure leaves the order shown before. */
export const actionGetOutletDetailOrder = (
  orderId: Id,
  onSuccess?: ApiSuccessCallback<Order>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionGetOutletDetailOrder',
      list: 'contactlessOrderDetail',
      send: (options) => ApiClient.getMerchantOrderContactlessDetail(orderId, options),
      store: { success: successGetContactlessOrder },
    },
    onSuccess,
    onFailure,
  );

export const actionMechantAcceptOrder = (
  orderId: Id,
  onSuccess?: ApiSuccessCallback<Order>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionMechantAcceptOrder',
      send: (options) => ApiClient.merchantConfirmContactlessOrder(orderId, options),
      store: { success: successGetContactlessOrder },
    },
    onSuccess,
    onFailure,
  );

export const actionMechantCompleteOrder = (
  orderId: Id,
  onSuccess?: ApiSuccessCallback<Order>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    { label: 'actionMechantCompleteOrder', send: (options) => ApiClient.merchantCompleteContactlessOrder(orderId, options) },
    onSuccess,
    onFailure,
  );

export const actionMerchantCancelOrder = (
  request: CancelOrderRequest,
  onSuccess?: ApiSuccessCallback<unknown>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    { label: 'actionMerchantCancelOrder', send: (options) => ApiClient.merchantCancelContactlessOrder(request, options) },
    onSuccess,
    onFailure,
  );

export const actionGetMerchantOrderCancelReasons = (
  onSuccess?: ApiSuccessCallback<readonly CancelReason[]>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionGetMerchantOrderCancelReasons',
      send: (options) => ApiClient.merchantGetOrderContactlessCancelReasons(options),
    },
    onSuccess,
    onFailure,
  );

export const actionMerchantUpdateOrderPaidStatus = (
  request: PaidStatusForm,
  onSuccess?: ApiSuccessCallback<unknown>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionMerchantUpdateOrderPaidStatus',
      send: (options) => ApiClient.merchantUpdateOrderPaidStatus(request, options),
    },
    onSuccess,
    onFailure,
  );
