import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { SUPERSEDED, type ActionOutcome } from '../../../api/responseHandler';
import type { Id, Order, OrderHistoryQuery, OrderPage } from '../../../api/types';
import { coalesce } from '../../../shell/helpers/coalesce';
import { EventListener, type EventNameValue } from '../../../shell/services/eventBus';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { usePagedList, type PagedList, type PageRead } from '../../shared/usePagedList';
import { useBackKey } from '../../../../UI/hooks/useBackKey';
import { historyQuery, readHistoryPage, startingFilter, type OrderHistoryFilter } from './historyFilter';

// Pushes this close together are one burst.
const PUSH_BURST_QUIET_MS = 250;

/** What sets one kind of order list apart: its requests, the event that refreshes it, and when it reloads. */
export interface OrderListSource {
  readonly loadOpenOrders: (outletId: Id) => Promise<ActionOutcome<readonly Order[]>>;
  readonly loadHistoryPage: (query: OrderHistoryQuery) => Promise<ActionOutcome<OrderPage>>;
  /** Emitted when a push or a detail screen changed an order of this kind. */
  readonly refreshEvent: Extract<EventNameValue, 'REFRESH_CONTACTLESS_ORDER_TAB' | 'REFRESH_ORDER_TAB'>;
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

  // What changed since it loaded: a change heard while another screen lies over the list waits for
  // the list to show again. A list that mounts loads fresh, so only a mounted one needs to hear it.
  const stale = useRef({ open: false, history: false });
  const { refreshEvent } = source;
  useEffect(() => {
    alive.current = true;
    // A burst of order pushes reloads the open orders once, after the burst.
    const reloadSoon = coalesce(async () => reloadOpen(), PUSH_BURST_QUIET_MS);
    const stop = EventListener.getInstance().addListener(refreshEvent, () => {
      stale.current.history = true;
      if (latest.current.navigation.isFocused()) reloadSoon();
      else stale.current.open = true;
    });
    reloadOpen();
    return () => {
      alive.current = false;
      reloadSoon.cancel();
      stop();
    };
  }, [reloadOpen, refreshEvent]);

  // The first history page, with all statuses and today's dates.
  useEffect(() => {
    historyWith(shown.current);
  }, [historyWith]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const { open: openStale, history: historyStale } = stale.current;
        stale.current = { open: false, history: false };
        if (openStale) reloadOpen();
        if (historyStale) historyWith(shown.current);
      }),
    [historyWith, navigation, reloadOpen],
  );

  const goBack = useCallback(() => {
    if (SessionStore.getIsChanged()) {
      SessionStore.setIsChanged(false);
      navigation.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
  useBackKey(goBack);

  const showTab = (next: OrderTab) => {
    setTab(next);
    const wasStale = next === 0 ? stale.current.open : stale.current.history;
    if (next === 0) stale.current.open = false;
    else stale.current.history = false;
    if (source.reloadOnTabSwitch !== 'always' && !wasStale) return;
    if (next === 0) reloadOpen();
    else historyWith(filter);
  };

  return { open, history, tab, showTab, filter, setFilter, applyFilter: (refreshing) => historyWith(filter, refreshing), goBack };
}
