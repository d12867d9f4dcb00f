import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';
import type { RootParamList } from './routeParams';

export type RouteKey = keyof RootParamList;

/** The props every screen component receives: its navigation object and its route with typed params. */
export type ScreenProps<K extends RouteKey> = NativeStackScreenProps<RootParamList, K>;

/** For hooks: `useNavigation<ScreenNavigation<'X'>>()`, `useRoute<ScreenRoute<'X'>>()`. */
export type ScreenNavigation<K extends RouteKey = RouteKey> = NativeStackNavigationProp<RootParamList, K>;
export type ScreenRoute<K extends RouteKey> = RouteProp<RootParamList, K>;
