import { storage } from './storage';

// Kept apart from the merchant's keys, so signing out never gives the device a new identity.
export const DEVICE_ID_KEY = '@mirqo/deviceId';

/** A random version-4 UUID; the id only has to be unique, not secret. */
export function generateDeviceId(): string {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function loadOrCreate(): Promise<string> {
  let stored: string | null;
  try {
    stored = await storage.getItem(DEVICE_ID_KEY);
  } catch {
    // Storage could not be read: an id for this run only, and nothing written over what may be there.
    return generateDeviceId();
  }
  if (stored) return stored;
  const id = generateDeviceId();
  try {
    await storage.setItem(DEVICE_ID_KEY, id);
  } catch {
    // Not kept: this run still has an id, and the next launch tries to keep one again.
  }
  return id;
}

let deviceId: Promise<string> | undefined;

/**
 * The app's own device id, made once and kept in storage. Callers that ask at the same time
 * share one read, so a first launch never makes two ids.
 */
export function storedDeviceId(): Promise<string> {
  deviceId ??= loadOrCreate();
  return deviceId;
}
