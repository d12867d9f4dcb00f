/*
 * Keeps small JSON records in the platform storage: the dashboard's last scope, its logo and name,
 * the chosen outlet, and a navigation waiting to be carried out. Readers share one guarded read
 * that turns a storage or parse failure into a logged warning and undefined, so callers handle
 * "nothing stored" and "unreadable" alike. Writers return nothing and don't wait for the storage,
 * so a caller can't tell when a record has landed.
 */
import type { Outlet } from '../../../api/types';
import { storage } from '../../../platform/storage';
import { parseStoredRecord } from '../../../platform/storedRecord';
import { log } from '../../../shell/services/log';
import { StorageKeys } from '../../../shell/services/storageKeys';

/** The scope the dashboard last loaded, under "CurrentOutletID". */
export interface HomeScope {
  readonly currentId: number;
  readonly isMerchant: boolean;
}

/** Logo and name of the scope the dashboard last loaded, under "objectOwner". */
export interface ObjectOwner {
  readonly avatar: string;
  readonly name: string;
}

async function read(key: string): Promise<Record<string, unknown> | undefined> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejected read
    // escape the catch below.
    return parseStoredRecord(await storage.getItem(key));
  } catch (failure) {
    log.warn(`Could not read "${key}"`, failure);
    return undefined;
  }
}

function write(key: string, value: object): void {
  // Nobody awaits this promise, so its rejection must be handled here.
  storage.setItem(key, JSON.stringify(value)).catch((failure: unknown) => log.warn(`Could not store "${key}"`, failure));
}

export function forgetHomeScope(): void {
  storage.removeItem(StorageKeys.CURRENT_OUTLET_ID).catch((failure: unknown) => log.warn('Could not forget the home scope', failure));
}

export async function readHomeScope(): Promise<HomeScope | undefined> {
  const record = await read(StorageKeys.CURRENT_OUTLET_ID);
  // The type test, unlike a truthiness test, lets an id of 0 through: {currentId: 0} reads as
  // {currentId: 0, isMerchant: false}.
  return record && typeof record.currentId === 'number' ? { currentId: record.currentId, isMerchant: record.isMerchant === true } : undefined;
}

export const writeHomeScope = (scope: HomeScope): void => write(StorageKeys.CURRENT_OUTLET_ID, scope);

export async function readObjectOwner(): Promise<ObjectOwner | undefined> {
  const record = await read(StorageKeys.OBJECT_OWNER);
  return record ? { avatar: typeof record.avatar === 'string' ? record.avatar : '', name: typeof record.name === 'string' ? record.name : '' } : undefined;
}

export const writeObjectOwner = (owner: ObjectOwner): void => write(StorageKeys.OBJECT_OWNER, owner);

export async function readCurrentOutlet(): Promise<Outlet | undefined> {
  return (await read(StorageKeys.CURRENT_OUTLET)) as Outlet | undefined;
}

export const writeCurrentOutlet = (outlet: Outlet): void => write(StorageKeys.CURRENT_OUTLET, outlet);

/** A deferred navigation under "NotificationNavigate". */
export interface DeferredNavigation {
  readonly routeName: string;
  readonly params: Record<string, unknown>;
}

export async function readDeferredNavigation(): Promise<DeferredNavigation | undefined> {
  const record = await read(StorageKeys.NOTIFICATION_NAVIGATE);
  if (!record || typeof record.routeName !== 'string') return undefined;
  // typeof null is also 'object', hence the separate null test.
  const params = typeof record.params === 'object' && record.params !== null ? (record.params as Record<string, unknown>) : {};
  // isNavigate comes last so that it wins over a stored value; the deals screen removes the record
  // when it sees this flag.
  return { routeName: record.routeName, params: { ...params, isNavigate: true } };
}
