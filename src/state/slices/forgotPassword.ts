/*
 * Records how far a password reset has got: the code request, its reply, the reset reply, or a
 * failure of either step. Each reducer writes its own `type`, which tells the steps apart, since
 * both replies land in the same `data` field. The failure reducers require a failure record but
 * store none of it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { FailPayload } from '../../api/responseHandler';
import type { ResetTokenReply } from '../../api/types';
import { StoreActionType } from '../actionTypes';
import { resetOnSignOut } from './resetOnSignOut';

export interface ForgotPasswordState {
  requesting: boolean;
  message: string;
  /** The last reset reply; the code request's carries the reset token. */
  data: unknown;
  error: boolean;
  type: string;
}

const initialState: ForgotPasswordState = { requesting: false, message: '', data: {}, error: false, type: '' };

// The password-reset screens work from their callbacks; the slice records the steps.
const forgotPassword = createSlice({
  name: 'ForgotPasswordReducer',
  initialState,
  reducers: {
    // Leaves `data` alone, so the reply of an earlier attempt stays in the slice until a new reply
    // or a sign-out replaces it.
    requestForgotPassword(state) {
      state.requesting = true;
      state.message = '';
      state.type = StoreActionType.REQUEST_FORGOT_PASSWORD;
    },
    sucessRequestForgotPassword(state, action: PayloadAction<ResetTokenReply | undefined>) {
      state.requesting = false;
      state.message = '';
      // A reply without a payload leaves undefined here, not the `{}` of the initial state, so
      // readers must cope with both.
      state.data = action.payload;
      state.error = false;
      state.type = StoreActionType.REQUEST_FORGOT_PASSWORD_SUCCESS;
    },
    successRequestResetPassword(state, action: PayloadAction<unknown>) {
      state.requesting = true;
      state.message = '';
      // Takes the place of the code request's reply, so a token held there is gone after this step
      // unless this payload carries it again.
      state.data = action.payload;
      state.type = StoreActionType.REQUEST_RESET_PASSWORD_SUCCESS;
    },
    errorForgotPassword(state, _failure: PayloadAction<FailPayload>) {
      state.requesting = false;
      state.type = StoreActionType.ERROR_FORGOT_PASSWORD;
    },
    errorResetPassword(state, _failure: PayloadAction<FailPayload>) {
      state.requesting = false;
      state.type = StoreActionType.ERROR_RESET_PASSWORD;
    },
  },
  // The slice holds a reset token; a sign-out leaves none behind.
  extraReducers: resetOnSignOut(initialState),
});

export const {
  requestForgotPassword,
  sucessRequestForgotPassword,
  successRequestResetPassword,
  errorForgotPassword,
  errorResetPassword,
} = forgotPassword.actions;
export const forgotPasswordReducer = forgotPassword.reducer;
