/*
 * Turns account actions into single calls of `request`, choosing for each the authorization kind,
 * verb, path and body. Sign-in and the reset steps use `none`, as they happen before there is a
 * session; the others need the user's token.
 */
import { pathSegment, url } from '../paths';
import { request } from '../request';
import type {
  ApiResponse,
  ChangeLanguageRequest,
  Id,
  PasswordResetInfo,
  RequestOptions,
  ResetTokenReply,
  SignInRequest,
  UpdatePasswordRequest,
  UserLogin,
} from '../types';

/** Sign-in, sign-out, the account's language and password, and the forgotten-password reset. */
export const accountMethods = {
  requestSignIn(body: SignInRequest, options?: RequestOptions): Promise<ApiResponse<UserLogin>> {
    return request('none', 'POST', url.SIGN_IN, body, options);
  },

  logout(userId: Id, options?: RequestOptions): Promise<ApiResponse<unknown>> {
    // The id is appended directly, so `LOG_OUT` must end in a slash; user 42 gives
    // `/api/auth/logout/42`. The empty record does not become a request body.
    return request('awaited', 'DELETE', url.LOG_OUT + pathSegment(userId), {}, options);
  },

  changeLanguage({ user_id, language }: ChangeLanguageRequest, options?: RequestOptions): Promise<ApiResponse<unknown>> {
    // The user id goes only into the path; the body holds the language alone.
    return request('awaited', 'PUT', url.CHANGE_LANGUAGE + pathSegment(user_id), { language }, options);
  },

  requestUpdatePassword(
    { userId, oldPassword, password }: UpdatePasswordRequest,
    options?: RequestOptions,
  ): Promise<ApiResponse<unknown>> {
    // The old password travels as `confirmed_password`, and the new one fills both remaining
    // fields, so any check that the user typed it twice alike must happen before this call.
    const body = { confirmed_password: oldPassword, new_password: password, confirm_new_password: password };
    return request('tokenOnly', 'PUT', `${url.CHANGE_PASSWORD}/${pathSegment(userId)}`, body, options);
  },

  requestForgotPassword(body: PasswordResetInfo, options?: RequestOptions): Promise<ApiResponse<ResetTokenReply>> {
    return request('none', 'POST', url.FORGOT_PASSWORD, body, options);
  },

  requestValidateCodeResetPassword(
    body: PasswordResetInfo,
    options?: RequestOptions,
  ): Promise<ApiResponse<ResetTokenReply>> {
    return request('none', 'POST', url.VALIDATE_CODE_RESET_PASSWORD, body, options);
  },

  requestResetForgotPassword(body: PasswordResetInfo, options?: RequestOptions): Promise<ApiResponse<unknown>> {
    return request('none', 'POST', url.RESET_PASSWORD, body, options);
  },
};
