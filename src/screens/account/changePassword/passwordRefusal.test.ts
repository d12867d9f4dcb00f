import { LanguageManager } from '../../../i18n';
import { passwordRefusalText } from './passwordRefusal';

const texts = LanguageManager.getCurrentLanguage();

test.each([
  [400, 2, 'Please update new version'],
  [400, 3, 'User does not exist'],
  [400, 4, 'Password is not correct'],
  [400, 5, 'You have no permission to do it'],
  [400, 6, "New password and Confirm new password don't match"],
  [400, 7, 'The new password should be more than 6 characters'],
  [400, 8, 'New password should not like current password'],
  [400, 9, 'Password confirm is not correct'],
  // Never an empty alert, and never the unrelated text of a bare status ("Order not allowed" for 400).
  [400, 13, texts.TEXT_TITLE_MESSAGE_ERROR],
  [422, '', texts.TEXT_TITLE_MESSAGE_ERROR],
  [500, 1, texts.TEXT_MESSAGE_CODE_500],
  [599, undefined, texts.TEXT_API_NETWORK_ERROR],
] as const)('status %i with result code %p', (status, resultCode, text) => {
  expect(passwordRefusalText(texts, status, resultCode)).toBe(text);
});
