import { createAction, isAnyOf } from '@reduxjs/toolkit';
import { StoreActionType } from './actionTypes';

/** Dispatched when the server refuses the session (HTTP 401). */
export const resetAll = createAction('ResetAll');

/** Dispatched by the drawer's sign-out once the server has answered, whatever it answered. */
export const logout = createAction(StoreActionType.LOGOUT);

/**
 * Either road out of the session. Every slice holding merchant data returns to its start on both,
 * so the next merchant to sign in on this device never sees the last one's figures or orders.
 */
export const isSignOut = isAnyOf(resetAll, logout);
