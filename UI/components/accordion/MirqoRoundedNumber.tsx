import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { MIRQO_ROUNDED_RADIAN_IMAGE } from '../../images/coreImages';
import { WHITE_COLOR } from '../../theme/colors';
import { LARGE_FONT_SIZE } from '../../theme/fontSizes';

export interface MirqoRoundedNumberProps {
  size?: number;
  /** The number or short text shown. */
  number?: number | string;
}

/** A count on a round badge: `size` + 6 points high, at least as wide, digits of `size` − 6. */
export function MirqoRoundedNumber({ size = LARGE_FONT_SIZE, number = 0 }: MirqoRoundedNumberProps) {
  const box = size + 6;
  return (
    <View style={[styles.badge, { height: box, minWidth: box }]} testID="rounded-number">
      <Image source={MIRQO_ROUNDED_RADIAN_IMAGE} resizeMode="contain" style={styles.picture} />
      <Text style={[styles.text, { fontSize: size - 6 }]}>
        {number}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  text: { color: WHITE_COLOR, textAlign: 'center' },
});
