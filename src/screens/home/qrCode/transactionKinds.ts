/** The kind of a QR transaction: the `action` of the payment info, of "transport" and of "transaction_result". */
export const TransactionsType = {
  /** The customer pays in cash; the merchant awards points. */
  TRANSACTION_AWARD_MIRQO_DOLLAR: 1,
  /** The customer pays with points. */
  TRANSACTION_REDEEM_MIRQO_DOLLAR: 2,
  /** The customer redeems a voucher. */
  TRANSACTION_REDEEM_VOUCHER: 3,
} as const;

export type TransactionKind = (typeof TransactionsType)[keyof typeof TransactionsType];

const KINDS: readonly number[] = Object.values(TransactionsType);

/** The kind a payment info's `action` names, compared as a number; undefined for any other value. */
export function transactionKindOf(action: unknown): TransactionKind | undefined {
  if (typeof action !== 'number' && typeof action !== 'string') return undefined;
  const value = Number(action);
  return KINDS.includes(value) ? (value as TransactionKind) : undefined;
}
