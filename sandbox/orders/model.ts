/** The kinds of order; the first two are the contactless orders (dine-in and take-away). */
export const ORDER_TYPES = ['delivery', 'contactless_at_store', 'contactless_take_away'] as const;
export type OrderType = (typeof ORDER_TYPES)[number];

export const MERCHANT_STATUSES = ['new', 'processing', 'picked_up', 'completed', 'canceled'] as const;
export type MerchantStatus = (typeof MERCHANT_STATUSES)[number];

/** The state of a delivery run, once a driver is being looked for. */
export type ShippingStatus = 'assigning_driver' | 'on_going' | 'picked_up' | 'completed';

export const PAYMENT_KEYS = [
  'payment_cash',
  'payment_mqd',
  'payment_momo',
  'payment_zalo_pay',
  'payment_moca',
  'payment_viettel_pay',
  'payment_shopee_pay',
  'payment_visa',
  'payment_atm',
  'payment_charge_your_room',
] as const;
export type PaymentKey = (typeof PAYMENT_KEYS)[number];

/** The two order families: each has its own endpoints and cancel reasons. */
export type OrderFamily = 'contactless' | 'delivery';

export function familyOf(type: OrderType): OrderFamily {
  return type === 'delivery' ? 'delivery' : 'contactless';
}

export const isOneOf = <T extends string>(values: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (values as readonly string[]).includes(value);

export interface Customer {
  id: number;
  fullname: string;
  /** Local digits. */
  phone: string;
  country_code: string;
}

export interface Driver {
  name: string;
  plateNumber: string;
  /** Digits without the leading "+". */
  phone: string;
  photo: string;
}

/** One chosen add-on of a line, priced when it was chosen. */
export interface ChosenAddon {
  addon_detail_id: number;
  name: string;
  qty: number;
  /** One unit, in dong. */
  price: number;
}

/** One line of an order or a cart: the menu item and its add-ons as they were priced when chosen. */
export interface OrderLine {
  id: number;
  menu_item_id: number;
  name: string;
  name_en: string;
  qty: number;
  note: string;
  addons: ChosenAddon[];
  /** One unit with its add-ons at the menu price, and at the price charged, in dong. */
  base_unit: number;
  final_unit: number;
}

export interface StoredCancelReason {
  key: string;
  /** The merchant's own words, for the free-text reason. */
  details?: string;
}

/** A booked delivery. */
export interface Booking {
  driver: Driver;
  /** The courier's code of the run; merchants search by it. */
  code: string;
  provider: string;
}

/** An order as the sandbox keeps it; `orderView` builds the record the app reads. */
export interface StoredOrder {
  id: number;
  type: OrderType;
  outlet_id: number;
  customer: Customer;
  merchant_status: MerchantStatus;
  shipping_status: ShippingStatus | null;
  /** Epoch milliseconds, as every time here. */
  created_at: number;
  processing_at: number | null;
  lines: OrderLine[];
  note: string | null;
  /** The table of a dine-in order. */
  contactless_notes: string | null;
  /** Where a delivery goes. */
  address: string | null;
  payment_key: PaymentKey;
  paid: boolean;
  promo: { code: string; discount: number } | null;
  shipping_fee: number;
  enable_eta: boolean;
  default_eta_time: number;
  eta_time: number | null;
  call_driver_at: number | null;
  booking: Booking | null;
  cancel_reason: StoredCancelReason | null;
  rating: number;
  rating_description: string;
}
