import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { openRoute, type ParamsOf } from './openRoute';
import { RouteName, type RouteNameValue } from './routeNames';
import type { HistoryScreenParams, RootParamList } from './routeParams';

export type { RootParamList } from './routeParams';

/** The focused route at the deepest level. */
export interface CurrentRoute {
  readonly name: string;
  readonly params?: object;
}

/** A route to open, with its params. */
export interface RouteToOpen {
  readonly name: RouteNameValue;
  readonly params?: object;
}

/** A whole navigation state to reset to; fields left out stay out of the reset. */
export interface ResetState {
  readonly index?: number;
  readonly routes: readonly { readonly name: RouteNameValue; readonly params?: object; readonly key?: string }[];
  readonly history?: readonly unknown[];
  readonly key?: string;
  readonly type?: string;
  readonly stale?: boolean;
}

type ResetPayload = Parameters<typeof CommonActions.reset>[0];

const RESET_FIELDS = ['index', 'routes', 'history', 'key', 'type', 'stale'] as const;

const navigationRef = createNavigationContainerRef<RootParamList>();

/**
 * Navigation for code that is not a screen (the sign-in and sign-out handlers, push handling).
 * Requests made before the container is ready are dropped: nothing queues or retries them.
 */
export const NavigationService = {
  /** Given to the navigation container by the route table, and read by nothing else. */
  navigationRef,

  /** The focused route at the deepest level (a tab while the home screen shows), or undefined before the container is ready. */
  getCurrentRoute(): CurrentRoute | undefined {
    if (!navigationRef.isReady()) return undefined;
    const route = navigationRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  },

  /**
   * Offers the route to the navigators, starting with the one of the focused screen. A stack that
   * holds the route already goes back to it, closing the screens above, and gives it the new params.
   */
  navigate<Name extends RouteNameValue>(name: Name, ...params: ParamsOf<Name>): void {
    if (!navigationRef.isReady()) return;
    openRoute(navigationRef, name, ...params);
  },

  /** Opens the main screen's Transactions tab with `params`, wherever the focus is. */
  openTransactions(params: HistoryScreenParams): void {
    if (!navigationRef.isReady()) return;
    const tab = { screen: RouteName.TRANSACTION_TAB, params };
    navigationRef.dispatch(CommonActions.navigate(RouteName.MAIN_SCREEN, { screen: RouteName.HOME_SCREEN, params: tab }, { pop: true }));
  },

  /** Replaces the navigation state; the routes' navigator takes it, wherever the focus is. */
  reset(state: ResetState): void {
    if (!navigationRef.isReady()) return;
    const payload: Record<string, unknown> = {};
    for (const field of RESET_FIELDS) {
      if (state[field] !== undefined) payload[field] = state[field];
    }
    navigationRef.dispatch(CommonActions.reset(payload as ResetPayload));
  },

  /**
   * Puts `routes` over the main screen, the last one showing, in place of whatever lay over it. The
   * main screen is kept as it is (its tab, its drawer), so the signed-in start-up does not run again.
   */
  showOverMain(routes: readonly RouteToOpen[]): void {
    if (!navigationRef.isReady()) return;
    const main = navigationRef.getRootState()?.routes.find((route) => route.name === RouteName.MAIN_SCREEN) ?? { name: RouteName.MAIN_SCREEN };
    navigationRef.dispatch(CommonActions.reset({ index: routes.length, routes: [main, ...routes] } as ResetPayload));
  },
};
