import { getInitialURL } from '../../../platform/linking';
import { storage } from '../../../platform/storage';
import { log } from '../log';
import { SessionStore } from '../sessionStore';
import { StorageKeys } from '../storageKeys';

/** The launch URL waits this long before it is handled. */
export const LAUNCH_URL_DELAY_MS = 1000;

let launchUrlRead = false;

/** Whether a link comes back from a payment app, which has nothing to open here. */
function isPaymentReturn(url: string): boolean {
  return url.toLowerCase().includes('momo');
}

/** Keeps the launch link of a signed-in merchant under "openItemDetails", its first "?id=" taken out. */
export async function handleOpenURL(url: string): Promise<void> {
  if (isPaymentReturn(url)) {
    log.info('Deep link: a payment app return, ignored');
    return;
  }
  if (!(await SessionStore.loadStoredUser())) {
    log.info('Deep link: nobody is signed in, ignored');
    return;
  }
  try {
    await storage.setItem(StorageKeys.OPEN_ITEM_DETAILS, url.replace('?id=', ''));
  } catch (failure) {
    log.warn('Deep link: could not be kept', failure);
  }
}

/** Reads the launch URL, once for the life of the process, and hands it on a second later. */
export function getUrlAsync(): void {
  if (launchUrlRead) return;
  launchUrlRead = true;
  void getInitialURL().then((url) => {
    if (typeof url === 'string' && url !== '') setTimeout(() => void handleOpenURL(url), LAUNCH_URL_DELAY_MS);
  });
}
