import type { ApiResponse, Id, UserLogin } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { checkPhoneNumber } from '../../../shell/helpers/validation';

export const DEFAULT_COUNTRY_CODE = '84';
const COUNTRY_CODE = /^\d{1,3}$/;

/** The merchant a user invites for: a staff member's outlet's merchant, else an owner's first one. */
function merchantOf(user: UserLogin | undefined) {
  const outletRole = user?.outlet_roles[0];
  return outletRole ? outletRole.outlet.merchant ?? undefined : user?.owner_merchants?.[0];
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

/** Whether CONFIRM takes presses: ten digits typed. */
export const canSubmitPhone = (digits: string): boolean => checkPhoneNumber(digits);

/**
 * The number as the server takes it: "+", the country code, the national number without its
 * leading "0". Undefined when fewer than nine digits are left.
 */
export function invitedPhone(countryCode: string, digits: string): string | undefined {
  const national = digits.replace(/\D/g, '').replace(/^0/, '');
  return national.length < 9 ? undefined : `+${countryCode}${national}`;
}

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
