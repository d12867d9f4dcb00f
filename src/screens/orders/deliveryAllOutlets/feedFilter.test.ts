/*
 * Checks the pure functions behind the delivery feed's filter: date bounds, the query for a page,
 * chip presses, the outlets on offer, the outlet list query and reading a page back. Most checks
 * are tables whose first column names the case. Expected instants are built with the local `Date`
 * constructor, as the bounds are local days too, so the tests hold in any time zone. The shared
 * fixtures are never changed by the functions under test, so the cases don't depend on their
 * order.
 */
import type { Outlet, UserLogin } from '../../../api/types';
import { ALL_ORDERS, dateBounds, EMPTY_SELECTION, feedQuery, isFromAfterTo, outletListQuery, pickableOutlets, readFeedPage, toggleStatus } from './feedFilter';

/**
 * The ids run against the order of use: 102 comes before 101 in the lists below, so a result
 * sorted by id would be noticed.
 */
const THAO_DIEN: Outlet = { id: 102, name: 'Saigon Coffee House - Thao Dien', status: 1 };
const BEN_THANH: Outlet = { id: 101, name: 'Saigon Coffee House - Ben Thanh', status: 1 };
/**
 * Its name does match the search "banh" used below, so the status alone can keep it out of the
 * result.
 */
const CLOSED: Outlet = { id: 104, name: 'Banh Mi Corner', status: 0 };

// Months count from 0 in `Date`, so 2 is March. The To day of 16/03 ends one millisecond before
// 17/03 begins. 31/02/2026 has the right shape but is no real day; strict parsing rejects it, and
// it leaves no bound just as the empty From does.
test('a range runs from the first millisecond of From to the last millisecond of To, in local time', () => {
  expect(dateBounds('15/03/2026', '16/03/2026')).toEqual({ from: new Date(2026, 2, 15).getTime(), to: new Date(2026, 2, 17).getTime() - 1 });
  expect(dateBounds('15/03/2026', '15/03/2026').to).toBe(new Date(2026, 2, 15, 23, 59, 59, 999).getTime());
  expect(dateBounds('', '31/02/2026')).toEqual({});
});

// The comparison is by day and needs two readable dates, so a missing From gives false rather than
// counting as early or late.
test.each([
  ['From one day after To', '16/03/2026', '15/03/2026', true],
  ['the same day', '15/03/2026', '15/03/2026', false],
  ['one date missing', '', '15/03/2026', false],
])('%s: From after To is %s', (_case, from, to, after) => {
  expect(isFromAfterTo(from, to)).toBe(after);
});

/**
 * Statuses are listed out of chip order and both dates are the same day, which must still span the
 * whole of 15/03.
 */
const applied = { statuses: ['completed', 'new'], from: '15/03/2026', to: '15/03/2026', outlets: [THAO_DIEN, BEN_THANH] };

// The queries are computed while the table is built, before any test runs. In the second row
// `applied` is false, so the selection is dropped but the keyword stays. In the third the
// all-orders value is filtered out, which leaves `merchant_statuses` empty, and 7013 goes out as
// `last_id`.
test.each([
  [
    'an applied filter sends its outlets and statuses in the order chosen, and the whole days',
    feedQuery(applied, 'AHM', true),
    { outlet_ids: '102,101', merchant_statuses: 'completed,new', from: new Date(2026, 2, 15).getTime(), to: new Date(2026, 2, 16).getTime() - 1, keyword: 'AHM', limit: 30 },
  ],
  ['before any apply a search asks for every order', feedQuery(applied, 'AHM', false), { outlet_ids: '', merchant_statuses: '', keyword: 'AHM', limit: 30 }],
  ['a next page names the last order received', feedQuery(EMPTY_SELECTION, '', true, 7013), { outlet_ids: '', merchant_statuses: '', keyword: '', last_id: 7013, limit: 30 }],
])('%s', (_case, query, expected) => {
  expect(query).toEqual(expected);
});

// Columns are the starting choice, the chips pressed in turn and the final choice. With three of
// the four real statuses chosen, pressing "canceled" would complete the set, so the choice falls
// back to `ALL_ORDERS`. From all orders, pressing "new" replaces the empty value instead of
// joining it.
test.each<[string, string[], string[], readonly string[]]>([
  ['a status from all orders', [''], ['new'], ['new']],
  ['three statuses one by one', [''], ['new', 'processing', 'completed'], ['new', 'processing', 'completed']],
  ['a fourth status, which would be every status', ['new', 'processing', 'completed'], ['canceled'], ALL_ORDERS],
  ['the only chosen status again', ['completed'], ['completed'], ALL_ORDERS],
  ['the chosen all-orders chip', [''], [''], ALL_ORDERS],
  ['all orders while some are chosen', ['new', 'completed'], [''], ALL_ORDERS],
  ['one of two chosen statuses again', ['completed', 'new'], ['completed'], ['new']],
])('pressing %s', (_case, start, presses, end) => {
  // Each press works on the result of the one before, as it would on the screen.
  expect(presses.reduce<readonly string[]>((selected, value) => toggleStatus(selected, value), start)).toEqual(end);
});

test.each([
  ['no search text: every active outlet', '', [THAO_DIEN, BEN_THANH]],
  ['capitals find lower-case letters anywhere in the name', 'BEN', [BEN_THANH]],
  ['a deactivated outlet is never offered', 'banh', []],
])('%s', (_case, search, shown) => {
  expect(pickableOutlets([THAO_DIEN, BEN_THANH, CLOSED], search)).toEqual(shown);
});

/**
 * Puts the role id where the role lookup reads it. `fields` is spread last, so a case can replace
 * any default, and the cast lets the shortened record stand as a `UserLogin`.
 */
const user = (roleId: number, fields: Partial<UserLogin>): UserLogin =>
  ({ user_id: 1, _token: 't', language: 'text_en', first_name: 'A', last_name: 'B', user_infos: [{ roles: { id: roleId } }], outlet_roles: [], ...fields }) as UserLogin;

// Role 2 takes the owner path and reads `owner_merchants`; role 3 falls through to the first
// outlet and that outlet's merchant. Ids that can't be found become empty strings, not undefined.
test.each<[string, UserLogin | undefined, ReturnType<typeof outletListQuery>]>([
  ['an owner lists the outlets of the first merchant owned', user(2, { owner_merchants: [{ id: 11, status: 1 }] }), { merchantId: 11, outlet_ids: '' }],
  ['an owner without a merchant lists none by merchant', user(2, {}), { merchantId: '', outlet_ids: '' }],
  ['staff list their own outlet', user(3, { outlet_roles: [{ outlet: { id: 101, status: 1, merchant: { id: 11, status: 1 } } }] }), { outlet_ids: 101, merchantId: 11 }],
  ['nobody signed in', undefined, { outlet_ids: '', merchantId: '' }],
])('%s', (_case, signedIn, query) => {
  expect(outletListQuery(signedIn)).toEqual(query);
});

// `next` is the id of the last row, so rows 7 and 5 give 5. Without rows there is no id to
// continue from, and `hasMore` turns false even though the server promised more.
test.each([
  ['more after the last order', { results: [{ id: 7 }, { id: 5 }], pagination: { load_more: true } }, { next: 5, hasMore: true }],
  ['the last page', { results: [{ id: 7 }], pagination: { load_more: false } }, { next: 7, hasMore: false }],
  ['more promised but no rows to follow', { results: [], pagination: { load_more: true } }, { next: undefined, hasMore: false }],
  ['no reply body', undefined, { next: undefined, hasMore: false }],
])('a feed page: %s', (_case, feed, expected) => {
  expect(readFeedPage(feed)).toMatchObject(expected);
});
