/*
 * Checks what the dashboard loads: the home figures for a merchant and for an outlet, the badge
 * numbers, the outlet list, the discount programme and the app settings. The figures are asked for
 * with a range built from local midnight, and the merchant's sums are compared with those of its
 * outlets. The badge counter is set through a module function and not through the sandbox, so the
 * test that replaces it has to put a neutral one back.
 */
import { setOrderBadgeCounter } from '../merchant/figures';
import { signedInSandbox } from '../testing';

const { sandbox, tokens } = signedInSandbox('owner', 'staff');

const midnight = (): number => new Date().setHours(0, 0, 0, 0);
/**
 * The range ends at its last millisecond: 86,400,000 ms make 24 hours, so 86,399,999 stops just
 * before the next midnight.
 */
const today = (): string => `from=${midnight()}&to=${midnight() + 86_399_999}`;

/**
 * A merchant reply holds these at the top level, an outlet reply inside its outlet record.
 */
interface Figures {
  revenue: number;
  cash_revenue: number;
  noncash_revenue: number;
  no_transactions: number;
  no_deals: number;
  contactless_badge_number: number;
  delivery_badge_number: number;
}

test("the merchant form sums today's sales of every outlet, with the logo and the cash account", async () => {
  const reply = await sandbox.call<Figures & { merchant: object }>('GET', `/api/home-info?${today()}&merchant_id=11`, { token: tokens.owner });
  const figures = reply.body?.data;
  expect(figures?.merchant).toEqual(expect.objectContaining({ id: 11, name: 'Saigon Coffee House', logo_path: 'merchants/', logo_image: expect.any(String), mca: 12_500_000 }));
  expect(figures?.revenue).toBeGreaterThan(0);
  // The check above matters here, because a day without sales would also satisfy this as 0 = 0 +
  // 0.
  expect(figures?.revenue).toBe((figures?.cash_revenue ?? 0) + (figures?.noncash_revenue ?? 0));

  // These three are all the outlets of merchant 11, so their sums must match the merchant's
  // figures exactly. An outlet that fails to load counts as 0 and leaves the sum short.
  const outlets = await Promise.all(
    [101, 102, 103].map(async (id) => (await sandbox.call<{ outlet: Figures }>('GET', `/api/home-info?${today()}&outlet_id=${id}`, { token: tokens.owner })).body?.data?.outlet),
  );
  expect(outlets.reduce((sum, outlet) => sum + (outlet?.revenue ?? 0), 0)).toBe(figures?.revenue);
  expect(outlets.reduce((sum, outlet) => sum + (outlet?.no_transactions ?? 0), 0)).toBe(figures?.no_transactions);
});

test('the outlet form carries the figures inside the outlet with its address record', async () => {
  const reply = await sandbox.call<{ outlet: object }>('GET', `/api/home-info?${today()}&outlet_id=101`, { token: tokens.staff });
  // Further fields of the outlet may be present, but the address is compared as a whole, so a
  // missing or an extra part of it fails.
  expect(reply.body?.data?.outlet).toEqual(
    expect.objectContaining({
      id: 101,
      name: 'Saigon Coffee House - Ben Thanh',
      address: { address: '12 Lê Lợi', ward: 'Phường Bến Thành', district: 'Quận 1', city: 'TP. Hồ Chí Minh' },
      merchant: expect.objectContaining({ logo_path: 'merchants/' }),
      revenue: expect.any(Number),
      no_deals: 8,
    }),
  );
});

test('a day without sales has zero figures', async () => {
  // A range 365 days back lies before the seeded sales. The figures must come as zeros, not be
  // left out.
  const lastYear = midnight() - 365 * 86_400_000;
  const reply = await sandbox.call<Figures>('GET', `/api/home-info?from=${lastYear}&to=${lastYear + 86_399_999}&merchant_id=11`, { token: tokens.owner });
  expect(reply.body?.data).toMatchObject({ revenue: 0, cash_revenue: 0, noncash_revenue: 0, no_transactions: 0 });
});

test('the order families put their live orders on the tiles', async () => {
  // The replacement returns the number of outlets it is given, which shows the scope: 3 for the
  // merchant and 1 for outlet 101. The fixed 7 shows that the two families are not swapped.
  setOrderBadgeCounter((_state, outletIds) => ({ contactless: outletIds.length, delivery: 7 }));
  try {
    const merchant = await sandbox.call<Figures>('GET', `/api/home-info?${today()}&merchant_id=11`, { token: tokens.owner });
    const outlet = await sandbox.call<{ outlet: Figures }>('GET', `/api/home-info?${today()}&outlet_id=101`, { token: tokens.owner });
    expect(merchant.body?.data).toMatchObject({ contactless_badge_number: 3, delivery_badge_number: 7 });
    expect(outlet.body?.data?.outlet).toMatchObject({ contactless_badge_number: 1, delivery_badge_number: 7 });
  } finally {
    // This runs even when a check above fails; otherwise the replacement would stay in place for
    // the tests that follow.
    setOrderBadgeCounter(() => ({ contactless: 0, delivery: 0 }));
  }
});

// The codes keep three things apart: 403 for a scope that exists but is not the user's, 404 for an
// outlet that does not exist, and 422 when no scope is named.
test.each([
  ['staff asking for the whole merchant', 'merchant_id=11', 'staff', 403],
  ['staff asking for another outlet', 'outlet_id=102', 'staff', 403],
  ['the owner asking for another merchant', 'merchant_id=12', 'owner', 403],
  ['an unknown outlet', 'outlet_id=999', 'owner', 404],
  ['no scope', '', 'owner', 422],
])('home info for %s is refused', async (_case, scope, who, status) => {
  const reply = await sandbox.call('GET', `/api/home-info?${today()}&${scope}`, { token: who === 'staff' ? tokens.staff : tokens.owner });
  expect(reply.status).toBe(status);
});

// One reading of the clock: two could tick apart and make the bounds equal.
const NOW = Date.now();

// The first case puts from one millisecond after to, the smallest range that runs backwards.
test.each([
  ['from after to', `from=${NOW}&to=${NOW - 1}`],
  ['no bounds', 'merchant_id=11'],
  ['bounds as words', 'from=today&to=tomorrow'],
])('home info with %s is refused with 422', async (_case, query) => {
  expect((await sandbox.call('GET', `/api/home-info?${query}&merchant_id=11`, { token: tokens.owner })).status).toBe(422);
});

test('the owner lists every outlet of the merchant, staff only their own', async () => {
  type Page = { results: { id: number; status: number; outlet_images: unknown[] }[]; current_page: number; total_page: number };
  const ownerPage = (await sandbox.call<Page>('GET', '/api/outlet/list?merchantId=11', { token: tokens.owner })).body?.data;
  const staffPage = (await sandbox.call<Page>('GET', '/api/outlet/list?outlet_ids=101&merchantId=11', { token: tokens.staff })).body?.data;
  expect(ownerPage?.results.map((outlet) => outlet.id)).toEqual([101, 102, 103]);
  expect(ownerPage).toMatchObject({ current_page: 1, total_page: 1 });
  // The image comes as folder and file name in separate fields.
  expect(ownerPage?.results[0].outlet_images).toEqual([{ image_path: 'outlets', image_name: expect.stringMatching(/\.jpg$/) }]);
  expect(staffPage?.results.map((outlet) => outlet.id)).toEqual([101]);
  // Asking for an outlet the staff does not work at is refused outright, not answered with an
  // empty list.
  expect((await sandbox.call('GET', '/api/outlet/list?outlet_ids=102&merchantId=11', { token: tokens.staff })).status).toBe(403);
  expect((await sandbox.call('GET', '/api/outlet/list?merchantId=', { token: tokens.owner })).status).toBe(422);
});

test('the 50-percent programme shows whether the merchant takes part', async () => {
  // The record is compared in full, so a field added to this reply has to be added here too.
  expect((await sandbox.call('GET', '/api/merchant/11/50-percent-discount', { token: tokens.owner })).body?.data).toEqual({
    joined: true,
    merchant_id: 11,
    cashback_percentage: 50,
    max_transactions: 30,
  });
  // Merchant 13 is read with its own account, because the programme is open only to users of that
  // merchant; the owner's 403 for merchant 12 below shows the same rule.
  const closed = (await sandbox.signIn('closed.merchant@mirqo.test'))._token;
  expect((await sandbox.call('GET', '/api/merchant/13/50-percent-discount', { token: closed })).body?.data).toMatchObject({ joined: false, merchant_id: 13 });
  expect((await sandbox.call('GET', '/api/merchant/12/50-percent-discount', { token: tokens.owner })).status).toBe(403);
});

test('the app settings are served without a session', async () => {
  // No token is passed, so a session check added to this route would leave the reply without its
  // data and fail the test.
  const reply = await sandbox.call('GET', '/api/app/settings');
  expect(reply.body?.data).toMatchObject({ hotline: expect.any(String), image_path: 'menu' });
});
