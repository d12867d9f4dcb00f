import { formatPhoneNumber } from '../../../src/shell/helpers/format';

/** The country codes the phone field offers, without their "+". */
export const PHONE_CODES = ['84', '61'] as const;

export interface PhoneEdit {
  /** The digits the field keeps, to show and to report. */
  readonly digits: string;
  /** The code a pasted "+…" number was written with, while no code was chosen yet. */
  readonly code?: (typeof PHONE_CODES)[number];
}

const fits = (digits: string, maxLength: number) => formatPhoneNumber(digits).length <= maxLength;

/**
 * Reads the field's text after an edit. A number written with "+" and the chosen code (or, with
 * none chosen, one the field offers) loses that code, since the code is sent apart, and takes the
 * national 0 in its place. One digit typed past the field's end is not taken; any other edit that
 * does not fit (a paste, also one over the whole number) is kept whole, so the screen refuses it
 * rather than a cut or an older number, one the merchant did not mean, going out.
 */
export function readPhoneEdit(text: string, previous: string, chosen: string | undefined, maxLength: number): PhoneEdit {
  const written = text.trim();
  let digits = written.replace(/\D/g, '');
  let code: PhoneEdit['code'];
  if (written.startsWith('+')) {
    const offered = PHONE_CODES.find((candidate) => digits.startsWith(candidate));
    const dropped = chosen ?? offered;
    if (dropped !== undefined && digits.startsWith(dropped)) {
      // The field holds the national form, with its leading 0, as a merchant types it.
      digits = digits.slice(dropped.length).replace(/^(?=[1-9])/, '0');
      if (chosen === undefined) code = offered;
    }
  }
  if (!fits(digits, maxLength) && typedOneMore(previous, digits)) return { digits: previous };
  return code === undefined ? { digits } : { digits, code };
}

/** Whether `digits` is `previous` with one digit typed into it somewhere. */
function typedOneMore(previous: string, digits: string): boolean {
  if (digits.length !== previous.length + 1) return false;
  for (let at = 0; at < digits.length; at += 1) if (digits.slice(0, at) + digits.slice(at + 1) === previous) return true;
  return false;
}
