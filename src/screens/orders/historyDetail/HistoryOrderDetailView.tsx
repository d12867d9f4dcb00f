/*
 * Draws one finished order from props alone and keeps no state of its own. The route's status
 * picks the title, the colour and word of the status, and which closing blocks appear, while the
 * loaded order fills in the contents. Until an order is there, the body is a spinner or an empty
 * area under the same header. The printer icon only asks: it calls `onAskPrint`, the parent raises
 * `printQuestion`, and the popup's answer comes back through `onPrint`.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { MerchantBackgroundHeader, MirqoHeader } from '../../../../UI/components/headers';
import { ERROR_COLOR, GREY_DARKER, GREY_DARKEST, LIGHT_GRAY, NEW_HALF_BLURRY_WHITE_COLOR, WHITE_COLOR } from '../../../../UI/theme/colors';
import type { Order } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { getStringFormatedDate } from '../../../shell/helpers/dates';
import { getColorContactlessNoteByOrderType, getContactlessNote } from '../../../shell/helpers/orderNote';
import { billLinePrice, merchantTransactionCode } from '../../../shell/helpers/orderRecord';
import { getColorByStatus, getMultiLanguageByStatus } from '../../../shell/helpers/orderStatus';
import { PrintBillPopup } from '../bill/PrintBillPopup';
import { CustomerNoteBlock, ItemLines, ItemsTotalLine, MerchantBalanceBlock, OrderLinesHeading } from '../detail/OrderDetailBlocks';
import { orderFacts } from '../detail/orderFacts';
import { IndicatorStarRating } from '../rows/IndicatorStarRating';
import { quantityText } from '../rows/OrderListItem';

/**
 * What the parent must supply. The parent owns the loading flag and the print question, so this
 * view changes neither and only reports presses.
 */
export interface HistoryOrderDetailViewProps {
  readonly Languages: TextDictionary;
  /** The route's status: it decides the title and the blocks, whatever the loaded order says. */
  readonly status: string | undefined;
  /** The order the screen was opened for, once loaded; undefined until then or after a failure. */
  readonly order: Order | undefined;
  /**
   * Read only while `order` is undefined: true shows the spinner, false leaves the area empty, as
   * after a failed load. An order that is present is drawn whatever this says.
   */
  readonly loading: boolean;
  /**
   * Shows or hides the header's printer icon. The parent sets it only once the order is loaded and
   * its status and platform allow printing, so the question cannot be asked for an order that is
   * not there.
   */
  readonly printable: boolean;
  /**
   * Visibility of the print popup, which stays mounted and is placed outside the scrolling body.
   */
  readonly printQuestion: boolean;
  readonly onAskPrint: () => void;
  /**
   * Takes no order: the parent closes the question first and then prints the order it holds
   * itself.
   */
  readonly onPrint: () => void;
  /**
   * Given to the header's arrow. The parent hands the same function to the device's back key, so
   * both ways out behave alike.
   */
  readonly onBack: () => unknown;
}

/** One finished order, read-only: what was ordered, and by status the reason, the money lines or the customer's feedback. */
export function HistoryOrderDetailView(props: HistoryOrderDetailViewProps) {
  const { Languages, status, order, loading, printable, printQuestion, onAskPrint, onPrint, onBack } = props;
  // Every other status, undefined and unknown ones included, gets the completed title, so `lost`
  // reads as a completed order in the header.
  const canceled = status === 'canceled';
  // Both statuses show the balance block. `picked_up` asks it for the plain transaction form and
  // gets no feedback box, since that one tests for `completed` alone.
  const settled = status === 'completed' || status === 'picked_up';
  // Worked out on every render, also before the order has loaded, so `orderFacts` must accept
  // undefined. The heading, the customer note, the total and the balance block all read this one
  // result and so cannot disagree about the order.
  const facts = orderFacts(order);
  // The optional chaining lets this run before the order has loaded. An empty text stays empty in
  // capitals and is falsy, so no tag is drawn beside the customer's name.
  const tag = getContactlessNote(order?.type, order?.contactless_notes, Languages).toUpperCase();
  return (
    <View style={styles.page} testID="history-order-detail-screen">
      <MerchantBackgroundHeader />
      <MirqoHeader
        titlePage={canceled ? Languages.TEXT_ORDER_CANCELLED_HISTORY : Languages.TEXT_ORDER_COMPLETED_HISTORY}
        isMerchant
        hideMenu
        handleBackButton
        onBackPressed={onBack}
        fontIconColor={WHITE_COLOR}
        isShowRightIcon={printable}
        isUseCustomIcon
        iconContentRight="printer"
        iconContentRightColor={WHITE_COLOR}
        onRightMenuClick={onAskPrint}
      />
      {order ? (
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          // An order long enough to scroll (a narrow window, a long language) holds no control: the page itself takes the keyboard.
          tabIndex={0}
        >
          <Text style={styles.label}>{Languages.TEXT_ORDER_ID}</Text>
          <View style={styles.between}>
            <Text style={styles.orderId} testID="history-order-id">
              {order.id ?? ''}
            </Text>
            <Text style={styles.strong}>{order.created_at ? getStringFormatedDate(order.created_at, 'HH:mm') : ''}</Text>
          </View>
          <View style={styles.between}>
            <Text style={styles.minor}>{quantityText(order.qty ?? 0, Languages)}</Text>
            <Text style={[styles.strong, { color: getColorByStatus(status) }]} testID="history-order-status">
              {getMultiLanguageByStatus(status, Languages).toUpperCase()}
            </Text>
          </View>
          <View style={styles.between}>
            <View>
              <Text style={styles.label}>{Languages.TEXT_CUSTOMER}</Text>
              <Text style={styles.strong}>{order.fullname ?? ''}</Text>
            </View>
            {tag ? <Text style={[styles.strong, { color: getColorContactlessNoteByOrderType(order.type) }]}>{tag}</Text> : null}
          </View>
          <View style={styles.separator} />
          <OrderLinesHeading facts={facts} Languages={Languages} />
          <View style={styles.separator} />
          {/* A finished order's lines are priced as its bill prints them, and look faded. */}
          <View>
            <ItemLines items={order.items} priceOf={billLinePrice} />
            <View pointerEvents="none" style={styles.veil} />
          </View>
          <View style={styles.separator} />
          <View>
            <CustomerNoteBlock facts={facts} Languages={Languages} />
            <ItemsTotalLine facts={facts} Languages={Languages} finished />
            <View pointerEvents="none" style={styles.veil} />
          </View>
          <View style={styles.separator} />
          {canceled ? (
            <Text style={styles.reason} testID="history-order-reason">
              {`${Languages.TEXT_REASON_TITLE}${order.cancel_reason_translation ?? ''}`}
            </Text>
          ) : null}
          {settled ? (
            <MerchantBalanceBlock facts={facts} Languages={Languages} transactionId={merchantTransactionCode(order)} showsTransaction plainTransaction={status === 'picked_up'} withTitle={false} />
          ) : null}
          {status === 'completed' ? (
            <View style={styles.feedback} testID="history-order-feedback">
              <View style={styles.between}>
                <Text style={styles.strong}>{Languages.TEXT_FEEDBACK_TITLE}</Text>
                <IndicatorStarRating numberRating={order.rating ?? 0} size={34} />
              </View>
              <View style={styles.feedbackBox}>
                <Text style={styles.minor}>{order.rating_description ?? ''}</Text>
              </View>
            </View>
          ) : null}
        </ScrollView>
      ) : (
        <View style={styles.waiting}>{loading ? <ActivityIndicator testID="history-order-loading" /> : null}</View>
      )}
      <PrintBillPopup visible={printQuestion} onPrint={onPrint} Languages={Languages} />
    </View>
  );
}

/**
 * `veil` fades what it covers: it is stretched over its parent's four edges and comes after its
 * siblings, so it paints on top of them. Its parent must therefore wrap just the parts to fade,
 * which is why the lines and the totals each sit in a plain `View`. `feedbackBox` has a fixed
 * height, so the box keeps its size when the customer left no words.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE_COLOR },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: GREY_DARKER },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  orderId: { fontSize: 24, fontWeight: 'bold', color: GREY_DARKER },
  strong: { color: GREY_DARKEST, fontWeight: 'bold' },
  minor: { color: GREY_DARKER },
  separator: { height: 1, backgroundColor: LIGHT_GRAY, marginVertical: 10 },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: NEW_HALF_BLURRY_WHITE_COLOR },
  reason: { color: ERROR_COLOR, marginVertical: 8 },
  feedback: { marginTop: 10, paddingTop: 10, borderTopWidth: 1, borderTopColor: LIGHT_GRAY },
  feedbackBox: { height: 100, marginTop: 8, padding: 8, borderWidth: 1, borderColor: LIGHT_GRAY, borderRadius: 6 },
});
