import createIconSet from '@expo/vector-icons/createIconSet';

import { fontAwesomeFile } from './iconFaceFiles';
import { fontAwesomeGlyphs, type FontAwesomeName } from './vectorGlyphs';

// FontAwesome is the one general icon font; it is drawn over the app's own glyph map so that the
// browser bundle carries only the glyphs in use. The family name is the one the icon package
// registers, so a face loaded by either draws the same.
export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'FontAwesome', fontAwesomeFile);

/** Whether a name that arrives as text is a FontAwesome glyph the app ships. */
export const isFontAwesomeName = (name: string): name is FontAwesomeName => Object.hasOwn(fontAwesomeGlyphs, name);
