/*
 * Shows how many units the cart holds and what they cost, in a bar that floats near the bottom of
 * the screen. It keeps no state and follows the cart it is given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import type { ContactlessCart } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { formatPrice } from '../../../shell/helpers/format';
import { ERROR_COLOR, ERROR_LIGHT_COLOR, WHITE_COLOR } from '../../../../UI/theme/colors';
import { WIDTH } from '../../../../UI/theme/metrics';

export interface CartBarProps {
  cart: ContactlessCart | undefined;
  Languages: TextDictionary;
}

/**
 * The floating summary of the merchant's contactless cart at this outlet. It only shows the cart:
 * the app has no cart screen to open, so it is not a button.
 */
export function CartBar({ cart, Languages }: CartBarProps) {
  // A missing cart and a cart without a quantity both count as 0, so neither draws a bar.
  const qty = cart?.qty ?? 0;
  if (qty <= 0) return null;
  // `pointerEvents="none"` lets touches through to whatever lies under the bar; otherwise it would
  // block presses on the content it covers.
  return (
    <View style={styles.place} pointerEvents="none">
      <LinearGradient colors={[ERROR_LIGHT_COLOR, ERROR_COLOR]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar}>
        <Text style={styles.text} testID="cart-bar-count">
          <Text style={styles.bold}>{Languages.TEXT_YOUR_CART}</Text> • {qty} {qty > 1 ? Languages.TEXT_MULTIPLE_ITEMS : Languages.TEXT_SINGLE_ITEM}
        </Text>
        <Text style={styles.subtotal} testID="cart-bar-subtotal">
          {formatPrice(cart?.subtotal)}
        </Text>
      </LinearGradient>
    </View>
  );
}

/**
 * Taking 32 off WIDTH with a left offset of 16 leaves 16 on each side: a WIDTH of 400 gives a bar
 * of 368.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 30, left: 16, width: WIDTH - 32, height: 50 },
  bar: { flex: 1, borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  text: { color: WHITE_COLOR, fontSize: 14 },
  bold: { fontWeight: '700' },
  subtotal: { color: WHITE_COLOR, fontSize: 18, fontWeight: '600' },
});
