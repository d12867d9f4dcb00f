import { useMemo } from 'react';

import type { Id, OrderHistoryQuery } from '../../../api/types';
import { useLanguage } from '../../../i18n';
import { AppConfig } from '../../../shell/services/appConfig';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenProps } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { ContactlessOrderActions, useAppDispatch } from '../../../state';
import { OrderListsView } from '../lists/OrderListsView';
import { useOrderLists, type OrderListSource } from '../lists/useOrderLists';
import { contactlessRowInputs } from '../rows/orderRowInputs';
import { openOrderRow } from '../rows/rowTarget';

/** `CONTACTLESS_SCREEN`: the current outlet's open dine-in and take-away orders, and their history. */
export function Contactless({ navigation }: ScreenProps<'CONTACTLESS_SCREEN'>) {
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  const source = useMemo<OrderListSource>(
    () => ({
      loadOpenOrders: (outletId: Id) => dispatch(ContactlessOrderActions.actionGetOutletProgressingOrder(outletId)),
      loadHistoryPage: (query: OrderHistoryQuery) => dispatch(ContactlessOrderActions.actionGetOutletOrderHistory(query)),
      refreshEvent: 'REFRESH_CONTACTLESS_ORDER_TAB',
    }),
    [dispatch],
  );
  const lists = useOrderLists(source, navigation);
  // Developer builds browse the outlet's menu from here as well as from the dashboard.
  const menuLink = AppConfig.isDeveloperBuild()
    ? {
        text: Languages.TEXT_MENU,
        onPress: () =>
          void SessionStore.getCurrentOutletId().then((outletId) => {
            if (outletId !== undefined) navigation.navigate(RouteName.OUTLET_MENU_CONTACTLESS_SCREEN, { outletId });
          }),
      }
    : undefined;
  return (
    <OrderListsView
      Languages={Languages}
      title={Languages.TEXT_CONTACTLESS_ORDER_DETAIL_TITLE}
      lists={lists}
      navigation={navigation}
      rowInputs={contactlessRowInputs}
      onOpenOrder={(order) => openOrderRow(navigation, 'contactless', order)}
      reloadOnTabSwitch="whenItemChanged"
      followsItemChanged
      headerLink={menuLink}
      testID="contactless-screen"
    />
  );
}
