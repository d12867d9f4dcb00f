import type { Order, OrderOutlet, UserLoyaltyInfo } from '../../../api/types';
import { getMonthName, getStringFormatedDate } from '../../../shell/helpers/dates';
import { isCashOrder, MERCHANT_STATUS, merchantTransactionCode } from '../../../shell/helpers/orderRecord';

/** What one order list row shows, built from an order by the list it stands in. */
export interface OrderRowInputs {
  readonly title: string;
  readonly transactionId: string;
  readonly date: string;
  readonly time: string;
  readonly quantity: number;
  readonly price: number;
  readonly status: string;
  readonly ratingNumber: number;
  /** The order's `type`; "normal" and every other value count as delivery. */
  readonly orderType: string;
  /** The table of a dine-in order. */
  readonly contactlessNote: string;
  readonly userLoyaltyInfo: UserLoyaltyInfo | null;
  /** Dimmed and not tappable. */
  readonly isCanceled: boolean;
  /** Shows the rating line. */
  readonly isDelivery: boolean;
  readonly isPayByCash: boolean;
  readonly isHistoryTab: boolean;
  readonly orderId: number | string;
  readonly paid: unknown;
  readonly isShowOutletInformation: boolean;
  readonly outletInformation: OrderOutlet | null;
}

/** The day of an order as a row shows it: "01, January 2027" in the current language. */
export function rowDate(createdAt: Order['created_at']): string {
  if (!createdAt) return '';
  const day = getStringFormatedDate(createdAt, 'DD');
  if (day === '') return '';
  const month = Number(getStringFormatedDate(createdAt, 'M')) - 1;
  return `${day}, ${getMonthName(month)} ${getStringFormatedDate(createdAt, 'YYYY')}`;
}

export const rowTime = (createdAt: Order['created_at']): string => (createdAt ? getStringFormatedDate(createdAt, 'HH:mm') : '');

const DEFAULTS = {
  transactionId: '',
  orderType: 'normal',
  contactlessNote: '',
  userLoyaltyInfo: null,
  isCanceled: false,
  isDelivery: true,
  isPayByCash: false,
  isHistoryTab: false,
  orderId: '',
  isShowOutletInformation: false,
  outletInformation: null,
} as const;

function common(order: Order): Pick<OrderRowInputs, 'title' | 'date' | 'time' | 'quantity' | 'price' | 'status' | 'ratingNumber'> {
  return {
    title: String(order.id ?? ''),
    date: rowDate(order.created_at),
    time: rowTime(order.created_at),
    quantity: order.qty ?? 0,
    price: order.subtotal ?? 0,
    status: order.merchant_status ?? '',
    ratingNumber: order.rating ?? 0,
  };
}

const settledCode = (order: Order, statuses: readonly string[]): string =>
  statuses.includes(order.merchant_status ?? '') ? merchantTransactionCode(order) : '';

const DELIVERY_SETTLED = [MERCHANT_STATUS.COMPLETED, MERCHANT_STATUS.PICKED_UP];

/** A row of the dine-in and take-away list: canceled rows are dimmed, cash rows carry the paid controls. */
export function contactlessRowInputs(order: Order, isHistoryTab: boolean): OrderRowInputs {
  return {
    ...DEFAULTS,
    ...common(order),
    transactionId: settledCode(order, [MERCHANT_STATUS.COMPLETED]),
    orderType: order.type ?? '',
    contactlessNote: order.contactless_notes ?? '',
    userLoyaltyInfo: order.user_loyalty_info ?? null,
    isCanceled: order.merchant_status === MERCHANT_STATUS.CANCELED,
    isDelivery: false,
    isPayByCash: isCashOrder(order),
    isHistoryTab,
    orderId: order.id ?? '',
    paid: order.paid,
  };
}

/** A row of one outlet's delivery list. */
export function deliveryRowInputs(order: Order): OrderRowInputs {
  return {
    ...DEFAULTS,
    ...common(order),
    transactionId: settledCode(order, DELIVERY_SETTLED),
    userLoyaltyInfo: order.user_loyalty_info ?? null,
    paid: order.paid ?? false,
  };
}

/** A row of the owner's all-outlets delivery list: with the outlet, without the customer badge. */
export function allOutletsRowInputs(order: Order): OrderRowInputs {
  return {
    ...DEFAULTS,
    ...common(order),
    transactionId: settledCode(order, DELIVERY_SETTLED),
    paid: order.paid ?? false,
    isShowOutletInformation: true,
    outletInformation: order.outlet ?? null,
  };
}

const clampChannel = (value: number): number => Math.min(200, Math.max(100, value));

/** A steady colour for a name, never very dark or very light: the dot of an outlet without a logo. */
export function stringToColor(text: string): string {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  let colour = '#';
  for (let byte = 0; byte < 3; byte += 1) colour += clampChannel((hash >> (byte * 8)) & 0xff).toString(16).padStart(2, '0');
  return colour;
}
