import { Platform } from 'react-native';

export type PlatformOS = 'ios' | 'android' | 'web';

/** The three targets the app is built for; any other host is treated as a browser. */
export const platformOS: PlatformOS = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

export const isAndroid = (): boolean => platformOS === 'android';
export const isIOS = (): boolean => platformOS === 'ios';

/** The device kind the server's device fields take: "1" for iOS, "2" for everything else. */
export const deviceOsType = (): '1' | '2' => (isIOS() ? '1' : '2');
