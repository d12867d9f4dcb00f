import { getLocales } from 'expo-localization';
import { createInstance, type TFunction } from 'i18next';
import { I18nManager } from 'react-native';

import { CODE_EN, LANGUAGE_CODES, type LanguageCode } from './languages';
import type { TextTables } from './tables';
import type { TextKey, TextValue } from './textTypes';

/** The one group of every table; its name is the "TEXT_" prefix of the dictionary keys. */
export const TEXT_GROUP = 'text';

export interface TranslationLookup {
  /** The text of a key in a language; English when that language's table has no value for it. */
  strings(code: LanguageCode, key: TextKey): TextValue;
}

const isTextValue = (value: unknown): value is TextValue =>
  typeof value === 'string' || (Array.isArray(value) && value.every((part) => typeof part === 'string'));

export function createTranslationLookup(tables: TextTables): TranslationLookup {
  const lookup = createInstance();
  lookup.init({
    initAsync: false,
    resources: Object.fromEntries(LANGUAGE_CODES.map((code) => [code, { translation: { [TEXT_GROUP]: tables[code] } }])),
    lng: CODE_EN,
    fallbackLng: CODE_EN,
    // An empty translation is a deliberate value, not a gap to fill with English.
    returnEmptyString: true,
    returnNull: false,
  });
  const translators = Object.fromEntries(LANGUAGE_CODES.map((code) => [code, lookup.getFixedT(code)])) as Record<
    LanguageCode,
    TFunction
  >;

  return {
    strings(code, key) {
      // Markers such as "{0}" and "${0}" are left for the callers to fill.
      const value: unknown = translators[code](`${TEXT_GROUP}.${key}`, { returnObjects: true, skipInterpolation: true });
      return isTextValue(value) ? value : tables.en[key];
    },
  };
}

export const isRightToLeftLocale = (languageTag: string | undefined): boolean => (languageTag ?? '').startsWith('ar');

// Worked out once from the device locale, which only decides whether layout may mirror; the app's
// language is its own setting.
I18nManager.allowRTL(isRightToLeftLocale(getLocales()[0]?.languageTag));
