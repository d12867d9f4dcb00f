import { ApiClient } from '../../api/apiClient';
import { describeRefusal, type ApiSuccessCallback, type FailureData } from '../../api/responseHandler';
import type { ApiResponseBody, Id, SignInRequest, UserLogin } from '../../api/types';
import { EventListener } from '../../shell/services/eventBus';
import { StoreActionType } from '../actionTypes';
import { runRequest, type AppThunk } from '../runRequest';
import { logout } from '../signOut';
import {
  errorForgotPassword,
  errorResetPassword,
  requestForgotPassword,
  successRequestResetPassword,
  sucessRequestForgotPassword,
} from '../slices/forgotPassword';
import { failLoginUser } from '../slices/user';
import { endpointAction } from './endpointAction';

/** Gets the server's whole envelope of a refused sign-in; absent when no reply arrived. */
export type SignInFailureCallback = (envelope: ApiResponseBody<FailureData> | undefined) => void;

/**
 * Signs in. Only a 200 is a success: the token is taken for every later request, then `onSuccess`
 * gets the user record. Any other reply, a 401 included, is an ordinary failure; one without an
 * envelope tells no more than no reply, and resolves as one.
 */
export const actionRequestSignin = (
  request: SignInRequest,
  onSuccess?: ApiSuccessCallback<UserLogin>,
  onFailure?: SignInFailureCallback,
): AppThunk<UserLogin> =>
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
        return { ok: true, payload: envelope?.data };
      }
      // A refused sign-in carries the server's details (a 412's nested result code), not a user.
      const refusal = envelope as ApiResponseBody<FailureData> | undefined;
      onFailure?.(refusal);
      dispatch(failLoginUser({ message: refusal?.message }));
      return describeRefusal(refusal === undefined ? {} : response);
    },
  });

export const actionChangeLanguage = endpointAction('actionChangeLanguage', (api) => api.changeLanguage);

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

export const actionUpdatePassword = endpointAction('actionUpdatePassword', (api) => api.requestUpdatePassword);

/** Asks for a reset code; the payload carries the reset `token`. */
export const actionRequestForgotPassword = endpointAction(
  'actionRequestForgotPassword',
  (api) => api.requestForgotPassword,
  {
    loading: 'legacy',
    outlivesSignOut: true,
    requestStep: requestForgotPassword,
    store: { success: sucessRequestForgotPassword, failure: errorForgotPassword },
  },
);

/** Checks the entered code; the payload carries the next `token`. Nothing is stored. */
export const actionRequestValidateCodeResetPassword = endpointAction(
  'actionRequestValidateCodeResetPassword',
  (api) => api.requestValidateCodeResetPassword,
  { outlivesSignOut: true },
);

export const actionRequestResetForgotPassword = endpointAction(
  'actionRequestResetForgotPassword',
  (api) => api.requestResetForgotPassword,
  {
    loading: 'legacy',
    outlivesSignOut: true,
    store: { success: successRequestResetPassword, failure: errorResetPassword },
  },
);
