import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../components/text';
import { glyphCodePoints, ICON_FONT_FAMILY, isGlyphName } from './glyphs';

export interface IconCustomProps {
  /** A glyph name of the app's icon font. */
  name: string;
  /** `color` is the glyph's colour and `fontSize` its size; box entries place it like any text. */
  style?: StyleProp<TextStyle>;
}

// A weight or slant the font lacks would make the platform substitute another face.
const glyphFace: TextStyle = { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

/** One glyph of the app's icon font; a name the font lacks draws nothing. */
export function IconCustom({ name, style }: IconCustomProps) {
  if (!isGlyphName(name)) return null;
  return (
    <Text style={[style, glyphFace]} aria-hidden>
      {String.fromCodePoint(glyphCodePoints[name])}
    </Text>
  );
}
