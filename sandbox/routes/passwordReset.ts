/*
 * Resets a forgotten password in three calls that share one pending request per user, kept in the
 * resetRequests slice. Asking creates the request with a code and a token; validating checks the
 * code and swaps the token; setting the password needs the new token and the code again, then
 * deletes the request and ends the user's sessions. The validated flag keeps the steps in order,
 * since a token is only found at the stage it was issued for. A control route reads the pending
 * code back for tests.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { RouteModule } from '../context';
import { ReplyError, success } from '../http/envelope';
import { bodyOf, optionalText, queryOf, requireInt, requireText } from '../http/fields';
import { ResultCode } from '../http/resultCodes';
import { requireAcceptablePassword } from '../model/passwordRules';
import type { Account } from '../state/model';
import { defineSlice, type SandboxState } from '../state/state';

const ResetType = { EMAIL: 1, PHONE: 2 } as const;
/** Wrong codes allowed before the request is void and a new code must be asked for. */
const MAX_CODE_ATTEMPTS = 5;

/**
 * Lives from the ask step until the password is set, the attempts run out, or a new ask replaces
 * it. The token changes when validated turns true, while the code and failedAttempts carry over.
 */
interface ResetRequest {
  userId: number;
  type: number;
  code: string;
  token: string;
  validated: boolean;
  failedAttempts: number;
}

/** The pending reset of each user; asking again replaces it with a new code and token. */
export const resetRequestsSlice = defineSlice('resetRequests', () => new Map<number, ResetRequest>());

/**
 * Brings differently written numbers to one form: '090-100 1002' and '0901001002' both become
 * '901001002'.
 */
const localDigits = (phone: string): string => phone.replace(/\D/g, '').replace(/^0+/, '');

function accountByPhone(state: SandboxState, phone: string, countryCode: string | undefined): Account | undefined {
  const wanted = localDigits(phone);
  // Text with no digits, or only zeros, reduces to an empty string and would otherwise match an
  // account whose phone reduces to the same.
  if (wanted === '') return undefined;
  // Without a country code the local digits alone decide, and the first account that matches is
  // taken.
  return [...state.accounts.values()].find(
    (account) => localDigits(account.phone) === wanted && (countryCode === undefined || account.country_code === countryCode),
  );
}

const notFound = (): ReplyError => new ReplyError(404, 'User does not exist', ResultCode.USER_NOT_EXISTED);
const wrongCode = (): ReplyError => new ReplyError(400, 'OTP code is not correct', ResultCode.OTP_TOKEN_NOT_CORRECT);
const newToken = (): string => randomBytes(20).toString('hex');

function requestForToken(state: SandboxState, token: string, validated: boolean): ResetRequest {
  // The stage must match as well as the token; a token used at the wrong step gets the same reply
  // as a wrong code.
  const request = [...state.slice(resetRequestsSlice).values()].find((entry) => entry.token === token && entry.validated === validated);
  if (!request) throw wrongCode();
  return request;
}

/** A wrong code counts against the request; too many void it. */
function requireCode(state: SandboxState, request: ResetRequest, code: string): void {
  if (request.code === code) return;
  request.failedAttempts += 1;
  // The fifth wrong code deletes the request and still gets the ordinary wrong-code reply.
  // Failures in the validate and set steps add up: three in one and two in the other are enough.
  if (request.failedAttempts >= MAX_CODE_ATTEMPTS) state.slice(resetRequestsSlice).delete(request.userId);
  throw wrongCode();
}

export const passwordResetRoutes: RouteModule = (app, context) => {
  app.post('/api/user/ask-to-reset-password', async (request) => {
    const body = bodyOf(request);
    const type = requireInt(body, 'type');
    const accountText = requireText(body, 'account');
    requireInt(body, 'platform');
    if (type !== ResetType.EMAIL && type !== ResetType.PHONE) throw new ReplyError(422, 'The selected type is invalid.');
    const state = context.state;
    // Whitespace anywhere in an e-mail is dropped before the lookup; phone text is normalised
    // inside accountByPhone.
    const account =
      type === ResetType.EMAIL ? state.accountByEmail(accountText.replace(/\s/g, '')) : accountByPhone(state, accountText, optionalText(body, 'country_code'));
    if (!account) throw notFound();
    // The upper bound of randomInt is exclusive, so codes run from 0 to 9999 and are padded to
    // four digits: 42 becomes '0042'.
    const reset: ResetRequest = {
      userId: account.user_id,
      type,
      code: String(randomInt(0, 10_000)).padStart(4, '0'),
      token: newToken(),
      validated: false,
      failedAttempts: 0,
    };
    state.slice(resetRequestsSlice).set(account.user_id, reset);
    return success({ token: reset.token }, type === ResetType.EMAIL ? 'OTP has been sent to your email' : 'OTP has been sent to your phone');
  });

  app.post('/api/user/validate-otp-reset-password', async (request) => {
    const body = bodyOf(request);
    const token = requireText(body, 'token');
    const code = requireText(body, 'code');
    const state = context.state;
    const reset = requestForToken(state, token, false);
    requireCode(state, reset, code);
    reset.validated = true;
    // From here on the token of the ask step finds nothing, so the password can only be set with
    // the reply of this call.
    reset.token = newToken();
    return success({ token: reset.token }, 'OTP is valid');
  });

  app.post('/api/user/do-reset-password', async (request) => {
    const body = bodyOf(request);
    const token = requireText(body, 'token');
    const code = requireText(body, 'code');
    const password = requireText(body, 'password');
    const confirmation = requireText(body, 'confirm_password');
    const state = context.state;
    const reset = requestForToken(state, token, true);
    requireCode(state, reset, code);
    // Comes after the code check and before any change, so a rejected password leaves the request
    // pending and can be corrected with the same token.
    requireAcceptablePassword(password, confirmation);
    const account = state.accounts.get(reset.userId);
    if (!account) throw notFound();
    account.password = password;
    state.slice(resetRequestsSlice).delete(reset.userId);
    // Tokens are revoked before endStaleSessions runs, so that the sessions resting on them
    // already count as stale.
    state.revokeTokensOf(account.user_id);
    context.endStaleSessions();
    return success(null, 'Your password has been reset');
  });

  // The code a real user would read in the e-mail or SMS.
  app.get('/__sandbox/reset-codes', async (request) => {
    const accountText = requireText(queryOf(request), 'account');
    const state = context.state;
    // The query has no type, so the text is tried as an e-mail first and then as a phone number in
    // any country.
    const account = state.accountByEmail(accountText) ?? accountByPhone(state, accountText, undefined);
    const reset = account ? state.slice(resetRequestsSlice).get(account.user_id) : undefined;
    if (!account || !reset) throw new ReplyError(404, 'No reset code is pending for this account');
    return success({ account: accountText, type: reset.type, code: reset.code });
  });
};
