import { successGetDeliveryOrder } from '../slices/orders';
import { endpointAction } from './endpointAction';
import { orderActions } from './orderActions';

// Delivery orders of one outlet. The contactless actions carry the same names; screens import the
// unit of their kind of order. The delivery order slice stands behind both delivery-order keys.

export const {
  actionGetOutletProgressingOrder,
  actionGetOutletOrderHistory,
  actionGetOutletDetailOrder,
  actionMerchantCancelOrder,
  actionGetMerchantOrderCancelReasons,
} = orderActions({
  openOrders: (api) => api.getOutletOrderList,
  orderHistory: (api) => api.getOrderHistoryOfOutlet,
  orderDetail: (api) => api.getMerchantOrderDetail,
  cancelOrder: (api) => api.merchantCancelDeliveryOrder,
  cancelReasons: (api) => api.merchantGetOrderCancelReasons,
  lists: { openOrders: 'deliveryOpenOrders', orderHistory: 'deliveryOrderHistory', orderDetail: 'deliveryOrderDetail' },
  holdOrder: successGetDeliveryOrder,
});

/** Accepts the order, with an ETA in minutes or without one. */
export const actionMechantProcessingOrder = endpointAction(
  'actionMechantProcessingOrder',
  (api) => api.merchantProcessOrder,
  { store: { success: successGetDeliveryOrder } },
);

/** Adds time to an accepted order; the order screen reloads the order itself. */
export const actionSetETAOrderDetail = endpointAction('actionSetETAOrderDetail', (api) => api.setETAOrderDetail);

/** Hands the order to the driver. */
export const actionMechantGiveOrder = endpointAction('actionMechantGiveOrder', (api) => api.merchantGiveOrder);
