import type { LanguageCode } from './languages';
import type { EnglishTable, TextDictionary, TextKey, TranslatedCode, TranslatedTable } from './textTypes';
import { createTranslationLookup, TEXT_GROUP } from './translationSetup';

const DICTIONARY_PREFIX = `${TEXT_GROUP.toUpperCase()}_`;

export interface Dictionaries {
  /** Takes a translated table in once it has arrived; its language then shows its own texts. */
  add(code: TranslatedCode, table: TranslatedTable): void;
  /** Whether a language's texts are in: English always, a translation once its table was added. */
  has(code: LanguageCode): boolean;
  /** The dictionary of a language; all English while its table is not in. */
  of(code: LanguageCode): TextDictionary;
}

/**
 * Gives each language's dictionary, built on first use and then kept, so start-up pays for one
 * language and a render only picks a ready object. Only the English keys are walked: a key that
 * just a translated table holds never shows.
 */
export function createDictionaries(english: EnglishTable, translated: Partial<Record<TranslatedCode, TranslatedTable>> = {}): Dictionaries {
  const lookup = createTranslationLookup(english, translated);
  const englishKeys = Object.keys(english) as TextKey[];
  const present = new Set<LanguageCode>(['en', ...(Object.keys(translated) as TranslatedCode[])]);
  const built: Partial<Record<LanguageCode, TextDictionary>> = {};

  return {
    add(code, table) {
      lookup.add(code, table);
      present.add(code);
      delete built[code];
    },
    has: (code) => present.has(code),
    of: (code) =>
      (built[code] ??= Object.freeze(
        Object.fromEntries(englishKeys.map((key) => [`${DICTIONARY_PREFIX}${key}`, lookup.strings(code, key)])),
      ) as TextDictionary),
  };
}
