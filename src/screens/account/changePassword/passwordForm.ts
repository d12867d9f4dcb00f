/*
 * Holds the rules of the password form as pure functions, free of any state. The check turns three
 * strings into a message and a flag per field, and the flags alone then decide whether the form
 * may be sent. The filled test is separate and weaker, as it looks at neither length nor equality.
 */
import type { TextDictionary } from '../../../i18n';

export interface PasswordFields {
  readonly oldPassword: string;
  readonly password: string;
  readonly passwordConfirm: string;
}

/** The error text and flag under each field. */
export interface PasswordFieldErrors {
  readonly msgOldPassword: string;
  readonly msgPassword: string;
  readonly msgPasswordConfirm: string;
  readonly isErrorOldPass: boolean;
  readonly isErrorPass: boolean;
  readonly isErrorConfirmPass: boolean;
}

export const NO_PASSWORD_ERRORS: PasswordFieldErrors = {
  msgOldPassword: '',
  msgPassword: '',
  msgPasswordConfirm: '',
  isErrorOldPass: false,
  isErrorPass: false,
  isErrorConfirmPass: false,
};

const MIN_PASSWORD_LENGTH = 6;

type CheckTexts = Pick<TextDictionary, 'TEXT_ERROR_PIN_REQUIRED' | 'TEXT_INVALID_PASSWORD_LENGTH' | 'TEXT_INVALID_PASSWORD_CONFIRM'>;

/** Every field checked at once, so that all three show their outcome together. */
export function checkPasswordFields({ oldPassword, password, passwordConfirm }: PasswordFields, texts: CheckTexts): PasswordFieldErrors {
  // Length is the only demand on the new password: 'abcde' has 5 characters and fails, 'abcdef'
  // has 6 and passes. Nothing is trimmed, so spaces count.
  const isErrorPass = password.length < MIN_PASSWORD_LENGTH;
  // Exact and case-sensitive.
  const isErrorConfirmPass = passwordConfirm === '' || passwordConfirm !== password;
  const isErrorOldPass = oldPassword === '';
  return {
    msgOldPassword: isErrorOldPass ? texts.TEXT_ERROR_PIN_REQUIRED : '',
    msgPassword: isErrorPass ? texts.TEXT_INVALID_PASSWORD_LENGTH : '',
    msgPasswordConfirm: isErrorConfirmPass ? texts.TEXT_INVALID_PASSWORD_CONFIRM : '',
    isErrorOldPass,
    isErrorPass,
    isErrorConfirmPass,
  };
}

export function hasPasswordError(errors: PasswordFieldErrors): boolean {
  // Reads the flags and not the messages, so an error whose text happened to be empty would still
  // block the submission.
  return errors.isErrorOldPass || errors.isErrorPass || errors.isErrorConfirmPass;
}

/** The Submit button's active look: every field holds something. */
export function isPasswordFormFilled({ oldPassword, password, passwordConfirm }: PasswordFields): boolean {
  // Only an empty string counts as missing; a single space is enough to fill a field.
  return oldPassword !== '' && password !== '' && passwordConfirm !== '';
}
