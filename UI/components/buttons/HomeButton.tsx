import { Image, StyleSheet, View, type ColorValue, type ImageSourcePropType } from 'react-native';

import { Text } from '../text';
import { IconCustom } from '../../icons/IconCustom';
import { WordGap } from '../text/WordGap';
import { GRAY_TRANSPARENT_COLOR, RED_HEADLINE_COLOR, WHITE_COLOR } from '../../theme/colors';
import { FONT_SIZE_16, TITLE_FONT_SIZE, XSMALL_FONT_SIZE } from '../../theme/fontSizes';
import { HOME_BUTTON_WIDTH } from '../../theme/metrics';
import { GuardedButton } from './GuardedButton';

export interface HomeButtonProps {
  text?: string;
  /** A returned promise keeps further presses out until it settles. */
  onPress?: () => unknown;
  /** Ignores presses and dims the tile. */
  disabled?: boolean;
  /** As wide as its container; otherwise `buttonWidth` wide. */
  isFull?: boolean;
  buttonWidth?: number;
  buttonHeight?: number;
  bottomMargin?: number;
  borderRadius?: number;
  isHaveBorder?: boolean;
  borderWidth?: number;
  borderColor?: ColorValue;
  /** A picture behind the tile. */
  source?: ImageSourcePropType;
  /** A glyph of the app's icon font beside the label. */
  icon?: string;
  iconSize?: number;
  /** The label's and the glyph's colour. */
  textColor?: ColorValue;
  textSize?: number;
  /** Where the label sits across its column. */
  alignText?: 'flex-start' | 'center';
  /** A count in a red bubble at the top-right corner; 0 shows none. */
  badge?: number;
  testID?: string;
}

/** The home screen's white tile, and the order screens' outlined button. */
export function HomeButton({
  text = 'Award Mirqo $',
  onPress,
  disabled = false,
  isFull = true,
  buttonWidth = HOME_BUTTON_WIDTH,
  buttonHeight,
  bottomMargin = 0,
  borderRadius = 5,
  isHaveBorder = true,
  borderWidth = 2,
  borderColor = '#FF6633',
  source,
  icon,
  iconSize = TITLE_FONT_SIZE,
  textColor = WHITE_COLOR,
  textSize = XSMALL_FONT_SIZE,
  alignText = 'center',
  badge,
  testID,
}: HomeButtonProps) {
  const hasIcon = icon !== undefined && icon !== '';
  return (
    <GuardedButton
      label={badge ? `${text} ${badge}` : text}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={[
        styles.tile,
        { width: isFull ? '100%' : buttonWidth, height: buttonHeight, borderRadius, marginBottom: bottomMargin },
        isHaveBorder && { borderWidth, borderColor },
        disabled && styles.disabled,
      ]}
    >
      {source ? <Image source={source} resizeMode="cover" style={[styles.picture, { borderRadius }]} /> : null}
      {hasIcon ? (
        <View style={styles.iconColumn}>
          <IconCustom name={icon} style={[styles.glyph, { fontSize: iconSize, color: textColor }]} />
        </View>
      ) : null}
      <View style={[styles.labelColumn, hasIcon ? styles.besideIcon : styles.fullColumn, badge ? styles.clearOfBadge : null, { alignItems: alignText }]}>
        <Text style={[styles.label, { fontSize: textSize, color: textColor }]}>
          {text}
        </Text>
      </View>
      {badge ? (
        <View style={styles.badge} testID={testID === undefined ? undefined : `${testID}-badge`}>
          <WordGap />
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </GuardedButton>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR,
    shadowColor: GRAY_TRANSPARENT_COLOR,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 5,
  },
  disabled: { opacity: 0.5 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  iconColumn: { width: '45%', alignItems: 'center' },
  glyph: { marginTop: 5, marginRight: 4 },
  labelColumn: { justifyContent: 'center', alignSelf: 'stretch' },
  besideIcon: { width: '55%' },
  fullColumn: { width: '100%' },
  // The bubble reaches 22 points into the tile's corner: a long label wraps before it.
  clearOfBadge: { paddingRight: 22 },
  label: { fontWeight: 'bold', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED_HEADLINE_COLOR,
  },
  badgeText: { color: WHITE_COLOR, fontSize: FONT_SIZE_16, textAlign: 'center' },
});
