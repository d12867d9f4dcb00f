import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService } from './navigationService';
import { RouteName } from './routeNames';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Blank = () => <Text>screen</Text>;

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={RouteName.HOME_TAB} component={Blank} />
      <Tabs.Screen name={RouteName.DEAL_TAB} component={Blank} />
    </Tabs.Navigator>
  );
}

const { navigationRef } = NavigationService;

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={RouteName.MAIN_SCREEN} component={HomeTabs} />
        <Stack.Screen name={RouteName.LOGIN_SCREEN} component={Blank} />
        <Stack.Screen name={RouteName.ORDER_DETAIL_SCREEN} component={Blank} />
        <Stack.Screen name={RouteName.QR_SCREEN} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const rootRoutes = () => NavigationService.navigationRef.getRootState()?.routes.map((route) => route.name);

describe('before the container is ready', () => {
  it('gives no route and drops requests', () => {
    const dispatch = jest.spyOn(NavigationService.navigationRef, 'dispatch');
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
    expect(NavigationService.getCurrentRoute()?.name === RouteName.HOME_SCREEN).toBe(false);
    NavigationService.navigate(RouteName.ORDER_DETAIL_SCREEN, { orderId: 1 });
    NavigationService.reset({ index: 0, routes: [{ name: RouteName.LOGIN_SCREEN }] });
    expect(dispatch).not.toHaveBeenCalled();
    dispatch.mockRestore();
  });
});

describe('once the container is ready', () => {
  it('reports the focused tab, not the screens that hold it', async () => {
    render(<App />);
    await act(async () => NavigationService.navigate(RouteName.DEAL_TAB));
    expect(NavigationService.getCurrentRoute()?.name).toBe('Deals');
  });

  it('opens a screen with its params and resets to a single route', async () => {
    render(<App />);
    await act(async () => NavigationService.navigate(RouteName.ORDER_DETAIL_SCREEN, { orderId: 7 }));
    expect(NavigationService.getCurrentRoute()).toEqual({ name: RouteName.ORDER_DETAIL_SCREEN, params: { orderId: 7 } });

    await act(async () => NavigationService.reset({ index: 0, routes: [{ name: RouteName.LOGIN_SCREEN }] }));
    expect(rootRoutes()).toEqual([RouteName.LOGIN_SCREEN]);
  });

  it('copies only the fields the state has into the reset', () => {
    jest.spyOn(NavigationService.navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(NavigationService.navigationRef, 'dispatch').mockImplementation(() => undefined);
    NavigationService.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] } }));
    jest.restoreAllMocks();
  });

  /** Each root route with its params, bottom first. */
  const rootStack = () => navigationRef.getRootState()?.routes.map((route) => [route.name, route.params]);

  it('goes back to a route already on the stack, closing what lies above and giving it the new params', async () => {
    render(<App />);
    await act(async () => NavigationService.navigate(RouteName.ORDER_DETAIL_SCREEN, { orderId: 7 }));
    await act(async () => NavigationService.navigate(RouteName.QR_SCREEN, { currentOutletId: 101 }));

    await act(async () => NavigationService.navigate(RouteName.ORDER_DETAIL_SCREEN, { orderId: 9 }));

    expect(rootStack()).toEqual([
      [RouteName.MAIN_SCREEN, undefined],
      [RouteName.ORDER_DETAIL_SCREEN, { orderId: 9 }],
    ]);
  });

  it('puts routes over the main screen in place of what lay over it, keeping the main screen and its tab as they were', async () => {
    render(<App />);
    await act(async () => NavigationService.navigate(RouteName.DEAL_TAB));
    const main = navigationRef.getRootState()?.routes[0];
    await act(async () => NavigationService.navigate(RouteName.ORDER_DETAIL_SCREEN, { orderId: 7 }));

    await act(async () => NavigationService.showOverMain([{ name: RouteName.QR_SCREEN, params: { currentOutletId: 101 } }, { name: RouteName.ORDER_DETAIL_SCREEN, params: { orderId: 9 } }]));

    expect(rootStack()).toEqual([
      [RouteName.MAIN_SCREEN, undefined],
      [RouteName.QR_SCREEN, { currentOutletId: 101 }],
      [RouteName.ORDER_DETAIL_SCREEN, { orderId: 9 }],
    ]);
    expect(navigationRef.getRootState()?.routes[0]?.key).toBe(main?.key);
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    expect(NavigationService.getCurrentRoute()?.name).toBe(RouteName.DEAL_TAB);
  });

  it('opens a route not on the stack on top', async () => {
    render(<App />);
    await act(async () => NavigationService.navigate(RouteName.QR_SCREEN, { currentOutletId: 101 }));
    await act(async () => NavigationService.navigate(RouteName.ORDER_DETAIL_SCREEN, { orderId: 9 }));
    expect(rootStack()).toEqual([
      [RouteName.MAIN_SCREEN, undefined],
      [RouteName.QR_SCREEN, { currentOutletId: 101 }],
      [RouteName.ORDER_DETAIL_SCREEN, { orderId: 9 }],
    ]);
  });
});

// Checked by the type checker: a route's params are those of its param list.
export function typedCalls() {
  NavigationService.navigate(RouteName.PIN_EDIT_SCREEN);
  NavigationService.navigate(RouteName.ORDER_DETAIL_SCREEN, { orderId: 1 });
  // @ts-expect-error the order screen needs its order
  NavigationService.navigate(RouteName.ORDER_DETAIL_SCREEN);
  // @ts-expect-error the QR screen takes no order
  NavigationService.navigate(RouteName.QR_SCREEN, { orderId: 1 });
}
