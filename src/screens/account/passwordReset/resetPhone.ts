/** The country codes the phone field offers, without their "+". */
export const RESET_COUNTRY_CODES = ['84', '61'] as const;
export type ResetCountryCode = (typeof RESET_COUNTRY_CODES)[number];

/** Sent when the merchant has not chosen a code (or chose "Cancel"). */
export const DEFAULT_COUNTRY_CODE: ResetCountryCode = '84';

// A national number of either country has at least nine digits after its country code.
const MIN_NATIONAL_DIGITS = 9;

function asCountryCode(text: string): ResetCountryCode | undefined {
  return RESET_COUNTRY_CODES.find((code) => code === text);
}

/** The code of the field's choice ("+61", "61", "Cancel" …), or the default for anything else. */
export function countryCodeOf(choice: string | undefined): ResetCountryCode {
  return asCountryCode((choice ?? '').replace(/[\s+]/g, '')) ?? DEFAULT_COUNTRY_CODE;
}

export interface ResetPhoneAccount {
  readonly account: string;
  readonly country_code: ResetCountryCode;
}

/**
 * What a phone reset sends: the number once, in its national form, and its country code apart.
 * Spaces and separators go; a number written in international form ("+61 4…", "0061 4…", or the
 * chosen code followed by a whole national number) is brought back to its national form with a
 * single leading 0, and a "+" code in the text wins over the field's choice. Any other number is
 * sent with its digits exactly as typed.
 */
export function resetPhoneAccount(typed: string, choice: string | undefined): ResetPhoneAccount {
  const chosen = countryCodeOf(choice);
  const text = typed.trim();
  const digits = text.replace(/\D/g, '');
  const international = text.startsWith('+') ? digits : digits.startsWith('00') ? digits.slice(2) : undefined;
  if (international !== undefined) {
    const code = RESET_COUNTRY_CODES.find((candidate) => international.startsWith(candidate));
    if (code !== undefined) return { account: nationalForm(international.slice(code.length)), country_code: code };
    return { account: digits, country_code: chosen };
  }
  if (digits.startsWith(chosen) && digits.length - chosen.length >= MIN_NATIONAL_DIGITS) {
    return { account: nationalForm(digits.slice(chosen.length)), country_code: chosen };
  }
  return { account: digits, country_code: chosen };
}

/** The digits after a country code, with the one leading 0 of a national number. */
function nationalForm(rest: string): string {
  return `0${rest.replace(/^0+/, '')}`;
}
