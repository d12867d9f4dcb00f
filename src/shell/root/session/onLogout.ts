import { push } from '../../../platform/push';
import { storage } from '../../../platform/storage';
import { AppStore, resetAll } from '../../../state';
import { log } from '../../services/log';
import { NavigationService } from '../../services/navigationService';
import { CryptoPin } from '../../services/pinStore';
import { RouteName } from '../../services/routeNames';
import { SessionStore } from '../../services/sessionStore';
import { SIGN_OUT_STORAGE_KEYS, StorageKeys } from '../../services/storageKeys';
import { clearToken } from './clearToken';
import { detachSession, sessionEpoch } from './sessionConnections';
import { runSignOutCleanups } from '../../services/signOutCleanups';

/** Removes the merchant's stored keys; when that fails, the user record at least, or the next launch would restore it. */
async function removeStoredSession(): Promise<void> {
  try {
    await storage.multiRemove(SIGN_OUT_STORAGE_KEYS);
  } catch (failure) {
    log.warn('Sign-out: could not remove the stored keys', failure);
    await storage.removeItem(StorageKeys.USER_LOGIN);
  }
}

/**
 * The handler of `LOGOUT_EVENT` (the drawer's sign-out, a 401, the PIN set-up's way back). Nothing
 * of the merchant stays: store slices, session, token, socket room, push channel, stored keys,
 * delivered notifications, the push token's owner and the PIN. Every step is safe to repeat, as
 * one sign-out may emit the event twice. The sign-in screen opens once the user record is gone,
 * because it would otherwise restore it.
 */
export function onLogout(): void {
  runSignOutCleanups();
  CryptoPin.getInstance()
    .resetKeychain()
    .catch((failure: unknown) => log.warn('Sign-out: could not delete the PIN', failure));
  detachSession();
  SessionStore.clearUser();
  AppStore.dispatch(resetAll());
  void push.clearDelivered();
  void clearToken();
  const epoch = sessionEpoch();
  removeStoredSession()
    .catch((failure: unknown) => log.warn('Sign-out: the user record could not be removed', failure))
    .finally(() => {
      // A sign-in that came meanwhile keeps its screens.
      if (sessionEpoch() === epoch) NavigationService.reset({ index: 0, routes: [{ name: RouteName.LOGIN_SCREEN }] });
    });
}
