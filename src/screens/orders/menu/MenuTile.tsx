/*
 * Draws one menu item as a fixed-size tile and hands the whole item to `onPress` when pressed.
 * Price and discount are worked out by menuPricing on each render, and the item's status decides
 * whether the tile can be pressed.
 */
import { Text } from '../../../../UI/components/text';
import { RemoteImage } from '../../../../UI/images/RemoteImage';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MenuItem } from '../../../api/types';
import { formatPrice } from '../../../shell/helpers/format';
import { DARK_COLOR, GREY_DARKER, LIGHT_BLUE_SEPARATOR, NEW_80_BLURRY_WHITE_COLOR, STRONG_RED, WHITE_COLOR } from '../../../../UI/theme/colors';
import { WIDTH } from '../../../../UI/theme/metrics';
import { discountPercent, unitPrice } from './menuPricing';

export interface MenuTileProps {
  item: MenuItem;
  /** The name as the tile shows it. */
  name: string;
  /**
   * Put directly before the item's image name, so it must already end with any separator needed.
   */
  imageUrl: string;
  onPress: (item: MenuItem) => void;
}

/**
 * Compared strictly, so an item with another status, or none at all, stays available.
 */
const UNAVAILABLE = 2;
/**
 * Each tile is 40 narrower than half of WIDTH: a WIDTH of 390 gives 155, so two side by side take
 * 310 and leave 80 for margins and the gap. The picture uses it for both sides and is therefore
 * square.
 */
export const TILE_SIZE = WIDTH / 2 - 40;

/** One menu item: picture, name, price and discount; an unavailable item is veiled and takes no press. */
export function MenuTile({ item, name, imageUrl, onPress }: MenuTileProps) {
  const unavailable = item.status === UNAVAILABLE;
  // At 0 the whole discount line, including the struck base price, is left out.
  const percent = discountPercent(item);
  // The veil is the last child so that it covers both picture and text.
  return (
    <Pressable
      style={styles.tile}
      onPress={unavailable ? undefined : () => onPress(item)}
      disabled={unavailable}
      accessibilityRole="button"
      accessibilityState={{ disabled: unavailable }}
      testID={`menu-tile-${item.id ?? ''}`}
    >
      {item.image_name ? <RemoteImage source={{ uri: `${imageUrl}${item.image_name}` }} style={styles.picture} contentFit="cover" /> : <View style={styles.picture} />}
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.price}>{formatPrice(unitPrice(item))}</Text>
        {percent > 0 ? (
          <Text style={styles.discount}>
            <Text style={styles.struck}>{formatPrice(item.base_price)}</Text> -{percent}%
          </Text>
        ) : null}
      </View>
      {unavailable ? <View style={styles.veil} testID="menu-tile-unavailable" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_SIZE, marginBottom: 16, backgroundColor: WHITE_COLOR },
  picture: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 5, borderWidth: 1, borderColor: LIGHT_BLUE_SEPARATOR },
  text: { paddingVertical: 6 },
  name: { fontSize: 14, fontWeight: '600', color: DARK_COLOR },
  price: { fontSize: 14, color: DARK_COLOR, marginTop: 2 },
  discount: { fontSize: 12, color: STRONG_RED },
  struck: { color: GREY_DARKER, textDecorationLine: 'line-through' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: NEW_80_BLURRY_WHITE_COLOR },
});
