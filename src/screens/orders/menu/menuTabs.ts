import type { MenuItem, MenuSection } from '../../../api/types';
import { getTextByLanguage } from '../../../i18n';

/** The section named exactly so holds the recommended items. */
export const RECOMMENDED_SECTION = 'recommended';

/** The menu reply split into the recommended items (the last such section wins) and the categories. */
export function splitMenu(sections: readonly MenuSection[]): { recommended: readonly MenuItem[]; categories: readonly MenuSection[] } {
  let recommended: readonly MenuItem[] = [];
  const categories: MenuSection[] = [];
  for (const section of sections) {
    if (section.name === RECOMMENDED_SECTION) recommended = section.menu_items ?? [];
    else categories.push(section);
  }
  return { recommended, categories };
}

/** A category's title on its tab and section: its name, or the English name when it has none. */
export const categoryTitle = (section: MenuSection): string => getTextByLanguage(section as { name?: string; name_en?: string }, 'menuitem');

/** The tab whose section starts last at or above `offset`, or "" above every section. */
export function activeTab(positions: Readonly<Record<string, number>>, offset: number): string {
  let active = '';
  let best = -Infinity;
  for (const [title, y] of Object.entries(positions)) {
    if (y <= offset && y > best) {
      best = y;
      active = title;
    }
  }
  return active;
}
