import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { openSettings } from './steps/account';

interface SignedIn {
  readonly user_id: number;
  readonly _token: string;
}

// What a sign-in leaves in storage and what the device keeps whoever signs in.
const MERCHANT_KEYS = ['userLogin', 'currentOutletSelected', 'CurrentOutletID', 'currentOutlet', 'OldValueTemp', 'objectOwner', 'transactionData'];

async function signIn(sandbox: SandboxControl, username = 'owner@mirqo.test'): Promise<SignedIn> {
  const reply = await fetch(`${sandbox.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: 'Mirqo@2024', platform: 2, app_version: '4.0.0', device_os_type: '2' }),
  });
  expect(reply.ok).toBeTruthy();
  return ((await reply.json()) as { data: SignedIn }).data;
}

/**
 * Stores a session as the app keeps it, with its PIN set, before the first load only: a reload
 * after a sign-out finds it gone. (The browser's credential store stand-in is browser storage.)
 */
async function storeSession(page: Page, user: SignedIn): Promise<void> {
  await page.addInitScript((text) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', 'yes');
    localStorage.setItem('NotFirstTime', 'true');
    localStorage.setItem('userLogin', text);
    localStorage.setItem('currentOutletSelected', '101');
    localStorage.setItem('@mirqo/credentials', JSON.stringify({ username: 'mirqo_pin', password: '1234' }));
  }, JSON.stringify(user));
}

/** How many of the app's sockets are in the room, as the server sees it. */
async function socketsInRoom(sandbox: SandboxControl, room: string): Promise<number> {
  const reply = (await sandbox.post('emit', { room, event: 'marketing_tracking', payload: { probe: true } })) as { data: { sockets: number } };
  return reply.data.sockets;
}

async function sendOrderPush(sandbox: SandboxControl, userId: number, fields: Record<string, string | number>): Promise<void> {
  await sandbox.post('push', {
    user_id: userId,
    payload: { action: 20, notification_type: 12, id: 9001, merchant_status: 'processing', title: 'Order #9001', body: 'The order is being prepared', ...fields },
  });
}

const homeTabs = (page: Page) => page.getByRole('button', { name: /Transactions History/ });

test('a relaunch with a stored session lands on the main screen, joined to the merchant room', async ({ page, sandbox }) => {
  const owner = await signIn(sandbox);
  await storeSession(page, owner);
  await page.goto('/');
  await expect(homeTabs(page)).toBeVisible();
  await expect.poll(() => socketsInRoom(sandbox, `user_${owner.user_id}`)).toBe(1);
});

test('the socket reconnects and joins its room again after the server drops it', async ({ page, sandbox }) => {
  const owner = await signIn(sandbox);
  await storeSession(page, owner);
  await page.goto('/');
  await expect.poll(() => socketsInRoom(sandbox, `user_${owner.user_id}`)).toBe(1);

  const dropped = (await sandbox.post('sockets/drop')) as { data: { dropped: number } };

  expect(dropped.data.dropped).toBeGreaterThan(0);
  await expect.poll(() => socketsInRoom(sandbox, `user_${owner.user_id}`), { timeout: 15_000 }).toBe(1);
});

test('an order status push raises the in-app banner', async ({ page, sandbox }) => {
  const owner = await signIn(sandbox);
  await storeSession(page, owner);
  await page.goto('/');

  // The push channel opens once the stored session is restored; until then a push reaches nobody.
  await expect(async () => {
    await sendOrderPush(sandbox, owner.user_id, {});
    await expect(page.getByTestId('push-banner')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByTestId('push-banner')).toContainText('Order #9001');
});

test('a tapped order push opens the order', async ({ page, sandbox }) => {
  const owner = await signIn(sandbox);
  await storeSession(page, owner);
  await page.goto('/');
  await expect(homeTabs(page)).toBeVisible();

  await expect(async () => {
    await sendOrderPush(sandbox, owner.user_id, {});
    await expect(page.getByTestId('push-banner')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByTestId('push-banner').click();

  await expect(page.getByTestId('push-banner')).toBeHidden();
  // The delivery order screen opens on the order the push names.
  await expect(page.getByTestId('order-detail-screen')).toBeVisible();
});

// Waits for the home screen: until it is built, nothing a signed-in merchant sees sends an authorised
// request that the server could refuse.
test('a 401 signs out to the sign-in screen with nothing of the last merchant left', async ({ page, sandbox }) => {
  const owner = await signIn(sandbox);
  await storeSession(page, owner);
  await page.goto('/');
  await expect(homeTabs(page)).toBeVisible();
  await expect.poll(() => socketsInRoom(sandbox, `user_${owner.user_id}`)).toBe(1);

  // A request of the session is refused as an expired session would be.
  const settings = await openSettings(page);
  await settings.getByTestId('settings-change-password-row').click();
  const form = page.getByTestId('change-password-screen');
  await sandbox.post('faults', { method: 'PUT', path: '/api/user/change-password/user/*', status: 401 });
  await form.getByTestId('change-password-old').fill('Mirqo@2024');
  await form.getByTestId('change-password-new').fill('Fresh@2025');
  await form.getByTestId('change-password-confirm').fill('Fresh@2025');
  await form.getByTestId('change-password-submit').click();

  await expect(page.getByTestId('login-email-input')).toBeVisible();
  await expect.poll(() => page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), MERCHANT_KEYS)).toEqual(MERCHANT_KEYS.map(() => null));
  await expect(homeTabs(page)).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('NotFirstTime'))).toBe('true');
  await expect.poll(() => socketsInRoom(sandbox, `user_${owner.user_id}`)).toBe(0);
  await sendOrderPush(sandbox, owner.user_id, {});
  const pushes = (await sandbox.get('pushes')) as { data: { delivered: number }[] };
  expect(pushes.data.at(-1)?.delivered).toBe(0);
});
