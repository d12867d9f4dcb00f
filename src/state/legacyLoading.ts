import { createAction } from '@reduxjs/toolkit';
import { StoreActionType } from './actionTypes';

/**
 * Loading markers of sign-in and password reset. No slice handles them, so these requests never
 * raise the global loading layer (their screens show their own progress).
 */
export const LegacyLoadingActions = {
  requesting: createAction(StoreActionType.REQUESTING),
  finishedRequest: createAction(StoreActionType.FINISHED_REQUEST),
};
