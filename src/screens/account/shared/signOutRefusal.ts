import { LanguageManager } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { appFailure } from '../../shared/stepFailure';

/**
 * Tells that the server refused the sign-out. The device signs out all the same and the screen goes
 * with it, so the failure popup of its frame would vanish at once: this one is a platform alert.
 */
export function tellSignOutRefused(): void {
  const texts = LanguageManager.getCurrentLanguage();
  const { title, message } = appFailure(texts.TEXT_LOGOUT_ERROR, texts);
  showAlert(title, message);
}
