/*
 * Lays out the signed-in home as four tabs under a custom tab bar, opening on the home tab.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { RouteName } from '../../services/routeNames';
import { BottomCustomTabBar } from '../tabBar/BottomCustomTabBar';
import { HomeTabs } from './signedInNavigators';
import { Deals, HistoryScreen, Home, InviteScreen } from './screens';

/**
 * Defined outside the component so that its identity stays the same between renders.
 */
const renderTabBar = (props: BottomTabBarProps) => <BottomCustomTabBar {...props} />;

/** The four tabs of `HOME_SCREEN`; each tab's screen is made at its first visit and kept. */
export function HomeTabNavigator() {
  // The order of the screens here is the order of the routes that the tab bar receives in its
  // state.
  return (
    <HomeTabs.Navigator initialRouteName={RouteName.HOME_TAB} screenOptions={{ headerShown: false, lazy: true }} tabBar={renderTabBar}>
      <HomeTabs.Screen name={RouteName.HOME_TAB} component={Home} />
      <HomeTabs.Screen name={RouteName.TRANSACTION_TAB} component={HistoryScreen} />
      <HomeTabs.Screen name={RouteName.DEAL_TAB} component={Deals} />
      <HomeTabs.Screen name={RouteName.INVITE_TAB} component={InviteScreen} />
    </HomeTabs.Navigator>
  );
}
