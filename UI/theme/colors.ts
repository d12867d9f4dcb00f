// The kit's colours. Two sets stand side by side: the named set (one constant per colour) and the
// default set (one record read by key). The sets hold different keys, and where both hold a key
// they agree except on `MIRQO_PURPLE`, so a reader always names the set it reads.

export const MIRQO_ORANGE = '#FC6754';
export const GRAY_COLOR = '#8D99A5';
/** `GRAY_COLOR` at 60 % opacity: the last two hex digits are the opacity. */
export const GRAY_TRANSPARENT_COLOR = '#8D99A599';
export const WHITE_COLOR = '#ffffff';
export const BLACK_COLOR = '#000';
export const BLACK_TRANSPARENT_COLOR = '#000000B3';
export const DARK_COLOR = '#4D5761';
export const RED_HEADLINE_COLOR = '#FF3C21';
export const ICE_COLOR = '#F4F8F9';
export const DARK_GRAY_COLOR = '#597194';
export const DARK_BLUE = '#304B69';
export const DARK_BLUE_BOLDER = '#20334B';
export const LIGHT_BLUE = '#56CCF2';
export const BLUE = '#3F92F1';
export const LIGHT_GRAY = '#F6F6F7';
export const SUPER_LIGHT_BLUE = '#d6dde4';
export const LIGHT_BLUE_SEPARATOR = '#E9EFF0';
export const GREEN = '#61CB48';
/** Money in, as text on white: dark enough to read at 4.5:1. */
export const CREDIT_TEXT_COLOR = '#1F7A34';
/** The brand's orange deepened for text on its own pale grounds (`BRAND_100`, white): 4.5:1 or more. */
export const BRAND_TEXT_COLOR = '#B8391A';
/** A red of our own that reads at 4.5:1 or more: under white digits (a count bubble), or as text on white. */
export const STRONG_RED = '#C62828';
export const DESCRIPTION_GRAY = '#979797';
export const ERROR_COLOR = '#F95252';
export const ERROR_LIGHT_COLOR = '#FD8357';
export const ERROR_BACKGROUND_COLOR_10 = '#FD7B561A';
export const BACKGROUND_PINK = '#EC8A7E';
export const GREEN_LIGHT = '#4ACCA5';
export const BORDER_COLOR = '#E8E8E8';
export const DARK_CYAN = 'rgb(22,154,141)';
export const DODGER_BLUE = 'rgb(30,175,241)';
export const VOUCHER_BORDER = '#FFCEB233';
export const FB_COLOR = '#4C7BD8';
export const GG_COLOR = '#D6DDE4';
/** The grey face of a button drawn inactive. */
export const BUTTON_INACTIVE = '#D1D6DB';
export const BLUE_SKY = '#7094BA';
export const PLACEHOLDER_SEARCH = '#90969E';
export const NOTI_ICON_COLOR = '#48CBA4';
export const NOTI_BACKGROUND_COLOR = '#EBFEF5';
export const MIRQO_GREEN = '#2AE3A7';
/** The default set holds "#6830E6" under this key. */
export const MIRQO_PURPLE = '#6854F7';
export const MIRQO_YELLOW = '#FFC632';
export const MIRQO_MERCHANT_PIN = '#6830E6';
export const MIRQO_CONSUMER_PIN = '#FF6633';
export const AMOUNT_RED = '#EB6235';
export const DARKER_GRAY_COLOR = '#26315F';
export const GRADIENT_HEAVY_YELLOW = '#FDB92C';
export const GREY_DARKEST = '#3D3D3D';
export const GREY_DARK = '#8F8F8F';
export const GREY_DARKER = '#707070';
export const BLUE_LIGHTEST = '#39b2d3';
export const GREY_LIGHTER = '#EBEBEB';
export const GREY_COLOR = '#ADADAD';
export const GRADIENT_GREEN_COLOR = '#A3BD44';
export const NEW_HALF_BLURRY_WHITE_COLOR = 'rgba(255, 255, 255, 0.5)';
export const NEW_MIRQO_MERCHANT_BLUE = '#5F4BE0';
export const NEW_GRADIENT_LIGHT_BLUE = '#33D7D4';
export const NEW_GRADIENT_DARK_BLUE = '#6730E2';
/** Android press ripple. */
export const BLUE_TRANSPARENT_7_PERCENT = '#2F80ED12';
export const BLUE_TRANSPARENT_50_PERCENT = '#2F80ED80';
export const NEW_80_BLURRY_WHITE_COLOR = 'rgba(255, 255, 255, 0.8)';
export const BLACK_900 = '#22222C';
export const BLACK_500 = '#767676';
export const BLACK_300 = '#B5B5B5';
export const BLACK_100 = '#F2F2F2';
export const NEW_BRAND_COLOR = '#FC673D';
export const NEW_HOMEPAGE_BG_COLOR = '#FAFAFA';
export const BRAND_100 = '#FFF0EC';
export const BLUE_DARK = '#0C56BD';
export const GRADIENT_YELLOW_DARK = '#D79D00';
export const ICE_BLUE = '#E3EEFF';
export const LIGHT_GRAY_HOLDER = '#F3F5FA';
export const LIGHT_DARK_COLOR = '#4D5761';
/** The home screen's charts draw each series' colour at random from these. */
export const PIE_CHART_COLORS: readonly string[] = Object.freeze([
  '#0a9c92',
  '#6ac59c',
  '#c0e097',
  '#fce48a',
  '#f6b06a',
  '#83af9b',
  '#fe4365',
  '#fe984d',
  '#a0272e',
  '#3c0f23',
]);

/** The first colours of the default set, which the older screens' set holds as well. */
export const sharedColors = Object.freeze({
  MIRQO_ORANGE,
  GRAY_COLOR,
  GRAY_TRANSPARENT_COLOR,
  WHITE_COLOR,
  BLACK_COLOR,
  DARK_COLOR,
  RED_HEADLINE_COLOR,
  ICE_COLOR,
  DARK_GRAY_COLOR,
  DARK_BLUE,
  DARK_BLUE_BOLDER,
  LIGHT_BLUE,
  BLUE,
  LIGHT_GRAY,
  SUPER_LIGHT_BLUE,
  LIGHT_BLUE_SEPARATOR,
  GREEN,
  DESCRIPTION_GRAY,
  ERROR_COLOR,
  ERROR_BACKGROUND_COLOR_10,
  BACKGROUND_PINK,
  GREEN_LIGHT,
  BORDER_COLOR,
  VOUCHER_BORDER,
  GREEN_POPUP_COLOR: '#36A852',
  RED_HEADLINE_BLUR_COLOR: '#FF3C2133',
  GREEN_BLUR_POPUP_COLOR: '#3ECF8433',
});

/** The default colour set, read as one record by key. */
export const defaultColors = Object.freeze({
  ...sharedColors,
  NOTI_ICON_COLOR,
  NOTI_BACKGROUND_COLOR,
  MIRQO_PURPLE: MIRQO_MERCHANT_PIN,
  MIRQO_MERCHANT_PIN,
  MIRQO_CONSUMER_PIN,
  DARKER_GRAY_COLOR,
  LIGHT_DARK_COLOR,
  MENU_BORDER_BOTTOM_COLOR: 'rgba(255, 255, 255, 0.1)',
  LIGHT_BLUE_NOTI_BACKGROUND: '#E5F4FF',
  BLUE_NOTI_TAG: '#2F80ED',
  LIGHT_RED_NOTI_BACKGROUND: '#FEECEB',
  CUSTOMER_ORANGE_COLOR: '#FF6633',
  NEW_PLACE_HOLDER_COLOR: '#FF9775',
  BLUE_BONUS: '#2F80ED1A',
});
