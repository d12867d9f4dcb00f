import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { SUPERSEDED, type ActionOutcome } from '../../../api/responseHandler';
import type { Id, Order, OrderHistoryQuery, OrderPage } from '../../../api/types';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { usePagedList, type PagedList, type PageRead } from '../../shared/usePagedList';
import { useBackKey } from '../../../../UI/hooks/useBackKey';
import { useOrderChanges, type OrderChangeEvent } from '../shared/useOrderChanges';
import { historyQuery, readHistoryPage, startingFilter, type OrderHistoryFilter } from './historyFilter';

/** What sets one kind of order list apart: its requests, the event that refreshes it, and when it reloads. */
export interface OrderListSource {
  readonly loadOpenOrders: (outletId: Id) => Promise<ActionOutcome<readonly Order[]>>;
  readonly loadHistoryPage: (query: OrderHistoryQuery) => Promise<ActionOutcome<OrderPage>>;
  /** Emitted when a push or a detail screen changed an order of this kind. */
  readonly refreshEvent: Extract<OrderChangeEvent, 'REFRESH_CONTACTLESS_ORDER_TAB' | 'REFRESH_ORDER_TAB'>;
  /** Delivery reloads the tab shown on every switch; contactless only when an order changed since that tab loaded. */
  readonly reloadOnTabSwitch: 'always' | 'whenStale';
}

export type OrderTab = 0 | 1;

const LOAD_MORE_DELAY_MS = 100;

export interface OrderLists {
  readonly open: PagedList<Order>;
  readonly history: PagedList<Order>;
  readonly tab: OrderTab;
  readonly showTab: (tab: OrderTab) => void;
  /** The history filter being edited; it counts from the next load of the history. */
  readonly filter: OrderHistoryFilter;
  readonly setFilter: (filter: OrderHistoryFilter) => void;
  /** Loads the history from its first page with the filter shown. */
  readonly applyFilter: (refreshing?: boolean) => void;
  readonly goBack: () => void;
}

const onePage = (orders: readonly Order[] | undefined): PageRead<Order, undefined> => ({ items: orders ?? [], next: undefined, hasMore: false });

/**
 * The two lists of an order screen: the outlet's open orders and its history, a page at a time.
 * Without a current outlet the screen gives way to the home screen. A next history page is asked
 * with the filter its first page was loaded with.
 */
export function useOrderLists(source: OrderListSource, navigation: ScreenNavigation): OrderLists {
  const [tab, setTab] = useState<OrderTab>(0);
  const [filter, setFilter] = useState<OrderHistoryFilter>(startingFilter);
  const asked = useRef(filter);
  const shown = useRef(filter);
  const alive = useRef(true);
  const latest = useRef({ source, navigation });
  useLayoutEffect(() => {
    latest.current = { source, navigation };
    shown.current = filter;
  });

  const outletOrHome = async (): Promise<number | undefined> => {
    const outletId = await SessionStore.getCurrentOutletId();
    if (outletId === undefined && alive.current) latest.current.navigation.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
    return outletId;
  };

  const open = usePagedList<readonly Order[], Order, undefined>({
    first: undefined,
    moreDelayMs: 0,
    fetch: async () => {
      const outletId = await outletOrHome();
      return outletId === undefined ? SUPERSEDED : latest.current.source.loadOpenOrders(outletId);
    },
    read: onePage,
  });
  const history = usePagedList<OrderPage, Order, number>({
    first: 1,
    moreDelayMs: LOAD_MORE_DELAY_MS,
    fetch: async (page) => {
      const outletId = await SessionStore.getCurrentOutletId();
      return outletId === undefined ? SUPERSEDED : latest.current.source.loadHistoryPage(historyQuery(asked.current, outletId, page));
    },
    read: readHistoryPage,
  });
  const reloadOpen = open.reload;
  const reloadHistory = history.reload;
  const historyWith = useCallback(
    (wanted: OrderHistoryFilter, refreshing = false) => {
      asked.current = wanted;
      reloadHistory({ refreshing });
    },
    [reloadHistory],
  );

  // The open orders follow a change at once while the list shows; the history, on its next show.
  const changes = useOrderChanges(source.refreshEvent, navigation, {
    open: { reload: reloadOpen, whileShown: 'reload' },
    history: { reload: () => historyWith(shown.current), whileShown: 'markStale' },
  });
  useEffect(() => {
    alive.current = true;
    reloadOpen();
    return () => {
      alive.current = false;
    };
  }, [reloadOpen]);

  // The first history page, with all statuses and today's dates.
  useEffect(() => {
    historyWith(shown.current);
  }, [historyWith]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
  }, [navigation]);
  useBackKey(goBack);

  const showTab = (next: OrderTab) => {
    setTab(next);
    const wasStale = changes.takeStale(next === 0 ? 'open' : 'history');
    if (source.reloadOnTabSwitch !== 'always' && !wasStale) return;
    if (next === 0) reloadOpen();
    else historyWith(filter);
  };

  return { open, history, tab, showTab, filter, setFilter, applyFilter: (refreshing) => historyWith(filter, refreshing), goBack };
}
