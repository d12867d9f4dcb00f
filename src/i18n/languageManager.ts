import { storage } from '../platform/storage';
import { log } from '../shell/services/log';
import { SessionStore } from '../shell/services/sessionStore';
import { StorageKeys } from '../shell/services/storageKeys';
import { createDictionaries } from './dictionaries';
import { CODE_EN, SupportedLanguages, type LanguageCode } from './languages';
import { en } from './tables/en';
import { loadTable, preloadedTables } from './tables/loadTable';
import type { TextDictionary, TranslatedCode } from './textTypes';

const dictionaries = createDictionaries(en, preloadedTables);
const listeners = new Set<() => void>();
let currentCode: LanguageCode = CODE_EN;
// Counts the merchant's choices, so a stored value or a table that arrives late never overrides a newer one.
let choiceCount = 0;
let ready = false;
// One fetch per table at a time; a failed one is forgotten, so the next choice of that language tries again.
const fetching: Partial<Record<TranslatedCode, Promise<boolean>>> = {};

const notify = (): void => listeners.forEach((listener) => listener());

function makeCurrent(code: LanguageCode): void {
  currentCode = code;
  notify();
}

/** True once the texts of `code` are in; false when its table could not be fetched, English then shows. */
function fetchTexts(code: LanguageCode): Promise<boolean> {
  if (code === 'en' || dictionaries.has(code)) return Promise.resolve(true);
  fetching[code] ??= loadTable(code)
    .then(
      (table) => {
        dictionaries.add(code, table);
        return true;
      },
      (failure: unknown) => {
        log.warn(`Language: the "${code}" texts could not be fetched; English shows until the language is chosen again`, failure);
        return false;
      },
    )
    .finally(() => {
      delete fetching[code];
    });
  return fetching[code];
}

/** The app's language: its own setting, kept on the device; the device locale does not choose it. */
export const LanguageManager = {
  /** The dictionary of the current language; screens read it on each render. */
  getCurrentLanguage(): TextDictionary {
    return dictionaries.of(currentCode);
  },

  /** The current language code, also sent as the Accept-Language of requests. */
  getCurrentLanguageKey(): LanguageCode {
    return currentCode;
  },

  /**
   * Makes `code` current, gives the signed-in user the matching server code, and stores it. A
   * language whose texts are in switches at once; another switches once its table has arrived, and
   * if that fails English shows while the choice is still stored (a later start or choice tries
   * again). `done` runs once the store has answered; a failed write still leaves the language
   * changed for this run, so the caller is not left waiting. A choice overtaken by a newer one while
   * its table was on its way changes nothing and does not call back.
   */
  setLanguage(code: LanguageCode, done?: () => void): void {
    choiceCount += 1;
    const choice = choiceCount;
    const switchTo = (shown: LanguageCode): void => {
      if (choice !== choiceCount) return;
      makeCurrent(shown);
      const user = SessionStore.getUser();
      if (user) {
        user.language = SupportedLanguages.getLanguageApi(code);
        SessionStore.setUser(user);
      }
      storage.setItem(StorageKeys.SYSTEM_LANGUAGE, code).then(
        () => done?.(),
        () => done?.(),
      );
    };
    if (code === 'en' || dictionaries.has(code)) switchTo(code);
    else void fetchTexts(code).then((fetched) => switchTo(fetched ? code : CODE_EN));
  },

  /**
   * Takes the stored language and fetches its texts. Nothing stored, an unknown code, a failed read
   * or a table that cannot be fetched all keep English, so a stale value can never break start-up.
   */
  async loadLanguage(): Promise<void> {
    const choicesBefore = choiceCount;
    let stored: string | null;
    try {
      stored = await storage.getItem(StorageKeys.SYSTEM_LANGUAGE);
    } catch {
      return;
    }
    const entry = SupportedLanguages.getLanguage(stored);
    if (entry === undefined || !(await fetchTexts(entry.code))) return;
    if (choiceCount === choicesBefore && entry.code !== currentCode) makeCurrent(entry.code);
  },

  /** Whether the stored language has been read and its texts are in, so the first screen shows in it. */
  isReady(): boolean {
    return ready;
  },

  /** Calls `listener` after every change of the current language or readiness; returns its remover. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

void LanguageManager.loadLanguage().finally(() => {
  ready = true;
  notify();
});
