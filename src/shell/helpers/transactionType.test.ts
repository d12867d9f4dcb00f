/*
 * Pins what a transaction code turns into on the history and filter screens. One table of codes
 * drives three checks: the set of names, the title in English and Vietnamese, and the icon.
 * Smaller tables cover the flags that choose a row's blocks and the filter labels, which are
 * looked up by a whole comma-joined value instead of a single code. Titles follow the language
 * currently set in LanguageManager, while filter labels come from a dictionary passed in, so the
 * tests that switch language must put it back.
 */
import { LanguageManager, type TextKey } from '../../i18n';
import { vi } from '../../i18n/tables/vi';
import { checkImageTypeHistory, getTypeMapingForFilterTransaction, TransactionTypeCode, transactionType, type HistoryIcon } from './transactionType';
import type { PlainTextKey } from './plainTextKey';

/**
 * One row of the table below. A null key marks a code that is known but has no title, and its
 * English text is then ''. The name must be a key of TransactionTypeCode and the key a plain-text
 * one, so a misspelt entry fails type checking before any test runs.
 */
type Row = [code: number, name: keyof typeof TransactionTypeCode, key: PlainTextKey | null, english: string, icon: HistoryIcon];

// Every code the server sends, with the history row's title and icon.
const rows: Row[] = [
  [1, 'BuyDealWithMirqoDollar', 'TEXT_PURCHASE_DEAL', 'Purchase deal', 'ICON_EARN_SPENDING'],
  [3, 'BuyDealCommission', 'TEXT_EARN_FROM_DEAL_PURCHASE', 'Earn from deal purchase', 'ICON_EARN_SPENDING'],
  [4, 'BuyDealDirectRefCommission', 'TEXT_EARNED_FROM_YOUR_FRIEND', 'Earned from your friend', 'ICON_EARN_SPENDING'],
  [5, 'BuyDealInDirectRefCommission', 'TEXT_EARNED_FROM_YOUR_FRIEND', 'Earned from your friend', 'ICON_EARN_SPENDING'],
  [6, 'BuyDealShareCommission', null, '', 'ICON_EARN_SPENDING'],
  [7, 'BuyDealWiring', 'TEXT_PAYMENT_BY_CREDIT', 'Purchase online deal', 'ICON_EARN_SPENDING'],
  [9, 'BuyDealWiringCommission', 'TEXT_PAYMENT_BY_VNPAY', 'Earned from online deal purchase', 'ICON_EARN_SPENDING'],
  [10, 'BuyDealWiringDirectRefCommission', 'TEXT_EARNED_FROM_YOUR_FRIEND', 'Earned from your friend', 'ICON_EARN_SPENDING'],
  [11, 'BuyDealWiringInDirectRefCommission', 'TEXT_EARNED_FROM_YOUR_FRIEND', 'Earned from your friend', 'ICON_EARN_SPENDING'],
  [12, 'BuyDealWiringShareCommission', null, '', 'ICON_EARN_SPENDING'],
  [13, 'RedeemVoucher', 'TEXT_REDEEM_VOUCHER', 'Redeem Voucher', 'ICON_REDEEM_VOUCHER'],
  [14, 'GiveVoucher', null, '', 'ICON_EARN_SPENDING'],
  [15, 'F2FCashPayMirqo', 'TEXT_AWARD_MQ_DOLLAR', 'Pay by Cash/Cards', 'ICON_PAY_BY_CASH'],
  [16, 'F2FCashCommission', 'TEXT_EARN_FROM_PRODUCT_PURCHASE', 'Earn from product purchase', 'ICON_EARN_SPENDING'],
  [17, 'F2FCashDirectRefCommission', 'TEXT_EARNED_FROM_YOUR_FRIEND', 'Earned from your friend', 'ICON_EARN_SPENDING'],
  [18, 'F2FCashInDirectRefCommission', 'TEXT_EARNED_FROM_A_FRIEND_OF_YOUR_FRIENDS', 'Earned from a friend of your friends', 'ICON_EARN_SPENDING'],
  [19, 'F2FCashShareCommission', null, '', 'ICON_EARN_SPENDING'],
  [20, 'Refund', null, '', 'ICON_EARN_SPENDING'],
  [21, 'F2FM$Transaction', 'TEXT_PURCHASE_PRODUCT', 'Purchase product', 'ICON_EARN_SPENDING'],
  [22, 'F2FM$Commission', 'TEXT_EARN_FROM_PRODUCT_PURCHASE', 'Earn from product purchase', 'ICON_EARN_SPENDING'],
  [23, 'F2FM$DirectRefCommission', 'TEXT_EARNED_FROM_YOUR_FRIEND', 'Earned from your friend', 'ICON_EARN_SPENDING'],
  [24, 'F2FM$InDirectRefCommission', 'TEXT_EARNED_FROM_A_FRIEND_OF_YOUR_FRIENDS', 'Earned from a friend of your friends', 'ICON_EARN_SPENDING'],
  [25, 'F2FM$ShareCommission', null, '', 'ICON_EARN_SPENDING'],
  [26, 'F2FM$MerchantEarning', 'TEXT_REDEEM_MQ_DOLLAR', 'Pay by Mirqo Dollars', 'ICON_PAY_BY_MIRQO_DOLLAR'],
  [27, 'InviteConsumer', 'TEXT_INVITED_CONSUMER', 'Invited Consumer', 'ICON_EARN_CUSTOMER'],
  [28, 'SignUp', 'TEXT_SIGN_UP_GIFT', 'Sign up gift', 'ICON_EARN_SPENDING'],
  [29, 'WithdrawMCA', 'TEXT_WITHDRAW_MERCHANT_FILTER', 'Withdraw Merchant Balance (Balance)', 'ICON_WITHDRAW'],
  [30, 'TopUpMCA', 'TEXT_TOPUP_MERCHANT_FILTER', 'Top-up Merchant Balance (Balance)', 'ICON_TOP_UP'],
  [31, 'CreditAdvance', null, '', 'ICON_EARN_SPENDING'],
  [32, 'Repayment', null, '', 'ICON_EARN_SPENDING'],
  [33, 'VoucherExpired', 'TEXT_EARNING_EXPIRED_VOUCHER', 'Earning from expired voucher', 'ICON_EARN_SPENDING'],
  [35, 'RechargeForComsumer', 'TEXT_RECHARGE_FOR_CONSUMER', 'Recharge for Consumer', 'ICON_EARN_SPENDING'],
  [36, 'PurchasebyMomo', 'TEXT_PURCHASE_MOMO', 'Purchase online deal', 'ICON_EARN_SPENDING'],
  [37, 'EarnedFromPurchaseMomo', 'TEXT_EARNED_PURCHASE_MOMO', 'Earned from online deal purchase', 'ICON_EARN_SPENDING'],
  [38, 'EarnedFromYourFriend', 'TEXT_EARNED_FROM_FRIEND', 'Earned from your friend', 'ICON_EARN_SPENDING'],
  [39, 'EarnedFromYourFriends', 'TEXT_EARNED_FROM_FRIENDS', 'Earned from your friend', 'ICON_EARN_SPENDING'],
  [40, 'MomoShareCommission', 'TEXT_EARNED_SHARE_MOMO', 'Earned from share deal purchased', 'ICON_EARN_SPENDING'],
  [42, 'CashbackReward', 'TEXT_AWARD_MQ_DOLLAR', 'Pay by Cash/Cards', 'ICON_PAY_BY_CASH'],
  [43, 'CashbackMerchant', 'TEXT_AWARD_MQ_DOLLAR', 'Pay by Cash/Cards', 'ICON_PAY_BY_CASH'],
  [44, 'WonMirqoDollar', 'TEXT_HISTORY_WON_MQ_DOLLAR', "You've won Mirqo Dollar", 'ICON_EARN_SPENDING'],
  [45, 'WonDeal', 'TEXT_DEAL_WON_CONTENT', "You've won a great deal", 'ICON_EARN_SPENDING'],
  [46, 'SignupGiftVoucher', 'TEXT_SIGNUP_GIFT', 'Signup Gift', 'ICON_EARN_SPENDING'],
  [47, 'TopUpVoucher', 'TEXT_VOUCHER_MIRQO_GIFT', 'Voucher from Mirqo', 'ICON_EARN_SPENDING'],
  [48, 'StampDealVoucher', 'TEXT_REDEEM_VOUCHER_STAMP', 'Redeem Voucher', 'ICON_EARN_SPENDING'],
  [49, 'EarnFromScanningBarcode', 'TEXT_EARN_SCAN_BAR_CODE', 'Earning from scanning barcode', 'ICON_EARN_SPENDING'],
  [50, 'DecreaseMCAOfBrand', null, '', 'ICON_EARN_SPENDING'],
  [51, 'TopUpForBrand', null, '', 'ICON_EARN_SPENDING'],
  [52, 'WithdrawBrand', null, '', 'ICON_EARN_SPENDING'],
  [53, 'ExpireMQDCustomer', 'TEXT_MIRQO_DOLLAR_EXPIRE', 'Mirqo Dollar expiration', 'ICON_EARN_SPENDING'],
  [54, 'DeliveryPaymentMQD', 'TEXT_HTX_DELIVERY_PAYMENT', 'Delivery payment', 'ICON_PAY_BY_MIRQO_DOLLAR'],
  [55, 'DeliveryPaymentWiring', 'TEXT_HTX_DELIVERY_PAYMENT', 'Delivery payment', 'ICON_EARN_SPENDING'],
  [56, 'DeliveryPaymentMomo', 'TEXT_HTX_DELIVERY_PAYMENT', 'Delivery payment', 'ICON_EARN_SPENDING'],
  [57, 'DeliveryPaymentRefundMQD', 'TEXT_HTX_DELIVERY_REFUND', 'Delivery refund', 'ICON_EARN_SPENDING'],
  [60, 'DeliveryOrderMerchantDebit', 'TEXT_DELIVERY_TITLE', 'Delivery', 'ICON_EARN_CUSTOMER'],
  [61, 'DeliveryOrderConsumerCashback', 'TEXT_TX_DELIVERY_REWARD', 'Reward for Delivery', 'ICON_EARN_SPENDING'],
  [62, 'DeliveryPaymentMomoCommission', 'TEXT_TX_DELIVERY_REWARD', 'Reward for Delivery', 'ICON_EARN_SPENDING'],
  [63, 'ContactlessPaymentMQD', 'TEXT_CONTACTLESS_PAYMENT', 'Contactless payment', 'ICON_PAY_BY_MIRQO_DOLLAR'],
  [64, 'ContactlessPaymentMomo', 'TEXT_CONTACTLESS_PAYMENT', 'Contactless payment', 'ICON_EARN_SPENDING'],
  [65, 'ContactlessPaymentWiring', 'TEXT_CONTACTLESS_PAYMENT', 'Contactless payment', 'ICON_EARN_SPENDING'],
  [66, 'ContactlessPaymentRefundMQD', 'TEXT_CONTACTLESS_REFUND', 'Contactless refund', 'ICON_EARN_SPENDING'],
  [67, 'ContactlessPaymentRefundMomo', 'TEXT_CONTACTLESS_REFUND', 'Contactless refund', 'ICON_EARN_SPENDING'],
  [68, 'ContactlessPaymentRefundWiring', 'TEXT_CONTACTLESS_REFUND', 'Contactless refund', 'ICON_EARN_SPENDING'],
  [69, 'ContactlessOrderMerchantDebit', 'TEXT_CONTACTLESS_PAYMENT', 'Contactless payment', 'ICON_EARN_CUSTOMER'],
  [70, 'ContactlessPaymentMomoCommission', null, '', 'ICON_EARN_SPENDING'],
  [71, 'ContactlessPaymentWiringCommission', 'TEXT_CONTACTLESS_REFUND', 'Contactless refund', 'ICON_EARN_SPENDING'],
  [76, 'ContactlessWebBasedPaymentMomoCommission', 'TEXT_CASHBACK_FOR_CONTACTLESS', 'Cash-back for contactless payment', 'ICON_EARN_SPENDING'],
  [77, 'ContactlessWebBasedPaymentVnptCommission', 'TEXT_CASHBACK_FOR_CONTACTLESS', 'Cash-back for contactless payment', 'ICON_EARN_SPENDING'],
  [80, 'ContactlessPaymentVnpt', 'TEXT_CONTACTLESS_PAYMENT', 'Contactless payment', 'ICON_EARN_SPENDING'],
  [81, 'DeliveryPaymentVnpt', 'TEXT_HTX_DELIVERY_PAYMENT', 'Delivery payment', 'ICON_EARN_SPENDING'],
  [84, 'DeliveryPaymentVnptCommission', 'TEXT_CASHBACK_FOR_DELIVERY', 'Cash-back for Delivery payment', 'ICON_EARN_SPENDING'],
  [85, 'ContactlessPaymentVnptCommission', 'TEXT_CASHBACK_FOR_CONTACTLESS', 'Cash-back for contactless payment', 'ICON_EARN_SPENDING'],
  [88, 'DeliveryWebBasedPaymentMomo', 'TEXT_CASHBACK_FOR_DELIVERY', 'Cash-back for Delivery payment', 'ICON_EARN_SPENDING'],
  [89, 'DeliveryWebBasedPaymentVnpt', 'TEXT_CASHBACK_FOR_DELIVERY', 'Cash-back for Delivery payment', 'ICON_EARN_SPENDING'],
  [99, 'MerchantOrderCancelationFee', 'TEXT_MERCHANT_CANCELLATION_FEE', 'Merchant order cancelation fee', 'ICON_WITHDRAW'],
];

// The Vietnamese text of a key, or the English one while the Vietnamese table lacks it.
const vietnamese = (key: PlainTextKey, english: string): string => {
  // The language table names its texts without the prefix used by dictionary keys, so
  // 'TEXT_PURCHASE_DEAL' is looked up as 'PURCHASE_DEAL'.
  const text = vi[key.slice('TEXT_'.length) as TextKey];
  // A text absent from the table comes out as undefined, and the English one is then expected, so
  // a row holds whether or not it has been translated.
  return typeof text === 'string' ? text : english;
};

// The current language is shared state that the title tests switch to Vietnamese. Without this
// reset, the next row would compare its English title with a Vietnamese one.
afterEach(() => LanguageManager.setLanguage('en'));

describe('TransactionTypeCode', () => {
  test('names every code the server sends, and nothing else', () => {
    // Arrays are compared in order, so the rows must follow the order in which TransactionTypeCode
    // declares its names. A new code needs a row at the matching place. A numeric enum would not
    // pass either, as its entries also include the reverse ones from number to name.
    expect(Object.entries(TransactionTypeCode)).toEqual(rows.map(([code, name]) => [name, code]));
  });
});

describe('transactionType', () => {
  test.each(rows)('%p %s: title %s "%s", icon %s', (code, _name, key, english, icon) => {
    // No dictionary is passed, so this relies on English being the current language when each test
    // starts.
    expect(transactionType(code)).toBe(english);
    expect(checkImageTypeHistory(code).image).toBe(icon);

    LanguageManager.setLanguage('vi');
    // The same code is asked for again after the switch, so a title remembered from the first call
    // would fail here. An untitled code stays empty in both languages.
    expect(transactionType(code)).toBe(key === null ? '' : vietnamese(key, english));
  });

  // Most of these are gaps in the numbering, such as 2 between 1 and 3 or 98 between 89 and 99;
  // the rest lie outside the range, between two codes, or are not a number. They give the same ''
  // as a known code without a title, so an empty title alone does not tell the two apart.
  test.each([2, 34, 41, 58, 72, 98, 100, 0, -1, 15.5, Number.NaN])('%p, a code the server does not send, has no title', (code) => {
    expect(transactionType(code)).toBe('');
  });
});

describe('checkImageTypeHistory', () => {
  // The flags cannot be worked out from the icon. Codes 27 and 60 share ICON_EARN_CUSTOMER, yet
  // only 60 shows the amount; 29 and 99 share ICON_WITHDRAW, yet 29 shows the balance block and 99
  // the amount. Codes 27 and 1 show neither block, and no row here shows both.
  test.each([
    [26, true, false],
    [15, true, false],
    [13, true, false],
    [27, false, false],
    [30, false, true],
    [29, false, true],
    [60, true, false],
    [69, true, false],
    [99, true, false],
    [1, false, false],
  ])('%p shows the amount block %p, the balance block %p', (code, isShowAmount, isTopUpWithdraw) => {
    // Only the two flags are compared here; the image is checked for every code in the title
    // tests.
    expect(checkImageTypeHistory(code)).toMatchObject({ isShowAmount, isTopUpWithdraw });
  });

  test('reads a type sent as numeric text like the number', () => {
    // The whole result is compared, so the icon and both flags must agree for '15' and 15.
    expect(checkImageTypeHistory('15')).toEqual(checkImageTypeHistory(15));
  });
});

describe('getTypeMapingForFilterTransaction', () => {
  // Read while the describe body is being collected, before any test has run, so the switches to
  // Vietnamese above have not happened yet.
  const english = LanguageManager.getCurrentLanguage();

  // A filter's value is the list of codes it covers, joined by commas. '15,42,43' gathers the
  // three codes that share the cash title in history. A label can differ from the history title of
  // the same code: 69 is 'Contactless Orders' here but 'Contactless payment' there. An unmatched
  // value gives '', and so does 'toString', a name every plain object inherits.
  test.each([
    ['4,5,10,11,17,18,23,24', 'Earn from your customer\u2018s spending'],
    ['26', 'Pay By Mirqo Dollars'],
    ['15,42,43', 'Pay By Cash'],
    ['13', 'Redeem Voucher'],
    ['27', 'Earn from inviting customer'],
    ['29', 'Withdraw Merchant Balance (Balance)'],
    ['30', 'Top-up Merchant Balance (Balance)'],
    ['60', 'Delivery'],
    ['69', 'Contactless Orders'],
    ['99', 'Merchant order cancelation fee'],
    // Only the whole value, in its own order, names a filter.
    ['15,42', ''],
    ['43,42,15', ''],
    ['15, 42, 43', ''],
    ['', ''],
    ['toString', ''],
  ])('%p gives %p', (value, expected) => {
    expect(getTypeMapingForFilterTransaction(english, value)).toBe(expected);
  });

  test('reads the dictionary it is given, not the current one', () => {
    // Spreading makes a copy, so the replaced label does not reach the dictionary the other tests
    // read. The current language still holds the English label, so only a lookup in the argument
    // can return this text.
    const given = { ...english, TEXT_PAY_BY_CASH_FILTER: 'Tiền mặt' };
    expect(getTypeMapingForFilterTransaction(given, '15,42,43')).toBe('Tiền mặt');
  });
});
