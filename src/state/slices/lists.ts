/*
 * Builds three slices, for the history, a merchant's deals and the deals list, from the shared
 * case reducers. In each, the request action raises `requesting` and keeps the old data, then the
 * success or error action lowers it and records the outcome. They differ in what a failure does to
 * the page and in the value that stands for no data. A new page replaces the old one; nothing here
 * appends.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { DealPage, HistoryPage } from '../../api/types';
import { StoreActionType } from '../actionTypes';
import {
  idleRequestState,
  markRequesting,
  recordFailureDroppingData,
  recordFailureKeepingData,
  storeData,
  type RequestSliceState,
} from './requestState';
import { resetOnSignOut } from './resetOnSignOut';

/**
 * `data` is undefined at rest, after a failure and after a success without a payload, so check it
 * before reading the page.
 */
export type HistoryState = RequestSliceState<HistoryPage | undefined>;
export type DealByMerchantState = RequestSliceState<DealPage | undefined>;
/** `data` is an empty list until the first page arrives. */
export type DealsState = RequestSliceState<DealPage | readonly never[]>;

const historyInitial: HistoryState = idleRequestState<HistoryPage | undefined>(undefined);

/**
 * After a failure with "Not found" and then a success, `message` still reads "Not found" while
 * `error` is false, so read `error` first.
 */
const history = createSlice({
  name: 'history',
  initialState: historyInitial,
  reducers: {
    requestGetHistory: markRequesting(StoreActionType.REQUEST_GET_HISTORY),
    successGetHistory: storeData<HistoryPage, undefined>(StoreActionType.SUCCESS_GET_HISTORY, undefined),
    errorGetHistory: recordFailureDroppingData(StoreActionType.ERROR_GET_HISTORY),
  },
  extraReducers: resetOnSignOut(historyInitial),
});

const dealByMerchantInitial: DealByMerchantState = idleRequestState<DealPage | undefined>(undefined);

/**
 * An earlier page stays visible while a new request is out and goes only when that request fails
 * or its reply arrives.
 */
const getDealByMerchant = createSlice({
  name: 'getDealByMerchant',
  initialState: dealByMerchantInitial,
  reducers: {
    requestGetDealByMerchant: markRequesting(StoreActionType.REQUEST_GET_DEAL_BY_MERCHANT),
    successGetDealByMerchant: storeData<DealPage, undefined>(StoreActionType.SUCCESS_GET_DEAL_BY_MERCHANT, undefined),
    errorGetDealByMerchant: recordFailureDroppingData(StoreActionType.ERROR_GET_DEAL_BY_MERCHANT),
  },
  extraReducers: resetOnSignOut(dealByMerchantInitial),
});

/**
 * Keep this empty list in step with the one passed to `storeData` below, so that rest and an empty
 * success look the same to the view.
 */
const dealsInitial: DealsState = idleRequestState<DealPage | readonly never[]>([]);

const deals = createSlice({
  name: 'deals',
  initialState: dealsInitial,
  reducers: {
    requestGetDeals: markRequesting(StoreActionType.REQUEST_GET_DEALS),
    successGetDeals: storeData<DealPage, readonly never[]>(StoreActionType.SUCCESS_GET_DEALS, []),
    // The deals view keeps showing the last page when a refresh fails.
    errorGetDeals: recordFailureKeepingData(StoreActionType.ERROR_GET_DEALS),
  },
  extraReducers: resetOnSignOut(dealsInitial),
});

export const { requestGetHistory, successGetHistory, errorGetHistory } = history.actions;
export const { requestGetDealByMerchant, successGetDealByMerchant, errorGetDealByMerchant } = getDealByMerchant.actions;
export const { requestGetDeals, successGetDeals, errorGetDeals } = deals.actions;

export const historyReducer = history.reducer;
export const getDealByMerchantReducer = getDealByMerchant.reducer;
export const dealsReducer = deals.reducer;
