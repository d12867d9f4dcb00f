import { push } from '../../../platform/push';
import { storage } from '../../../platform/storage';
import { AppStore, resetAll } from '../../../state';
import { log } from '../../services/log';
import { NavigationService } from '../../services/navigationService';
import { CryptoPin } from '../../services/pinStore';
import { RouteName } from '../../services/routeNames';
import { SessionStore } from '../../services/sessionStore';
import { SIGN_OUT_STORAGE_KEYS, StorageKeys } from '../../services/storageKeys';
import { tellSignOutFailed } from '../routes/screens';
import { clearToken } from './clearToken';
import { detachSession, sessionEpoch } from './sessionConnections';
import { runSignOutCleanups } from '../../services/signOutCleanups';

/**
 * Removes the merchant's stored keys; when that fails, the user record at least, or the next launch
 * would restore it. False when the record stays.
 */
async function removeStoredSession(): Promise<boolean> {
  try {
    await storage.multiRemove(SIGN_OUT_STORAGE_KEYS);
    return true;
  } catch (failure) {
    log.warn('Sign-out: could not remove the stored keys', failure);
  }
  try {
    await storage.removeItem(StorageKeys.USER_LOGIN);
    return true;
  } catch (failure) {
    log.warn('Sign-out: the user record could not be removed', failure);
    return false;
  }
}

// One message at a time: a burst of 401 replies signs out once per reply.
let sessionKeptTold = false;

/**
 * Opens the sign-in screen once the user record is gone. While the device keeps it, the sign-in
 * screen would restore it at once, and so would the next start: the merchant is told instead, and
 * closing the message tries again.
 */
async function leaveForSignIn(epoch: number): Promise<void> {
  const removed = await removeStoredSession();
  // A sign-in that came meanwhile keeps its screens.
  if (sessionEpoch() !== epoch) return;
  if (removed) {
    NavigationService.reset({ index: 0, routes: [{ name: RouteName.LOGIN_SCREEN }] });
    return;
  }
  if (sessionKeptTold) return;
  sessionKeptTold = true;
  tellSignOutFailed(() => {
    sessionKeptTold = false;
    void leaveForSignIn(epoch);
  });
}

/**
 * The handler of `LOGOUT_EVENT` (the drawer's sign-out, a 401, the PIN set-up's way back). Nothing
 * of the merchant stays: store slices, session, token, socket room, push channel, stored keys,
 * delivered notifications, the push token's owner and the PIN. Every step is safe to repeat, as
 * one sign-out may emit the event twice. The sign-in screen opens once the user record is gone.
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
  void leaveForSignIn(sessionEpoch());
}
