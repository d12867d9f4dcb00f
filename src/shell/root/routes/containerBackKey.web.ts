import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { onBackPress } from '../../../platform/backButton';
import type { RootParamList } from '../../services/routeParams';

/**
 * What the navigation container does with a device's back key, for the browser's Back: once no
 * screen has taken the press, go back where the navigation can (close the drawer, pop a stack).
 */
export function useContainerBackKey(navigationRef: NavigationContainerRefWithCurrent<RootParamList>): void {
  useEffect(
    () =>
      onBackPress(() => {
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      }),
    [navigationRef],
  );
}
