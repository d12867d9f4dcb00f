/*
 * Watches the browser's network traffic and DOM to check when the code of the signed-in screens is
 * loaded. The first test ignores scripts until a flag flips just before sign-in, then expects none
 * that holds a shell marker. The relaunch tests start from a signed-in session in browser storage
 * and a watcher that leaves its findings on window; each reloads, two of them after removing a
 * stored entry, and reads the findings back.
 */
import { test, expect } from './fixtures';
import { openDrawer } from './steps/account';
import { DemoAccounts, expectDashboard, openSignIn, setUpPin, signInToDashboard, StoredKeys, submitSignIn } from './steps/signIn';

// Text that only the code of the signed-in shell's screens holds: the PIN set-up, the home tab and the drawer.
const SHELL_MARKERS = ['"pin-setup-screen"', '"home-screen"', '"drawer-content"'];

test('the signed-in shell is fetched while the sign-in form waits, so signing in fetches no code of it', async ({ page }) => {
  let signedIn = false;
  const shellFetchedLater: string[] = [];
  page.on('response', async (response) => {
    if (!signedIn || response.request().resourceType() !== 'script') return;
    // The other screens follow in the background once the home tab is answered; none of them is the shell.
    const code = await response.text().catch(() => '');
    if (SHELL_MARKERS.some((marker) => code.includes(marker))) shellFetchedLater.push(new URL(response.url()).pathname);
  });
  await openSignIn(page);
  // The background fetch starts once the form has settled and is over when the network is quiet.
  await page.waitForLoadState('networkidle');

  // Set before the form is submitted, so a shell script that arrives because of the sign-in itself
  // is counted too.
  signedIn = true;
  await submitSignIn(page, DemoAccounts.owner);
  await setUpPin(page);
  await expectDashboard(page);
  const drawer = await openDrawer(page);
  await expect(drawer.getByTestId('drawer-item-settings')).toBeVisible();

  expect(shellFetchedLater).toEqual([]);
});

// Notes when the page's own backdrop of the dashboard comes and goes, and what the home screen showed then.
const WATCH_BACKDROP = `new MutationObserver(() => {
  const shown = document.getElementById('start-backdrop') !== null;
  if (shown) window.backdropSeen = true;
  else if (window.backdropSeen && window.homeAtRemoval === undefined) window.homeAtRemoval = document.querySelector('[data-testid="home-screen"]') !== null;
}).observe(document, { childList: true, subtree: true });`;

test.describe('a relaunch with a stored session', () => {
  test.beforeEach(async ({ page }) => {
    await signInToDashboard(page);
    // An init script runs in documents loaded after it is added, ahead of their own scripts, so
    // the watcher starts with the reload in each test, not on the dashboard already open.
    await page.addInitScript(WATCH_BACKDROP);
  });

  test("draws the dashboard's backdrop at once, fetches the dashboard's code and picture with the page once each, and leaves only the dashboard", async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/_expo/') || pathname.includes('merchantHomeBackground')) fetched.push(pathname);
    });
    await page.reload();
    await expectDashboard(page);

    const seen = await page.evaluate(() => ({ backdrop: (window as { backdropSeen?: boolean }).backdropSeen, home: (window as { homeAtRemoval?: boolean }).homeAtRemoval }));
    // home is true only if the home screen was already in the DOM when the watcher first found the
    // backdrop gone.
    expect(seen).toEqual({ backdrop: true, home: true });
    await expect(page.locator('#start-backdrop')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const picture = fetched.filter((pathname) => pathname.includes('merchantHomeBackground'));
    expect(picture).toHaveLength(1);
    // Keeps each path that is not at its first position: /a, /b, /a would leave the second /a, so
    // an empty list means no repeats.
    expect(fetched.filter((pathname, index) => fetched.indexOf(pathname) !== index)).toEqual([]);
    const preloaded = await page.evaluate(() => [...document.querySelectorAll('link[rel="preload"][as="script"]')].map((link) => new URL((link as HTMLLinkElement).href).pathname));
    // Without this the loop below would pass on a page with no preloads.
    expect(preloaded.length).toBeGreaterThan(0);
    for (const chunk of preloaded) expect(fetched).toContain(chunk);
  });

  test('without a PIN on the device opens the PIN set-up uncovered', async ({ page }) => {
    // Only the PIN goes; the stored session stays, so the backdrop is still drawn first and must
    // then give way to the set-up.
    await page.evaluate((key) => localStorage.removeItem(key), StoredKeys.PIN_ENTRY);
    await page.reload();

    await expect(page.getByTestId('pin-setup-screen')).toBeVisible();
    await expect(page.locator('#start-backdrop')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { backdropSeen?: boolean }).backdropSeen)).toBe(true);
  });

  test('signed out, the page draws no backdrop and fetches none of the dashboard', async ({ page }) => {
    await page.evaluate((key) => localStorage.removeItem(key), StoredKeys.USER_LOGIN);
    await page.reload();

    await expect(page.getByTestId('login-submit-button')).toBeVisible();
    // The watcher only ever sets this to true, so undefined means it saw no backdrop.
    expect(await page.evaluate(() => (window as { backdropSeen?: boolean }).backdropSeen)).toBeUndefined();
    expect(await page.evaluate(() => document.querySelectorAll('link[rel="preload"][as="script"], link[rel="preload"][as="image"]').length)).toBe(0);
  });
});
