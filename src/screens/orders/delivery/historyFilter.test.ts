/*
 * Checks the history filter's helpers with fixed dates: the starting filter, the comparison of
 * From and To, and the query built from a filter.
 */
import { historyQuery, isFromAfterTo, startingFilter } from './historyFilter';

// Month 0 is January, and 23:59 is still the same local day.
test('a list opens on every finished order of today', () => {
  expect(startingFilter(new Date(2027, 0, 5, 23, 59))).toEqual({ status: '', from: '05/01/2027', to: '05/01/2027' });
});

// The case across a month would fail if the texts were compared, as "31" sorts after "01".
test.each([
  ['From one day after To', '06/01/2027', '05/01/2027', true],
  ['the same day', '05/01/2027', '05/01/2027', false],
  ['From before To, across a month', '31/12/2026', '01/01/2027', false],
  ['a missing date', '', '05/01/2027', false],
])('%s: From after To is %s', (_case, from, to, after) => {
  expect(isFromAfterTo(from, to)).toBe(after);
});

test.each([
  ['all statuses leave the status out', '', { outletId: 101, page: 1, limit: 30, from: '01/01/2027', to: '05/01/2027' }],
  ['one status goes out', 'completed', { outletId: 101, page: 1, limit: 30, from: '01/01/2027', to: '05/01/2027', status: 'completed' }],
] as const)('%s', (_case, status, query) => {
  expect(historyQuery(101, { status, from: '01/01/2027', to: '05/01/2027' }, 1)).toEqual(query);
});
