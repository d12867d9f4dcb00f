/*
 * Draws the right-hand part of an option row that shows a chevron. MirqoOptionItem passes the
 * value for TEXT_SELECT and nothing for NONE_TEXT_SELECTED, which leaves the chevron alone.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { FontAwesome } from '../../icons/vectorIcons';
import { GRAY_COLOR } from '../../theme/colors';
import { NORMAL_FONT_SIZE } from '../../theme/fontSizes';

export interface TextSelectProps {
  /**
   * Missing and empty mean the same: no text element is drawn, only the chevron.
   */
  title?: string;
}

/** A setting's current value in grey followed by a chevron, on one line. */
export function TextSelect({ title = '' }: TextSelectProps) {
  return (
    <View style={styles.row}>
      {title !== '' ? <Text style={styles.text} testID="text-select-title">{title}</Text> : null}
      <FontAwesome name="chevron-right" size={NORMAL_FONT_SIZE} color={GRAY_COLOR} style={styles.chevron} testID="text-select-chevron" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: GRAY_COLOR, fontSize: NORMAL_FONT_SIZE },
  chevron: { marginLeft: 6 },
});
