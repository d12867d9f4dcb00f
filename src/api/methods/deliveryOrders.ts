import { fillPath, pathSegment, queryValue, url } from '../paths';
import { request } from '../request';
import type {
  ApiResponse,
  CancelOrderRequest,
  CancelReason,
  DeliveryOrderFeed,
  DeliveryOrderQuery,
  EtaForm,
  Id,
  Order,
  OrderHistoryQuery,
  OrderPage,
  RequestOptions,
} from '../types';

/** The fixed ETA, in minutes, that asks the server to look for a driver now. */
const FIND_DRIVER_ETA = 0.2;

/** The merchant's delivery orders. */
export const deliveryOrderMethods = {
  getOutletOrderList(outletId: Id, options?: RequestOptions): Promise<ApiResponse<readonly Order[]>> {
    return request('awaited', 'GET', fillPath(url.GET_OUTLET_ORDER_LIST, outletId), {}, options);
  },

  /** The outlet id goes into the path and, with the rest of the record, into the query as well. */
  getOrderHistoryOfOutlet(query: OrderHistoryQuery, options?: RequestOptions): Promise<ApiResponse<OrderPage>> {
    return request('awaited', 'GET', fillPath(url.GET_ORDER_HISTORY_OF_OUTLET, query.outletId), query, options);
  },

  getMerchantOrderDetail(orderId: Id, options?: RequestOptions): Promise<ApiResponse<Order>> {
    return request('awaited', 'GET', url.DETAIL_MERCHANT_ORDER_DELIVERY + pathSegment(orderId), {}, options);
  },

  merchantGetOrderCancelReasons(options?: RequestOptions): Promise<ApiResponse<readonly CancelReason[]>> {
    return request('awaited', 'GET', url.GET_MERCHANT_CANCEL_DELIVERY_REASONS, {}, options);
  },

  /** The chosen reason is sent back whole, with its order id. */
  merchantCancelDeliveryOrder(reason: CancelOrderRequest, options?: RequestOptions): Promise<ApiResponse<unknown>> {
    return request('awaited', 'POST', fillPath(url.MERCHANT_CANCEL_DELIVERY_ORDER, reason.orderId), reason, options);
  },

  /** Accepts the order; an ETA, when given, travels both in the query text and in the body. */
  merchantProcessOrder({ orderId, etaTime }: EtaForm, options?: RequestOptions): Promise<ApiResponse<Order>> {
    const path = fillPath(url.MERCHANT_ORDER_PROCESSING, orderId);
    if (!etaTime) return request('awaited', 'POST', path, {}, options);
    return request('awaited', 'POST', `${path}?eta_time=${queryValue(etaTime)}`, { eta_time: etaTime }, options);
  },

  merchantGiveOrder(orderId: Id, options?: RequestOptions): Promise<ApiResponse<unknown>> {
    return request('awaited', 'POST', fillPath(url.MERCHANT_ORDER_GIVING, orderId), {}, options);
  },

  /** More time for an accepted order. */
  setETAOrderDetail({ orderId, etaTime }: EtaForm, options?: RequestOptions): Promise<ApiResponse<unknown>> {
    const path = `${url.DELIVERY}/merchant/orders/${pathSegment(orderId)}/eta`;
    return request('awaited', 'POST', path, { eta_time: etaTime }, options);
  },

  findDriver(orderId: Id, options?: RequestOptions): Promise<ApiResponse<unknown>> {
    return request('awaited', 'POST', fillPath(url.FIND_DRIVER, orderId), { eta_time: FIND_DRIVER_ETA }, options);
  },

  /** Lists delivery orders only, whatever `types` the caller's record holds; the record is not changed. */
  getDeliveryOrderAll(query: DeliveryOrderQuery, options?: RequestOptions): Promise<ApiResponse<DeliveryOrderFeed>> {
    return request('awaited', 'GET', url.GET_ORDER_DELIVERY, { ...query, types: 'delivery' }, options);
  },
};
