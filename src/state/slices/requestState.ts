import type { PayloadAction } from '@reduxjs/toolkit';

/**
 * What a data slice keeps about its one kind of request. `type` names the last transition, so a
 * screen can follow a request from start to outcome.
 */
export interface RequestSliceState<Data> {
  requesting: boolean;
  message: string | undefined;
  error: boolean;
  data: Data;
  type: string;
}

/** The part of a failure that the slices keep. */
interface FailureMessage {
  readonly message?: string;
}

interface Tracked {
  requesting: boolean;
  type: string;
}

interface Outcome<Data> extends Tracked {
  error: boolean;
  data: Data;
}

// Case reducers shared by the slices whose transitions match; each slice names its own reducers.

/** The request is out: the previous data stays visible meanwhile. */
export const markRequesting =
  (type: string) =>
  (state: Tracked): void => {
    state.requesting = true;
    state.type = type;
  };

/** A slice at rest, before its first request. */
export const idleRequestState = <Data>(data: Data): RequestSliceState<Data> => ({
  requesting: false,
  message: '',
  error: false,
  data,
  type: '',
});

/**
 * Stores the reply's data; the last failure's message stays. A success without data stores
 * `absent`, the slice's own shape for "nothing yet".
 */
export const storeData =
  <Data, Absent>(type: string, absent: Absent) =>
  (state: Outcome<Data | Absent>, action: PayloadAction<Data | undefined>): void => {
    state.requesting = false;
    state.error = false;
    state.data = action.payload ?? absent;
    state.type = type;
  };

/** Records a failure and keeps the data shown before it. */
export const recordFailureKeepingData =
  (type: string) =>
  (state: Outcome<unknown> & { message: string | undefined }, action: PayloadAction<FailureMessage>): void => {
    state.requesting = false;
    state.error = true;
    state.message = action.payload.message;
    state.type = type;
  };

/** Records a failure and drops the data, so an old page is not taken for the new request's. */
export const recordFailureDroppingData =
  (type: string) =>
  (state: Outcome<unknown> & { message: string | undefined }, action: PayloadAction<FailureMessage>): void => {
    recordFailureKeepingData(type)(state, action);
    state.data = undefined;
  };
