import * as FontSizes from './fontSizes';

/** The older screens' font sizes: those of `FontSizes`, except a normal size of 16. */
export const LegacyFontSizes = Object.freeze({
  XXSMALL_FONT_SIZE: FontSizes.XXSMALL_FONT_SIZE,
  TINY_FONT_SIZE: FontSizes.TINY_FONT_SIZE,
  XSMALL_FONT_SIZE: FontSizes.XSMALL_FONT_SIZE,
  SMALL_FONT_SIZE: FontSizes.SMALL_FONT_SIZE,
  NORMAL_FONT_SIZE: 16,
  LARGE_FONT_SIZE: FontSizes.LARGE_FONT_SIZE,
  PHONE_FONT_SIZE: FontSizes.PHONE_FONT_SIZE,
  LARGER_FONT_SIZE: FontSizes.LARGER_FONT_SIZE,
  TITLE_FONT_SIZE: FontSizes.TITLE_FONT_SIZE,
  XLARGE_FONT_SIZE: FontSizes.XLARGE_FONT_SIZE,
  BIG_FONT_SIZE: FontSizes.BIG_FONT_SIZE,
  XXLARGE_FONT_SIZE: FontSizes.XXLARGE_FONT_SIZE,
  XXXLARGE_FONT_SIZE: FontSizes.XXXLARGE_FONT_SIZE,
});
