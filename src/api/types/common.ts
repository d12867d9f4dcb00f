/** Ids, the reply envelope, request options and the small records every area shares. */

/** Ids arrive as numbers from the server and as text from routes; both are sent as they are. */
export type Id = number | string;

/** The server's envelope around every reply. */
export interface ApiResponseBody<T> {
  readonly result_code?: number;
  readonly message?: string;
  readonly data?: T;
}

/**
 * What every request resolves to; it never rejects. `status` is absent when no reply arrived
 * (no connection, a time-out, a cut-off reply, or a request that could not be authorised).
 * `data` is present only when the body was a JSON envelope; an empty body has none.
 * `unreadable` marks a reply whose body is there but is no envelope (HTML, cut-off JSON, a bare
 * list). `canceled` marks a request that its caller aborted: nobody waits for it any more.
 */
export interface ApiResponse<T> {
  readonly status?: number;
  readonly data?: ApiResponseBody<T>;
  readonly unreadable?: true;
  readonly canceled?: true;
}

/** Per-request settings a caller may pass to any endpoint method. */
export interface RequestOptions {
  /** Aborts the request; it then resolves with `canceled` set. */
  readonly signal?: AbortSignal;
  /** Sent as the "Idempotency-Key" header: the server runs one request per key at most. */
  readonly idempotencyKey?: string;
}

/** "1" on iOS, "2" on Android and every other platform. */
export type DeviceOsType = '1' | '2';

export interface ImageRef {
  readonly image_path?: string;
  readonly image_name?: string;
}

/** An outlet's postal address as the home and outlet records carry it. */
export interface OutletAddress {
  readonly address?: string;
  readonly ward?: string;
  readonly district?: string;
  readonly city?: string;
}

/** A query that carries nothing. */
export type EmptyQuery = Readonly<Record<string, never>>;
