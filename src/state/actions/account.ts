import { ApiClient } from '../../api/apiClient';
import { NO_REPLY_STATUS, type ActionFailure, type ActionOutcome, type FailureData } from '../../api/responseHandler';
import { isUsableUser } from '../../api/serverRecords';
import type { ApiResponse, ApiResponseBody, Id, SignInRequest, UserLogin } from '../../api/types';
import { LanguageManager } from '../../i18n';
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
 * What the merchant is told of a reply that came but refused nothing readable: the server's own
 * text when it gave one, else the generic error. A body that cannot be read, or a 200 whose user
 * has no id or token, is the server's fault and is never told as a fault of the account.
 */
function refusalOf(response: ApiResponse<UserLogin>): ApiResponseBody<FailureData> | undefined {
  if (response.status === undefined) return undefined;
  const generic = LanguageManager.getCurrentLanguage().TEXT_TITLE_MESSAGE_ERROR;
  // A 200 that is no usable sign-in hands nothing on: its record may hold a token.
  if (response.status === 200) return { message: generic };
  const envelope = response.data as ApiResponseBody<FailureData> | undefined;
  return envelope?.message ? envelope : { ...envelope, message: generic };
}

/** The outcome of a refused sign-in; a 401 here is an ordinary refusal, not a sign-out. */
function signInFailure(response: ApiResponse<UserLogin>, refusal: ApiResponseBody<FailureData> | undefined): ActionFailure {
  if (response.status === undefined) {
    const message = LanguageManager.getCurrentLanguage().TEXT_API_NETWORK_ERROR;
    return { ok: false, status: NO_REPLY_STATUS, message, messageApi: '', resultCode: undefined, data: undefined };
  }
  const { message, result_code: resultCode, data } = refusal ?? {};
  const served = response.status === 200 ? undefined : response.data?.message;
  return { ok: false, status: response.status, message, messageApi: served ?? '', resultCode: resultCode ?? '', data };
}

/**
 * Signs in. Only a 200 carrying a user with an id and a token is a success: the token is taken for
 * every later request, then `onSuccess` gets the user record. Any other reply, a 401 included, is
 * an ordinary failure, and nothing on the device (the stored PIN among it) is touched.
 */
export const actionRequestSignin = (
  request: SignInRequest,
  onSuccess?: (user: UserLogin) => void,
  onFailure?: SignInFailureCallback,
): AppThunk<UserLogin> =>
  runRequest({
    label: 'actionRequestSignin',
    loading: 'marker',
    outlivesSignOut: true,
    send: (options) => ApiClient.requestSignIn(request, options),
    settle: (response, dispatch): ActionOutcome<UserLogin> => {
      const user = response.data?.data;
      if (response.status === 200 && isUsableUser(user)) {
        ApiClient.setUserToken(user._token);
        onSuccess?.(user);
        dispatch({ type: StoreActionType.SUCCESS_SIGN_IN, user });
        return { ok: true, payload: user };
      }
      const refusal = refusalOf(response);
      onFailure?.(refusal);
      dispatch(failLoginUser({ message: refusal?.message }));
      return signInFailure(response, refusal);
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
    loading: 'marker',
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
    loading: 'marker',
    outlivesSignOut: true,
    store: { success: successRequestResetPassword, failure: errorResetPassword },
  },
);
