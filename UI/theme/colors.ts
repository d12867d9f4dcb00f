// The kit's colours. Two sets stand side by side: the named set (one constant per colour) and the
// default set (one record read by key). Where both hold a key they hold the same value, so the
// record takes it from the constant.

// Tab bar.
export const WHITE_COLOR = '#ffffff';
export const BLUE = '#3F92F1';
export const GRAY_COLOR = '#8D99A5';
export const PLACEHOLDER_SEARCH = '#90969E';
/** Android press ripple: the last two hex digits are the opacity. */
export const BLUE_TRANSPARENT_7_PERCENT = '#2F80ED12';

// Order status and order note.
export const DARK_CYAN = 'rgb(22,154,141)';
export const ERROR_COLOR = '#F95252';
export const NEW_MIRQO_MERCHANT_BLUE = '#5F4BE0';
export const DODGER_BLUE = 'rgb(30,175,241)';
export const GRADIENT_YELLOW_DARK = '#D79D00';
export const BLACK_900 = '#22222C';

// Shared with the default set.
export const NOTI_ICON_COLOR = '#48CBA4';
export const NOTI_BACKGROUND_COLOR = '#EBFEF5';
export const RED_HEADLINE_COLOR = '#FF3C21';

/** The default colour set, read as one record by key. */
export const defaultColors = Object.freeze({
  NOTI_ICON_COLOR,
  NOTI_BACKGROUND_COLOR,
  RED_HEADLINE_COLOR,
  LIGHT_RED_NOTI_BACKGROUND: '#FEECEB',
  BLUE_NOTI_TAG: '#2F80ED',
  LIGHT_BLUE_NOTI_BACKGROUND: '#E5F4FF',
});
