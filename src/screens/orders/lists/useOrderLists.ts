import { useEffect, useRef, useState } from 'react';

import type { ActionFailure, ActionOutcome } from '../../../api/responseHandler';
import type { Id, Order, OrderHistoryQuery, OrderPage } from '../../../api/types';
import { useLanguage } from '../../../i18n';
import { coalesce } from '../../../shell/helpers/coalesce';
import { EventListener, type EventNameValue } from '../../../shell/services/eventBus';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { orderErrorOf, type OrderError } from '../shared/orderFailure';
import { historyQuery, nextPageOf, type OrderHistoryFilter } from './historyFilter';

// Pushes this close together are one burst.
const PUSH_BURST_QUIET_MS = 250;

/** What sets one kind of order list apart: its requests and the event that refreshes it. */
export interface OrderListSource {
  readonly loadOpenOrders: (outletId: Id) => Promise<ActionOutcome<readonly Order[]>>;
  readonly loadHistoryPage: (query: OrderHistoryQuery) => Promise<ActionOutcome<OrderPage>>;
  /** Emitted when a push or a detail screen changed an order of this kind. */
  readonly refreshEvent: Extract<EventNameValue, 'REFRESH_CONTACTLESS_ORDER_TAB' | 'REFRESH_ORDER_TAB'>;
}

export interface OrderLists {
  readonly openOrders: readonly Order[];
  readonly historyOrders: readonly Order[];
  readonly isRefreshing: boolean;
  readonly error: OrderError | null;
  /** Reloads one list from its start: the open orders, or page 1 of the history with `filter`. */
  refreshList(isOpenOrders: boolean, filter: OrderHistoryFilter): Promise<void>;
  /** Appends the next history page, if there is one. */
  loadMoreHistory(filter: OrderHistoryFilter): Promise<void>;
  closeError(): void;
}

/**
 * The two lists of an order screen: the outlet's open orders and its history, a page at a time.
 * Without a current outlet the screen gives way to the home screen. A newer load of a list wins
 * over an older one still out, and every failure is shown.
 */
export function useOrderLists(source: OrderListSource, navigation: ScreenNavigation): OrderLists {
  const Languages = useLanguage();
  const [openOrders, setOpenOrders] = useState<readonly Order[]>([]);
  const [historyOrders, setHistoryOrders] = useState<readonly Order[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<OrderError | null>(null);
  const latest = useRef({ source, navigation, Languages });
  useEffect(() => {
    latest.current = { source, navigation, Languages };
  });

  // One set of loaders for the screen's life; they read the latest inputs when they run.
  const [loaders] = useState(() => {
    let alive = true;
    let nextPage: number | null = null;
    let history: readonly Order[] = [];

    const outletOrHome = async (): Promise<number | undefined> => {
      const outletId = await SessionStore.getCurrentOutletId();
      if (outletId === undefined && alive) latest.current.navigation.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
      return outletId;
    };

    const fail = (failure: ActionFailure, retry: () => unknown): void => {
      if (!alive) return;
      setRefreshing(false);
      const shown = orderErrorOf(failure, latest.current.Languages, retry);
      if (shown) setError(shown);
    };

    const loadOpenOrders = async (): Promise<void> => {
      const outletId = await outletOrHome();
      if (outletId === undefined) return;
      const outcome = await latest.current.source.loadOpenOrders(outletId);
      if (!alive) return;
      if (!outcome.ok) return fail(outcome, loadOpenOrders);
      setOpenOrders(outcome.payload ?? []);
      setRefreshing(false);
    };

    const loadHistory = async (filter: OrderHistoryFilter, fromStart: boolean): Promise<void> => {
      const outletId = await SessionStore.getCurrentOutletId();
      if (outletId === undefined) return;
      const page = fromStart ? 1 : nextPage;
      if (page === null) return;
      if (fromStart) {
        history = [];
        nextPage = 1;
        setHistoryOrders(history);
      }
      const before = history;
      const outcome = await latest.current.source.loadHistoryPage(historyQuery(filter, outletId, page));
      if (!alive) return;
      if (!outcome.ok) return fail(outcome, () => loadHistory(filter, fromStart));
      history = [...before, ...(outcome.payload?.results ?? [])];
      nextPage = nextPageOf(outcome.payload?.next_page);
      setHistoryOrders(history);
      setRefreshing(false);
    };

    return {
      loadOpenOrders,
      async refreshList(isOpenOrders: boolean, filter: OrderHistoryFilter) {
        setRefreshing(true);
        if ((await SessionStore.getCurrentOutletId()) === undefined) return;
        await (isOpenOrders ? loadOpenOrders() : loadHistory(filter, true));
      },
      loadMoreHistory: (filter: OrderHistoryFilter) => loadHistory(filter, false),
      closeError: () => setError(null),
      open() {
        alive = true;
      },
      close() {
        alive = false;
      },
    };
  });

  const { refreshEvent } = source;
  useEffect(() => {
    loaders.open();
    // A burst of order pushes reloads the list once, after the burst.
    const reload = coalesce(loaders.loadOpenOrders, PUSH_BURST_QUIET_MS);
    const stop = EventListener.getInstance().addListener(refreshEvent, reload);
    void loaders.loadOpenOrders();
    return () => {
      loaders.close();
      reload.cancel();
      stop();
    };
  }, [loaders, refreshEvent]);

  return {
    openOrders,
    historyOrders,
    isRefreshing,
    error,
    refreshList: loaders.refreshList,
    loadMoreHistory: loaders.loadMoreHistory,
    closeError: loaders.closeError,
  };
}
