import type { Order } from '../../../api/types';
import { isContactlessOrder, isLiveStatus } from '../../../shell/helpers/orderRecord';
import { openRoute } from '../../../shell/services/openRoute';
import { RouteName } from '../../../shell/services/routeNames';
import type { HistoryOrderDetailParams, OrderContactlessDetailParams, OrderDetailParams } from '../../../shell/services/routeParams';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';

/** The three lists that show order rows. */
export type OrderListKind = 'contactless' | 'delivery' | 'allOutlets';

/** What a tap on a row opens, and which in-progress order it records first. */
export type RowTarget =
  | { readonly route: typeof RouteName.ORDER_CONTACTLESS_DETAIL_SCREEN; readonly params: OrderContactlessDetailParams; readonly records: 'contactless' }
  | { readonly route: typeof RouteName.ORDER_DETAIL_SCREEN; readonly params: OrderDetailParams; readonly records: 'delivery' }
  | { readonly route: typeof RouteName.HISTORY_ORDER_DETAIL_SCREEN; readonly params: HistoryOrderDetailParams; readonly records: null };

/** A live order opens its live screen; any other status, unknown ones included, the finished-order screen. */
export function rowTarget(list: OrderListKind, order: Order): RowTarget {
  const orderId = order.id ?? '';
  if (!isLiveStatus(order.merchant_status)) {
    return {
      route: RouteName.HISTORY_ORDER_DETAIL_SCREEN,
      params: { status: order.merchant_status ?? '', orderId },
      records: null,
    };
  }
  if (list === 'contactless' && isContactlessOrder(order)) {
    return { route: RouteName.ORDER_CONTACTLESS_DETAIL_SCREEN, params: { orderId }, records: 'contactless' };
  }
  return { route: RouteName.ORDER_DETAIL_SCREEN, params: { orderId }, records: 'delivery' };
}

/** Records the order being opened, then opens its screen on top of the list. */
export function openOrderRow(navigation: ScreenNavigation, list: OrderListKind, order: Order): void {
  const target = rowTarget(list, order);
  if (target.records === 'contactless') SessionStore.setCurrentContactlessCustomerProgressOrder(target.params.orderId);
  if (target.records === 'delivery') SessionStore.setCurrentCustomerProgressOrder(target.params.orderId);
  switch (target.route) {
    case RouteName.ORDER_CONTACTLESS_DETAIL_SCREEN:
      openRoute(navigation, target.route, target.params);
      break;
    case RouteName.ORDER_DETAIL_SCREEN:
      openRoute(navigation, target.route, target.params);
      break;
    case RouteName.HISTORY_ORDER_DETAIL_SCREEN:
      openRoute(navigation, target.route, target.params);
      break;
  }
}
