import { test, expect } from './fixtures';
import { openDrawer } from './steps/account';
import { DemoAccounts, expectDashboard, openSignIn, setUpPin, submitSignIn } from './steps/signIn';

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

  signedIn = true;
  await submitSignIn(page, DemoAccounts.owner);
  await setUpPin(page);
  await expectDashboard(page);
  const drawer = await openDrawer(page);
  await expect(drawer.getByTestId('drawer-item-settings')).toBeVisible();

  expect(shellFetchedLater).toEqual([]);
});
