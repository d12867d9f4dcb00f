import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RootParamList } from '../../services/navigationService';

// One param list serves every navigator: a route name is registered in exactly one of them.
export const RootStack = createNativeStackNavigator<RootParamList>();
export const LoginStack = createNativeStackNavigator<RootParamList>();

/** The transitions of the stacks' screens; a screen without one gets the platform's usual one. */
export const slideFromBottom: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };
export const fade: NativeStackNavigationOptions = { animation: 'fade' };
export const slideFromRight: NativeStackNavigationOptions = { animation: 'slide_from_right' };
