import type { UserLogin } from '../../../api/types';
import { LanguageManager } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { EventListener } from '../../../shell/services/eventBus';
import { log } from '../../../shell/services/log';
import { CryptoPin } from '../../../shell/services/pinStore';
import { actionLogout, type AppDispatch } from '../../../state';
import { checkMerchantAccess, type MerchantAccess } from './merchantAccess';

type Refusal = Exclude<MerchantAccess, 'accepted'>;

/** Tells the user why the account may not work here, and gives the reason back. */
function refuse(refusal: Refusal): Refusal {
  const texts = LanguageManager.getCurrentLanguage();
  showAlert(texts.TEXT_ERROR, refusal === 'not-merchant' ? texts.TEXT_NOT_MERCHANT : texts.TEXT_MERCHANT_DISABLE);
  return refusal;
}

const ignore = () => undefined;

/**
 * Continues the session kept on the device, under the same checks as a sign-in: an admitted user
 * is handed to the root's sign-in handling, which opens the dashboard or, with no PIN stored yet,
 * the PIN set-up. A refused one is told why and signed out, so the stored record cannot come back.
 */
export function resumeStoredSession(user: UserLogin, dispatch: AppDispatch): void {
  const access = checkMerchantAccess(user);
  if (access === 'accepted') {
    EventListener.getInstance().logInEvent(user);
    return;
  }
  refuse(access);
  // Its sign-out event removes the stored user and opens the sign-in form, whatever the server says.
  dispatch(actionLogout(user.user_id, ignore, ignore));
}

/** How a sign-in reply ended; 'deactivated' leaves the caller to start over from a fresh form. */
export type SignInOutcome = MerchantAccess | 'pin-store-failed';

/**
 * Admits the user of an accepted sign-in. The previous PIN is deleted first and waited for, so the
 * root's PIN check that follows never finds it and the PIN set-up always opens.
 */
export async function admitSignedInUser(user: UserLogin): Promise<SignInOutcome> {
  const access = checkMerchantAccess(user);
  if (access !== 'accepted') return refuse(access);
  const removed = await CryptoPin.getInstance()
    .resetKeychain()
    .catch((failure: unknown) => {
      log.warn('Sign-in: the previous PIN could not be deleted', failure);
      return false;
    });
  if (!removed) {
    const texts = LanguageManager.getCurrentLanguage();
    showAlert(texts.TEXT_ERROR, texts.TEXT_TITLE_MESSAGE_ERROR);
    return 'pin-store-failed';
  }
  EventListener.getInstance().logInEvent(user);
  return 'accepted';
}
