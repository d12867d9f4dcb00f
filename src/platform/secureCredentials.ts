/*
 * Keeps the credentials in the device's secure store as one JSON text under one key, so user name
 * and password are written and deleted together.
 */
import * as SecureStore from 'expo-secure-store';
import { parseCredentials, type SecureCredentialStore } from './secureCredentials.shared';

export type { Credentials, SecureCredentialStore } from './secureCredentials.shared';

const ENTRY_KEY = 'mirqo_credentials';

export const secureCredentials: SecureCredentialStore = {
  get: async () => parseCredentials(await SecureStore.getItemAsync(ENTRY_KEY)),
  // True is reached only after the awaited write; a failing store rejects instead of giving false.
  set: async (username, password) => {
    await SecureStore.setItemAsync(ENTRY_KEY, JSON.stringify({ username, password }));
    return true;
  },
  reset: async () => {
    await SecureStore.deleteItemAsync(ENTRY_KEY);
    return true;
  },
};
