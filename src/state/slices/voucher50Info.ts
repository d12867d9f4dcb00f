/*
 * Keeps the last voucher reply or the failure that took its place. Both reducers overwrite all
 * four fields, so nothing of the previous outcome lingers. There is no `requesting` flag, so a
 * request under way looks the same as none.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { FailPayload } from '../../api/responseHandler';
import type { Voucher50Info } from '../../api/types';
import { StoreActionType } from '../actionTypes';
import { resetOnSignOut } from './resetOnSignOut';

export interface Voucher50InfoState {
  /** The whole failure record after a failure. */
  message: string | FailPayload;
  error: boolean;
  data: Voucher50Info;
  type: string;
}

const initialState: Voucher50InfoState = { message: '', error: false, data: {}, type: '' };

const voucher50Info = createSlice({
  name: 'Voucher50InfoSlice',
  initialState,
  reducers: {
    successGet50VoucherInfo(state, action: PayloadAction<Voucher50Info | undefined>) {
      state.type = StoreActionType.SUCCESS_GET_50_VOUCHER_INFO;
      // With this fallback `data` is an object in every state, so its fields can be read without a
      // null check.
      state.data = action.payload ?? {};
      state.error = false;
      state.message = '';
    },
    errorGet50VoucherInfo(state, action: PayloadAction<FailPayload>) {
      state.type = StoreActionType.ERROR_GET_50_VOUCHER_INFO;
      state.error = true;
      // Stores the record itself, so a reader must check for a string before showing it as text.
      state.message = action.payload;
      state.data = {};
    },
  },
  extraReducers: resetOnSignOut(initialState),
});

export const { successGet50VoucherInfo, errorGet50VoucherInfo } = voucher50Info.actions;
export const voucher50InfoReducer = voucher50Info.reducer;
