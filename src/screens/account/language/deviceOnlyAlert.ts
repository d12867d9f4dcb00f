import { showAlert } from '../../../platform/alert';

// Fixed texts, the same in every language.
const TITLE = 'Change Language Error';

/**
 * Tells that the server kept the account's language and offers to change it on this device only:
 * "OK" runs `onDeviceOnly`, "Cancel" leaves everything as it is.
 */
export function showDeviceOnlyAlert(languageName: string, onDeviceOnly: () => void): void {
  const message = [
    `${languageName} is on construction.`,
    'Your change language will not change language on your account but only on this device.',
    'Do you want to continue?',
  ].join('\n');
  showAlert(TITLE, message, [{ text: 'OK', onPress: onDeviceOnly }, { text: 'Cancel', style: 'cancel' }]);
}
