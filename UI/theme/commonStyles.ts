import { StyleSheet } from 'react-native';

import { LIGHT_BLUE } from './colors';
import { LARGE_FONT_SIZE } from './fontSizes';
import { LegacyColors } from './legacyColors';
import { LegacyFontSizes } from './legacyFontSizes';

// Styles that views apply alone or under styles of their own. The two generations give the same
// result for the styles they share, so those are built once.
const shared = {
  container: { flex: 1, backgroundColor: '#fff', padding: 30 },
  mirqoLink: { fontWeight: '600', fontSize: 14, color: LIGHT_BLUE },
  wrapInput: { marginBottom: 25 },
} as const;

export const CommonStyles = StyleSheet.create(shared);

export const LegacyStyles = StyleSheet.create({
  ...shared,
  mirqoText: { fontSize: 14, color: '#9BA6B0' },
  wrapColLeft: { width: '90%', overflow: 'hidden' },
  wrapColRight: { marginLeft: '10%', width: '90%', overflow: 'hidden' },
  suggestText: { fontSize: LegacyFontSizes.SMALL_FONT_SIZE, color: LegacyColors.GRAY_COLOR },
  /** The shape of a wide button. */
  newButtonStyle: { backgroundColor: LegacyColors.WHITE_COLOR, borderRadius: 5, height: 50, marginHorizontal: 10 },
  /** White bold button text, at the current table's large size (18). */
  newWhiteTextStyle: { color: LegacyColors.WHITE_COLOR, fontSize: LARGE_FONT_SIZE, fontWeight: 'bold' },
});
