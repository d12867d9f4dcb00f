import type { FastifyRequest } from 'fastify';
import type { Account } from '../state/model';
import type { SandboxState } from '../state/state';
import { ReplyError } from './envelope';
import { parseId } from './fields';
import { ResultCode } from './resultCodes';

/** The token of an "Authorization" value; the app sends "Bearer " and the token, and an empty value before sign-in. */
export function bearerToken(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const token = value.replace(/^Bearer\s+/i, '').trim();
  return token === '' ? undefined : token;
}

/** The signed-in account of an authorised request; a missing, wrong or revoked token answers 401. */
export function requireUser(state: SandboxState, request: FastifyRequest): Account {
  const token = bearerToken(request.headers.authorization);
  const account = token === undefined ? undefined : state.accountForToken(token);
  if (!account) throw new ReplyError(401, 'Unauthenticated.');
  return account;
}

/** The user id in a path must be the signed-in account's; an unknown id is "user does not exist". */
export function requireOwnUserId(state: SandboxState, rawId: unknown, signedIn: Account): void {
  const id = parseId(rawId);
  if (id === undefined || !state.accounts.has(id)) throw new ReplyError(404, 'User does not exist', ResultCode.USER_NOT_EXISTED);
  if (id !== signedIn.user_id) throw new ReplyError(403, 'You have no permission to do it', ResultCode.YOU_HAVE_NO_PERMISSION);
}

/** The bearer token of the request, once `requireUser` has accepted it. */
export function requestToken(request: FastifyRequest): string {
  return bearerToken(request.headers.authorization) ?? '';
}

interface Handshake {
  auth: Record<string, unknown>;
  query: Record<string, unknown>;
}

/** The token a socket sent when it connected: `auth: { token }`, or the query "token". */
export function handshakeToken(handshake: Handshake): string | undefined {
  const query = handshake.query.token;
  return bearerToken(handshake.auth.token) ?? bearerToken(Array.isArray(query) ? query[0] : query);
}
