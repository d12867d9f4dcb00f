import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { FontAwesome } from '../../../../UI/icons/vectorIcons';
import {
  CREDIT_TEXT_COLOR,
  defaultColors,
  ERROR_COLOR,
  GREY_DARKER,
  GREY_DARKEST,
  GREY_LIGHTER,
  NEW_HALF_BLURRY_WHITE_COLOR,
} from '../../../../UI/theme/colors';
import { LARGE_FONT_SIZE, NORMAL_FONT_SIZE, SMALL_FONT_SIZE, XLARGE_FONT_SIZE } from '../../../../UI/theme/fontSizes';
import type { Order, OrderItem } from '../../../api/types';
import { getTextByLanguage, type TextDictionary } from '../../../i18n';
import { copyText } from '../../../platform/clipboard';
import { openURL } from '../../../platform/linking';
import { formatPhoneNumber, formatPrice } from '../../../shell/helpers/format';
import { getColorContactlessNoteByOrderType, getContactlessNote } from '../../../shell/helpers/orderNote';
import { MERCHANT_STATUS, shownLinePrice } from '../../../shell/helpers/orderRecord';
import { toDong } from '../money/dong';
import { getColorByStatus, getMultiLanguageByStatus } from '../../../shell/helpers/orderStatus';
import { balanceChange } from './balanceChange';
import { countText, type OrderFacts } from './orderFacts';

// The blocks that the live and finished order detail views share.

const BLUE_NOTI_TAG = defaultColors.BLUE_NOTI_TAG;

interface BlockProps {
  facts: OrderFacts;
  Languages: TextDictionary;
}

/** Order number and time, and the status word in its colour. */
export function OrderFactsBlock({ facts, Languages }: BlockProps) {
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <Text style={styles.label}>{Languages.TEXT_ORDER_ID}</Text>
        <Text style={styles.bold}>{facts.time}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.orderId} testID="order-detail-id">
          {facts.id}
        </Text>
        <Text style={[styles.status, { color: getColorByStatus(facts.status) }]} testID="order-detail-status">
          {getMultiLanguageByStatus(facts.status, Languages).toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

/** The customer's name and phone, which copies and dials, and the order's table or take-away tag. */
export function CustomerBlock({ facts, order, Languages }: BlockProps & { order: Order | null | undefined }) {
  const tag = getContactlessNote(order?.type, order?.contactless_notes, Languages).toUpperCase();
  const call = async () => {
    await copyText(facts.phone);
    await openURL(`tel:${facts.phone}`);
  };
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{Languages.TEXT_CUSTOMER}</Text>
      <View style={styles.line}>
        <View>
          <Text style={styles.bold} testID="order-detail-customer">
            {facts.customerName || Languages.TEXT_NEW_CUSTOMER}
          </Text>
          {facts.phone ? (
            <Pressable accessibilityRole="button" onPress={() => void call()} style={styles.phone} testID="order-detail-phone">
              <FontAwesome name="phone" size={16} color={GREY_DARKEST} />
              <Text style={styles.text}>{formatPhoneNumber(facts.phone)}</Text>
            </Pressable>
          ) : null}
        </View>
        {tag ? (
          <Text style={[styles.bold, { color: getColorContactlessNoteByOrderType(order?.type) }]} testID="order-tag">
            {tag}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The heading of the order lines: the count of items and the payment method. */
export function OrderLinesHeading({ facts, Languages }: BlockProps) {
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <Text style={styles.label}>{`${Languages.TEXT_ORDER_DETAIL_TITLE}:`}</Text>
        <Text style={styles.label}>{Languages.TEXT_PAYMENT_TITLE}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.bold}>{countText(facts.count, Languages)}</Text>
        <Text style={styles.bold} testID="order-detail-payment">
          {facts.paymentName}
        </Text>
      </View>
    </View>
  );
}

/** How a view prices a line: the live views take `shownLinePrice`, the finished order its bill's price. */
export type LinePriceRule = (item: OrderItem) => number;

/** One line of the order: quantity, dish with add-ons and note, and its price over the list price it replaced. */
export function ItemLine({ item, index, priceOf = shownLinePrice }: { item: OrderItem; index: number; priceOf?: LinePriceRule }) {
  // Whole dong before display, so a price the server computed in floats never shows one dong short.
  const price = toDong(priceOf(item));
  const base = toDong(item.base_price);
  return (
    <View style={[styles.item, index > 0 && styles.itemRule]} testID={`order-item-${index}`}>
      <Text style={styles.quantity}>{`${item.qty ?? 0}x`}</Text>
      <View style={styles.dish}>
        <Text style={styles.text}>{getTextByLanguage(item.menuItem, 'menuitem')}</Text>
        {item.formated_addon_items ? <Text style={styles.text}>{item.formated_addon_items}</Text> : null}
        {item.note ? <Text style={styles.itemNote}>{item.note}</Text> : null}
      </View>
      <View style={styles.prices}>
        <Text style={styles.bold} testID={`order-item-${index}-price`}>
          {formatPrice(price)}
        </Text>
        {price !== base ? (
          <Text style={styles.struck} testID={`order-item-${index}-base`}>
            {formatPrice(base)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export function ItemLines({ items, priceOf }: { items: readonly OrderItem[] | null | undefined; priceOf?: LinePriceRule }) {
  if (!items || items.length === 0) return null;
  return (
    <View style={styles.block}>
      {items.map((item, index) => (
        <ItemLine key={item.id ?? index} item={item} index={index} priceOf={priceOf} />
      ))}
    </View>
  );
}

/** The customer's note on the whole order; greyed out when the order has none at all. */
export function CustomerNoteBlock({ facts, Languages }: BlockProps) {
  return (
    <View style={styles.block} testID="order-detail-note">
      <Text style={styles.label}>{Languages.TEXT_CUSTOMER_NOTE}</Text>
      <Text style={styles.text}>{facts.note ?? ''}</Text>
      {facts.note === null ? <View style={styles.veil} testID="order-detail-note-veil" /> : null}
    </View>
  );
}

/** The items' total; a finished order words it as the total of the order. */
export function ItemsTotalLine({ facts, Languages, finished = false }: BlockProps & { finished?: boolean }) {
  const count = countText(facts.count, Languages);
  return (
    <View style={[styles.block, styles.line]}>
      <Text style={styles.text}>{finished ? `${Languages.TEXT_TOTAL}  (${count})` : `${Languages.TEXT_TOTAL_ITEMS_PRICE} (${count})`}</Text>
      <Text style={styles.bold} testID="order-detail-subtotal">
        {formatPrice(toDong(facts.subtotal))}
      </Text>
    </View>
  );
}

export interface MerchantBalanceOptions {
  /** Whether the transaction id shows; by default only for a completed order. */
  showsTransaction?: boolean;
  /** Blue italics (the default), or the plain line style of a picked-up order's finished view. */
  plainTransaction?: boolean;
  /** The block's title; the finished view has none. */
  withTitle?: boolean;
}

/** The merchant's money lines as the server prepared them, in whole dong, the MCA balance highlighted. */
export function MerchantBalanceBlock({
  facts,
  Languages,
  transactionId,
  showsTransaction = facts.status === MERCHANT_STATUS.COMPLETED,
  plainTransaction = false,
  withTitle = true,
}: BlockProps & { transactionId: string } & MerchantBalanceOptions) {
  return (
    <View style={styles.block} testID="merchant-balance">
      {withTitle ? <Text style={styles.bold}>{Languages.TEXT_MCA_BALANCE_TITLE}</Text> : null}
      {showsTransaction ? (
        <View style={styles.line}>
          <Text style={styles.text}>{Languages.TEXT_TRANSACTION_ID}</Text>
          <Text style={plainTransaction ? styles.text : styles.transaction} testID="order-transaction-id">
            {transactionId}
          </Text>
        </View>
      ) : null}
      {facts.merchantLines.map((line, index) => {
        const key = `${line.key ?? ''}-${index}`;
        if (line.key === 'mca') {
          const change = balanceChange(line.value);
          return (
            <View key={key} style={[styles.line, styles.mca]} testID="merchant-balance-mca">
              <Text numberOfLines={2} style={styles.mcaTitle}>
                {line.title}
              </Text>
              <Text style={[styles.mcaValue, MOVE_COLOR[change.direction]]} testID="merchant-balance-mca-value">
                {change.text}
              </Text>
            </View>
          );
        }
        if (line.key === 'discount') {
          return (
            <View key={key}>
              <Text style={styles.text}>{line.title}</Text>
              {facts.promoCodes.map((code, codeIndex) => (
                <View key={`${code}-${codeIndex}`} style={[styles.line, styles.indented]}>
                  <Text style={styles.text}>{code}</Text>
                  <Text style={styles.text}>{formatPrice(toDong(line.value))}</Text>
                </View>
              ))}
            </View>
          );
        }
        return (
          <View key={key} style={styles.line}>
            <Text style={styles.text}>{line.title}</Text>
            <Text style={styles.text}>{formatPrice(toDong(line.value))}</Text>
          </View>
        );
      })}
    </View>
  );
}

export function BlockSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 10, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  // The block labels read on white at 4.5:1.
  label: { fontSize: SMALL_FONT_SIZE, color: GREY_DARKER },
  text: { fontSize: NORMAL_FONT_SIZE, color: GREY_DARKEST },
  bold: { fontSize: NORMAL_FONT_SIZE, fontWeight: 'bold', color: GREY_DARKEST },
  orderId: { fontSize: XLARGE_FONT_SIZE, fontWeight: 'bold', color: ERROR_COLOR },
  status: { fontWeight: 'bold', fontSize: NORMAL_FONT_SIZE },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  item: { flexDirection: 'row', gap: 10, paddingVertical: 8 },
  itemRule: { borderTopWidth: 1, borderTopColor: GREY_LIGHTER },
  quantity: { width: 32, fontWeight: 'bold', color: GREY_DARKEST },
  dish: { flex: 1 },
  itemNote: { fontSize: SMALL_FONT_SIZE, color: GREY_DARKER },
  prices: { alignItems: 'flex-end' },
  struck: { fontSize: SMALL_FONT_SIZE, color: GREY_DARKER, textDecorationLine: 'line-through' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: NEW_HALF_BLURRY_WHITE_COLOR },
  transaction: { color: BLUE_NOTI_TAG, fontStyle: 'italic' },
  mca: { marginTop: 6 },
  mcaTitle: { flex: 1, fontSize: LARGE_FONT_SIZE, fontWeight: 'bold', color: BLUE_NOTI_TAG },
  mcaValue: { fontSize: LARGE_FONT_SIZE, fontWeight: 'bold', color: GREY_DARKEST },
  indented: { paddingLeft: 16 },
  separator: { height: 8, backgroundColor: GREY_LIGHTER },
});

// Money in reads green, money out red, as a ledger does; no move stays in the plain colour.
const MOVE_COLOR = StyleSheet.create({
  credit: { color: CREDIT_TEXT_COLOR },
  debit: { color: ERROR_COLOR },
  none: {},
});
