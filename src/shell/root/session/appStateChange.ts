import { getAppState, subscribeAppState, type AppStateStatus } from '../../../platform/appState';
import { EventListener } from '../../services/eventBus';
import { NavigationService } from '../../services/navigationService';
import { HOME_TABS, RouteName, type RouteNameValue } from '../../services/routeNames';

// The states a change to "active" counts as a return to the foreground from.
const RETURN_FROM: readonly AppStateStatus[] = ['active', 'inactive', 'background'];

let currentAppState: AppStateStatus | undefined;

/** Back in the foreground, the home badge or the delivery lists under an open delivery order are refreshed. */
export function handleAppStateChange(next: AppStateStatus): void {
  if (next === 'active' && currentAppState !== undefined && RETURN_FROM.includes(currentAppState)) {
    const route = NavigationService.getCurrentRoute()?.name;
    if (route !== undefined && HOME_TABS.includes(route as RouteNameValue)) EventListener.getInstance().refeshBadgeNumber();
    if (route === RouteName.ORDER_DETAIL_SCREEN) EventListener.getInstance().refreshDeliveryLists();
  }
  currentAppState = next;
}

/** Starts following the application state from the one the platform reports now. */
export function trackAppState(): () => void {
  currentAppState = getAppState();
  return subscribeAppState(handleAppStateChange);
}
