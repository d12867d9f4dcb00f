import { isUsableUser } from '../../../api/serverRecords';
import { LanguageManager } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { storage } from '../../../platform/storage';
import { log } from '../../services/log';
import { NavigationService } from '../../services/navigationService';
import { CryptoPin } from '../../services/pinStore';
import { RouteName } from '../../services/routeNames';
import { SessionStore } from '../../services/sessionStore';
import { StorageKeys } from '../../services/storageKeys';
import type { UserLogin } from '../../../api/types';
import { settleKeptMoneyWhenSignedIn } from './keptMoneyOnReturn';
import { attachSession } from './sessionConnections';

/**
 * The handler of `LOGIN_EVENT`: keeps the signed-in merchant, connects the session's channels as
 * that merchant, then opens the home screen (a PIN is stored) or the PIN set-up (none is). A kept
 * payment is found out once the signed-in screens show.
 */
export function onLogin(user: UserLogin): void {
  if (!isUsableUser(user)) {
    log.warn('Sign-in: the user record has no id or token, ignored');
    return;
  }
  SessionStore.setUser(user);
  storage.setItem(StorageKeys.USER_LOGIN, JSON.stringify(user)).catch((failure: unknown) => log.warn('Sign-in: could not keep the user', failure));
  attachSession(user);
  // A payment of this user cut off by a sign-out is told once they are in; another user's is dropped.
  settleKeptMoneyWhenSignedIn(user);
  CryptoPin.getInstance()
    .checkPinExisted()
    .then(
      (hasPin) => {
        log.info('Sign-in: a PIN is stored', hasPin);
        // A reset, never a push: the home screen is there once, whatever was on the stack.
        if (hasPin) NavigationService.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
        else NavigationService.navigate(RouteName.PIN_EDIT_SCREEN);
      },
      (failure: unknown) => {
        log.warn('Sign-in: the PIN check failed', failure);
        const texts = LanguageManager.getCurrentLanguage();
        showAlert('', texts.TEXT_TITLE_MESSAGE_ERROR, [{ text: texts.TEXT_OK }]);
      },
    );
}
