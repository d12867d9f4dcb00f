/*
 * Types the navigation and route props of the three password-reset screens, looking up each
 * screen's parameters in RootParamList, so any other route name fails to compile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootParamList } from '../../../shell/services/navigationService';
import type { RouteName } from '../../../shell/services/routeNames';

type ResetRoute = typeof RouteName.FORGOT_PASSWORD_SCREEN | typeof RouteName.CREATE_PIN_SCREEN | typeof RouteName.PASSWORD_CONFIRM_SCREEN;

/** What the Login stack hands each reset screen. */
export type ResetScreenProps<R extends ResetRoute> = NativeStackScreenProps<RootParamList, R>;
