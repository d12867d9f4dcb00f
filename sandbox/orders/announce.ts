import type { SandboxContext } from '../context';
import { merchantUsersOfOutlet } from '../merchant/access';
import type { PushPayload } from '../push/push';
import { familyOf, type MerchantStatus, type StoredOrder } from './model';

// The push service's action and notification type of an order's status change, per family.
const DELIVERY_PUSH = { action: 20, notification_type: 12 } as const;
const DINE_IN_PUSH = { action: 22, notification_type: 13 } as const;

const BODIES: Record<MerchantStatus, (order: StoredOrder) => string> = {
  new: (order) => `New ${familyOf(order.type) === 'delivery' ? 'delivery' : 'contactless'} order from ${order.customer.fullname}`,
  processing: () => 'The order is being prepared',
  picked_up: () => 'The driver has picked up the order',
  completed: () => 'The order is completed',
  canceled: () => 'The order was canceled',
};

function orderPush(order: StoredOrder): PushPayload {
  return {
    ...(familyOf(order.type) === 'delivery' ? DELIVERY_PUSH : DINE_IN_PUSH),
    id: order.id,
    merchant_status: order.merchant_status,
    title: `Order #${order.id}`,
    body: BODIES[order.merchant_status](order),
  };
}

/** Tells the outlet's merchant users that the order changed; the user who changed it already knows. */
export function announceOrder(context: SandboxContext, order: StoredOrder, exceptUserId?: number): void {
  const outlet = context.state.outlets.get(order.outlet_id);
  if (!outlet) return;
  const payload = orderPush(order);
  for (const account of merchantUsersOfOutlet(context.state, outlet)) {
    if (account.user_id !== exceptUserId) context.push.send(account.user_id, payload);
  }
}
