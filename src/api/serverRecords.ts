import type { UserLogin } from './types';

/** The id fields of the server's user, owner, outlet, merchant and order records. */
const ID_FIELDS: ReadonlySet<string> = new Set(['id', 'user_id', 'owner_id', 'outlet_id', 'merchant_id', 'order_id']);

// Plain decimal text, no sign, no leading zero, small enough to stay exact as a number.
const NUMERIC_TEXT = /^(0|[1-9]\d{0,15})$/;

function asIdNumber(value: unknown): number | undefined {
  if (typeof value !== 'string' || !NUMERIC_TEXT.test(value)) return undefined;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : undefined;
}

/**
 * Some servers send ids as numeric text ("1001"). A reply body is walked once, where it enters the
 * app, and every id field holding such text gets the number, so the rest of the app compares and
 * checks ids as numbers only. The walk is iterative: a deeply nested body cannot exhaust the stack.
 * The freshly parsed body is changed in place and returned.
 */
export function normaliseServerIds<T>(body: T): T {
  const pending: unknown[] = [body];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value !== 'object' || value === null) continue;
    if (Array.isArray(value)) {
      for (const entry of value as unknown[]) pending.push(entry);
      continue;
    }
    const record = value as Record<string, unknown>;
    for (const [field, entry] of Object.entries(record)) {
      const id = ID_FIELDS.has(field) ? asIdNumber(entry) : undefined;
      if (id !== undefined) record[field] = id;
      else if (typeof entry === 'object' && entry !== null) pending.push(entry);
    }
  }
  return body;
}

/** A user record a session can be built on: a numeric id and a token to send. */
export function isUsableUser(user: unknown): user is UserLogin {
  if (typeof user !== 'object' || user === null) return false;
  const { user_id: id, _token: token } = user as Partial<Record<keyof UserLogin, unknown>>;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 && typeof token === 'string' && token.trim() !== '';
}
