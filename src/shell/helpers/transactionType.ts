/*
 * Turns the numeric type of a history entry into what its row shows: a title, an icon and two
 * flags that choose the amount blocks. The titles and the looks are each written as groups of
 * codes sharing one result, and both are flattened into maps by code once, when the module loads,
 * so a call is a single lookup. The filter labels are a separate table keyed by the whole filter
 * text, not by single codes. Unknown input never throws here: the text functions give the empty
 * text and the look function gives a default look.
 */
import { LanguageManager, type TextDictionary } from '../../i18n';
import type { PlainTextKey } from './plainTextKey';

/** The server's transaction types of history entries (wire values). */
export const TransactionTypeCode = Object.freeze({
  BuyDealWithMirqoDollar: 1,
  BuyDealCommission: 3,
  BuyDealDirectRefCommission: 4,
  BuyDealInDirectRefCommission: 5,
  BuyDealShareCommission: 6,
  BuyDealWiring: 7,
  BuyDealWiringCommission: 9,
  BuyDealWiringDirectRefCommission: 10,
  BuyDealWiringInDirectRefCommission: 11,
  BuyDealWiringShareCommission: 12,
  RedeemVoucher: 13,
  GiveVoucher: 14,
  F2FCashPayMirqo: 15,
  F2FCashCommission: 16,
  F2FCashDirectRefCommission: 17,
  F2FCashInDirectRefCommission: 18,
  F2FCashShareCommission: 19,
  Refund: 20,
  F2FM$Transaction: 21,
  F2FM$Commission: 22,
  F2FM$DirectRefCommission: 23,
  F2FM$InDirectRefCommission: 24,
  F2FM$ShareCommission: 25,
  F2FM$MerchantEarning: 26,
  InviteConsumer: 27,
  SignUp: 28,
  WithdrawMCA: 29,
  TopUpMCA: 30,
  CreditAdvance: 31,
  Repayment: 32,
  VoucherExpired: 33,
  RechargeForComsumer: 35,
  PurchasebyMomo: 36,
  EarnedFromPurchaseMomo: 37,
  EarnedFromYourFriend: 38,
  EarnedFromYourFriends: 39,
  MomoShareCommission: 40,
  CashbackReward: 42,
  CashbackMerchant: 43,
  WonMirqoDollar: 44,
  WonDeal: 45,
  SignupGiftVoucher: 46,
  TopUpVoucher: 47,
  StampDealVoucher: 48,
  EarnFromScanningBarcode: 49,
  DecreaseMCAOfBrand: 50,
  TopUpForBrand: 51,
  WithdrawBrand: 52,
  ExpireMQDCustomer: 53,
  DeliveryPaymentMQD: 54,
  DeliveryPaymentWiring: 55,
  DeliveryPaymentMomo: 56,
  DeliveryPaymentRefundMQD: 57,
  DeliveryOrderMerchantDebit: 60,
  DeliveryOrderConsumerCashback: 61,
  DeliveryPaymentMomoCommission: 62,
  ContactlessPaymentMQD: 63,
  ContactlessPaymentMomo: 64,
  ContactlessPaymentWiring: 65,
  ContactlessPaymentRefundMQD: 66,
  ContactlessPaymentRefundMomo: 67,
  ContactlessPaymentRefundWiring: 68,
  ContactlessOrderMerchantDebit: 69,
  ContactlessPaymentMomoCommission: 70,
  ContactlessPaymentWiringCommission: 71,
  ContactlessWebBasedPaymentMomoCommission: 76,
  ContactlessWebBasedPaymentVnptCommission: 77,
  ContactlessPaymentVnpt: 80,
  DeliveryPaymentVnpt: 81,
  DeliveryPaymentVnptCommission: 84,
  ContactlessPaymentVnptCommission: 85,
  DeliveryWebBasedPaymentMomo: 88,
  DeliveryWebBasedPaymentVnpt: 89,
  MerchantOrderCancelationFee: 99,
});

/**
 * The union of the numbers in the table above, so a group below that names a number outside the
 * table fails to compile. The lookups still take a plain `number`, because the server may send a
 * code this table does not have.
 */
export type TransactionTypeCodeValue = (typeof TransactionTypeCode)[keyof typeof TransactionTypeCode];

const T = TransactionTypeCode;

// Codes without a label (6, 12, 14, 19, 20, 25, 31, 32, 50, 51, 52, 70) are left out: their rows
// show no title.
const labelGroups: readonly (readonly [readonly TransactionTypeCodeValue[], PlainTextKey])[] = [
  [[T.RechargeForComsumer], 'TEXT_RECHARGE_FOR_CONSUMER'],
  [[T.TopUpMCA], 'TEXT_TOPUP_MERCHANT_FILTER'],
  [[T.WithdrawMCA], 'TEXT_WITHDRAW_MERCHANT_FILTER'],
  [[T.BuyDealWiringCommission], 'TEXT_PAYMENT_BY_VNPAY'],
  [[T.BuyDealWiring], 'TEXT_PAYMENT_BY_CREDIT'],
  [[T.BuyDealWithMirqoDollar], 'TEXT_PURCHASE_DEAL'],
  [[T.BuyDealCommission], 'TEXT_EARN_FROM_DEAL_PURCHASE'],
  [[T.RedeemVoucher], 'TEXT_REDEEM_VOUCHER'],
  [[T.F2FCashPayMirqo, T.CashbackReward, T.CashbackMerchant], 'TEXT_AWARD_MQ_DOLLAR'],
  [[T.F2FM$Transaction], 'TEXT_PURCHASE_PRODUCT'],
  [[T.F2FCashCommission, T.F2FM$Commission], 'TEXT_EARN_FROM_PRODUCT_PURCHASE'],
  [
    [
      T.BuyDealDirectRefCommission,
      T.BuyDealWiringInDirectRefCommission,
      T.BuyDealWiringDirectRefCommission,
      T.F2FCashDirectRefCommission,
      T.F2FM$DirectRefCommission,
      T.BuyDealInDirectRefCommission,
    ],
    'TEXT_EARNED_FROM_YOUR_FRIEND',
  ],
  [[T.F2FCashInDirectRefCommission, T.F2FM$InDirectRefCommission], 'TEXT_EARNED_FROM_A_FRIEND_OF_YOUR_FRIENDS'],
  [[T.F2FM$MerchantEarning], 'TEXT_REDEEM_MQ_DOLLAR'],
  [[T.SignUp], 'TEXT_SIGN_UP_GIFT'],
  [[T.VoucherExpired], 'TEXT_EARNING_EXPIRED_VOUCHER'],
  [[T.InviteConsumer], 'TEXT_INVITED_CONSUMER'],
  [[T.PurchasebyMomo], 'TEXT_PURCHASE_MOMO'],
  [[T.EarnedFromPurchaseMomo], 'TEXT_EARNED_PURCHASE_MOMO'],
  [[T.EarnedFromYourFriend], 'TEXT_EARNED_FROM_FRIEND'],
  [[T.EarnedFromYourFriends], 'TEXT_EARNED_FROM_FRIENDS'],
  [[T.MomoShareCommission], 'TEXT_EARNED_SHARE_MOMO'],
  [[T.WonMirqoDollar], 'TEXT_HISTORY_WON_MQ_DOLLAR'],
  [[T.WonDeal], 'TEXT_DEAL_WON_CONTENT'],
  [[T.SignupGiftVoucher], 'TEXT_SIGNUP_GIFT'],
  [[T.TopUpVoucher], 'TEXT_VOUCHER_MIRQO_GIFT'],
  [[T.StampDealVoucher], 'TEXT_REDEEM_VOUCHER_STAMP'],
  [[T.EarnFromScanningBarcode], 'TEXT_EARN_SCAN_BAR_CODE'],
  [[T.ExpireMQDCustomer], 'TEXT_MIRQO_DOLLAR_EXPIRE'],
  [[T.DeliveryPaymentMQD, T.DeliveryPaymentWiring, T.DeliveryPaymentMomo, T.DeliveryPaymentVnpt], 'TEXT_HTX_DELIVERY_PAYMENT'],
  [[T.DeliveryPaymentRefundMQD], 'TEXT_HTX_DELIVERY_REFUND'],
  [[T.DeliveryOrderMerchantDebit], 'TEXT_DELIVERY_TITLE'],
  [[T.DeliveryOrderConsumerCashback, T.DeliveryPaymentMomoCommission], 'TEXT_TX_DELIVERY_REWARD'],
  [
    [T.ContactlessPaymentMQD, T.ContactlessPaymentMomo, T.ContactlessPaymentWiring, T.ContactlessPaymentVnpt, T.ContactlessOrderMerchantDebit],
    'TEXT_CONTACTLESS_PAYMENT',
  ],
  [
    [T.ContactlessPaymentRefundMQD, T.ContactlessPaymentRefundMomo, T.ContactlessPaymentRefundWiring, T.ContactlessPaymentWiringCommission],
    'TEXT_CONTACTLESS_REFUND',
  ],
  [
    [T.ContactlessWebBasedPaymentMomoCommission, T.ContactlessWebBasedPaymentVnptCommission, T.ContactlessPaymentVnptCommission],
    'TEXT_CASHBACK_FOR_CONTACTLESS',
  ],
  [[T.DeliveryPaymentVnptCommission, T.DeliveryWebBasedPaymentMomo, T.DeliveryWebBasedPaymentVnpt], 'TEXT_CASHBACK_FOR_DELIVERY'],
  [[T.MerchantOrderCancelationFee], 'TEXT_MERCHANT_CANCELLATION_FEE'],
];

/**
 * Each group becomes one entry per code: the group of 15, 42 and 43 gives three entries with the
 * key TEXT_AWARD_MQ_DOLLAR. No code stands in two groups now; if one did, the later group would
 * win silently, since a Map keeps the last value set for a key.
 */
const labelKeyByCode: ReadonlyMap<number, PlainTextKey> = new Map(
  labelGroups.flatMap(([codes, key]) => codes.map((code) => [code, key] as const)),
);

/**
 * The history row title of a transaction type, in the current language (read at each call, so a
 * language change shows at once). A type without a label gives the empty text.
 */
export function transactionType(code: number): string {
  // The map compares keys without converting them, so the code must be a real number: 13 finds
  // TEXT_REDEEM_VOUCHER, while the text "13" would find nothing. Unlike `checkImageTypeHistory`,
  // this function does not parse text.
  const key = labelKeyByCode.get(code);
  return key === undefined ? '' : LanguageManager.getCurrentLanguage()[key];
}

// The history filter's values: one code, or several joined by "," in this exact order.
const filterLabelKeys: Readonly<Record<string, PlainTextKey>> = {
  '4,5,10,11,17,18,23,24': 'TEXT_EARN_FROM_CUSTOMER_FILTER',
  '26': 'TEXT_PAY_BY_MIRQO_FILTER',
  '15,42,43': 'TEXT_PAY_BY_CASH_FILTER',
  '13': 'TEXT_REDEEM_VOUCHER_FILTER',
  '27': 'TEXT_EARN_FROM_INVITE_CUSTOMER_FILTER',
  '29': 'TEXT_WITHDRAW_MERCHANT_FILTER',
  '30': 'TEXT_TOPUP_MERCHANT_FILTER',
  '60': 'TEXT_DELIVERY_TITLE',
  '69': 'TEXT_CONTACTLESS_ORDER_TITLE',
  '99': 'TEXT_MERCHANT_CANCELLATION_FEE',
};

/** The label of a history filter value in the given dictionary; any other value gives the empty text. */
export function getTypeMapingForFilterTransaction(dictionary: TextDictionary, filterValue: string): string {
  // The own-property check keeps names that each object inherits, such as "toString", from passing
  // as filter values. The match is on the exact text: "15,42,43" gives the cash label, but
  // "42,15,43" or "15, 42, 43" gives the empty text, so whoever builds the filter value must keep
  // the order and add no spaces.
  return Object.hasOwn(filterLabelKeys, filterValue) ? dictionary[filterLabelKeys[filterValue]] : '';
}

/** Image keys of the history row's icon. */
export type HistoryIcon =
  | 'ICON_PAY_BY_MIRQO_DOLLAR'
  | 'ICON_PAY_BY_CASH'
  | 'ICON_REDEEM_VOUCHER'
  | 'ICON_EARN_CUSTOMER'
  | 'ICON_TOP_UP'
  | 'ICON_WITHDRAW'
  | 'ICON_EARN_SPENDING';

/**
 * What a row needs besides its title. The two flags are separate choices, and no look in this
 * module sets both: types 29 and 30 set only the balance block, type 13 only the amount block, and
 * type 27 neither.
 */
export interface HistoryTypeLook {
  readonly image: HistoryIcon;
  /** The row shows the full amount block (the cancellation-fee block for 99). */
  readonly isShowAmount: boolean;
  /** The row shows the balance block of a top-up or withdrawal. */
  readonly isTopUpWithdraw: boolean;
}

/**
 * Frozen because one look object is shared by each code of its group and handed out to callers as
 * it is; a change made for one row would otherwise reach the others.
 */
const look = (image: HistoryIcon, isShowAmount: boolean, isTopUpWithdraw = false): HistoryTypeLook =>
  Object.freeze({ image, isShowAmount, isTopUpWithdraw });

/**
 * Only the types that differ from the default look are listed. An icon alone does not tell the
 * blocks apart: 29 and 99 both use ICON_WITHDRAW, but 29 shows the balance block and 99 the amount
 * block. Likewise 27 and 60 share ICON_EARN_CUSTOMER, and only 60 shows an amount.
 */
const lookGroups: readonly (readonly [readonly TransactionTypeCodeValue[], HistoryTypeLook])[] = [
  [[T.F2FM$MerchantEarning, T.DeliveryPaymentMQD, T.ContactlessPaymentMQD], look('ICON_PAY_BY_MIRQO_DOLLAR', true)],
  [[T.F2FCashPayMirqo, T.CashbackReward, T.CashbackMerchant], look('ICON_PAY_BY_CASH', true)],
  [[T.RedeemVoucher], look('ICON_REDEEM_VOUCHER', true)],
  [[T.InviteConsumer], look('ICON_EARN_CUSTOMER', false)],
  [[T.TopUpMCA], look('ICON_TOP_UP', false, true)],
  [[T.WithdrawMCA], look('ICON_WITHDRAW', false, true)],
  [[T.DeliveryOrderMerchantDebit, T.ContactlessOrderMerchantDebit], look('ICON_EARN_CUSTOMER', true)],
  [[T.MerchantOrderCancelationFee], look('ICON_WITHDRAW', true)],
];

/**
 * Flattened like the labels, except that the codes of one group point to the same look object, so
 * looks can be compared by identity.
 */
const lookByCode: ReadonlyMap<number, HistoryTypeLook> = new Map(
  lookGroups.flatMap(([codes, typeLook]) => codes.map((code) => [code, typeLook] as const)),
);

/**
 * The look of types not listed above, such as 28, and of input that is no number at all. It must
 * be made after `look`, which is a const and cannot be called before its own line has run.
 */
const otherLook = look('ICON_EARN_SPENDING', false);

/**
 * The icon and amount block of a history row by transaction type. The server sometimes sends the
 * type as numeric text, so whole-number text is read as its number.
 */
export function checkImageTypeHistory(type: number | string): HistoryTypeLook {
  // Text goes through `parseInt` in base 10, which reads leading digits and ignores the rest: "54"
  // and "54.9" both give 54 and so the MIRQO dollar icon. Text without leading digits, the empty
  // text included, gives NaN, which is no key of the map, so the default look is returned. A
  // number is looked up unchanged, so 54.9 as a number also gets the default.
  return lookByCode.get(typeof type === 'number' ? type : Number.parseInt(type, 10)) ?? otherLook;
}
