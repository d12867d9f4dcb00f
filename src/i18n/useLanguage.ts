import { useSyncExternalStore } from 'react';

import { LanguageManager } from './languageManager';
import type { TextDictionary } from './textTypes';

/** The current dictionary; the calling component renders again whenever the language changes. */
export function useLanguage(): TextDictionary {
  return useSyncExternalStore(LanguageManager.subscribe, LanguageManager.getCurrentLanguage);
}
