import type { MenuItem, MenuSection } from '../../../api/types';

export const RECOMMENDED_SECTION = 'recommended';

/** The menu answer split into the recommended items and the categories, in server order. */
export function splitMenu(sections: readonly MenuSection[]): { recommended: readonly MenuItem[]; categories: readonly MenuSection[] } {
  let recommended: readonly MenuItem[] = [];
  const categories: MenuSection[] = [];
  for (const section of sections) {
    if (section.name === RECOMMENDED_SECTION) recommended = section.menu_items ?? [];
    else categories.push(section);
  }
  return { recommended, categories };
}

/** The menu query's search text: none for an empty search, so the whole menu comes back. */
export const searchName = (text: string): string | undefined => (text === '' ? undefined : text);
