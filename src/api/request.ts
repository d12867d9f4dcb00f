import { LanguageManager } from '../i18n';
import { log } from '../shell/services/log';
import type { HeaderRecord } from './deviceHeaders';
import { cachedToken, loadToken } from './tokenCache';
import { send, type Verb } from './transport';
import type { ApiResponse, RequestOptions } from './types';

/**
 * How a request is authorised:
 * - awaited: the token and the language, the token from the cache or else from the stored user;
 *   with no signed-in user the request is not sent;
 * - immediate: the token and the language when the cache holds a token, else nothing (and the
 *   stored token is loaded for later requests);
 * - tokenOnly: the cached token alone, even when it is empty;
 * - awaitedTokenOnly: the token alone, taken as for awaited: with no signed-in user the request is not sent;
 * - none: no authorisation.
 */
export type AuthStyle = 'awaited' | 'immediate' | 'tokenOnly' | 'awaitedTokenOnly' | 'none';

function authorised(token: string, language: string): HeaderRecord {
  return { Authorization: token, 'Accept-Language': language };
}

function getAuthorizeHeader(language: string): HeaderRecord {
  const token = cachedToken();
  if (token) return authorised(token, language);
  void loadToken();
  return {};
}

// A cached token is taken at once: the request then leaves in its caller's task, before any redraw.
function getAuthorizeHeaderPromised(language: string): HeaderRecord | Promise<HeaderRecord | undefined> {
  const token = cachedToken();
  if (token) return authorised(token, language);
  return loadToken().then((loaded) => (loaded ? authorised(loaded, language) : undefined));
}

function authorization(style: AuthStyle): HeaderRecord | Promise<HeaderRecord | undefined> {
  // The language is the one current when the request is made.
  const language = LanguageManager.getCurrentLanguageKey();
  switch (style) {
    case 'awaited':
      return getAuthorizeHeaderPromised(language);
    case 'immediate':
      return getAuthorizeHeader(language);
    case 'tokenOnly':
      return { Authorization: cachedToken() };
    case 'awaitedTokenOnly':
      return loadToken().then((token) => (token ? { Authorization: token } : undefined));
    case 'none':
      return {};
  }
}

/** Issues one request in the given auth style; resolves with an empty status when it cannot be sent. */
export async function request<T>(
  style: AuthStyle,
  verb: Verb,
  path: string,
  payload: object = {},
  options?: RequestOptions,
): Promise<ApiResponse<T>> {
  const asked = authorization(style);
  const headers = asked instanceof Promise ? await asked : asked;
  if (options?.signal?.aborted) return { canceled: true };
  if (!headers) {
    // The path is not logged: it may hold a scanned customer code.
    log.warn(`${verb} request not sent: no signed-in user`);
    return {};
  }
  const keyed = options?.idempotencyKey ? { ...headers, 'Idempotency-Key': options.idempotencyKey } : headers;
  return send<T>(verb, path, payload, keyed, options?.signal);
}
