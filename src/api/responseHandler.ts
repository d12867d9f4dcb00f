import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { LanguageManager, type TextDictionary } from '../i18n';
import { EventListener } from '../shell/services/eventBus';
import { clearUserToken } from './tokenCache';
import type { ApiResponse } from './types';

/** Receives the reply's payload: the envelope's `data`, absent when the envelope has none. */
export type ApiSuccessCallback<T> = (payload?: T) => void;

/** The envelope's `result_code`, or "" when it has none. */
export type FailResultCode = number | '';

/** The envelope's `data` on a failure, when it is a record; screens read `error_title` from it. */
export interface FailureData {
  readonly error_title?: string;
  readonly result_code?: number;
  readonly [field: string]: unknown;
}

/**
 * Receives a failure: the status text in the current language (absent for statuses without one),
 * the server's message ("" when none), its data, the status (599 when no reply arrived) and the
 * result code (absent when no reply arrived).
 */
export type ApiFailureCallback = (
  message: string | undefined,
  messageApi: string,
  data: FailureData | undefined,
  statusCode: number,
  resultCode: FailResultCode | undefined,
) => void;

/** The payload of a slice's failure action. */
export interface FailPayload {
  readonly message: string | undefined;
  readonly messageApi: string;
  readonly statusCode: number;
  readonly resultCode: FailResultCode | undefined;
}

/** The status reported when no reply arrived. */
export const NO_REPLY_STATUS = 599;

/** What an awaited action resolves to: its payload, or why there is none. */
export type ActionOutcome<T> =
  | { readonly ok: true; readonly payload: T | undefined }
  | ActionFailure;

/**
 * A failed request, as its screen reads it. `superseded` marks a reply no screen should act on: a
 * newer request of the same list, a sign-out, or an aborted request took its place. `unknown`
 * marks a money operation that the server may have carried out all the same (see
 * `isOutcomeUnknown`).
 */
export interface ActionFailure {
  readonly ok: false;
  readonly status: number;
  readonly message: string | undefined;
  readonly messageApi: string;
  readonly resultCode: FailResultCode | undefined;
  readonly data: FailureData | undefined;
  readonly superseded?: true;
  readonly unknown?: true;
}

/** Gateways answer these when the server's own answer was lost on the way. */
const GATEWAY_LOST_REPLY: readonly number[] = [502, 504];

/**
 * Whether a reply leaves it open what the server did: no reply (no connection, a time-out, a cut
 * connection), a gateway that lost the answer, or a body that cannot be read.
 */
export function replyLeavesOutcomeOpen(response: ApiResponse<unknown>): boolean {
  if (response.canceled) return false;
  if (response.status === undefined || response.unreadable) return true;
  return GATEWAY_LOST_REPLY.includes(response.status);
}

/**
 * The outcome of a money operation (a payment, a redemption): a failure whose reply leaves open
 * what the server did is marked `unknown`, so the screen tells the merchant to check the history
 * (`TEXT_PAYMENT_OUTCOME_UNKNOWN`) instead of inviting a second charge.
 */
export function moneyOutcome<T>(response: ApiResponse<T>, outcome: ActionOutcome<T>): ActionOutcome<T> {
  if (outcome.ok || outcome.superseded || !replyLeavesOutcomeOpen(response)) return outcome;
  return { ...outcome, unknown: true };
}

/** True when a money operation may have gone through although it did not report success. */
export function isOutcomeUnknown(outcome: ActionOutcome<unknown>): boolean {
  return !outcome.ok && outcome.unknown === true;
}

/** The outcome of a reply that was never handed to a screen. */
export const SUPERSEDED: ActionFailure = {
  ok: false,
  status: 0,
  message: undefined,
  messageApi: '',
  resultCode: undefined,
  data: undefined,
  superseded: true,
};

type Thunk<T> = (dispatch: Dispatch) => ActionOutcome<T>;

type Outcome<T> =
  | { readonly kind: 'success'; readonly payload: T | undefined }
  | { readonly kind: 'signOut' }
  | { readonly kind: 'failure'; readonly failure: FailPayload; readonly data: FailureData | undefined }
  | { readonly kind: 'dropped' };

type StatusTextKey =
  | 'TEXT_MESSAGE_CODE_400'
  | 'TEXT_MESSAGE_CODE_403'
  | 'TEXT_MESSAGE_CODE_404'
  | 'TEXT_MESSAGE_CODE_409'
  | 'TEXT_MESSAGE_CODE_500';

const STATUS_TEXT: Readonly<Partial<Record<number, StatusTextKey>>> = {
  400: 'TEXT_MESSAGE_CODE_400',
  403: 'TEXT_MESSAGE_CODE_403',
  404: 'TEXT_MESSAGE_CODE_404',
  409: 'TEXT_MESSAGE_CODE_409',
  500: 'TEXT_MESSAGE_CODE_500',
};

const isSuccessStatus = (status: number): boolean => status === 200 || status === 201;

function failureText(status: number, texts: TextDictionary): string | undefined {
  // A success status whose body cannot be read is not a success: nothing says what happened.
  if (isSuccessStatus(status)) return texts.TEXT_TITLE_MESSAGE_ERROR;
  const key = STATUS_TEXT[status];
  return key === undefined ? undefined : texts[key];
}

function asRecord(value: unknown): FailureData | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as FailureData) : undefined;
}

type Failure = Extract<Outcome<unknown>, { kind: 'failure' }>;

/** A reply, or none, read as a failure whatever its status. */
function failureOf<T>(response: ApiResponse<T>, texts: TextDictionary): Failure {
  const { status, data: body } = response;
  if (status === undefined) {
    const failure = { message: texts.TEXT_API_NETWORK_ERROR, messageApi: '', statusCode: NO_REPLY_STATUS, resultCode: undefined };
    return { kind: 'failure', failure, data: undefined };
  }
  const failure: FailPayload = {
    message: failureText(status, texts),
    messageApi: typeof body?.message === 'string' ? body.message : '',
    statusCode: status,
    resultCode: typeof body?.result_code === 'number' ? body.result_code : '',
  };
  return { kind: 'failure', failure, data: asRecord(body?.data) };
}

function outcomeOf<T>(response: ApiResponse<T>, texts: TextDictionary): Outcome<T> {
  const { status, data: body } = response;
  if (response.canceled) return { kind: 'dropped' };
  if (status === 401) return { kind: 'signOut' };
  // An empty body or an envelope without data is a success with nothing to hand over.
  if (status !== undefined && isSuccessStatus(status) && !response.unreadable) return { kind: 'success', payload: body?.data };
  return failureOf(response, texts);
}

function failureOutcome(failure: FailPayload, data: FailureData | undefined): ActionFailure {
  const { message, messageApi, statusCode, resultCode } = failure;
  return { ok: false, status: statusCode, message, messageApi, resultCode, data };
}

/**
 * The outcome of a reply without calling anything back: for actions that settle their replies in a
 * way of their own and still resolve to the common outcome.
 */
export function describeReply<T>(response: ApiResponse<T>): ActionOutcome<T> {
  const outcome = outcomeOf(response, LanguageManager.getCurrentLanguage());
  switch (outcome.kind) {
    case 'success':
      return { ok: true, payload: outcome.payload };
    case 'failure':
      return failureOutcome(outcome.failure, outcome.data);
    case 'signOut':
      return { ...SUPERSEDED, status: 401 };
    case 'dropped':
      return SUPERSEDED;
  }
}

export interface ResponseHandlerSetup {
  /** The store's reset action, dispatched after a 401 has signed the merchant out. */
  readonly resetAll: () => UnknownAction;
}

/**
 * Builds `responseHandler`, which turns one reply into exactly one outcome:
 * - 200 or 201 with an envelope or an empty body: `onSuccess` with the payload (absent when there
 *   is none), then the slice's `successAction`; an unreadable body there is a failure;
 * - 401: the token is forgotten, the sign-out event is emitted and the store reset; no callback;
 * - anything else: `onFailure` with the texts of the language current now, then `failureAction`;
 * - an aborted request: nothing at all.
 * The store is not imported here (it imports this), so its reset action comes in through `setup`.
 */
export function createResponseHandler(setup: ResponseHandlerSetup) {
  return function responseHandler<T>(
    response: ApiResponse<T>,
    onSuccess?: ApiSuccessCallback<T>,
    onFailure?: ApiFailureCallback,
    dispatchToStore = false,
    successAction?: (payload: T | undefined) => UnknownAction,
    failureAction?: (failure: FailPayload) => UnknownAction,
  ): Thunk<T> {
    const outcome = outcomeOf(response, LanguageManager.getCurrentLanguage());
    return (dispatch) => {
      switch (outcome.kind) {
        case 'success':
          onSuccess?.(outcome.payload);
          dispatch(dispatchToStore && successAction ? successAction(outcome.payload) : { type: 'Successnone' });
          return { ok: true, payload: outcome.payload };
        case 'failure': {
          const { message, messageApi, statusCode, resultCode } = outcome.failure;
          onFailure?.(message, messageApi, outcome.data, statusCode, resultCode);
          dispatch(dispatchToStore && failureAction ? failureAction(outcome.failure) : { type: 'Failnone' });
          return failureOutcome(outcome.failure, outcome.data);
        }
        case 'signOut':
          clearUserToken();
          EventListener.getInstance().logOutEvent();
          dispatch(setup.resetAll());
          return { ...SUPERSEDED, status: 401 };
        case 'dropped':
          return SUPERSEDED;
      }
    };
  };
}
