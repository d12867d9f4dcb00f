import type { LanguageCode } from './languages';
import type { en } from './tables/en';

export type EnglishTable = typeof en;

export type TextKey = keyof EnglishTable;

/** A text: one string, or the paragraphs of a long text shown one after another. */
export type TextValue = string | readonly string[];

/** What a key holds in any language: a string where English has a string, a list where it has a list. */
type TextOf<K extends TextKey> = EnglishTable[K] extends string ? string : readonly string[];

/** A translated table: any of the English keys, each in the English text's form. */
export type TranslatedTable = { readonly [K in TextKey]?: TextOf<K> };

/** The texts of one language, read by screens as `TEXT_<KEY>`; a misspelt key fails the typecheck. */
export type TextDictionary = { readonly [K in TextKey as `TEXT_${K}`]: TextOf<K> };

/** The languages besides English, whose tables may arrive after start-up. */
export type TranslatedCode = Exclude<LanguageCode, 'en'>;

export type TranslatedTables = { readonly [C in TranslatedCode]: TranslatedTable };
