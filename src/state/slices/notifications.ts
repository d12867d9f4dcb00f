/*
 * Keeps two separate records, the notification page and the unread count, which go through the
 * same transitions. `feedCases` makes the reducers for both from three `type` strings: a request
 * leaves the data alone, a success stores the payload, and a failure empties the data. The slices
 * share code but no state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { FailPayload } from '../../api/responseHandler';
import type { NotificationPage } from '../../api/types';
import { StoreActionType } from '../actionTypes';
import { resetOnSignOut } from './resetOnSignOut';

/**
 * The "no data" value of both slices. An empty object is truthy, so a plain truth test cannot tell
 * it from a real page.
 */
type Nothing = Record<string, never>;

/** `data` is an empty record until a reply arrives and again after a failure. */
export interface NotificationFeedState<Data> {
  requesting: boolean;
  /** The whole failure record after a failure. */
  message: string | FailPayload;
  error: boolean;
  /**
   * For the badge count this is a number or `{}`, so check for a number before using it; 0 is a
   * real count.
   */
  data: Data | Nothing;
  type: string;
}

export type MyNotificationState = NotificationFeedState<NotificationPage>;
/** `data` is the number of unread notifications after a success. */
export type NotificationBadgeCountState = NotificationFeedState<number>;

/**
 * Strings written to the state's `type`. The actions themselves have other types, which Redux
 * Toolkit joins from slice name and reducer key, as in
 * `getNotificationSlice/requestGetMyNotification`.
 */
interface FeedTypes {
  readonly request: string;
  readonly success: string;
  readonly failure: string;
}

const idleFeed = <Data>(): NotificationFeedState<Data> => ({
  requesting: false,
  message: '',
  error: false,
  data: {},
  type: '',
});

/**
 * Redux Toolkit passes these reducers an Immer draft, so they assign to `state` and return
 * nothing.
 */
const feedCases = <Data>(types: FeedTypes) => ({
  request(state: NotificationFeedState<Data>): void {
    // The last outcome stays until the reply comes, so a retry after a failure has `requesting`
    // and `error` both true.
    state.requesting = true;
    state.type = types.request;
  },
  success(state: NotificationFeedState<Data>, action: PayloadAction<Data | undefined>): void {
    state.requesting = false;
    state.type = types.success;
    // Only null and undefined become `{}`; a count of 0 is stored as 0.
    state.data = action.payload ?? {};
    state.error = false;
    state.message = '';
  },
  failure(state: NotificationFeedState<Data>, action: PayloadAction<FailPayload>): void {
    state.requesting = false;
    state.type = types.failure;
    state.error = true;
    // Holds an object from here until a success or a sign-out puts the empty string back, so it
    // cannot be shown as text unchecked.
    state.message = action.payload;
    state.data = {};
  },
});

const myNotificationInitial = idleFeed<NotificationPage>();
const myNotificationCases = feedCases<NotificationPage>({
  request: StoreActionType.REQUEST_GET_MY_NOTIFICATION,
  success: StoreActionType.SUCCESS_GET_MY_NOTIFICATION,
  failure: StoreActionType.ERROR_GET_MY_NOTIFICATION,
});

const myNotification = createSlice({
  name: 'getNotificationSlice',
  initialState: myNotificationInitial,
  reducers: {
    requestGetMyNotification: myNotificationCases.request,
    successGetMyNotification: myNotificationCases.success,
    errorGetMyNotification: myNotificationCases.failure,
  },
  extraReducers: resetOnSignOut(myNotificationInitial),
});

const badgeCountInitial = idleFeed<number>();
const badgeCountCases = feedCases<number>({
  request: StoreActionType.REQUEST_GET_NOTIFICATION_BADGE_COUNT,
  success: StoreActionType.SUCCESS_GET_NOTIFICATION_BADGE_COUNT,
  failure: StoreActionType.ERROR_GET_NOTIFICATION_BADGE_COUNT,
});

const badgeCount = createSlice({
  name: 'GetNotificationBadgeCountSlice',
  initialState: badgeCountInitial,
  reducers: {
    requestGetNotificationBadgeCount: badgeCountCases.request,
    successGetNotificationBadgeCount: badgeCountCases.success,
    errorGetNotificationBadgeCount: badgeCountCases.failure,
  },
  extraReducers: resetOnSignOut(badgeCountInitial),
});

export const { requestGetMyNotification, successGetMyNotification, errorGetMyNotification } = myNotification.actions;
export const { requestGetNotificationBadgeCount, successGetNotificationBadgeCount, errorGetNotificationBadgeCount } =
  badgeCount.actions;
export const getMyNotificationReducer = myNotification.reducer;
export const getNotificationBadgeCountReducer = badgeCount.reducer;
