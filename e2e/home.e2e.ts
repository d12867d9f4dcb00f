/*
 * Checks the dashboard in a browser: which merchant or outlet it shows, its figures, tiles and
 * badges, its layout at narrow widths, and how it follows pushes. Expected figures are read from
 * the sandbox with the token that signing in returned, through todaysFigures and its neighbours,
 * and then compared with what the screen shows. The scope on screen goes together with the
 * currentOutletSelected item in local storage: an outlet's id, or nothing for the whole merchant.
 * Tests that need the push channel start from openStaffDashboard, which returns only after a
 * banner has shown.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { vi } from '../src/i18n/tables/vi';

import { expect, test, type SandboxControl } from './fixtures';
import { openSettings, openSignedIn, screen } from './steps/account';
import { shownRevenue } from './steps/counter';
import { BEN_THANH, placeOrder, pushUntilBanner, requestsTo } from './steps/orders';
import { DemoAccounts, seedStorage, storedItem, StoredKeys } from './steps/signIn';
import { decodePng } from './steps/png';

/** Today's figures of the merchant or the outlet, as the server counts them. */
async function todaysFigures(request: APIRequestContext, sandboxUrl: string, token: string, scope: { merchant_id: number } | { outlet_id: number }): Promise<{ revenue: number; contactless_badge_number: number }> {
  // The day is taken in the local time of the test process, from 00:00:00 to 23:59:59.
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  // A copy, because setHours changes the date it is called on and from still needs midnight.
  const to = new Date(midnight);
  to.setHours(23, 59, 59, 0);
  // The scope carries either a merchant or an outlet id, and its one key becomes the query
  // parameter. URLSearchParams needs strings, hence the conversion.
  const query = new URLSearchParams({ from: String(midnight.getTime()), to: String(to.getTime()), ...Object.fromEntries(Object.entries(scope).map(([key, value]) => [key, String(value)])) });
  const reply = await request.get(`${sandboxUrl}/api/home-info?${query}`, { headers: { Authorization: `Bearer ${token}` } });
  type Figures = { revenue: number; contactless_badge_number: number };
  const data = ((await reply.json()) as { data: Figures & { outlet?: Figures } }).data;
  // An outlet's figures come nested under outlet, the merchant's directly in data; the nested ones
  // win when present.
  return data.outlet ?? data;
}

/** Today's revenue of the merchant or the outlet, as the server counts it. */
async function todaysRevenue(request: APIRequestContext, sandboxUrl: string, token: string, scope: { merchant_id: number } | { outlet_id: number }): Promise<number> {
  // A missing figure turns into NaN and not 0, so it cannot pass for a day without sales.
  return (await todaysFigures(request, sandboxUrl, token, scope)).revenue ?? NaN;
}

/** How many notices the server counts as unread for the signed-in user. */
async function unreadCount(request: APIRequestContext, sandboxUrl: string, token: string): Promise<number> {
  const reply = await request.get(`${sandboxUrl}/api/notification/badge-count`, { headers: { Authorization: `Bearer ${token}` } });
  // Fails here with a clear label, before a refused request could be read as a count.
  expect(reply.ok(), 'unread count').toBeTruthy();
  return ((await reply.json()) as { data: number }).data;
}

test('an owner sees the whole merchant, picks an outlet to see its figures and tiles, and goes back to the merchant', async ({ page, request, sandbox }) => {
  const user = (await openSignedIn(page, request, sandbox.url)) as { _token: string };
  const merchantRevenue = await todaysRevenue(request, sandbox.url, user._token, { merchant_id: 11 });
  const thaoDienRevenue = await todaysRevenue(request, sandbox.url, user._token, { outlet_id: 102 });
  // Guards the rest of the test: if both scopes had the same revenue, the checks after each switch
  // would pass without any figure changing.
  expect(thaoDienRevenue).not.toBe(merchantRevenue);

  await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE');
  // The note stays in the page in both scopes and is only faded. Playwright counts an element of
  // opacity 0 as visible, so the opacity itself has to be checked.
  await expect(screen(page, 'home-all-outlets-note')).toHaveCSS('opacity', '1');
  await expect(screen(page, 'home-delivery-management')).toBeVisible();
  await expect(screen(page, 'home-bonus')).toBeVisible();
  // The figure arrives after the name, and shownRevenue gives what is on screen at one moment,
  // hence the poll.
  await expect.poll(() => shownRevenue(page)).toBe(merchantRevenue);

  await screen(page, 'home-outlet-button').click();
  const choice = screen(page, 'choose-outlet-screen');
  await expect(choice.getByTestId('choose-outlet-count')).toHaveText('3 outlets');
  await choice.getByTestId('choose-outlet-102').click();

  await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE - THAO DIEN');
  await expect.poll(() => shownRevenue(page)).toBe(thaoDienRevenue);
  await expect(screen(page, 'home-tile-scan')).toBeVisible();
  await expect(screen(page, 'home-all-outlets-note')).toHaveCSS('opacity', '0');
  expect(await page.evaluate(() => window.localStorage.getItem('currentOutletSelected'))).toBe('102');

  await screen(page, 'home-outlet-button').click();
  await screen(page, 'choose-outlet-screen').getByTestId('choose-outlet-merchant').click();
  await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE');
  await expect.poll(() => shownRevenue(page)).toBe(merchantRevenue);
  // The whole merchant is stored as no item at all, not as an id of its own.
  expect(await page.evaluate(() => window.localStorage.getItem('currentOutletSelected'))).toBeNull();
});

test('staff see their one outlet with its tiles and no outlet button; the bell shows the unread count', async ({ page, request, sandbox }) => {
  const user = (await openSignedIn(page, request, sandbox.url, { email: 'staff@mirqo.test' })) as { _token: string };
  await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE - BEN THANH');
  await expect(screen(page, 'home-tile-contactless')).toBeVisible();
  await expect(screen(page, 'home-tile-scan')).toBeVisible();
  await expect(screen(page, 'home-outlet-button')).toHaveCount(0);
  await expect(screen(page, 'mirqo-header-menu')).toBeVisible();
  // Above 99 the badge stops counting: 99 reads 99, while 100 reads 99+.
  const unread = await unreadCount(request, sandbox.url, user._token);
  // The seed gives the staff member unread notices, or the badge would rightly be absent.
  expect(unread).toBeGreaterThan(0);
  // In the browser the badge's test id lands on its picture; the count is drawn beside it.
  await expect(screen(page, 'mirqo-header-badge').locator('xpath=..')).toHaveText(unread > 99 ? '99+' : String(unread));
});

test('an outdated app version gets the update popup over the dashboard, with no way to close it', async ({ page, request, sandbox }) => {
  await openSignedIn(page, request, sandbox.url, { email: 'staff@mirqo.test' });
  await expect(screen(page, 'home-tile-scan')).toBeVisible();
  // Set after a normal start, so the same account is seen first without the popup; the reload then
  // asks for the version again.
  await sandbox.post('app-version', { outdated: true });
  await page.reload();
  const popup = page.getByTestId('home-update-popup').filter({ visible: true });
  await expect(popup).toContainText('UPDATE NOW');
  await popup.getByTestId('login-popup-ok-button').click();
  // Pressing the popup's own button must leave it standing, as the dashboard stays blocked.
  await expect(popup).toBeVisible();
});

test('at 360 wide the staff tiles are 80 high and 70% of the width, their labels in colour on white, Scan in white on its picture, badges and bell count inside the window', async ({ page, request, sandbox }) => {
  // The size is set before the app starts, so the first layout is already made for this width.
  await page.setViewportSize({ width: 360, height: 740 });
  await openSignedIn(page, request, sandbox.url, { email: 'staff@mirqo.test' });
  const purple = 'rgb(104, 48, 230)';
  for (const [id, label, colour] of [
    ['home-tile-contactless', 'Contactless Orders', purple],
    ['home-tile-delivery', 'Delivery', purple],
    ['home-tile-scan', 'Scan', 'rgb(255, 255, 255)'],
    ['home-tile-menu', 'Menu', purple],
  ] as const) {
    const tile = screen(page, id);
    const size = await tile.boundingBox();
    expect(size?.height, id).toBeCloseTo(80, 0);
    // 70% of 360 is 252. With 0 digits toBeCloseTo allows a difference below 0.5, so rounding to
    // part of a pixel passes.
    expect(size?.width, id).toBeCloseTo(360 * 0.7, 0);
    await expect(tile.getByText(label)).toHaveCSS('color', colour);
  }
  await expect(screen(page, 'home-tile-contactless')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // The scan tile's picture covers it whole; it is no white box.
  const scanPicture = screen(page, 'home-tile-scan').locator('img');
  await expect(scanPicture).toHaveAttribute('src', /bg-header/);

  for (const id of ['home-tile-contactless-badge', 'home-tile-delivery-badge', 'mirqo-header-badge']) {
    const badge = await screen(page, id).boundingBox();
    expect(badge, id).not.toBeNull();
    // Both edges must lie inside the window: a badge at x 340 and 24 wide ends at 364 and fails.
    // The fallback of -1 makes a missing box fail too, and the 99 below does the same for the
    // width.
    expect((badge?.x ?? -1) >= 0 && (badge?.x ?? 0) + (badge?.width ?? 0) <= 360, id).toBe(true);
    expect(badge?.width ?? 99, id).toBeLessThanOrEqual(32);
  }
  const bellBadge = await screen(page, 'mirqo-header-badge').boundingBox();
  expect(bellBadge?.height ?? 99).toBeLessThanOrEqual(20);
});

test("the dashboard's first show asks for each thing once, even after the profile's reply replaced the user", async ({ page, request, sandbox }) => {
  // Listening starts before the sign-in, because the profile's reply can arrive while openSignedIn
  // is still running.
  const profileAnswered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/auth/user');
  await openSignedIn(page, request, sandbox.url);
  await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE');
  await profileAnswered;
  // A second request set off by the profile's reply would come after it, so the counts wait until
  // the network has been quiet.
  await page.waitForLoadState('networkidle');
  const paths = ['/api/notification/badge-count', '/api/auth/user', '/api/app/validate-version', '/api/app/settings', '/api/outlet/list', '/api/home-info'];
  // Counted in the sandbox's own log, which also shows requests the page sent before a test could
  // listen.
  const counts = await Promise.all(paths.map(async (path) => [path, (await requestsTo(sandbox, path)).length]));
  // Compared as one table, so a failure names the path and its count. A path asked for twice
  // fails, and so does one never asked for.
  expect(Object.fromEntries(counts)).toEqual(Object.fromEntries(paths.map((path) => [path, 1])));
});

test('opening the outlet choice and going back changes no scope, at once or at the next start; a pick is kept', async ({ page, request, sandbox }) => {
  await openSignedIn(page, request, sandbox.url);
  // Thao Dien picked once, then the whole merchant again: the device still holds Thao Dien as the last outlet.
  await screen(page, 'home-outlet-button').click();
  await screen(page, 'choose-outlet-screen').getByTestId('choose-outlet-102').click();
  await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE - THAO DIEN');
  await screen(page, 'home-outlet-button').click();
  await screen(page, 'choose-outlet-screen').getByTestId('choose-outlet-merchant').click();
  await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE');

  await screen(page, 'home-outlet-button').click();
  // Waiting for the count makes sure the list was loaded before Back is pressed; leaving earlier
  // would prove less.
  await expect(screen(page, 'choose-outlet-count')).toHaveText('3 outlets');
  await screen(page, 'choose-outlet-screen').getByTestId('mirqo-header-back').click();
  await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE');
  // Opening the choice must not write the earlier outlet back as the current one. The reload that
  // follows checks the same for the next start.
  expect(await page.evaluate(() => window.localStorage.getItem('currentOutletSelected'))).toBeNull();
  await page.reload();
  await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE');
  await expect(screen(page, 'home-all-outlets-note')).toHaveCSS('opacity', '1');

  await screen(page, 'home-outlet-button').click();
  await screen(page, 'choose-outlet-screen').getByTestId('choose-outlet-103').click();
  await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE - PHU MY HUNG');
  expect(await page.evaluate(() => window.localStorage.getItem('currentOutletSelected'))).toBe('103');
  // The opposite case: the outlet was picked, so a fresh start has to read 103 from storage and
  // show it.
  await page.reload();
  await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE - PHU MY HUNG');
});

/** Waits until the app has sent nothing for a while: the loads under way are over. */
async function untilNoRequests(sandbox: SandboxControl): Promise<void> {
  const sent = async () => ((await sandbox.get('requests')) as { data: unknown[] }).data.length;
  // No count can equal -1, so the first reading is never taken for quiet; at least two readings
  // are needed.
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await sent();
        // Quiet means two readings in a row agree. Counts of 12, 15 and 15 end the wait at the
        // third, with 700 ms between readings. This holds as long as reading the log adds no entry
        // to it.
        const quiet = now === last;
        last = now;
        return quiet;
      },
      { intervals: [700] },
    )
    .toBe(true);
}

test.describe('the dashboard keeps up while it shows', () => {
  /** Staff at Ben Thanh on the dashboard, with the push channel open (a notice's banner has shown). */
  async function openStaffDashboard(page: Page, request: APIRequestContext, sandbox: SandboxControl) {
    // Stored before signing in, so the dashboard opens on this outlet from its first load.
    await seedStorage(page, { currentOutletSelected: String(BEN_THANH) });
    const staff = (await openSignedIn(page, request, sandbox.url, { email: DemoAccounts.staff })) as { _token: string; user_id: number };
    await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE - BEN THANH');
    // Passed as a function, so the helper can send the push again if the channel was not yet open.
    // Without this wait a test's own push could go out before the app listens.
    await pushUntilBanner(page, () => sandbox.post('push', { user_id: staff.user_id, payload: { action: 8, notification_type: 5, title: 'Deals', body: 'A new deal' } }));
    return staff;
  }

  // A function of the page and not a fixed locator, since each test brings its own page.
  const contactlessBadge = (page: Page) => screen(page, 'home-tile-contactless-badge');
  // In the browser the bell badge's test id lands on its picture; the count is drawn beside it.
  const bellCount = (page: Page) => screen(page, 'mirqo-header-badge').locator('xpath=..');

  test("a new order's push raises the Contactless count, and a new notice the bell's number, without leaving the screen", async ({ page, request, sandbox }) => {
    const staff = await openStaffDashboard(page, request, sandbox);
    // The sandbox may already hold orders for today, so the test works from this count and not
    // from a fixed number.
    const before = await todaysFigures(request, sandbox.url, staff._token, { outlet_id: BEN_THANH });
    // The badge has to show the old count first; otherwise the later match would not prove a
    // change.
    await expect(contactlessBadge(page)).toHaveText(String(before.contactless_badge_number));
    const unreadBefore = await unreadCount(request, sandbox.url, staff._token);
    const asked = (await requestsTo(sandbox, '/api/home-info')).length;
    const checked = (await requestsTo(sandbox, '/api/app/validate-version')).length;

    await sandbox.post('notifications', { user_id: staff.user_id, message: 'Happy hour moves to five o’clock' });
    await placeOrder(sandbox);

    const after = await todaysFigures(request, sandbox.url, staff._token, { outlet_id: BEN_THANH });
    // Checks the server before the screen: if the order were not counted there, the badge could
    // not be blamed.
    expect(after.contactless_badge_number).toBe(before.contactless_badge_number + 1);
    await expect(contactlessBadge(page)).toHaveText(String(after.contactless_badge_number));
    const unread = await unreadCount(request, sandbox.url, staff._token);
    // Only a rise is asked for, not an exact step, because a notice and an order were both sent.
    expect(unread).toBeGreaterThan(unreadBefore);
    await expect(bellCount(page)).toHaveText(unread > 99 ? '99+' : String(unread));
    await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE - BEN THANH');
    await expect(screen(page, 'contactless-screen')).toHaveCount(0);
    // The figures came from the outlet's reload, and the version check went with them.
    const reloads = (await requestsTo(sandbox, '/api/home-info')).slice(asked);
    expect(reloads.length).toBeGreaterThan(0);
    expect((await requestsTo(sandbox, '/api/app/validate-version')).length).toBeGreaterThan(checked);
  });

  test("after a language change the dashboard drawn over the settings hears a new order's push; Back shows the settings", async ({ page, request, sandbox }) => {
    const staff = await openStaffDashboard(page, request, sandbox);
    const settings = await openSettings(page);
    await settings.getByTestId('settings-language-row').click();
    const languages = screen(page, 'language-screen');
    await languages.getByTestId('language-row-vi').click();
    await languages.getByTestId('language-done').click();
    await expect(languages).toHaveCount(0);
    // A key absent from the Vietnamese table falls back to a word the tile does not show, so the
    // check fails instead of running on undefined.
    await expect(screen(page, 'home-tile-contactless')).toContainText(vi.CONTACTLESS_ORDER_TITLE ?? 'missing');
    // The new dashboard's own first loads are over, so only the push can bring the new order's count.
    await untilNoRequests(sandbox);
    // Taken once the loads have settled. A load still under way could fetch the new order's count
    // and hide a push that was not heard.
    const before = await todaysFigures(request, sandbox.url, staff._token, { outlet_id: BEN_THANH });
    await expect(contactlessBadge(page)).toHaveText(String(before.contactless_badge_number));

    await placeOrder(sandbox);

    const after = await todaysFigures(request, sandbox.url, staff._token, { outlet_id: BEN_THANH });
    expect(after.contactless_badge_number).toBe(before.contactless_badge_number + 1);
    await expect(contactlessBadge(page)).toHaveText(String(after.contactless_badge_number));
    expect(await storedItem(page, StoredKeys.SYSTEM_LANGUAGE)).toBe('vi');

    // The language change drew the dashboard above the settings in the history, so one step back
    // must uncover them.
    await page.goBack();
    await expect(screen(page, 'settings-screen')).toBeVisible();
    await expect(screen(page, 'home-name')).toHaveCount(0);
  });
});

// Registers one test for each width, with the width in its title so that a failure tells which one
// broke.
for (const width of [390, 412]) {
  test(`at ${width} wide the dashboard's backdrop covers the window to its right edge`, async ({ page, request, sandbox }) => {
    await page.setViewportSize({ width, height: 844 });
    await openSignedIn(page, request, sandbox.url);
    await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE');
    // Runs in the browser and takes the first div whose computed background names the picture. The
    // rectangle is turned into a plain object, the form that can be handed back to the test; with
    // no such div the result is undefined and the check on x fails.
    const backdrop = await screen(page, 'home-screen').evaluate((home) => {
      const picture = [...home.querySelectorAll<HTMLElement>('div')].find((element) => getComputedStyle(element).backgroundImage.includes('merchantHomeBackground'));
      return picture?.getBoundingClientRect().toJSON() as DOMRect | undefined;
    });
    expect(backdrop?.x).toBe(0);
    // Starting at 0 and at least as wide as the window, the picture reaches the right edge; being
    // wider is allowed.
    expect(backdrop?.width).toBeGreaterThanOrEqual(width);
    // Beside the merchant's name, at the window's right edge: the picture's purple, no white band.
    const name = await screen(page, 'home-name').boundingBox();
    // A square of 4 by 4 pixels against the right edge: at 390 wide it starts at x 386, two pixels
    // below the top of the name.
    const shot = decodePng(await page.screenshot({ clip: { x: width - 4, y: (name?.y ?? 120) + 2, width: 4, height: 4 } }));
    const [red, green, blue] = shot.data;
    // Only the first pixel is judged. White adds up to 765 and a light grey to more than 600,
    // while a purple such as 104, 48, 230 gives 382 and passes.
    expect(red + green + blue, `${red},${green},${blue}`).toBeLessThan(3 * 200);
  });
}
