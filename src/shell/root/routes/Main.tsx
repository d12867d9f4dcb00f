import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { ForcedUpdatePopup } from '../../../../UI/components/dialogs';
import { useLanguage } from '../../../i18n';
import { RouteName } from '../../services/routeNames';
import { useSignedInStartup } from '../session/useSignedInStartup';
import { HomeTabNavigator } from './HomeTabNavigator';
import { MainDrawer } from './signedInNavigators';
import { DrawerContent } from './screens';

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/** `MAIN_SCREEN`: the side drawer over the home tabs, and the signed-in session's start-up. */
export function Main() {
  const Languages = useLanguage();
  const outdated = useSignedInStartup();
  return (
    <>
      <MainDrawer.Navigator initialRouteName={RouteName.HOME_SCREEN} screenOptions={{ headerShown: false }} drawerContent={renderDrawerContent}>
        <MainDrawer.Screen name={RouteName.HOME_SCREEN} component={HomeTabNavigator} />
      </MainDrawer.Navigator>
      <ForcedUpdatePopup show={outdated} Languages={Languages} testID="home-update-popup" />
    </>
  );
}
