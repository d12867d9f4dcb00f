import type { Order, OrderItem } from '../../api/types';

// The value sets of an order's fields, and the readings every order screen and the bill share, so
// that a list row, a detail view and a printed bill never disagree about one order.

export const ORDER_TYPE = {
  AT_STORE: 'contactless_at_store',
  TAKE_AWAY: 'contactless_take_away',
} as const;

export const MERCHANT_STATUS = {
  NEW: 'new',
  PROCESSING: 'processing',
  PICKED_UP: 'picked_up',
  COMPLETED: 'completed',
  CANCELED: 'canceled',
} as const;

export const SHIPPING_STATUS = {
  ASSIGNING_DRIVER: 'assigning_driver',
  ON_GOING: 'on_going',
  PICKED_UP: 'picked_up',
  COMPLETED: 'completed',
} as const;

export const PAYMENT_METHOD = {
  NONE: 'none',
  CASH: 'payment_cash',
  MIRQO: 'payment_mqd',
  MOMO: 'payment_momo',
  ZALO: 'payment_zalo_pay',
  MOCA: 'payment_moca',
  VIETTEL: 'payment_viettel_pay',
  SHOPEE: 'payment_shopee_pay',
  CREDIT: 'payment_visa',
  DOMESTIC: 'payment_atm',
  CHARGE_YOUR_ROOM: 'payment_charge_your_room',
} as const;

/** A dine-in or take-away order; anything else, a missing type included, is a delivery order. */
export function isContactlessOrder(order: Pick<Order, 'type'> | null | undefined): boolean {
  return order?.type === ORDER_TYPE.AT_STORE || order?.type === ORDER_TYPE.TAKE_AWAY;
}

/** "new" and "processing" open the live screens; every other status, unknown ones included, is finished. */
export function isLiveStatus(status: string | null | undefined): boolean {
  return status === MERCHANT_STATUS.NEW || status === MERCHANT_STATUS.PROCESSING;
}

/** The statuses after which a live contactless screen gives way to the finished-order screen. */
export function isContactlessFinal(status: string | null | undefined): boolean {
  return status === MERCHANT_STATUS.COMPLETED || status === MERCHANT_STATUS.CANCELED;
}

/** The same for a delivery order, which is also done once the driver has it. */
export function isDeliveryFinal(status: string | null | undefined): boolean {
  return isContactlessFinal(status) || status === MERCHANT_STATUS.PICKED_UP;
}

export function paymentKeyOf(order: Order | null | undefined): string | undefined {
  return order?.payment?.payment_key ?? undefined;
}

export function isCashOrder(order: Order | null | undefined): boolean {
  return paymentKeyOf(order) === PAYMENT_METHOD.CASH;
}

/** Only the number 1 marks an order as paid; `true` from an older server does not. */
export function isPaidFlag(paid: unknown): boolean {
  return paid === 1;
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The price a live detail view shows for a line: the charged price when the server sent one, else the list price. */
export function shownLinePrice(item: OrderItem): number {
  return isAmount(item.final_price) && item.final_price >= 0 ? item.final_price : (item.base_price ?? 0);
}

/**
 * The price the bill and the finished order give a line. A charged price of 0 there stands for no
 * charged price, so the list price shows, as it did on the bill the kitchen and customer got.
 */
export function billLinePrice(item: OrderItem): number {
  return isAmount(item.final_price) && item.final_price !== 0 ? item.final_price : (item.base_price ?? 0);
}

/** The settled order's transaction id, shown once the order is done. */
export function merchantTransactionCode(order: Order | null | undefined): string {
  return order?.meta?.bill_info?.merchant_transaction_code ?? '';
}

/** An outlet's address as one line: the parts it has, from the street to the city. */
export function outletAddressLine(outlet: Order['outlet']): string {
  const address = outlet?.address;
  if (!address) return '';
  return [address.address_detail, address.ward, address.district, address.city].filter((part) => part !== undefined && part !== '').join(', ');
}
