import { createSlice } from '@reduxjs/toolkit';

export interface GlobalLoadingState {
  /** Shown as the screen frame's loading layer. */
  loading: boolean;
  /** Requests raised and not yet answered; `loading` is true exactly while this is above zero. */
  inFlight: number;
}

const initialState: GlobalLoadingState = { loading: false, inFlight: 0 };

// Counted rather than a plain flag: the home screen starts several requests at once, and the
// first reply must not hide the loading layer while the others are still out.
const globalLoading = createSlice({
  name: 'globalLoading',
  initialState,
  reducers: {
    requesting(state) {
      state.inFlight += 1;
      state.loading = true;
    },
    finishedRequest(state) {
      state.inFlight = Math.max(0, state.inFlight - 1);
      state.loading = state.inFlight > 0;
    },
  },
});

export const { requesting, finishedRequest } = globalLoading.actions;
export const globalLoadingReducer = globalLoading.reducer;

/** Whether a request that raised the loading layer is still out; every screen's frame reads it. */
export const selectLoading = (state: { readonly globalReducer: GlobalLoadingState }): boolean => state.globalReducer.loading;
