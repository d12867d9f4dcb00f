import { ApiClient } from '../../api/apiClient';
import type { ApiFailureCallback, ApiSuccessCallback } from '../../api/responseHandler';
import type { CancelOrderRequest, CancelReason, EtaForm, Id, Order, OrderHistoryQuery, OrderPage } from '../../api/types';
import { runCommonRequest, type AppThunk } from '../runRequest';
import { successGetDeliveryOrder } from '../slices/orders';

// Delivery orders of one outlet. The contactless actions carry the same names; screens import the
// unit of their kind of order.

/** The outlet's open delivery orders; a newer outlet or refresh wins. */
export const actionGetOutletProgressingOrder = (
  outletId: Id,
  onSuccess?: ApiSuccessCallback<readonly Order[]>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionGetOutletProgressingOrder',
      list: 'deliveryOpenOrders',
      send: (options) => ApiClient.getOutletOrderList(outletId, options),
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
      list: 'deliveryOrderHistory',
      send: (options) => ApiClient.getOrderHistoryOfOutlet(query, options),
    },
    onSuccess,
    onFailure,
  );

/** One order into both delivery-order keys; a failure leaves the order shown before. */
export const actionGetOutletDetailOrder = (
  orderId: Id,
  onSuccess?: ApiSuccessCallback<Order>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionGetOutletDetailOrder',
      list: 'deliveryOrderDetail',
      send: (options) => ApiClient.getMerchantOrderDetail(orderId, options),
      store: { success: successGetDeliveryOrder },
    },
    onSuccess,
    onFailure,
  );

/** Accepts the order, with an ETA in minutes or without one. */
export const actionMechantProcessingOrder = (
  request: EtaForm,
  onSuccess?: ApiSuccessCallback<Order>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionMechantProcessingOrder',
      send: (options) => ApiClient.merchantProcessOrder(request, options),
      store: { success: successGetDeliveryOrder },
    },
    onSuccess,
    onFailure,
  );

/** Adds time to an accepted order; the order screen reloads the order itself. */
export const actionSetETAOrderDetail = (
  request: EtaForm,
  onSuccess?: ApiSuccessCallback<unknown>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    { label: 'actionSetETAOrderDetail', send: (options) => ApiClient.setETAOrderDetail(request, options) },
    onSuccess,
    onFailure,
  );

/** Hands the order to the driver. */
export const actionMechantGiveOrder = (
  orderId: Id,
  onSuccess?: ApiSuccessCallback<unknown>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    { label: 'actionMechantGiveOrder', send: (options) => ApiClient.merchantGiveOrder(orderId, options) },
    onSuccess,
    onFailure,
  );

export const actionMerchantCancelOrder = (
  request: CancelOrderRequest,
  onSuccess?: ApiSuccessCallback<unknown>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    { label: 'actionMerchantCancelOrder', send: (options) => ApiClient.merchantCancelDeliveryOrder(request, options) },
    onSuccess,
    onFailure,
  );

export const actionGetMerchantOrderCancelReasons = (
  onSuccess?: ApiSuccessCallback<readonly CancelReason[]>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    { label: 'actionGetMerchantOrderCancelReasons', send: (options) => ApiClient.merchantGetOrderCancelReasons(options) },
    onSuccess,
    onFailure,
  );
