/*
 * Draws delivery orders in two tabs and leaves the loading to its caller; its own state is the
 * chosen tab, the history filter and a lock on paging. Changing tab, pulling a list down or
 * pressing OK calls `refreshList`. Editing a status or date merely changes the filter, and the
 * rows stay as they are until one of those calls sends it. Reaching the end of the history asks
 * for more through `loadMoreHistory`, a short delay later.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '../../../../UI/components/inputs';
import { MerchantBackgroundHeader, MirqoHeader } from '../../../../UI/components/headers';
import { CustomTab } from '../../../../UI/components/rows/CustomTab';
import { ERROR_COLOR, GREY_COLOR, GREY_DARKEST, GREY_LIGHTER, NEW_MIRQO_MERCHANT_BLUE, WHITE_COLOR } from '../../../../UI/theme/colors';
import type { Order } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { OrderListItem } from '../rows/OrderListItem';
import { deliveryRowInputs } from '../rows/orderRowInputs';
import { OrderErrorPopup } from '../shared/OrderErrorPopup';
import type { OrderError } from '../shared/orderFailure';
import { FILTER_DATE_PATTERN, isFromAfterTo, startingFilter, type HistoryFilter, type HistoryStatus } from './historyFilter';

// Fixed, as the contactless list writes it too.
const DATE_ORDER_ERROR = 'From date Must be before To date';
/**
 * The wait between reaching the end of the history and asking for more; the lock is already held
 * while it runs.
 */
const LOAD_MORE_DELAY_MS = 100;

/**
 * Both lists, the busy flag and the error are the caller's; the view reports what the user did and
 * waits for new props.
 */
export interface DeliveryViewProps {
  readonly Languages: TextDictionary;
  readonly openOrders: readonly Order[];
  readonly history: readonly Order[];
  /**
   * One flag serves both lists, since the tabs are never mounted together.
   */
  readonly refreshing: boolean;
  readonly error: OrderError | null;
  readonly onCloseError: () => void;
  /** Reloads one list from its start: the open orders, or the history under the filter. */
  readonly refreshList: (openOrders: boolean, filter: HistoryFilter) => void;
  /**
   * Gets the filter but no page number, so how far the history has been read is for the caller to
   * keep.
   */
  readonly loadMoreHistory: (filter: HistoryFilter) => void;
  readonly onOpenOrder: (order: Order) => void;
  readonly onBack: () => unknown;
}

/** The outlet's delivery orders in two tabs: the open ones, and the finished ones by status and dates. */
export function DeliveryView({ Languages, openOrders, history, refreshing, error, onCloseError, refreshList, loadMoreHistory, onOpenOrder, onBack }: DeliveryViewProps) {
  // 0 is the open orders, 1 the history.
  const [tab, setTab] = useState<0 | 1>(0);
  // Passed as a function so that it runs at mount and not on each render. Mounted on 5 January
  // 2027, the filter is status '' with both dates "05/01/2027".
  const [filter, setFilter] = useState<HistoryFilter>(() => startingFilter());
  // One page per scroll gesture: the end of the list takes the lock, a drag or fling gives it back.
  const loadLock = useRef(false);
  // Built during render because the labels follow the language. The label is also the React key,
  // so the three texts must differ; the empty status becomes `all` in the test id.
  const statuses: readonly [string, HistoryStatus][] = [
    [Languages.TEXT_ALL_ORDER, ''],
    [Languages.TEXT_STATUS_COMPLETED, 'completed'],
    [Languages.TEXT_STATUS_CANCELED, 'canceled'],
  ];

  // The target is not compared with the current tab, so a call for the tab already shown reloads
  // it as well.
  const showTab = (next: 0 | 1) => {
    setTab(next);
    // Tests `next` and not `tab`, which keeps its old value until the next render. Going from open
    // orders to history passes false here, while `tab === 0` would still be true and reload the
    // wrong list.
    refreshList(next === 0, filter);
  };

  // Shared by both lists, so an open order and a finished one are drawn and opened the same way.
  const row = ({ item }: { item: Order }) => <OrderListItem row={deliveryRowInputs(item)} onClick={() => onOpenOrder(item)} languages={Languages} />;
  const separator = () => <View style={styles.separator} />;
  // Worked out on each render, so the message follows every edit of either date without state of
  // its own. From "06/01/2027" to "05/01/2027" shows it; the same day twice, or an empty date,
  // does not.
  const dateError = isFromAfterTo(filter.from, filter.to);

  // The status row, dates and OK button stand outside the history list, so they stay usable when
  // the filter finds nothing and the list is not mounted.
  return (
    <View style={styles.page} testID="delivery-screen">
      <MerchantBackgroundHeader />
      <MirqoHeader titlePage={Languages.TEXT_DELIVERY_TITLE} isMerchant hideMenu handleBackButton onBackPressed={onBack} fontIconColor={WHITE_COLOR} isShowingRightItem={false} />
      <View style={styles.tabs}>
        <CustomTab label={Languages.TEXT_ORDER_STATUS} isActive={tab === 0} onPress={() => showTab(0)} testID="delivery-tab-open" />
        <CustomTab label={Languages.TEXT_HISTORY_PAGE_TITLE} isActive={tab === 1} onPress={() => showTab(1)} testID="delivery-tab-history" />
      </View>
      {tab === 0 ? (
        openOrders.length > 0 ? (
          <FlatList
            data={openOrders}
            keyExtractor={(order) => `active_${order.id}`}
            renderItem={row}
            ItemSeparatorComponent={separator}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => refreshList(true, filter)} />}
            testID="delivery-open-list"
          />
        ) : null
      ) : (
        <View style={styles.grow}>
          <View style={styles.segment}>
            {statuses.map(([label, status]) => (
              <Pressable key={label} accessibilityRole="radio" aria-checked={filter.status === status} onPress={() => setFilter({ ...filter, status })} testID={`delivery-status-${status || 'all'}`}>
                <Text style={[styles.segmentText, filter.status === status && styles.segmentChosen]}>{label}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.dates}>
            <DatePicker
              text={Languages.TEXT_FROM}
              value={filter.from}
              formatDate={FILTER_DATE_PATTERN}
              onChangeText={(from) => setFilter({ ...filter, from })}
              pickerContainerStyle={styles.date}
              testID="delivery-date-from"
            />
            <DatePicker text={Languages.TEXT_TO} value={filter.to} formatDate={FILTER_DATE_PATTERN} onChangeText={(to) => setFilter({ ...filter, to })} pickerContainerStyle={styles.date} testID="delivery-date-to" />
          </View>
          {dateError ? <Text style={styles.dateError}>{DATE_ORDER_ERROR}</Text> : null}
          <Pressable accessibilityRole="button" onPress={() => refreshList(false, filter)} style={styles.ok} testID="delivery-history-ok">
            <Text style={styles.okText}>{Languages.TEXT_NEW_OK_LA_OK}</Text>
          </Pressable>
          {history.length > 0 ? (
            <FlatList
              data={history}
              keyExtractor={(order) => `history_${order.id}`}
              renderItem={row}
              ItemSeparatorComponent={separator}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => refreshList(false, filter)} />}
              onEndReachedThreshold={0.1}
              onEndReached={() => {
                // The list can report its end again as its content changes length; while the lock
                // is held such repeats are dropped.
                if (loadLock.current) return;
                // Taken before the timer starts, otherwise a second report within the 100 ms would
                // schedule the same request twice.
                loadLock.current = true;
                // The request goes out with the filter that was in force when the end was reached,
                // even if a status or date is changed during the delay.
                const current = filter;
                setTimeout(() => loadMoreHistory(current), LOAD_MORE_DELAY_MS);
              }}
              onScrollBeginDrag={() => {
                // A new drag is a new gesture, so the next time the end is reached a page may
                // load.
                loadLock.current = false;
              }}
              onMomentumScrollBegin={() => {
                // A fling starts after the finger has lifted, so it frees the lock even if the
                // drag before it has already used its page.
                loadLock.current = false;
              }}
              testID="delivery-history-list"
            />
          ) : null}
        </View>
      )}
      <OrderErrorPopup error={error} onClose={onCloseError} Languages={Languages} />
    </View>
  );
}

/**
 * Both date pickers take `flex: 1` and so share the row equally; a chosen status differs from the
 * others by its colour alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE_COLOR },
  grow: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10, backgroundColor: WHITE_COLOR },
  separator: { height: 3, backgroundColor: GREY_LIGHTER },
  segment: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  segmentText: { color: GREY_COLOR, fontWeight: 'bold' },
  segmentChosen: { color: GREY_DARKEST },
  dates: { flexDirection: 'row', paddingHorizontal: 16 },
  date: { flex: 1, marginHorizontal: 4 },
  dateError: { color: ERROR_COLOR, textAlign: 'center', marginBottom: 4 },
  ok: { alignSelf: 'center', width: '85%', height: 44, borderWidth: 1, borderColor: NEW_MIRQO_MERCHANT_BLUE, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  okText: { color: NEW_MIRQO_MERCHANT_BLUE, fontWeight: 'bold' },
});
