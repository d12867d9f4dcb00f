/*
 * Draws the two tabs of an order screen from the state in `lists`, with the open orders under one
 * and the filtered history under the other. Presses go back into `lists`: a tab switch through
 * `showTab`, a filter edit through `setFilter`, and the OK button through `applyFilter`. Both
 * lists draw their rows through the same helper, which asks `rowInputs` for a row's contents and
 * reports a press to `onOpenOrder`. The view holds no state, so what is shown depends on its
 * props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { HomeButton, MerchantBackgroundHeader, MirqoHeader } from '../../../../UI';
import { DatePicker } from '../../../../UI/components/inputs/DatePicker';
import { ErrorRow } from '../../../../UI/components/inputs/ErrorRow';
import { CustomTab } from '../../../../UI/components/rows/CustomTab';
import { WordGap } from '../../../../UI/components/text/WordGap';
import { ScreenFrame } from '../../../../UI/frame/ScreenFrame';
import { STRONG_RED, GREY_COLOR, GREY_DARKEST, GREY_LIGHTER, NEW_MIRQO_MERCHANT_BLUE, WHITE_COLOR } from '../../../../UI/theme/colors';
import { WIDTH } from '../../../../UI/theme/metrics';
import type { Order } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { PagedListBody } from '../../shared/PagedListBody';
import { OrderListItem } from '../rows/OrderListItem';
import type { OrderRowInputs } from '../rows/orderRowInputs';
import { dateRangeError, FILTER_DATE_PATTERN, type HistoryStatus } from './historyFilter';
import type { OrderLists } from './useOrderLists';

/**
 * The parts that differ between order screens: the title, the source of the lists, what a row
 * shows and what opening one does. The layout and the filter are the same for all of them.
 */
export interface OrderListsViewProps {
  Languages: TextDictionary;
  title: string;
  lists: OrderLists;
  navigation: ScreenNavigation;
  /**
   * Called for a row each time it is drawn. The flag is false for the open tab and true for the
   * history, so one order can be presented differently in each.
   */
  rowInputs: (order: Order, isHistoryTab: boolean) => OrderRowInputs;
  /**
   * Gets the whole order from either tab, without being told which one it came from.
   */
  onOpenOrder: (order: Order) => void;
  testID: string;
}

/** The two tabs of an order screen: the open orders, and the history with its status and date filter. */
export function OrderListsView({ Languages, title, lists, navigation, rowInputs, onOpenOrder, testID }: OrderListsViewProps) {
  // `filter` is the choice being edited. `setFilter` replaces it whole, so each control spreads
  // the old value first; without that, picking a date would drop the status. Editing asks for
  // nothing by itself: the request goes out with `applyFilter`.
  const { tab, showTab, filter, setFilter, applyFilter, open, history } = lists;
  // Recomputed on every render, so the message follows the fields before OK is pressed. From
  // 02/01/2027 with To 01/01/2027 gives the text; the same day in both gives an empty string, and
  // no error row is drawn.
  const dateError = dateRangeError(filter.from, filter.to);
  // Shared by both lists so their rows cannot drift apart. The press handler closes over the
  // order, so it opens the right one wherever the row stands.
  const row = (order: Order, isHistoryTab: boolean) => (
    <OrderListItem row={rowInputs(order, isHistoryTab)} languages={Languages} onClick={() => onOpenOrder(order)} />
  );

  // Each label with the filter value it sets. The empty value stands for all orders:
  // `historyQuery` leaves the status out for it, and its test id becomes `history-status-all`. The
  // labels also serve as React keys, so they must differ from one another in every language. The
  // list is built inside the component because the labels come from the current language.
  const statuses: readonly [string, HistoryStatus][] = [
    [Languages.TEXT_ALL_ORDER, ''],
    [Languages.TEXT_STATUS_COMPLETED, 'completed'],
    [Languages.TEXT_STATUS_CANCELED, 'canceled'],
  ];
  // Counts the rows held by the open list. At 0 the badge is left out and the tab's name is the
  // bare label; at 3 the badge shows 3 and the name ends in " 3".
  const openCount = open.items.length;

  // Only the chosen tab's body is mounted. The rows and the filter live in `lists` and outlast a
  // switch, but anything a list body keeps for itself is lost. The reloads differ: the open list
  // wraps its flag in an options object, while the history goes through `applyFilter`, the same
  // call the OK button makes.
  return (
    <ScreenFrame isUseCustomBackPress>
      <View style={styles.screen} testID={testID}>
        <MerchantBackgroundHeader />
        <MirqoHeader
          isMerchant
          hideMenu
          handleBackButton
          onBackPressed={lists.goBack}
          titlePage={title}
          navigation={navigation}
          isShowingRightItem={false}
        />
        <View style={styles.tabs} accessibilityRole="tablist">
          <CustomTab
            label={Languages.TEXT_ORDER_STATUS}
            name={openCount > 0 ? `${Languages.TEXT_ORDER_STATUS} ${openCount}` : Languages.TEXT_ORDER_STATUS}
            isActive={tab === 0}
            onPress={() => showTab(0)}
            testID="orders-tab-open"
          >
            {openCount > 0 ? (
              <>
                <WordGap />
                <View style={styles.badge} pointerEvents="none" testID="open-orders-badge">
                  <Text style={styles.badgeText}>{openCount}</Text>
                </View>
              </>
            ) : null}
          </CustomTab>
          <CustomTab label={Languages.TEXT_HISTORY_PAGE_TITLE} isActive={tab === 1} onPress={() => showTab(1)} testID="orders-tab-history" />
        </View>
        {tab === 0 ? (
          <View style={styles.grow}>
            <PagedListBody
              list={open}
              rows={open.items}
              texts={Languages}
              name="open-orders"
              onReload={(refreshing) => open.reload({ refreshing })}
              keyExtractor={openKey}
              renderItem={({ item }) => row(item, false)}
              ItemSeparatorComponent={Separator}
            />
          </View>
        ) : (
          <View style={styles.history}>
            <View style={styles.segment} role="radiogroup">
              {statuses.map(([label, value]) => (
                <Pressable
                  key={label}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: filter.status === value }}
                  onPress={() => setFilter({ ...filter, status: value })}
                  testID={`history-status-${value || 'all'}`}
                >
                  <Text style={[styles.segmentText, { color: filter.status === value ? GREY_DARKEST : GREY_COLOR }]}>{label}</Text>
                </Pressable>
              ))}
            </View>
            <View style={styles.dates}>
              <DatePicker
                text={Languages.TEXT_FROM}
                value={filter.from}
                formatDate={FILTER_DATE_PATTERN}
                placeholder={FILTER_DATE_PATTERN}
                onChangeText={(from) => setFilter({ ...filter, from })}
                pickerContainerStyle={styles.date}
                testID="history-from"
              />
              <DatePicker
                text={Languages.TEXT_TO}
                value={filter.to}
                formatDate={FILTER_DATE_PATTERN}
                placeholder={FILTER_DATE_PATTERN}
                onChangeText={(to) => setFilter({ ...filter, to })}
                pickerContainerStyle={styles.date}
                testID="history-to"
              />
            </View>
            {dateError ? <ErrorRow text={dateError} style={styles.dateError} /> : null}
            <View style={styles.ok}>
              <HomeButton
                text={Languages.TEXT_NEW_OK_LA_OK}
                isFull={false}
                buttonWidth={WIDTH - 60}
                buttonHeight={44}
                borderColor={NEW_MIRQO_MERCHANT_BLUE}
                textColor={NEW_MIRQO_MERCHANT_BLUE}
                onPress={() => applyFilter()}
                testID="history-ok"
              />
            </View>
            <View style={styles.grow}>
              <PagedListBody
                list={history}
                rows={history.items}
                texts={Languages}
                name="history"
                onReload={applyFilter}
                keyExtractor={historyKey}
                renderItem={({ item }) => row(item, true)}
                ItemSeparatorComponent={Separator}
              />
            </View>
          </View>
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * An order without an id falls back to its position: id 7002 gives `active_7002`, and no id at
 * index 3 gives `active_3`. Such a position key moves to another order when rows are inserted
 * above it.
 */
const openKey = (order: Order, index: number) => `active_${order.id ?? index}`;
/**
 * Same rule as `openKey`, with a prefix that keeps the two tabs' keys apart.
 */
const historyKey = (order: Order, index: number) => `history_${order.id ?? index}`;

/**
 * Kept at module level so its identity is stable. Defined inside the view, it would be a new
 * component type on each render, and React would remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `history` and `grow` both need `flex: 1`, so that the list takes the height left under the
 * filter and scrolls within it. `badge` is 22 high with a radius of 11 and at least 22 wide: a
 * circle for one digit, stretching to a pill for longer counts. The two `date` fields share the
 * row equally, less the gap of 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: WHITE_COLOR },
  badge: {
    marginLeft: 6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: STRONG_RED,
  },
  badgeText: { color: WHITE_COLOR, fontWeight: 'bold', fontSize: 12 },
  history: { flex: 1 },
  grow: { flex: 1 },
  segment: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12, backgroundColor: WHITE_COLOR },
  segmentText: { fontWeight: 'bold' },
  dates: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, backgroundColor: WHITE_COLOR },
  date: { flex: 1 },
  dateError: { paddingHorizontal: 20 },
  ok: { alignItems: 'center', paddingVertical: 10, backgroundColor: WHITE_COLOR },
  separator: { height: 3, backgroundColor: GREY_LIGHTER },
});
