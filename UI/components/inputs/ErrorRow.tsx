/*
 * Draws a refusal as one row, an icon beside the text. The row is a single accessible element with
 * the alert role, which is also how tests find it.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../text';
import { ICON_ERROR } from '../../images/coreImages';
import { ERROR_COLOR } from '../../theme/colors';
import { TINY_FONT_SIZE } from '../../theme/fontSizes';

export interface ErrorRowProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** The small error icon and a red line of text under a field. */
export function ErrorRow({ text, style }: ErrorRowProps) {
  // The caller's style comes second, so its entries win over the row's own, as with a margin
  // above.
  return (
    <View style={[styles.row, style]} accessible accessibilityRole="alert">
      <Image source={ICON_ERROR} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 12, height: 12, marginRight: 4 },
  text: { flexShrink: 1, color: ERROR_COLOR, fontSize: TINY_FONT_SIZE },
});
