import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { log } from '../../src/shell/services/log';
import { ICON_FONT_FAMILY } from '../icons/glyphs';
import { vectorIconFonts } from '../icons/vectorIcons';

/**
 * Family names of the text faces. SF Pro Display may not be shipped with the app, so Inter, a free
 * face of close metrics, is registered under these names on every platform.
 */
export const FontNames = Object.freeze({
  SF_PRODISPLAY_REGULAR: 'SFProDisplay-Regular',
  SF_PRODISPLAY_BOLD: 'SFProDisplay-Bold',
});

/** The big title of the sign-in header. */
export const MONTSERRAT_BOLD = 'Montserrat-Bold';

// Each weight is imported on its own: the packages' roots would pull every face into the web build.
const appFonts: Record<string, FontSource> = {
  [FontNames.SF_PRODISPLAY_REGULAR]: Inter_400Regular,
  [FontNames.SF_PRODISPLAY_BOLD]: Inter_700Bold,
  [MONTSERRAT_BOLD]: Montserrat_700Bold,
  [ICON_FONT_FAMILY]: require('../assets/fonts/icomoon.ttf'),
  ...vectorIconFonts,
};

/**
 * Loads the app's text and icon faces; true once they are ready. A face that fails to load is
 * logged and the app goes on with the platform's faces, so a bad font never keeps it from starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) log.warn('The app fonts could not be loaded', error);
  }, [error]);
  return loaded || error !== null;
}
