import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../text';
import { NEW_GRADIENT_DARK_BLUE, NEW_GRADIENT_LIGHT_BLUE, defaultColors } from '../../theme/colors';
import { GuardedButton } from './GuardedButton';

export interface NewGradientMirqoButtonProps {
  text?: string;
  /** A returned promise keeps further presses out until it settles. */
  onButtonPress?: () => unknown;
  /** Ignores presses and draws the button flat grey. */
  disable?: boolean;
  startGradientColor?: ColorValue;
  endGradientColor?: ColorValue;
  buttonRadius?: number;
  height?: number;
  /** The box; callers give the width and shape here. Radius and height still win. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** The label and the second text. */
  textStyle?: StyleProp<TextStyle>;
  /** A second text on the label's row. */
  subText?: string;
  subTextJustifyContent?: 'space-between' | 'center';
  testID?: string;
}

const DISABLED_COLOR = defaultColors.GRAY_COLOR;

/** The newer screens' button: a label on a horizontal two-colour gradient, with a shadow. */
export function NewGradientMirqoButton({
  text = '',
  onButtonPress,
  disable = false,
  startGradientColor = NEW_GRADIENT_DARK_BLUE,
  endGradientColor = NEW_GRADIENT_LIGHT_BLUE,
  buttonRadius = 5,
  height = 50,
  buttonStyle,
  textStyle,
  subText,
  subTextJustifyContent = 'space-between',
  testID,
}: NewGradientMirqoButtonProps) {
  return (
    <GuardedButton
      label={text}
      onPress={onButtonPress}
      disabled={disable}
      testID={testID}
      style={[styles.box, buttonStyle, { borderRadius: buttonRadius, height }]}
    >
      <LinearGradient
        colors={disable ? [DISABLED_COLOR, DISABLED_COLOR] : [startGradientColor, endGradientColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[StyleSheet.absoluteFill, { borderRadius: buttonRadius, opacity: disable ? 0.4 : 1 }]}
      />
      {subText === undefined ? (
        <Text style={textStyle}>{text}</Text>
      ) : (
        <View style={[styles.row, { justifyContent: subTextJustifyContent }]}>
          <Text style={textStyle}>{text}</Text>
          <Text style={textStyle}>{subText}</Text>
        </View>
      )}
    </GuardedButton>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
    shadowColor: defaultColors.GRAY_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 5,
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 15 },
});
