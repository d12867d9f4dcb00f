import type { KeyValueStorage } from '../../../platform/storage';
import type { StorageKey } from '../../../shell/services/storageKeys';

/** Orders marked once, remembered in storage so that a restart of the app still knows them. */
export interface OrderMarks {
  has(orderKey: string): Promise<boolean>;
  add(orderKey: string): Promise<void>;
}

// Enough for a long day of orders; the oldest marks go first.
const MAX_MARKS = 200;

async function read(storage: KeyValueStorage, key: StorageKey): Promise<string[]> {
  try {
    const value: unknown = JSON.parse((await storage.getItem(key)) ?? '[]');
    return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

export function storedOrderMarks(storage: KeyValueStorage, key: StorageKey): OrderMarks {
  return {
    has: async (orderKey) => (await read(storage, key)).includes(orderKey),
    async add(orderKey) {
      const marks = (await read(storage, key)).filter((mark) => mark !== orderKey);
      await storage.setItem(key, JSON.stringify([...marks, orderKey].slice(-MAX_MARKS)));
    },
  };
}
