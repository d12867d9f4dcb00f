/*
 * Checks how loaded pages become one flat list with day headers, when another page is due, and
 * which outlet or merchant a query asks for.
 */
import { dated, dayHeaderIndices, hasMorePages, historyListItems } from './historySections';
import { historyQuery, historyScope } from './historyQuery';
import type { UserLogin } from '../../../api/types';

/**
 * Local time in May 2026, matching the local day that `dayKey` works out.
 */
const at = (day: number, hour: number) => new Date(2026, 4, day, hour).getTime();

test('records of one day on two pages stay under one header, days in the order they come', () => {
  const page1 = dated([{ short_id: 'a', created_at: at(20, 18) }, { short_id: 'b', created_at: at(20, 9) }]);
  const page2 = dated([{ short_id: 'c', created_at: String(at(20, 8)) }, { short_id: 'd', created_at: at(19, 23) }]);
  // Record c arrives on the second page with its time as text, yet joins a and b under the 20th.
  const items = historyListItems([...page1, ...page2]);
  expect(items.map((item) => (item.kind === 'day' ? item.title : item.record.short_id))).toEqual(['2026-05-20', 'a', 'b', 'c', '2026-05-19', 'd']);
  // Header, a, b, c fill positions 0 to 3, so the second header is at 4.
  expect(dayHeaderIndices(items)).toEqual([0, 4]);
  expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
});

test.each([
  [{ current_page: 1, total_page: 1 }, false],
  [{ current_page: 1, total_page: 3 }, true],
  [{ current_page: 3, total_page: 3 }, false],
])('page %o has more: %s', (page, more) => {
  expect(hasMorePages(page)).toBe(more);
});

const owner = { owner_merchants: [{ id: 11, status: 1 }], outlet_roles: [] } as unknown as UserLogin;
/**
 * Without `owner_merchants` the scope falls through to the first outlet.
 */
const staff = { outlet_roles: [{ outlet: { id: 101, status: 1 } }] } as unknown as UserLogin;

test.each([
  ['an outlet the dashboard shows', { seacrhIdOutlet: 102 }, owner, { outlet_ids: 102 }],
  ['the merchant the dashboard shows', { seacrhIdOutlet: null }, owner, { merchant_id: 11 }],
  ['no params yet: the owner’s merchant', undefined, owner, { merchant_id: 11 }],
  ['no params yet: the staff member’s outlet', { seacrhIdOutlet: '' }, staff, { outlet_ids: 101 }],
  ['nobody signed in', undefined, undefined, undefined],
])('the scope of %s', (_name, params, user, scope) => {
  // An outlet id in the params wins over the user's merchant; null and an empty id count as none.
  expect(historyScope(params, user)).toEqual(scope);
});

test('a query carries the types without the final comma and exactly one scope', () => {
  expect(historyQuery({ merchant_id: 11 }, 2, '13,4,5,')).toEqual({ page: 2, types: '13,4,5', limit: 30, merchant_id: 11 });
  expect(historyQuery({ outlet_ids: 101 }, 1, '')).toEqual({ page: 1, types: '', limit: 30, outlet_ids: 101 });
});
