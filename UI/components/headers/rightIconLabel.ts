import type { TextDictionary } from '../../../src/i18n';

// What each glyph the screens put at the header's right does, for readers that cannot see it.
const LABELS: Readonly<Record<string, (language: TextDictionary) => string>> = {
  filter: (language) => language.TEXT_FILTER,
  help: (language) => language.TEXT_HELP,
  headset: (language) => language.TEXT_HELP,
  printer: (language) => language.TEXT_PRINT_BILL,
};

/** The name of a right-hand header button drawn as the glyph `name`; none for a glyph it does not know. */
export function rightIconLabel(name: string, language: TextDictionary): string | undefined {
  return Object.prototype.hasOwnProperty.call(LABELS, name) ? LABELS[name](language) : undefined;
}
