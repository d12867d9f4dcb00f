/*
 * Checks that splitMenu assigns whole sections by exact, case-sensitive name and that activeTab
 * maps a scroll offset to a section title.
 */
import { activeTab, splitMenu } from './menuTabs';

describe('menu sections and tabs', () => {
  test('the section named exactly "recommended" feeds the carousel; the last one wins', () => {
    const menu = splitMenu([
      { name: 'recommended', menu_items: [{ id: 1 }] },
      { name: 'Coffee', menu_items: [{ id: 2 }] },
      { name: 'Recommended', menu_items: [{ id: 3 }] },
      { name: 'recommended', menu_items: [{ id: 4 }] },
    ]);
    expect(menu.recommended).toEqual([{ id: 4 }]);
    expect(menu.categories.map((section) => section.name)).toEqual(['Coffee', 'Recommended']);
  });

  // A section becomes active on its exact start, so 100 already gives Coffee while 99, above both
  // sections, gives the empty title.
  test.each<[number, string]>([
    [0, ''],
    [99, ''],
    [100, 'Coffee'],
    [450, 'Coffee'],
    [500, 'Tea'],
    [5000, 'Tea'],
  ])('at offset %d the active tab is "%s"', (offset, title) => {
    expect(activeTab({ Coffee: 100, Tea: 500 }, offset)).toBe(title);
  });
});
