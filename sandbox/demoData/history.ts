/*
 * Builds the demo ledger, with all dates counted back from the `now` it is given. Lines start as
 * short seeds holding a time, an outlet, a kind and a positive amount, some written by hand and
 * the rest generated by `busyMonth`. `linesOf` turns both sorts into ledger lines, using `timeOf`
 * for the date and `amountsFor` for the money. The generated part draws from a fixed sequence, so
 * its outcome depends on the order of the draws.
 */
import { balanceMove, cashAward, platformSale, type LineAmounts } from '../merchant/fees';
import type { NewLedgerLine } from '../merchant/ledgerLine';
import { CASH_TYPES, TxType } from '../merchant/transactionTypes';
import { MerchantIds, OutletIds } from './accounts';

/** Orders of the order families that finished history lines point at; their rows open these orders. */
export const LINKED_ORDER_IDS = { CONTACTLESS_COMPLETED: 7001, DELIVERY_COMPLETED: 7002, DELIVERY_CANCELED: 7003 } as const;

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

// When: minutes before now for today's lines (kept inside today), else [days ago, "HH:mm"].
type When = number | [number, string];
/**
 * The outlet is null for top-ups and withdrawals, which concern the merchant as a whole. The
 * amount is positive even for money going out; `amountsFor` sets the sign.
 */
type LineSeed = [When, outletId: number | null, type: number, amount: number, extra?: { notes?: string; orderId?: number }];

const { SAIGON_BEN_THANH: BEN_THANH, SAIGON_THAO_DIEN: THAO_DIEN, SAIGON_PHU_MY_HUNG: PHU_MY_HUNG, BANH_MI_OLD_QUARTER } = OutletIds;

/**
 * The first seven lines are minutes before now, the rest fall 1 to 13 days back. The generated
 * lines start at day 15, so the two sets do not overlap.
 */
const SAIGON_COFFEE_LINES: LineSeed[] = [
  [12, BEN_THANH, TxType.F2FCashPayMirqo, 185_000],
  [35, THAO_DIEN, TxType.F2FMDollarMerchantEarning, 64_000],
  [58, BEN_THANH, TxType.RedeemVoucher, 29_000],
  [90, PHU_MY_HUNG, TxType.F2FCashPayMirqo, 240_000],
  [130, BEN_THANH, TxType.ContactlessOrderMerchantDebit, 156_000, { orderId: LINKED_ORDER_IDS.CONTACTLESS_COMPLETED }],
  [170, THAO_DIEN, TxType.CashbackReward, 120_000],
  [220, BEN_THANH, TxType.F2FCashDirectRefCommission, 3_700],
  [[1, '09:10'], BEN_THANH, TxType.F2FCashPayMirqo, 95_000],
  [[1, '10:25'], THAO_DIEN, TxType.F2FMDollarMerchantEarning, 55_000],
  [[1, '12:40'], PHU_MY_HUNG, TxType.RedeemVoucher, 45_000],
  [[1, '14:05'], BEN_THANH, TxType.DeliveryOrderMerchantDebit, 210_000, { orderId: LINKED_ORDER_IDS.DELIVERY_COMPLETED }],
  [[1, '16:30'], BEN_THANH, TxType.MerchantOrderCancelationFee, 20_000, { orderId: LINKED_ORDER_IDS.DELIVERY_CANCELED }],
  [[1, '18:15'], THAO_DIEN, TxType.InviteConsumer, 10_000],
  [[1, '19:45'], BEN_THANH, TxType.CashbackMerchant, 75_000],
  [[2, '08:50'], null, TxType.TopUpMCA, 5_000_000, { notes: 'Top-up by bank transfer (Vietcombank)' }],
  [[2, '11:20'], BEN_THANH, TxType.F2FCashPayMirqo, 135_000],
  [[2, '13:00'], THAO_DIEN, TxType.BuyDealDirectRefCommission, 5_200],
  [[2, '15:40'], BEN_THANH, TxType.F2FMDollarMerchantEarning, 88_000],
  [[2, '17:10'], PHU_MY_HUNG, TxType.F2FCashPayMirqo, 310_000],
  [[3, '10:00'], BEN_THANH, TxType.BuyDealInDirectRefCommission, 2_100],
  [[3, '11:30'], THAO_DIEN, TxType.RedeemVoucher, 39_000],
  [[3, '12:15'], BEN_THANH, TxType.F2FCashPayMirqo, 72_000],
  [[3, '16:45'], PHU_MY_HUNG, TxType.F2FMDollarMerchantEarning, 120_000],
  [[3, '20:05'], BEN_THANH, TxType.F2FMDollarInDirectRefCommission, 1_800],
  [[4, '09:30'], null, TxType.WithdrawMCA, 2_000_000, { notes: 'Withdrawal to Techcombank ****6789' }],
  [[4, '10:10'], BEN_THANH, TxType.F2FCashPayMirqo, 450_000],
  [[4, '14:20'], THAO_DIEN, TxType.ContactlessOrderMerchantDebit, 185_000],
  [[5, '08:40'], BEN_THANH, TxType.F2FMDollarMerchantEarning, 35_000],
  [[5, '12:00'], PHU_MY_HUNG, TxType.F2FCashPayMirqo, 1_250_000],
  [[5, '18:30'], THAO_DIEN, TxType.F2FMDollarDirectRefCommission, 4_400],
  [[6, '11:00'], BEN_THANH, TxType.BuyDealWiringDirectRefCommission, 6_000],
  [[6, '13:30'], BEN_THANH, TxType.F2FCashPayMirqo, 60_000],
  [[6, '15:15'], THAO_DIEN, TxType.CashbackReward, 98_000],
  [[7, '09:05'], PHU_MY_HUNG, TxType.F2FCashPayMirqo, 82_000],
  [[7, '12:30'], THAO_DIEN, TxType.F2FMDollarMerchantEarning, 47_000],
  [[8, '10:00'], BEN_THANH, TxType.RedeemVoucher, 29_000],
  [[8, '12:45'], PHU_MY_HUNG, TxType.DeliveryOrderMerchantDebit, 175_000],
  [[8, '17:20'], BEN_THANH, TxType.BuyDealWiringInDirectRefCommission, 1_500],
  [[9, '08:15'], BEN_THANH, TxType.F2FCashPayMirqo, 115_000],
  [[9, '16:00'], THAO_DIEN, TxType.CashbackMerchant, 66_000],
  [[10, '09:15'], THAO_DIEN, TxType.F2FCashPayMirqo, 220_000],
  [[10, '14:00'], BEN_THANH, TxType.InviteConsumer, 10_000],
  [[10, '19:00'], PHU_MY_HUNG, TxType.F2FCashInDirectRefCommission, 900],
  [[11, '11:10'], PHU_MY_HUNG, TxType.F2FMDollarMerchantEarning, 93_000],
  [[12, '13:20'], BEN_THANH, TxType.F2FCashPayMirqo, 54_000],
  [[13, '10:30'], null, TxType.TopUpMCA, 3_000_000, { notes: 'Top-up by MoMo wallet' }],
  [[13, '11:45'], BEN_THANH, TxType.F2FCashPayMirqo, 140_000],
  [[13, '16:10'], THAO_DIEN, TxType.F2FMDollarMerchantEarning, 76_000],
];

const BANH_MI_LINES: LineSeed[] = [
  [[1, '07:30'], BANH_MI_OLD_QUARTER, TxType.F2FCashPayMirqo, 45_000],
  [[2, '07:45'], BANH_MI_OLD_QUARTER, TxType.F2FMDollarMerchantEarning, 30_000],
];

const SALE_KINDS: readonly number[] = [TxType.F2FMDollarMerchantEarning, TxType.RedeemVoucher];
const ORDER_KINDS: readonly number[] = [TxType.DeliveryOrderMerchantDebit, TxType.ContactlessOrderMerchantDebit];
/**
 * Only these kinds are negated by `amountsFor`; a new kind that takes money from the balance must
 * be listed here or it would be added.
 */
const DEBIT_KINDS: readonly number[] = [TxType.WithdrawMCA, TxType.MerchantOrderCancelationFee];

/**
 * Picks the fee calculation by kind, and the first match wins. Whatever is neither cash, sale nor
 * order becomes a plain balance move: a withdrawal of 2,000,000 goes in as -2,000,000, an
 * invitation of 10,000 as +10,000.
 */
function amountsFor(type: number, amount: number): LineAmounts {
  if (CASH_TYPES.includes(type)) return cashAward(amount);
  if (SALE_KINDS.includes(type)) return platformSale(amount);
  if (ORDER_KINDS.includes(type)) return platformSale(amount, 'order');
  return balanceMove(DEBIT_KINDS.includes(type) ? -amount : amount);
}

function timeOf(when: When, now: number): number {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  // Shortly after midnight the lines gather at 00:00 instead of falling into yesterday: at 00:05,
  // a line from 12 minutes ago would be 23:53, so midnight is taken.
  if (typeof when === 'number') return Math.max(midnight.getTime(), now - when * MINUTE);
  const [daysAgo, clock] = when;
  const [hours, minutes] = clock.split(':').map(Number);
  // Aims at noon of the wanted day before setting the clock. Where daylight saving makes a day 23
  // or 25 hours long, counting back from midnight alone could land on the wrong date; half a day
  // of slack prevents that. Seen from 20 May, [2, '08:50'] becomes 18 May, 08:50.
  const day = new Date(midnight.getTime() - daysAgo * DAY + DAY / 2);
  day.setHours(hours, minutes, 0, 0);
  return day.getTime();
}

/**
 * `extra` is spread last, adding the note or order id when a seed has one; an undefined `extra`
 * adds nothing.
 */
function linesOf(merchantId: number, seeds: LineSeed[], now: number): NewLedgerLine[] {
  return seeds.map(([when, outletId, type, amount, extra]) => ({
    merchant_id: merchantId,
    outlet_id: outletId,
    type,
    created_at: timeOf(when, now),
    ...amountsFor(type, amount),
    ...extra,
  }));
}

// A busy month before the fortnight above: enough lines to page through and to scroll fast.
const BUSY_DAYS = 22;
/**
 * Over 22 days this makes 1,056 lines, which the history test relies on for its minimum of 1,000.
 */
const BUSY_LINES_PER_DAY = 48;
/**
 * An entry's share of the list is its chance of being drawn. Cash payments and payments in points
 * stand here twice, so each has 2 chances in 18. Changing the length or the order changes the
 * whole generated month.
 */
const BUSY_KINDS: readonly number[] = [
  TxType.F2FCashPayMirqo,
  TxType.F2FMDollarMerchantEarning,
  TxType.RedeemVoucher,
  TxType.F2FCashPayMirqo,
  TxType.CashbackReward,
  TxType.CashbackMerchant,
  TxType.F2FMDollarMerchantEarning,
  TxType.DeliveryOrderMerchantDebit,
  TxType.ContactlessOrderMerchantDebit,
  TxType.F2FCashDirectRefCommission,
  TxType.F2FCashInDirectRefCommission,
  TxType.BuyDealDirectRefCommission,
  TxType.BuyDealInDirectRefCommission,
  TxType.BuyDealWiringDirectRefCommission,
  TxType.BuyDealWiringInDirectRefCommission,
  TxType.F2FMDollarDirectRefCommission,
  TxType.F2FMDollarInDirectRefCommission,
  TxType.InviteConsumer,
];
const SAIGON_OUTLETS = [BEN_THANH, THAO_DIEN, PHU_MY_HUNG];

/** The same pseudo-random sequence on every reset, so tests and demos see the same month. */
function sequence(seed: number): () => number {
  let value = seed;
  return () => {
    // The remainder is below the divisor, so the result is at least 0 and less than 1. The index
    // draws in `busyMonth` need this to stay inside their arrays.
    value = (value * 1_103_515_245 + 12_345) % 2_147_483_648;
    return value / 2_147_483_648;
  };
}

/**
 * Makes exactly four draws per line: minute, kind, outlet, amount. Adding, dropping or moving a
 * draw changes every line after it.
 */
function busyMonth(): LineSeed[] {
  const next = sequence(20_240_601);
  const seeds: LineSeed[] = [];
  // `day` counts backwards from today, from 15 to 36 days ago.
  for (let day = 15; day < 15 + BUSY_DAYS; day += 1) {
    // A top-up opens each week, a withdrawal closes it.
    if (day % 7 === 0) seeds.push([[day, '07:00'], null, TxType.TopUpMCA, 2_000_000, { notes: 'Top-up by bank transfer (Vietcombank)' }]);
    if (day % 7 === 6) seeds.push([[day, '22:30'], null, TxType.WithdrawMCA, 1_500_000, { notes: 'Withdrawal to Techcombank ****6789' }]);
    for (let index = 0; index < BUSY_LINES_PER_DAY; index += 1) {
      const minutes = 7 * 60 + Math.floor((index * 14 * 60) / BUSY_LINES_PER_DAY) + Math.floor(next() * 15);
      const clock = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
      const type = BUSY_KINDS[Math.floor(next() * BUSY_KINDS.length)];
      const outlet = SAIGON_OUTLETS[Math.floor(next() * SAIGON_OUTLETS.length)];
      // True for the kinds left once invitations, cash, sales and orders are taken out; these get
      // small amounts.
      const commission = type !== TxType.InviteConsumer && !CASH_TYPES.includes(type) && !SALE_KINDS.includes(type) && !ORDER_KINDS.includes(type);
      // Commissions run from 500 to 6,500 in steps of 100, the others from 25,000 to 500,000 in
      // steps of 5,000. A draw of 0.5 gives 3,500 or 265,000.
      const amount = commission ? 500 + Math.round(next() * 60) * 100 : 25_000 + Math.round(next() * 95) * 5_000;
      // An invitation has a fixed amount, yet its draw has already been made above, which keeps
      // the count at four for each line.
      seeds.push([[day, clock], outlet, type, type === TxType.InviteConsumer ? 10_000 : amount]);
    }
  }
  return seeds;
}

/**
 * Five weeks of history across the transaction kinds: a hand-made fortnight, and before it a busy
 * month of over a thousand lines. Today's lines give the dashboard its figures.
 */
export function seedHistory(now: number): NewLedgerLine[] {
  // The blocks are joined as they are and not sorted by time, so a reader that needs date order
  // must sort the lines itself.
  return [
    ...linesOf(MerchantIds.SAIGON_COFFEE, SAIGON_COFFEE_LINES, now),
    ...linesOf(MerchantIds.SAIGON_COFFEE, busyMonth(), now),
    ...linesOf(MerchantIds.BANH_MI_CORNER, BANH_MI_LINES, now),
  ];
}
