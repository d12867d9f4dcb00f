import type { LanguageCode } from './languages';
import type { TextTables } from './tables';
import type { TextDictionary, TextKey } from './textTypes';
import { createTranslationLookup, TEXT_GROUP } from './translationSetup';

const DICTIONARY_PREFIX = `${TEXT_GROUP.toUpperCase()}_`;

/**
 * Gives each language's dictionary, built on first use and then kept, so start-up pays for one
 * language and a render only picks a ready object. Only the English keys are walked: a key that
 * just a translated table holds never shows.
 */
export function createDictionaries(tables: TextTables): (code: LanguageCode) => TextDictionary {
  const lookup = createTranslationLookup(tables);
  const englishKeys = Object.keys(tables.en) as TextKey[];
  const built: Partial<Record<LanguageCode, TextDictionary>> = {};

  return (code) =>
    (built[code] ??= Object.freeze(
      Object.fromEntries(englishKeys.map((key) => [`${DICTIONARY_PREFIX}${key}`, lookup.strings(code, key)])),
    ) as TextDictionary);
}
