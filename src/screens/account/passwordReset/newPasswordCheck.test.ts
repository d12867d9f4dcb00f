/*
 * Pins the messages of the new-password check, the order in which its conditions speak, and the
 * passwords that pass.
 */
import { LanguageManager } from '../../../i18n';
import { checkNewPassword, PASSWORD_RULE_TEXT } from './newPasswordCheck';

const texts = LanguageManager.getCurrentLanguage();

describe('checkNewPassword', () => {
  // Order matters in these rows: aB1 also lacks a special character, yet the length message wins.
  // The emoji row looks like sixteen characters but counts 10 + 4 + 2 + 1 = 17 units, one over the
  // limit.
  it.each([
    ['empty password', '', '', texts.TEXT_INVALID_PASSWORD, ''],
    ['three characters', 'aB1', 'aB1', texts.TEXT_INVALID_PASSWORD_LENGTH, ''],
    ['seventeen characters, rule met', 'Abcdefgh1!abcdefg', 'Abcdefgh1!abcdefg', texts.TEXT_INVALID_PASSWORD_LENGTH, ''],
    ['lower case and a digit only', 'abcdefg1', 'abcdefg1', PASSWORD_RULE_TEXT, ''],
    ['no special character', 'Abcdefg1', 'Abcdefg1', PASSWORD_RULE_TEXT, ''],
    ['rule met, confirmation empty', 'Mirqo@2024', '', '', texts.TEXT_INVALID_PASSWORD_CONFIRM],
    ['rule met, confirmation differs', 'Mirqo@2024', 'Mirqo@2025', '', texts.TEXT_INVALID_PASSWORD_CONFIRM],
    ['two surrogate halves make seventeen units', 'Abcdefgh1!abcd😀e', 'Abcdefgh1!abcd😀e', texts.TEXT_INVALID_PASSWORD_LENGTH, ''],
  ])('%s', (_case, password, confirmation, msgPassword, msgPasswordConfirm) => {
    // Comparing the whole object also proves that the other field's message stays empty.
    expect(checkNewPassword(password, confirmation, texts)).toEqual({ msgPassword, msgPasswordConfirm, isError: true });
  });

  // Anything outside ASCII letters and digits counts as special, so a space or é is enough.
  it.each([
    ['ASCII special character', 'Mirqo@2024'],
    ['space as the special character', 'Mirqo 2024'],
    ['non-ASCII letter as the special character', 'Mirqoé2024'],
    ['exactly sixteen characters', 'Abcdefgh1!abcdef'],
  ])('passes with %s', (_case, password) => {
    expect(checkNewPassword(password, password, texts)).toEqual({ msgPassword: '', msgPasswordConfirm: '', isError: false });
  });
});
