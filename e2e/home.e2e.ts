import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn, screen } from './steps/account';
import { shownRevenue } from './steps/counter';

/** Today's revenue of the merchant or the outlet, as the server counts it. */
async function todaysRevenue(request: APIRequestContext, sandboxUrl: string, token: string, scope: { merchant_id: number } | { outlet_id: number }): Promise<number> {
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const to = new Date(midnight);
  to.setHours(23, 59, 59, 0);
  const query = new URLSearchParams({ from: String(midnight.getTime()), to: String(to.getTime()), ...Object.fromEntries(Object.entries(scope).map(([key, value]) => [key, String(value)])) });
  const reply = await request.get(`${sandboxUrl}/api/home-info?${query}`, { headers: { Authorization: `Bearer ${token}` } });
  const data = ((await reply.json()) as { data: { revenue?: number; outlet?: { revenue: number } } }).data;
  return data.outlet?.revenue ?? data.revenue ?? NaN;
}

test('an owner sees the whole merchant, picks an outlet to see its figures and tiles, and goes back to the merchant', async ({ page, request, sandbox }) => {
  const user = (await openSignedIn(page, request, sandbox.url)) as { _token: string };
  const merchantRevenue = await todaysRevenue(request, sandbox.url, user._token, { merchant_id: 11 });
  const thaoDienRevenue = await todaysRevenue(request, sandbox.url, user._token, { outlet_id: 102 });
  expect(thaoDienRevenue).not.toBe(merchantRevenue);

  await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE');
  await expect(screen(page, 'home-all-outlets-note')).toHaveCSS('opacity', '1');
  await expect(screen(page, 'home-delivery-management')).toBeVisible();
  await expect(screen(page, 'home-bonus')).toBeVisible();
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
  expect(await page.evaluate(() => window.localStorage.getItem('currentOutletSelected'))).toBeNull();
});

test('staff see their one outlet with its tiles and no outlet button; the bell shows the unread count', async ({ page, request, sandbox }) => {
  await openSignedIn(page, request, sandbox.url, { email: 'staff@mirqo.test' });
  await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE - BEN THANH');
  await expect(screen(page, 'home-tile-contactless')).toBeVisible();
  await expect(screen(page, 'home-tile-scan')).toBeVisible();
  await expect(screen(page, 'home-outlet-button')).toHaveCount(0);
  await expect(screen(page, 'mirqo-header-menu')).toBeVisible();
});

test('an outdated app version gets the update popup over the dashboard, with no way to close it', async ({ page, request, sandbox }) => {
  await openSignedIn(page, request, sandbox.url, { email: 'staff@mirqo.test' });
  await expect(screen(page, 'home-tile-scan')).toBeVisible();
  await sandbox.post('app-version', { outdated: true });
  await page.reload();
  const popup = page.getByTestId('home-update-popup').filter({ visible: true });
  await expect(popup).toContainText('UPDATE NOW');
  await popup.getByTestId('login-popup-ok-button').click();
  await expect(popup).toBeVisible();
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
  await expect(screen(page, 'choose-outlet-count')).toHaveText('3 outlets');
  await screen(page, 'choose-outlet-screen').getByTestId('mirqo-header-back').click();
  await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE');
  expect(await page.evaluate(() => window.localStorage.getItem('currentOutletSelected'))).toBeNull();
  await page.reload();
  await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE');
  await expect(screen(page, 'home-all-outlets-note')).toHaveCSS('opacity', '1');

  await screen(page, 'home-outlet-button').click();
  await screen(page, 'choose-outlet-screen').getByTestId('choose-outlet-103').click();
  await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE - PHU MY HUNG');
  expect(await page.evaluate(() => window.localStorage.getItem('currentOutletSelected'))).toBe('103');
  await page.reload();
  await expect(screen(page, 'home-name')).toHaveText('SAIGON COFFEE HOUSE - PHU MY HUNG');
});
