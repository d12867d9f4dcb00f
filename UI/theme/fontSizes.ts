// Font sizes in density-independent points. The names do not sort by size: XXSMALL (10) lies below
// TINY (11), and XTINY (12) above it.

export const XXXTINY_FONT_SIZE = 8;
export const XXXSMALL_FONT_SIZE = 9;
export const XXSMALL_FONT_SIZE = 10;
export const TINY_FONT_SIZE = 11;
export const XTINY_FONT_SIZE = 12;
export const XSMALL_FONT_SIZE = 13;
export const SMALL_FONT_SIZE = 14;
/** The older table has 16 here. */
export const NORMAL_FONT_SIZE = 15;
export const FONT_SIZE_16 = 16;
export const LARGE_FONT_SIZE = 18;
export const PHONE_FONT_SIZE = 20;
/** Also the glyph size of a tab item. */
export const LARGER_FONT_SIZE = 22;
export const TITLE_FONT_SIZE = 24;
export const FONT_SIZE_24 = 24;
export const XLARGE_FONT_SIZE = 28;
export const BIG_FONT_SIZE = 30;
export const XXLARGE_FONT_32_SIZE = 32;
export const XXLARGE_FONT_SIZE = 34;
export const XXIXLARGE_FONT_SIZE = 40;
export const XXXLARGE_FONT_SIZE = 48;
export const BIGBANG_FONT_SIZE = 64;
export const HUGE_FONT_SIZE = 81;
export const GIANT_FONT_SIZE = 100;
