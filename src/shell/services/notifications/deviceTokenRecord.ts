import { storage } from '../../../platform/storage';
import { log } from '../log';
import { StorageKeys } from '../storageKeys';
import { parseStoredRecord } from '../../../platform/storedRecord';

/**
 * The push token's record under "deviceToken". `tokenChanged` is true while the token still has to
 * be sent for its owner; `user_id` is "" after a sign-out and absent while no owner is known.
 */
export interface DeviceTokenRecord {
  readonly token: string;
  readonly tokenChanged: boolean;
  readonly user_id?: number | '';
}

/** A stored record, or undefined for none, a damaged value or one without a token. */
export function parseDeviceTokenRecord(text: string | null): DeviceTokenRecord | undefined {
  const stored = parseStoredRecord(text);
  if (!stored) return undefined;
  const { token, tokenChanged, user_id: owner } = stored;
  if (typeof token !== 'string') return undefined;
  const record: DeviceTokenRecord = { token, tokenChanged: tokenChanged === true };
  return typeof owner === 'number' || owner === '' ? { ...record, user_id: owner } : record;
}

/** A read of the record: `ok` false when storage failed, so that nothing is written over it. */
export type DeviceTokenRead = { readonly ok: true; readonly record?: DeviceTokenRecord } | { readonly ok: false };

/** Reads the stored record; a damaged value counts as none. Never rejects. */
export async function readDeviceTokenRecord(): Promise<DeviceTokenRead> {
  try {
    return { ok: true, record: parseDeviceTokenRecord(await storage.getItem(StorageKeys.DEVICE_TOKEN)) };
  } catch (failure) {
    log.warn('Could not read the push token record', failure);
    return { ok: false };
  }
}

/** Replaces the whole record; resolves whether it was written. Never rejects. */
export async function writeDeviceTokenRecord(record: DeviceTokenRecord): Promise<boolean> {
  // Members in a fixed order, an absent owner left out.
  const text = JSON.stringify({ token: record.token, tokenChanged: record.tokenChanged, user_id: record.user_id });
  try {
    await storage.setItem(StorageKeys.DEVICE_TOKEN, text);
    return true;
  } catch (failure) {
    log.warn('Could not store the push token record', failure);
    return false;
  }
}

/** The record for a token the platform just handed over: always to be sent, keeping a known owner. */
export function recordForNewToken(stored: DeviceTokenRecord | undefined, token: string): DeviceTokenRecord {
  const owner = stored?.user_id;
  return owner === undefined || owner === '' ? { token, tokenChanged: true } : { token, tokenChanged: true, user_id: owner };
}
