/*
 * Checks which history line, if any, is taken as proof that a kept payment or redemption went
 * through. Kind, amount, outlet and time must all fit, and exactly one line may do so; in doubt
 * the answer is undefined.
 */
import type { HistoryTransaction } from '../../api/types';
import type { KeptMoney } from './keptMoney';
import { CLOCK_SLACK_MS, findKeptLine } from './keptMoneyLine';

const SENT_AT = 1_760_000_000_000;
const cash: KeptMoney = { kind: 'payment', merchantUserId: 1002, idempotencyKey: 'k', sentAt: SENT_AT, body: { action: 1, value: 185_000, outlet_id: 101 } };
/**
 * The spread replaces `body` as a whole. Action 2 is looked for as type 26, where action 1 above
 * is type 15.
 */
const points: KeptMoney = { ...cash, body: { action: 2, value: 45_000, outlet_id: 101 } };
/**
 * A redemption's body has no amount, so the price stands beside it; without one no line can be
 * matched.
 */
const voucher: KeptMoney = { kind: 'redemption', merchantUserId: 1002, idempotencyKey: 'k', sentAt: SENT_AT, amount: 59_000, body: { voucher_id: 5001, outlet_id: 101 } };

/**
 * Unchanged, this line fits `cash`, so each row overrides just what it is testing.
 */
const line = (extra: Partial<HistoryTransaction>): HistoryTransaction => ({ type: 15, revenue: 185_000, outlet: { id: 101, name: 'Ben Thanh' }, created_at: SENT_AT + 800, ...extra });

// The last column is the index of the expected line, or undefined for none. In the points row both
// lines show 45,000, but only the second is type 26, hence 1.
test.each<[string, KeptMoney, HistoryTransaction[], number | undefined]>([
  ['its cash line, written after it left', cash, [line({})], 0],
  ['its line among older ones of the same amount', cash, [line({}), line({ created_at: SENT_AT - 60_000 })], 0],
  ['its line stamped a moment early by the server clock', cash, [line({ created_at: SENT_AT - CLOCK_SLACK_MS + 1 })], 0],
  ['its line with the time and amount as text', cash, [line({ created_at: String(SENT_AT + 800), revenue: '185000' as unknown as number })], 0],
  ['a points payment, by its own kind', points, [line({ type: 15, revenue: 45_000 }), line({ type: 26, revenue: 45_000 })], 1],
  ['a voucher, by its price', voucher, [line({ type: 13, revenue: 59_000 })], 0],
  ['only an older line of the same amount', cash, [line({ created_at: SENT_AT - 60_000 })], undefined],
  ['the same amount at another outlet', cash, [line({ outlet: { id: 102, name: 'Thao Dien' } })], undefined],
  ['a line that names no outlet', cash, [line({ outlet: null })], undefined],
  ['another amount', cash, [line({ revenue: 18_500 })], undefined],
  ['another kind of the same amount', cash, [line({ type: 26 })], undefined],
  ['the same amount twice since it left: either may be another till\'s', cash, [line({}), line({ created_at: SENT_AT + 2000 })], undefined],
  ['a voucher whose price was never known', { ...voucher, amount: undefined }, [line({ type: 13, revenue: 59_000 })], undefined],
  ['no lines', cash, [], undefined],
])('%s', (_case, kept, lines, found) => {
  // `toBe` compares identity: the result must be the very object from the list, which also tells
  // apart two lines with equal amounts.
  expect(findKeptLine(kept, lines)).toBe(found === undefined ? undefined : lines[found]);
});
