import type { Page } from '@playwright/test';
import { io } from 'socket.io-client';

import { expect, test } from './fixtures';
import { recordRequests, screen } from './steps/account';
import { customerBehaves, expectOutletDashboard, BEN_THANH, finishAtHome, mainButton, newLines, PAYMENT_PATH, pointsOf, readLedger, scanAtBenThanh, transactionPopup } from './steps/counter';
import { pausePress } from './steps/press';
import { DEMO_PASSWORD, DemoAccounts } from './steps/signIn';

const DAVID = 2002;

const messagePopup = (page: Page) => page.getByTestId('mirqo-popup').filter({ visible: true });

test('a customer who declines ends in that message with the way to scan again; nothing is posted', async ({ page, request, sandbox }) => {
  await customerBehaves(sandbox, 'MIRQO-2002-POINTS', 'decline', 200);
  const before = await readLedger(sandbox);
  const payments = recordRequests(page, 'POST', PAYMENT_PATH);
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2002-POINTS');

  await expect(messagePopup(page)).toContainText('The customer declined the payment.');
  await messagePopup(page).getByTestId('popup-main-button').click();
  await expect(screen(page, 'qr-scanner')).toBeVisible();
  expect(payments).toHaveLength(0);
  expect(await newLines(sandbox, before)).toEqual([]);
  expect(pointsOf(await readLedger(sandbox), DAVID)).toBe(150_000);
});

test('a silent customer leaves the merchant waiting with the ways back; nothing is posted', async ({ page, request, sandbox }) => {
  await customerBehaves(sandbox, 'MIRQO-2002-POINTS', 'silent');
  const before = await readLedger(sandbox);
  const payments = recordRequests(page, 'POST', PAYMENT_PATH);
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2002-POINTS');

  await expect(screen(page, 'qr-status')).toHaveText('Please wait for Consumer confirm');
  await screen(page, 'qr-back-home').click();
  await expectOutletDashboard(page, BEN_THANH);
  expect(payments).toHaveLength(0);
  expect(await newLines(sandbox, before)).toEqual([]);
});

test('the socket dropped while the customer decides: the app joins again and the confirmation still lands, once', async ({ page, request, sandbox }) => {
  await customerBehaves(sandbox, 'MIRQO-2002-POINTS', 'confirm', 4000);
  const before = await readLedger(sandbox);
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2002-POINTS');
  await expect(screen(page, 'qr-status')).toHaveText('Please wait for Consumer confirm');

  await sandbox.post('sockets/drop');
  await expect(transactionPopup(page)).toContainText('Your customer has paid', { timeout: 15_000 });
  await mainButton(page).click();
  await finishAtHome(page);
  expect(await newLines(sandbox, before)).toEqual([expect.objectContaining({ type: 26, revenue: 45_000 })]);
});

test('a result that arrives twice completes the transaction once', async ({ page, request, sandbox }) => {
  await sandbox.post('realtime/next', { event: 'transaction_result', mode: 'duplicate' });
  const before = await readLedger(sandbox);
  const payments = recordRequests(page, 'POST', PAYMENT_PATH);
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2001-CASH');
  await mainButton(page).click();
  await finishAtHome(page);
  expect(payments).toHaveLength(1);
  expect(await newLines(sandbox, before)).toHaveLength(1);
});

test('a second press while the payment is on its way posts nothing more', async ({ page, request, sandbox }) => {
  await sandbox.post('faults', { method: 'POST', path: PAYMENT_PATH, delayMs: 1500 });
  const before = await readLedger(sandbox);
  const payments = recordRequests(page, 'POST', PAYMENT_PATH);
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2001-CASH');
  await mainButton(page).click();
  await pausePress(page);
  await mainButton(page).click({ timeout: 1000 }).catch(() => undefined);
  await finishAtHome(page);
  expect(payments).toHaveLength(1);
  expect(await newLines(sandbox, before)).toEqual([expect.objectContaining({ type: 15, revenue: 185_000 })]);
});

test('a payment whose reply never comes is an unknown outcome: check the history, never a failure, never sent again by the app', async ({ page, request, sandbox }) => {
  // Chromium itself sends a POST again when its connection closes without a reply: every send gets none.
  await sandbox.post('faults', { method: 'POST', path: PAYMENT_PATH, noReply: true, count: 10 });
  const before = await readLedger(sandbox);
  const payments = recordRequests(page, 'POST', PAYMENT_PATH);
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2001-CASH');
  await mainButton(page).click();

  const notice = messagePopup(page);
  await expect(notice).toContainText('We could not confirm this payment. Check the transaction history before charging again.');
  await expect(notice).not.toContainText('Transaction failed');
  await expect(notice.getByTestId('popup-main-button')).toHaveText(/back to home/i);
  const keys = new Set(await Promise.all(payments.map((sent) => sent.headerValue('idempotency-key'))));
  expect(keys.size).toBe(1);
  await notice.getByTestId('popup-main-button').click();
  await expectOutletDashboard(page, BEN_THANH);
  expect(await newLines(sandbox, before)).toEqual([]);
});

test('a failed cash payment is tried again with the same key and then goes through once', async ({ page, request, sandbox }) => {
  await sandbox.post('faults', { method: 'POST', path: PAYMENT_PATH, status: 500 });
  const before = await readLedger(sandbox);
  const payments = recordRequests(page, 'POST', PAYMENT_PATH);
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2001-CASH');
  await mainButton(page).click();

  const failure = messagePopup(page);
  await expect(failure).toContainText('Transaction failed');
  await expect(failure.getByTestId('popup-main-button')).toHaveText(/try again/i);
  await failure.getByTestId('popup-main-button').click();
  await finishAtHome(page);

  expect(payments).toHaveLength(2);
  const [first, second] = await Promise.all(payments.map((sent) => sent.headerValue('idempotency-key')));
  expect(second).toBe(first);
  expect(await newLines(sandbox, before)).toEqual([expect.objectContaining({ type: 15, revenue: 185_000 })]);
});

test('a confirmation forged from another account is not taken for the customer\'s and moves no points', async ({ page, request, sandbox }) => {
  await customerBehaves(sandbox, 'MIRQO-2002-POINTS', 'silent');
  const before = await readLedger(sandbox);
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2002-POINTS');
  await expect(screen(page, 'qr-status')).toHaveText('Please wait for Consumer confirm');

  const signIn = await request.post(`${sandbox.url}/api/auth/login`, { data: { username: DemoAccounts.customer, password: DEMO_PASSWORD, platform: 2, app_version: '4.0.0' } });
  const { _token: token } = ((await signIn.json()) as { data: { _token: string } }).data;
  const forger = io(sandbox.url, { path: '/socket', transports: ['websocket'], forceNew: true, auth: { token } });
  try {
    await forger.emitWithAck('transport', {
      receiver: 1002,
      action: 2,
      message: { actionRecieve: 'TRANSACTION_MIRQO_DOLLAR_CHECK_SUCCESS', user_id: DAVID, senderId: 1002, outlet_id: 101, value: 45_000, action: 2 },
    });
  } finally {
    forger.close();
  }
  // Real time keeps the order: a refusal sent after the forgery finds the screen still waiting for the customer.
  await sandbox.post('emit', { room: 'user_1002', event: 'transaction_result', payload: { success: false, action: 2, message: 'declined' } });
  await expect(messagePopup(page)).toContainText('The customer declined the payment.');
  await expect(page.getByText('Your customer has paid')).toHaveCount(0);
  expect(await newLines(sandbox, before)).toEqual([]);
  expect(pointsOf(await readLedger(sandbox), DAVID)).toBe(150_000);
});
