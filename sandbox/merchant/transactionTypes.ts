/** The platform's transaction-type codes of history lines that the sandbox writes (wire values). */
export const TxType = {
  BuyDealDirectRefCommission: 4,
  BuyDealInDirectRefCommission: 5,
  BuyDealWiringDirectRefCommission: 10,
  BuyDealWiringInDirectRefCommission: 11,
  RedeemVoucher: 13,
  F2FCashPayMirqo: 15,
  F2FCashDirectRefCommission: 17,
  F2FCashInDirectRefCommission: 18,
  F2FMDollarDirectRefCommission: 23,
  F2FMDollarInDirectRefCommission: 24,
  F2FMDollarMerchantEarning: 26,
  InviteConsumer: 27,
  WithdrawMCA: 29,
  TopUpMCA: 30,
  CashbackReward: 42,
  CashbackMerchant: 43,
  DeliveryOrderMerchantDebit: 60,
  ContactlessOrderMerchantDebit: 69,
  MerchantOrderCancelationFee: 99,
} as const;

/** Sales paid in cash or by card, as the dashboard's cash revenue counts them. */
export const CASH_TYPES: readonly number[] = [TxType.F2FCashPayMirqo, TxType.CashbackReward, TxType.CashbackMerchant];

/** The server's names of the kinds a merchant's history holds: the merchant-types mapper. */
export const MERCHANT_TYPE_NAMES: Readonly<Record<number, string>> = {
  [TxType.BuyDealDirectRefCommission]: 'Commission from a deal bought by your customer',
  [TxType.BuyDealInDirectRefCommission]: 'Commission from a deal bought by a friend of your customer',
  [TxType.BuyDealWiringDirectRefCommission]: 'Commission from an online deal bought by your customer',
  [TxType.BuyDealWiringInDirectRefCommission]: 'Commission from an online deal bought by a friend of your customer',
  [TxType.RedeemVoucher]: 'Redeem voucher',
  [TxType.F2FCashPayMirqo]: 'Pay by cash',
  [TxType.F2FCashDirectRefCommission]: 'Commission from a cash purchase of your customer',
  [TxType.F2FCashInDirectRefCommission]: 'Commission from a cash purchase of a friend of your customer',
  [TxType.F2FMDollarDirectRefCommission]: 'Commission from a Mirqo Dollar purchase of your customer',
  [TxType.F2FMDollarInDirectRefCommission]: 'Commission from a Mirqo Dollar purchase of a friend of your customer',
  [TxType.F2FMDollarMerchantEarning]: 'Pay by Mirqo Dollars',
  [TxType.InviteConsumer]: 'Invite consumer',
  [TxType.WithdrawMCA]: 'Withdraw merchant balance',
  [TxType.TopUpMCA]: 'Top-up merchant balance',
  [TxType.CashbackReward]: 'Cashback reward',
  [TxType.CashbackMerchant]: 'Cashback by merchant',
  [TxType.DeliveryOrderMerchantDebit]: 'Delivery order',
  [TxType.ContactlessOrderMerchantDebit]: 'Contactless order',
  [TxType.MerchantOrderCancelationFee]: 'Merchant order cancelation fee',
};
