/*
 * Browser tests of the notification inbox: reading, filtering, paging, live arrival and failure.
 * They compare what the screen shows with what the sandbox server holds, which a helper reads
 * through the same API with the signed-in page's own token. Signing in therefore comes before that
 * helper is called. Recorded requests show what the app itself sent, and faults posted to the
 * sandbox make chosen calls fail.
 */
import type { Page, Request } from '@playwright/test';

import { en } from '../src/i18n/tables/en';
import { expect, test } from './fixtures';
import { backFrom, openSignedIn, recordRequests, screen } from './steps/account';
import { queryOf, scrollUntil } from './steps/homeTabs';
import { alertDialog, dismissAlert, findTextFaults } from './steps/signIn';

const INBOX_PATH = '/api/notification/my-notification';
const OWNER_ID = 1001;

/**
 * Within this module the name hides TypeScript's built-in Record type. A null read_at marks an
 * unread notification.
 */
interface Record {
  id: number;
  category_id: number;
  message: string;
  read_at: string | null;
}

/** The owner's inbox as the sandbox holds it, newest first, optionally of some categories. */
async function sandboxInbox(page: Page, sandboxUrl: string, categories = ''): Promise<Record[]> {
  // The token comes from the page's local storage, so the page must be signed in already; without
  // a stored login it is an empty string.
  const token = await page.evaluate(() => (JSON.parse(window.localStorage.getItem('userLogin') ?? '{}') as { _token?: string })._token ?? '');
  const all: Record[] = [];
  let lastId = '';
  // Follows the cursor until the server says there is no more. Each round passes the id of the
  // last record received, so a page ending at id 9012 is followed by a request with last_id=9012.
  // The first round sends no last_id and gets the newest records.
  for (;;) {
    const reply = await page.request.get(`${sandboxUrl}${INBOX_PATH}?category_ids=${categories}${lastId === '' ? '' : `&last_id=${lastId}`}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const data = ((await reply.json()) as { data: { results: Record[]; load_more: boolean } }).data;
    all.push(...data.results);
    if (!data.load_more) return all;
    lastId = String(data.results[data.results.length - 1].id);
  }
}

async function openInbox(page: Page) {
  await screen(page, 'mirqo-header-bell').click();
  const inbox = screen(page, 'notifications-screen');
  await expect(inbox.getByTestId('notifications-list')).toBeVisible();
  return inbox;
}

/**
 * Reads the colour the browser computed, which comes in rgb() form however the style was written;
 * the two constants below are spelled the same way for that reason.
 */
const edgeColour = (page: Page, id: number) =>
  screen(page, 'notifications-screen')
    .getByTestId(`notification-${id}`)
    .evaluate((element) => getComputedStyle(element).borderLeftColor);

const UNREAD_EDGE = 'rgb(255, 60, 33)';
const READ_EDGE = 'rgb(255, 255, 255)';

test.describe('notifications', () => {
  test('opening an unread notification shows it and marks it read on the server', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    const inbox = await openInbox(page);
    const records = await sandboxInbox(page, sandbox.url);
    const unread = records.filter((record) => record.read_at === null);
    // Records come newest first, so this is the newest unread one.
    const target = unread[0];
    await expect(inbox.getByTestId('notifications-count')).toContainText(String(unread.length));
    expect(await edgeColour(page, target.id)).toBe(UNREAD_EDGE);
    expect(await findTextFaults(page, 'notifications-screen')).toEqual([]);

    // Recording starts before the click, or the read mark could be sent unseen.
    const reads: Request[] = recordRequests(page, 'POST', '/api/notification/read-at-notification/');
    await inbox.getByTestId(`notification-${target.id}`).click();
    const popup = page.getByTestId('notification-popup');
    await expect(popup).toContainText(target.message);
    // The popup can show before the request is out, so the count is polled rather than read once.
    await expect.poll(() => reads.length).toBe(1);
    expect(reads[0].postDataJSON()).toEqual({ notification_ids: [target.id], read_all: 0 });
    await popup.getByTestId('popup-close-button').click();
    await expect(popup).toHaveCount(0);
    // The edge turns white only after the mark has gone through, so this waits for it. The count
    // then drops by one, from 12 to 11 for example, and the server's own record is checked last.
    await expect.poll(() => edgeColour(page, target.id)).toBe(READ_EDGE);
    await expect(inbox.getByTestId('notifications-count')).toContainText(String(unread.length - 1));
    expect((await sandboxInbox(page, sandbox.url)).find((record) => record.id === target.id)?.read_at).not.toBeNull();

    // A read one opens and sends nothing.
    const read = records.find((record) => record.read_at !== null);
    // find gives undefined when nothing matches; stopping here names the missing seed data instead
    // of failing later on an id.
    if (!read) throw new Error('the seed has read notifications');
    await inbox.getByTestId(`notification-${read.id}`).click();
    await expect(popup).toContainText(read.message);
    await popup.getByTestId('popup-close-button').click();
    // Still the one request from the unread notification above, since the array covers the whole
    // test.
    expect(reads).toHaveLength(1);
  });

  test('a failed read mark says so and leaves the notification unread', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    const inbox = await openInbox(page);
    const target = (await sandboxInbox(page, sandbox.url)).find((record) => record.read_at === null);
    if (!target) throw new Error('the seed has unread notifications');
    // The fault has to be set before the click, because opening the notification is what sends the
    // mark.
    await sandbox.post('faults', { method: 'POST', path: '/api/notification/read-at-notification/', count: 2, status: 500 });
    await inbox.getByTestId(`notification-${target.id}`).click();
    const failure = page.getByTestId('order-error-popup');
    await expect(failure).toContainText(en.ERROR);
    await failure.getByRole('button', { name: en.NEW_OK_LA_OK }).click();
    await expect(failure).toHaveCount(0);
    // The notification's own popup is still open beneath the error, and both are closed before the
    // row's edge is read.
    await page.getByTestId('notification-popup').getByTestId('popup-close-button').click();
    expect(await edgeColour(page, target.id)).toBe(UNREAD_EDGE);
  });

  test('the filter lists the chosen categories, is kept for the next opening, and reset clears it', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    const requests = recordRequests(page, 'GET', INBOX_PATH);
    const inbox = await openInbox(page);

    await inbox.getByTestId('mirqo-header-right').click();
    const filter = screen(page, 'notification-filter-screen');
    await expect(filter.getByText('Notification Filter')).toBeVisible();
    await filter.getByTestId('notification-filter-option-2').click();
    await filter.getByTestId('notification-filter-done').click();
    await expect(alertDialog(page)).toContainText('Saved filters');
    await dismissAlert(page);

    const spending = await sandboxInbox(page, sandbox.url, '2');
    // The app writes the chosen categories with a trailing comma, while the helper above asks with
    // a plain 2. A request without the parameter counts as an empty string here.
    await expect.poll(() => requests.map((sent) => queryOf(sent.url()).category_ids ?? '')).toContain('2,');
    for (const record of spending) await expect(inbox.getByTestId(`notification-${record.id}`)).toBeVisible();
    // Counts rows by ids that begin with 9, which leaves out other test ids such as
    // notification-popup. Together with the loop above, this shows that the listed rows are the
    // spending ones and no others.
    await expect(inbox.locator('[data-testid^="notification-9"]')).toHaveCount(spending.length);

    // Opened again, the inbox asks for the kept categories at once.
    await backFrom(page, 'notifications-screen');
    const sent = requests.length;
    await openInbox(page);
    await expect.poll(() => requests.length).toBeGreaterThan(sent);
    // sent was the array's length before reopening, so it is the index of the first request made
    // since: with 4 recorded, requests[4] is the fifth. It has the categories and no last_id, so
    // the filter applies from the first page.
    expect(queryOf(requests[sent].url())).toEqual({ category_ids: '2,' });

    await screen(page, 'notifications-screen').getByTestId('mirqo-header-right').click();
    await expect(filter.getByTestId('notification-filter-option-2')).toBeChecked();
    await filter.getByTestId('mirqo-header-right').click();
    await expect(filter.getByTestId('notification-filter-option-2')).not.toBeChecked();
    await filter.getByTestId('notification-filter-done').click();
    await dismissAlert(page);
    // After a reset the newest request carries no parameters at all, not even an empty
    // category_ids.
    await expect.poll(() => queryOf(requests[requests.length - 1].url())).toEqual({});
  });

  test('the inbox pages on, reloads on a real-time notification once, and a failure offers a retry', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    const requests = recordRequests(page, 'GET', INBOX_PATH);
    const inbox = await openInbox(page);
    const records = await sandboxInbox(page, sandbox.url);
    const oldest = records[records.length - 1];

    await scrollUntil(page, inbox.getByTestId('notifications-list'), async () => (await inbox.getByTestId(`notification-${oldest.id}`).count()) > 0, 400);
    // The second request continues after the tenth record, index 9, so the first page held ten.
    // Unlike a first page without a filter, it does send an empty category_ids.
    expect(queryOf(requests[1].url())).toEqual({ last_id: String(records[9].id), category_ids: '' });

    // Taken after the scrolling, so that the pages fetched by it are not counted as reloads.
    const sent = requests.length;
    await sandbox.post('notifications', { user_id: OWNER_ID, category: 2, message: 'Minh Anh earned 5,000 Mirqo Dollars.' });
    await expect(inbox.getByText('Minh Anh earned 5,000 Mirqo Dollars.')).toBeVisible();
    // However often the screen drew since it opened, one message asks for one page.
    expect(requests.length - sent).toBe(1);

    // One failure only: the reload started by the next notification has to fail, and the retry has
    // to succeed.
    await sandbox.post('faults', { method: 'GET', path: INBOX_PATH, count: 1, status: 503 });
    await sandbox.post('notifications', { user_id: OWNER_ID, message: 'Another' });
    await expect(inbox.getByTestId('notifications-failure')).toBeVisible();
    // A failed load must not pass for an empty inbox; the next test checks the reverse.
    await expect(inbox.getByTestId('notifications-empty')).toHaveCount(0);
    await inbox.getByTestId('notifications-failure-retry').click();
    await expect(inbox.getByText('Another')).toBeVisible();
  });

  test('a category with nothing in it says the inbox is empty', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url, { email: 'staff@mirqo.test' });
    const inbox = await openInbox(page);
    await inbox.getByTestId('mirqo-header-right').click();
    const filter = screen(page, 'notification-filter-screen');
    await filter.getByTestId('notification-filter-option-4').click();
    await filter.getByTestId('notification-filter-done').click();
    await dismissAlert(page);
    await expect(inbox.getByTestId('notifications-empty')).toHaveText(en.LIST_EMPTY_NOTIFICATIONS);
    await expect(inbox.getByTestId('notifications-failure')).toHaveCount(0);
  });
});
