import { test, expect } from './fixtures';
import { openDrawer } from './steps/account';
import { DemoAccounts, expectDashboard, openSignIn, setUpPin, submitSignIn } from './steps/signIn';

test('the signed-in shell is fetched while the sign-in form waits, so signing in fetches no code', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openSignIn(page);
  // The background fetch starts once the form has settled and is over when the network is quiet.
  await page.waitForLoadState('networkidle');
  const fetchedBeforeSignIn = scripts.length;

  await submitSignIn(page, DemoAccounts.owner);
  await setUpPin(page);
  await expectDashboard(page);
  const drawer = await openDrawer(page);
  await expect(drawer.getByTestId('drawer-item-settings')).toBeVisible();

  expect(scripts.slice(fetchedBeforeSignIn)).toEqual([]);
});
