import createIconSet from '@expo/vector-icons/createIconSet';
import type { FontSource } from 'expo-font';
import { createElement, type ComponentProps } from 'react';
import type { TextStyle } from 'react-native';

import { isIOS } from '../../src/platform/platformOS';
import {
  entypoGlyphs,
  fontAwesome5Glyphs,
  fontAwesome5RegularNames,
  type FontAwesome5Name,
  fontAwesomeGlyphs,
  materialCommunityIconsGlyphs,
  materialIconsGlyphs,
} from './vectorGlyphs';

// The icon components of the general icon fonts, drawn over the app's own glyph maps so that the
// browser bundle carries only the glyphs in use. Family names and font files are the ones the icon
// package registers, so a face loaded by either draws the same.

export const FontAwesome = createIconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const MaterialIcons = createIconSet(
  materialIconsGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  materialCommunityIconsGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const Entypo = createIconSet(
  entypoGlyphs,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);

// iOS picks a face of a family by weight as well as by name.
const faceWeight = (fontWeight: TextStyle['fontWeight']): TextStyle => (isIOS() ? { fontWeight } : {});

const FontAwesome5Regular = createIconSet(
  fontAwesome5Glyphs,
  'FontAwesome5Free-Regular',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  faceWeight('400'),
);

const FontAwesome5Solid = createIconSet(
  fontAwesome5Glyphs,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  faceWeight('700'),
);

type FontAwesome5Props = ComponentProps<typeof FontAwesome5Regular> & {
  /** The filled face; without it the outlined one, for glyphs that have it. */
  solid?: boolean;
};

/** FontAwesome 5: the regular face unless `solid` is set or the glyph exists only in the solid face. */
export function FontAwesome5({ solid = false, ...icon }: FontAwesome5Props) {
  const face = solid || !fontAwesome5RegularNames.has(icon.name) ? FontAwesome5Solid : FontAwesome5Regular;
  return createElement(face, icon);
}

/** Whether a name that arrives as text is a FontAwesome 5 glyph the app ships. */
export const isFontAwesome5Name = (name: string): name is FontAwesome5Name => Object.hasOwn(fontAwesome5Glyphs, name);

/** Every face above, by family name, for the app's font loading. */
export const vectorIconFonts: Readonly<Record<string, FontSource>> = Object.freeze({
  ...FontAwesome.font,
  ...FontAwesome5Regular.font,
  ...FontAwesome5Solid.font,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  ...Entypo.font,
});
