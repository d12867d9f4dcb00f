/*
 * Drives the transaction history tab in a browser against the sandbox server and checks its list,
 * filters, failure and empty states, live reload and the order a row opens. Many expected rows are
 * not written down: sandboxPage reads the same endpoint as the app, and the rows are then looked
 * up by the short ids it returned. Requests sent by the app are gathered by recordRequests,
 * started before the tab opens where the first load has to be counted. Faults go to the sandbox
 * before the step whose request they are meant to hit. Filters are chosen through chooseFilter,
 * which needs the history screen in front.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/i18n/tables/en';
import { expect, test, type SandboxControl } from './fixtures';
import { openSignedIn, recordRequests, screen } from './steps/account';
import { openTab, queryOf, scrollUntil } from './steps/homeTabs';
import { pausePress } from './steps/press';
import { alertDialog, dismissAlert, findTextFaults, storedItem } from './steps/signIn';

/**
 * The app's recorded requests, the faults and the direct reads share this path, so a fault set on
 * it can also be met by sandboxPage.
 */
const HISTORY_PATH = '/api/transaction/outlet';
/**
 * Notifications are posted to this user, so it has to be the account openSignedIn uses when no
 * e-mail is given; otherwise the reload tests would wait in vain.
 */
const OWNER_ID = 1001;
const MERCHANT_ID = 11;

/**
 * created_at is in milliseconds, as dayKey hands it straight to Date. orderId is null on a line
 * that belongs to no order.
 */
interface Line {
  short_id: string;
  type: number;
  created_at: number;
  orderId: number | null;
}
interface HistoryPage {
  results: Line[];
  current_page: number;
  total_page: number;
  next_page: number;
}

/** What the sandbox lists for the owner's merchant: one page of 30. */
async function sandboxPage(page: Page, sandbox: SandboxControl, number: number, types = ''): Promise<HistoryPage> {
  // The token comes from the user the app keeps in local storage, so call this only after signing
  // in. With no stored user the fallbacks give an empty token instead of a parse error.
  const token = await page.evaluate(() => (JSON.parse(window.localStorage.getItem('userLogin') ?? '{}') as { _token?: string })._token ?? '');
  // Sent by Playwright's own request client and not by the page, so these reads do not appear
  // among the requests a test records from the app.
  const reply = await page.request.get(`${sandbox.url}${HISTORY_PATH}?page=${number}&types=${types}&limit=30&merchant_id=${MERCHANT_ID}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: HistoryPage }).data;
}

/**
 * Builds the day in local time, the form used in the day headers' test ids: a moment on 5 March
 * 2024 gives 2024-03-05, getMonth counting from 0. The test process and the browser must share a
 * time zone, or lines near midnight land under another day.
 */
const dayKey = (ms: number) => {
  const date = new Date(ms);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/**
 * Waits for the list itself, so it does not suit a test whose first load is made to fail; that one
 * calls openTab directly.
 */
async function openHistory(page: Page) {
  const history = await openTab(page, 'history', 'history-screen');
  await expect(history.getByTestId('history-list')).toBeVisible();
  return history;
}

/**
 * Gives a locator, looked up afresh at each use, so the same call serves to wait for a row and to
 * assert that it is absent.
 */
const row = (page: Page, shortId: string) => screen(page, 'history-screen').getByTestId(`history-row-${shortId}`);

/** The picture a row shows for its kind: the icon's file, and whether it is drawn at its 35-point size. */
function rowIcon(page: Page, shortId: string): Promise<{ file: string; drawn: boolean }> {
  // The callback runs inside the browser and sees nothing of this scope. The locator is strict, so
  // a row must hold exactly one picture.
  return row(page, shortId)
    .locator('img')
    .evaluate((image: HTMLImageElement) => {
      const box = image.getBoundingClientRect();
      // Keeps the name up to its first dot, which drops a build hash as well as the extension:
      // icon_a.3f2c.png becomes icon_a.
      const file = (new URL(image.src).pathname.split('/').pop() ?? '').split('.')[0];
      // complete is also true for a picture that failed to load; only a natural width above 0
      // shows that it was decoded.
      return { file, drawn: image.complete && image.naturalWidth > 0 && box.width === 35 && box.height === 35 };
    });
}

/** Chooses the filter options `values` (their values on the filter screen) and presses DONE. */
async function chooseFilter(page: Page, values: readonly string[]): Promise<void> {
  // The dialog's OK was the last press: a press sooner than the guard's window would be taken as the same one.
  await pausePress(page);
  await screen(page, 'history-screen').getByTestId('mirqo-header-right').click();
  const filter = screen(page, 'filter-screen');
  // The options arrive from the server, so the first one wanted is awaited. With no values to
  // choose, option 13 stands in as the sign that they are there.
  await expect(filter.getByTestId(`filter-option-${values[0] ?? '13'}`)).toBeVisible();
  // Nothing chosen earlier is unticked here. The expected kinds hold only because the screen opens
  // with no option chosen, which is also how an empty list brings back every kind.
  for (const value of values) await filter.getByTestId(`filter-option-${value}`).click();
  await filter.getByTestId('filter-done').click();
  await expect(alertDialog(page)).toContainText('Saved filters');
  await dismissAlert(page);
  // Callers look at the history screen next, so the filter screen has to be gone first.
  await expect(filter).toHaveCount(0);
}

test.describe('transaction history', () => {
  test('lists the merchant history by day and loads the next page at the end of the list', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    const requests = recordRequests(page, 'GET', HISTORY_PATH);
    const history = await openHistory(page);
    const first = await sandboxPage(page, sandbox, 1);
    const second = await sandboxPage(page, sandbox, 2);

    // The dashboard hands the tab the merchant's name; the whole merchant's history says so.
    await expect(history.getByTestId('history-title')).toHaveText(`Saigon Coffee House (${en.ALL_OUTLET})`);
    await expect(history.getByTestId('history-chip')).toHaveText([en.ALL_TRANSACTIONS]);
    await expect(history.getByTestId(`history-day-${dayKey(first.results[0].created_at)}`)).toHaveCount(1);
    await expect(row(page, first.results[0].short_id)).toBeVisible();
    // Each row shows an icon of the history's set, loaded and at its size, the same for the same kind (some kinds share one).
    const icons: { type: number; file: string }[] = [];
    for (const line of first.results.slice(0, 4)) {
      // Pictures load after the row is drawn, so the check is polled; the file name is read once
      // the icon is known to be up.
      await expect.poll(async () => (await rowIcon(page, line.short_id)).drawn).toBe(true);
      const { file } = await rowIcon(page, line.short_id);
      expect(file).toMatch(/^icon_/);
      icons.push({ type: line.type, file });
    }
    // Compares each icon with the first one of its kind. Two kinds sharing a file pass; one kind
    // with two files fails.
    for (const one of icons) expect(icons.find((other) => other.type === one.type)?.file).toBe(one.file);
    // Exact equality: an unfiltered load still sends types, as an empty string.
    expect(queryOf(requests[0].url())).toEqual({ page: '1', types: '', limit: '30', merchant_id: String(MERCHANT_ID) });
    expect(await findTextFaults(page, 'history-screen')).toEqual([]);

    const lastOfSecond = second.results[second.results.length - 1];
    await scrollUntil(page, history.getByTestId('history-list'), async () => (await row(page, lastOfSecond.short_id).count()) > 0);
    // Reaching the last row of page 2 must have taken one request for each page, with none
    // repeated and page 3 not yet asked for.
    expect(requests.map((sent) => queryOf(sent.url()).page)).toEqual(['1', '2']);
    // The day at the end of page 2 has one header, held at the top or in the list.
    const lastDay = dayKey(lastOfSecond.created_at);
    // Either form of the header may be present, or both while scrolling, hence or() here and
    // first() in the check.
    const headers = history.getByTestId(`history-day-${lastDay}`).or(history.getByTestId('history-day-held').filter({ hasText: lastDay }));
    await expect(headers.first()).toBeVisible();
  });

  test('each filter lists its kinds, shows its chip and is kept on the device', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    const requests = recordRequests(page, 'GET', HISTORY_PATH);
    const history = await openHistory(page);

    // Each entry holds the options to press, the types the app must send and the chips to show.
    // One option can carry several kinds joined by commas. In the entry with two options 13 is
    // pressed last yet sent first, so the order sent is not the order of the presses. The empty
    // entry comes last and returns to the full list.
    const filters: [values: string[], types: string, chips: string[]][] = [
      [['13'], '13', [en.REDEEM_VOUCHER_FILTER]],
      [['26'], '26', [en.PAY_BY_MIRQO_FILTER]],
      [['15,42,43'], '15,42,43', [en.PAY_BY_CASH_FILTER]],
      [['4,5,10,11,17,18,23,24'], '4,5,10,11,17,18,23,24', [en.EARN_FROM_CUSTOMER_FILTER]],
      [['27'], '27', [en.EARN_FROM_INVITE_CUSTOMER_FILTER]],
      [['29'], '29', [en.WITHDRAW_MERCHANT_FILTER]],
      [['30'], '30', [en.TOPUP_MERCHANT_FILTER]],
      [['60'], '60', [en.DELIVERY_TITLE]],
      [['69'], '69', [en.CONTACTLESS_ORDER_TITLE]],
      [['99'], '99', [en.MERCHANT_CANCELLATION_FEE]],
      [['4,5,10,11,17,18,23,24', '13'], '13,4,5,10,11,17,18,23,24', [en.REDEEM_VOUCHER_FILTER, en.EARN_FROM_CUSTOMER_FILTER]],
      [[], '', [en.ALL_TRANSACTIONS]],
    ];
    for (const [values, types, chips] of filters) {
      // All filters run in one session, so a new load is recognised by the count rising past this
      // value.
      const sent = requests.length;
      await chooseFilter(page, values);
      await expect.poll(() => requests.length).toBeGreaterThan(sent);
      expect(queryOf(requests[requests.length - 1].url()), `filter ${types}`).toMatchObject({ page: '1', types });
      await expect(history.getByTestId('history-chip')).toHaveText(chips);
      const expected = await sandboxPage(page, sandbox, 1, types);
      await expect(row(page, expected.results[0].short_id), `first row of ${types}`).toBeVisible();
      // The stored value is a JSON string with a comma after the last kind: for 13 the item is
      // "13," with its quotes. No filter is stored as an empty JSON string, without the comma.
      expect(await storedItem(page, 'OldValueTemp')).toBe(JSON.stringify(types === '' ? '' : `${types},`));
    }
  });

  test('when the kinds cannot be loaded the filter says so, and DONE shows every kind again', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    const requests = recordRequests(page, 'GET', HISTORY_PATH);
    const history = await openHistory(page);
    // Set after the list is up and before the header button is pressed, the press that loads the
    // kinds.
    await sandbox.post('faults', { method: 'GET', path: '/api/transaction/merchant-types-mapper', count: 1, status: 500 });
    await history.getByTestId('mirqo-header-right').click();
    await expect(alertDialog(page)).toContainText('Warning !!!');
    // The server's own reason, as every failure shows it.
    await expect(alertDialog(page)).toContainText('Internal Server Error');
    await dismissAlert(page);
    const filter = screen(page, 'filter-screen');
    await expect(filter.getByTestId('filter-option-13')).toHaveCount(0);
    await filter.getByTestId('filter-done').click();
    await dismissAlert(page);
    // One request from opening the tab and one from DONE; the failed load of the kinds goes to
    // another path and is not counted.
    await expect.poll(() => requests.length).toBe(2);
    expect(queryOf(requests[1].url())).toMatchObject({ page: '1', types: '' });
    await expect(history.getByTestId('history-chip')).toHaveText([en.ALL_TRANSACTIONS]);
  });

  test('a reply for an earlier filter never replaces the list of the later one', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    await openHistory(page);
    // The next read of the history takes the delay, so sandboxPage must not be called until the
    // app's request for kind 13 has gone out.
    await sandbox.post('faults', { method: 'GET', path: HISTORY_PATH, count: 1, delayMs: 4000 });
    // The wait starts before the filter is chosen, as the request could leave before chooseFilter
    // returns.
    const slow = page.waitForRequest((sent) => sent.url().includes('types=13'));
    await chooseFilter(page, ['13']);
    const slowRequest = await slow;
    await chooseFilter(page, ['29']);
    const withdrawals = await sandboxPage(page, sandbox, 1, '29');
    await expect(row(page, withdrawals.results[0].short_id)).toBeVisible();
    // The slow reply is given up or arrives; either way the withdrawals stay.
    await Promise.race([slowRequest.response(), page.waitForEvent('requestfailed', (failed) => failed === slowRequest)]);
    // Read after the slow request has ended, so the absence checked below comes after its reply
    // had the chance to do harm.
    const vouchers = await sandboxPage(page, sandbox, 1, '13');
    await expect(screen(page, 'history-screen').getByTestId('history-chip')).toHaveText([en.WITHDRAW_MERCHANT_FILTER]);
    await expect(row(page, vouchers.results[0].short_id)).toHaveCount(0);
    await expect(row(page, withdrawals.results[0].short_id)).toBeVisible();
  });

  test('a failed load says so and loads again on retry; an empty list says it is empty', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    await sandbox.post('faults', { method: 'GET', path: HISTORY_PATH, count: 1, status: 500 });
    const history = await openTab(page, 'history', 'history-screen');
    await expect(history.getByTestId('history-failure')).toBeVisible();
    await expect(history.getByTestId('history-failure-reason')).not.toBeEmpty();
    await expect(history.getByTestId('history-empty')).toHaveCount(0);

    // The fault was set for one request and the first load used it up, so the retry gets a real
    // answer.
    await history.getByTestId('history-failure-retry').click();
    const first = await sandboxPage(page, sandbox, 1);
    await expect(row(page, first.results[0].short_id)).toBeVisible();
    await expect(history.getByTestId('history-failure')).toHaveCount(0);

    // No line of the merchant is of kind 31.
    await page.evaluate(() => window.localStorage.setItem('OldValueTemp', JSON.stringify('31,')));
    // Storage was changed without the app's knowledge. The notification makes it load again, and
    // that load takes its kinds from the stored value.
    await sandbox.post('notifications', { user_id: OWNER_ID, message: 'Refresh' });
    await expect(history.getByTestId('history-empty')).toHaveText(en.LIST_EMPTY_HISTORY);
    await expect(history.getByTestId('history-failure')).toHaveCount(0);
  });

  test('a real-time notification reloads the first page while the tab is in front', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    const requests = recordRequests(page, 'GET', HISTORY_PATH);
    await openHistory(page);
    // The first load must have been sent before the line below is created, so that the row can
    // only come from a reload.
    await expect.poll(() => requests.length).toBe(1);

    const line = (await sandbox.post('history', { merchant_id: MERCHANT_ID, outlet_id: 101, type: 30, mca: 750_000 })) as { data: Line };
    // Adding a line on the server does not by itself refresh the tab; the notification does.
    await expect(row(page, line.data.short_id)).toHaveCount(0);
    await sandbox.post('notifications', { user_id: OWNER_ID, message: 'Your merchant balance was topped up.' });
    await expect(row(page, line.data.short_id)).toBeVisible();
    await expect(row(page, line.data.short_id)).toContainText('+ 750,000 VND');
    expect(queryOf(requests[1].url())).toMatchObject({ page: '1' });
  });

  test('a balance move the server wrote as negative reads as a debit, whatever its kind', async ({ page, request, sandbox }) => {
    // A cash order's fees leave the balance, under a kind that is otherwise money in.
    const debit = (await sandbox.post('history', { merchant_id: MERCHANT_ID, outlet_id: 101, type: 63, mca: -2_442 })) as { data: Line };
    const credit = (await sandbox.post('history', { merchant_id: MERCHANT_ID, outlet_id: 101, type: 63, mca: 71_558 })) as { data: Line };
    await openSignedIn(page, request, sandbox.url);
    await openHistory(page);
    // The sign is written apart from the amount: -2442 reads as "- 2,442 VND", in red.
    await expect(row(page, debit.data.short_id).getByText('- 2,442 VND')).toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(row(page, credit.data.short_id).getByText('+ 71,558 VND')).toBeVisible();
    await expect(row(page, debit.data.short_id)).not.toContainText('+ 2,442');
  });

  test('an order transaction opens its finished order', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    await openHistory(page);
    const first = await sandboxPage(page, sandbox, 1);
    const orderLine = first.results.find((line) => line.orderId !== null);
    if (!orderLine) throw new Error('the seed has an order line today');
    // Recording starts once the list is open, so what is gathered comes from opening the order.
    const orderRequests = recordRequests(page, 'GET', '/api/');

    await row(page, orderLine.short_id).click();
    await expect(screen(page, 'history-screen')).toHaveCount(0);
    // The finished-order screen shows the order it was opened for.
    await expect(screen(page, 'history-order-detail-screen')).toBeVisible();
    await expect(screen(page, 'history-order-id')).toContainText(String(orderLine.orderId));
    // Asks only that some request's path ends in the order's id; the endpoint is left open.
    expect(orderRequests.some((sent) => new URL(sent.url()).pathname.endsWith(`/${orderLine.orderId}`))).toBe(true);
  });
});
