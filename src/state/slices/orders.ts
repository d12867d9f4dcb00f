/*
 * Holds one contactless order and one delivery order in two separate slices. `holdOrder` and
 * `dropOrder` make the reducers for both, which differ only in the `type` they record. There is no
 * request or failure action, so `requesting` stays false. An order remains until another success
 * replaces it or a clear or sign-out removes it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Order } from '../../api/types';
import { StoreActionType } from '../actionTypes';
import { resetOnSignOut } from './resetOnSignOut';

/** The order that the open order screen shows; it is emptied when that screen closes. */
export interface OrderState {
  requesting: boolean;
  error: undefined;
  data: Order | undefined;
  message: string;
  type: string;
}

/**
 * Both slices start from this one object. Immer copies on write, so a change in one slice reaches
 * neither the other nor this record.
 */
const initialState: OrderState = { requesting: false, error: undefined, data: undefined, message: '', type: '' };

/**
 * The outer call fixes `type` when the slice is built; the inner function is the reducer that runs
 * for each action.
 */
const holdOrder =
  (type: string) =>
  (state: OrderState, action: PayloadAction<Order | undefined>): void => {
    state.requesting = false;
    state.data = action.payload;
    state.error = undefined;
    state.type = type;
  };

/**
 * Records `type` instead of returning the initial state, so a cleared order can be told from one
 * that was never loaded.
 */
const dropOrder =
  (type: string) =>
  (state: OrderState): void => {
    state.data = undefined;
    state.requesting = false;
    state.error = undefined;
    state.type = type;
  };

const orderContactless = createSlice({
  name: 'OrderContactlessSlice',
  initialState,
  reducers: {
    successGetContactlessOrder: holdOrder(StoreActionType.SUCCESS_GET_CONTACTLESS_ORDER),
    clearContacessOrder: dropOrder(StoreActionType.CLEAR_CONTACTLESS_ORDER),
  },
  extraReducers: resetOnSignOut(initialState),
});

// One slice behind two store keys (`orderDeliveryReducer`, `orderReducer`); both always agree.
const orderDelivery = createSlice({
  name: 'OrderDeliverySlice',
  initialState,
  reducers: {
    successGetDeliveryOrder: holdOrder(StoreActionType.SUCCESS_GET_USER_ORDER),
    clearDeliveryOrder: dropOrder(StoreActionType.CLEAR_USER_ORDER),
  },
  extraReducers: resetOnSignOut(initialState),
});

export const { successGetContactlessOrder, clearContacessOrder } = orderContactless.actions;
export const { successGetDeliveryOrder, clearDeliveryOrder } = orderDelivery.actions;
export const orderContactlessReducer = orderContactless.reducer;
export const orderDeliveryReducer = orderDelivery.reducer;
