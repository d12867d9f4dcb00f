import { ApiClient } from '../../api/apiClient';
import type { ApiFailureCallback, ApiSuccessCallback } from '../../api/responseHandler';
import type { ApiResponse, RequestOptions } from '../../api/types';
import { runCommonRequest, type AppThunk, type CommonRequest } from '../runRequest';

type Client = typeof ApiClient;

/** Picks one endpoint method of the client. */
export type EndpointPick<A, T> = (api: Client) => (arg: A, options: RequestOptions) => Promise<ApiResponse<T>>;
/** Picks an endpoint method that takes nothing but the request options. */
export type BareEndpointPick<T> = (api: Client) => (options: RequestOptions) => Promise<ApiResponse<T>>;

/** How the request runs, besides its label and endpoint. */
export type RequestSetup<T> = Omit<CommonRequest<T>, 'label' | 'send'>;

/** An action creator of the common pattern: the endpoint's argument, then the outcome callbacks. */
export type EndpointAction<A, T> = (arg: A, onSuccess?: ApiSuccessCallback<T>, onFailure?: ApiFailureCallback) => AppThunk<T>;
export type BareEndpointAction<T> = (onSuccess?: ApiSuccessCallback<T>, onFailure?: ApiFailureCallback) => AppThunk<T>;

// The endpoint is picked when a request is made, not when the module loads: an action module never
// depends on the client having been loaded before it.

/** The action creator that sends `arg` to the endpoint `pick` names; `label` is the creator's name. */
export const endpointAction =
  <A, T>(label: string, pick: EndpointPick<A, T>, setup: RequestSetup<T> = {}): EndpointAction<A, T> =>
  (arg, onSuccess, onFailure) =>
    runCommonRequest({ ...setup, label, send: (options) => pick(ApiClient)(arg, options) }, onSuccess, onFailure);

/** The same for an endpoint that takes no argument. */
export const bareEndpointAction =
  <T>(label: string, pick: BareEndpointPick<T>, setup: RequestSetup<T> = {}): BareEndpointAction<T> =>
  (onSuccess, onFailure) =>
    runCommonRequest({ ...setup, label, send: (options) => pick(ApiClient)(options) }, onSuccess, onFailure);
