import { LanguageManager } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { appFailure } from '../../shared/stepFailure';

/**
 * Tells that the sign-out did not go through: the server refused it, or the device could not forget
 * the stored session. The screen may go with the sign-out, so the failure popup of its frame could
 * vanish at once: this one is a platform alert. `onClose` runs when the merchant closes it.
 */
export function tellSignOutFailed(onClose?: () => void): void {
  const texts = LanguageManager.getCurrentLanguage();
  const { title, message } = appFailure(texts.TEXT_LOGOUT_ERROR, texts);
  if (onClose) showAlert(title, message, [{ text: texts.TEXT_OK, onPress: onClose }], { cancelable: false });
  else showAlert(title, message);
}
