export { fillText } from './fillText';
export { LanguageManager } from './languageManager';
export { CODE_EN, SupportedLanguages, type LanguageCode, type LanguageEntry } from './languages';
export { getTextByLanguage, type LocalizedServerText, type ServerTextKind } from './textPicker';
export type { TextDictionary, TextKey, TextValue, TranslatedTable } from './textTypes';
export { useLanguage, useLanguageReady } from './useLanguage';
