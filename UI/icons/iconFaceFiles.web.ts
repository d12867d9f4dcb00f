import fontAwesomeWoff2 from '../assets/fonts/web/FontAwesome.woff2';
import iconFontWoff2 from '../assets/fonts/web/icomoon.woff2';

// The browser downloads every face: WOFF2, FontAwesome cut down to the glyphs the app draws
// (made by scripts/buildWebFonts.ts).

export const fontAwesomeFile: number = fontAwesomeWoff2;

export const iconFontFile: number = iconFontWoff2;
