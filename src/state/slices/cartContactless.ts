/*
 * Holds the contactless cart that the cart bar shows. A successful reply replaces the whole cart
 * through the shared `storeData` reducer, a failed one only records the failure, and a sign-out
 * puts the initial state back. No action here marks a request as started, so `requesting` stays
 * false throughout.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ContactlessCart } from '../../api/types';
import { StoreActionType } from '../actionTypes';
import { idleRequestState, recordFailureKeepingData, storeData, type RequestSliceState } from './requestState';
import { resetOnSignOut } from './resetOnSignOut';

export type CartContactlessState = RequestSliceState<ContactlessCart | undefined>;

const initialState: CartContactlessState = idleRequestState<ContactlessCart | undefined>(undefined);

const storeCart = storeData<ContactlessCart, undefined>(StoreActionType.SUCCESS_GET_CONTACTLESS_CART, undefined);

// Every cart reply is the whole cart; a refused change leaves the cart bar on the last good cart.
const cartContactless = createSlice({
  name: 'cartContactless',
  initialState,
  reducers: {
    successGetCartContactless(state, action: PayloadAction<ContactlessCart | undefined>) {
      storeCart(state, action);
      // `storeCart` leaves `message` untouched, so without this line the text of an earlier
      // failure would sit beside a good cart.
      state.message = '';
    },
    errorGetCartContactless: recordFailureKeepingData(StoreActionType.ERROR_GET_CONTACTLESS_CART),
  },
  extraReducers: resetOnSignOut(initialState),
});

export const { successGetCartContactless, errorGetCartContactless } = cartContactless.actions;
export const cartContactlessReducer = cartContactless.reducer;
