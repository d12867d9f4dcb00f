import { useEffect, useState } from 'react';
import { Animated, ImageBackground, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedText, Text } from '../../../../UI/components/text';
import { IconCustom } from '../../../../UI/icons/IconCustom';
import { BLUE, GRAY_COLOR, PLACEHOLDER_SEARCH, WHITE_COLOR } from '../../../../UI/theme/colors';
import { LARGER_FONT_SIZE } from '../../../../UI/theme/fontSizes';
import { TINY_HOME_HEIGHT_BUTTON } from '../../../../UI/theme/metrics';

const BADGE_BACKGROUND = require('../../../../UI/assets/header/bg-header-con.png');

/** How long the label takes to fade and the glyph to move when the focus changes. */
export const FOCUS_ANIMATION_MS = 200;
/** How far below its focused place an unfocused tab's glyph and label sit. */
const UNFOCUSED_OFFSET = 10;

export interface HomeIconProps {
  /** A glyph name of the app's icon font; without one no glyph or badge is drawn. */
  readonly icon?: string;
  readonly isFocused: boolean;
  readonly text: string;
  /** The count on the badge; missing, 0 or empty shows no badge. */
  readonly myVoucherNumber?: number | string;
  /** Laid over the style of the item's background container. */
  readonly iconStyle?: StyleProp<ViewStyle>;
  readonly buttonHeight: number;
  /** Draws the glyph in the focused colour. */
  readonly disable?: boolean;
}

const hasBadge = (count: number | string | undefined): count is number | string => count !== undefined && count !== 0 && count !== '';

/** The count written on the badge: only one that reads as a number other than 0. */
function badgeText(count: number | string): string | undefined {
  const value = Number(count);
  return Number.isFinite(value) && value !== 0 ? String(count) : undefined;
}

/** One tab item: the glyph with its badge, and a label that only the focused tab shows. */
export function HomeIcon({ icon, isFocused, text, myVoucherNumber, iconStyle, buttonHeight, disable = false }: HomeIconProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(UNFOCUSED_OFFSET));

  useEffect(() => {
    // The browser has no native driver; there the same animation runs in JS.
    const useNativeDriver = Platform.OS !== 'web';
    const animation = Animated.parallel([
      Animated.timing(opacity, { toValue: isFocused ? 1 : 0, duration: FOCUS_ANIMATION_MS, useNativeDriver }),
      Animated.timing(offset, { toValue: isFocused ? 0 : UNFOCUSED_OFFSET, duration: FOCUS_ANIMATION_MS, useNativeDriver }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [isFocused, opacity, offset]);

  const count = icon !== undefined && hasBadge(myVoucherNumber) ? badgeText(myVoucherNumber) : undefined;
  return (
    <View style={styles.container}>
      <View style={[styles.background, { height: buttonHeight }, iconStyle]}>
        {icon !== undefined ? (
          <Animated.View style={[styles.glyphBox, { transform: [{ translateY: offset }] }]}>
            <IconCustom name={icon} style={[styles.glyph, { color: disable ? BLUE : GRAY_COLOR }]} />
            {hasBadge(myVoucherNumber) ? (
              <ImageBackground source={BADGE_BACKGROUND} resizeMode="stretch" style={styles.badge} testID="tab-badge">
                {count !== undefined ? (
                  <Text style={styles.badgeText} numberOfLines={1} adjustsFontSizeToFit>
                    {count}
                  </Text>
                ) : null}
              </ImageBackground>
            ) : null}
          </Animated.View>
        ) : null}
        <AnimatedText numberOfLines={2} style={[styles.label, styles.labelRoom, { opacity, transform: [{ translateY: offset }] }]} testID="tab-label">
          {text}
        </AnimatedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%', height: TINY_HOME_HEIGHT_BUTTON },
  background: { borderRadius: 5, padding: 10, flexDirection: 'column', justifyContent: 'space-around', alignItems: 'center' },
  glyph: { fontSize: LARGER_FONT_SIZE, fontWeight: 'bold', textAlign: 'center' },
  badge: { position: 'absolute', top: -8, right: -5, minWidth: 16, borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
  badgeText: { color: WHITE_COLOR, fontSize: 10, paddingHorizontal: 4, paddingVertical: 2 },
  // Glyph and label keep their size in the 60-point item, as on devices; the browser would squeeze them.
  glyphBox: { flexShrink: 0 },
  // Long labels ("ประวัติการทำธุรกรรม", "Historique des transactions") take a second line and the
  // item's whole width rather than an ellipsis; only the focused item shows its label.
  labelRoom: { marginHorizontal: -8, marginTop: 4, lineHeight: 14 },
  label: { flexShrink: 0, fontSize: 12, textAlign: 'center', marginTop: 10, color: PLACEHOLDER_SEARCH },
});
