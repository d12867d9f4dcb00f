import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootParamList } from '../../services/routeParams';

/** On a device the navigation container answers the back key itself once no screen has taken it. */
export function useContainerBackKey(_navigationRef: NavigationContainerRefWithCurrent<RootParamList>): void {}
