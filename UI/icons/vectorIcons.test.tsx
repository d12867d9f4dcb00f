import { render, screen } from '@testing-library/react-native';

import fontAwesomeVendor from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import { FontAwesome, isFontAwesomeName } from './vectorIcons';

// The icons draw at once instead of waiting for a font load.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// A code point copied wrong draws another glyph without any error, so each one is checked against the font's own map.
test('FontAwesome glyphs have the code points of the font', () => {
  const vendor: Record<string, number> = fontAwesomeVendor;
  for (const [name, code] of Object.entries(FontAwesome.glyphMap)) expect([name, code]).toEqual([name, vendor[name]]);
});

test('size, colour and style reach the glyph, drawn in the FontAwesome face', () => {
  render(<FontAwesome name="times-circle" size={22} color="#3F92F1" style={{ marginLeft: 4 }} testID="icon" />);
  const icon = screen.getByTestId('icon');
  expect(icon).toHaveTextContent('\uf057');
  expect(icon).toHaveStyle({ fontFamily: 'FontAwesome', fontSize: 22, color: '#3F92F1', marginLeft: 4 });
});

describe('isFontAwesomeName', () => {
  test.each([
    ['times-circle', true],
    ['headset', false],
    ['', false],
    ['constructor', false],
  ])('%p is a shipped glyph: %p', (name, shipped) => {
    expect(isFontAwesomeName(name)).toBe(shipped);
  });
});
