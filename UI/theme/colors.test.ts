/*
 * Checks where the theme's parallel tables agree and where they part, because a key read from the
 * wrong table gives another value or undefined, and nothing fails at run time. The differing
 * values are written as literals, so changing one of them in a table fails here.
 */
import * as Colors from './colors';
import * as FontSizes from './fontSizes';
import { LegacyColors } from './legacyColors';
import { LegacyFontSizes } from './legacyFontSizes';
import { LegacyStyles } from './commonStyles';

describe('colour sets', () => {
  // The default set fills this key from MIRQO_MERCHANT_PIN, so changing that constant changes the
  // default purple too.
  test('MIRQO_PURPLE differs between the named and the default set; WHITE_COLOR does not', () => {
    expect(Colors.MIRQO_PURPLE).toBe('#6854F7');
    expect(Colors.defaultColors.MIRQO_PURPLE).toBe('#6830E6');
    expect(Colors.defaultColors.WHITE_COLOR).toBe(Colors.WHITE_COLOR);
  });

  test('a key only the default set holds gives the named set nothing', () => {
    expect(Colors.defaultColors.GREEN_POPUP_COLOR).toBe('#36A852');
    expect(LegacyColors.GREEN_POPUP_COLOR).toBe('#36A852');
    expect(Colors).not.toHaveProperty('GREEN_POPUP_COLOR');
  });

  test('the older colours have two of their own beside those of the default set', () => {
    expect(LegacyColors).toMatchObject({ MERCHANT_GRAY: '#95A6BD', MERCHANT_BLACK: '#0E3051', GRAY_TRANSPARENT_COLOR: '#8D99A599' });
    expect(LegacyColors).not.toHaveProperty('NOTI_ICON_COLOR');
  });
});

describe('font sizes and older styles', () => {
  test('NORMAL_FONT_SIZE is 15 in the current table and 16 in the older one', () => {
    expect([FontSizes.NORMAL_FONT_SIZE, LegacyFontSizes.NORMAL_FONT_SIZE]).toEqual([15, 16]);
  });

  // The older table copies LARGE_FONT_SIZE from the current one, so a change to that 18 reaches
  // both tables and this style.
  test('the older white button text takes its size from the current table', () => {
    expect(LegacyStyles.newWhiteTextStyle).toMatchObject({ fontSize: 18, fontWeight: 'bold', color: '#ffffff' });
  });
});
