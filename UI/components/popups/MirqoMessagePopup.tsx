import { StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { ICON_TAG } from '../../icons/customIconName';
import { AMOUNT_RED, GREEN, RED_HEADLINE_COLOR, defaultColors } from '../../theme/colors';
import { LegacyColors } from '../../theme/legacyColors';
import { LegacyFontSizes } from '../../theme/legacyFontSizes';
import { HEIGHT } from '../../theme/metrics';
import { MirqoButton } from '../buttons/MirqoButton';
import { MirqoPopup, type MirqoPopupProps } from './MirqoPopup';
import { RoundedIcon } from './RoundedIcon';

export interface MirqoMessagePopupProps extends Omit<MirqoPopupProps, 'renderLabel' | 'children'> {
  /** The red badge of a failure; the title keeps `titleColor` either way. */
  isErrorMessage?: boolean;
  /** A larger line above the button; none when empty. */
  message?: string;
  buttonText?: string;
  /** Run by the button. The popup never hides itself. */
  onButtonPress?: () => unknown;
}

/** The popup telling the outcome of an operation: a tag badge, the texts and one full-width button. */
export function MirqoMessagePopup({
  maxHeight = HEIGHT / 2,
  isErrorMessage = false,
  message = '',
  buttonText = 'ĐÓNG',
  onButtonPress,
  ...popup
}: MirqoMessagePopupProps) {
  const badge = (
    <RoundedIcon
      icon={ICON_TAG}
      width={60}
      height={60}
      iconSize={LegacyFontSizes.XXLARGE_FONT_SIZE}
      backgroundColor={isErrorMessage ? AMOUNT_RED : defaultColors.GREEN_BLUR_POPUP_COLOR}
      iconColor={isErrorMessage ? RED_HEADLINE_COLOR : GREEN}
      testID={isErrorMessage ? 'popup-badge-error' : 'popup-badge'}
    />
  );
  return (
    <MirqoPopup {...popup} maxHeight={maxHeight} renderLabel={badge}>
      {message !== '' ? <Text style={styles.message}>{message}</Text> : null}
      <View style={styles.button}>
        <MirqoButton text={buttonText} onButtonPress={onButtonPress} status fullWidth testID="popup-main-button" />
      </View>
    </MirqoPopup>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 20 },
  message: {
    marginTop: 15,
    textAlign: 'center',
    fontSize: LegacyFontSizes.LARGER_FONT_SIZE,
    color: LegacyColors.DARK_COLOR,
  },
});
