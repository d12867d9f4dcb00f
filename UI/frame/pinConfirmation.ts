import { LanguageManager } from '../../src/i18n';
import { showAlert } from '../../src/platform/alert';
import { getNetworkState } from '../../src/platform/network';
import { isIOS } from '../../src/platform/platformOS';
import { log } from '../../src/shell/services/log';
import { CryptoPin, PinStoreError } from '../../src/shell/services/pinStore';

export interface PinConfirmation {
  /** Runs the popup's action once the PIN is right. */
  run(): void;
  /** Whether the popup that took the PIN is still the one shown; a late answer for another does nothing. */
  isStillShown(): boolean;
}

/** Whether the device may go on: iOS always, other platforms only with a network link. */
async function mayGoOn(): Promise<boolean> {
  if (isIOS()) return true;
  return (await getNetworkState()).isConnected;
}

/** Tells the merchant why the PIN could not be checked, so the pad never silently does nothing. */
function alertUnchecked(failure: unknown): void {
  const Languages = LanguageManager.getCurrentLanguage();
  if (failure instanceof PinStoreError && failure.kind === 'no-pin') {
    showAlert(Languages.TEXT_WARNING_TITLE, Languages.TEXT_TITLE_SETUP_PIN);
    return;
  }
  log.warn('The PIN could not be checked', failure);
  showAlert(Languages.TEXT_TITLE_MESSAGE_ERROR, Languages.TEXT_THERE_SOMETHING_WRONG_DESCRIPTION);
}

/**
 * Checks the typed PIN against the device PIN and runs the popup's action when it is right. A wrong
 * PIN and a PIN that could not be checked each get their own alert; the popup stays either way.
 */
export async function confirmPin(pin: string, popup: PinConfirmation): Promise<void> {
  let isRight: boolean;
  try {
    isRight = await CryptoPin.getInstance().comparePinCodeFromKeychain(pin);
  } catch (failure) {
    if (popup.isStillShown()) alertUnchecked(failure);
    return;
  }
  if (!popup.isStillShown()) return;
  const Languages = LanguageManager.getCurrentLanguage();
  if (!isRight) {
    showAlert(Languages.TEXT_INVALID_PIN_CONFIRM);
    return;
  }
  if (!(await mayGoOn())) {
    showAlert(Languages.TEXT_WARNING_TITLE, Languages.TEXT_WARNING_NO_INTERNET_MESSAGE);
    return;
  }
  if (popup.isStillShown()) popup.run();
}
