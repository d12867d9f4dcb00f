/*
 * Checks the inbox's request fields, the reading of a page, the local read mark and the clean-up
 * at sign-out. The last test relies on both modules having registered their clean-ups when they
 * were imported.
 */
import { chooseOption } from '../../../shell/helpers/filterModel';
import { runSignOutCleanups } from '../../../shell/services/signOutCleanups';
import { NotificationFilterModel } from '../notificationFilter/notificationFilterModel';
import { KeptNotificationFilter, markedRead, notificationQuery, readNotificationPage } from './notificationQuery';

// The two kinds of page differ on an empty filter: the first page leaves category_ids out, a next
// page sends it as an empty string.
test.each([
  ['the first page without a filter', undefined, '', {}],
  ['the first page of some categories', undefined, '2,4,', { category_ids: '2,4,' }],
  ['a next page without a filter', 9005, '', { last_id: 9005, category_ids: '' }],
  ['a next page of some categories', 9005, '1,', { last_id: 9005, category_ids: '1,' }],
])('the query of %s', (_case, lastId, categories, query) => {
  expect(notificationQuery(lastId, categories)).toEqual(query);
});

// The cursor is the last record's id, here 7. With no results there is nothing to continue from,
// so load_more is overruled and hasMore is false.
test('a page continues after its last record; an empty one promises nothing', () => {
  expect(readNotificationPage({ results: [{ id: 9 }, { id: 7 }], load_more: true })).toEqual({ items: [{ id: 9 }, { id: 7 }], next: 7, hasMore: true });
  expect(readNotificationPage({ results: [], load_more: true })).toEqual({ items: [], next: undefined, hasMore: false });
});

test('a read mark changes that record only', () => {
  expect(markedRead([{ id: 1, read_at: null }, { id: 2, read_at: null }], 2)).toEqual([{ id: 1, read_at: null }, { id: 2, read_at: 'ok' }]);
});

// The request filter and the ticks are kept by separate modules. Clearing one alone would leave
// ticks that do not match what the inbox shows.
test('a sign-out forgets the inbox filter and its ticks', () => {
  KeptNotificationFilter.set('2,');
  NotificationFilterModel.keep(chooseOption([NotificationFilterModel.section()], 1, true)[0]);
  runSignOutCleanups();
  expect(KeptNotificationFilter.get()).toBe('');
  expect(NotificationFilterModel.section().content.every((option) => !option.choose)).toBe(true);
});
