// Code points of the app's icon font, by glyph name. The font is built from this table, so the
// two always agree. Code points from 0xe94e up are the ones the font has always used; the names
// below them were given free private-use code points from 0xe900.

export const ICON_FONT_FAMILY = 'icomoon';

export const glyphCodePoints = Object.freeze({
  printer: 0xe975,
  'contactless-merchant': 0xe974,
  'clipboard-check': 0xe973,
  clock_full: 0xe972,
  calendar_simpler: 0xe971,
  ic_back: 0xe970,
  ic_history: 0xe96f,
  /** A multi-colour glyph: only its first layer is drawn, in one colour. */
  ic_mirqo_dollars: 0xe968,
  ic_search_rounded: 0xe967,
  grab_package: 0xe966,
  from: 0xe965,
  weight: 0xe964,
  house_chimney: 0xe954,
  footer_invite: 0xe952,
  'transaction-history': 0xe94e,

  setting: 0xe900,
  'log-out': 0xe901,
  information: 0xe902,
  redeem: 0xe903,
  staff: 0xe904,
  merchant: 0xe905,
  'outlet-store': 0xe906,
  'mirqo-dollar': 0xe907,
  'choose-outlet': 0xe908,
  phone_opposite: 0xe909,
  'pin-3': 0xe90a,
  close: 0xe90b,
  noti: 0xe90c,
  search: 0xe90d,
  edit: 0xe90e,
  refresh: 0xe90f,
  filter: 0xe910,
  help: 0xe911,
  footer_deal: 0xe912,
  'scan-qr': 0xe913,
  'send-feedback': 0xe914,
  button_invite: 0xe915,
  delivery: 0xe916,
  stamp: 0xe917,
  flash: 0xe918,
  phone: 0xe919,
  email: 0xe91a,
});

export type GlyphName = keyof typeof glyphCodePoints;

export function isGlyphName(name: string): name is GlyphName {
  return Object.hasOwn(glyphCodePoints, name);
}
