import { formatPrice, type Amount } from '../../../shell/helpers/format';
import { toDong } from '../money/dong';

export type BalanceDirection = 'credit' | 'debit' | 'none';

/** A move of the merchant's balance as it reads: "+" for money in, "-" for money out, no sign for none. */
export function balanceChange(amount: Amount): { readonly text: string; readonly direction: BalanceDirection } {
  const dong = toDong(amount);
  if (dong > 0) return { text: `+${formatPrice(dong)}`, direction: 'credit' };
  if (dong < 0) return { text: `-${formatPrice(-dong)}`, direction: 'debit' };
  return { text: formatPrice(0), direction: 'none' };
}
