/*
 * Runs openRoute and openOrderRow against real navigators instead of mocks, because what matters
 * is the root stack they leave behind. Each screen stores the navigation object it was given; a
 * test builds up a stack, opens an order through one of those objects and compares the root
 * routes, bottom first. A target already on the stack must be gone back to, and one that is
 * missing must be added on top.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openOrderRow } from '../../screens/orders/rows/rowTarget';
import { NavigationService } from './navigationService';
import { openRoute, type RouteOpener } from './openRoute';
import { RouteName } from './routeNames';
import type { ScreenNavigation } from './screenProps';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** The navigation object each screen was given, by route name. */
const given = new Map<string, ScreenNavigation>();

function Remembering() {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute();
  given.set(route.name, navigation);
  return <Text>{route.name}</Text>;
}

/**
 * The tabs sit inside the root stack, so a tab screen holds the tab navigator's object, not the
 * stack's. That makes the history tab a case of its own.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={RouteName.HOME_TAB} component={Remembering} />
      <Tabs.Screen name={RouteName.TRANSACTION_TAB} component={Remembering} />
    </Tabs.Navigator>
  );
}

const { navigationRef } = NavigationService;

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={RouteName.MAIN_SCREEN} component={HomeTabs} />
        <Stack.Screen name={RouteName.HISTORY_ORDER_DETAIL_SCREEN} component={Remembering} />
        <Stack.Screen name={RouteName.CONTACTLESS_SCREEN} component={Remembering} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Each root route with its params, bottom first. */
const rootStack = () => navigationRef.getRootState()?.routes.map((route) => [route.name, route.params]);

/**
 * Throws for a screen that was not drawn, so a faulty setup fails with its name.
 */
const opener = (name: string): RouteOpener => {
  const navigation = given.get(name);
  if (!navigation) throw new Error(`${name} was never drawn`);
  return navigation;
};

beforeEach(() => given.clear());

test.each<[string, string, (navigation: RouteOpener) => void]>([
  ['a finished order opened from a list row', RouteName.CONTACTLESS_SCREEN, (navigation) => openOrderRow(navigation as ScreenNavigation, 'contactless', { id: 9, merchant_status: 'completed' })],
  ['an order opened from the history tab', RouteName.TRANSACTION_TAB, (navigation) => openRoute(navigation, RouteName.HISTORY_ORDER_DETAIL_SCREEN, { status: 'completed', orderId: 9 })],
])('%s goes back to the order screen below instead of stacking a second one', async (_case, from, open) => {
  render(<App />);
  // Tabs are drawn on first visit by default, so without this step the history tab would have no
  // navigation object to open from.
  await act(async () => NavigationService.navigate(RouteName.TRANSACTION_TAB, { isTransaction: true, isFromChooseOutlet: false, outletName: '', seacrhIdOutlet: '' }));
  await act(async () => NavigationService.navigate(RouteName.HISTORY_ORDER_DETAIL_SCREEN, { status: 'canceled', orderId: 5 }));
  // The stack is now main, order 5, dine-in list, with the target route in the middle.
  await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: RouteName.CONTACTLESS_SCREEN } }));

  await act(async () => open(opener(from)));

  // The list above is gone, and the one order screen now shows order 9 instead of 5.
  expect(rootStack()).toEqual([
    [RouteName.MAIN_SCREEN, undefined],
    [RouteName.HISTORY_ORDER_DETAIL_SCREEN, { status: 'completed', orderId: 9 }],
  ]);
});

test('a route not on the stack opens on top of the screen that asked', async () => {
  render(<App />);
  await act(async () => NavigationService.navigate(RouteName.CONTACTLESS_SCREEN));

  // No order screen is on the stack here, so the list must stay beneath the new one for Back to
  // return to it.
  await act(async () => openRoute(opener(RouteName.CONTACTLESS_SCREEN), RouteName.HISTORY_ORDER_DETAIL_SCREEN, { orderId: 9 }));

  expect(rootStack()).toEqual([
    [RouteName.MAIN_SCREEN, undefined],
    [RouteName.CONTACTLESS_SCREEN, undefined],
    [RouteName.HISTORY_ORDER_DETAIL_SCREEN, { orderId: 9 }],
  ]);
});
