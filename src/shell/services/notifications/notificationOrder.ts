import { addSignOutCleanup } from '../signOutCleanups';
import type { OrderPush } from './orderPush';

/** A tapped order push that waits for the signed-in screens: opening it earlier would be undone by the reset that leads home. */
export type NotificationOrder = OrderPush;

let waiting: NotificationOrder | undefined;
// The order belongs to the merchant who was signed in when it was tapped.
addSignOutCleanup(() => {
  waiting = undefined;
});

/** Leaves `order` for the first signed-in screen; a later tap replaces it. */
export function setNotificationOrder(order: NotificationOrder): void {
  waiting = order;
}

/** The waiting order, once: whoever takes it opens it. */
export function takeNotificationOrder(): NotificationOrder | undefined {
  const order = waiting;
  waiting = undefined;
  return order;
}
