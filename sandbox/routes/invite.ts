/*
 * Records SMS invitations that merchant users send to new customers; no message leaves the
 * sandbox. The POST handler checks membership, number format, merchant status, existing
 * registration and earlier invitations in that order, and the first failure decides the status.
 * What passes is appended to a state slice, which the control endpoint returns as it stands.
 */
import type { RouteModule } from '../context';
import { isPhoneOfCustomer } from '../customer/customers';
import { requireUser } from '../http/auth';
import { ReplyError, success } from '../http/envelope';
import { bodyOf, requireInt, requireText } from '../http/fields';
import { requireMerchantMember } from '../merchant/access';
import { defineSlice, type SandboxState } from '../state/state';

/** One invitation SMS as the platform would have sent it. */
export interface Invitation {
  merchant_id: number;
  invited_by: number;
  invited_phone: string;
  text: string;
  sent_at: string;
}

const invitationsSlice = defineSlice('invitations', (): Invitation[] => []);

/**
 * A plus and 9 to 15 digits, nothing else: +84912000111 passes, 0912000333 lacks the plus and
 * +8491200 has only 7 digits.
 */
const PHONE = /^\+\d{9,15}$/;

/** Whether anyone already uses the number on the platform: a customer, or a merchant-app account. */
function isRegistered(state: SandboxState, phone: string): boolean {
  // Rebuilds the international form from the account's parts, dropping one leading zero: country
  // code 84 with phone 0901001002 compares as +84901001002.
  const ofAccount = [...state.accounts.values()].some((account) => `+${account.country_code}${account.phone.replace(/^0/, '')}` === phone);
  return ofAccount || isPhoneOfCustomer(state, phone);
}

export const inviteRoutes: RouteModule = (app, context) => {
  app.post('/api/user/invite-sms', async (request) => {
    const state = context.state;
    const account = requireUser(state, request);
    const body = bodyOf(request);
    const merchant = requireMerchantMember(state, account, requireInt(body, 'merchant_id'));
    const phone = requireText(body, 'invited_phone').trim();
    if (!PHONE.test(phone)) throw new ReplyError(422, 'The invited phone is not valid.');
    if (merchant.status !== 1) throw new ReplyError(403, 'Your merchant has been deactivated');
    if (isRegistered(state, phone)) throw new ReplyError(409, 'This phone number has been registered');
    const invitations = state.slice(invitationsSlice);
    // Duplicates count per merchant, so another merchant may still invite the same number. Nothing
    // is awaited between this check and the push, so two simultaneous requests cannot both pass.
    if (invitations.some((sent) => sent.merchant_id === merchant.id && sent.invited_phone === phone)) {
      throw new ReplyError(409, 'This phone number has already been invited');
    }
    const text = `${merchant.name} invites you to Mirqo! Sign up with the code ${merchant.referral_code} and earn Mirqo Dollars on every purchase.`;
    invitations.push({ merchant_id: merchant.id, invited_by: account.user_id, invited_phone: phone, text, sent_at: new Date().toISOString() });
    return success({ invited_phone: phone, referral_code: merchant.referral_code }, 'Invitation sent');
  });

  app.get('/__sandbox/invitations', async () => success(context.state.slice(invitationsSlice)));
};
