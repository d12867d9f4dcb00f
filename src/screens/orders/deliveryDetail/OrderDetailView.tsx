/*
 * Lays out one delivery order as a page: header, scrolling facts, action buttons, and above them
 * the sheets and the support popup. It holds no state; the order, the countdown and the visibility
 * flags come in as props, and presses go back out through callbacks. The raw order feeds the id,
 * status, driver and address, while `orderFacts` prepares one value shared by the blocks for
 * lines, note, total and balance. The page also draws before an order is there, with blanks in its
 * place.
 */
import type { ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { NewMessagePopup } from '../../../../UI/components/dialogs';
import { MerchantBackgroundHeader, MirqoHeader } from '../../../../UI/components/headers';
import { IconCustom } from '../../../../UI/icons/IconCustom';
import { AMOUNT_RED, GREY_DARKER, GREY_DARKEST, LIGHT_GRAY, NEW_BRAND_COLOR, WHITE_COLOR } from '../../../../UI/theme/colors';
import type { Order } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { openURL } from '../../../platform/linking';
import { getStringFormatedDate } from '../../../shell/helpers/dates';
import { isCashOrder, merchantTransactionCode } from '../../../shell/helpers/orderRecord';
import { getColorByStatus, getMultiLanguageByStatus } from '../../../shell/helpers/orderStatus';
import { BlockSeparator, CustomerNoteBlock, ItemLines, ItemsTotalLine, MerchantBalanceBlock, OrderLinesHeading } from '../detail/OrderDetailBlocks';
import { orderFacts } from '../detail/orderFacts';
import { PaybyCashWarning } from '../detail/PaybyCashWarning';
import { LoyaltyUserInfo } from '../rows/LoyaltyUserInfo';
import { quantityText } from '../rows/OrderListItem';
import { BottomButtons, type BottomButtonsProps } from './BottomButtons';
import { DriverBlock } from './DriverBlock';

/**
 * The button props are inherited, so `timeLeft` and the action callbacks are declared there and
 * pass through this page. `order` and `Languages` are left out of the inherited set and declared
 * anew below.
 */
export interface OrderDetailViewProps extends Omit<BottomButtonsProps, 'order' | 'Languages'> {
  readonly Languages: TextDictionary;
  /** The order the screen was opened for, once loaded. */
  readonly order: Order | undefined;
  /**
   * Tells which deadline `timeLeft` belongs to, as the text alone does not show whether it counts
   * the cancel window or the wait for a driver search. Null means neither applies.
   */
  readonly countdownKind: 'cancel' | 'driverSearch' | null;
  /**
   * The spinner follows this flag alone: `onRefresh` has to lead to true, and the end of the load
   * back to false, or the pull indicator would be wrong.
   */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onBack: () => unknown;
  /**
   * Held by the caller: the header's help icon asks for true through `onSupport`, and hiding the
   * popup asks for false.
   */
  readonly supportVisible: boolean;
  readonly onSupport: (visible: boolean) => void;
  /**
   * Without a number the support popup still opens, but its OK button dials nothing.
   */
  readonly hotline: string | undefined;
  /** The ETA and cancel sheets, drawn over the page. */
  readonly sheets: ReactNode;
}

/**
 * Decides whether the balance block shows the transaction. A missing status counts as not settled,
 * so nothing of it shows while the order is loading.
 */
const isSettled = (status: string | null | undefined) => status === 'completed' || status === 'picked_up';

/** One live delivery order: its facts, driver, lines, delivery address and money lines, and what can be done with it. */
export function OrderDetailView(props: OrderDetailViewProps) {
  // The whole `props` object is still needed after this, because BottomButtons receives it by
  // spreading.
  const { Languages, order, countdownKind, timeLeft, refreshing, onRefresh, onBack, supportVisible, onSupport, hotline, sheets } = props;
  const status = order?.merchant_status;
  // Computed once per render, even for an undefined order, so the heading, note, total and balance
  // blocks agree with each other.
  const facts = orderFacts(order);
  // Order matters here: later siblings are drawn over earlier ones, so the sheets come after the
  // buttons and the support popup comes last. DriverBlock receives the time only for a driver
  // search. With kind `cancel` and `04:10` left it gets null, since it would otherwise present the
  // cancel window as the wait for a driver. The customer's number is dialled as stored, and
  // without one the call button does nothing.
  return (
    <View style={styles.page} testID="order-detail-screen">
      <MerchantBackgroundHeader />
      <MirqoHeader
        titlePage={Languages.TEXT_ORDER_DETAIL_TITLE}
        isMerchant
        hideMenu
        handleBackButton
        onBackPressed={onBack}
        fontIconColor={WHITE_COLOR}
        isUseCustomIcon
        iconContentRight="help"
        iconContentRightColor={WHITE_COLOR}
        onRightMenuClick={() => onSupport(true)}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <Text style={styles.label}>{Languages.TEXT_ORDER_ID}</Text>
        <View style={styles.between}>
          <Text style={styles.orderId} testID="order-detail-id">
            {order?.id ?? ''}
          </Text>
          <Text style={styles.time}>{order?.created_at ? getStringFormatedDate(order.created_at, 'HH:mm') : ''}</Text>
        </View>
        <View style={styles.between}>
          <Text style={styles.minor}>{quantityText(order?.qty ?? 0, Languages)}</Text>
          <Text style={[styles.status, { color: getColorByStatus(status) }]} testID="order-detail-status">
            {getMultiLanguageByStatus(status, Languages).toUpperCase()}
          </Text>
        </View>
        {order?.user_loyalty_info ? <LoyaltyUserInfo userLoyaltyInfo={order.user_loyalty_info} /> : null}
        <DriverBlock order={order} Languages={Languages} searchTimeLeft={countdownKind === 'driverSearch' ? timeLeft : null} />
        <View style={styles.separator} />
        <OrderLinesHeading facts={facts} Languages={Languages} />
        <BlockSeparator />
        <ItemLines items={order?.items} />
        <CustomerNoteBlock facts={facts} Languages={Languages} />
        <ItemsTotalLine facts={facts} Languages={Languages} />
        <BlockSeparator />
        <View style={styles.between}>
          <View style={styles.grow}>
            <Text style={styles.label}>{Languages.TEXT_DELIVERY_TO}</Text>
            <Text style={styles.strong}>{order?.fullname ?? ''}</Text>
            <Text style={styles.minor}>{order?.location?.address ?? ''}</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Call customer" style={styles.round} onPress={() => (order?.phone ? void openURL(`tel:${order.phone}`) : undefined)} testID="order-call-customer">
            <IconCustom name="phone_opposite" style={styles.glyph} />
          </Pressable>
        </View>
        <View style={styles.separator} />
        <MerchantBalanceBlock facts={facts} Languages={Languages} transactionId={merchantTransactionCode(order)} showsTransaction={isSettled(status)} />
        {isCashOrder(order) ? <PaybyCashWarning isFromDelivery /> : null}
      </ScrollView>
      <BottomButtons {...props} order={order} />
      {sheets}
      <NewMessagePopup
        Languages={Languages}
        isShowPopup={supportVisible}
        title={Languages.TEXT_CSSUPPORT_TITLE}
        message={Languages.TEXT_CSSUPPORT_DESCRIPTION}
        isShowCancel={false}
        isShowCloseIcon
        customIcon="phone_opposite"
        onOKBtnClick={() => (hotline ? void openURL(`tel:${hotline}`) : undefined)}
        hidePopupClick={() => onSupport(false)}
        testID="order-support-popup"
      />
    </View>
  );
}

/**
 * `body` takes the height left between header and buttons, so the facts scroll while the buttons
 * stay in place. `grow` lets a long address wrap beside the call button instead of pushing it off
 * the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE_COLOR },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  label: { color: GREY_DARKER },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  grow: { flex: 1 },
  orderId: { fontSize: 24, fontWeight: 'bold', color: AMOUNT_RED },
  time: { color: GREY_DARKEST, fontWeight: 'bold' },
  minor: { color: GREY_DARKER },
  strong: { color: GREY_DARKEST, fontWeight: 'bold' },
  status: { fontWeight: 'bold' },
  separator: { height: 1, backgroundColor: LIGHT_GRAY, marginVertical: 10 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: LIGHT_GRAY },
  glyph: { fontSize: 18, color: NEW_BRAND_COLOR },
});
