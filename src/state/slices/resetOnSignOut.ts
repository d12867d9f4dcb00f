import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { isSignOut } from '../signOut';

/** Makes a slice return to `initialState` on either road out of the session. */
export const resetOnSignOut =
  <State>(initialState: State) =>
  (builder: ActionReducerMapBuilder<State>): void => {
    builder.addMatcher(isSignOut, () => initialState);
  };
