/** The bodies of the transaction popup that the screen frame's show methods open. */
export const PopupType = Object.freeze({
  /** A result notice: the message and OK, without the cancel link. */
  POPUP_FEEDBACK_TYPE_REDEEM_VOUCHER: 'POPUP_FEEDBACK_TYPE_REDEEM_VOUCHER',
  /** The frame's type before any show: no body. */
  POPUP_FEEDBACK_TYPE_ONE: 'POPUP_FEEDBACK_TYPE_ONE',
  /** A voucher to accept. */
  POPUP_NOTIFY_TYPE_ONE: 'POPUP_NOTIFY_TYPE_ONE',
  /** Points received from the customer. */
  POPUP_NOTIFY_TYPE_TWO_CON: 'POPUP_NOTIFY_TYPE_TWO_CON',
  /** A result notice with the cancel link. */
  POPUP_NOTIFY_TYPE_FOUR: 'POPUP_NOTIFY_TYPE_FOUR',
  /** Cash to collect; from 1,000,000 the PIN pad replaces the OK button. */
  POPUP_NOTIFY_TYPE_FIVE: 'POPUP_NOTIFY_TYPE_FIVE',
} as const);

export type PopupTypeValue = (typeof PopupType)[keyof typeof PopupType];
