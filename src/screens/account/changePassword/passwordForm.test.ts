/*
 * Pins down the password form rules with two tables: one for the messages and flags a check
 * yields, one for when the form counts as filled. Expected messages come from the current
 * language's dictionary, so a reworded translation does not break the tests.
 */
import { LanguageManager } from '../../../i18n';
import { checkPasswordFields, hasPasswordError, isPasswordFormFilled } from './passwordForm';

const texts = LanguageManager.getCurrentLanguage();
const REQUIRED = texts.TEXT_ERROR_PIN_REQUIRED;
const LENGTH = texts.TEXT_INVALID_PASSWORD_LENGTH;
const CONFIRM = texts.TEXT_INVALID_PASSWORD_CONFIRM;

// The last column holds the expected messages in the order current, new, confirmation, with '' for
// no complaint. The rows of 5 and 6 characters sit on either side of the minimum length.
test.each([
  ['the untouched form', '', '', '', [REQUIRED, LENGTH, CONFIRM]],
  ['a new password of 5 characters', 'current', 'abcde', 'abcde', ['', LENGTH, '']],
  ['a new password of 6 characters', 'current', 'abcdef', 'abcdef', ['', '', '']],
  ['a new password of 40 characters', 'current', 'x'.repeat(40), 'x'.repeat(40), ['', '', '']],
  ['a confirmation differing in the case of one letter', 'current', 'Secret1', 'secret1', ['', '', CONFIRM]],
  ['no current password', '', 'Secret1', 'Secret1', [REQUIRED, '', '']],
])('%s', (_case, oldPassword, password, passwordConfirm, [old, fresh, confirm]) => {
  const errors = checkPasswordFields({ oldPassword, password, passwordConfirm }, texts);
  expect([errors.msgOldPassword, errors.msgPassword, errors.msgPasswordConfirm]).toEqual([old, fresh, confirm]);
  expect([errors.isErrorOldPass, errors.isErrorPass, errors.isErrorConfirmPass]).toEqual([old !== '', fresh !== '', confirm !== '']);
  expect(hasPasswordError(errors)).toBe(old !== '' || fresh !== '' || confirm !== '');
});

// One character in each field counts as filled, although the length check would refuse 'b'.
test.each([
  [{ oldPassword: 'a', password: 'b', passwordConfirm: 'c' }, true],
  [{ oldPassword: 'a', password: '', passwordConfirm: 'c' }, false],
])('the Submit look follows whether every field holds something: %o', (fields, filled) => {
  expect(isPasswordFormFilled(fields)).toBe(filled);
});
