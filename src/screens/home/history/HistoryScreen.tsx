import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MerchantBackgroundHeader, MirqoHeader } from '../../../../UI/components/headers';
import { iconType } from '../../../../UI/components/popups/iconType';
import { ScreenFrame } from '../../../../UI/frame';
import { WHITE_COLOR } from '../../../../UI/theme/colors';
import type { ActionOutcome } from '../../../api/responseHandler';
import type { HistoryPage } from '../../../api/types';
import { useLanguage } from '../../../i18n';
import { storage } from '../../../platform/storage';
import type { FilterResult } from '../../../shell/helpers/filterModel';
import { firstRole } from '../../../shell/helpers/userRecord';
import type { HistoryOrderDetailParams } from '../../../shell/services/routeParams';
import { RouteName } from '../../../shell/services/routeNames';
import { openRoute } from '../../../shell/services/openRoute';
import type { ScreenNavigation, ScreenProps } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { ActionSocket } from '../../../shell/services/socket';
import { StorageKeys } from '../../../shell/services/storageKeys';
import { actionRequestGetHistory, actionRequestGetMerchantTypesMapper, useAppDispatch } from '../../../state';
import { HistoryFilterModel } from '../filter/historyFilterModel';
import { usePagedList } from '../../shared/usePagedList';
import { historyChips, historyTitle } from './historyChips';
import { historyQuery, historyScope, readStoredFilter, scopeKey, storeFilter } from './historyQuery';
import { isCashier } from './historyRow';
import { dated, hasMorePages, type DatedTransaction } from './historySections';
import { HistoryScreenView } from './HistoryScreenView';
import { TagFilterView } from './TagFilterView';

/** How long after a real-time notification the history reloads, so the new line is on the server. */
const NOTIFICATION_RELOAD_MS = 1000;
const MORE_DELAY_MS = 1000;

/**
 * `TRANSACTION_TAB`: the merchant's or one outlet's transactions by day, with the kinds the filter
 * lets through. It reloads on a real-time notification while it is in front.
 */
export function HistoryScreen({ route }: ScreenProps<'Transactions'>) {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  const focused = useIsFocused();
  const params = route.params;
  const user = SessionStore.getUser();
  const scope = historyScope(params, user);
  const currentScope = scopeKey(scope);

  const [filterText, setFilterText] = useState<string | undefined>(undefined);
  const [modelBuilt, setModelBuilt] = useState(HistoryFilterModel.isBuilt());
  // What the next request asks for: read when it is made, so a change applies at once.
  const query = useRef({ scope, filterText: '' });
  useLayoutEffect(() => {
    query.current.scope = scope;
  });

  const list = usePagedList<HistoryPage, DatedTransaction, number>({
    first: 1,
    moreDelayMs: MORE_DELAY_MS,
    fetch: (page) => {
      const { scope: asked, filterText: filter } = query.current;
      // A user with neither an outlet nor a merchant has no history to ask for.
      if (asked === undefined) return Promise.resolve<ActionOutcome<HistoryPage>>({ ok: true, payload: { results: [], current_page: 1, total_page: 1 } });
      return dispatch(actionRequestGetHistory(historyQuery(asked, page, filter)));
    },
    read: (page) => ({
      items: dated(page?.results ?? []),
      next: page?.next_page ?? 1,
      hasMore: page !== undefined && hasMorePages(page),
    }),
  });
  const { reload } = list;

  const applyFilter = useCallback(
    (text: string, options?: { refreshing?: boolean }) => {
      query.current.filterText = text;
      setFilterText(text);
      reload(options);
    },
    [reload],
  );

  // First show: the kept filter, then page 1.
  useEffect(() => {
    if (params?.isNavigate) void storage.removeItem(StorageKeys.NOTIFICATION_NAVIGATE).catch(() => undefined);
    void readStoredFilter().then((stored) => applyFilter(stored));
    // Runs once: later param changes are followed through the scope below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The chips name the kinds of a kept filter, which needs the server's kinds after a restart.
  useEffect(() => {
    if (modelBuilt || !filterText) return;
    void dispatch(actionRequestGetMerchantTypesMapper()).then((outcome) => {
      if (outcome.ok && outcome.payload) {
        HistoryFilterModel.build(outcome.payload);
        setModelBuilt(true);
      }
    });
  }, [dispatch, filterText, modelBuilt]);

  // Another outlet (or the whole merchant) from the dashboard: its history, not the last one's.
  const shownScope = useRef(currentScope);
  useEffect(() => {
    if (shownScope.current === currentScope) return;
    shownScope.current = currentScope;
    if (filterText !== undefined) reload();
  }, [currentScope, filterText, reload]);

  // One subscription for the life of the tab; the handler reads the focus when the delay ends.
  const focusedRef = useRef(focused);
  useLayoutEffect(() => {
    focusedRef.current = focused;
  });
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = ActionSocket.getInstance().subscribeNotification(() => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (focusedRef.current) void readStoredFilter().then((stored) => applyFilter(stored));
      }, NOTIFICATION_RELOAD_MS);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [applyFilter]);

  const onFilterDone = useCallback(
    (result: FilterResult) => {
      setModelBuilt(HistoryFilterModel.isBuilt());
      void storeFilter(result.category_ids).then(() => applyFilter(result.category_ids));
    },
    [applyFilter],
  );

  const openFilter = () => openRoute(navigation, RouteName.FILTER_SCREEN, { screenTitle: 'Filter', isFilterOfHistory: true, onDone: onFilterDone });

  const onOpenOrder = useCallback(
    (order: HistoryOrderDetailParams) => openRoute(navigation, RouteName.HISTORY_ORDER_DETAIL_SCREEN, order),
    [navigation],
  );

  // A retry or a pull reads the kept filter again, as the first show does.
  const reloadStored = useCallback(
    (refreshing: boolean) => void readStoredFilter().then((stored) => applyFilter(stored, { refreshing })),
    [applyFilter],
  );

  // Until the kinds are known after a restart, a kept filter shows no chips rather than wrong ones.
  const chips = historyChips(filterText ?? '', HistoryFilterModel.sections(), Languages);
  return (
    <ScreenFrame>
      <View style={styles.screen} testID="history-screen">
        <MerchantBackgroundHeader />
        <MirqoHeader
          isMerchant
          hideLeft
          titlePage={Languages.TEXT_TRANSACTION_TITLE}
          iconType={iconType.icon}
          isUseCustomIcon
          iconContentRight="filter"
          iconContentRightColor={WHITE_COLOR}
          onRightMenuClick={openFilter}
        />
        <View style={styles.body}>
          <TagFilterView
            title={historyTitle(params?.outletName ?? '', params?.isFromChooseOutlet === true, Languages)}
            chips={chips}
            Languages={Languages}
          />
          <HistoryScreenView
            list={list}
            onReload={reloadStored}
            Languages={Languages}
            cashier={isCashier(firstRole(user))}
            onOpenOrder={onOpenOrder}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  body: { flex: 1, backgroundColor: WHITE_COLOR },
});
