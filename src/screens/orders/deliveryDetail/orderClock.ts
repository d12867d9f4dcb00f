import type { Order } from '../../../api/types';

/** How long after its acceptance a delivery order without ETA may still be canceled. */
export const CANCEL_WINDOW_MS = 300_000;

/**
 * An instant the server sent as ISO text or as epoch milliseconds (also as numeric text), in epoch
 * milliseconds; NaN when it is missing or unreadable, which every deadline below treats as passed.
 */
export function instantOf(value: string | number | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  const text = value.trim();
  return /^\d+$/.test(text) ? Number(text) : Date.parse(text);
}

export const isEtaOrder = (order: Order | null | undefined): boolean => order?.meta?.enable_eta === true;

const hasDriverBooked = (order: Order): boolean => Boolean(order.meta?.shipping) || Boolean(order.shipping?.driver && Object.keys(order.shipping.driver).length > 0);

/** Which countdown a live delivery order shows, and the instant it runs out. */
export interface OrderDeadline {
  /** "cancel": the five minutes after acceptance; "driverSearch": the time before an ETA order's driver search. */
  readonly kind: 'cancel' | 'driverSearch';
  /** Epoch milliseconds; NaN when the order names no instant, so the countdown has run out. */
  readonly at: number;
  /**
   * The longest the countdown can have left: the five minutes, or the ETA's minutes. A clock that
   * runs behind the server's would otherwise count more than the window has.
   */
  readonly windowMs: number;
}

const MINUTE_MS = 60_000;

/** The ETA's minutes as a window; none when the order names none. */
function etaWindow(order: Order): number {
  const minutes = order.meta?.eta_time;
  return typeof minutes === 'number' && minutes > 0 ? minutes * MINUTE_MS : Number.POSITIVE_INFINITY;
}

/**
 * The countdown of an accepted order, read from its own timestamps so that it is right whenever it
 * is read: after the app slept in the background, after a reload. None before acceptance, and none for
 * an ETA order whose driver is already booked.
 */
export function orderDeadline(order: Order | null | undefined): OrderDeadline | null {
  if (!order || order.processing_at === null || order.processing_at === undefined || order.processing_at === '') return null;
  if (!isEtaOrder(order)) return { kind: 'cancel', at: instantOf(order.processing_at) + CANCEL_WINDOW_MS, windowMs: CANCEL_WINDOW_MS };
  if (hasDriverBooked(order)) return null;
  return { kind: 'driverSearch', at: instantOf(order.meta?.call_driver_at), windowMs: etaWindow(order) };
}

/**
 * Milliseconds left before `deadline` at `now` (the server's time), never more than its window; 0
 * once it has passed or when it names no instant.
 */
export function timeLeft(deadline: OrderDeadline | null, now: number): number {
  if (!deadline || !Number.isFinite(deadline.at)) return 0;
  return Math.min(deadline.windowMs, Math.max(0, deadline.at - now));
}

/**
 * Whether the merchant may cancel the order at `now`: an ETA order while it is new; an order without
 * ETA once accepted, while its driver is on the way and within five minutes of its acceptance.
 */
export function mayCancel(order: Order | null | undefined, now: number): boolean {
  if (!order) return false;
  if (isEtaOrder(order)) return order.merchant_status === 'new';
  if (order.merchant_status !== 'processing' || order.shipping_status !== 'on_going') return false;
  return timeLeft(orderDeadline(order), now) > 0;
}
