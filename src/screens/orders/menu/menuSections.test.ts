/*
 * Pins how splitMenu separates the recommended items from the categories and how searchName turns
 * typed text into a query value; both are pure, so plain tables suffice.
 */
import { searchName, splitMenu } from './menuSections';

test.each([
  ['only categories', [{ name: 'Cà phê', menu_items: [{ id: 1 }] }], [], ['Cà phê']],
  ['a recommended section', [{ name: 'recommended', menu_items: [{ id: 2 }] }, { name: 'Trà', menu_items: [] }], [2], ['Trà']],
  ['"Recommended" with a capital is a category', [{ name: 'Recommended', menu_items: [{ id: 3 }] }], [], ['Recommended']],
  ['the last recommended section wins', [{ name: 'recommended', menu_items: [{ id: 4 }] }, { name: 'recommended', menu_items: [{ id: 5 }] }], [5], []],
])('%s', (_name, sections, recommended, categories) => {
  const split = splitMenu(sections);
  expect(split.recommended.map((item) => item.id)).toEqual(recommended);
  expect(split.categories.map((section) => section.name)).toEqual(categories);
});

// Only the empty string drops the filter; a single space is passed on untrimmed as a search.
test.each([
  ['', undefined],
  [' ', ' '],
  ['trà', 'trà'],
])('the search %p asks for %p', (text, name) => {
  expect(searchName(text)).toBe(name);
});
