// The kit's pictures, one constant per file of UI/assets/images. The files are drawn from
// UI/assets/art by scripts/renderArt.ts.
import type { ImageSourcePropType } from 'react-native';

/** Checked mark of the option rows' check icon. */
export const ICON_MIRQO_CHECKED_IMAGE: ImageSourcePropType = require('../assets/images/mirqo_checked_icon.png');
/** Unchecked mark of the same check icon. */
export const ICON_MIRQO_UNCHECK_IMAGE: ImageSourcePropType = require('../assets/images/mirqo_uncheck_icon.png');
/** Background of the number badge and of a voucher card that has not expired. */
export const MIRQO_ROUNDED_RADIAN_IMAGE: ImageSourcePropType = require('../assets/images/mirqo_rounded_radiant.png');
/** Avatar of a user who has no picture. */
export const USER_DEFAULT_IMAGE: ImageSourcePropType = require('../assets/images/user-default.png');
export const ICON_GOOGLE: ImageSourcePropType = require('../assets/images/icon-google.png');
export const ICON_FACEBOOK: ImageSourcePropType = require('../assets/images/icon-facebook.png');
/** Small icon before an input's error text. */
export const ICON_ERROR: ImageSourcePropType = require('../assets/images/error.png');
/** Default background of the primary button. */
export const BACKGROUND_BUTTON: ImageSourcePropType = require('../assets/images/bg-button.jpg');
/** Default picture over the gradient of the page header; mostly transparent. */
export const BACKGROUND_HEADER: ImageSourcePropType = require('../assets/images/bg-header.png');
/** Placeholder while a remote picture loads. */
export const IMAGE_DEFAULT: ImageSourcePropType = require('../assets/images/img-default.png');
/** Clock before a voucher's validity date; white, for the coloured voucher card. */
export const VOUCHER_TIME: ImageSourcePropType = require('../assets/images/voucherTime.png');
/** The points currency. */
export const DOLLAR_ICON: ImageSourcePropType = require('../assets/images/mqDollarIcon.png');
/** Round, so that it can turn in the loading spinner. */
export const MIRQO_LOGO: ImageSourcePropType = require('../assets/images/mirqo-logo.png');
/** Animated, on a transparent ground. */
export const LOADING: ImageSourcePropType = require('../assets/images/loading.gif');
export const LOGO_WITH_TEXT: ImageSourcePropType = require('../assets/images/mirqo_with_text.png');
/** Face of the first-run language choice's round next button. */
export const ECLIPSE_BACKGROUND_MERCHANT: ImageSourcePropType = require('../assets/images/eclipse_bg_btn.png');

// Head images of the popups: square, a ringed disc that may overlap the card's top edge.
export const BELL: ImageSourcePropType = require('../assets/images/bell.png');
export const PAY_MONEY: ImageSourcePropType = require('../assets/images/payMoney.png');
export const COLLECT_MONEY: ImageSourcePropType = require('../assets/images/collectMoney.png');
export const PIN_UNLOCK: ImageSourcePropType = require('../assets/images/pin-unlock.png');

/** Default close picture of the popup frames. */
export const CLOSE_POPUP: ImageSourcePropType = require('../assets/images/small-remove.png');
/** Icon before the merchant's cancel link of the transaction popup. */
export const CANCEL_POPUP: ImageSourcePropType = require('../assets/images/small-cancel.png');
