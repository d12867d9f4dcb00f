import type { OrderItem } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { toDong } from '../money/dong';

/**
 * The price a line shows. The live views trust any `final_price` that is not negative, so a free line
 * reads 0; the finished view and the bill take the base price when `final_price` is 0 or missing.
 */
export function linePrice(item: OrderItem, view: 'live' | 'finished'): number {
  const final = item.final_price;
  const useFinal = typeof final === 'number' && (view === 'live' ? final >= 0 : final !== 0);
  return toDong(useFinal ? final : item.base_price);
}

/** "3 items", "1 item", "0 item": the count and its word. */
export function countText(qty: number | null | undefined, Languages: TextDictionary): string {
  const count = qty ?? 0;
  return `${count} ${count > 1 ? Languages.TEXT_MULTIPLE_ITEMS : Languages.TEXT_SINGLE_ITEM}`;
}
