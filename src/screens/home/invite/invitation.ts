import type { ApiResponse, Id, UserLogin } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { checkPhoneNumber } from '../../../shell/helpers/validation';
import { firstOutlet } from '../../../shell/helpers/userRecord';

export const DEFAULT_COUNTRY_CODE = '84';
const COUNTRY_CODE = /^\d{1,3}$/;

/** The merchant a user invites for: a staff member's outlet's merchant, else an owner's first one. */
function merchantOf(user: UserLogin | undefined) {
  const outlet = firstOutlet(user);
  return outlet ? outlet.merchant ?? undefined : user?.owner_merchants?.[0];
}

export function referralCode(user: UserLogin | undefined): string {
  return merchantOf(user)?.referral_code ?? '';
}

export function inviteMerchantId(user: UserLogin | undefined): Id | undefined {
  return merchantOf(user)?.id;
}

/** The code picker's choice as the code to send: digits only; "Cancel" or anything else keeps the default. */
export function countryCodeOf(pick: string): string {
  return COUNTRY_CODE.test(pick) ? pick : DEFAULT_COUNTRY_CODE;
}

// More digits than the field's ten are not the number the merchant meant.
const MAX_DIGITS = 10;

/** Whether CONFIRM takes presses: ten digits typed. */
export const canSubmitPhone = (digits: string): boolean => checkPhoneNumber(digits);

/**
 * The number as the server takes it: "+", the country code, the national number without its
 * leading "0". Undefined when fewer than nine digits are left, or more than the field holds.
 */
export function invitedPhone(countryCode: string, digits: string): string | undefined {
  if (!/^\d*$/.test(digits) || digits.length > MAX_DIGITS) return undefined;
  const national = digits.replace(/^0/, '');
  return national.length < 9 ? undefined : `+${countryCode}${national}`;
}

/**
 * The invite message of the e-mail draft. The tables hold it with its spaces written as "%20"
 * (that form ends "code: " with its space); the link encodes the whole body once, so the spaces go
 * back in, and a line does not start with one.
 */
export function inviteMailBody(texts: TextDictionary, code: string, downloadLink: string): string {
  const plain = (text: string) => text.replace(/%20/g, ' ').replace(/\n +/g, '\n');
  return `${plain(texts.TEXT_MERCHANT_INVITE_MESSAGE)}${code}${plain(texts.TEXT_DOWNLOAD_NOW)}${downloadLink}`;
}

/** The word under the phone field: none before typing or with ten digits, else why CONFIRM stays pale. */
export const phoneRefusal = (digits: string, texts: TextDictionary): string => (digits === '' || canSubmitPhone(digits) ? '' : texts.TEXT_INVALID_PHONE);

/** Why an invitation was refused, in the merchant's language. */
export function invitationFailureText(response: ApiResponse<unknown>, texts: TextDictionary): string {
  switch (response.status) {
    case undefined:
      return texts.TEXT_API_NETWORK_ERROR;
    case 409:
      return texts.TEXT_INVITE_PHONE_EXISTS;
    case 422:
      return texts.TEXT_INVALID_PHONE;
    default: {
      const message = response.data?.message;
      return typeof message === 'string' && message !== '' ? message : texts.TEXT_MESSAGE_CODE_500;
    }
  }
}
