import { expect, type BrowserContext, type Page } from '@playwright/test';

import { timedPress, watchFor } from './pages';

// A demo account of the sandbox's seed, and the PIN the bench sets up for it.
const OWNER = { email: 'owner@mirqo.test', password: 'Mirqo@2024', pin: '1357' };
// The staff member of one outlet: the counter's scans and the outlet's contactless orders.
const STAFF = { email: 'staff@mirqo.test', password: OWNER.password, pin: OWNER.pin };

/** A demo account's session record, as the sandbox's sign-in gives it. */
async function sessionOf(sandboxUrl: string, account: { email: string; password: string }): Promise<Record<string, unknown>> {
  const reply = await fetch(`${sandboxUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: account.email, password: account.password, platform: 2, app_version: '4.0.0', device_os_type: '2' }),
  });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

/** The staff member's session record. */
export const signInStaff = (sandboxUrl: string): Promise<Record<string, unknown>> => sessionOf(sandboxUrl, STAFF);

/** The owner's session record: the merchant-wide history. */
export const signInOwner = (sandboxUrl: string): Promise<Record<string, unknown>> => sessionOf(sandboxUrl, OWNER);

/** Every page of the context opens signed in as `user` on a device with its PIN set up, in English. */
export async function seedSignedIn(context: BrowserContext, user: Record<string, unknown>): Promise<void> {
  await context.addInitScript(
    ({ session, pin }) => {
      localStorage.setItem('NotFirstTime', 'true');
      localStorage.setItem('SystemLanguage', 'en');
      localStorage.setItem('userLogin', session);
      localStorage.setItem('@mirqo/credentials', JSON.stringify({ username: 'mirqo_pin', password: pin }));
    },
    { session: JSON.stringify(user), pin: STAFF.pin },
  );
}

const byTestId = (id: string) => `[data-testid="${id}"]`;
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function typeCode(page: Page, input: string, code: string): Promise<void> {
  for (const [index, digit] of [...code].entries()) await page.getByTestId(`${input}-${index}`).fill(digit);
}

/**
 * Signs the demo owner in through the open sign-in form and sets up the device PIN, ending on the
 * home tab. Returns how long the merchant waited for the app: from SIGN IN to the PIN pad, and from
 * the PIN's confirm until both the home tab and its alert are there; typing time is left out.
 */
export async function signInToHome(page: Page): Promise<number> {
  await page.getByTestId('login-email-input').fill(OWNER.email);
  await page.getByTestId('login-password-input').fill(OWNER.password);
  const pinPadShown = await watchFor(page, byTestId('pin-setup-screen'));
  const signInPressed = await timedPress(page, byTestId('login-submit-button'));
  const toPinPad = (await pinPadShown()) - signInPressed;

  await typeCode(page, 'pin-setup-pin', OWNER.pin);
  await typeCode(page, 'pin-setup-confirm', OWNER.pin);
  // The home tab opens under the PIN's success alert.
  const homeShown = await watchFor(page, byTestId('home-tab-bar'));
  const alertShown = await watchFor(page, byTestId('alert-dialog'));
  const pinPressed = await timedPress(page, byTestId('pin-setup-submit'));
  const toHome = Math.max(await homeShown(), await alertShown()) - pinPressed;

  await page.locator(`${byTestId('alert-dialog')} [role="button"]`).first().click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  return toPinPad + toHome;
}

/** From the home tab to the settings through the drawer, and back with the header's arrow. */
export async function homeToSettingsAndBack(page: Page): Promise<void> {
  await shown(page, 'mirqo-header-menu').click();
  const drawer = shown(page, 'drawer-content');
  await expect(drawer).toBeInViewport({ ratio: 1 });
  await drawer.getByTestId('drawer-item-settings').click();
  const settings = shown(page, 'settings-screen');
  await expect(settings).toBeVisible();
  await settings.getByTestId('mirqo-header-back').click();
  await expect(settings).toHaveCount(0);
  await expect(shown(page, 'home-tab-bar')).toBeVisible();
}

/** From the contactless order list to its first order's detail, and back with the header's arrow. */
export async function orderListToDetailAndBack(page: Page): Promise<void> {
  const list = shown(page, 'contactless-screen');
  await list.locator('[data-testid^="order-row-"]:not([data-testid$="-price"]):not([data-testid$="-status"])').first().click();
  const detail = shown(page, 'order-contactless-detail');
  await expect(detail.getByTestId('order-detail-id')).toBeVisible();
  await detail.getByTestId('mirqo-header-back').click();
  await expect(detail).toHaveCount(0);
  await expect(list).toBeVisible();
}
