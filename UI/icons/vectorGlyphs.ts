// Code points of FontAwesome, only for the glyphs the app draws. The full map weighs hundreds of
// kilobytes in the browser bundle, and the browser's face is cut down to these glyphs
// (scripts/buildWebFonts.ts); a glyph is added here when a screen starts drawing it, and the
// typecheck refuses any name that is missing.

export const fontAwesomeGlyphs = Object.freeze({
  'arrow-left': 0xf060,
  'arrow-right': 0xf061,
  bars: 0xf0c9,
  check: 0xf00c,
  'chevron-down': 0xf078,
  'chevron-left': 0xf053,
  'chevron-right': 0xf054,
  'chevron-up': 0xf077,
  close: 0xf00d,
  edit: 0xf044,
  eye: 0xf06e,
  'eye-slash': 0xf070,
  headphones: 0xf025,
  minus: 0xf068,
  money: 0xf0d6,
  phone: 0xf095,
  plus: 0xf067,
  print: 0xf02f,
  search: 0xf002,
  star: 0xf005,
  tag: 0xf02b,
  'times-circle': 0xf057,
  usd: 0xf155,
  user: 0xf007,
  'user-plus': 0xf234,
});

export type FontAwesomeName = keyof typeof fontAwesomeGlyphs;
