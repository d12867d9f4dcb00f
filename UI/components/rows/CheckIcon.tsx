import { Image, StyleSheet } from 'react-native';

import { ICON_MIRQO_CHECKED_IMAGE, ICON_MIRQO_UNCHECK_IMAGE } from '../../images/coreImages';
import { GRAY_TRANSPARENT_COLOR } from '../../theme/colors';
import { LARGE_FONT_SIZE } from '../../theme/fontSizes';

export interface CheckIconProps {
  isChecked?: boolean;
  /** Shows the empty mark when not checked; otherwise nothing is drawn then. */
  showEmptyCheckIcon?: boolean;
  /** Draws the mark in a round frame. */
  isRadioButton?: boolean;
}

const SIZE = LARGE_FONT_SIZE;

/** The check or radio mark of an option row. */
export function CheckIcon({ isChecked = false, showEmptyCheckIcon = true, isRadioButton = false }: CheckIconProps) {
  if (!isChecked && !showEmptyCheckIcon) return null;
  return (
    <Image
      source={isChecked ? ICON_MIRQO_CHECKED_IMAGE : ICON_MIRQO_UNCHECK_IMAGE}
      resizeMode="contain"
      style={[styles.mark, isRadioButton && styles.radio, isRadioButton && !isChecked && styles.radioEmpty]}
      testID={isChecked ? 'check-icon-checked' : 'check-icon-unchecked'}
    />
  );
}

const styles = StyleSheet.create({
  mark: { width: SIZE, height: SIZE },
  radio: { borderRadius: SIZE / 2, borderWidth: 1 },
  radioEmpty: { borderColor: GRAY_TRANSPARENT_COLOR },
});
