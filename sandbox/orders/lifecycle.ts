import { bookingFor } from './drivers';
import { familyOf, type MerchantStatus, type OrderFamily, type StoredCancelReason, type StoredOrder } from './model';

const MINUTE = 60_000;

// The way forward of each family; "canceled" branches off while an order is live.
const FORWARD: Record<OrderFamily, readonly MerchantStatus[]> = {
  contactless: ['new', 'processing', 'completed'],
  delivery: ['new', 'processing', 'picked_up', 'completed'],
};

export const isLive = (status: MerchantStatus): boolean => status === 'new' || status === 'processing';

/** The statuses an order passes through, in order, to reach `target`; undefined when it can never get there. */
export function pathTo(order: StoredOrder, target: MerchantStatus): MerchantStatus[] | undefined {
  if (target === 'canceled') return isLive(order.merchant_status) ? ['canceled'] : undefined;
  const chain = FORWARD[familyOf(order.type)];
  const from = chain.indexOf(order.merchant_status);
  const to = chain.indexOf(target);
  return from >= 0 && to > from ? chain.slice(from + 1, to + 1) : undefined;
}

function book(order: StoredOrder): void {
  order.booking ??= bookingFor(order);
  order.shipping_status = 'on_going';
}

/** The driver search of an ETA order starts `minutes` from `at`; `eta_time` tells the minutes from acceptance to it. */
export function setDriverSearch(order: StoredOrder, minutes: number, at: number): void {
  order.call_driver_at = at + Math.round(minutes * MINUTE);
  order.eta_time = Math.round((order.call_driver_at - (order.processing_at ?? at)) / MINUTE);
}

export interface StepDetails {
  /** The ETA an ETA order is accepted with; the outlet's default otherwise. */
  etaMinutes?: number;
  cancelReason?: StoredCancelReason;
}

/**
 * Moves the order one status on, with what comes with it: an accepted delivery gets a driver at once,
 * or at its ETA when it takes one; a canceled one loses its booking.
 */
export function enterStatus(order: StoredOrder, status: MerchantStatus, at: number, details: StepDetails = {}): void {
  const delivery = order.type === 'delivery';
  if (status === 'processing') {
    order.processing_at = at;
    if (delivery && order.enable_eta) {
      setDriverSearch(order, details.etaMinutes ?? order.default_eta_time, at);
      order.shipping_status = 'assigning_driver';
    } else if (delivery) {
      book(order);
    }
  }
  if (delivery && (status === 'picked_up' || status === 'completed')) {
    book(order);
    order.shipping_status = status;
  }
  if (status === 'canceled') {
    order.cancel_reason = details.cancelReason ?? null;
    order.booking = null;
    order.shipping_status = null;
  }
  order.merchant_status = status;
}

/** The courier's side of an accepted delivery: still looking for a driver, or a driver on the way. */
export function setDriverState(order: StoredOrder, state: 'assigning_driver' | 'on_going'): void {
  if (state === 'on_going') return book(order);
  order.booking = null;
  order.shipping_status = state;
}

/** Books the driver of an ETA order once its driver search has begun; read paths call it so time moves on. */
export function catchUp(order: StoredOrder, now: number): void {
  const searching = order.merchant_status === 'processing' && order.enable_eta && order.booking === null;
  if (searching && order.call_driver_at !== null && order.call_driver_at <= now) book(order);
}
