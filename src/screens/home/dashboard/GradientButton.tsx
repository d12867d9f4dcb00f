/*
 * Draws one pressable row of glyph and text over a gradient. The gradient view carries the box's
 * size and rounded corners, and the Pressable inside fills it, so the whole area takes the tap.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { IconCustom } from '../../../../UI/icons/IconCustom';
import { PHONE_FONT_SIZE } from '../../../../UI/theme/fontSizes';

export interface GradientButtonProps {
  onPress: () => void;
  iconName: string;
  text: string;
  /**
   * At least two colours, as the tuple type demands; a gradient needs a start and an end.
   */
  colors?: readonly [string, string, ...string[]];
  /**
   * Goes to the glyph as well as the text: a fontSize given here would also replace the glyph's
   * 40.
   */
  textStyle?: StyleProp<TextStyle>;
  containterStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Without as const this would be a string[] and no longer fit the tuple type of colors.
 */
const DEFAULT_COLORS = ['#4c669f', '#3b5998', '#192f6a'] as const;

/** A tall button filled with a gradient from the top right to the bottom left: its glyph, then its text. */
export function GradientButton({ onPress, iconName, text, colors = DEFAULT_COLORS, textStyle, containterStyle, testID }: GradientButtonProps) {
  return (
    <LinearGradient colors={colors} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={[styles.box, containterStyle]}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
        <IconCustom name={iconName} style={[styles.icon, textStyle]} />
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The overflow setting clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { height: 100, borderRadius: 5, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { fontSize: 40, color: '#ffffff', marginRight: 12 },
  text: { flex: 1, fontSize: PHONE_FONT_SIZE, fontWeight: 'bold', color: '#ffffff' },
});
