import { ReplyError } from '../http/envelope';
import { ResultCode } from '../http/resultCodes';
import { familyOf, type MerchantStatus, type StoredOrder } from './model';

/** How long after its acceptance a delivery order without ETA may still be canceled by the merchant. */
const CANCEL_WINDOW_MS = 300_000;

const ERROR_TITLE = 'Order not updated';

const conflict = (message: string): ReplyError => new ReplyError(409, message, ResultCode.ERROR, { error_title: ERROR_TITLE });

const CLOSED: Partial<Record<MerchantStatus, string>> = {
  picked_up: 'This order has already been handed to the driver.',
  completed: 'This order has already been completed.',
  canceled: 'This order has been canceled.',
};

function refuseClosed(order: StoredOrder): void {
  const message = CLOSED[order.merchant_status];
  if (message) throw conflict(message);
}

/** Confirming a contactless order or processing a delivery order: once, and only while it is new. */
export function requireAcceptable(order: StoredOrder): void {
  refuseClosed(order);
  if (order.merchant_status === 'processing') throw conflict('This order has already been accepted.');
}

function requireAccepted(order: StoredOrder, before: string): void {
  refuseClosed(order);
  if (order.merchant_status === 'new') throw conflict(`Accept this order before ${before}.`);
}

export function requireCompletable(order: StoredOrder): void {
  requireAccepted(order, 'completing it');
}

/** Handing over needs the driver to be there. */
export function requireGivable(order: StoredOrder): void {
  requireAccepted(order, 'handing it to the driver');
  if (order.booking === null) throw conflict('No driver has been booked for this order yet.');
}

/** More time, or the driver search now: only an accepted ETA order still waiting for its driver search. */
export function requireDriverSearchMovable(order: StoredOrder): void {
  requireAccepted(order, 'setting its ETA');
  if (!order.enable_eta) throw conflict('This order takes no ETA.');
  if (order.booking !== null) throw conflict('A driver has already been booked for this order.');
}

/**
 * The merchant may cancel a new order. Once accepted, only a delivery order without ETA can be, and only
 * while its driver is on the way and within five minutes of its acceptance.
 */
export function requireMerchantCancellable(order: StoredOrder, now: number): void {
  refuseClosed(order);
  if (order.merchant_status === 'new') return;
  if (familyOf(order.type) === 'contactless') throw conflict('An accepted order can no longer be canceled.');
  if (order.enable_eta) throw conflict('An order accepted with an ETA can no longer be canceled.');
  if (order.shipping_status !== 'on_going') throw conflict('This order can be canceled only once a driver is on the way.');
  if (now - (order.processing_at ?? 0) >= CANCEL_WINDOW_MS) throw conflict('The five minutes to cancel this order have passed.');
}
