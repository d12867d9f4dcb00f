import { Platform } from 'react-native';

export type PlatformOS = 'ios' | 'android' | 'web';

/** The three targets the app is built for; any other host is treated as a browser. */
export const platformOS: PlatformOS = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

export const isAndroid = (): boolean => platformOS === 'android';
export const isIOS = (): boolean => platformOS === 'ios';
