import { StyleSheet } from 'react-native';

import { Text } from './Text';

/**
 * A space between two texts drawn in boxes of their own, taking no room. A reader that joins the
 * boxes' texts (the browser's check of a control's name against what it shows) then reads two
 * words where the two texts meet, as the control's name says them.
 */
export function WordGap() {
  return <Text style={styles.gap}> </Text>;
}

const styles = StyleSheet.create({
  gap: { position: 'absolute' },
});
