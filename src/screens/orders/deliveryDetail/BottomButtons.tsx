/*
 * Chooses the buttons under an order from its status, its shipping status, whether it has an ETA
 * and whether a countdown still runs. The matching buttons are collected as rows, and with no rows
 * the bar isn't drawn at all. The component holds no state or timer: the parent passes the
 * countdown as text and gets the presses through callbacks, so the buttons change when the parent
 * renders again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { NewGradientMirqoButton } from '../../../../UI/components/buttons';
import { BRAND_TEXT_COLOR, NEW_BRAND_COLOR, WHITE_COLOR } from '../../../../UI/theme/colors';
import type { Order } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { useGuardedPress } from '../../../shell/helpers/pressGuard';
import { driverOf } from './DriverBlock';
import { isEtaOrder } from './orderClock';

/**
 * `timeLeft` is a switch as well as a text: null hides the buttons that depend on the countdown.
 */
export interface BottomButtonsProps {
  readonly order: Order | undefined;
  readonly Languages: TextDictionary;
  /** The countdown's text while it runs, null once it has run out or when there is none. */
  readonly timeLeft: string | null;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
  readonly onFindDriver: () => void;
  readonly onMoreTime: () => void;
  readonly onHandOver: () => unknown;
}

/**
 * A component of its own so that the hook runs once per button. Calling it inside the branches of
 * `BottomButtons` would change the number of hooks from one order state to the next, which React
 * forbids.
 */
function OutlinedButton({ text, onPress, testID }: { text: string; onPress: () => unknown; testID: string }) {
  const press = useGuardedPress(onPress);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={press} style={styles.outlined} testID={testID}>
      <Text style={styles.outlinedText}>{text}</Text>
    </Pressable>
  );
}

/**
 * What the order's state lets the merchant do: accept a new ETA order with an ETA or cancel it; ask for
 * the driver now or give more time while the driver search waits; cancel an order without ETA inside
 * its five minutes; hand the order over once its driver is there.
 */
export function BottomButtons({ order, Languages, timeLeft, onConfirm, onCancel, onFindDriver, onMoreTime, onHandOver }: BottomButtonsProps) {
  // Before the order has loaded there is no state to judge, so nothing is drawn.
  if (!order) return null;
  const status = order.merchant_status;
  const onGoing = order.shipping_status === 'on_going';
  // Rows are stacked in the order pushed, and each has a fixed key, so React can tell them apart
  // when the state changes.
  const rows: React.JSX.Element[] = [];
  if (isEtaOrder(order)) {
    // A new ETA order needs no countdown, so `timeLeft` isn't looked at here. A new order without
    // ETA matches no branch and gets no buttons.
    if (status === 'new') {
      rows.push(
        <View key="accept" style={styles.row}>
          <View style={styles.wide}>
            <NewGradientMirqoButton text={Languages.TEXT_CONFIRM} onButtonPress={onConfirm} testID="order-confirm-button" />
          </View>
          <View style={styles.narrow}>
            <OutlinedButton text={Languages.TEXT_CANCEL_ORDER} onPress={onCancel} testID="order-cancel-button" />
          </View>
        </View>,
      );
    } else if (status === 'processing' && timeLeft !== null && !onGoing) {
      // Both buttons act on the wait before the driver search, so they go once the countdown ends
      // or the order is on its way.
      rows.push(
        <View key="search" style={styles.row}>
          <View style={styles.grow}>
            <OutlinedButton text={Languages.TEXT_FIND_DRIVER} onPress={onFindDriver} testID="order-find-driver-button" />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="+" onPress={onMoreTime} style={styles.plus} testID="order-more-time-button">
            <Text style={styles.plusText}>+</Text>
          </Pressable>
        </View>,
      );
    }
  } else if (status === 'processing' && onGoing && timeLeft !== null) {
    // Here the order has to be on its way, the opposite of the ETA branch above; while a driver is
    // still being looked for there is no cancel button.
    rows.push(<OutlinedButton key="cancel" text={`${Languages.TEXT_CANCEL_ORDER} (${timeLeft})`} onPress={onCancel} testID="order-cancel-button" />);
  }
  // Stands outside the ETA branches, so it serves both kinds of order and ignores the countdown.
  // An order without ETA that is on its way with a driver and "2:59" left shows two rows: cancel,
  // then hand over.
  if (status === 'processing' && onGoing && driverOf(order)) {
    rows.push(<NewGradientMirqoButton key="hand-over" text={Languages.TEXT_HAND_OVER_TO_DRIVER} onButtonPress={onHandOver} testID="order-hand-over-button" />);
  }
  // Without this an empty bar with its padding and top border would remain.
  if (rows.length === 0) return null;
  return (
    <View style={styles.bar} testID="order-bottom-buttons">
      {rows}
    </View>
  );
}

/**
 * Confirm and cancel share the row 6 to 4 after the 8 point gap: in a row 308 wide they get 180
 * and 120.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: WHITE_COLOR, borderTopWidth: 1, borderTopColor: '#eeeeee' },
  row: { flexDirection: 'row', alignItems: 'center' },
  wide: { flex: 6, marginRight: 8 },
  narrow: { flex: 4 },
  grow: { flex: 1, marginRight: 8 },
  outlined: { height: 50, borderWidth: 1, borderColor: NEW_BRAND_COLOR, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginVertical: 10, paddingHorizontal: 8 },
  outlinedText: { color: BRAND_TEXT_COLOR, fontWeight: 'bold' },
  plus: { width: 50, height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: NEW_BRAND_COLOR },
  plusText: { color: WHITE_COLOR, fontSize: 24, fontWeight: 'bold' },
});
