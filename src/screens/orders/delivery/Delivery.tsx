/*
 * Joins an outlet's delivery order requests to the shared order list screen. Two dispatching
 * loaders and the reload settings form one source; `useOrderLists` turns it and the navigation
 * into `lists`, which `OrderListsView` draws with the delivery row inputs.
 */
import { useMemo } from 'react';

import type { Id, OrderHistoryQuery } from '../../../api/types';
import { useLanguage } from '../../../i18n';
import type { ScreenProps } from '../../../shell/services/screenProps';
import { DeliveryOrderActions, useAppDispatch } from '../../../state';
import { OrderListsView } from '../lists/OrderListsView';
import { useOrderLists, type OrderListSource } from '../lists/useOrderLists';
import { deliveryRowInputs } from '../rows/orderRowInputs';
import { openOrderRow } from '../rows/rowTarget';

/** `DELIVERY_SCREEN`: the current outlet's open delivery orders, reloaded on every delivery push, and their history. */
export function Delivery({ navigation }: ScreenProps<'DELIVERY_SCREEN'>) {
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  // Memoised on `dispatch`, so `useOrderLists` gets the same object on each render and not a fresh
  // one that would look like a changed source.
  const source = useMemo<OrderListSource>(
    () => ({
      // The outlet id comes in as an argument, so another outlet needs no new source.
      loadOpenOrders: (outletId: Id) => dispatch(DeliveryOrderActions.actionGetOutletProgressingOrder(outletId)),
      loadHistoryPage: (query: OrderHistoryQuery) => dispatch(DeliveryOrderActions.actionGetOutletOrderHistory(query)),
      refreshEvent: 'REFRESH_ORDER_TAB',
      reloadOnTabSwitch: 'always',
    }),
    [dispatch],
  );
  const lists = useOrderLists(source, navigation);
  return (
    <OrderListsView
      Languages={Languages}
      title={Languages.TEXT_DELIVERY_TITLE}
      lists={lists}
      navigation={navigation}
      rowInputs={deliveryRowInputs}
      onOpenOrder={(order) => openOrderRow(navigation, 'delivery', order)}
      testID="delivery-screen"
    />
  );
}
