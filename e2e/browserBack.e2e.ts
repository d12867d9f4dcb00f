/*
 * Presses the browser's Back button on the sign-in, PIN set-up, drawer, settings, language,
 * reset-code and order screens, and checks what a press closes and what it leaves alone. The tests
 * bring the app to a screen with the step helpers, call page.goBack(), then look at the screens on
 * show and, where it matters, at recorded requests, stored items or the order held by the sandbox.
 * Request recorders are attached before the steps they watch, because they have to be listening
 * when a request goes out.
 */
import { en } from '../src/i18n/tables/en';
import { expect, test } from './fixtures';
import { openDrawer, openSettings, openSignedIn, recordRequests, screen, storedPin } from './steps/account';
import { askCodeByEmail, openPasswordReset } from './steps/passwordReset';
import { closeReceipt, detailScreen, openAppSignedIn, openOrderByPush, placeOrder, recordOrderRequests, storedOrder } from './steps/deliveryOrders';
import { DemoAccounts, openSignIn, storedItem, StoredKeys, submitSignIn } from './steps/signIn';

// The browser's Back button is the device's back key: each press is answered by the app, in the app.

test('Back on the sign-in form stays on the form', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('login-email-input').click();
  await page.getByTestId('login-email-input').fill(DemoAccounts.owner);
  await page.goBack();
  await expect(page.getByTestId('login-email-input')).toHaveValue(DemoAccounts.owner);
  // The first press must keep the typed address; this second one shows that the form still holds
  // when Back is pressed again.
  await page.goBack();
  await expect(page.getByTestId('login-email-input')).toBeVisible();
});

test('Back from the PIN set-up signs out on the server and on the device', async ({ page }) => {
  const signOuts = recordRequests(page, 'DELETE', '/api/auth/logout/');
  await openSignIn(page);
  await submitSignIn(page, DemoAccounts.owner);
  await expect(page.getByTestId('pin-setup-screen')).toBeVisible();
  // The id is read before Back, because signing out removes this item. If the item is missing,
  // '{}' leaves user_id undefined, so the path check below fails instead of JSON.parse.
  const user = JSON.parse((await storedItem(page, StoredKeys.USER_LOGIN)) ?? '{}') as { user_id?: number };

  await page.goBack();

  await expect(page.getByTestId('pin-setup-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-email-input')).toBeVisible();
  expect(signOuts.map((request) => new URL(request.url()).pathname)).toContain(`/api/auth/logout/${user.user_id}`);
  // Polled because the form can be on screen before the stored login is removed.
  await expect.poll(() => storedItem(page, StoredKeys.USER_LOGIN)).toBeNull();
  expect(await storedPin(page)).toBeNull();
});

test('Back closes the drawer, then steps down the stacked screens one at a time', async ({ page, request, sandbox }) => {
  await openSignedIn(page, request, sandbox.url);
  await openDrawer(page);
  await page.goBack();
  // The drawer only has to be out of view, so it may stay mounted. The stacked screens below must
  // be gone from the page, hence toHaveCount(0) for them.
  await expect(screen(page, 'drawer-content')).not.toBeInViewport();
  await expect(screen(page, 'mirqo-header-menu')).toBeVisible();

  const settings = await openSettings(page);
  await settings.getByTestId('settings-change-password-row').click();
  await expect(screen(page, 'change-password-screen')).toBeVisible();

  await page.goBack();
  await expect(screen(page, 'change-password-screen')).toHaveCount(0);
  // One press may take off the top screen only; settings must still be there for the next press to
  // close.
  await expect(screen(page, 'settings-screen')).toBeVisible();

  await page.goBack();
  await expect(screen(page, 'settings-screen')).toHaveCount(0);
  await expect(screen(page, 'mirqo-header-menu')).toBeVisible();
});

test('Back on the language list cancels: nothing is sent and the language stays', async ({ page, request, sandbox }) => {
  const changes = recordRequests(page, 'PUT', '/api/user/language/user/');
  await openSignedIn(page, request, sandbox.url);
  const settings = await openSettings(page);
  await settings.getByTestId('settings-language-row').click();
  const languages = screen(page, 'language-screen');
  await languages.getByTestId('language-row-fr').click();
  // Waits for the tick so that Back is pressed with French really chosen. Without it the test
  // could pass because the tap had not registered yet.
  await expect(languages.getByTestId('language-row-fr').getByTestId('check-icon-checked')).toBeVisible();

  await page.goBack();

  await expect(languages).toHaveCount(0);
  await expect(settings.getByTestId('settings-language-row')).toContainText('English');
  await expect(settings).toContainText(en.AUTHENTICATION);
  expect(changes).toEqual([]);
  expect(await storedItem(page, StoredKeys.SYSTEM_LANGUAGE)).toBe('en');
});

test('Back from the reset code returns to the sign-in form, which the reset replaced its way to', async ({ page }) => {
  await openPasswordReset(page);
  await askCodeByEmail(page, DemoAccounts.owner);

  await page.goBack();

  await expect(page.getByTestId('reset-code-0')).toHaveCount(0);
  // The email step must not come back either: a single press goes from the code boxes to the
  // sign-in form.
  await expect(page.getByTestId('forgot-password-submit')).toHaveCount(0);
  await expect(page.getByTestId('login-email-input')).toBeVisible();
});

test('Back closes a failure popup as its only button does: the order screen stays and nothing is sent again', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  // The 20 minutes set here are accepted unchanged with OK, so they return as eta_time=20 in the
  // request checked at the end.
  const order = await placeOrder(sandbox, { enable_eta: true, default_eta_time: 20 });
  const sent = recordOrderRequests(page, order.id);
  await openOrderByPush(page, sandbox, userId, order);
  await closeReceipt(page);
  await sandbox.post('faults', { method: 'POST', path: `/api/delivery/merchant/orders/${order.id}/process`, status: 503 });
  await detailScreen(page).getByTestId('order-confirm-button').click();
  await page.getByTestId('eta-ok-button').click();
  const popup = page.getByTestId('order-error-popup');
  await expect(popup).toContainText('Service Unavailable');

  await page.goBack();

  await expect(popup).toHaveCount(0);
  await expect(detailScreen(page).getByTestId('order-detail-id')).toHaveText(String(order.id));
  await expect(detailScreen(page).getByTestId('order-detail-status')).toHaveText('NEW');
  // The single entry is the send that got the 503. A second one would mean that closing the popup
  // had sent the order again.
  expect(sent.filter((entry) => entry.path.includes('/process'))).toEqual([
    { method: 'POST', path: `/api/delivery/merchant/orders/${order.id}/process?eta_time=20`, body: { eta_time: 20 } },
  ]);
  expect((await storedOrder(sandbox, order.id)).merchant_status).toBe('new');
});
