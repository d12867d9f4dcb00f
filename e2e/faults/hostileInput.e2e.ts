/*
 * Sends the same four awkward texts through three ways into the app: a scanned QR code, an order
 * push and the query of a deep link. Each test starts recording page errors before it opens the
 * app, delivers the text, then does something ordinary on the same page to show the app still
 * works. It ends by checking that no markup from the text ran and that the error list is still
 * empty.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openSettings } from '../steps/account';
import { BEN_THANH, expectOutletDashboard, mainButton, newLines, readLedger, scanAtBenThanh, transactionPopup } from '../steps/counter';
import { detailScreen, openAppSignedIn, openOrderByPush, placeOrder } from '../steps/deliveryOrders';
import { showToCamera } from '../steps/qrCamera';
import { seedStorage } from '../steps/signIn';

/** Texts no channel should take at face value. */
const HOSTILE: readonly { readonly name: string; readonly text: string }[] = [
  { name: 'empty', text: ' ' },
  { name: 'huge', text: 'M'.repeat(1500) },
  { name: 'binary', text: '\u0000\u0001\u0007\u00ff\ufffd\u202e' },
  { name: 'script-like', text: '<script>window.__hostile=1</script><img src=x onerror="window.__hostile=1">' },
];

/** Records uncaught page errors from now on. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The caller gets the live array, which the listener keeps filling, so it must be read at the
  // end of the test.
  return errors;
}

/**
 * Stays undefined unless the script-like text is run as markup. Its image covers insertion through
 * innerHTML, where a script element would not execute but onerror would.
 */
const ranScript = (page: Page) => page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile);

for (const { name, text } of HOSTILE) {
  test(`a QR text that is ${name} is refused with the scan notice; nothing moves and the next code is paid`, async ({ page, request, sandbox }) => {
    const errors = pageErrors(page);
    const before = await readLedger(sandbox);
    await scanAtBenThanh(page, request, sandbox, text);
    await expect(transactionPopup(page)).toContainText('This QR code is not available on Mirqo, Please check again');
    expect(await newLines(sandbox, before)).toEqual([]);

    showToCamera('MIRQO-2001-CASH');
    await mainButton(page).click();
    await expect(transactionPopup(page)).toContainText('185,000 đ');
    await mainButton(page).click();
    await expect(transactionPopup(page)).toContainText('Transaction completed');
    await mainButton(page).click();
    await expectOutletDashboard(page, BEN_THANH);
    // Still counted from the ledger read before the refused scan, so one line means the good code
    // was booked once and the refused one added nothing, even late.
    expect(await newLines(sandbox, before)).toHaveLength(1);
    expect(await ranScript(page)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  test(`an order push with ${name} fields opens nothing wrong, and the next order push still opens its order`, async ({ page, sandbox }) => {
    const errors = pageErrors(page);
    const userId = await openAppSignedIn(page, sandbox);
    // The first payload keeps the numeric pair 20 and 12 of a delivery order push, so only its id
    // and words are bad; the second spoils the kind of message as well.
    const hostilePayloads = [
      { action: 20, notification_type: 12, id: text, merchant_status: text, title: text, body: text },
      { action: text, notification_type: text, id: text, vis: text, adjust_purpose: text },
    ];
    for (const payload of hostilePayloads) await sandbox.post('push', { user_id: userId, payload });
    const banner = page.getByTestId('push-banner');
    // A banner is optional here, but if one shows, tapping it must not open an order.
    if (await banner.first().isVisible()) await banner.first().click();
    await expect(page.getByTestId('order-detail-screen').filter({ visible: true })).toHaveCount(0);

    const order = await placeOrder(sandbox, { merchant_status: 'processing' });
    await page.goto('/');
    await openOrderByPush(page, sandbox, userId, order);
    await expect(detailScreen(page).getByTestId('order-detail-status')).toHaveText('PROCESSING');
    expect(await ranScript(page)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  test(`a deep link with ${name} text opens the dashboard as usual`, async ({ page, sandbox }) => {
    const errors = pageErrors(page);
    await seedStorage(page, { currentOutletSelected: '101' });
    await openAppSignedIn(page, sandbox);
    // Encoding keeps characters such as "=" and "<" inside the parameter's value, so "<" travels
    // as %3C.
    await page.goto(`/?id=${encodeURIComponent(text)}&next=${encodeURIComponent(text)}`);
    await expect(page.getByRole('button', { name: /Transactions History/ })).toBeVisible();
    // Past the moment the link is handled, the app still goes where the merchant asks.
    await page.waitForTimeout(1500);
    await openSettings(page);
    expect(await ranScript(page)).toBeUndefined();
    expect(errors).toEqual([]);
  });
}
