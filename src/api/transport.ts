import type { AxiosInstance } from 'axios';

import { getDeviceInfo } from '../platform/deviceInfo';
import { AppConfig } from '../shell/services/appConfig';
import { log } from '../shell/services/log';
import { ServerClock } from '../shell/services/serverClock';
import { deviceHeaders, type HeaderRecord } from './deviceHeaders';
import { loadHttpLibrary, type HttpLibrary } from './httpLibrary';
import { normaliseServerIds } from './serverRecords';
import type { ApiResponse, ApiResponseBody } from './types';

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

type QueryScalar = string | number | boolean | null | undefined;
/** Query values; a list travels as one comma-joined value, and null or absent entries are left out. */
type QueryRecord = Readonly<Record<string, QueryScalar | readonly (string | number)[]>>;

/** No screen waits forever for a server that does not answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

function serializeQuery(params: QueryRecord): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    const text = Array.isArray(value) ? value.join(',') : String(value);
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return parts.join('&');
}

interface MainClient {
  readonly http: AxiosInstance;
  readonly axios: HttpLibrary;
}

let mainClient: Promise<MainClient> | undefined;
// The built client, taken without a wait, so a request can leave in its caller's task.
let readyClient: MainClient | undefined;

async function buildMainClient(): Promise<MainClient> {
  const [info, axios] = await Promise.all([getDeviceInfo(), loadHttpLibrary()]);
  const config = AppConfig.getInstance();
  const http = axios.create({
    baseURL: config.BASE_URL,
    headers: deviceHeaders(info, config.APP_TYPE),
    timeout: REQUEST_TIMEOUT_MS,
    // Paths are always joined to the server's address, whatever a value put into them holds.
    allowAbsoluteUrls: false,
    // Every status is a reply for the caller to read; only a missing reply is an error here.
    validateStatus: () => true,
    paramsSerializer: { serialize: serializeQuery },
  });
  return { http, axios };
}

/**
 * The client is built once the device id is known, so no request leaves without the device
 * headers; requests made before then wait for it. A failed device query is tried again by the
 * next request instead of failing every later one.
 */
function client(): MainClient | Promise<MainClient> {
  if (readyClient) return readyClient;
  mainClient ??= buildMainClient().then(
    (built) => (readyClient = built),
    (error: unknown) => {
      mainClient = undefined;
      throw error;
    },
  );
  return mainClient;
}

/**
 * Reads a reply's body. Only a JSON object is the server's envelope, and its ids are made numbers
 * here, once for the whole app. An empty body is a reply without an envelope; any other body is
 * unreadable.
 */
function readBody<T>(status: number, body: unknown): ApiResponse<T> {
  if (body === undefined || body === null || (typeof body === 'string' && body.trim() === '')) return { status };
  if (typeof body === 'object' && !Array.isArray(body)) return { status, data: normaliseServerIds(body as ApiResponseBody<T>) };
  return { status, unreadable: true };
}

/**
 * Issues one request and resolves with its reply; it never rejects. GET and DELETE carry
 * `payload` as the query, the other verbs as the JSON body.
 */
export async function send<T>(
  verb: Verb,
  path: string,
  payload: object,
  headers: HeaderRecord,
  signal?: AbortSignal,
): Promise<ApiResponse<T>> {
  const isQuery = verb === 'GET' || verb === 'DELETE';
  let axios: HttpLibrary | undefined;
  try {
    const ready = client();
    const built = ready instanceof Promise ? await ready : ready;
    axios = built.axios;
    const http = built.http;
    const reply = await http.request<unknown>({
      method: verb,
      url: path,
      params: isQuery ? payload : undefined,
      data: isQuery ? undefined : payload,
      headers,
      signal,
    });
    ServerClock.observe(reply.headers.date);
    return readBody<T>(reply.status, reply.data);
  } catch (error) {
    if (signal?.aborted || axios?.isCancel(error)) return { canceled: true };
    // A reply whose body could not even be decoded still has its status.
    if (axios?.isAxiosError(error) && error.response) {
      ServerClock.observe(error.response.headers.date);
      return { status: error.response.status, unreadable: true };
    }
    // No reply: no connection, a time-out or a cut-off reply. Only the failure's name and message
    // are logged: the error itself holds the request's headers, the token among them.
    log.warn(`${verb} request got no reply`, error);
    return {};
  }
}

/** Builds the client, fetching its library, ahead of the first request, so that request does not wait for it. */
export function prepareTransport(): void {
  Promise.resolve(client()).catch(() => undefined);
}
