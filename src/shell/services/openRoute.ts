import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RouteNameValue } from './routeNames';
import type { RootParamList } from './routeParams';

/** The params a route takes: optional where the route may open without them. */
export type ParamsOf<Name extends RouteNameValue> = undefined extends RootParamList[Name] ? [params?: RootParamList[Name]] : [params: RootParamList[Name]];

/** What opening a route needs of a navigation object: a screen's, the drawer's, a header's or the container's. */
export interface RouteOpener {
  dispatch(action: NavigationAction): void;
}

/**
 * Opens a route by a name known only at run time (one kept in storage), or with params its type does
 * not list (the header's empty ones for the notifications); a name no navigator holds
 * changes nothing. Prefer `openRoute`, which checks the name and its params.
 */
export function openRouteNamed(navigation: RouteOpener, name: string, params?: object): void {
  // Without `pop`, a stack would open a second copy of a route that lies below the top.
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/**
 * The one way the app opens a route. A stack that already holds a route of that name goes back to
 * the topmost one, closing the screens above it, and gives it the new params; otherwise the route
 * opens on top. The drawer and the tabs switch to it.
 */
export function openRoute<Name extends RouteNameValue>(navigation: RouteOpener, name: Name, ...params: ParamsOf<Name>): void {
  openRouteNamed(navigation, name, params[0]);
}
