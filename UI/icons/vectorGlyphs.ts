// Code points of the general icon fonts, only for the glyphs the app draws. The full maps of these
// fonts weigh hundreds of kilobytes in the browser bundle; a glyph is added here when a screen starts
// drawing it, and the typecheck refuses any name that is missing.

export const fontAwesomeGlyphs = Object.freeze({
  'arrow-right': 0xf061,
  check: 0xf00c,
  'chevron-down': 0xf078,
  'chevron-right': 0xf054,
  'chevron-up': 0xf077,
  edit: 0xf044,
  headphones: 0xf025,
  money: 0xf0d6,
  phone: 0xf095,
  print: 0xf02f,
  star: 0xf005,
  tag: 0xf02b,
  usd: 0xf155,
  user: 0xf007,
});

/** One map serves every face of FontAwesome 5: a glyph has the same code point in each. */
export const fontAwesome5Glyphs = Object.freeze({
  headset: 0xf590,
  print: 0xf02f,
  'times-circle': 0xf057,
});

export type FontAwesome5Name = keyof typeof fontAwesome5Glyphs;

/** The glyphs above that the regular face holds; the others exist in the solid face only. */
export const fontAwesome5RegularNames: ReadonlySet<FontAwesome5Name> = new Set<FontAwesome5Name>(['times-circle']);

export const materialIconsGlyphs = Object.freeze({
  'arrow-back': 0xe5c4,
  'arrow-forward-ios': 0xe5e1,
  'chevron-left': 0xe5cb,
  menu: 0xe5d2,
});

export const materialCommunityIconsGlyphs = Object.freeze({
  'chevron-left': 0xf0141,
  close: 0xf0156,
});

export const entypoGlyphs = Object.freeze({
  eye: 0xf196,
  'eye-with-line': 0xf197,
});
