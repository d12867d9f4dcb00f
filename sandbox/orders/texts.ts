/*
 * Holds the English and Vietnamese wording that order records show: payment names, cancel reasons,
 * and the titles of fees and money lines. A reader's account language is first narrowed by
 * `languageOf`, and the result then picks the `en` or `vi` side of an entry. Reasons are stored on
 * orders by key and turned into words only when read, so a key that changes here no longer finds
 * its text for orders already holding it.
 */
import type { OrderFamily, PaymentKey } from './model';

/** The languages the order texts come in; every other account language reads English. */
export type TextLanguage = 'en' | 'vi';

interface Worded {
  en: string;
  vi: string;
}

export function languageOf(serverLanguage: string): TextLanguage {
  // Only the exact value `text_vi` selects Vietnamese; an empty or unknown value falls to English.
  return serverLanguage === 'text_vi' ? 'vi' : 'en';
}

/**
 * The record is typed over `PaymentKey`, so a new payment key does not compile until it is named
 * here, and lookups need no fallback.
 */
export const PAYMENT_NAMES: Readonly<Record<PaymentKey, Worded>> = {
  payment_cash: { en: 'Cash', vi: 'Tiền mặt' },
  payment_mqd: { en: 'Mirqo Points', vi: 'Điểm Mirqo' },
  payment_momo: { en: 'MoMo e-wallet', vi: 'Ví MoMo' },
  payment_zalo_pay: { en: 'ZaloPay', vi: 'ZaloPay' },
  payment_moca: { en: 'Moca', vi: 'Moca' },
  payment_viettel_pay: { en: 'ViettelPay', vi: 'ViettelPay' },
  payment_shopee_pay: { en: 'ShopeePay', vi: 'ShopeePay' },
  payment_visa: { en: 'Credit card', vi: 'Thẻ tín dụng' },
  payment_atm: { en: 'Domestic ATM card', vi: 'Thẻ ATM nội địa' },
  payment_charge_your_room: { en: 'Charge to your room', vi: 'Tính vào phòng' },
};

/** The free-text reason: the merchant's own words travel in `details`. */
export const OTHER_REASON = 'other_reason';
/** The reason of an order the customer canceled. */
export const CUSTOMER_CANCELED = 'customer_canceled';

interface ReasonText extends Worded {
  key: string;
}

const reason = (key: string, en: string, vi: string): ReasonText => ({ key, en, vi });

const OUT_OF_STOCK = reason('out_of_stock', 'Some items are out of stock', 'Một số món đã hết');
const TOO_BUSY = reason('store_busy', 'The store is too busy right now', 'Cửa hàng đang quá đông');
/**
 * Shares its key with the check in the order view that shows the merchant's own `details` instead
 * of this text.
 */
const OTHER = reason(OTHER_REASON, 'Other reason (please tell us)', 'Lý do khác (vui lòng ghi rõ)');

/** The reasons a merchant may cancel with, per family, in the order offered. */
export const MERCHANT_CANCEL_REASONS: Readonly<Record<OrderFamily, readonly ReasonText[]>> = {
  contactless: [OUT_OF_STOCK, TOO_BUSY, reason('table_unavailable', 'No table is free for this order', 'Không còn bàn trống'), OTHER],
  delivery: [
    OUT_OF_STOCK,
    TOO_BUSY,
    reason('closing_soon', 'The store is closing soon', 'Cửa hàng sắp đóng cửa'),
    reason('address_too_far', 'The delivery address is too far', 'Địa chỉ giao hàng quá xa'),
    OTHER,
  ],
};

/**
 * Kept out of the merchant's lists so that it is not offered there, yet `reasonText` still finds
 * it.
 */
const CUSTOMER_REASON = reason(CUSTOMER_CANCELED, 'The customer canceled the order', 'Khách hàng đã hủy đơn');

export function reasonText(key: string): ReasonText | undefined {
  // Reasons offered to both families occur twice in this list, but they are the same objects, so
  // the first hit is right for either. An unknown key gives undefined, and the caller chooses the
  // fallback.
  return [...MERCHANT_CANCEL_REASONS.contactless, ...MERCHANT_CANCEL_REASONS.delivery, CUSTOMER_REASON].find((entry) => entry.key === key);
}

/** Titles of the merchant's money lines of an order, by key. */
export const MONEY_LINE_TITLES: Readonly<Record<string, Worded>> = {
  subtotal: { en: 'Order value', vi: 'Giá trị đơn hàng' },
  discount: { en: 'Promotion', vi: 'Khuyến mãi' },
  service_fee: { en: 'Service fee', vi: 'Phí dịch vụ' },
  vat: { en: 'VAT on service fee', vi: 'VAT phí dịch vụ' },
  mca: { en: 'Merchant balance change', vi: 'Thay đổi số dư MCA' },
};

export const DELIVERY_FEE_NAME: Worded = { en: 'Delivery fee', vi: 'Phí giao hàng' };
