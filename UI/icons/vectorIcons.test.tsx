import { render, screen } from '@testing-library/react-native';

import entypoVendor from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import fontAwesomeVendor from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fontAwesome5Vendor from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Faces from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import materialCommunityVendor from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialVendor from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { fontAwesome5Glyphs, fontAwesome5RegularNames, type FontAwesome5Name } from './vectorGlyphs';
import { Entypo, FontAwesome, FontAwesome5, isFontAwesome5Name, MaterialCommunityIcons, MaterialIcons, vectorIconFonts } from './vectorIcons';

// The icons draw at once instead of waiting for a font load.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

describe('glyph maps', () => {
  // A code point copied wrong draws another glyph without any error, so each one is checked against the font's own map.
  test.each([
    ['FontAwesome', FontAwesome.glyphMap, fontAwesomeVendor],
    ['FontAwesome 5', fontAwesome5Glyphs, fontAwesome5Vendor],
    ['Material Icons', MaterialIcons.glyphMap, materialVendor],
    ['Material Community Icons', MaterialCommunityIcons.glyphMap, materialCommunityVendor],
    ['Entypo', Entypo.glyphMap, entypoVendor],
  ])('%s glyphs have the code points of the font', (_set, glyphs, vendor: Record<string, number>) => {
    for (const [name, code] of Object.entries(glyphs)) expect([name, code]).toEqual([name, vendor[name]]);
  });

  test('the regular FontAwesome 5 names are exactly the kept glyphs of the regular face', () => {
    const names = Object.keys(fontAwesome5Glyphs) as FontAwesome5Name[];
    expect(names.filter((name) => fontAwesome5RegularNames.has(name))).toEqual(names.filter((name) => fontAwesome5Faces.regular.includes(name)));
  });
});

describe('icon components', () => {
  test.each([
    ['FontAwesome', () => <FontAwesome name="tag" testID="icon" />, 'FontAwesome', '\uf02b'],
    ['Material Icons', () => <MaterialIcons name="menu" testID="icon" />, 'material', '\ue5d2'],
    ['Material Community Icons', () => <MaterialCommunityIcons name="close" testID="icon" />, 'material-community', String.fromCodePoint(0xf0156)],
    ['Entypo', () => <Entypo name="eye" testID="icon" />, 'entypo', '\uf196'],
    ['FontAwesome 5', () => <FontAwesome5 name="times-circle" testID="icon" />, 'FontAwesome5Free-Regular', '\uf057'],
    ['FontAwesome 5 solid', () => <FontAwesome5 name="times-circle" solid testID="icon" />, 'FontAwesome5Free-Solid', '\uf057'],
  ])('%s draws the glyph in a face the app loads', (_set, draw, family, glyph) => {
    render(draw());
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(glyph);
    expect(icon).toHaveStyle({ fontFamily: family });
    expect(vectorIconFonts).toHaveProperty([family]);
  });

  test('size, colour and style reach the glyph as with the icon package', () => {
    render(<FontAwesome5 name="times-circle" size={22} color="#3F92F1" style={{ marginLeft: 4 }} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: 22, color: '#3F92F1', marginLeft: 4 });
  });
});

describe('isFontAwesome5Name', () => {
  test.each([
    ['times-circle', true],
    ['filter', false],
    ['', false],
    ['constructor', false],
  ])('%p is a shipped glyph: %p', (name, shipped) => {
    expect(isFontAwesome5Name(name)).toBe(shipped);
  });
});
