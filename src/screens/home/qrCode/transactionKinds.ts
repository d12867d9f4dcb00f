import { TransactionsType, type TransactionKind } from '../../../api/codes';

const KINDS: readonly number[] = Object.values(TransactionsType);

/** The kind a payment info's `action` names, compared as a number; undefined for any other value. */
export function transactionKindOf(action: unknown): TransactionKind | undefined {
  if (typeof action !== 'number' && typeof action !== 'string') return undefined;
  const value = Number(action);
  return KINDS.includes(value) ? (value as TransactionKind) : undefined;
}
