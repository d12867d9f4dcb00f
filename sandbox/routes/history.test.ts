/*
 * Reads the transaction history and the type names through the API as owner and as staff. The
 * tests cover paging, the content of single lines, the type filter, the two scopes and the
 * refusals. They run against the seeded ledger of merchant 11 and change nothing in it.
 */
import { signedInSandbox } from '../testing';

const { sandbox, tokens } = signedInSandbox('owner', 'staff');

/**
 * Just the fields the tests read. The outlet is null on a line of the merchant itself, and mca
 * carries a sign: negative for money that leaves the balance.
 */
interface Line {
  id: number;
  type: number;
  created_at: number;
  outlet: { id: number; name: string } | null;
  short_id: string;
  mca: number;
  notes: string;
  orderId: number | null;
}
interface Page {
  results: Line[];
  current_page: number;
  total_page: number;
  next_page: number;
}

const history = (query: string, token = tokens.owner) => sandbox.call<Page>('GET', `/api/transaction/outlet?${query}`, { token });

test('the merchant history comes 30 at a time, newest first, and the last page says so', async () => {
  const pages: Page[] = [];
  let next = 1;
  for (;;) {
    const page = (await history(`page=${next}&types=&limit=30&merchant_id=11`)).body?.data as Page;
    pages.push(page);
    // The last page leaves the loop before the length check, because it may hold fewer than 30
    // lines.
    if (page.current_page === page.total_page) break;
    expect(page).toMatchObject({ current_page: next, next_page: next + 1 });
    expect(page.results).toHaveLength(30);
    next = page.next_page;
  }
  expect(pages[0].total_page).toBe(pages.length);
  const all = pages.flatMap((page) => page.results);
  expect(all.map((line) => line.created_at)).toEqual([...all.map((line) => line.created_at)].sort((a, b) => b - a));
  // A line served on two pages would make the set smaller than the list, so this catches pages
  // that overlap.
  expect(new Set(all.map((line) => line.short_id)).size).toBe(all.length);
});

test('the rows carry what the history shows: outlet, signed balance move, notes and linked orders', async () => {
  // The limit of 100 is the largest the route takes, so one request is enough to find a line of
  // types 15, 30 and 99.
  const all = (await history('page=1&types=&limit=100&merchant_id=11')).body?.data?.results ?? [];
  expect(all.find((line) => line.type === 15)).toMatchObject({ outlet: { id: expect.any(Number), name: expect.any(String) }, mca: expect.any(Number) });
  expect(all.find((line) => line.type === 15)?.mca).toBeLessThan(0);
  expect(all.find((line) => line.type === 30)).toMatchObject({ outlet: null, notes: expect.stringContaining('Top-up'), mca: expect.any(Number) });
  expect(all.find((line) => line.type === 99)).toMatchObject({ orderId: expect.any(Number) });
  expect(all.find((line) => line.type === 99)?.mca).toBeLessThan(0);
});

test.each([
  ['one type', '13', [13]],
  ['a composite filter', '13,4,5,10,11,17,18,23,24', [4, 5, 10, 11, 13, 17, 18, 23, 24]],
  ['a final comma', '29,30,', [29, 30]],
])('the types filter with %s lists only those kinds', async (_case, types, allowed) => {
  // The encoding turns the commas into %2C, so the filter must be split after decoding.
  const lines = (await history(`page=1&types=${encodeURIComponent(types)}&limit=100&merchant_id=11`)).body?.data?.results ?? [];
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.every((line) => allowed.includes(line.type))).toBe(true);
});

test("an outlet's history holds its own lines only, without the merchant's balance moves", async () => {
  const lines = (await history('page=1&types=&limit=100&outlet_ids=101', tokens.staff)).body?.data?.results ?? [];
  expect(lines.length).toBeGreaterThan(0);
  // A balance move of the merchant has no outlet, so its id reads as undefined here and the check
  // would fail.
  expect(lines.every((line) => line.outlet?.id === 101)).toBe(true);
});

test('an empty answer is a single last page', async () => {
  // The total is 1 and not 0 for an empty list, so a client that stops when both page numbers
  // match, as the loop above does, also stops here.
  expect((await history('page=1&types=31&limit=30&merchant_id=11')).body?.data).toMatchObject({ results: [], current_page: 1, total_page: 1 });
});

test.each([
  ["staff asking for the merchant's history", 'page=1&types=&limit=30&merchant_id=11', 'staff', 403],
  ['staff asking for another outlet', 'page=1&types=&limit=30&outlet_ids=102', 'staff', 403],
  ['no scope', 'page=1&types=&limit=30', 'owner', 422],
  ['a page of zero', 'page=0&types=&limit=30&merchant_id=11', 'owner', 422],
  ['types that are not codes', 'page=1&types=cash&limit=30&merchant_id=11', 'owner', 422],
  ['a wrong token', 'page=1&types=&limit=30&merchant_id=11', 'forged', 401],
])('the history for %s is refused', async (_case, query, who, status) => {
  // Any other word in the who column is sent as the token itself, which is how the forged case
  // gets its 401.
  const token = who === 'staff' ? tokens.staff : who === 'owner' ? tokens.owner : who;
  expect((await history(query, token)).status).toBe(status);
});

test('the types mapper names every kind the history filter offers', async () => {
  const mapper = (await sandbox.call<Record<string, string>>('GET', '/api/transaction/merchant-types-mapper', { token: tokens.owner })).body?.data ?? {};
  // The mapper is keyed by the code as text; a code without a name reads as undefined and fails.
  for (const code of ['4', '5', '10', '11', '13', '15', '17', '18', '23', '24', '26', '27', '29', '30', '42', '43', '60', '69', '99']) {
    expect(mapper[code]).toEqual(expect.any(String));
  }
});
