/*
 * Drives the deals tab in a real browser against the sandbox server and compares what the app
 * requests and shows with the seeded deals. Each test signs in first, then opens the tab. The
 * paging and price tests read the same deals from the sandbox with the signed-in user's token, so
 * they pick most of the deals they check by property rather than by fixed id. The last test plants
 * a network fault between signing in and opening the tab, then removes it before retrying.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/i18n/tables/en';
import { expect, test } from './fixtures';
import { openSignedIn, recordRequests } from './steps/account';
import { openTab, queryOf, scrollUntil } from './steps/homeTabs';
import { DemoAccounts, findTextFaults } from './steps/signIn';

interface Deal {
  id: number;
  status: number;
  name: string;
  deal_price: number;
  origin_price: number | null;
}

/** Every deal of a list as the sandbox pages it, newest first. */
async function sandboxDeals(page: Page, sandboxUrl: string, path: string, scope: string): Promise<Deal[]> {
  // The token comes from the page's local storage, so this works only after a sign-in on that
  // page; without one it falls back to an empty string.
  const token = await page.evaluate(() => (JSON.parse(window.localStorage.getItem('userLogin') ?? '{}') as { _token?: string })._token ?? '');
  // One request with no cursor, so the result is the whole list only while the scope holds at most
  // 50 deals.
  const reply = await page.request.get(`${sandboxUrl}${path}?${scope}&limit=50`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { data: { deals: Deal[] } }).data.deals;
}

/**
 * `scope` is the query the helper sends and `query` the same pair as the app has to send it;
 * change both together.
 */
const cases = [
  { who: 'the owner, for the whole merchant', email: DemoAccounts.owner, path: '/api/merchant/11/deals', scope: 'merchantID=11', query: { merchantID: '11' } },
  { who: 'staff, for their outlet', email: DemoAccounts.staff, path: '/api/outlet/deals/101', scope: 'outletId=101', query: { outletId: '101' } },
];

test.describe('deals', () => {
  for (const { who, email, path, scope, query } of cases) {
    test(`${who}: active deals only, ten at a time, the next page at the end of the list`, async ({ page, request, sandbox }) => {
      await openSignedIn(page, request, sandbox.url, { email });
      // Recording has to start before the tab opens, or the first page's request is missed.
      const requests = recordRequests(page, 'GET', path);
      const dealsTab = await openTab(page, 'deals', 'deals-screen');
      const all = await sandboxDeals(page, sandbox.url, path, scope);
      const active = all.filter((deal) => deal.status === 1);
      const ended = all.filter((deal) => deal.status !== 1);

      await expect(dealsTab.getByTestId(`deal-${active[0].id}`)).toContainText(active[0].name);
      expect(queryOf(requests[0].url())).toEqual({ ...query, last_id: '', limit: '10' });
      const last = active[active.length - 1];
      await scrollUntil(page, dealsTab.getByTestId('deals-list'), async () => (await dealsTab.getByTestId(`deal-${last.id}`).count()) > 0, 400);
      // The second page starts after the tenth deal, shown or not.
      expect(requests).toHaveLength(2);
      // The cursor counts ended deals too. If three of the first ten have ended, seven rows show,
      // yet last_id is still the id of the tenth.
      expect(queryOf(requests[1].url())).toEqual({ ...query, last_id: String(all[9].id), limit: '10' });
      for (const deal of ended) await expect(dealsTab.getByTestId(`deal-${deal.id}`)).toHaveCount(0);
    });
  }

  test('prices: the deal price in dong, the usual one struck through, none for a free deal', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    const dealsTab = await openTab(page, 'deals', 'deals-screen');
    const all = await sandboxDeals(page, sandbox.url, '/api/merchant/11/deals', 'merchantID=11');
    const free = all.find((deal) => deal.status === 1 && deal.deal_price === 0);
    const noOrigin = all.find((deal) => deal.status === 1 && deal.origin_price === null);
    // Fails with a clear message when the seed changes, and narrows both values for the lines
    // below.
    if (!free || !noOrigin) throw new Error('the seed has a free deal and one without a usual price');
    await expect(dealsTab.getByTestId('deal-310-price')).toHaveText('25,000 đ');
    await expect(dealsTab.getByTestId('deal-310-origin')).toHaveText('50,000 đ');
    await expect(dealsTab.getByTestId('deal-310-origin')).toHaveCSS('text-decoration-line', 'line-through');
    await expect(dealsTab.getByTestId(`deal-${free.id}-price`)).toHaveCount(0);
    await expect(dealsTab.getByTestId(`deal-${noOrigin.id}-origin`)).toHaveCount(0);
    expect(await findTextFaults(page, 'deals-screen')).toEqual([]);
  });

  test('a load that got no reply says so and offers a retry', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    // Chromium sends a request again on each kept-alive connection that closes without a reply.
    await sandbox.post('faults', { method: 'GET', path: '/api/merchant/11/deals', count: 10, noReply: true });
    const dealsTab = await openTab(page, 'deals', 'deals-screen');
    await expect(dealsTab.getByTestId('deals-failure-reason')).toHaveText(en.API_NETWORK_ERROR);
    await expect(dealsTab.getByTestId('deals-empty')).toHaveCount(0);
    // The fault covers ten requests, so leftovers would swallow the retry as well.
    await request.delete(`${sandbox.url}/__sandbox/faults`);
    await dealsTab.getByTestId('deals-failure-retry').click();
    await expect(dealsTab.getByTestId('deal-313')).toBeVisible();
  });
});
