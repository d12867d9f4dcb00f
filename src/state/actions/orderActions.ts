import type { CancelOrderRequest, CancelReason, Id, Order, OrderHistoryQuery, OrderPage } from '../../api/types';
import type { ListKey } from '../requestTracker';
import type { SliceOutcome } from '../runRequest';
import { bareEndpointAction, endpointAction, type BareEndpointPick, type EndpointPick } from './endpointAction';

/** What sets one kind of order apart in the actions both kinds have. */
export interface OrderKind {
  readonly openOrders: EndpointPick<Id, readonly Order[]>;
  readonly orderHistory: EndpointPick<OrderHistoryQuery, OrderPage>;
  readonly orderDetail: EndpointPick<Id, Order>;
  readonly cancelOrder: EndpointPick<CancelOrderRequest, unknown>;
  readonly cancelReasons: BareEndpointPick<readonly CancelReason[]>;
  readonly lists: { readonly openOrders: ListKey; readonly orderHistory: ListKey; readonly orderDetail: ListKey };
  /** The slice action that holds the order the open order screen shows. */
  readonly holdOrder: SliceOutcome<Order>['success'];
}

/** The actions that dine-in and take-away orders share with delivery orders, for one kind. */
export const orderActions = (kind: OrderKind) => ({
  /** The outlet's open orders; a newer outlet or refresh wins. */
  actionGetOutletProgressingOrder: endpointAction('actionGetOutletProgressingOrder', kind.openOrders, {
    list: kind.lists.openOrders,
  }),

  actionGetOutletOrderHistory: endpointAction('actionGetOutletOrderHistory', kind.orderHistory, {
    list: kind.lists.orderHistory,
  }),

  /** One order into the kind's order slice; a failure leaves the order shown before. */
  actionGetOutletDetailOrder: endpointAction('actionGetOutletDetailOrder', kind.orderDetail, {
    list: kind.lists.orderDetail,
    store: { success: kind.holdOrder },
  }),

  actionMerchantCancelOrder: endpointAction('actionMerchantCancelOrder', kind.cancelOrder),

  actionGetMerchantOrderCancelReasons: bareEndpointAction('actionGetMerchantOrderCancelReasons', kind.cancelReasons),
});
