import { ApiClient } from '../../api/apiClient';
import type { ApiFailureCallback, ApiSuccessCallback, FailureData } from '../../api/responseHandler';
import type {
  ApiResponseBody,
  ChangeLanguageRequest,
  Id,
  PasswordResetInfo,
  ResetTokenReply,
  SignInRequest,
  UpdatePasswordRequest,
  UserLogin,
} from '../../api/types';
import { EventListener } from '../../shell/eventBus';
import { StoreActionType } from '../actionTypes';
import { runCommonRequest, runRequest, type AppThunk } from '../runRequest';
import { logout } from '../signOut';
import {
  errorForgotPassword,
  errorResetPassword,
  requestForgotPassword,
  successRequestResetPassword,
  sucessRequestForgotPassword,
} from '../slices/forgotPassword';
import { failLoginUser } from '../slices/user';

/** Gets the server's whole envelope of a refused sign-in; absent when no reply arrived. */
export type SignInFailureCallback = (envelope: ApiResponseBody<FailureData> | undefined) => void;

/**
 * Signs in. Only a 200 is a success: the token is taken for every later request, then `onSuccess`
 * gets the user record. Any other reply, a 401 included, is an ordinary failure.
 */
export const actionRequestSignin = (
  request: SignInRequest,
  onSuccess?: ApiSuccessCallback<UserLogin>,
  onFailure?: SignInFailureCallback,
): AppThunk =>
  runRequest({
    label: 'actionRequestSignin',
    loading: 'legacy',
    outlivesSignOut: true,
    send: (options) => ApiClient.requestSignIn(request, options),
    settle: (response, dispatch) => {
      const envelope = response.data;
      if (response.status === 200) {
        ApiClient.setUserToken(envelope?.data?._token);
        onSuccess?.(envelope?.data);
        dispatch({ type: StoreActionType.SUCCESS_SIGN_IN, user: envelope?.data });
        return;
      }
      // A refused sign-in carries the server's details (a 412's nested result code), not a user.
      const refusal = envelope as ApiResponseBody<FailureData> | undefined;
      onFailure?.(refusal);
      dispatch(failLoginUser({ message: refusal?.message }));
    },
  });

export const actionChangeLanguage = (
  request: ChangeLanguageRequest,
  onSuccess?: ApiSuccessCallback<unknown>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    { label: 'actionChangeLanguage', send: (options) => ApiClient.changeLanguage(request, options) },
    onSuccess,
    onFailure,
  );

/**
 * Signs out on the server, then locally whatever the server answered: 200 or 204 call `onSuccess`,
 * 401 calls `onFailure`, anything else neither; the sign-out event and "LOGOUT" always follow.
 */
export const actionLogout = (userId: Id, onSuccess: () => void, onFailure: () => void): AppThunk =>
  runRequest({
    label: 'actionLogout',
    loading: 'none',
    outlivesSignOut: true,
    send: (options) => ApiClient.logout(userId, options),
    settle: (response, dispatch) => {
      if (response.status === 200 || response.status === 204) onSuccess();
      else if (response.status === 401) onFailure();
      EventListener.getInstance().logOutEvent();
      dispatch(logout());
    },
  });

export const actionUpdatePassword = (
  request: UpdatePasswordRequest,
  onSuccess?: ApiSuccessCallback<unknown>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    { label: 'actionUpdatePassword', send: (options) => ApiClient.requestUpdatePassword(request, options) },
    onSuccess,
    onFailure,
  );

/** Asks for a reset code; the payload carries the reset `token`. */
export const actionRequestForgotPassword = (
  request: PasswordResetInfo,
  onSuccess?: ApiSuccessCallback<ResetTokenReply>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionRequestForgotPassword',
      loading: 'legacy',
      outlivesSignOut: true,
      requestStep: requestForgotPassword(),
      send: (options) => ApiClient.requestForgotPassword(request, options),
      store: { success: sucessRequestForgotPassword, failure: errorForgotPassword },
    },
    onSuccess,
    onFailure,
  );

/** Checks the entered code; the payload carries the next `token`. Nothing is stored. */
export const actionRequestValidateCodeResetPassword = (
  request: PasswordResetInfo,
  onSuccess?: ApiSuccessCallback<ResetTokenReply>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionRequestValidateCodeResetPassword',
      outlivesSignOut: true,
      send: (options) => ApiClient.requestValidateCodeResetPassword(request, options),
    },
    onSuccess,
    onFailure,
  );

export const actionRequestResetForgotPassword = (
  request: PasswordResetInfo,
  onSuccess?: ApiSuccessCallback<unknown>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionRequestResetForgotPassword',
      loading: 'legacy',
      outlivesSignOut: true,
      send: (options) => ApiClient.requestResetForgotPassword(request, options),
      store: { success: successRequestResetPassword, failure: errorResetPassword },
    },
    onSuccess,
    onFailure,
  );
