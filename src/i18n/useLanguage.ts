import { useSyncExternalStore } from 'react';

import { LanguageManager } from './languageManager';
import type { TextDictionary } from './textTypes';

/** The current dictionary; the calling component renders again whenever the language changes. */
export function useLanguage(): TextDictionary {
  return useSyncExternalStore(LanguageManager.subscribe, LanguageManager.getCurrentLanguage);
}

/** Whether the stored language's texts are in; the root shows the first screen only then. */
export function useLanguageReady(): boolean {
  return useSyncExternalStore(LanguageManager.subscribe, LanguageManager.isReady);
}
