// The app's own pictures, one record over the files of src/assets/images. The files are drawn
// from UI/assets/art by scripts/renderArt.ts.
import type { ImageSourcePropType } from 'react-native';

const files = {
  /** Picture of the sign-in header, laid over its gradient; transparent on the left for the title. */
  MERCHANT_IMAGE_LOGIN: require('./images/image-merchant-login.png'),
  BACKGROUND_BUTTON: require('./images/bg-button.jpg'),
  /** Behind the top of a merchant screen, and the face of some buttons. */
  DEAL_SEARCH_HEADER_BACKGROUND: require('./images/dealSearchHeaderBg.png'),
  /** White wave of the forced-update popup. */
  WAVE_SEPARATOR: require('./images/wave_separater_popup.png'),
  MERCHANT_HOME_BACKGROUND_IMAGE: require('./images/merchantHomeBackground.png'),
  BACKGROUND_HEADER: require('./images/bg-header.png'),
  USER_DEFAULT_IMAGE: require('./images/user-default.png'),
  /** The invite screen's explanation: sharing the code, then the customer signing up with it. */
  FIRST_IMAGE_UPDATE: require('./images/invite_code.png'),
  SECOND_IMAGE_UPDATE: require('./images/invite_ref_code.png'),
  SHARE_CALL_ICON: require('./images/call-icon.png'),
  SHARE_EMAIL_UPDATE_ICON: require('./images/email-update-icon.png'),
  /** Bonus pictures: voucher, stamp and reward. */
  VOUCHER_50: require('./images/voucher50.png'),
  STAMP: require('./images/stamp.png'),
  DISCOUNT: require('./images/discount.png'),
  /** Transaction-type icons of the history list. */
  ICON_PAY_BY_MIRQO_DOLLAR: require('./images/icon_pay_by_mirqo_dollar.png'),
  ICON_PAY_BY_CASH: require('./images/icon_pay_by_cash.png'),
  ICON_REDEEM_VOUCHER: require('./images/icon_redeem_voucher.png'),
  ICON_EARN_CUSTOMER: require('./images/icon_earn_customer.png'),
  ICON_TOP_UP: require('./images/icon_top_up.png'),
  ICON_WITHDRAW: require('./images/icon_withdraw.png'),
  ICON_EARN_SPENDING: require('./images/icon_earn_spending.png'),
  /** Upright bank note, 20 × 24 points, that an order screen turns. */
  ICON_PAY_BY_CASH_HAND: require('./images/ic_cash.png'),
  ICON_BIRTHDAY: require('./images/birthdate.png'),
  /** Trade-registration badge, drawn for the dark drawer. */
  TRADE_MINISTRY: require('./images/dadangky.png'),
};

export type AppImageKey = keyof typeof files;

export const AppImages: Readonly<Record<AppImageKey, ImageSourcePropType>> = Object.freeze(files);
