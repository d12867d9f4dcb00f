import type { SandboxContext } from '../context';
import { ReplyError } from '../http/envelope';
import { announceOrder } from './announce';
import { enterStatus, pathTo, type StepDetails } from './lifecycle';
import type { MerchantStatus, StoredOrder } from './model';
import { settle } from './settlement';

export interface ChangeOptions extends StepDetails {
  /** Whether the outlet's merchant users hear of it. */
  push: boolean;
  /** The merchant user who made the change; everyone else is told. */
  actorId?: number;
}

/** The statuses on the way to `target`; refused when the order can never get there. */
export function requireReachable(order: StoredOrder, target: MerchantStatus): MerchantStatus[] {
  const path = pathTo(order, target);
  if (!path) throw new ReplyError(409, `An order that is ${order.merchant_status} cannot become ${target}.`);
  return path;
}

/**
 * Takes the order to `target` through every status on the way, settles it once it is sold, and tells the
 * outlet. An order can never go back, and a completed or canceled one never moves again.
 */
export function changeStatus(context: SandboxContext, order: StoredOrder, target: MerchantStatus, options: ChangeOptions): void {
  const path = requireReachable(order, target);
  const now = Date.now();
  for (const status of path) enterStatus(order, status, now, options);
  settle(context.state, order);
  if (options.push) announceOrder(context, order, options.actorId);
}
