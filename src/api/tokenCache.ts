import { storage } from '../platform/storage';
import { StorageKeys } from '../shell/services/storageKeys';
import { parseStoredRecord } from '../platform/storedRecord';

let cached = '';
// Counts every sign-in and sign-out, so a storage read that was started before one of them
// cannot bring back the token it replaced.
let generation = 0;

/** Keeps the signed-in user's token for every later authorised request; sends nothing. */
export function setUserToken(token: string | null | undefined): void {
  cached = token ? `Bearer ${token}` : '';
  generation += 1;
}

/** Forgets the token, on every sign-out; no later request carries it. */
export function clearUserToken(): void {
  cached = '';
  generation += 1;
}

/** The "Authorization" value: "Bearer " and the token, or "" while none is known. */
export function cachedToken(): string {
  return cached;
}

// A damaged record counts as no signed-in user.
function storedToken(raw: string | null): string {
  const token = parseStoredRecord(raw)?._token;
  return typeof token === 'string' ? token : '';
}

/**
 * The cached value, or else the token of the stored user record, which is then cached. A read
 * overtaken by a sign-in or sign-out yields what that left in the cache.
 */
export async function loadToken(): Promise<string> {
  if (cached) return cached;
  const started = generation;
  let raw: string | null;
  try {
    raw = await storage.getItem(StorageKeys.USER_LOGIN);
  } catch {
    raw = null;
  }
  if (generation !== started) return cached;
  const token = storedToken(raw);
  if (token) cached = `Bearer ${token}`;
  return cached;
}
