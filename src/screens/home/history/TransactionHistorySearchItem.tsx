/*
 * Draws one history row from a ready-made model, with no formatting of its own. Item picks the
 * place of the amount lines from the model's block and makes the row pressable when the model has
 * an order. AmountLines draws the label and value pairs for both places. The exported component is
 * memoized on the model's identity and the test id, so callers must pass the same model object for
 * an unchanged row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { SeparatorLine } from '../../../../UI/components/rows/SeparatorLine';
import { AssetIcon } from '../../../../UI/images/AssetIcon';
import { BLACK_900, GREY_DARKER, WHITE_COLOR } from '../../../../UI/theme/colors';
import { AppImages } from '../../../assets/appImages';
import type { HistoryOrderDetailParams } from '../../../shell/services/routeParams';
import type { HistoryRowModel } from './historyRow';

export interface TransactionHistorySearchItemProps {
  /**
   * Compared by reference: a model changed in place would not be drawn again. The history screen
   * gets its models from a cache that is renewed when the language or the cashier flag changes.
   */
  readonly row: HistoryRowModel;
  readonly testID: string;
  /**
   * Left out of the memo comparison, so a new callback alone does not reach rows already drawn.
   * The history screen keeps it stable with useCallback.
   */
  readonly onOpenOrder: (order: HistoryOrderDetailParams) => void;
}

/** One transaction: icon, title and time, outlet, then the amount lines of its kind. */
function Item({ row, testID, onOpenOrder }: TransactionHistorySearchItemProps) {
  const { order } = row;
  // A 'full' block puts its amounts inside the text column, beside the icon; other blocks put them
  // below, across the whole row.
  const wide = row.block !== 'full';
  // Built once and placed in either wrapper, so rows with and without an order look the same.
  const content = (
    <>
      <View style={styles.body}>
        <AssetIcon source={AppImages[row.image]} style={ICON} />
        <View style={styles.content}>
          <View style={styles.titleLine}>
            <Text numberOfLines={2} style={styles.title}>
              {row.title}
            </Text>
            <Text style={styles.time}>{row.time}</Text>
          </View>
          {row.outletName === '' ? null : (
            <Text numberOfLines={1} style={styles.outlet}>
              {row.outletName}
            </Text>
          )}
          {wide ? null : <AmountLines row={row} />}
        </View>
      </View>
      {wide ? <AmountLines row={row} /> : null}
      <SeparatorLine />
    </>
  );
  // A line of no order opens nothing: a plain row, not a button that reads as switched off.
  return order === undefined ? (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  ) : (
    <Pressable accessibilityRole="button" onPress={() => onOpenOrder(order)} style={styles.row} testID={testID}>
      {content}
    </Pressable>
  );
}

/**
 * Labels are the keys, so they must be distinct within a row. A line with a color overrides the
 * default text color and gets the signed-amount test id; one without has neither.
 */
function AmountLines({ row }: { readonly row: HistoryRowModel }) {
  return (
    <View style={[styles.lines, row.block === 'full' ? undefined : styles.wideLines]}>
      {row.lines.map((line) => (
        <View key={line.label} style={styles.line}>
          <Text style={styles.label}>{line.label}</Text>
          <Text
            style={[styles.value, line.color === undefined ? undefined : { color: line.color }]}
            testID={line.color === undefined ? undefined : 'history-row-signed-amount'}
          >
            {line.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Drawn again only when the row's model changes: scrolling a long history re-renders nothing. */
export const TransactionHistorySearchItem = memo(Item, (before, after) => before.row === after.row && before.testID === after.testID);

/**
 * Defined once outside the component, so each row passes the same style object to the icon.
 */
const ICON = { width: 35, height: 35, borderRadius: 8, marginRight: 12 } as const;

/**
 * The title takes the width the time leaves and is cut after two lines. The value may shrink, so a
 * long one wraps, aligned right, instead of running past the edge.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: WHITE_COLOR, paddingHorizontal: 15, paddingTop: 12 },
  body: { flexDirection: 'row' },
  content: { flex: 1 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 15, color: BLACK_900, marginRight: 8 },
  time: { fontSize: 13, color: GREY_DARKER },
  outlet: { fontSize: 13, color: GREY_DARKER, marginTop: 2 },
  lines: { paddingBottom: 10 },
  wideLines: { marginTop: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontSize: 13, color: GREY_DARKER, marginRight: 12 },
  value: { flexShrink: 1, fontSize: 13, color: BLACK_900, textAlign: 'right' },
});
