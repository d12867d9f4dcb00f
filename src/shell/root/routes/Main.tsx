import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { RouteName } from '../../services/routeNames';
import { HomeTabNavigator } from './HomeTabNavigator';
import { MainDrawer } from './signedInNavigators';
import { DrawerContent } from './screens';

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/** `MAIN_SCREEN`: the side drawer over the home tabs. */
export function Main() {
  return (
    <MainDrawer.Navigator initialRouteName={RouteName.HOME_SCREEN} screenOptions={{ headerShown: false }} drawerContent={renderDrawerContent}>
      <MainDrawer.Screen name={RouteName.HOME_SCREEN} component={HomeTabNavigator} />
    </MainDrawer.Navigator>
  );
}
