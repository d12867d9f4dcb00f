import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View, type ColorValue, type ImageSourcePropType } from 'react-native';

import { Text } from '../text';
import { IconCustom } from '../../icons/IconCustom';
import { BACKGROUND_BUTTON } from '../../images/coreImages';
import { BUTTON_INACTIVE, GRAY_COLOR, defaultColors } from '../../theme/colors';
import { LARGE_FONT_SIZE, NORMAL_FONT_SIZE } from '../../theme/fontSizes';
import { gradientStops, type GradientStops } from './gradientStops';
import { GuardedButton } from './GuardedButton';

export interface MirqoButtonProps {
  text?: string;
  /** A returned promise keeps further presses out until it settles. */
  onButtonPress?: () => unknown;
  /** The look only: false draws the grey inactive face, and the button still takes presses. */
  status?: boolean;
  /** Ignores presses and dims the whole button. */
  isDisable?: boolean;
  /** As wide as its container; otherwise as wide as its content, at the start of the line. */
  fullWidth?: boolean;
  /** The active face; the kit's button picture when absent. */
  backgroundSource?: ImageSourcePropType;
  /** A vertical gradient for the active face instead of the picture. */
  useGradientBackground?: boolean;
  /** The gradient's colours, top first. */
  gradientListColors?: readonly ColorValue[];
  /** A glyph of the app's icon font before the label. */
  icon?: string;
  /** The glyph's size; 0 means `LARGE_FONT_SIZE`. */
  iconSize?: number;
  testID?: string;
}

const LINE_HEIGHT = Math.round(LARGE_FONT_SIZE * 1.15);
const DEFAULT_GRADIENT: GradientStops = [defaultColors.GREEN_LIGHT, defaultColors.MIRQO_PURPLE];

/** The form and popup button: a label on a picture or a gradient. */
export function MirqoButton({
  text = '',
  onButtonPress,
  status = true,
  isDisable = false,
  fullWidth = true,
  backgroundSource,
  useGradientBackground = false,
  gradientListColors,
  icon = '',
  iconSize = 0,
  testID,
}: MirqoButtonProps) {
  return (
    <GuardedButton
      label={text}
      onPress={onButtonPress}
      disabled={isDisable}
      testID={testID}
      style={[styles.box, fullWidth ? styles.fullWidth : styles.fitContent, isDisable && styles.disabled]}
    >
      {status && useGradientBackground ? (
        <LinearGradient
          colors={gradientStops(gradientListColors, DEFAULT_GRADIENT)}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 0.75 }}
          style={StyleSheet.absoluteFill}
          testID="mirqo-button-gradient"
        />
      ) : null}
      {status && !useGradientBackground ? (
        <Image source={backgroundSource ?? BACKGROUND_BUTTON} resizeMode="stretch" style={styles.picture} testID="mirqo-button-picture" />
      ) : null}
      <View style={[styles.row, !status && styles.inactive]} testID={status ? undefined : 'mirqo-button-inactive'}>
        {icon !== '' ? <IconCustom name={icon} style={[styles.glyph, { fontSize: iconSize || LARGE_FONT_SIZE }]} /> : null}
        <Text style={[styles.label, icon !== '' && styles.labelAfterGlyph]}>{text}</Text>
      </View>
    </GuardedButton>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, overflow: 'hidden' },
  fullWidth: { alignSelf: 'stretch' },
  fitContent: { alignSelf: 'flex-start' },
  disabled: { opacity: 0.5, backgroundColor: GRAY_COLOR },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', backgroundColor: defaultColors.DARK_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 15, paddingHorizontal: 20 },
  inactive: { backgroundColor: BUTTON_INACTIVE },
  // One line height for the glyph and the label, so a button is as high with a larger glyph as without.
  glyph: { color: defaultColors.WHITE_COLOR, lineHeight: LINE_HEIGHT },
  label: { color: defaultColors.WHITE_COLOR, fontSize: NORMAL_FONT_SIZE, fontWeight: '600', lineHeight: LINE_HEIGHT },
  labelAfterGlyph: { marginLeft: 5 },
});
