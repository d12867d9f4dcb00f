/*
 * Checks the pure rules behind the dashboard with plain data, without rendering or storage: which
 * scope loads, what the outlet list asks for, the bounds of a day, how an answer becomes figures,
 * and how small texts are formatted. Most cases are table rows whose first cell names the case,
 * and one shared user builder supplies the signed-in record. Role 2 stands for the owner and role
 * 3 for staff, so a change to the owner's role id changes what these rows mean.
 */
import type { UserLogin } from '../../../api/types';
import { addressLine, badgeText, bonusList, dayBounds, homeLoadFor, merchantFigures, outletFigures, outletListQuery, shortDate } from './homeScope';

/**
 * The extra fields are spread last and replace whole top-level keys, so passing owner_merchants:
 * [] leaves an owner without a merchant. The cast is needed because only some of the user's fields
 * are filled in.
 */
const user = (role: number, extra: Partial<UserLogin> = {}): UserLogin =>
  ({
    user_id: 7,
    _token: 't',
    language: 'text_en',
    first_name: 'A',
    last_name: 'B',
    user_infos: [{ roles: { id: role } }],
    outlet_roles: [{ outlet: { id: 101, status: 1, merchant: { id: 11, status: 1 } } }],
    owner_merchants: [{ id: 11, status: 1 }],
    ...extra,
  }) as UserLogin;

describe('the scope the dashboard loads', () => {
  // Every user here also carries outlet 101, so the third row proves that an owner's own outlet
  // record does not pull the load away from merchant 11.
  test.each([
    ['staff without a chosen outlet: their first outlet', user(3), undefined, { scope: 'outlet', outletId: 101 }],
    ['staff with a chosen outlet: that one', user(3), 102, { scope: 'outlet', outletId: 102 }],
    ['an owner without a chosen outlet: the merchant', user(2), undefined, { scope: 'merchant', merchantId: 11 }],
    ['an owner who chose an outlet: that outlet', user(2), 103, { scope: 'outlet', outletId: 103 }],
  ])('%s', (_case, who, chosen, load) => {
    expect(homeLoadFor(who, chosen)).toEqual(load);
  });

  // An owner of no merchant yields '' rather than undefined; the dashboard hook tests for that
  // empty string to skip the request.
  test.each([
    ['an owner', user(2), { merchantId: 11 }],
    ['staff', user(3), { outlet_ids: 101, merchantId: 11 }],
    ['an owner of no merchant', user(2, { owner_merchants: [] }), { merchantId: '' }],
  ])('the outlet list query of %s', (_case, who, query) => {
    expect(outletListQuery(who)).toEqual(query);
  });
});

// Months count from 0, so 11 is December. Both the input and the expected bounds are built from
// local parts, which keeps the rows valid in whatever time zone the tests run. The first row sits
// on the year's last evening to show that the end doesn't spill into the next day.
test.each([
  ['late in the evening', new Date(2026, 11, 31, 23, 59, 30), new Date(2026, 11, 31, 0, 0, 0), new Date(2026, 11, 31, 23, 59, 59)],
  ['just after midnight', new Date(2027, 0, 1, 0, 0, 10), new Date(2027, 0, 1, 0, 0, 0), new Date(2027, 0, 1, 23, 59, 59)],
])('a request made %s covers its own local day', (_case, now, from, to) => {
  expect(dayBounds(now)).toEqual({ from: from.getTime(), to: to.getTime() });
});

describe('what the dashboard shows of an answer', () => {
  // The merchant form reads these numbers beside the merchant, the outlet form reads them inside
  // the outlet, so the two tests spread them at different levels.
  const figures = { revenue: 500, cash_revenue: 300, noncash_revenue: 200, no_deals: 4, no_transactions: 9, contactless_badge_number: 2, delivery_badge_number: 0 };

  test('the merchant form: its id, name, logo and balance', () => {
    const shown = merchantFigures({ merchant: { id: 11, name: 'Saigon', logo_path: 'logos/', logo_image: 'a.png', mca: 70 }, ...figures }, 'https://img.test/');
    expect(shown).toMatchObject({ isChooseOutlet: false, isMerchant: true, currentId: 11, outletIdTemp: null, name: 'Saigon', avatar: 'https://img.test/logos/a.png', mca: 70, revenue: 500, transaction: 9, dealsNumber: 4 });
  });

  test("the outlet form: the outlet's id and address, the merchant's logo, no balance", () => {
    const shown = outletFigures({ outlet: { id: 101, name: 'Ben Thanh', address: { city: 'HCMC' }, merchant: { logo_path: 'l/', logo_image: 'b.png' }, ...figures } }, 'https://img.test/');
    expect(shown).toMatchObject({ isChooseOutlet: true, isMerchant: false, currentId: 101, outletIdTemp: 101, avatar: 'https://img.test/l/b.png', address: { city: 'HCMC' }, contactlessBadge: 2 });
    // toMatchObject ignores keys it isn't given, so the missing balance needs its own check. The
    // hook relies on undefined here to keep the previous balance; a 0 would overwrite it.
    expect(shown?.mca).toBeUndefined();
  });

  // The calls are wrapped in functions so that they run inside the test and not while the table is
  // being built.
  test.each([
    ['a merchant answer without a merchant', () => merchantFigures({ outlet: {} }, '')],
    ['an outlet answer without an outlet', () => outletFigures({ merchant: {} }, '')],
  ])('%s changes nothing', (_case, read) => {
    expect(read()).toBeUndefined();
  });
});

test.each([
  [{ joined: true, merchant_id: 11, cashback_percentage: 20, max_transactions: 5 }, [{ id: 11, type: 'VOUCHER', earnPercentage: 20, mainText: 5 }]],
  [{ joined: false, merchant_id: 11 }, []],
  [{}, []],
])('the bonus list of %j', (voucher, list) => {
  expect(bonusList(voucher)).toEqual(list);
});

// 99 and 100 are the two sides of the limit: 99 is still shown in full.
test.each([
  [0, '0'],
  [99, '99'],
  [100, '99+'],
])('an unread count of %d shows %s', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

test.each([
  [new Date(2025, 2, 7), '7/3/2025'],
  [new Date(2025, 11, 25), '25/12/2025'],
])('the date of %s reads %s', (date, text) => {
  expect(shortDate(date)).toBe(text);
});

// The second row leaves out ward and district to show that absent parts leave no doubled commas.
test.each([
  [{ address: '12 Le Loi', ward: 'Ben Nghe', district: 'District 1', city: 'HCMC' }, '12 Le Loi, Ben Nghe, District 1, HCMC'],
  [{ address: '12 Le Loi', city: 'HCMC' }, '12 Le Loi, HCMC'],
  [undefined, ''],
])('the address %j reads "%s"', (address, line) => {
  expect(addressLine(address)).toBe(line);
});
