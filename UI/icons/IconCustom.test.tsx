/*
 * Renders single glyphs and checks the character, font and style that reach the text element, then
 * checks the glyph table behind them. The component looks a name up in that table and turns its
 * code point into a character. An unknown name gives no error, only an empty space, so the table
 * tests catch what a screen would not report.
 */
import { render, screen } from '@testing-library/react-native';

import {
  ICON_CUSTOM_FOOTER_DEAL,
  ICON_CUSTOM_FOOTER_INVITE,
  ICON_CUSTOM_HOUSE_CHIMNEY,
  ICON_CUSTOM_MIRQO_DOLLAR,
  ICON_CUSTOM_TRANSACTION,
} from './customIconName';
import { glyphCodePoints, ICON_FONT_FAMILY, isGlyphName } from './glyphs';
import { IconCustom } from './IconCustom';

describe('IconCustom', () => {
  test.each([
    ['printer', '\ue975'],
    ['transaction-history', '\ue94e'],
    ['house_chimney', '\ue954'],
    // A multi-colour glyph draws its first layer only.
    ['ic_mirqo_dollars', '\ue968'],
  ])('draws %p as its code point in the icon font, in the style’s colour and size', (name, glyph) => {
    render(<IconCustom name={name} style={{ color: '#3F92F1', fontSize: 22 }} />);
    // The icon is marked aria-hidden, which queries skip unless hidden elements are included.
    const text = screen.getByText(glyph, { includeHiddenElements: true });
    expect(text).toHaveStyle({ color: '#3F92F1', fontSize: 22, fontFamily: ICON_FONT_FAMILY });
    expect(text.props.allowFontScaling).toBe(false);
  });

  test('a style cannot swap the icon font for another', () => {
    // The icon's own font entries come last in the style array, so they win over these: "bold"
    // ends up as "normal".
    render(<IconCustom name="printer" style={{ fontFamily: 'Inter', fontWeight: 'bold' }} />);
    expect(screen.getByText('\ue975', { includeHiddenElements: true })).toHaveStyle({ fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal' });
  });

  // "constructor" is a property every plain object inherits, so a name check that counted
  // inherited keys would accept it.
  test.each(['no-such-glyph', 'constructor', ''])('draws nothing for %p, a name the font lacks', (name) => {
    const { toJSON } = render(<IconCustom name={name} />);
    expect(toJSON()).toBeNull();
  });
});

describe('glyph table', () => {
  test('no two glyphs share a code point', () => {
    const codes = Object.values(glyphCodePoints);
    // A set drops repeats: three codes with one shared would give a size of 2 against a length of
    // 3.
    expect(new Set(codes).size).toBe(codes.length);
  });

  // Every name that screens, the kit and the tab bar draw with this font.
  test.each([
    ...['transaction-history', 'setting', 'log-out', 'information', 'redeem', 'staff', 'merchant', 'outlet-store'],
    ...['mirqo-dollar', 'choose-outlet', 'phone_opposite', 'pin-3', 'close', 'ic_search_rounded', 'noti', 'search'],
    ...['edit', 'refresh', 'filter', 'help', 'printer', 'house_chimney', 'footer_deal', 'footer_invite'],
    ...['contactless-merchant', 'scan-qr', 'send-feedback', 'button_invite', 'delivery', 'stamp', 'flash', 'phone', 'email'],
    ICON_CUSTOM_HOUSE_CHIMNEY,
    ICON_CUSTOM_TRANSACTION,
    ICON_CUSTOM_FOOTER_DEAL,
    ICON_CUSTOM_FOOTER_INVITE,
    ICON_CUSTOM_MIRQO_DOLLAR,
  ])('the font holds %p', (name) => {
    // This is the same check the component makes before drawing, so a pass means the name gets
    // past its null return.
    expect(isGlyphName(name)).toBe(true);
  });
});
