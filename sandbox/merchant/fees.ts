/** The money of one history line, in dong; `mca` is what moves on the merchant cash account. */
export interface LineAmounts {
  revenue: number;
  service_fee: number;
  cashback: number;
  vat: number;
  service_charge_fee: number;
  mca: number;
  stamps_amount: number;
}

/** Points the merchant gives away on a cash purchase, paid from its cash account. */
export const CASH_CASHBACK_PERCENT = 5;
const CASH_SERVICE_FEE_PERCENT = 1;
const POINTS_SERVICE_FEE_PERCENT = 2;
const ORDER_SERVICE_FEE_PERCENT = 3;
const VAT_PERCENT = 10;

const share = (amount: number, percent: number): number => Math.round((amount * percent) / 100);

const NOTHING: LineAmounts = { revenue: 0, service_fee: 0, cashback: 0, vat: 0, service_charge_fee: 0, mca: 0, stamps_amount: 0 };

/** A cash purchase: the customer earns cashback points, and cashback, fee and VAT leave the merchant's account. */
export function cashAward(amount: number): LineAmounts {
  const cashback = share(amount, CASH_CASHBACK_PERCENT);
  const service_fee = share(amount, CASH_SERVICE_FEE_PERCENT);
  const vat = share(service_fee, VAT_PERCENT);
  return { ...NOTHING, revenue: amount, cashback, service_fee, vat, mca: -(cashback + service_fee + vat), stamps_amount: 1 };
}

/** A sale paid by the platform (points, a voucher): the amount less fee and VAT reaches the merchant's account. */
export function platformSale(amount: number, kind: 'points' | 'order' = 'points'): LineAmounts {
  const service_fee = share(amount, kind === 'order' ? ORDER_SERVICE_FEE_PERCENT : POINTS_SERVICE_FEE_PERCENT);
  const vat = share(service_fee, VAT_PERCENT);
  return { ...NOTHING, revenue: amount, service_fee, vat, mca: amount - service_fee - vat };
}

/** A move of the merchant's balance alone: a top-up, withdrawal, commission, reward or fee. */
export function balanceMove(mca: number): LineAmounts {
  return { ...NOTHING, mca };
}
