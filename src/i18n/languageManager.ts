import { storage } from '../platform/storage';
import { SessionStore } from '../shell/services/sessionStore';
import { StorageKeys } from '../shell/services/storageKeys';
import { createDictionaries } from './dictionaries';
import { CODE_EN, SupportedLanguages, type LanguageCode } from './languages';
import { textTables } from './tables';
import type { TextDictionary } from './textTypes';

const dictionaryOf = createDictionaries(textTables);
const listeners = new Set<() => void>();
let currentCode: LanguageCode = CODE_EN;
// Counts language changes, so a stored value that arrives late never overrides a newer choice.
let changeCount = 0;

function makeCurrent(code: LanguageCode): void {
  currentCode = code;
  changeCount += 1;
  listeners.forEach((listener) => listener());
}

/** The app's language: its own setting, kept on the device; the device locale does not choose it. */
export const LanguageManager = {
  /** The dictionary of the current language; screens read it on each render. */
  getCurrentLanguage(): TextDictionary {
    return dictionaryOf(currentCode);
  },

  /** The current language code, also sent as the Accept-Language of requests. */
  getCurrentLanguageKey(): LanguageCode {
    return currentCode;
  },

  /**
   * Makes `code` current at once, gives the signed-in user the matching server code, and stores it.
   * `done` runs once the store has answered; a failed write still leaves the language changed for
   * this run, so the caller is not left waiting.
   */
  setLanguage(code: LanguageCode, done?: () => void): void {
    makeCurrent(code);
    const user = SessionStore.getUser();
    if (user) {
      user.language = SupportedLanguages.getLanguageApi(code);
      SessionStore.setUser(user);
    }
    storage.setItem(StorageKeys.SYSTEM_LANGUAGE, code).then(
      () => done?.(),
      () => done?.(),
    );
  },

  /**
   * Takes the stored language. Nothing stored, an unknown code or a failed read all keep English,
   * so a stale value can never break start-up.
   */
  async loadLanguage(): Promise<void> {
    const changesBefore = changeCount;
    let stored: string | null;
    try {
      stored = await storage.getItem(StorageKeys.SYSTEM_LANGUAGE);
    } catch {
      return;
    }
    const entry = SupportedLanguages.getLanguage(stored);
    if (entry !== undefined && changeCount === changesBefore && entry.code !== currentCode) makeCurrent(entry.code);
  },

  /** Calls `listener` after every change of the current language; returns its remover. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

void LanguageManager.loadLanguage();
