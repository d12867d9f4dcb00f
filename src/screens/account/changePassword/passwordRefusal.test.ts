/*
 * Checks how a failed password change is worded for the merchant. Replies are built by one helper
 * and passed through passwordFailure, which should give a title, a message and whether a retry
 * makes sense, or null. The cases run from codes with their own text, through those that fall back
 * to the general wording, to a reply that is to stay silent.
 */
import type { ActionFailure } from '../../../api/responseHandler';
import { LanguageManager } from '../../../i18n';
import { passwordFailure } from './passwordRefusal';

const texts = LanguageManager.getCurrentLanguage();

/**
 * Only statuses 500 and 599 carry a ready message. For the others it is undefined, so the text has
 * to come from the result code or from the server's own words.
 */
const refusal = (status: number, resultCode: ActionFailure['resultCode'], messageApi = ''): ActionFailure => ({
  ok: false,
  status,
  message: status === 500 ? texts.TEXT_MESSAGE_CODE_500 : status === 599 ? texts.TEXT_API_NETWORK_ERROR : undefined,
  messageApi,
  resultCode,
  data: undefined,
});

test.each([
  [400, 2, 'Please update new version'],
  [400, 3, 'User does not exist'],
  [400, 4, 'Password is not correct'],
  [400, 5, 'You have no permission to do it'],
  [400, 6, "New password and Confirm new password don't match"],
  [400, 7, 'The new password should be more than 6 characters'],
  [400, 8, 'New password should not like current password'],
  [400, 9, 'Password confirm is not correct'],
] as const)('status %i with result code %p is told in the app’s own words, under Error, without a retry', (status, resultCode, text) => {
  // The server's English words give way to the app's text in the merchant's language.
  expect(passwordFailure(refusal(status, resultCode, 'confirmed_password is wrong'), texts)).toEqual({ title: texts.TEXT_ERROR, message: text, retryable: false });
});

// With status 400 the unknown code 13 yields the server's sentence and no retry, while 500 and 599
// yield the ready message and allow one.
test.each([
  // A code the app has no words for: the server says why, as every step's failure does.
  ['an unknown result code', refusal(400, 13, 'Account locked'), 'Account locked', false],
  ['a server fault', refusal(500, 1), texts.TEXT_MESSAGE_CODE_500, true],
  ['no reply', refusal(599, undefined), texts.TEXT_API_NETWORK_ERROR, true],
] as const)('%s is told as any failed step', (_name, failure, text, retryable) => {
  expect(passwordFailure(failure, texts)).toEqual({ title: texts.TEXT_ERROR, message: text, retryable });
});

test('a reply no screen acts on tells nothing', () => {
  expect(passwordFailure({ ...refusal(401, ''), superseded: true }, texts)).toBeNull();
});
