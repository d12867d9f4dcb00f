import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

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
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { OrderErrorPopup } from '../shared/OrderErrorPopup';
import { OrderListItem } from '../rows/OrderListItem';
import type { OrderRowInputs } from '../rows/orderRowInputs';
import { dateRangeError, FILTER_DATE_PATTERN, startingFilter, type HistoryStatus, type OrderHistoryFilter } from './historyFilter';
import type { OrderLists } from './useOrderLists';
import { useBackKey } from '../shared/useBackKey';

export interface OrderListsViewProps {
  Languages: TextDictionary;
  title: string;
  lists: OrderLists;
  navigation: ScreenNavigation;
  rowInputs: (order: Order, isHistoryTab: boolean) => OrderRowInputs;
  onOpenOrder: (order: Order) => void;
  /** Delivery reloads the tab shown on every switch; contactless only after an order was finished elsewhere. */
  reloadOnTabSwitch: 'always' | 'whenItemChanged';
  /** The contactless history also reloads whenever it shows again after an order was finished. */
  followsItemChanged: boolean;
  testID: string;
}

const LOAD_MORE_DELAY_MS = 100;

/** The two tabs of an order screen: the open orders, and the history with its status and date filter. */
export function OrderListsView({ Languages, title, lists, navigation, rowInputs, onOpenOrder, reloadOnTabSwitch, followsItemChanged, testID }: OrderListsViewProps) {
  const [tab, setTab] = useState<0 | 1>(0);
  const [filter, setFilter] = useState<OrderHistoryFilter>(startingFilter);
  const dateError = dateRangeError(filter.from, filter.to);
  const moreLocked = useRef(false);
  const current = useRef(filter);
  useEffect(() => {
    current.current = filter;
  });
  const { refreshList, loadMoreHistory } = lists;

  const goBack = useCallback(() => {
    if (SessionStore.getIsChanged()) {
      SessionStore.setIsChanged(false);
      navigation.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  useBackKey(navigation, goBack);

  // The first history page, with all statuses and today's dates.
  useEffect(() => {
    SessionStore.setIsItemChanged(false);
    void refreshList(false, current.current);
  }, [refreshList]);

  useFocusEffect(
    useCallback(() => {
      if (!followsItemChanged || !SessionStore.getIsItemChanged()) return;
      SessionStore.setIsItemChanged(false);
      void refreshList(false, current.current);
    }, [followsItemChanged, refreshList]),
  );

  // A new page lets the end of the list ask for the next one again, also where no drag is reported.
  useEffect(() => {
    moreLocked.current = false;
  }, [lists.historyOrders.length]);

  const showTab = (next: 0 | 1) => {
    setTab(next);
    const reload = reloadOnTabSwitch === 'always' || SessionStore.getIsItemChanged();
    if (reloadOnTabSwitch === 'whenItemChanged') SessionStore.setIsItemChanged(false);
    if (reload) void refreshList(next === 0, filter);
  };

  const reachEnd = () => {
    if (moreLocked.current) return;
    moreLocked.current = true;
    const asked = filter;
    setTimeout(() => void loadMoreHistory(asked), LOAD_MORE_DELAY_MS);
  };
  const release = () => {
    moreLocked.current = false;
  };

  const row = (order: Order, isHistoryTab: boolean) => (
    <OrderListItem row={rowInputs(order, isHistoryTab)} languages={Languages} onClick={() => onOpenOrder(order)} />
  );
  const refresh = (isOpenOrders: boolean) => <RefreshControl refreshing={lists.isRefreshing} onRefresh={() => void refreshList(isOpenOrders, filter)} />;

  const statuses: readonly [string, HistoryStatus][] = [
    [Languages.TEXT_ALL_ORDER, ''],
    [Languages.TEXT_STATUS_COMPLETED, 'completed'],
    [Languages.TEXT_STATUS_CANCELED, 'canceled'],
  ];
  const openCount = lists.openOrders.length;

  return (
    <ScreenFrame isUseCustomBackPress>
      <View style={styles.screen} testID={testID}>
        <MerchantBackgroundHeader />
        <MirqoHeader
          isMerchant
          hideMenu
          handleBackButton
          onBackPressed={goBack}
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
          openCount > 0 ? (
            <FlatList
              data={lists.openOrders}
              keyExtractor={(order, index) => `active_${order.id ?? index}`}
              renderItem={({ item }) => row(item, false)}
              ItemSeparatorComponent={Separator}
              refreshControl={refresh(true)}
              testID="open-orders-list"
            />
          ) : null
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
                onPress={() => refreshList(false, filter)}
                testID="history-ok"
              />
            </View>
            {lists.historyOrders.length > 0 ? (
              <FlatList
                data={lists.historyOrders}
                keyExtractor={(order, index) => `history_${order.id ?? index}`}
                renderItem={({ item }) => row(item, true)}
                ItemSeparatorComponent={Separator}
                refreshControl={refresh(false)}
                onEndReachedThreshold={0.1}
                onEndReached={reachEnd}
                onScrollBeginDrag={release}
                onMomentumScrollBegin={release}
                testID="history-list"
              />
            ) : null}
          </View>
        )}
        <OrderErrorPopup error={lists.error} onClose={lists.closeError} Languages={Languages} />
      </View>
    </ScreenFrame>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: WHITE_COLOR },
  badge: {
    position: 'absolute',
    top: 6,
    right: 12,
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
  segment: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12, backgroundColor: WHITE_COLOR },
  segmentText: { fontWeight: 'bold' },
  dates: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, backgroundColor: WHITE_COLOR },
  date: { flex: 1 },
  dateError: { paddingHorizontal: 20 },
  ok: { alignItems: 'center', paddingVertical: 10, backgroundColor: WHITE_COLOR },
  separator: { height: 3, backgroundColor: GREY_LIGHTER },
});
