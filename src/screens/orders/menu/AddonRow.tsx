import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import type { AddonItem } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { formatPrice } from '../../../shell/helpers/format';
import { DARK_COLOR, GREY_DARK, LIGHT_BLUE_SEPARATOR } from '../../../../UI/theme/colors';
import { detailOf, isSoldOut } from './addonChoices';

export interface AddonRowProps {
  option: AddonItem;
  isChosen: boolean;
  /** Drawn before the name: the radio ring or the units. */
  leading: ReactNode;
  /** Drawn after the price: the remove button of an optional add-on. */
  trailing?: ReactNode;
  onPress: () => void;
  Languages: TextDictionary;
}

/** One add-on option: its name and price, or "Sold out"; a sold-out row takes no press. */
export function AddonRow({ option, isChosen, leading, trailing, onPress, Languages }: AddonRowProps) {
  const soldOut = isSoldOut(option);
  return (
    <Pressable
      style={styles.row}
      onPress={soldOut ? undefined : onPress}
      disabled={soldOut}
      accessibilityRole="button"
      accessibilityState={{ disabled: soldOut, selected: isChosen }}
      testID={`addon-${option.name ?? ''}`}
    >
      {leading}
      <Text style={[styles.name, { color: isChosen ? DARK_COLOR : GREY_DARK }]} numberOfLines={3}>
        {option.name}
      </Text>
      <Text style={styles.price}>{soldOut ? Languages.TEXT_SOLD_OUT : formatPrice(detailOf(option)?.price)}</Text>
      {trailing}
    </Pressable>
  );
}

/** The thin line between rows, inset from both sides. */
export function AddonSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, gap: 10 },
  name: { flex: 1, fontSize: 15 },
  price: { fontSize: 14, color: DARK_COLOR },
  separator: { height: 1, backgroundColor: LIGHT_BLUE_SEPARATOR, marginHorizontal: 20 },
});
