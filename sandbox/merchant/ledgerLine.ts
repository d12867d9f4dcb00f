import type { LineAmounts } from './fees';

/** One line of a merchant's transaction history. */
export interface LedgerLine extends LineAmounts {
  id: number;
  merchant_id: number;
  /** Null for moves of the merchant's balance that belong to no outlet (top-ups, withdrawals). */
  outlet_id: number | null;
  type: number;
  /** Epoch milliseconds. */
  created_at: number;
  short_id: string;
  notes: string;
  orderId: number | null;
}

export type NewLedgerLine = LineAmounts &
  Pick<LedgerLine, 'merchant_id' | 'outlet_id' | 'type'> &
  Partial<Pick<LedgerLine, 'created_at' | 'notes' | 'orderId'>>;
