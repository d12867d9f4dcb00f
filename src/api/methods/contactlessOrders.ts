/*
 * Builds the requests for an outlet's contactless orders, from listing and detail to confirming,
 * completing, cancelling and marking as paid. Each method waits for the token through the
 * `awaited` kind. Calls on a single order share one path helper, except the paid status, which has
 * its own address.
 */
import { fillPath, pathSegment, url } from '../paths';
import { request } from '../request';
import type {
  ApiResponse,
  CancelOrderRequest,
  CancelReason,
  Id,
  Order,
  OrderHistoryQuery,
  OrderPage,
  PaidStatusForm,
  RequestOptions,
} from '../types';

/**
 * Order 7 gives `/api/contactless/merchant/orders/7`, to which the actions add their own last
 * segment.
 */
const merchantOrder = (orderId: Id): string => `${url.CONTACTLESS}/merchant/orders/${pathSegment(orderId)}`;

/** The merchant's dine-in and take-away orders. */
export const contactlessOrderMethods = {
  getOutletOrderContactlessList(outletId: Id, options?: RequestOptions): Promise<ApiResponse<readonly Order[]>> {
    return request('awaited', 'GET', `${url.CONTACTLESS}/outlets/${pathSegment(outletId)}/orders/new`, {}, options);
  },

  /** The outlet id goes into the path and, with the rest of the record, into the query as well. */
  getOrderContactlessHistoryOfOutlet(query: OrderHistoryQuery, options?: RequestOptions): Promise<ApiResponse<OrderPage>> {
    // Passing `query` whole keeps `outletId` in the query string: outlet 5 gives
    // `/outlets/5/orders?outletId=5` and then the other fields.
    return request('awaited', 'GET', `${url.CONTACTLESS}/outlets/${pathSegment(query.outletId)}/orders`, query, options);
  },

  getMerchantOrderContactlessDetail(orderId: Id, options?: RequestOptions): Promise<ApiResponse<Order>> {
    return request('awaited', 'GET', merchantOrder(orderId), {}, options);
  },

  merchantConfirmContactlessOrder(orderId: Id, options?: RequestOptions): Promise<ApiResponse<Order>> {
    // The action is named by the path alone, and the empty record is sent as a `{}` body.
    return request('awaited', 'POST', `${merchantOrder(orderId)}/confirm`, {}, options);
  },

  merchantCompleteContactlessOrder(orderId: Id, options?: RequestOptions): Promise<ApiResponse<Order>> {
    return request('awaited', 'POST', `${merchantOrder(orderId)}/complete`, {}, options);
  },

  /** The chosen reason is sent back whole, with its order id. */
  merchantCancelContactlessOrder(reason: CancelOrderRequest, options?: RequestOptions): Promise<ApiResponse<unknown>> {
    return request('awaited', 'POST', `${merchantOrder(reason.orderId)}/cancel`, reason, options);
  },

  merchantGetOrderContactlessCancelReasons(options?: RequestOptions): Promise<ApiResponse<readonly CancelReason[]>> {
    // The reasons are not tied to an order, so no id is needed; a chosen one gets its `orderId`
    // before it goes to `merchantCancelContactlessOrder`.
    return request('awaited', 'GET', `${url.CONTACTLESS}/merchant/cancel-reasons`, {}, options);
  },

  merchantUpdateOrderPaidStatus({ orderId, paid }: PaidStatusForm, options?: RequestOptions): Promise<ApiResponse<unknown>> {
    // The id is filled into the path and left out of the body: order 7 marked as paid becomes a
    // PUT to `/api/mapp/orders/7` with `{ paid: true }`.
    return request('awaited', 'PUT', fillPath(url.UPDATE_ORDER_PAID_STATUS, orderId), { paid }, options);
  },
};
