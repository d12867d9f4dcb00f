/*
 * Reads deals by merchant and by outlet, checking the paging, the outlet filter and who may ask.
 * Paging works with a cursor: the id of the last deal received is sent as `last_id`, and the next
 * page holds smaller ids. The owner's token is the default, and the staff token serves to show an
 * outlet refusal.
 */
import { signedInSandbox } from '../testing';

const { sandbox, tokens } = signedInSandbox('owner', 'staff');

interface DealPage {
  deals: { id: number; status: number; outlets: { id: number; name: string }[]; deal_images: unknown[] }[];
  metadata: { load_more: boolean };
}

const deals = (path: string, token = tokens.owner) => sandbox.call<DealPage>('GET', path, { token });

test("the merchant's deals come ten at a time after the last id received, until none are left", async () => {
  const first = (await deals('/api/merchant/11/deals?merchantID=11&last_id=&limit=10')).body?.data as DealPage;
  const lastId = first.deals[first.deals.length - 1].id;
  const second = (await deals(`/api/merchant/11/deals?merchantID=11&last_id=${lastId}&limit=10`)).body?.data as DealPage;
  expect(first.deals).toHaveLength(10);
  expect(first.metadata.load_more).toBe(true);
  // With a limit of ten, a full first page and nothing left after the second, the merchant has at
  // most twenty deals.
  expect(second.metadata.load_more).toBe(false);
  expect(second.deals.every((deal) => deal.id < lastId)).toBe(true);
  const all = [...first.deals, ...second.deals];
  // The expected list is the same ids without repeats, sorted from high to low, so one comparison
  // catches both faults: ids 9, 9, 7 would be compared with 9, 7 and fail.
  expect(all.map((deal) => deal.id)).toEqual([...new Set(all.map((deal) => deal.id))].sort((a, b) => b - a));
  // Ended deals are listed too; the app draws only the active ones.
  expect(all.some((deal) => deal.status === 2)).toBe(true);
});

test("an outlet's deals are those sold there, with the outlet's name and a picture", async () => {
  // The staff user has no access to outlet 102, so the same path that works for the owner answers
  // 403.
  expect((await deals('/api/outlet/deals/102?outletId=102&last_id=&limit=10', tokens.staff)).status).toBe(403);
  const thaoDien = (await deals('/api/outlet/deals/102?outletId=102&limit=50')).body?.data as DealPage;
  // Needed because `every` on the next line also passes for an empty list.
  expect(thaoDien.deals.length).toBeGreaterThan(0);
  expect(thaoDien.deals.every((deal) => deal.outlets.some((outlet) => outlet.id === 102))).toBe(true);
  expect(thaoDien.deals[0].deal_images).toEqual([{ image_path: 'deals', image_name: expect.any(String) }]);
});

// Merchant 0 does not exist and answers 404, while merchant 12 is refused with 403 as not the
// user's own. An outlet id that is not a number counts as not found, but a limit out of range is a
// 422.
test.each([
  ['merchant 0, asked before the dashboard knows the merchant', '/api/merchant/0/deals?limit=10', 404],
  ["another merchant's deals", '/api/merchant/12/deals?limit=10', 403],
  ['a limit out of range', '/api/merchant/11/deals?limit=1000', 422],
  ['an outlet id that is not a number', '/api/outlet/deals/abc?limit=10', 404],
])('deals of %s are refused', async (_case, path, status) => {
  expect((await deals(path)).status).toBe(status);
});
