import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { startTransition, useEffect, useState } from 'react';

import { ForcedUpdatePopup } from '../../../../UI/components/dialogs';
import { useLanguage } from '../../../i18n';
import { AppStore } from '../../../state';
import { RouteName } from '../../services/routeNames';
import { VersionCheckContext } from '../../services/versionCheck';
import { useSignedInStartup } from '../session/useSignedInStartup';
import { HomeTabNavigator } from './HomeTabNavigator';
import { prefetchWhenAnswered } from './prefetchSignedIn';
import { MainDrawer } from './signedInNavigators';
import { DrawerContent } from './screens';

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/** `MAIN_SCREEN`: the side drawer over the home tabs, the signed-in start-up of each mount, and the update popup. */
export function Main() {
  const Languages = useLanguage();
  const { outdated, checkVersion } = useSignedInStartup();
  // The other screens' code comes once the home tab's requests are answered and the page is idle,
  // so it never holds up the first screen; a connection lost later then costs no screen.
  useEffect(() => prefetchWhenAnswered(AppStore), []);
  // The drawer, the tabs and the dashboard are drawn as a transition, which React splits into short
  // slices: drawn in one go, they hold the page for a few hundred milliseconds on a slow CPU.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return (
    <>
      {drawn ? (
        <VersionCheckContext.Provider value={checkVersion}>
          <MainDrawer.Navigator initialRouteName={RouteName.HOME_SCREEN} screenOptions={{ headerShown: false }} drawerContent={renderDrawerContent}>
            <MainDrawer.Screen name={RouteName.HOME_SCREEN} component={HomeTabNavigator} />
          </MainDrawer.Navigator>
        </VersionCheckContext.Provider>
      ) : null}
      <ForcedUpdatePopup show={outdated} Languages={Languages} testID="home-update-popup" />
    </>
  );
}
