import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';

import type { RootParamList } from '../../services/navigationService';

// Made with the main screen's code, so the drawer and tab libraries stay off the sign-in form's chunk.
export const MainDrawer = createDrawerNavigator<RootParamList>();
export const HomeTabs = createBottomTabNavigator<RootParamList>();
