import { defineSlice, type SandboxState } from '../state/state';

export interface DeviceTokenEntry {
  userId: number;
  /** "1" iOS, "2" Android, as the app posts it; the browser build chooses its own. */
  osType: string;
}

/** Push device token → its current owner; one token belongs to one user at a time. */
export const deviceTokensSlice = defineSlice('deviceTokens', () => new Map<string, DeviceTokenEntry>());

/** Keeps a device token the app posted for the signed-in user; posting it again moves it to that user. */
export function registerDeviceToken(state: SandboxState, userId: number, deviceToken: string, osType: string): void {
  state.slice(deviceTokensSlice).set(deviceToken, { userId, osType });
}

export function ownerOfDeviceToken(state: SandboxState, deviceToken: string): number | undefined {
  return state.slice(deviceTokensSlice).get(deviceToken)?.userId;
}
