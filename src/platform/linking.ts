import { Linking } from 'react-native';

import { DEVICE_SCHEMES, urlScheme } from './linking.shared';

/** The URL the app was launched with, or null. */
export async function getInitialURL(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/**
 * Opens a link with the app the platform gives it to; resolves false when the link is refused or
 * nothing can open it, so callers can go on as if nothing happened.
 */
export async function openURL(url: string): Promise<boolean> {
  const scheme = urlScheme(url);
  if (!scheme || !DEVICE_SCHEMES.includes(scheme)) return false;
  try {
    // Asking first is unreliable on Android 11+ (package visibility), so open and see.
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
