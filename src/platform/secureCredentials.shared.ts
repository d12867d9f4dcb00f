import { parseStoredRecord } from './storedRecord';

/** The app's single user-name/password entry of the platform's credential store. */
export interface Credentials {
  username: string;
  password: string;
}

export interface SecureCredentialStore {
  /** The entry, or null when there is none. Rejects when the store fails. */
  get(): Promise<Credentials | null>;
  /** Writes the entry; resolves true when the store confirmed the write. Rejects when the store fails. */
  set(username: string, password: string): Promise<boolean>;
  /** Deletes the entry; resolves true when it is gone. Rejects when the store fails. */
  reset(): Promise<boolean>;
}

/** Reads a stored entry; anything unreadable counts as no entry. */
export function parseCredentials(raw: string | null): Credentials | null {
  const value = parseStoredRecord(raw);
  return value ? { username: String(value.username ?? ''), password: String(value.password ?? '') } : null;
}
