import { ReplyError } from '../http/envelope';
import { parseId } from '../http/fields';
import { mayActAtOutlet, noPermission } from '../merchant/access';
import type { Account } from '../state/model';
import type { SandboxState } from '../state/state';
import { familyOf, type OrderFamily, type StoredOrder } from './model';
import { findOrder } from './store';

/**
 * The order of a path id that the signed-in user may handle: one of an outlet they work at or own.
 * With a family, an order of the other family is unknown here, as it is to that family's endpoints.
 */
export function requireOrder(state: SandboxState, account: Account, rawId: unknown, family?: OrderFamily): StoredOrder {
  const id = parseId(rawId);
  const order = id === undefined ? undefined : findOrder(state, id);
  if (!order || (family !== undefined && familyOf(order.type) !== family)) throw new ReplyError(404, 'Order does not exist');
  const outlet = state.outlets.get(order.outlet_id);
  if (!outlet || !mayActAtOutlet(account, outlet)) throw noPermission();
  return order;
}
