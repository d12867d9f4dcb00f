import { getLocales } from 'expo-localization';
import { I18nManager, Platform } from 'react-native';

import type { LanguageCode } from './languages';
import type { EnglishTable, TextKey, TextValue, TranslatedCode, TranslatedTable } from './textTypes';

/** The one group of every table; its name is the "TEXT_" prefix of the dictionary keys. */
export const TEXT_GROUP = 'text';

export interface TranslationLookup {
  /** Takes a translated table in, once it has arrived. */
  add(code: TranslatedCode, table: TranslatedTable): void;
  /** The text of a key in a language; English when that language's table has no value for it or is not in. */
  strings(code: LanguageCode, key: TextKey): TextValue;
}

const isTextValue = (value: unknown): value is TextValue =>
  typeof value === 'string' || (Array.isArray(value) && value.every((part) => typeof part === 'string'));

/**
 * A plain read of the tables: a translated text where the table has one, English where it has none
 * or holds anything but text. An empty translation is a deliberate value, not a gap to fill with
 * English. Markers such as "{0}" and "${0}" are left for the callers to fill.
 */
export function createTranslationLookup(english: EnglishTable, translated: Partial<Record<TranslatedCode, TranslatedTable>> = {}): TranslationLookup {
  const tables: Partial<Record<TranslatedCode, TranslatedTable>> = { ...translated };
  return {
    add(code, table) {
      tables[code] = table;
    },
    strings(code, key) {
      if (code === 'en') return english[key];
      const value: unknown = tables[code]?.[key];
      return isTextValue(value) ? value : english[key];
    },
  };
}

export const isRightToLeftLocale = (languageTag: string | undefined): boolean => (languageTag ?? '').startsWith('ar');

// Worked out once from the device locale, which only decides whether layout may mirror; the app's
// language is its own setting. The browser build never mirrors (its I18nManager does nothing), so it
// skips reading the locales, whose Intl set-up cost the first screen about 14 ms.
if (Platform.OS !== 'web') I18nManager.allowRTL(isRightToLeftLocale(getLocales()[0]?.languageTag));
