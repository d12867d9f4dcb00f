/*
 * Checks that the home tabs, the invitation and the order feed survive a user record whose outlet
 * or role entries are missing. Each reader must return its empty result instead of throwing on a
 * missing level.
 */
import type { UserLogin } from '../../api/types';
import { dealScope } from '../../screens/home/deals/dealRows';
import { historyScope } from '../../screens/home/history/historyQuery';
import { inviteMerchantId, referralCode } from '../../screens/home/invite/invitation';
import { outletListQuery } from '../../screens/orders/deliveryAllOutlets/feedFilter';

// A staff record as a server may send it: the role is there, the list of outlet roles is not.
const withoutOutlets = { user_id: 7, _token: 't', language: 'en', first_name: 'A', last_name: 'B', user_infos: [{ roles: { id: 5 } }] } as unknown as UserLogin;
/**
 * Here the list has an entry but the entry has no outlet, so checking only that the list is filled
 * would not be enough.
 */
const withEmptyRole = { ...withoutOutlets, outlet_roles: [{}] } as unknown as UserLogin;

test.each([
  ['the deals tab has no scope', (user: UserLogin) => dealScope(undefined, user), undefined],
  ['the history tab has no scope', (user: UserLogin) => historyScope(undefined, user), undefined],
  ['the invitation has no referral code', referralCode, ''],
  ['the invitation names no merchant', inviteMerchantId, undefined],
  ['the order feed asks for no outlet', outletListQuery, { outlet_ids: '', merchantId: '' }],
])('a user record without outlets: %s', (_case, read: (user: UserLogin) => unknown, expected) => {
  expect(read(withoutOutlets)).toEqual(expected);
  expect(read(withEmptyRole)).toEqual(expected);
});

// This record lacks both `user_infos` and `outlet_roles`, so the feed must cope without a role as
// well as without outlets.
test('a user record without its role entries: the order feed asks for no outlet', () => {
  const withoutRoles = { ...withoutOutlets, user_infos: undefined } as unknown as UserLogin;
  expect(outletListQuery(withoutRoles)).toEqual({ outlet_ids: '', merchantId: '' });
});
