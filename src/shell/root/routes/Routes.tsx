/*
 * Builds the app's navigation container and root stack, and runs the work that has to wait for a
 * signed-in screen. The container is bound to the `navigationRef` owned by `NavigationService`, so
 * code outside the component tree can move the app through the service. Each time the navigation
 * is ready or its state changes, the pending notification and the kept payment are looked at
 * again.
 */
import { NavigationContainer } from '@react-navigation/native';

import { NavigationService } from '../../services/navigationService';
import { openPendingNotification } from '../../services/notifications/pushHandlers';
import { RouteName } from '../../services/routeNames';
import { settleKeptMoneyIfSignedIn } from '../session/keptMoneyOnReturn';
import { useContainerBackKey } from './containerBackKey';
import { Login } from './Login';
import { fade, RootStack, slideFromBottom, slideFromRight } from './navigators';
import {
  ChangePassword,
  ChangePin,
  ChooseOutlet,
  Contactless,
  Delivery,
  DeliveryAllOutlets,
  FAQDetail,
  Filter,
  HistoryOrderDetail,
  LanguageDetail,
  Main,
  NotificationFilter,
  Notifications,
  OrderContactlessDetail,
  OrderDetail,
  OutletMenuContactlessScreen,
  QRCode,
  Setting,
} from './screens';

export { RouteName } from '../../services/routeNames';

/**
 * The same ref goes to the container and to the back key hook. A second ref here would leave
 * `NavigationService` talking to a container that never mounts.
 */
const { navigationRef } = NavigationService;

// What waits for the signed-in screens goes once one shows: a tapped order, a payment to find out.
function onNavigationChange(): void {
  // Runs on every navigation, including the one it causes itself by opening an order, so it must
  // do nothing when no order waits or no signed-in screen shows yet. An order tapped at the intro
  // stays pending through the sign-in steps and opens after the reset to the main screen.
  openPendingNotification();
  // Also repeated on every state change, so it has to tolerate being called while signed out and
  // many times in one session.
  settleKeptMoneyIfSignedIn();
}

/**
 * The navigation map: the container, the root stack with the signed-out stack and the drawer, and
 * four groups of screens that open above them. Every launch starts at the initial routes.
 */
export function Routes() {
  // Called before the container has mounted, so the hook must not use the ref straight away; the
  // browser version asks `isReady()` at each press. The device version is empty, and the bundler
  // picks between the two by file name.
  useContainerBackKey(navigationRef);
  // `onReady` is needed beside `onStateChange`, which does not report the initial state. The
  // signed-out stack and the main screen are both registered at all times, so signing in or out is
  // a reset of the root stack, not a different tree.
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationChange} onStateChange={onNavigationChange}>
      <RootStack.Navigator initialRouteName={RouteName.LOGIN_SCREEN} screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={RouteName.LOGIN_SCREEN} component={Login} />
        <RootStack.Screen name={RouteName.MAIN_SCREEN} component={Main} />
        <RootStack.Group>
          <RootStack.Screen name={RouteName.FILTER_SCREEN} component={Filter} options={slideFromBottom} />
          <RootStack.Screen name={RouteName.CHOOSE_OUTLET_SCREEN} component={ChooseOutlet} options={slideFromBottom} />
        </RootStack.Group>
        <RootStack.Group>
          <RootStack.Screen name={RouteName.CONTACTLESS_SCREEN} component={Contactless} options={fade} />
          <RootStack.Screen name={RouteName.ORDER_CONTACTLESS_DETAIL_SCREEN} component={OrderContactlessDetail} options={slideFromBottom} />
          <RootStack.Screen name={RouteName.HISTORY_ORDER_DETAIL_SCREEN} component={HistoryOrderDetail} options={slideFromBottom} />
          <RootStack.Screen name={RouteName.DELIVERY_SCREEN} component={Delivery} options={fade} />
          <RootStack.Screen name={RouteName.DELIVERY_ALL_OUTLETS_SCREEN} component={DeliveryAllOutlets} options={fade} />
          <RootStack.Screen name={RouteName.ORDER_DETAIL_SCREEN} component={OrderDetail} options={slideFromBottom} />
          <RootStack.Screen name={RouteName.QR_SCREEN} component={QRCode} options={fade} />
          <RootStack.Screen name={RouteName.NOTIFICATIONS_SCREEN} component={Notifications} />
          <RootStack.Screen name={RouteName.NOTIFICATIONS_FILTER_SCREEN} component={NotificationFilter} options={fade} />
          <RootStack.Screen name={RouteName.OUTLET_MENU_CONTACTLESS_SCREEN} component={OutletMenuContactlessScreen} options={fade} />
        </RootStack.Group>
        <RootStack.Group>
          <RootStack.Screen name={RouteName.FAQ_DETAIL_SCREEN} component={FAQDetail} options={slideFromRight} />
          <RootStack.Screen name={RouteName.LANGUAGE_DETAIL_SCREEN} component={LanguageDetail} options={slideFromRight} />
          <RootStack.Screen name={RouteName.SETTINGS_SCREEN} component={Setting} options={slideFromRight} />
        </RootStack.Group>
        <RootStack.Group>
          <RootStack.Screen name={RouteName.CHANGE_PASSWORD_SCREEN} component={ChangePassword} options={slideFromRight} />
          <RootStack.Screen name={RouteName.CHANGE_PIN_SCREEN} component={ChangePin} options={slideFromRight} />
        </RootStack.Group>
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
