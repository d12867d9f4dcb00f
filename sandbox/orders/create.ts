import { OutletIds } from '../demoData/accounts';
import type { Outlet } from '../state/model';
import type { LineDraft } from './lines';
import type { Customer, OrderType, PaymentKey, StoredOrder } from './model';

export type OrderDraft = Omit<StoredOrder, 'id' | 'lines'> & { lines: readonly LineDraft[] };

/** Minutes from acceptance to the driver search that each outlet suggests for ETA orders. */
const DEFAULT_ETA_MINUTES: Readonly<Record<number, number>> = {
  [OutletIds.SAIGON_BEN_THANH]: 15,
  [OutletIds.SAIGON_THAO_DIEN]: 10,
  [OutletIds.SAIGON_PHU_MY_HUNG]: 20,
};
const FALLBACK_ETA_MINUTES = 15;

// Where customers have their orders delivered, with what the courier charges to get there.
const HOMES = [
  { address: '25 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh', shipping_fee: 15_000 },
  { address: '102 Pasteur, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh', shipping_fee: 15_000 },
  { address: '230 Điện Biên Phủ, Phường 17, Quận Bình Thạnh, TP. Hồ Chí Minh', shipping_fee: 22_000 },
  { address: '15 Lý Tự Trọng, Phường Bến Thành, Quận 1, TP. Hồ Chí Minh', shipping_fee: 15_000 },
  { address: '88 Thảo Điền, Phường Thảo Điền, TP. Thủ Đức, TP. Hồ Chí Minh', shipping_fee: 28_000 },
];

interface NewOrder {
  type: OrderType;
  outlet: Outlet;
  customer: Customer;
  lines: readonly LineDraft[];
  payment_key: PaymentKey;
  note?: string | null;
  /** The table of a dine-in order. */
  contactless_notes?: string | null;
  enable_eta?: boolean;
  default_eta_time?: number;
  promo?: StoredOrder['promo'];
  created_at?: number;
}

/** A new order as the customer placed it: a delivery goes to the customer's address; paid online, it is paid already. */
export function draftOrder(order: NewOrder): OrderDraft {
  const delivery = order.type === 'delivery';
  const home = HOMES[order.customer.id % HOMES.length];
  return {
    type: order.type,
    outlet_id: order.outlet.id,
    customer: { ...order.customer },
    merchant_status: 'new',
    shipping_status: null,
    created_at: order.created_at ?? Date.now(),
    processing_at: null,
    lines: order.lines,
    note: order.note ?? null,
    contactless_notes: order.type === 'contactless_at_store' ? (order.contactless_notes ?? null) : null,
    address: delivery ? home.address : null,
    payment_key: order.payment_key,
    paid: order.payment_key !== 'payment_cash',
    promo: order.promo ?? null,
    shipping_fee: delivery ? home.shipping_fee : 0,
    enable_eta: delivery && (order.enable_eta ?? false),
    default_eta_time: order.default_eta_time ?? DEFAULT_ETA_MINUTES[order.outlet.id] ?? FALLBACK_ETA_MINUTES,
    eta_time: null,
    call_driver_at: null,
    booking: null,
    cancel_reason: null,
    rating: 0,
    rating_description: '',
  };
}
