import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { whenIdle } from '../../src/shell/helpers/whenIdle';
import { log } from '../../src/shell/services/log';
import { ICON_FONT_FAMILY } from '../icons/glyphs';
import { iconFontFile } from '../icons/iconFaceFiles';
import { FontAwesome } from '../icons/vectorIcons';
import { textFaceFiles } from './textFaceFiles';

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

/** What the sign-in form draws: its header's title and the password field's eye. */
export const firstScreenFaces: Readonly<Record<string, FontSource>> = {
  [MONTSERRAT_BOLD]: textFaceFiles.montserratBold,
  ...FontAwesome.font,
};

/** Every other face; a screen after the sign-in form finds them loaded or loading. */
export const laterFaces: Readonly<Record<string, FontSource>> = {
  [FontNames.SF_PRODISPLAY_REGULAR]: textFaceFiles.interRegular,
  [FontNames.SF_PRODISPLAY_BOLD]: textFaceFiles.interBold,
  [ICON_FONT_FAMILY]: iconFontFile,
};

const warnFontsFailed = (error: unknown): void => log.warn('The app fonts could not be loaded', error);

/** Loads the faces after the sign-in form's; a face already loaded or loading is not fetched again. */
export function loadLaterFaces(): void {
  loadAsync(laterFaces).catch(warnFontsFailed);
}

/**
 * Loads the first screen's faces and true once they are ready, then the others once the page is
 * idle, so they share no bandwidth with the first screen on a slow line. A face that
 * fails to load is logged and the app goes on with the platform's faces, so a bad font never keeps
 * it from starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFaces);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (error) warnFontsFailed(error);
  }, [error]);
  useEffect(() => (ready ? whenIdle(loadLaterFaces) : undefined), [ready]);
  return ready;
}
