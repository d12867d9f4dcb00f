import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GREY_COLOR, GREY_DARKEST, WHITE_COLOR } from '../../../../UI/theme/colors';
import { WIDTH } from '../../../../UI/theme/metrics';
import type { MenuItem } from '../../../api/types';
import { getTextByLanguage } from '../../../i18n';
import { formatPrice } from '../../../shell/helpers/format';
import { tilePrice } from './menuPricing';

export interface MenuTileProps {
  item: MenuItem;
  imageUrl: string;
  /** Recommended tiles show the name as it came; category tiles in the app's pick of languages. */
  recommended?: boolean;
  onOpen: (item: MenuItem) => void;
}

const SIDE = WIDTH / 2 - 40;
const UNAVAILABLE = 2;

/** One menu item: picture, name and price, with the discount when there is one; an unavailable item is veiled. */
export function MenuTile({ item, imageUrl, recommended = false, onOpen }: MenuTileProps) {
  const price = tilePrice(item);
  const unavailable = item.status === UNAVAILABLE;
  const name = recommended ? (item.name ?? '') : getTextByLanguage(item, 'menuitem');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: unavailable }}
      disabled={unavailable}
      onPress={() => onOpen(item)}
      style={styles.tile}
      testID={`menu-tile-${item.id}`}
    >
      <View style={styles.picture}>{item.image_name ? <Image source={{ uri: `${imageUrl}${item.image_name}` }} contentFit="cover" style={styles.fill} /> : null}</View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
      {price.shown !== null ? (
        <Text style={styles.price} testID={`menu-tile-${item.id}-price`}>
          {formatPrice(price.shown)}
        </Text>
      ) : null}
      {price.discountPercent > 0 ? (
        <Text style={styles.discount}>
          <Text style={styles.struck}>{formatPrice(item.base_price)}</Text>
          {` -${price.discountPercent}%`}
        </Text>
      ) : null}
      {unavailable ? <View style={styles.veil} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: SIDE, marginBottom: 16, backgroundColor: WHITE_COLOR },
  picture: { width: SIDE, height: SIDE, borderRadius: 5, borderWidth: 1, borderColor: '#D6E8FF', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  name: { marginTop: 6, fontWeight: '600', color: GREY_DARKEST },
  price: { marginTop: 2, fontWeight: 'bold', color: GREY_DARKEST },
  discount: { fontSize: 12, color: GREY_COLOR },
  struck: { textDecorationLine: 'line-through' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.8)' },
});
