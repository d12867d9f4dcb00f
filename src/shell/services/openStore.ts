import { openURL } from '../../platform/linking';
import { platformOS, type PlatformOS } from '../../platform/platformOS';
import { log } from './log';

const APPLICATION_ID = 'com.mirqo.merchant';

/**
 * The app's page in each platform's store. The App Store has no address by bundle id, so its
 * search for the app stands in until the build names the store id; the browser build opens the
 * Play page in a new tab.
 */
const STORE_LINKS: Readonly<Record<PlatformOS, string>> = {
  android: `market://details?id=${APPLICATION_ID}`,
  ios: 'itms-apps://apps.apple.com/search?term=Mirqo%20Merchant',
  web: `https://play.google.com/store/apps/details?id=${APPLICATION_ID}`,
};

/** Opens the app's store page; where the platform cannot open it, nothing happens. */
export async function openStore(): Promise<void> {
  if (!(await openURL(STORE_LINKS[platformOS]))) log.info('The store page could not be opened');
}
