/*
 * Shows a cash payment reminder whose background fades between two colours while its icon rocks.
 * Two animated values, created once per mount, are driven by endless loops that an effect starts
 * and its cleanup stops. Each render only maps those values to a colour and an angle, so the
 * animation itself needs no state updates.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { FontAwesome } from '../../../../UI/icons/vectorIcons';
import { BRAND_100, GREY_DARKEST, NEW_BRAND_COLOR, WHITE_COLOR } from '../../../../UI/theme/colors';
import { SMALL_FONT_SIZE } from '../../../../UI/theme/fontSizes';
import { useLanguage } from '../../../i18n';
import { platformOS } from '../../../platform/platformOS';

export interface PaybyCashWarningProps {
  defaultColor?: string;
  hightlight?: string;
  isFromDelivery?: boolean;
}

/**
 * The web has no native animation driver, so the rocking runs in JavaScript there and on the
 * native side elsewhere.
 */
const nativeDriver = platformOS !== 'web';

/** A pulsing banner with a rocking hand: the customer pays this order in cash, so collect it. */
export function PaybyCashWarning({ defaultColor = WHITE_COLOR, hightlight = BRAND_100, isFromDelivery = false }: PaybyCashWarningProps) {
  const Languages = useLanguage();
  // The lazy initialiser keeps the same `Animated.Value` across renders; a fresh one would change
  // the effect's dependencies and restart both loops.
  const [glow] = useState(() => new Animated.Value(0));
  const [rock] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number, duration: number, useNativeDriver: boolean) =>
      Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver });
    // The native driver can't animate a background colour, hence the false. One pulse takes 850 +
    // 850 = 1700 ms.
    const pulse = Animated.loop(Animated.sequence([timing(glow, 1, 850, false), timing(glow, 0, 850, false)]));
    // One swing takes 250 + 300 + 300 + 250 = 1100 ms and ends at 0, where it began, so the loop
    // repeats without a jump.
    const hand = Animated.loop(
      Animated.sequence([timing(rock, 0.8, 250, nativeDriver), timing(rock, -0.8, 300, nativeDriver), timing(rock, 0.8, 300, nativeDriver), timing(rock, 0, 250, nativeDriver)]),
    );
    pulse.start();
    hand.start();
    // Loops have no end of their own, so unmounting must stop them.
    return () => {
      pulse.stop();
      hand.stop();
    };
  }, [glow, rock]);

  const backgroundColor = glow.interpolate({ inputRange: [0, 1], outputRange: [defaultColor, hightlight] });
  // The steps peak at 0.8, not 1, so the icon tilts 0.8 × 30 = 24 degrees to either side.
  const rotate = rock.interpolate({ inputRange: [-1, 1], outputRange: ['-30deg', '30deg'] });
  return (
    <Animated.View style={[styles.banner, { backgroundColor }]} testID="pay-by-cash-warning">
      <Animated.View style={{ transform: [{ rotate }] }}>
        <FontAwesome name="money" size={20} color={NEW_BRAND_COLOR} />
      </Animated.View>
      <View style={styles.lines}>
        <Text style={styles.text}>
          {Languages.TEXT_PAYMENT_BY_CASH_PART_1}
          <Text style={styles.cash} testID="pay-by-cash-emphasis">
            {Languages.TEXT_PAYMENT_BY_CASH}
          </Text>
        </Text>
        <Text style={styles.text}>{isFromDelivery ? Languages.TEXT_PAYMENT_BY_CASH_DELIVERY : Languages.TEXT_PAYMENT_BY_CASH_PART_2}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 8 },
  lines: { flex: 1 },
  text: { fontSize: SMALL_FONT_SIZE, color: GREY_DARKEST },
  cash: { fontWeight: 'bold', color: NEW_BRAND_COLOR },
});
