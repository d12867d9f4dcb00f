import { getLocales } from 'expo-localization';
import { createInstance, type TFunction } from 'i18next';
import { I18nManager } from 'react-native';

import { CODE_EN, type LanguageCode } from './languages';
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

const resourceOf = (table: TranslatedTable) => ({ [TEXT_GROUP]: table });

export function createTranslationLookup(english: EnglishTable, translated: Partial<Record<TranslatedCode, TranslatedTable>> = {}): TranslationLookup {
  const lookup = createInstance();
  lookup.init({
    initAsync: false,
    resources: Object.fromEntries(
      [[CODE_EN, english] as const, ...Object.entries(translated)].map(([code, table]) => [code, { translation: resourceOf(table) }]),
    ),
    lng: CODE_EN,
    fallbackLng: CODE_EN,
    // An empty translation is a deliberate value, not a gap to fill with English.
    returnEmptyString: true,
    returnNull: false,
  });
  const translators: Partial<Record<LanguageCode, TFunction>> = {};

  return {
    add(code, table) {
      lookup.addResourceBundle(code, 'translation', resourceOf(table), true, true);
    },
    strings(code, key) {
      const translate = (translators[code] ??= lookup.getFixedT(code));
      // Markers such as "{0}" and "${0}" are left for the callers to fill.
      const value: unknown = translate(`${TEXT_GROUP}.${key}`, { returnObjects: true, skipInterpolation: true });
      return isTextValue(value) ? value : english[key];
    },
  };
}

export const isRightToLeftLocale = (languageTag: string | undefined): boolean => (languageTag ?? '').startsWith('ar');

// Worked out once from the device locale, which only decides whether layout may mirror; the app's
// language is its own setting.
I18nManager.allowRTL(isRightToLeftLocale(getLocales()[0]?.languageTag));
