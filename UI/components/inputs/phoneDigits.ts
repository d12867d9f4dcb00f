import { formatPhoneNumber } from '../../../src/shell/helpers/format';

/**
 * The digits a phone field keeps from an edit: those of the part of `text` that fits in `maxLength`
 * characters, and no more than fit there once shown grouped.
 */
export function phoneDigits(text: string, maxLength: number): string {
  let digits = text.slice(0, maxLength).replace(/\D/g, '');
  while (formatPhoneNumber(digits).length > maxLength) digits = digits.slice(0, -1);
  return digits;
}
