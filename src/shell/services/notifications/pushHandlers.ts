import { push, type ForegroundShowing, type NotificationPayload, type PushNotification } from '../../../platform/push';
import { MERCHANT_STATUS } from '../../helpers/orderRecord';
import { EventListener } from '../eventBus';
import { log } from '../log';
import { NavigationService } from '../navigationService';
import { isSignedInRoute, RouteName } from '../routeNames';
import type { RootParamList } from '../routeParams';
import { SessionStore } from '../sessionStore';
import { NotificationUtils } from './NotificationUtils';
import { setNotificationOrder, takeNotificationOrder } from './notificationOrder';
import { readOrderPush, type OrderPush } from './orderPush';

/** A launch notification waits this long, so that the first screens have settled. */
export const LAUNCH_NOTIFICATION_DELAY_MS = 1000;

let registered = false;
// A tap may reach the app both as the launch notification and as an opened event.
const openedIdentifiers = new Set<string>();

const currentRouteName = (): string | undefined => NavigationService.getCurrentRoute()?.name;

/** Takes a push token the platform handed over. */
export function onGetDeviceToken(token: string): void {
  SessionStore.setDeviceToken(token);
  NotificationUtils.getInstance().compareToken(token);
}

/** The open order reloads; the list of its kind hears it wherever it lies, and reloads when it next shows. */
function refreshOrderScreens(order: OrderPush): void {
  const bus = EventListener.getInstance();
  const route = currentRouteName();
  bus.refeshBadgeNumber();
  if (order.kind === 'delivery') {
    if (route === RouteName.ORDER_DETAIL_SCREEN) bus.refreshCurrentProcessingOrder();
    bus.refreshDeliveryLists();
  } else {
    if (route === RouteName.ORDER_CONTACTLESS_DETAIL_SCREEN) bus.refreshCurrentProcessingContactlessOrder();
    bus.refreshContactlessOrderTab();
  }
}

/** A push that arrived in the foreground refreshes the open order screens; a new order's notice stays until the merchant takes it up. */
export function handleForegroundNotification(notification: PushNotification): ForegroundShowing {
  const read = readOrderPush(notification.payload);
  if (read.order) refreshOrderScreens(read.order);
  else log.info('Push: no order refresh,', read.ignored);
  return { untilDismissed: read.order?.status === MERCHANT_STATUS.NEW };
}

type OrderRoute = typeof RouteName.HISTORY_ORDER_DETAIL_SCREEN | typeof RouteName.ORDER_DETAIL_SCREEN | typeof RouteName.ORDER_CONTACTLESS_DETAIL_SCREEN;

function openTarget(order: OrderPush): { readonly name: OrderRoute; readonly params: RootParamList[OrderRoute] } {
  if (order.finished) return { name: RouteName.HISTORY_ORDER_DETAIL_SCREEN, params: { status: order.status, orderId: order.orderId } };
  const name = order.kind === 'delivery' ? RouteName.ORDER_DETAIL_SCREEN : RouteName.ORDER_CONTACTLESS_DETAIL_SCREEN;
  return { name, params: { orderId: order.orderId } };
}

type OrderList = typeof RouteName.DELIVERY_SCREEN | typeof RouteName.CONTACTLESS_SCREEN | typeof RouteName.DELIVERY_ALL_OUTLETS_SCREEN;

/**
 * The list Back from the order shows: the current outlet's list of its kind, or the all-outlets feed
 * while that shows; none without an outlet, when Back shows the main screen.
 */
function listUnder(order: OrderPush, outletId: number | undefined, route: string | undefined): OrderList | undefined {
  if (outletId !== undefined) return order.kind === 'delivery' ? RouteName.DELIVERY_SCREEN : RouteName.CONTACTLESS_SCREEN;
  return order.kind === 'delivery' && route === RouteName.DELIVERY_ALL_OUTLETS_SCREEN ? route : undefined;
}

/**
 * Opens a tapped order on its list. The order on screen reloads in place and another order opens in
 * its stead, since the screen shows and acts on the order of its route only.
 */
async function openOrder(order: OrderPush): Promise<void> {
  const outletId = await SessionStore.getCurrentOutletId();
  const current = NavigationService.getCurrentRoute();
  const route = current?.name;
  const target = openTarget(order);
  const shownId = (current?.params as { orderId?: unknown } | undefined)?.orderId;
  const sameOrder = shownId === undefined || String(shownId) === String(order.orderId);
  const list = listUnder(order, outletId, route);
  if (route === target.name && sameOrder && target.name === RouteName.ORDER_CONTACTLESS_DETAIL_SCREEN) {
    EventListener.getInstance().refreshCurrentProcessingContactlessOrder();
  } else if (route === target.name && sameOrder && target.name === RouteName.ORDER_DETAIL_SCREEN) {
    EventListener.getInstance().refreshCurrentProcessingOrder();
  } else if (route === target.name || (list !== undefined && route === list)) {
    NavigationService.navigate(target.name, target.params);
  } else {
    NavigationService.showOverMain(list === undefined ? [target] : [{ name: list }, target]);
  }
}

/** A tapped push: opens its order now, or hands it to the first signed-in screen. */
export async function _handleAWSNotificationOpened(payload: NotificationPayload): Promise<void> {
  const read = readOrderPush(payload);
  if (!read.order) {
    log.info('Push: nothing to open,', read.ignored);
    return;
  }
  const order = read.order;
  // Restoring the session may still be under way at launch.
  if (!(await SessionStore.loadStoredUser())) {
    log.info('Push: not opened, nobody is signed in');
    return;
  }
  if (!order.finished) {
    if (order.kind === 'delivery') SessionStore.setCurrentCustomerProgressOrder(order.orderId);
    else SessionStore.setCurrentContactlessCustomerProgressOrder(order.orderId);
  }
  if (isSignedInRoute(currentRouteName())) await openOrder(order);
  else setNotificationOrder(order);
}

/**
 * Opens the handed-off order once a signed-in screen shows, which after a launch or a sign-in is the
 * home screen; the route table calls it on every navigation change.
 */
export function openPendingNotification(): void {
  if (!isSignedInRoute(currentRouteName())) return;
  const order = takeNotificationOrder();
  if (order) void openOrder(order);
}

function openOnce(notification: PushNotification): void {
  if (openedIdentifiers.has(notification.identifier)) return;
  openedIdentifiers.add(notification.identifier);
  _handleAWSNotificationOpened(notification.payload).catch((failure: unknown) => log.warn('Push: could not open a notification', failure));
}

/**
 * Registers the push handlers, once for the life of the process: calling it again does nothing, so
 * one push always gives one reaction. The launch notification is asked for here, once.
 */
export function registerNotificationEvents(): void {
  if (registered) return;
  registered = true;
  push.onToken(onGetDeviceToken);
  push.onForeground(handleForegroundNotification);
  push.onOpened(openOnce);
  void push.getLaunchNotification().then((notification) => {
    if (notification) setTimeout(() => openOnce(notification), LAUNCH_NOTIFICATION_DELAY_MS);
  });
}

/** Registers with the push service and asks for the notification permission; the answer is only logged. */
export function requestPermissions(): void {
  void push.register();
  void push.requestPermission().then((permission) => log.info('Notification permission', permission));
}
