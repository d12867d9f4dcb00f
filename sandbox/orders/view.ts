/*
 * Turns a stored order into the record the order screens read, joining it with its outlet,
 * merchant, ledger line and the customer's earlier orders. Nothing is cached: each call recomputes
 * the totals and scans all orders for the loyalty figures. Once the order's sale is in the ledger,
 * the merchant's amounts come from that line; until then they are worked out from the order.
 */
import { merchantBrief, outletAddress } from '../merchant/views';
import type { SandboxState } from '../state/state';
import { trackingLink } from './drivers';
import { lineView, linesQty, linesSubtotal } from './lines';
import type { StoredOrder } from './model';
import { saleLineOf, settlementAmounts } from './settlement';
import { allOrders } from './store';
import { DELIVERY_FEE_NAME, MONEY_LINE_TITLES, OTHER_REASON, PAYMENT_NAMES, reasonText, type TextLanguage } from './texts';

// Menu prices include VAT at this rate; the bill shows the amount inside them.
const VAT_PERCENT = 8;

/**
 * Null is passed through because `new Date(null)` would give 1970 instead of no time.
 */
const isoOf = (time: number | null): string | null => (time === null ? null : new Date(time).toISOString());

/** The customer's earlier finished orders at the same merchant. */
function loyaltyOf(state: SandboxState, order: StoredOrder) {
  const merchantId = state.outlets.get(order.outlet_id)?.merchant_id;
  // An order counts once the driver has it, even before it is completed. The strict comparison
  // leaves out orders placed in the same millisecond, and outlets are compared by merchant, so
  // visits to a sister outlet count too.
  const earlier = allOrders(state).filter(
    (other) =>
      other.id !== order.id &&
      other.customer.id === order.customer.id &&
      other.created_at < order.created_at &&
      (other.merchant_status === 'completed' || other.merchant_status === 'picked_up') &&
      state.outlets.get(other.outlet_id)?.merchant_id === merchantId,
  );
  // Starts from null rather than 0, so a first-time customer gets a null `lastVisit` and not a
  // date in 1970.
  const last = earlier.reduce<number | null>((latest, other) => (latest === null || other.created_at > latest ? other.created_at : latest), null);
  return {
    totalTransactions: earlier.length,
    totalGmv: earlier.reduce((total, other) => total + linesSubtotal(other.lines), 0),
    lastVisit: isoOf(last),
  };
}

function cancelReasonOf(order: StoredOrder, language: TextLanguage): string | null {
  const reason = order.cancel_reason;
  if (!reason) return null;
  // The merchant's own words are shown untranslated. With empty `details` the generic text for the
  // key is used, and a key without any text is shown as it is.
  if (reason.key === OTHER_REASON && reason.details) return reason.details;
  return reasonText(reason.key)?.[language] ?? reason.key;
}

function outletOf(state: SandboxState, order: StoredOrder) {
  // An order whose outlet is gone still gets a view, with a null outlet; a missing merchant or
  // logo image only empties `logo`.
  const outlet = state.outlets.get(order.outlet_id);
  if (!outlet) return null;
  const merchant = state.merchants.get(outlet.merchant_id);
  const brief = merchant ? merchantBrief(merchant) : undefined;
  const address = outletAddress(outlet);
  return {
    id: outlet.id,
    name: outlet.name,
    logo: brief && brief.logo_image !== '' ? `${brief.logo_path}${brief.logo_image}` : '',
    address: { address_detail: address.address, ward: address.ward, district: address.district, city: address.city },
  };
}

/** The `Order` record as the order screens read it, with texts in the reader's language. */
export function orderView(state: SandboxState, order: StoredOrder, language: TextLanguage) {
  const subtotal = linesSubtotal(order.lines);
  // Capped at the subtotal so a promotion can't eat into the shipping fee: 50,000 off a subtotal
  // of 30,000 counts as 30,000. With a subtotal of 108,000, a discount of 27,000 and shipping of
  // 15,000, `final_total` is 96,000, and the VAT inside the remaining 81,000 is 81,000 × 8 / 108 =
  // 6,000. Shipping stays out of the VAT figure.
  const discount = Math.min(order.promo?.discount ?? 0, subtotal);
  const sale = saleLineOf(state, order.id);
  // Before settlement this is a forecast, and `bill_info` stays null until `sale` exists. Fees are
  // held as positive numbers and negated for display: a cash order with a fee of 5,000 and VAT of
  // 400 shows -5,000, -400 and a balance change of -5,400.
  const amounts = sale ?? settlementAmounts(order);
  // A key without a title is shown as the key itself.
  const title = (key: string): string => MONEY_LINE_TITLES[key]?.[language] ?? key;
  const booking = order.booking;
  return {
    id: order.id,
    type: order.type,
    merchant_status: order.merchant_status,
    shipping_status: order.shipping_status,
    created_at: isoOf(order.created_at),
    processing_at: isoOf(order.processing_at),
    qty: linesQty(order.lines),
    subtotal,
    final_total: subtotal - discount + order.shipping_fee,
    total_custom_vat: Math.round(((subtotal - discount) * VAT_PERCENT) / (100 + VAT_PERCENT)),
    discount_info: { discount_value: discount },
    applicable_fees: order.shipping_fee > 0 ? [{ key: 'shipping_fee', name: DELIVERY_FEE_NAME[language], value: order.shipping_fee }] : [],
    promoCodes: order.promo ? [{ code: order.promo.code }] : [],
    note: order.note,
    fullname: order.customer.fullname,
    phone: order.customer.phone,
    user: { phone: order.customer.phone, country_code: order.customer.country_code },
    location: order.address === null ? null : { address: order.address },
    contactless_notes: order.contactless_notes,
    transaction_code: `OD${String(order.id).padStart(6, '0')}`,
    rating: order.rating,
    rating_description: order.rating_description,
    cancel_reason_translation: cancelReasonOf(order, language),
    payment: { payment_key: order.payment_key },
    payment_gateway_translation: PAYMENT_NAMES[order.payment_key][language],
    paid: order.paid ? 1 : 0,
    user_loyalty_info: loyaltyOf(state, order),
    meta: {
      enable_eta: order.enable_eta,
      eta_time: order.eta_time,
      settings: { default_eta_time: order.default_eta_time },
      call_driver_at: isoOf(order.call_driver_at),
      shipping: booking ? { provider: booking.provider, code: booking.code } : null,
      bill_info: sale ? { merchant_transaction_code: sale.short_id, mca: sale.mca, service_fee_not_vat: sale.service_fee, vat: sale.vat } : null,
      info_for_merchant: [
        { key: 'subtotal', title: title('subtotal'), value: subtotal },
        ...(order.promo ? [{ key: 'discount', title: title('discount'), value: discount }] : []),
        { key: 'service_fee', title: title('service_fee'), value: -amounts.service_fee },
        { key: 'vat', title: title('vat'), value: -amounts.vat },
        { key: 'mca', title: title('mca'), value: amounts.mca },
      ],
    },
    shipping: order.type === 'delivery' ? { driver: booking ? { ...booking.driver } : null, shareLink: booking ? trackingLink(booking) : '' } : null,
    items: order.lines.map(lineView),
    outlet: outletOf(state, order),
  };
}

/**
 * Derived from the function, so the type follows any change to the returned record.
 */
export type OrderRecord = ReturnType<typeof orderView>;
