/*
 * Follows delivery orders through the outlet list and the all-outlets list: how pushes refresh
 * them, how filters, search and paging shape their requests, and where Back leads. The tests place
 * their own orders in the sandbox, act in the app, and then check both the rows on screen and the
 * queries the page sent. Request listeners are attached before the list opens, because a request
 * sent earlier would not be recorded. Order times are built from one shared calendar day, which
 * the date filters also use.
 */
import type { Page, Request, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { screen } from './steps/account';
import { closeReceipt, detailScreen, finishedScreen, openAppSignedIn, openAllOutletsList, openOrderByPush, Outlets, placeOrder, rowIds, storedOrder } from './steps/deliveryOrders';
import { pickDay } from './steps/datePicker';
import { scrollUntil } from './steps/homeTabs';

/**
 * Taken once when the file loads, so placed orders, picked days and expected ranges agree on the
 * same day.
 */
const today = new Date();
/**
 * Gives a time of today in local time, as epoch milliseconds. Minutes past 59 carry over into the
 * next hour: at(1, 69) is 02:09, which the paging test relies on when it counts minutes up to 69.
 */
const at = (hours: number, minutes: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes).getTime();

test('the outlet delivery list: open orders reloaded by a push, and the history narrowed by status', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  const live = await placeOrder(sandbox, { merchant_status: 'processing' });
  const canceled = await placeOrder(sandbox, { merchant_status: 'canceled', created_at: at(0, 5) });
  const completed = await placeOrder(sandbox, { merchant_status: 'completed', created_at: at(0, 10) });
  // Shares its status with the canceled order above and differs in outlet, so its absence from the
  // history shows that the list keeps to one outlet.
  const elsewhere = await placeOrder(sandbox, { outlet_id: Outlets.THAO_DIEN, merchant_status: 'canceled', created_at: at(0, 15) });
  const historyQueries: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The path is compared whole, so requests for `/orders/new` under the same outlet are left out
    // and the last entry is a history query.
    if (url.pathname === `/api/delivery/outlets/${Outlets.BEN_THANH}/orders`) historyQueries.push(url.searchParams);
  });

  // A push opened the order; back from it leads to the outlet's delivery list.
  await openOrderByPush(page, sandbox, userId, live);
  await expect(detailScreen(page)).toBeVisible();
  await detailScreen(page).getByTestId('mirqo-header-back').click();
  const list = page.getByTestId('delivery-screen');
  await expect(list.getByTestId(`order-row-${live.id}`)).toBeVisible();

  // A new order pushed while the list is open shows up in it.
  const fresh = (await sandbox.post('orders', { outlet_id: Outlets.BEN_THANH, type: 'delivery', enable_eta: true })) as { data: { id: number } };
  // Nothing is tapped or reloaded between placing the order and this check, so the row has to come
  // from the push.
  await expect(list.getByTestId(`order-row-${fresh.data.id}`)).toBeVisible();
  await expect(list.getByTestId(`order-row-${fresh.data.id}-status`)).toHaveText('NEW');

  await list.getByTestId('orders-tab-history').click();
  await expect(list.getByTestId(`order-row-${completed.id}`)).toBeVisible();
  // Other finished orders of the day may be listed too, so the check asks for these two among the
  // rows rather than for an exact list.
  expect(await rowIds(page, 'history-list')).toEqual(expect.arrayContaining([canceled.id, completed.id]));
  expect(await rowIds(page, 'history-list')).not.toContain(elsewhere.id);

  // The new order's banner lies over the top of the screen until the merchant puts it away.
  await page.getByTestId('push-banner-dismiss').click();
  await expect(page.getByTestId('push-banner')).toBeHidden();
  await list.getByTestId('history-status-canceled').click();
  await list.getByTestId('history-ok').click();
  // Waits for the filtered request before looking at rows. The last entry is read again on each
  // poll, so an earlier, unfiltered query does not settle it.
  await expect.poll(() => historyQueries.at(-1)?.get('status')).toBe('canceled');
  await expect(list.getByTestId(`order-row-${completed.id}`)).toHaveCount(0);
  await expect(list.getByTestId(`order-row-${canceled.id}`)).toBeVisible();
  // The history query writes days as dd/mm/yyyy. Months count from zero in JavaScript, hence the 1
  // added: the fifth of March gives 05/03 and the year.
  const day = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
  // The test picks no dates, so this also checks that the history covers today alone by default
  // and that a new status starts from page 1.
  expect(Object.fromEntries(historyQueries.at(-1) ?? [])).toMatchObject({ status: 'canceled', from: day, to: day, page: '1', limit: '30' });

  // A canceled row opens the finished order; back returns to the list.
  await list.getByTestId(`order-row-${canceled.id}`).click();
  await expect(finishedScreen(page).getByTestId('history-order-status')).toHaveText('CANCELED');
  await finishedScreen(page).getByTestId('mirqo-header-back').click();
  await expect(page.getByTestId('delivery-screen')).toBeVisible();
});

test('a push tapped on the dashboard opens its order on the outlet’s list: Back shows the list with the order, Back again the dashboard', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  // With ETA enabled the order stays new until the merchant confirms it, so the NEW status can
  // still be checked after it was opened.
  const fresh = await placeOrder(sandbox, { merchant_status: 'new', enable_eta: true });
  // Collects requests for the list of new orders, attached before the push so that a load made
  // while the order opens is counted.
  const listAsked: string[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname === `/api/delivery/outlets/${Outlets.BEN_THANH}/orders/new`) listAsked.push(request.method());
  });

  await openOrderByPush(page, sandbox, userId, fresh);
  // A new order prints its bill as it opens.
  await closeReceipt(page);
  await expect(detailScreen(page).getByTestId('order-detail-id')).toHaveText(String(fresh.id));
  await expect(detailScreen(page).getByTestId('order-detail-status')).toHaveText('NEW');
  // The list beneath the order was asked for while the order opened.
  await expect.poll(() => listAsked.length).toBeGreaterThan(0);

  await detailScreen(page).getByTestId('mirqo-header-back').click();
  const list = screen(page, 'delivery-screen');
  await expect(list.getByTestId(`order-row-${fresh.id}`)).toBeVisible();
  await expect(list.getByTestId(`order-row-${fresh.id}-status`)).toHaveText('NEW');
  // An ETA order waits for the merchant: opening it changed nothing on the server.
  expect((await storedOrder(sandbox, fresh.id)).merchant_status).toBe('new');

  await list.getByTestId('mirqo-header-back').click();
  // A count of zero means the list has left the page, not merely that another screen covers it.
  await expect(page.getByTestId('delivery-screen')).toHaveCount(0);
  await expect(screen(page, 'home-tile-delivery')).toBeVisible();
  await expect(page.getByRole('button', { name: /Transactions History/ })).toBeVisible();
});

test('an order opened from the all-outlets list, a push meanwhile: Back shows the list with the pushed order', async ({ page, sandbox }) => {
  // The owner is used because the test needs orders of two different outlets in one list.
  await openAppSignedIn(page, sandbox, 'owner@mirqo.test', null);
  const live = await placeOrder(sandbox, { outlet_id: Outlets.THAO_DIEN, merchant_status: 'processing' });
  // Holds the moment of each feed request on the test's own clock, the same clock that `pushedAt`
  // is read from, so the two can be compared.
  const feedAsked: number[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname === '/api/v2/mapp/orders') feedAsked.push(Date.now());
  });

  await openAllOutletsList(page);
  const feed = screen(page, 'delivery-all-outlets-screen');
  await feed.getByTestId(`order-row-${live.id}`).click();
  await expect(detailScreen(page).getByTestId('order-detail-id')).toHaveText(String(live.id));

  // A new order at another outlet is pushed to the owner while the order shows.
  const pushed = (await sandbox.post('orders', { outlet_id: Outlets.PHU_MY_HUNG, type: 'delivery', enable_eta: true })) as { data: { id: number } };
  await expect(page.getByTestId('push-banner')).toBeVisible();
  // Read after the banner is up, so a feed request that went out before the banner showed does not
  // count as the reload made on returning to the list.
  const pushedAt = Date.now();
  await page.getByTestId('push-banner-dismiss').click();
  // Neither the push nor closing its banner may replace the order that is open.
  await expect(detailScreen(page).getByTestId('order-detail-id')).toHaveText(String(live.id));

  await detailScreen(page).getByTestId('mirqo-header-back').click();
  await expect(feed.getByTestId(`order-row-${pushed.data.id}`)).toBeVisible();
  await expect(feed.getByTestId(`order-row-${live.id}`)).toBeVisible();
  // The list asked again once it showed, after the push.
  expect(feedAsked.filter((at) => at > pushedAt)).not.toEqual([]);
});

test('the all-outlets list: outlet, status and date filters, the whole last day, and search', async ({ page, sandbox }) => {
  await openAppSignedIn(page, sandbox, 'owner@mirqo.test', null);
  // Placed late in the evening of the last day of the range.
  const lateToday = await placeOrder(sandbox, { outlet_id: Outlets.THAO_DIEN, merchant_status: 'completed', created_at: at(23, 30) });
  // This order misses the coming filter by its outlet alone and the next one by its status alone,
  // so each filter is proved by a row of its own.
  const otherOutlet = await placeOrder(sandbox, { outlet_id: Outlets.BEN_THANH, merchant_status: 'completed', created_at: at(9, 0) });
  const otherStatus = await placeOrder(sandbox, { outlet_id: Outlets.THAO_DIEN, merchant_status: 'canceled', created_at: at(9, 30) });
  const live = await placeOrder(sandbox, { outlet_id: Outlets.PHU_MY_HUNG, merchant_status: 'processing' });
  const feedQueries: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v2/mapp/orders') feedQueries.push(url.searchParams);
  });

  await openAllOutletsList(page);
  // Hides the imported `screen` helper for the rest of this test; here it is the locator of the
  // list's screen.
  const screen = page.getByTestId('delivery-all-outlets-screen');
  await expect(screen.getByTestId('feed-list')).toBeVisible();
  // Both orders have to be listed before filtering, otherwise the later absence of the canceled
  // one would prove nothing about the filter.
  expect(await rowIds(page, 'feed-list')).toEqual(expect.arrayContaining([lateToday.id, otherStatus.id]));

  await screen.getByTestId('mirqo-header-right').click();
  const sheet = page.getByTestId('feed-filter-sheet');
  await sheet.getByTestId('feed-status-completed').click();
  // Both ends are set to the same day, which makes the range one day long and puts its last
  // minutes to the test.
  await pickDay(page, 'feed-date-from', today);
  await pickDay(page, 'feed-date-to', today);
  await sheet.getByTestId('feed-outlets-edit').click();
  await page.getByTestId('outlet-picker-search').fill('THAO');
  await page.getByTestId(`outlet-pick-${Outlets.THAO_DIEN}`).click();
  await page.getByTestId('outlet-picker-close').click();
  await expect(sheet).toContainText('1 outlet(s) selected');
  await sheet.getByTestId('feed-apply').click();

  await expect(screen.getByTestId(`order-row-${lateToday.id}`)).toBeVisible();
  await expect(screen.getByTestId(`order-row-${otherStatus.id}`)).toHaveCount(0);
  await expect(screen.getByTestId(`order-row-${otherOutlet.id}`)).toHaveCount(0);
  // The whole query is compared, so a stray parameter fails the test. The range ends one
  // millisecond before the next midnight: 86,400,000 - 1 = 86,399,999 ms after its start. The
  // order of 23:30 lies 84,600,000 ms in and so is inside; a range that ended at the start of the
  // last day would lose it.
  expect(Object.fromEntries(feedQueries.at(-1) ?? [])).toEqual({
    outlet_ids: String(Outlets.THAO_DIEN),
    merchant_statuses: 'completed',
    from: String(at(0, 0)),
    to: String(at(0, 0) + 24 * 60 * 60_000 - 1),
    keyword: '',
    limit: '30',
    types: 'delivery',
  });
  await expect(screen.getByTestId(`order-row-${lateToday.id}`)).toContainText('Saigon Coffee House - Thao Dien');

  // A search keeps the applied filter; clearing it brings the filtered list back.
  await screen.getByTestId('feed-search-input').fill(String(otherStatus.id));
  await screen.getByTestId('feed-search-button').click();
  // The order searched for exists but is canceled, while the applied filter asks for completed
  // ones. An empty list therefore shows that the keyword was added to the filter and did not
  // replace it.
  await expect(screen.getByTestId('feed-empty')).toBeVisible();
  await screen.getByTestId('feed-search-clear').click();
  await expect(screen.getByTestId(`order-row-${lateToday.id}`)).toBeVisible();

  // With the filter reset and applied again, the search finds the order anywhere.
  await screen.getByTestId('mirqo-header-right').click();
  // Reset is followed by Apply, as the choices in the sheet reach the list through that button.
  // The `sheet` locator is looked up anew on each use, so it still works for the reopened sheet.
  await sheet.getByTestId('feed-reset').click();
  await sheet.getByTestId('feed-apply').click();
  await screen.getByTestId('feed-search-input').fill(String(otherStatus.id));
  await screen.getByTestId('feed-search-button').click();
  // Polled because the rows of the former list may stay for a moment. The exact match also shows
  // that the search brings back nothing else.
  await expect.poll(() => rowIds(page, 'feed-list')).toEqual([otherStatus.id]);

  // A finished row opens the finished order; back returns to the list.
  await screen.getByTestId(`order-row-${otherStatus.id}`).click();
  await expect(finishedScreen(page).getByTestId('history-order-status')).toHaveText('CANCELED');
  await finishedScreen(page).getByTestId('mirqo-header-back').click();
  await expect(page.getByTestId('delivery-all-outlets-screen')).toBeVisible();

  // A live row of any outlet opens the live order screen, and back returns to the list.
  await screen.getByTestId('feed-search-input').fill(String(live.id));
  await screen.getByTestId('feed-search-button').click();
  await screen.getByTestId(`order-row-${live.id}`).click();
  // This order belongs to an outlet other than the one filtered earlier, so a filter that survived
  // the reset would have hidden its row.
  await expect(detailScreen(page).getByTestId('order-detail-id')).toHaveText(String(live.id));
  await expect(detailScreen(page).getByTestId('order-detail-status')).toHaveText('PROCESSING');
  await detailScreen(page).getByTestId('mirqo-header-back').click();
  await expect(page.getByTestId('delivery-all-outlets-screen')).toBeVisible();
});

test('the all-outlets list at 360 wide, scrolled to its end: every word of the last row lies clear of the round buttons', async ({ page, sandbox }) => {
  // Set before the app opens, so the list is laid out at the narrow width from the start.
  await page.setViewportSize({ width: 360, height: 844 });
  await openAppSignedIn(page, sandbox, 'owner@mirqo.test', null);
  await openAllOutletsList(page);
  const screen = page.getByTestId('delivery-all-outlets-screen');
  const list = screen.getByTestId('feed-list');
  // An empty list already counts as scrolled to its end, so the scrolling has to wait for a first
  // row.
  await expect(list.locator('[data-testid^="order-row-"]').first()).toBeVisible();
  // The one pixel of slack allows for fractional scroll positions. With a scroll height of 3000
  // and a client height of 700, the list may stop at 2299.5; the sum 2999.5 still passes against
  // 2999.
  await scrollUntil(page, list, () => list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1), 400);
  // A button that is not on the page is skipped by the overlap check below, so this one has to be
  // there before its box is read.
  await expect(screen.getByTestId('feed-scroll-top')).toBeVisible();

  // The callback runs in the browser, so it can use nothing from the test around it and has to
  // return plain data.
  const covered = await page.evaluate(() => {
    const buttons = ['feed-scroll-top', 'feed-refresh'].map((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect());
    // The prefix selector also matches parts of a row such as `order-row-12-status`; the pattern
    // keeps the rows themselves, whose id ends after the digits.
    const rows = [...document.querySelectorAll('[data-testid="feed-list"] [data-testid^="order-row-"]')].filter((row) => /^order-row-\d+$/.test(row.getAttribute('data-testid') ?? ''));
    // Picks the row whose bottom edge is lowest on screen instead of relying on the order of the
    // elements in the document.
    const last = rows.reduce<Element | undefined>((lowest, row) => (!lowest || row.getBoundingClientRect().bottom > lowest.getBoundingClientRect().bottom ? row : lowest), undefined);
    const words: string[] = [];
    const walker = document.createTreeWalker(last ?? document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      // A range around the text measures the words themselves. The box of the element could be as
      // wide as the row and would report an overlap where there is just blank space.
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      // Two boxes overlap when they cross both sideways and up and down; edges that merely touch
      // do not count. A word from 280 to 310 crosses a button that starts at 300, but is covered
      // only if their heights meet as well.
      const under = buttons.some((button) => button && box.left < button.right && box.right > button.left && box.top < button.bottom && box.bottom > button.top);
      if (under) words.push(node.textContent.trim());
    }
    return { row: last?.getAttribute('data-testid'), words };
  });
  // Guards the next check: with no row found, the walk would have gone over the whole body and an
  // empty word list would say nothing about the last row.
  expect(covered.row).toMatch(/^order-row-\d+$/);
  expect(covered.words).toEqual([]);
});

const FEED_PATH = '/api/v2/mapp/orders';

/** The order ids of each feed page the sandbox answered, by the order it followed (none for the first). */
function recordFeedPages(page: Page): Map<string, number[]> {
  // Keyed by the `last_id` of the request, with an empty string for the first page, so the key of
  // a page is the last id of the page before it.
  const pages = new Map<string, number[]>();
  // The body is read asynchronously, so an entry appears some time after the response arrived.
  // Callers have to poll the map.
  page.on('response', async (response: Response) => {
    const url = new URL(response.url());
    // A failed page leaves no entry. The key of a page asked twice therefore appears once an
    // attempt has succeeded.
    if (url.pathname !== FEED_PATH || response.status() !== 200) return;
    const body = (await response.json()) as { data: { results: { id: number }[] } };
    pages.set(url.searchParams.get('last_id') ?? '', body.data.results.map((order) => order.id));
  });
  return pages;
}

test('the all-outlets list: a next page that failed is asked again by the next scroll, or by Retry', async ({ page, sandbox }) => {
  await openAppSignedIn(page, sandbox, 'owner@mirqo.test', null);
  // Enough orders for three pages of 30, placed today, newest last.
  for (let minute = 0; minute < 70; minute += 1) await placeOrder(sandbox, { outlet_id: Outlets.THAO_DIEN, merchant_status: 'completed', created_at: at(1, minute) });
  // Logs each feed request, failed ones included, while `pages` holds successful answers.
  // Comparing the two tells a repeated request from a loaded page.
  const asked: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === FEED_PATH) asked.push(url.searchParams.get('last_id') ?? '');
  });
  const pages = recordFeedPages(page);

  await openAllOutletsList(page);
  const screen = page.getByTestId('delivery-all-outlets-screen');
  const list = screen.getByTestId('feed-list');
  await expect(list).toBeVisible();
  await expect.poll(() => pages.get('')?.length).toBe(30);
  // A page that is not there gives the text 'undefined', which matches no key, so a poll on it
  // times out instead of throwing here.
  const lastOf = (ids: number[] | undefined) => String(ids?.at(-1));
  const failure = screen.getByTestId('feed-more-failure');

  // The second page fails once the scrolling stopped; the list says why at its end, and the next scroll asks again.
  await sandbox.post('faults', { method: 'GET', path: FEED_PATH, status: 503, delayMs: 1000, count: 1 });
  // Two requests are the first page and the failing second one. Scrolling stops as soon as that
  // request is out, and its delay of one second lets the scrolling end before the failure arrives;
  // a scroll after the failure would ask again too early.
  await scrollUntil(page, list, async () => asked.length === 2);
  await expect(failure.getByTestId('feed-more-failure-reason')).toHaveText('Service Unavailable');
  // One small scroll, and upwards, has to be enough to ask for the failed page again.
  await page.mouse.wheel(0, -100);
  const secondAfter = lastOf(pages.get(''));
  // The entry sits under the last id of the first page, so the repeated request has to continue
  // from the same place as the failed one.
  await expect.poll(() => pages.get(secondAfter)?.length ?? 0).toBe(30);
  const second = pages.get(secondAfter) ?? [];
  // Attached rather than visible, since the new row may lie below the part of the list on screen.
  await expect(screen.getByTestId(`order-row-${second[0]}`)).toBeAttached();
  await expect(failure).toHaveCount(0);

  // The third page fails too; Retry brings it.
  await sandbox.post('faults', { method: 'GET', path: FEED_PATH, status: 503, delayMs: 1000, count: 1 });
  // By now the log holds the first page, the second page twice and the failed attempt at the
  // third.
  await scrollUntil(page, list, async () => asked.length === 4);
  await expect(failure).toBeVisible();
  const thirdAfter = lastOf(second);
  await failure.getByTestId('feed-more-failure-retry').click();
  await expect.poll(() => pages.get(thirdAfter)?.length ?? 0).toBeGreaterThan(0);
  await expect(screen.getByTestId(`order-row-${pages.get(thirdAfter)?.[0]}`)).toBeAttached();
  await expect(failure).toHaveCount(0);
  // The exact order shows that each failure led to one repeat with the same cursor, and that no
  // page was skipped or asked for in between.
  expect(asked).toEqual(['', secondAfter, secondAfter, thirdAfter, thirdAfter]);
});

test('the all-outlets list: a filter applied while scrolled down shows its newest order at the top; Enter searches the one-line field', async ({ page, sandbox }) => {
  await openAppSignedIn(page, sandbox, 'owner@mirqo.test', null);
  // More than a screenful of finished orders, and the newest canceled one placed early in the day.
  for (let minute = 0; minute < 20; minute += 1) await placeOrder(sandbox, { outlet_id: Outlets.THAO_DIEN, merchant_status: 'completed', created_at: at(2, minute) });
  // Placed an hour before the first of the completed orders, so it cannot be the top row until the
  // filter removes them.
  const canceled = await placeOrder(sandbox, { outlet_id: Outlets.BEN_THANH, merchant_status: 'canceled', created_at: at(1, 0) });
  const feedQueries: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === FEED_PATH) feedQueries.push(url.searchParams);
  });
  await openAllOutletsList(page);
  const screen = page.getByTestId('delivery-all-outlets-screen');
  const list = screen.getByTestId('feed-list');
  await expect(list.locator('[data-testid^="order-row-"]').first()).toBeVisible();
  // The list has to be far from its top before filtering, or the later check for a scroll position
  // of 0 would pass without a jump.
  await scrollUntil(page, list, () => list.evaluate((element) => element.scrollTop > 1200), 400);

  await screen.getByTestId('mirqo-header-right').click();
  const sheet = page.getByTestId('feed-filter-sheet');
  await sheet.getByTestId('feed-status-canceled').click();
  await sheet.getByTestId('feed-apply').click();
  await expect(sheet).toBeHidden();
  await expect.poll(() => feedQueries.at(-1)?.get('merchant_statuses')).toBe('canceled');
  const first = screen.getByTestId(`order-row-${canceled.id}`);
  await expect(first).toBeInViewport();
  expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
  // The top of the row may not lie above the top of the list, where it would be cut off. If the
  // list has no box, the fallback to Infinity makes the check fail.
  expect((await first.boundingBox())?.y).toBeGreaterThanOrEqual((await list.boundingBox())?.y ?? Infinity);
  await expect(screen.getByTestId('feed-scroll-top')).toHaveCount(0);

  // Enter searches; the field stays one line, and the keyword goes out as typed.
  const field = screen.getByTestId('feed-search-input');
  await field.fill(String(canceled.id));
  await field.press('Enter');
  await expect.poll(() => feedQueries.at(-1)?.get('keyword')).toBe(String(canceled.id));
  await expect(field).toHaveValue(String(canceled.id));
  // A text area would take Enter as a line break; an input element cannot hold one.
  expect(await field.evaluate((element) => element.tagName)).toBe('INPUT');
  await expect.poll(() => rowIds(page, 'feed-list')).toEqual([canceled.id]);
  // Goes through all recorded queries, not just the last, so a line break sent for a moment is
  // caught too. The parameters are already decoded, so it shows as a real newline.
  expect(feedQueries.map((query) => query.get('keyword') ?? '').filter((keyword) => keyword.includes('\n'))).toEqual([]);
});
