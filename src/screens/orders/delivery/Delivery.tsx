import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ScreenFrame } from '../../../../UI/frame';
import type { Order } from '../../../api/types';
import { useLanguage } from '../../../i18n';
import { EventListener, EventName } from '../../../shell/services/eventBus';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenProps } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { DeliveryOrderActions, useAppDispatch } from '../../../state';
import { openOrderRow } from '../rows/rowTarget';
import { orderErrorOf, type OrderError } from '../shared/orderFailure';
import { useHardwareBack } from '../useHardwareBack';
import { DeliveryView } from './DeliveryView';
import { historyQuery, startingFilter, type HistoryFilter } from './historyFilter';

/** `DELIVERY_SCREEN`: the current outlet's delivery orders, reloaded on every delivery push. */
export function Delivery({ navigation }: ScreenProps<'DELIVERY_SCREEN'>) {
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  const [openOrders, setOpenOrders] = useState<readonly Order[]>([]);
  const [history, setHistory] = useState<readonly Order[]>([]);
  const [nextPage, setNextPage] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<OrderError | null>(null);

  const outletOrHome = async (): Promise<number | undefined> => {
    const outletId = await SessionStore.getCurrentOutletId();
    if (outletId === undefined) navigation.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
    return outletId;
  };

  const loadOpenOrders = async () => {
    const outletId = await outletOrHome();
    if (outletId === undefined) return;
    const outcome = await dispatch(DeliveryOrderActions.actionGetOutletProgressingOrder(outletId));
    setRefreshing(false);
    if (outcome.ok) setOpenOrders(outcome.payload ?? []);
    else setError(orderErrorOf(outcome, Languages, loadOpenOrders));
  };

  const loadHistory = async (filter: HistoryFilter, page: number, before: readonly Order[]) => {
    const outletId = await SessionStore.getCurrentOutletId();
    if (outletId === undefined) return;
    const outcome = await dispatch(DeliveryOrderActions.actionGetOutletOrderHistory(historyQuery(outletId, filter, page)));
    setRefreshing(false);
    if (!outcome.ok) {
      setError(orderErrorOf(outcome, Languages));
      return;
    }
    setHistory([...before, ...(outcome.payload?.results ?? [])]);
    setNextPage(outcome.payload?.next_page || null);
  };

  const refreshList = (open: boolean, filter: HistoryFilter) => {
    setRefreshing(true);
    if (open) {
      void loadOpenOrders();
      return;
    }
    setHistory([]);
    setNextPage(1);
    void loadHistory(filter, 1, []);
  };

  const loadMoreHistory = (filter: HistoryFilter) => {
    if (nextPage === null) return;
    void loadHistory(filter, nextPage, history);
  };

  const loaders = useRef({ loadOpenOrders, loadHistory });
  useLayoutEffect(() => {
    loaders.current = { loadOpenOrders, loadHistory };
  });
  useEffect(() => {
    const stop = EventListener.getInstance().addListener(EventName.REFRESH_ORDER_TAB, () => void loaders.current.loadOpenOrders());
    void loaders.current.loadOpenOrders();
    void loaders.current.loadHistory(startingFilter(), 1, []);
    return stop;
  }, []);

  const back = () => {
    if (SessionStore.getIsChanged()) {
      navigation.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
      SessionStore.setIsChanged(false);
    } else {
      navigation.goBack();
    }
  };
  useHardwareBack(back);

  return (
    <ScreenFrame isUseCustomBackPress>
      <DeliveryView
        Languages={Languages}
        openOrders={openOrders}
        history={history}
        refreshing={refreshing}
        error={error}
        onCloseError={() => setError(null)}
        refreshList={refreshList}
        loadMoreHistory={loadMoreHistory}
        onOpenOrder={(order) => openOrderRow(navigation, 'delivery', order)}
        onBack={back}
      />
    </ScreenFrame>
  );
}
