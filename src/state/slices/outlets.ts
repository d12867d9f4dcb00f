/*
 * Stores one outlet's details and a page of outlets in two slices of the same shape. A success
 * goes through `storeOutletRecord`, which also picks up the reply's message, while a failure uses
 * the shared reducer and leaves the earlier data in place. Neither slice has a request action, so
 * `requesting` stays false.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { OutletDetail, OutletPage } from '../../api/types';
import { StoreActionType } from '../actionTypes';
import { recordFailureKeepingData } from './requestState';
import { resetOnSignOut } from './resetOnSignOut';

interface OutletRecordState<Data> {
  requesting: boolean;
  error: boolean;
  /**
   * Empty at rest; after a reply or a failure it is that one's text, or undefined if it brought
   * none.
   */
  message: string | undefined;
  data: Data | undefined;
  type: string;
}

export type OutletDetailState = OutletRecordState<OutletDetail>;
export type OutletByMerchantState = OutletRecordState<OutletPage>;

const idleOutletRecord = <Data>(): OutletRecordState<Data> => ({
  requesting: false,
  error: false,
  message: '',
  data: undefined,
  type: '',
});

// These replies may carry a `message` of their own, which the slice keeps beside the data.
const storeOutletRecord =
  <Data extends object>(type: string) =>
  (state: OutletRecordState<Data>, action: PayloadAction<Data | undefined>): void => {
    // The payload is tested first because `in` throws on undefined.
    const message: unknown = action.payload && 'message' in action.payload ? action.payload.message : undefined;
    state.requesting = false;
    state.error = false;
    // A value that is not a string is dropped: `{ message: 5 }` stores undefined. Writing the
    // field on every success also clears the text of an earlier failure.
    state.message = typeof message === 'string' ? message : undefined;
    // Stored whole, so a message in the reply appears here too. A success without a payload wipes
    // the earlier record.
    state.data = action.payload;
    state.type = type;
  };

const outletDetailInitial = idleOutletRecord<OutletDetail>();

const outletDetail = createSlice({
  name: 'outletDetail',
  initialState: outletDetailInitial,
  reducers: {
    successGetOutletDetail: storeOutletRecord<OutletDetail>(StoreActionType.SUCCESS_GET_OUTLET_DETAIL),
    errorGetOutletDetail: recordFailureKeepingData(StoreActionType.ERROR_GET_OUTLET_DETAIL),
  },
  extraReducers: resetOnSignOut(outletDetailInitial),
});

const outletByMerchantInitial = idleOutletRecord<OutletPage>();

const outletByMerchant = createSlice({
  name: 'outletByMerchant',
  initialState: outletByMerchantInitial,
  reducers: {
    successGetOutletByMerchant: storeOutletRecord<OutletPage>(StoreActionType.SUCCESS_GET_OUTLET_BY_MERCHANT),
    errorGetOutletByMerchant: recordFailureKeepingData(StoreActionType.ERROR_GET_OUTLET_BY_MERCHANT),
  },
  extraReducers: resetOnSignOut(outletByMerchantInitial),
});

export const { successGetOutletDetail, errorGetOutletDetail } = outletDetail.actions;
export const { successGetOutletByMerchant, errorGetOutletByMerchant } = outletByMerchant.actions;
export const outletDetailReducer = outletDetail.reducer;
export const getOutletByMerchantReducer = outletByMerchant.reducer;
