import type { FontSource } from 'expo-font';

import interBold from '../assets/fonts/web/Inter_700Bold.woff2';
import interRegular from '../assets/fonts/web/Inter_400Regular.woff2';
import montserratBold from '../assets/fonts/web/Montserrat_700Bold.woff2';

// The browser downloads the text faces: WOFF2 is a third of the TrueType files (scripts/buildWebFonts.ts).
export const textFaceFiles: Readonly<Record<'interRegular' | 'interBold' | 'montserratBold', FontSource>> = {
  interRegular,
  interBold,
  montserratBold,
};
