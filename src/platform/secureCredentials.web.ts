import { storage } from './storage';
import { parseCredentials, type SecureCredentialStore } from './secureCredentials.shared';

export type { Credentials, SecureCredentialStore } from './secureCredentials.shared';

// The browser has no credential store: this keeps the entry in ordinary browser storage, which is NOT
// secure. It exists so the browser build can be demoed and tested; devices use the native store.
const ENTRY_KEY = '@mirqo/credentials';

export const secureCredentials: SecureCredentialStore = {
  get: async () => parseCredentials(await storage.getItem(ENTRY_KEY)),
  set: async (username, password) => {
    await storage.setItem(ENTRY_KEY, JSON.stringify({ username, password }));
    return true;
  },
  reset: async () => {
    await storage.removeItem(ENTRY_KEY);
    return true;
  },
};
