/*
 * Browser tests of how the app behaves when code or pictures cannot be fetched. One holds back a
 * single screen's chunk and follows it through failure, Back, Retry and recovery; another lets the
 * background fetch finish, then cuts the connection and walks through the screens. Both wait for
 * script requests to go quiet first, since going offline too early would interrupt that fetch. The
 * last refuses a header image and measures the contrast left behind the title from a screenshot.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/i18n/tables/en';
import { expect, test } from './fixtures';
import { openSettings, openSignedIn, screen } from './steps/account';
import { openTab } from './steps/homeTabs';
import { decodePng } from './steps/png';

const CHUNKS = '**/_expo/static/js/web/**';

/** Fails every fetch of the chunk whose code holds `marker` while `blocked()` holds, as a dropped connection does. */
async function failChunkOf(page: Page, marker: string, blocked: () => boolean): Promise<void> {
  // The chunk is found by its contents, not its name, so each reply is fetched and read before
  // deciding. blocked is asked anew for each request, which lets a test lift the block without
  // removing the route.
  await page.route(CHUNKS, async (route) => {
    if (blocked()) {
      const reply = await route.fetch().catch(() => undefined);
      const body = reply ? await reply.text() : '';
      // A chunk that could not be fetched at all is aborted like the one with the marker. The
      // others are passed on with the body already read.
      if (!reply || body.includes(marker)) return route.abort('internetdisconnected');
      return route.fulfill({ response: reply, body });
    }
    return route.fallback();
  });
}

/** Resolves once no script has been asked for in a while: the background fetch is over. */
async function scriptsSettled(page: Page): Promise<void> {
  // Starts at the present moment, so even with no script requests the wait lasts at least 2.5
  // seconds.
  let last = Date.now();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') last = Date.now();
  });
  // Each new script restarts the quiet time. If the last is asked for at 4.0 seconds, the first
  // poll after 6.5 ends the wait; scripts that keep coming closer together than that run into the
  // 45 second limit.
  await expect.poll(() => Date.now() - last > 2500, { timeout: 45_000, intervals: [500] }).toBe(true);
}

test('a screen whose code cannot be fetched offline says so with Retry, keeps the app and Back, and shows once the connection is back', async ({ page, context, request, sandbox }) => {
  let blocked = true;
  // The settings screen's code never arrives, in the background fetch or later.
  await failChunkOf(page, '"settings-screen"', () => blocked);
  await openSignedIn(page, request, sandbox.url);
  await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE');
  // Lets the background fetch try the settings chunk and fail while the connection is still up, so
  // the later opening has no stored copy to use.
  await scriptsSettled(page);

  await context.setOffline(true);
  await expect(screen(page, 'offline-line')).toHaveText(en.WARNING_NO_INTERNET_MESSAGE);
  await screen(page, 'mirqo-header-menu').click();
  await screen(page, 'drawer-content').getByTestId('drawer-item-settings').click();
  const failed = screen(page, 'screen-no-connection');
  await expect(failed).toContainText(en.WARNING_NO_INTERNET_MESSAGE);
  await expect(failed.getByTestId('screen-no-connection-retry')).toContainText(en.RETRY);

  // Back leaves the failed screen for the dashboard, inside the app.
  await page.goBack();
  await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE');
  await expect(failed).toHaveCount(0);

  // Retry while still offline fails again, in place.
  await screen(page, 'mirqo-header-menu').click();
  await screen(page, 'drawer-content').getByTestId('drawer-item-settings').click();
  await failed.getByTestId('screen-no-connection-retry').click();
  await expect(failed).toBeVisible();

  // The connection comes back: the screen fetches its code by itself and shows.
  blocked = false;
  // The block is lifted before the connection returns, because the app fetches again by itself at
  // that moment and would otherwise meet the block once more.
  await context.setOffline(false);
  await expect(screen(page, 'settings-screen')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('once signed in every screen is fetched in the background, so a connection lost later costs no screen; the dashboard says it is offline', async ({ page, context, request, sandbox }) => {
  const scripts: string[] = [];
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });
  await openSignedIn(page, request, sandbox.url);
  await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE');
  await expect(screen(page, 'offline-line')).toHaveCount(0);
  await scriptsSettled(page);

  await context.setOffline(true);
  // Marks where the offline part begins. A request event fires even when the request then fails,
  // so an attempt to fetch a screen's code would show up after this index.
  const fetchedOffline = scripts.length;
  await expect(screen(page, 'offline-line')).toHaveText(en.WARNING_NO_INTERNET_MESSAGE);

  await screen(page, 'home-outlet-button').click();
  await expect(screen(page, 'choose-outlet-screen')).toBeVisible();
  await screen(page, 'choose-outlet-screen').getByTestId('mirqo-header-back').click();
  await openTab(page, 'history', 'history-screen');
  await openTab(page, 'invite', 'invite-screen');
  await openTab(page, 'home', 'home-screen');
  await openSettings(page);
  await expect(screen(page, 'screen-no-connection')).toHaveCount(0);
  expect(scripts.slice(fetchedOffline)).toEqual([]);

  await context.setOffline(false);
  await page.goBack();
  await expect(screen(page, 'offline-line')).toHaveCount(0);
});

test('a screen whose header picture never came still sets its white title on the header’s purple ground', async ({ page, request, sandbox }) => {
  const refused: string[] = [];
  await page.route('**/dealSearchHeaderBg*.png', (route) => {
    refused.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });
  await openSignedIn(page, request, sandbox.url);
  const invite = await openTab(page, 'invite', 'invite-screen');
  const title = invite.getByText(new RegExp(`^${en.INVITE_CUSTOMERS}$`, 'i'));
  await expect(title).toBeVisible();
  // Shows that the picture was really asked for and refused; otherwise the colours below could be
  // measured over a loaded image.
  await expect.poll(() => refused.length).toBeGreaterThan(0);
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');

  // Just left of the title, inside the header: the ground, dark enough for white text (4.5:1).
  const box = await title.boundingBox();
  // A 2 by 2 pixel clip, 6 pixels left of the title at half its height, held at the page's edge by
  // the max. Without a box the fallbacks give x 34 and y 50.
  const shot = decodePng(await page.screenshot({ clip: { x: Math.max(0, (box?.x ?? 40) - 6), y: (box?.y ?? 40) + (box?.height ?? 20) / 2, width: 2, height: 2 } }));
  // Takes red, green and blue of the first pixel and turns each into linear light, as relative
  // luminance needs. A channel of 128 is 0.502 of full scale and comes out near 0.216.
  const [red, green, blue] = [...shot.data.slice(0, 3)].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // White has luminance 1, hence 1.05 on top. A ratio of 4.5 allows the ground a luminance of
  // about 0.183 at most.
  const contrast = 1.05 / (0.2126 * red + 0.7152 * green + 0.0722 * blue + 0.05);
  expect(contrast).toBeGreaterThanOrEqual(4.5);
});
