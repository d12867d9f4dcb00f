import type { TextDictionary } from '../../i18n';

/** A dictionary key whose text is one string, as labels are (not a list of paragraphs). */
export type PlainTextKey = {
  [K in keyof TextDictionary]: TextDictionary[K] extends string ? K : never;
}[keyof TextDictionary];
