/**
 * Set (EXPO_PUBLIC_NO_SPLIT=1) only for the bench's comparison build, which is also bundled as one
 * file: every screen's code is then loaded at start-up instead of on first showing.
 */
export const LOAD_SCREENS_AT_START = process.env.EXPO_PUBLIC_NO_SPLIT === '1';
