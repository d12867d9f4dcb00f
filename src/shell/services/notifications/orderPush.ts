import type { NotificationPayload } from '../../../platform/push';
import type { Id } from '../../../api/types';
import { ACTION_TYPE, NOTIFICATION_TYPE } from './NotificationTypes';

/** A status change of one order, read from a push. */
export interface OrderPush {
  /** 'delivery' for a delivery order, 'dinein' for a dine-in or take-away one. */
  readonly kind: 'delivery' | 'dinein';
  readonly orderId: Id;
  readonly status: string;
  /** Completed and canceled orders open in the history. */
  readonly finished: boolean;
}

export type ReadPush = { readonly order: OrderPush } | { readonly order?: undefined; readonly ignored: string };

const FINISHED_STATUSES: readonly string[] = ['completed', 'canceled'];

/** A code given as a number or as its digits; anything else is no code. */
export function readCode(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : undefined;
}

function readOrderId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text !== '' && text !== '0' ? text : undefined;
}

/** The order a push is about, or why the push is not acted on. */
export function readOrderPush(payload: NotificationPayload): ReadPush {
  const action = readCode(payload.action);
  const type = readCode(payload.notification_type);
  let kind: OrderPush['kind'];
  if (action === ACTION_TYPE.DELIVERY_ORDER_STATUS_CHANGE && type === NOTIFICATION_TYPE.LINK_TO_DELIVERY_ORDER) kind = 'delivery';
  else if (action === ACTION_TYPE.DINEIN_ORDER_STATUS_CHANGE && type === NOTIFICATION_TYPE.LINK_TO_DINEIN_ORDER) kind = 'dinein';
  else return { ignored: `action ${action ?? 'unknown'}, type ${type ?? 'unknown'} is no order status change` };
  const orderId = readOrderId(payload.id);
  if (orderId === undefined) return { ignored: 'the order status change names no order' };
  const status = typeof payload.merchant_status === 'string' ? payload.merchant_status : '';
  return { order: { kind, orderId, status, finished: FINISHED_STATUSES.includes(status) } };
}
