/*
 * Checks the date error, the history request and the reading of `next_page`. The ranges cross a
 * month and a year end, where comparing the texts would fail: 31/12/2026 sorts after 01/01/2027 as
 * text, yet is the earlier day.
 */
import { dateRangeError, historyQuery, nextPageOf } from './historyFilter';

test.each([
  ['02/01/2027', '01/01/2027', 'From date Must be before To date'],
  ['01/01/2027', '01/01/2027', ''],
  ['31/12/2026', '01/01/2027', ''],
  ['01/02/2027', '31/01/2027', 'From date Must be before To date'],
])('From %p and To %p give %p', (from, to, error) => {
  expect(dateRangeError(from, to)).toBe(error);
});

test.each([
  ['', { outletId: 101, page: 1, limit: 30, from: '20/12/2026', to: '01/01/2027' }],
  ['completed', { outletId: 101, page: 1, limit: 30, from: '20/12/2026', to: '01/01/2027', status: 'completed' }],
] as const)('status %p asks %p', (status, query) => {
  expect(historyQuery({ status, from: '20/12/2026', to: '01/01/2027' }, 101, 1)).toEqual(query);
});

test.each([
  [0, null],
  [null, null],
  [undefined, null],
  [3, 3],
])('next_page %p pages on to %p', (given, next) => {
  expect(nextPageOf(given)).toBe(next);
});
