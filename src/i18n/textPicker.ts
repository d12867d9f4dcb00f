import { LanguageManager } from './languageManager';
import type { LanguageCode } from './languages';

type NameField = 'name' | `name_${Exclude<LanguageCode, 'vi'>}`;

/** A server object that carries its texts once per language; the bare fields are the Vietnamese ones. */
export type LocalizedServerText = {
  readonly [F in NameField | 'description' | 'description_en']?: string | null;
};

/**
 * "name" follows the app's language; "menuitem" and "menuitem.description" show the bare field first
 * in every language.
 */
export type ServerTextKind = 'name' | 'menuitem' | 'menuitem.description';

const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

const nameFieldOf = (code: LanguageCode): NameField => (code === 'vi' ? 'name' : `name_${code}`);

/** The text of `item` that fits the current language, else the English text, else the bare field. */
export function getTextByLanguage(item: LocalizedServerText | null | undefined, kind: ServerTextKind = 'name'): string {
  if (item == null) return '';
  const englishName = present(item.name_en) ? item.name_en : (item.name ?? '');
  switch (kind) {
    case 'name': {
      const own = item[nameFieldOf(LanguageManager.getCurrentLanguageKey())];
      return present(own) ? own : englishName;
    }
    case 'menuitem':
      return present(item.name) ? item.name : englishName;
    case 'menuitem.description':
      if (present(item.description)) return item.description;
      return present(item.description_en) ? item.description_en : (item.description ?? '');
  }
}
