import { TransactionsType } from '../../api/codes';
import type { HistoryTransaction } from '../../api/types';
import { readAmount } from '../../shell/helpers/format';
import { TransactionTypeCode } from '../../shell/helpers/transactionType';
import type { KeptMoney } from './keptMoney';

/**
 * How far before the kept send a history line may be stamped and still be its line: the send time
 * is the server's clock as its replies told it, good to a second or two.
 */
export const CLOCK_SLACK_MS = 5_000;

/** The kind of history line the server writes for the kept operation. */
export function lineTypeOf(kept: KeptMoney): number {
  if (kept.kind === 'redemption') return TransactionTypeCode.RedeemVoucher;
  return Number(kept.body.action) === TransactionsType.TRANSACTION_REDEEM_MIRQO_DOLLAR ? TransactionTypeCode.F2FM$MerchantEarning : TransactionTypeCode.F2FCashPayMirqo;
}

/** The amount the kept operation moves, as its history line's revenue shows it. */
export function keptAmountOf(kept: KeptMoney): number | undefined {
  return kept.kind === 'payment' ? readAmount(kept.body.value) : kept.amount;
}

const sameId = (left: unknown, right: unknown): boolean => (typeof left === 'number' || typeof left === 'string') && String(left) === String(right);

/**
 * The history line of the kept operation: its kind, amount and outlet, stamped after it was sent.
 * Only one such line is proof; none, or two that cannot be told apart, prove nothing.
 */
export function findKeptLine(kept: KeptMoney, lines: readonly HistoryTransaction[]): HistoryTransaction | undefined {
  const amount = keptAmountOf(kept);
  if (amount === undefined) return undefined;
  const type = lineTypeOf(kept);
  const matching = lines.filter(
    (line) =>
      Number(line.type) === type &&
      readAmount(line.revenue) === amount &&
      sameId(line.outlet?.id, kept.body.outlet_id) &&
      Number(line.created_at) >= kept.sentAt - CLOCK_SLACK_MS,
  );
  return matching.length === 1 ? matching[0] : undefined;
}
