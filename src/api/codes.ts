/** Which kind of client is speaking to the server; the merchant app always sends `MERCHANT`. */
export const PlatformId = Object.freeze({
  WEBISTE: 1,
  MERCHANT: 2,
  CONSUMER: 3,
} as const);

/** The server's `result_code` values that the app tells apart. */
export const ResultCode = Object.freeze({
  OUTDATED_VERSION: 2,
  USER_NOT_EXISTED: 3,
  PASSWORD_IS_NOT_CORRECT: 4,
  YOU_HAVE_NO_PERMISSION: 5,
  CONFIRM_PASS_DO_NOT_MATCH: 6,
  ERROR_LENGTH_OF_PASSWORD: 7,
  OLD_AND_NEW_PASSWORD_ARE_SAME: 8,
  NOT_CORRECT_CONFIRM_PASS: 9,
  INVALID_REFERRAL_CODE: 10,
  OWNER_DOES_NOT_BE_LONG_TO_MERCHANT: 11,
  INVALID_MERCHANT: 12,
  INVALID_DEVICE_UUID: 13,
  OTP_TOKEN_NOT_CORRECT: 14,
} as const);

/**
 * The version declared at sign-in. It is fixed by the server contract, not the installed version,
 * which travels in the version header of every request.
 */
export const APP_VERSION = '4.0.0';

/** The kind of a QR transaction: the `action` of the payment info, of "transport" and of "transaction_result". */
export const TransactionsType = Object.freeze({
  /** The customer pays in cash; the merchant awards points. */
  TRANSACTION_AWARD_MIRQO_DOLLAR: 1,
  /** The customer pays with points. */
  TRANSACTION_REDEEM_MIRQO_DOLLAR: 2,
  /** The customer redeems a voucher. */
  TRANSACTION_REDEEM_VOUCHER: 3,
} as const);

export type TransactionKind = (typeof TransactionsType)[keyof typeof TransactionsType];

