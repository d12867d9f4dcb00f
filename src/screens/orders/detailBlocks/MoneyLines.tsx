/*
 * Renders the money lines found in the order's `meta`, in the order they arrive, with an optional
 * title and transaction id above them. Each line's `key` selects its layout: a discount expands
 * into rows per promotion code, the balance gets a highlighted row, and other lines are plain
 * label and value rows. Amounts are displayed, never added up or checked against each other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_100, defaultColors, GREY_DARK, GREY_DARKEST, NEW_BRAND_COLOR } from '../../../../UI/theme/colors';
import type { Order } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { formatPrice } from '../../../shell/helpers/format';
import { merchantTransactionCode } from '../../../shell/helpers/orderRecord';
import { toDong } from '../money/dong';

/**
 * The caller decides whether the transaction id shows and how it is styled; nothing here looks at
 * the order's status.
 */
export interface MoneyLinesProps {
  readonly order: Order | undefined;
  readonly Languages: TextDictionary;
  /** Shows the settled order's transaction id above the lines. */
  readonly showTransaction: boolean;
  /** The id in blue italics, as for a completed order; plain otherwise. */
  readonly highlightTransaction?: boolean;
  /**
   * Without a title the heading is left out and the block starts with the transaction id or the
   * first line.
   */
  readonly title?: string;
}

/**
 * The merchant's money lines exactly as the server prepared them, each rounded to whole dong: "mca" is
 * the balance line and stands out, "discount" is followed by one line per promotion code.
 */
export function MoneyLines({ order, Languages, showTransaction, highlightTransaction = false, title }: MoneyLinesProps) {
  // An order without these lines still renders the block, just with no money rows.
  const lines = order?.meta?.info_for_merchant ?? [];
  // Looked up once, ahead of the loop, and the source of the amount in the promotion rows below.
  const discount = lines.find((line) => line.key === 'discount');
  return (
    <View style={styles.block} testID="order-money-lines">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {showTransaction ? (
        <View style={styles.row}>
          <Text style={styles.label}>{Languages.TEXT_TRANSACTION_ID}</Text>
          <Text style={highlightTransaction ? styles.transactionHighlighted : styles.value} testID="order-transaction-id">
            {merchantTransactionCode(order)}
          </Text>
        </View>
      ) : null}
      {lines.map((line, index) => {
        // The index keeps React keys unique when two lines share a key or have none: a first line
        // without one becomes `line-0`.
        const key = `${line.key ?? 'line'}-${index}`;
        // The amount sits on the code rows, not beside the title, and is not divided between them:
        // with two codes and a value of 10000, both rows read 10,000₫. With no codes only the
        // title appears.
        if (line.key === 'discount') {
          return (
            <View key={key}>
              <Text style={styles.label}>{line.title ?? ''}</Text>
              {(order?.promoCodes ?? []).map((promo, promoIndex) => (
                <View key={`${promo.code ?? 'code'}-${promoIndex}`} style={styles.row}>
                  <Text style={styles.code}>{promo.code ?? ''}</Text>
                  <Text style={styles.value}>{formatPrice(toDong(discount?.value))}</Text>
                </View>
              ))}
            </View>
          );
        }
        // The balance differs from a plain line in style alone; its amount goes through the same
        // rounding and formatting.
        const isBalance = line.key === 'mca';
        return (
          <View key={key} style={[styles.row, isBalance && styles.balance]} testID={`order-money-${line.key ?? 'line'}`}>
            <Text style={isBalance ? styles.balanceText : styles.label}>{line.title ?? ''}</Text>
            <Text style={isBalance ? styles.balanceText : styles.value}>{formatPrice(toDong(line.value))}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  title: { fontWeight: 'bold', color: GREY_DARKEST, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: GREY_DARK },
  value: { color: GREY_DARKEST },
  code: { color: GREY_DARK, marginLeft: 12 },
  transactionHighlighted: { color: defaultColors.BLUE_NOTI_TAG, fontStyle: 'italic' },
  balance: { marginTop: 6, paddingHorizontal: 10, paddingVertical: 8, borderRadius: 6, backgroundColor: BRAND_100 },
  balanceText: { color: NEW_BRAND_COLOR, fontWeight: 'bold' },
});
