import { StyleSheet, View, type ColorValue } from 'react-native';

import { LIGHT_GRAY } from '../../theme/colors';

export interface SeparatorLineProps {
  color?: ColorValue;
}

/** A thin line across the full width of its parent, between list rows. */
export function SeparatorLine({ color = LIGHT_GRAY }: SeparatorLineProps) {
  return <View style={[styles.line, { backgroundColor: color }]} testID="separator-line" />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 1.5 },
});
