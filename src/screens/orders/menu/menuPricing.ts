import type { MenuItem } from '../../../api/types';
import { toDong } from '../money/dong';

// Amounts are whole dong: a server figure is rounded once (`toDong`), where it enters the arithmetic,
// so every sum and product after that is exact.

const hasPromotion = (item: MenuItem): boolean =>
  typeof item.promotion_price === 'number' && Number.isFinite(item.promotion_price) && item.promotion_price >= 0;

/** What one unit of the item costs: the promotion price when there is one (0 included), else the list price. */
export function unitPrice(item: MenuItem): number {
  return hasPromotion(item) ? toDong(item.promotion_price) : toDong(item.base_price);
}

/**
 * The discount in whole percent, 0 when there is none. A price that is not free never reads as
 * -100%, however small it is against the list price.
 */
export function discountPercent(item: MenuItem): number {
  const base = toDong(item.base_price);
  if (!hasPromotion(item) || base <= 0) return 0;
  const price = unitPrice(item);
  if (price >= base) return 0;
  const percent = Math.round(((base - price) * 100) / base);
  return price > 0 ? Math.min(percent, 99) : percent;
}

/** The price of `qty` units of an add-on option. */
export function addonPrice(unit: number | undefined, qty: number): number {
  return toDong(unit) * qty;
}

/** The sheet's total: each unit of the item carries its add-ons, so both are multiplied by the quantity. */
export function itemTotal(item: MenuItem, addonsPerUnit: number, qty: number): number {
  return (unitPrice(item) + addonsPerUnit) * qty;
}
