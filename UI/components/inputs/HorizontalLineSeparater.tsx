import { StyleSheet, View } from 'react-native';

import { LegacyColors } from '../../theme/legacyColors';

/** A thin vertical line as high as the row it stands in. */
export function HorizontalLineSeparater() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { width: 1, alignSelf: 'stretch', backgroundColor: LegacyColors.GRAY_TRANSPARENT_COLOR },
});
