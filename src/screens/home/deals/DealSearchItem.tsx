import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { SeparatorLine } from '../../../../UI/components/rows/SeparatorLine';
import { BLACK_900, GREY_DARKER, LIGHT_GRAY, WHITE_COLOR } from '../../../../UI/theme/colors';
import type { DealRowModel } from './dealRows';

const PRICE_RED = '#FF3C21';

/** One deal: its picture, name, first outlet and prices. */
function Item({ row, testID }: { readonly row: DealRowModel; readonly testID: string }) {
  // An empty image string gives a plain grey box of the same size, so texts stay aligned across
  // rows. A price is left out only when undefined; an empty string would still draw its Text.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.body}>
        {row.image === '' ? <View style={styles.picture} /> : <Image source={{ uri: row.image }} resizeMode="cover" style={styles.picture} />}
        <View style={styles.text}>
          <Text numberOfLines={2} style={styles.title}>
            {row.title}
          </Text>
          <Text numberOfLines={2} style={styles.description}>
            {row.description}
          </Text>
          <View style={styles.prices}>
            {row.price === undefined ? null : (
              <Text style={styles.price} testID={`${testID}-price`}>
                {row.price}
              </Text>
            )}
            {row.originPrice === undefined ? null : (
              <Text style={styles.origin} testID={`${testID}-origin`}>
                {row.originPrice}
              </Text>
            )}
          </View>
        </View>
      </View>
      <SeparatorLine />
    </View>
  );
}

/**
 * memo compares row and testID shallowly, so drawing is skipped only when the caller passes the
 * very same row object again.
 */
export const DealSearchItem = memo(Item);

/** The shape of a deal row while the first page is on its way. */
export function DealSearchItemLoading() {
  // Both styles sit on one view here, giving 12 + 100 + 12 = 124 points of height, the least a
  // real row takes before its separator.
  return (
    <View style={[styles.row, styles.body]} testID="deal-placeholder">
      <View style={styles.picture} />
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: WHITE_COLOR, paddingHorizontal: 15, paddingTop: 12 },
  body: { flexDirection: 'row', paddingBottom: 12 },
  picture: { width: 100, height: 100, borderRadius: 10, backgroundColor: LIGHT_GRAY },
  text: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontWeight: 'bold', color: BLACK_900 },
  description: { fontSize: 13, color: GREY_DARKER, marginTop: 4 },
  prices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  price: { fontSize: 14, fontWeight: 'bold', color: PRICE_RED, marginRight: 10 },
  origin: { fontSize: 13, color: GREY_DARKER, textDecorationLine: 'line-through' },
  bar: { flex: 1, height: 16, marginLeft: 12, marginTop: 8, borderRadius: 4, backgroundColor: LIGHT_GRAY },
});
