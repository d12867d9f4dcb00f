/*
 * Builds the contactless order actions by binding API methods to the shared order and endpoint
 * factories. A fetched or accepted order goes into the contactless slice through
 * `successGetContactlessOrder`.
 */
import { successGetContactlessOrder } from '../slices/orders';
import { endpointAction } from './endpointAction';
import { orderActions } from './orderActions';

// Dine-in and take-away orders. The delivery actions carry the same names; screens import the unit
// of their kind of order.

export const {
  actionGetOutletProgressingOrder,
  actionGetOutletOrderHistory,
  actionGetOutletDetailOrder,
  actionMerchantCancelOrder,
  actionGetMerchantOrderCancelReasons,
} = orderActions({
  // Methods are picked by functions that receive the client, so nothing is read from it when this
  // module loads.
  openOrders: (api) => api.getOutletOrderContactlessList,
  orderHistory: (api) => api.getOrderContactlessHistoryOfOutlet,
  orderDetail: (api) => api.getMerchantOrderContactlessDetail,
  cancelOrder: (api) => api.merchantCancelContactlessOrder,
  cancelReasons: (api) => api.merchantGetOrderContactlessCancelReasons,
  lists: {
    openOrders: 'contactlessOpenOrders',
    orderHistory: 'contactlessOrderHistory',
    orderDetail: 'contactlessOrderDetail',
  },
  holdOrder: successGetContactlessOrder,
});

export const actionMechantAcceptOrder = endpointAction(
  'actionMechantAcceptOrder',
  (api) => api.merchantConfirmContactlessOrder,
  { store: { success: successGetContactlessOrder } },
);

/**
 * No store step is given, so the completed order reaches the caller through `onSuccess` and the
 * slice keeps its earlier copy.
 */
export const actionMechantCompleteOrder = endpointAction(
  'actionMechantCompleteOrder',
  (api) => api.merchantCompleteContactlessOrder,
);

export const actionMerchantUpdateOrderPaidStatus = endpointAction(
  'actionMerchantUpdateOrderPaidStatus',
  (api) => api.merchantUpdateOrderPaidStatus,
);
