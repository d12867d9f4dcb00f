import type { UserLogin } from '../../../api/types';
import { LanguageManager, type TextDictionary } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { EventListener } from '../../../shell/services/eventBus';
import { log } from '../../../shell/services/log';
import { CryptoPin } from '../../../shell/services/pinStore';
import { actionLogout, type AppDispatch } from '../../../state';
import { checkMerchantAccess, type MerchantAccess } from './merchantAccess';

/** How a sign-in reply ended; 'deactivated' leaves the caller to start over from a fresh form. */
export type SignInOutcome = MerchantAccess | 'pin-store-failed';

/** Why the merchant may not go on, in the merchant's words; undefined when they may. */
export function signInRefusalText(outcome: SignInOutcome, texts: TextDictionary): string | undefined {
  switch (outcome) {
    case 'accepted':
      return undefined;
    case 'not-merchant':
      return texts.TEXT_NOT_MERCHANT;
    case 'deactivated':
      return texts.TEXT_MERCHANT_DISABLE;
    case 'pin-store-failed':
      return texts.TEXT_TITLE_MESSAGE_ERROR;
  }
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
  // No form shows and the sign-out replaces the screen: only a platform alert outlives it.
  const texts = LanguageManager.getCurrentLanguage();
  showAlert(texts.TEXT_ERROR, signInRefusalText(access, texts));
  // Its sign-out event removes the stored user and opens the sign-in form, whatever the server says.
  dispatch(actionLogout(user.user_id, ignore, ignore));
}

/**
 * Admits the user of an accepted sign-in; a refused one is left to the form to tell. The previous
 * PIN is deleted first and waited for, so the root's PIN check that follows never finds it and the
 * PIN set-up always opens.
 */
export async function admitSignedInUser(user: UserLogin): Promise<SignInOutcome> {
  const access = checkMerchantAccess(user);
  if (access !== 'accepted') return access;
  const removed = await CryptoPin.getInstance()
    .resetKeychain()
    .catch((failure: unknown) => {
      log.warn('Sign-in: the previous PIN could not be deleted', failure);
      return false;
    });
  if (!removed) return 'pin-store-failed';
  EventListener.getInstance().logInEvent(user);
  return 'accepted';
}
