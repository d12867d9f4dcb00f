/*
 * Runs the counter's QR flow from a code held before Chromium's fake camera to the popup, the
 * merchant's answer and the resulting ledger. Tests read the ledger before scanning and compare
 * afterwards, so they see what the server wrote as well as what the page claims. Recorded requests
 * show that a payment or redemption was sent once, or not at all. The code has to be before the
 * camera before a scanner opens, and faults and recorders have to be in place before the scan. The
 * cases cover cash with and without a PIN, points, vouchers, refusals and the loading layer.
 */
import { expect, test } from './fixtures';
import { openSignedIn, recordRequests, screen } from './steps/account';
import { BEN_THANH, customerBehaves, expectOutletDashboard, finishAtHome, mainButton, newLines, PAYMENT_PATH, pointsOf, readLedger, REDEEM_PATH, scanAtBenThanh, shownRevenue, transactionPopup } from './steps/counter';
import { pausePress } from './steps/press';
import { showToCamera } from './steps/qrCamera';
import { alertDialog, DEMO_PIN, DemoAccounts, dismissAlert } from './steps/signIn';

const DAVID = 2002;

test('cash below 1,000,000: the merchant confirms the cash, one history line is written and the dashboard shows the revenue', async ({ page, request, sandbox }) => {
  const before = await readLedger(sandbox);
  const payments = recordRequests(page, 'POST', PAYMENT_PATH);
  // Left without await on purpose: the wait must begin before the scan triggers the download, or
  // the response could pass unnoticed.
  const decoder = page.waitForResponse((response) => response.url().endsWith('.wasm'));
  const revenueBefore = await scanAtBenThanh(page, request, sandbox, 'MIRQO-2001-CASH');

  // The decoder's WebAssembly comes from the app's own build, with the network beyond it closed.
  const wasm = await decoder;
  expect(new URL(wasm.url()).origin).toBe(new URL(page.url()).origin);
  expect(wasm.status()).toBe(200);

  await expect(transactionPopup(page)).toContainText('185,000 đ');
  await expect(transactionPopup(page)).toContainText('Remember');
  await mainButton(page).click();
  await finishAtHome(page);

  // The array has one element, so a second history line would fail the test; objectContaining
  // leaves the line's other fields open.
  expect(await newLines(sandbox, before)).toEqual([expect.objectContaining({ outlet_id: 101, type: 15, revenue: 185_000 })]);
  expect(payments).toHaveLength(1);
  expect(payments[0].postDataJSON()).toMatchObject({ senderId: 1002, user_id: 2001, outlet_id: 101, value: 185_000, action: 1 });
  expect(await payments[0].headerValue('idempotency-key')).toMatch(/^scan-/);
  // Polled because the dashboard may still be catching up with the payment; it must end exactly
  // 185,000 higher.
  await expect.poll(() => shownRevenue(page)).toBe(revenueBefore + 185_000);
});

test('cash from 1,000,000 asks for the PIN: a wrong one moves nothing, the right one posts the payment once', async ({ page, request, sandbox }) => {
  const before = await readLedger(sandbox);
  const payments = recordRequests(page, 'POST', PAYMENT_PATH);
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2005-CASH');

  await expect(transactionPopup(page)).toContainText('1,250,000 đ');
  // "Remember" belongs to the popup for smaller cash amounts, as the test above shows; here the
  // PIN entry takes its place.
  await expect(transactionPopup(page)).not.toContainText('Remember');
  await page.getByTestId('pin-code-input').fill('0000');
  await page.getByTestId('pin-confirm-button').click();
  await expect(alertDialog(page)).toContainText('Invalid Password confirm code');
  await dismissAlert(page);
  // The wrong PIN is stopped before any payment request is sent, so the single request counted at
  // the end belongs to the right PIN.
  expect(payments).toHaveLength(0);
  await pausePress(page);

  await page.getByTestId('pin-code-input').fill(DEMO_PIN);
  await page.getByTestId('pin-confirm-button').click();
  await finishAtHome(page);
  expect(await newLines(sandbox, before)).toEqual([expect.objectContaining({ type: 15, revenue: 1_250_000 })]);
  expect(payments).toHaveLength(1);
});

test('payment in points: the customer confirms in the app, the merchant confirms, the points move once', async ({ page, request, sandbox }) => {
  // The customer's answer is arranged before the scan, so that it is ready when the payment asks
  // for it.
  await customerBehaves(sandbox, 'MIRQO-2002-POINTS', 'confirm', 300);
  const before = await readLedger(sandbox);
  const payments = recordRequests(page, 'POST', PAYMENT_PATH);
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2002-POINTS');

  // The merchant checks the amount the customer agreed to; nothing says paid yet.
  await expect(transactionPopup(page)).toContainText('Pay by Mirqo Dollars');
  await expect(transactionPopup(page)).toContainText('45,000 Mirqo Dollars');
  await expect(transactionPopup(page)).not.toContainText('Your customer has paid');
  await expect(transactionPopup(page)).not.toContainText('Transaction completed');
  // The customer's agreement alone sends nothing; the payment request follows the merchant's own
  // press.
  expect(payments).toHaveLength(0);
  await mainButton(page).click();
  await expect(transactionPopup(page)).toContainText('Your customer has paid 45,000 Mirqo Dollars');
  await finishAtHome(page);

  expect(await newLines(sandbox, before)).toEqual([expect.objectContaining({ type: 26, revenue: 45_000 })]);
  // David starts with 150,000 points, so 105,000 must remain; a payment taken twice would leave
  // 60,000.
  expect(pointsOf(await readLedger(sandbox), DAVID)).toBe(150_000 - 45_000);
  // The body is the merchant's own scanned record, not the customer app's message.
  expect(payments).toHaveLength(1);
  expect(payments[0].postDataJSON()).toMatchObject({ senderId: 1002, user_id: DAVID, outlet_id: 101, value: 45_000, action: 2 });
  expect(payments[0].postDataJSON()).not.toHaveProperty('confirmation_token');
});

test('a points payment the server refuses is told in its words, never as paid; nothing moves', async ({ page, request, sandbox }) => {
  await customerBehaves(sandbox, 'MIRQO-2003-POINTS', 'confirm', 300);
  const before = await readLedger(sandbox);
  const payments = recordRequests(page, 'POST', PAYMENT_PATH);
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2003-POINTS');

  await expect(transactionPopup(page)).toContainText('60,000 Mirqo Dollars');
  await mainButton(page).click();

  // Limited to the visible popup, so that a hidden one in the page cannot be matched instead.
  const failure = page.getByTestId('mirqo-popup').filter({ visible: true });
  await expect(failure).toContainText('Transaction failed');
  await expect(failure).toContainText('The customer does not have enough Mirqo Dollars');
  await expect(page.getByText('Your customer has paid')).toHaveCount(0);
  await expect(page.getByText('Transaction completed')).toHaveCount(0);
  // The request did go out and the server refused it: 60,000 is asked for while the balance is
  // 20,000, which must stay untouched.
  expect(payments).toHaveLength(1);
  expect(await newLines(sandbox, before)).toEqual([]);
  expect(pointsOf(await readLedger(sandbox), 2003)).toBe(20_000);
});

test('voucher redemption: the merchant accepts the voucher, it is used up and the sale is written once', async ({ page, request, sandbox }) => {
  const before = await readLedger(sandbox);
  const redemptions = recordRequests(page, 'POST', REDEEM_PATH);
  await scanAtBenThanh(page, request, sandbox, 'VOUCHER-5001');

  await expect(transactionPopup(page)).toContainText('Cà phê sữa đá mua 1 tặng 1');
  await mainButton(page).click();
  await finishAtHome(page);

  expect(await newLines(sandbox, before)).toEqual([expect.objectContaining({ type: 13, outlet_id: 101 })]);
  expect((await readLedger(sandbox)).vouchers.find((voucher) => voucher.id === 5001)?.redeemed_at).not.toBeNull();
  expect(redemptions).toHaveLength(1);
  // A full comparison: the body holds the voucher and the outlet and nothing else.
  expect(redemptions[0].postDataJSON()).toEqual({ voucher_id: 5001, outlet_id: 101 });
  // The token alone: the app adds no language of its own to a redemption.
  expect(await redemptions[0].headerValue('authorization')).toMatch(/^Bearer /);
  expect(await redemptions[0].headerValue('accept-language')).not.toBe('en');
});

/**
 * Rows without a fault are refused by the sandbox because of the code itself. Rows with one use a
 * code that is otherwise payable, so the notice can only come from the failure.
 */
const SCAN_REFUSALS = [
  { case: 'an unknown code', code: 'NOT-A-MIRQO-CODE', notice: 'This QR code is not available on Mirqo, Please check again' },
  { case: 'a customer far from the outlet', code: 'MIRQO-2006-CASH', notice: 'Sorry you cannot do this transaction, you are not in the right area.' },
  { case: 'a voucher already used', code: 'VOUCHER-5004', notice: 'This voucher has already been used' },
  { case: 'a server outage', code: 'MIRQO-2001-CASH', fault: { status: 503 }, notice: 'Service Unavailable' },
  // Chromium sends a request again by itself when its connection closes without a reply.
  { case: 'a lost network', code: 'MIRQO-2001-CASH', fault: { noReply: true, count: 10 }, notice: 'Your connection was interrupted!' },
];

for (const refusal of SCAN_REFUSALS) {
  test(`${refusal.case} ends in its notice, whose OK opens a fresh scanner; nothing moves`, async ({ page, request, sandbox }) => {
    // The path names this row's code, so the fault touches no other request; it must be set before
    // the scan asks for the payment info.
    if (refusal.fault) await sandbox.post('faults', { method: 'GET', path: `/api/user/${refusal.code}/payment-info`, ...refusal.fault });
    const before = await readLedger(sandbox);
    await scanAtBenThanh(page, request, sandbox, refusal.code);
    await expect(transactionPopup(page)).toContainText(refusal.notice);
    // Every other refusal must not be passed off as an unknown code. The first row is left out
    // because that is its proper notice.
    if (refusal.notice !== 'This QR code is not available on Mirqo, Please check again') await expect(transactionPopup(page)).not.toContainText('This QR code is not available');

    // The picture is changed before OK opens the new scanner; with the old code still in view the
    // scanner would soon read it again.
    showToCamera('');
    await mainButton(page).click();
    await expect(screen(page, 'qr-scanner')).toBeVisible();
    expect(await newLines(sandbox, before)).toEqual([]);
  });
}

test('the fresh scanner after a refusal serves the same outlet: the next code is paid there, once', async ({ page, request, sandbox }) => {
  const before = await readLedger(sandbox);
  const payments = recordRequests(page, 'POST', PAYMENT_PATH);
  await scanAtBenThanh(page, request, sandbox, 'NOT-A-MIRQO-CODE');
  await expect(transactionPopup(page)).toContainText('This QR code is not available on Mirqo, Please check again');

  // The next code is in place before the press, so the fresh scanner finds it without going back
  // through the dashboard.
  showToCamera('MIRQO-2001-CASH');
  await mainButton(page).click();
  await expect(transactionPopup(page)).toContainText('185,000 đ');
  await mainButton(page).click();
  await finishAtHome(page);
  // One list checks two things: a single payment was sent, and it went to outlet 101.
  expect(payments.map((sent) => sent.postDataJSON().outlet_id)).toEqual([101]);
  expect(await newLines(sandbox, before)).toEqual([expect.objectContaining({ outlet_id: 101, type: 15, revenue: 185_000 })]);
});

test('OK after a refusal with the same code still in front of the camera opens a scanner that waits, not the same notice again', async ({ page, request, sandbox }) => {
  const asked = recordRequests(page, 'GET', '/api/user/VOUCHER-5004/payment-info');
  await scanAtBenThanh(page, request, sandbox, 'VOUCHER-5004');
  await expect(transactionPopup(page)).toContainText('This voucher has already been used');

  await mainButton(page).click();
  await expect(screen(page, 'qr-scanner')).toBeVisible();
  // The popup has to be seen gone here, otherwise the later check for the same text could be met
  // by the old notice.
  await expect(transactionPopup(page)).toHaveCount(0);
  expect(asked).toHaveLength(1);

  // A moment later the scanner takes the code it still sees: it was waiting, not dead.
  await expect(transactionPopup(page)).toContainText('This voucher has already been used', { timeout: 10_000 });
  // The second notice comes from a second question to the server, not from the first answer shown
  // again.
  expect(asked).toHaveLength(2);
});

// Each case: how long the server takes over the scanned code's payment info, and whether the loading layer shows before the popup.
for (const answer of [
  { case: 'a quick answer opens the cash popup straight away, with no loading layer on the way', delayMs: 0, layer: false },
  { case: 'a slow answer shows the loading layer until the cash popup', delayMs: 2500, layer: true },
]) {
  test(`${answer.case}; the code is asked about once and paid once`, async ({ page, request, sandbox }) => {
    const before = await readLedger(sandbox);
    const asked = recordRequests(page, 'GET', '/api/user/MIRQO-2001-CASH/payment-info');
    const payments = recordRequests(page, 'POST', PAYMENT_PATH);
    // A delay of 0 posts no fault at all, so the quick case runs at the sandbox's own speed.
    if (answer.delayMs > 0) await sandbox.post('faults', { method: 'GET', path: '/api/user/*/payment-info', count: 1, delayMs: answer.delayMs });
    showToCamera('MIRQO-2001-CASH');
    await openSignedIn(page, request, sandbox.url, { email: DemoAccounts.staff });
    await expectOutletDashboard(page, BEN_THANH);
    // The dashboard's own loading must be over before the watch begins, or its spinner would be
    // counted as the scan's.
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('loading-spinner')).toHaveCount(0);
    // Whether the layer came up between the press on Scan and the popup.
    await page.evaluate(() => {
      // The same object is kept on window, so the observer goes on changing it and a later
      // evaluate can read the result.
      const seen = { layer: false, popup: false };
      Object.assign(window, { qrSeen: seen });
      // An observer reacts to changes in the page as they happen, so it can catch a layer too
      // brief for repeated checks from outside.
      new MutationObserver(() => {
        // Once the popup has been seen this stays true, so a spinner shown later, for example
        // while paying, no longer counts. The popup is checked first, so if both are present at
        // once the layer is not recorded.
        seen.popup ||= document.querySelector('[data-testid="transaction-popup"]') !== null;
        if (!seen.popup && document.querySelector('[data-testid="loading-spinner"]')) seen.layer = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await screen(page, 'home-tile-scan').click();
    if (answer.layer) await expect(screen(page, 'loading-spinner').first()).toBeVisible();

    await expect(transactionPopup(page)).toContainText('185,000 đ');
    // Read after the popup is visible, when the answer is final: false for the quick reply, true
    // for the one delayed by 2500 ms.
    expect(await page.evaluate(() => (window as unknown as { qrSeen: { layer: boolean } }).qrSeen.layer)).toBe(answer.layer);
    await expect(page.getByTestId('loading-spinner')).toHaveCount(0);
    await mainButton(page).click();
    await finishAtHome(page);

    expect(asked).toHaveLength(1);
    expect(payments).toHaveLength(1);
    expect(await newLines(sandbox, before)).toEqual([expect.objectContaining({ outlet_id: 101, type: 15, revenue: 185_000 })]);
  });
}
