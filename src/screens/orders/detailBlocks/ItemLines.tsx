/*
 * Lists an order's items with quantity, add-ons, notes and price, then the order's note and a
 * total row. The `view` prop picks the price rule, and both the price and the list price become
 * whole dong before they are compared and formatted. The total row reads the order's own quantity
 * and subtotal; nothing is summed from the lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import { defaultColors, GREY_DARK, GREY_DARKEST, LIGHT_GRAY } from '../../../../UI/theme/colors';
import type { Order } from '../../../api/types';
import { getTextByLanguage, type TextDictionary } from '../../../i18n';
import { formatPrice } from '../../../shell/helpers/format';
import { billLinePrice, shownLinePrice } from '../../../shell/helpers/orderRecord';
import { toDong } from '../money/dong';
import { quantityText } from '../rows/OrderListItem';

export interface ItemLinesProps {
  readonly order: Order | undefined;
  /**
   * Decides three things together: how a line is priced, whether a replaced list price is struck
   * through, and how the total is worded.
   */
  readonly view: 'live' | 'finished';
  readonly Languages: TextDictionary;
}

/**
 * The order's lines, the customer's note and the items total, as the detail views show them. A finished
 * order prices its lines as its bill does, so a free line reads 0 and the lines add up to the subtotal.
 */
export function ItemLines({ order, view, Languages }: ItemLinesProps) {
  // A missing order still renders the block, with no lines and a count of 0 in the total row.
  const items = order?.items ?? [];
  return (
    <View testID="order-items">
      {items.map((item, index) => {
        // Under the finished rule a line with a list price of 40000 and a charged price of 32000
        // gives 32000, so 32,000₫ stands above a struck 40,000₫. The live view shows its price
        // alone, even when it differs from the list price.
        const price = toDong(view === 'live' ? shownLinePrice(item) : billLinePrice(item));
        // Rounded the same way as `price`, because the two are compared below: unrounded, a mere
        // float remainder could strike out a list price that reads the same.
        const base = toDong(item.base_price);
        // A line without an id is keyed by its position, which identifies it only while the order
        // of the lines stays the same. The test id is shared by the lines, so a query for it can
        // match several.
        return (
          <View key={item.id ?? `line-${index}`} style={styles.line} testID="order-item-line">
            <Text style={styles.qty}>{`${item.qty ?? 0}x`}</Text>
            <View style={styles.name}>
              <Text style={styles.nameText}>{getTextByLanguage(item.menuItem ?? {}, 'menuitem')}</Text>
              {item.formated_addon_items ? <Text style={styles.minor}>{item.formated_addon_items}</Text> : null}
              {item.note ? <Text style={styles.minor}>{item.note}</Text> : null}
            </View>
            <View style={styles.prices}>
              <Text style={styles.price}>{formatPrice(price)}</Text>
              {view === 'finished' && price !== base ? <Text style={styles.struck}>{formatPrice(base)}</Text> : null}
            </View>
          </View>
        );
      })}
      {order?.note ? (
        <View style={styles.note}>
          <Text style={styles.noteTitle}>{Languages.TEXT_CUSTOMER_NOTE}</Text>
          <Text style={styles.minor}>{order.note}</Text>
        </View>
      ) : null}
      <View style={styles.total}>
        <Text style={styles.totalText}>
          {view === 'finished' ? `${Languages.TEXT_TOTAL}  (${quantityText(order?.qty ?? 0, Languages)})` : `${Languages.TEXT_TOTAL_ITEMS_PRICE} ${quantityText(order?.qty ?? 0, Languages)}`}
        </Text>
        <Text style={styles.totalText} testID="order-items-total">
          {formatPrice(order?.subtotal)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 8 },
  qty: { width: 36, fontWeight: 'bold', color: defaultColors.BLUE_NOTI_TAG },
  name: { flex: 1 },
  nameText: { color: GREY_DARKEST, fontWeight: '600' },
  minor: { color: GREY_DARK, fontSize: 12, marginTop: 2 },
  prices: { alignItems: 'flex-end', marginLeft: 8 },
  price: { color: GREY_DARKEST, fontWeight: '600' },
  struck: { color: GREY_DARK, fontSize: 12, textDecorationLine: 'line-through' },
  note: { marginTop: 6, padding: 10, borderRadius: 6, backgroundColor: LIGHT_GRAY },
  noteTitle: { fontWeight: 'bold', color: GREY_DARKEST },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  totalText: { fontWeight: 'bold', color: GREY_DARKEST },
});
