import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import {
  describeReply,
  moneyOutcome,
  SUPERSEDED,
  type ActionOutcome,
  type ApiFailureCallback,
  type ApiSuccessCallback,
  type FailPayload,
} from '../api/responseHandler';
import type { ApiResponse, RequestOptions } from '../api/types';
import { logReply } from './diagnostics';
import { LegacyLoadingActions } from './legacyLoading';
import type { ListKey, RequestTracker } from './requestTracker';
import { responseHandler } from './responseHandler';
import type { RootState } from './rootReducer';
import { finishedRequest, requesting } from './slices/globalLoading';

export type AppThunkDispatch = ThunkDispatch<RootState, RequestTracker, UnknownAction>;
/**
 * What every action creator returns: dispatch it, and its outcome comes through its callbacks and
 * as the promise that `dispatch` returns, so a screen can `await dispatch(actionX(...))`.
 */
export type AppThunk<T = unknown> = ThunkAction<Promise<ActionOutcome<T>>, RootState, RequestTracker, UnknownAction>;

/**
 * - global: the screen frame's loading layer shows while the request is out;
 * - delayed: the same layer, once the request has been out for `LOADING_DELAY_MS`; a quick reply shows none;
 * - marker: the sign-in and password-reset markers, which leave the layer alone;
 * - none: nothing.
 */
export type LoadingStyle = 'global' | 'delayed' | 'marker' | 'none';

/** How long a `delayed` request may take before the loading layer shows. */
export const LOADING_DELAY_MS = 400;

export interface RequestPlan<T> {
  /** Names the request in the diagnostic console. */
  readonly label: string;
  readonly loading: LoadingStyle;
  /** Makes the slice's request step, dispatched before the request leaves. */
  readonly requestStep?: () => UnknownAction;
  /** Set for lists whose older replies must give way to newer requests. */
  readonly list?: ListKey;
  /** Sign-in, sign-out and the password reset belong to no session: a sign-out must not drop them. */
  readonly outlivesSignOut?: boolean;
  readonly send: (options: RequestOptions) => Promise<ApiResponse<T>>;
  /**
   * Runs on the reply, unless a newer request of the list or a sign-out superseded it. Returns the
   * outcome the action resolves to; without one, the outcome is read off the reply.
   */
  readonly settle: (response: ApiResponse<T>, dispatch: AppThunkDispatch) => ActionOutcome<T> | void;
}

const raise = { global: requesting, delayed: requesting, marker: LegacyLoadingActions.requesting, none: undefined };
const lower = { global: finishedRequest, delayed: finishedRequest, marker: LegacyLoadingActions.finishedRequest, none: undefined };

/**
 * Raises the request's loading flag, at once or, for `delayed`, once the request has been out that
 * long; the returned function lowers it again if it went up.
 */
function raiseLoading(dispatch: AppThunkDispatch, style: LoadingStyle): () => void {
  const raiseAction = raise[style];
  const lowerAction = lower[style];
  if (!raiseAction || !lowerAction) return () => undefined;
  let raised = false;
  const up = (): void => {
    raised = true;
    dispatch(raiseAction());
  };
  if (style !== 'delayed') {
    up();
    return () => dispatch(lowerAction());
  }
  const timer = setTimeout(up, LOADING_DELAY_MS);
  return () => {
    clearTimeout(timer);
    if (raised) dispatch(lowerAction());
  };
}

// The endpoint methods never reject; should one break that promise, its caller still gets the
// no-reply road rather than a loading layer stuck on screen.
function sendSafely<T>(send: RequestPlan<T>['send'], options: RequestOptions): Promise<ApiResponse<T>> {
  try {
    return send(options).catch((): ApiResponse<T> => ({}));
  } catch {
    return Promise.resolve({});
  }
}

/** Sends one request, raises the loading flag and hands the reply to `plan.settle`. */
export const runRequest =
  <T>(plan: RequestPlan<T>): AppThunk<T> =>
  (dispatch, _getState, tracker) => {
    if (plan.requestStep) dispatch(plan.requestStep());
    const ticket = tracker.begin(plan.list, !plan.outlivesSignOut);
    const sent = sendSafely(plan.send, { signal: ticket.signal });
    // Raised only once the request is with the transport: the redraw this flag wakes runs at once
    // and would otherwise hold the request back.
    const lowerLoading = raiseLoading(dispatch, plan.loading);
    return sent.then((response): ActionOutcome<T> => {
      ticket.settle();
      logReply(plan.label, response);
      lowerLoading();
      if (!ticket.isCurrent()) return SUPERSEDED;
      return plan.settle(response, dispatch) ?? describeReply(response);
    });
  };

/** The slice actions a request stores its outcome with. */
export interface SliceOutcome<T> {
  readonly success: (payload: T | undefined) => UnknownAction;
  readonly failure?: (failure: FailPayload) => UnknownAction;
}

/** The common outcome: the response handler calls back and, with `store`, writes the slice. */
export const settleThroughHandler =
  <T>(onSuccess?: ApiSuccessCallback<T>, onFailure?: ApiFailureCallback, store?: SliceOutcome<T>, movesMoney = false) =>
  (response: ApiResponse<T>, dispatch: AppThunkDispatch): ActionOutcome<T> => {
    const outcome = dispatch(responseHandler(response, onSuccess, onFailure, store !== undefined, store?.success, store?.failure));
    return movesMoney ? moneyOutcome(response, outcome) : outcome;
  };

/** A request of the common pattern; `loading` defaults to the global flag. */
export type CommonRequest<T> = Omit<RequestPlan<T>, 'settle' | 'loading'> & {
  readonly loading?: LoadingStyle;
  readonly store?: SliceOutcome<T>;
  /** A payment or redemption: a failure whose reply leaves open what happened resolves as unknown. */
  readonly movesMoney?: boolean;
};

/** Runs `request` and settles its reply through the response handler. */
export const runCommonRequest = <T>(
  request: CommonRequest<T>,
  onSuccess?: ApiSuccessCallback<T>,
  onFailure?: ApiFailureCallback,
): AppThunk<T> =>
  runRequest({
    loading: 'global',
    ...request,
    settle: settleThroughHandler(onSuccess, onFailure, request.store, request.movesMoney),
  });
