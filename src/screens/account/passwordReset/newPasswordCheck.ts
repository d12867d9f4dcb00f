import type { TextDictionary } from '../../../i18n';

/** Shown as it is in every language. */
export const PASSWORD_RULE_TEXT = 'Password must have at least one uppercase, one lowercase, one number and one special character';

const MIN_LENGTH = 6;
const MAX_LENGTH = 16;

export interface NewPasswordCheck {
  readonly msgPassword: string;
  readonly msgPasswordConfirm: string;
  readonly isError: boolean;
}

type CheckTexts = Pick<TextDictionary, 'TEXT_INVALID_PASSWORD' | 'TEXT_INVALID_PASSWORD_LENGTH' | 'TEXT_INVALID_PASSWORD_CONFIRM'>;

/** A lower-case and an upper-case ASCII letter, a digit, and one character that is none of these. */
function hasEveryKind(password: string): boolean {
  return /[a-z]/.test(password) && /[A-Z]/.test(password) && /[0-9]/.test(password) && /[^a-zA-Z0-9]/.test(password);
}

const failed = (msgPassword: string, msgPasswordConfirm = ''): NewPasswordCheck => ({ msgPassword, msgPasswordConfirm, isError: true });

/** The new password and its confirmation against the rule; the first failing condition speaks. */
export function checkNewPassword(password: string, confirmation: string, texts: CheckTexts): NewPasswordCheck {
  if (password === '') return failed(texts.TEXT_INVALID_PASSWORD);
  // Lengths count UTF-16 units: a character outside the basic plane counts two.
  if (password.length < MIN_LENGTH || password.length > MAX_LENGTH) return failed(texts.TEXT_INVALID_PASSWORD_LENGTH);
  if (!hasEveryKind(password)) return failed(PASSWORD_RULE_TEXT);
  if (confirmation !== password) return failed('', texts.TEXT_INVALID_PASSWORD_CONFIRM);
  return { msgPassword: '', msgPasswordConfirm: '', isError: false };
}
