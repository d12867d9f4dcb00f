import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserProfile } from '../../api/types';
import { resetOnSignOut } from './resetOnSignOut';

export interface UserState {
  /** Failure text of the last failed sign-in or profile request; the sign-in screen shows it. */
  message: string | undefined;
  error: boolean;
  /** The profile as the profile request returned it; absent after a failure. */
  user: UserProfile | undefined;
}

const initialState: UserState = { message: '', error: false, user: {} };

const user = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // A profile reply may leave fields out; what the slice already knew stays.
    savedUserProfile(state, action: PayloadAction<UserProfile | undefined>): UserState {
      return { message: '', error: false, user: { ...state.user, ...action.payload } };
    },
    failLoginUser(state, action: PayloadAction<{ readonly message?: string }>) {
      state.message = action.payload.message;
      state.error = true;
      state.user = undefined;
    },
  },
  extraReducers: resetOnSignOut(initialState),
});

export const { savedUserProfile, failLoginUser } = user.actions;
export const userReducer = user.reducer;

/** The signed-in merchant's profile as the store holds it; the drawer and the home screen read it. */
export const selectUserProfile = (state: { readonly userReducer: UserState }): UserProfile | undefined => state.userReducer.user;
