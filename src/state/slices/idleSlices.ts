/*
 * Supplies reducers that never change their state, one for each store key that has no live slice.
 * `atRest` builds them, and the plain ones all share the single `idle` record. Three keys add a
 * flag of their own to a copy of that record.
 */
import type { Reducer } from '@reduxjs/toolkit';
import { idleRequestState, type RequestSliceState } from './requestState';

/**
 * Store keys that screens may bind but nothing in this app writes: each keeps its state at rest for
 * the life of the process, so a sign-out has nothing to clear in them.
 */
export type IdleState = RequestSliceState<undefined>;

/**
 * The default applies only when the state is undefined, as on Redux's first call. After that the
 * same reference comes back for every action, so subscribers see no change.
 */
const atRest = <State>(initialState: State): Reducer<State> => (state = initialState) => state;

/**
 * Shared by reference, so it must never be mutated: a write through one key would show up under
 * the others.
 */
const idle: IdleState = idleRequestState(undefined);

export const merchantLikedReducer = atRest(idle);
export const getMerchantDetailReducer = atRest(idle);
export const getDealByOutletReducer = atRest(idle);
export const merchantStampDealReducer = atRest(idle);
export const cartReducer = atRest(idle);
export const promotionListReducer = atRest(idle);
export const appPaymentConfigReducer = atRest(idle);
export const merchantsReducer = atRest(idle);
export const getCategoryReducer = atRest(idle);
export const favouriteMerchantReducer = atRest(idle);
export const favouriteMerchantListReducer = atRest(idle);
export const dealDetailReducer = atRest(idle);
export const buyVoucherReducer = atRest(idle);
export const hotDealsReducer = atRest(idle);
export const dealsPopularReducer = atRest(idle);
export const dealsLikedReducer = atRest(idle);
export const dealsVoucherHomeReducer = atRest(idle);
export const giveVoucherReducer = atRest(idle);
/**
 * The spread makes a new record, which keeps the extra flag out of the shared `idle`.
 */
export const myVoucherReducer = atRest<IdleState & { isReload: boolean }>({ ...idle, isReload: false });
export const voucherDetailReducer = atRest(idle);
export const getContactIsNotUserReducer = atRest<IdleState & { isLoadMore: boolean }>({ ...idle, isLoadMore: false });
export const getContactIsUserReducer = atRest<IdleState & { isLoadMore: boolean }>({ ...idle, isLoadMore: false });
export const dealNearByReducer = atRest(idle);
export const luckyWheelReducer = atRest(idle);
export const getMyNetworkReducer = atRest(idle);
