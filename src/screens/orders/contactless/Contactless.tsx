/*
 * Connects the dine-in and take-away orders to the order list screen that draws them. It describes
 * where the lists come from as a source object, lets useOrderLists run that source, and passes the
 * result to OrderListsView. Pressing a row opens the order through openOrderRow.
 */
import { useMemo } from 'react';

import type { Id, OrderHistoryQuery } from '../../../api/types';
import { useLanguage } from '../../../i18n';
import type { ScreenProps } from '../../../shell/services/screenProps';
import { ContactlessOrderActions, useAppDispatch } from '../../../state';
import { OrderListsView } from '../lists/OrderListsView';
import { useOrderLists, type OrderListSource } from '../lists/useOrderLists';
import { contactlessRowInputs } from '../rows/orderRowInputs';
import { openOrderRow } from '../rows/rowTarget';

/** `CONTACTLESS_SCREEN`: the current outlet's open dine-in and take-away orders, and their history. */
export function Contactless({ navigation }: ScreenProps<'CONTACTLESS_SCREEN'>) {
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  // Depends on dispatch alone, so the source keeps its identity when the screen renders again, for
  // example after a language change.
  const source = useMemo<OrderListSource>(
    () => ({
      loadOpenOrders: (outletId: Id) => dispatch(ContactlessOrderActions.actionGetOutletProgressingOrder(outletId)),
      // The query is passed on as received; this screen keeps no paging state of its own.
      loadHistoryPage: (query: OrderHistoryQuery) => dispatch(ContactlessOrderActions.actionGetOutletOrderHistory(query)),
      refreshEvent: 'REFRESH_CONTACTLESS_ORDER_TAB',
      reloadOnTabSwitch: 'whenStale',
    }),
    [dispatch],
  );
  const lists = useOrderLists(source, navigation);
  return (
    <OrderListsView
      Languages={Languages}
      title={Languages.TEXT_CONTACTLESS_ORDER_DETAIL_TITLE}
      lists={lists}
      navigation={navigation}
      rowInputs={contactlessRowInputs}
      onOpenOrder={(order) => openOrderRow(navigation, 'contactless', order)}
      testID="contactless-screen"
    />
  );
}
