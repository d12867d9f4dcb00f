/*
 * Mounts the real navigation map with placeholder screens and checks which routes stand on the
 * stack after resets, navigations and an order handed off early. Each test renders `Routes` first,
 * because that attaches the shared `navigationRef` through which requests are sent and state is
 * read back. Moves run inside an async `act`, so the container's new state and its change handlers
 * settle before the expectations look.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';

import { NavigationService } from '../../services/navigationService';
import { setNotificationOrder } from '../../services/notifications/notificationOrder';
import { RouteName } from '../../services/routeNames';
import { Routes } from './Routes';

// The drawer animates through Reanimated, whose native part does not run under Jest.
// The navigation map alone: every screen is a placeholder.
jest.mock('./screens', () => jest.requireActual('../../testing/placeholderScreens').placeholderScreensModule);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const { navigationRef } = NavigationService;

/** Every route name of the mounted navigators, from the root down. */
function registeredNames(): string[] {
  const names = new Set<string>();
  const walk = (state: ReturnType<typeof navigationRef.getRootState> | undefined) => {
    // A route has a nested `state` only when it holds a mounted navigator, so the recursion ends
    // at plain screens.
    if (!state) return;
    // `routeNames` lists what a navigator registers, while `routes` holds only its current
    // entries; reading the latter would miss every screen not yet opened.
    state.routeNames.forEach((name) => names.add(name));
    state.routes.forEach((route) => walk(route.state as typeof state | undefined));
  };
  walk(navigationRef.getRootState());
  return [...names];
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

it('starts signed out at the intro', () => {
  render(<Routes />);
  expect(rootRoutes()).toEqual([RouteName.LOGIN_SCREEN]);
  expect(screen.getByText(RouteName.INTRO_SCREEN)).toBeTruthy();
});

it('registers every route name, and a request for another name changes nothing', async () => {
  render(<Routes />);
  // With the signed-out stack below the drawer, every navigator is mounted at once.
  await act(async () => NavigationService.reset({ index: 1, routes: [{ name: RouteName.LOGIN_SCREEN }, { name: RouteName.MAIN_SCREEN }] }));
  const before = navigationRef.getRootState();

  // The container reports an unhandled action to the developer's console only.
  const devError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(async () => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'NO_SUCH_SCREEN' } }));
  devError.mockRestore();

  // Both sides are sorted because registration order and the order of `RouteName` need not agree.
  expect(registeredNames().sort()).toEqual(Object.values(RouteName).sort());
  expect(navigationRef.getRootState()).toEqual(before);
});

it('shows the home tab after a reset to the main screen, and the intro again after a reset to sign-in', async () => {
  render(<Routes />);
  await act(async () => NavigationService.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] }));
  // The current route is the deepest focused one, so this names the tab inside the drawer although
  // the root holds only the main screen.
  expect(NavigationService.getCurrentRoute()?.name).toBe(RouteName.HOME_TAB);

  // Puts a second screen on the root stack, so the reset below has signed-in history to drop.
  await act(async () => NavigationService.navigate(RouteName.ORDER_DETAIL_SCREEN, { orderId: 5 }));
  await act(async () => NavigationService.reset({ index: 0, routes: [{ name: RouteName.LOGIN_SCREEN }] }));

  expect(rootRoutes()).toEqual([RouteName.LOGIN_SCREEN]);
  // With nothing to go back to, Back cannot return to the order after signing out.
  expect(navigationRef.canGoBack()).toBe(false);
});

it('keeps one QR screen when it is opened again from itself, with the new params', async () => {
  render(<Routes />);
  await act(async () => NavigationService.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] }));
  await act(async () => NavigationService.navigate(RouteName.QR_SCREEN, { currentOutletId: 101 }));
  await act(async () => NavigationService.navigate(RouteName.QR_SCREEN, { currentOutletId: 102 }));
  // Navigating to the name already in focus replaces its params instead of pushing: outlet 101
  // becomes 102 and the root still has two entries.
  expect(rootRoutes()).toEqual([RouteName.MAIN_SCREEN, RouteName.QR_SCREEN]);
  expect(NavigationService.getCurrentRoute()?.params).toEqual({ currentOutletId: 102 });
});

it('opens an order handed off at the intro once the home screen shows, and only then', async () => {
  render(<Routes />);
  setNotificationOrder({ kind: 'delivery', orderId: 55, status: 'processing', finished: false });
  // This move also triggers the container's change handler while order 55 is waiting; the order
  // must survive it unopened.
  await act(async () => NavigationService.navigate(RouteName.LOGIN_CONFIRM_SCREEN));
  expect(NavigationService.getCurrentRoute()?.name).toBe(RouteName.LOGIN_CONFIRM_SCREEN);

  await act(async () => NavigationService.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] }));
  // The reset's own state change opens the order, giving main screen below and order 55 on top.
  expect(NavigationService.getCurrentRoute()).toMatchObject({ name: RouteName.ORDER_DETAIL_SCREEN, params: { orderId: 55 } });
  expect(rootRoutes()).toEqual([RouteName.MAIN_SCREEN, RouteName.ORDER_DETAIL_SCREEN]);
});
