/*
 * Runs merchant QR payments in a browser against a sandbox server and checks that money moves only
 * when it should, and once. Most tests set the sandbox up first (how the customer answers, a fault
 * on a path, the fate of the next real-time event), read the ledger, then scan a code and press
 * through the popups. The outcome is judged from both ends: the requests that were sent and the
 * lines the ledger has gained since the first reading. Faults and recorders have to be in place
 * before the step they are meant to catch. The later tests cut the page off from a payment's
 * outcome by a reload or a sign-out and check what the merchant is told on return.
 */
import type { Page } from '@playwright/test';
import { io } from 'socket.io-client';

import { expect, test } from './fixtures';
import { recordRequests, screen } from './steps/account';
import {
  customerBehaves,
  expectOutletDashboard,
  BEN_THANH,
  finishAtHome,
  mainButton,
  newLines,
  PAYMENT_PATH,
  pointsOf,
  pressStorm,
  readLedger,
  REDEEM_PATH,
  sandboxRequests,
  scanAtBenThanh,
  transactionPopup,
} from './steps/counter';
import { pausePress } from './steps/press';
import { alertDialog, DEMO_PASSWORD, DEMO_PIN, DemoAccounts, dismissAlert, expectDashboard, setUpPin, storedItem, submitSignIn, typeCode } from './steps/signIn';

/**
 * The customer behind the code `MIRQO-2002-POINTS`: this id finds the balance in the ledger and
 * stands as payer in the confirmations.
 */
const DAVID = 2002;

/**
 * Limited to the visible popup, because Playwright refuses to act on a locator that matches more
 * than one element, and a hidden popup would count as a match.
 */
const messagePopup = (page: Page) => page.getByTestId('mirqo-popup').filter({ visible: true });

test('a customer who declines ends in the server\'s message with the way to scan again; nothing is posted', async ({ page, request, sandbox }) => {
  await customerBehaves(sandbox, 'MIRQO-2002-POINTS', 'decline', 200);
  // Read before the scan, so that any line the scan or the payment adds counts as new.
  const before = await readLedger(sandbox);
  const payments = recordRequests(page, 'POST', PAYMENT_PATH);
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2002-POINTS');

  // The sandbox says it without the app's own full stop.
  await expect(messagePopup(page)).toContainText('The customer declined the payment');
  // `toContainText` matches part of a text, so the check above would pass with either wording.
  // This one rules out the app's own sentence.
  await expect(messagePopup(page)).not.toContainText('The customer declined the payment.');
  await messagePopup(page).getByTestId('popup-main-button').click();
  await expect(screen(page, 'qr-scanner')).toBeVisible();
  expect(payments).toHaveLength(0);
  expect(await newLines(sandbox, before)).toEqual([]);
  // An absolute balance, not a difference: the test relies on David starting with 150,000 points.
  expect(pointsOf(await readLedger(sandbox), DAVID)).toBe(150_000);
});

test('a silent customer leaves the merchant waiting with the ways back; nothing is posted', async ({ page, request, sandbox }) => {
  await customerBehaves(sandbox, 'MIRQO-2002-POINTS', 'silent');
  const before = await readLedger(sandbox);
  const payments = recordRequests(page, 'POST', PAYMENT_PATH);
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2002-POINTS');

  // No answer will ever come, so this text is where the screen settles, and the way home has to
  // work from here.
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
  // Wait for this status before dropping the socket, so that the connection is lost while the
  // answer is still due and not before the scan has gone out.
  await expect(screen(page, 'qr-status')).toHaveText('Please wait for Consumer confirm');

  await sandbox.post('sockets/drop');
  // The long timeout leaves room for the app to reconnect and for the customer's late answer.
  await expect(transactionPopup(page)).toContainText('45,000 Mirqo Dollars', { timeout: 15_000 });
  await mainButton(page).click();
  // The amount alone already stood in the confirmation before the press. Only the full sentence
  // tells that the payment went through.
  await expect(transactionPopup(page)).toContainText('Your customer has paid 45,000 Mirqo Dollars');
  await finishAtHome(page);
  // Comparing with a list of one fails on a missing line and on a second one alike, while
  // `objectContaining` leaves the other fields of the line open.
  expect(await newLines(sandbox, before)).toEqual([expect.objectContaining({ type: 26, revenue: 45_000 })]);
});

test('a result that arrives twice completes the transaction once', async ({ page, request, sandbox }) => {
  // Applies to the next `transaction_result`, so it has to be set before the payment that causes
  // that event.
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
  // Holding the payment for 1.5 seconds keeps it under way while the second press is made.
  await sandbox.post('faults', { method: 'POST', path: PAYMENT_PATH, delayMs: 1500 });
  const before = await readLedger(sandbox);
  const payments = recordRequests(page, 'POST', PAYMENT_PATH);
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2001-CASH');
  await mainButton(page).click();
  await pausePress(page);
  // The button may be gone or disabled by now, which is as good as a press that is ignored. The
  // failed click is therefore swallowed after a second, and the counts below decide.
  await mainButton(page).click({ timeout: 1000 }).catch(() => undefined);
  await finishAtHome(page);
  expect(payments).toHaveLength(1);
  // The cash code leaves a line of type 15 over 185,000; the points code used in other tests
  // leaves type 26 over 45,000.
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
  // A failure notice would invite the merchant to charge again, though nobody knows yet whether
  // the money moved.
  await expect(notice).not.toContainText('Transaction failed');
  await expect(notice.getByTestId('popup-main-button')).toHaveText(/back to home/i);
  // The number of sends is left open, since the browser may repeat one by itself. Size 1 means
  // that each recorded send carried the same value; with no send at all the size would be 0 and
  // the test would fail.
  const keys = new Set(await Promise.all(payments.map((sent) => sent.headerValue('idempotency-key'))));
  expect(keys.size).toBe(1);
  await notice.getByTestId('popup-main-button').click();
  await expectOutletDashboard(page, BEN_THANH);
  // With `noReply` the ledger stays as it was, unlike the `replyDelayMs` fault further down, where
  // the payment is carried out and only its reply is late.
  expect(await newLines(sandbox, before)).toEqual([]);
});

test('a failed cash payment is tried again with the same key and then goes through once', async ({ page, request, sandbox }) => {
  // Without a `count` the fault is spent on one request, which is why the second attempt below
  // gets through.
  await sandbox.post('faults', { method: 'POST', path: PAYMENT_PATH, status: 500 });
  const before = await readLedger(sandbox);
  const payments = recordRequests(page, 'POST', PAYMENT_PATH);
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2001-CASH');
  await mainButton(page).click();

  const failure = messagePopup(page);
  await expect(failure).toContainText('Transaction failed');
  // A known failure offers another try, where the unknown outcome in the test above only leads
  // home.
  await expect(failure.getByTestId('popup-main-button')).toHaveText(/try again/i);
  await failure.getByTestId('popup-main-button').click();
  await finishAtHome(page);

  expect(payments).toHaveLength(2);
  // The requests are recorded in the order they were sent, and `Promise.all` keeps that order, so
  // `first` is the failed attempt.
  const [first, second] = await Promise.all(payments.map((sent) => sent.headerValue('idempotency-key')));
  // A repeat under the same idempotency key counts as the same payment. A fresh key would turn the
  // second try into a new charge.
  expect(second).toBe(first);
  expect(await newLines(sandbox, before)).toEqual([expect.objectContaining({ type: 15, revenue: 185_000 })]);
});

test('only the scanned customer\'s own confirmation of this scan moves money, by the scanned value, once', async ({ page, request, sandbox }) => {
  // The forged messages below must all arrive before this customer's real answer, or the check
  // that the screen is still waiting would fail.
  await customerBehaves(sandbox, 'MIRQO-2002-POINTS', 'confirm', 3000);
  const before = await readLedger(sandbox);
  const payments = recordRequests(page, 'POST', PAYMENT_PATH);
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2002-POINTS');
  await expect(screen(page, 'qr-status')).toHaveText('Please wait for Consumer confirm');
  // What the customer's true answer looks like: David pays merchant user 1002 45,000 at outlet
  // 101. The altered copies below each differ from it in one field, so that field alone can be the
  // reason they are turned down. The spelling `actionRecieve` is part of the message.
  const confirmed = { actionRecieve: 'TRANSACTION_MIRQO_DOLLAR_CHECK_SUCCESS', user_id: DAVID, senderId: 1002, outlet_id: 101, value: 45_000, action: 2 };

  // Another account, signed in through the sandbox with a real-time client of its own.
  const signIn = await request.post(`${sandbox.url}/api/auth/login`, { data: { username: DemoAccounts.customer, password: DEMO_PASSWORD, platform: 2, app_version: '4.0.0' } });
  const { _token: token } = ((await signIn.json()) as { data: { _token: string } }).data;
  // `forceNew` gives this client a connection of its own, and the token in `auth` tells the server
  // which account it belongs to.
  const forger = io(sandbox.url, { path: '/socket', transports: ['websocket'], forceNew: true, auth: { token } });
  try {
    // The message names David as payer, but the socket is signed in as somebody else, and the
    // server acknowledges it with `ok: false`.
    expect(await forger.emitWithAck('transport', { receiver: 1002, action: 2, message: confirmed })).toMatchObject({ ok: false });
  } finally {
    forger.close();
  }
  // Delivered as if stamped with the customer: a changed amount, another outlet, the answer to an older scan.
  for (const message of [{ ...confirmed, value: 4_500 }, { ...confirmed, outlet_id: 102 }, { ...confirmed, scan_id: 'an-earlier-scan' }]) {
    // Put straight into the merchant's room, past the server's refusal tested above, so here the
    // app itself has to turn the message down. The first copy, for example, asks for 4,500 where
    // the scan was for 45,000.
    await sandbox.post('emit', { room: 'user_1002', event: 'transport', payload: { receiver: 1002, action: 2, sender_id: DAVID, message } });
  }
  await expect(screen(page, 'qr-status')).toHaveText('Please wait for Consumer confirm');
  await expect(page.getByText('Pay by Mirqo Dollars')).toHaveCount(0);

  // The customer's own answer, from the phone the scan reached.
  await expect(transactionPopup(page)).toContainText('45,000 Mirqo Dollars', { timeout: 15_000 });
  await mainButton(page).click();
  await finishAtHome(page);
  // One send in the list, and its body carries the scanned 45,000 and outlet 101, not a value from
  // the altered messages.
  expect(payments.map((sent) => sent.postDataJSON())).toEqual([expect.objectContaining({ user_id: DAVID, outlet_id: 101, value: 45_000, action: 2 })]);
  expect(await newLines(sandbox, before)).toEqual([expect.objectContaining({ type: 26, revenue: 45_000 })]);
  // 150,000 less one payment of 45,000 leaves 105,000; a second charge would leave 60,000.
  expect(pointsOf(await readLedger(sandbox), DAVID)).toBe(150_000 - 45_000);
});

test('a result of failure while the customer decides shows the server\'s message', async ({ page, request, sandbox }) => {
  // A silent customer leaves the event sent below as the only thing that can end the wait.
  await customerBehaves(sandbox, 'MIRQO-2002-POINTS', 'silent');
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2002-POINTS');
  await expect(screen(page, 'qr-status')).toHaveText('Please wait for Consumer confirm');
  // The sentence is made up for this test, so seeing it on the screen proves that the text came
  // with the event.
  await sandbox.post('emit', { room: 'user_1002', event: 'transaction_result', payload: { success: false, action: 2, message: 'The customer\'s app could not reach the bank' } });
  await expect(messagePopup(page)).toContainText('The customer\'s app could not reach the bank');
  await expect(messagePopup(page)).not.toContainText('The customer declined the payment.');
});

const HISTORY_PATH = '/api/transaction/outlet';
// The server carries the money request out at once; its reply and its real-time result are held
// back past the reload, so the merchant hears of it from neither.
const REPLY_HELD_MS = 4000;

/** The next money request is carried out and its outcome never reaches the page; `history` faults the read on return. */
async function loseTheOutcome(sandbox: Parameters<typeof sandboxRequests>[0], path: string, history?: object): Promise<void> {
  // The first of two ways the page could learn the outcome. The delay must outlast the reload, or
  // the reply would still reach the page that sent the request.
  await sandbox.post('faults', { method: 'POST', path, replyDelayMs: REPLY_HELD_MS });
  // The second way: the real-time result is dropped. With either way left open the app would not
  // have to look in the history.
  await sandbox.post('realtime/next', { event: 'transaction_result', mode: 'lose' });
  // The extra fields join the fault as they are: `{ status: 503 }` makes the history read answer
  // 503. Without `history` the read works normally.
  if (history) await sandbox.post('faults', { method: 'GET', path: HISTORY_PATH, ...history });
}

/** A confirm whose request leaves, and the merchant is left without its reply. */
async function confirmAndLoseTheReply(page: Page, path: string): Promise<void> {
  // The wait starts before the press; started after it, it could miss a request that had already
  // left.
  const left = page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().endsWith(path));
  await mainButton(page).click();
  // Callers reload the page next. Doing that before the request has left could cancel the payment
  // instead of losing its reply.
  await left;
}

// Both kinds of money request go through the same steps. The redemption's expected line names no
// revenue, so only its type 13 and outlet 101 are compared.
for (const money of [
  { case: 'a payment', code: 'MIRQO-2001-CASH', path: PAYMENT_PATH, told: 'Award Successfully! 185,000 đ', line: { type: 15, revenue: 185_000, outlet_id: 101 } },
  { case: 'a redemption', code: 'VOUCHER-5001', path: REDEEM_PATH, told: 'Voucher redeemed', line: { type: 13, outlet_id: 101 } },
]) {
  test(`${money.case} whose reply is lost to a reload is found in the history on return, never posted again`, async ({ page, request, sandbox }) => {
    await loseTheOutcome(sandbox, money.path);
    const before = await readLedger(sandbox);
    await scanAtBenThanh(page, request, sandbox, money.code);
    await confirmAndLoseTheReply(page, money.path);
    // Set up before the reload, because the app may read the history while it starts. The `?` asks
    // for a query string, which the outlet check below needs.
    const historyRead = page.waitForRequest((sent) => sent.method() === 'GET' && sent.url().includes(`${HISTORY_PATH}?`));
    await page.reload();

    await expect(alertDialog(page)).toContainText('Transaction completed', { timeout: 15_000 });
    await expect(alertDialog(page)).toContainText(money.told);
    expect(new URL((await historyRead).url()).searchParams.get('outlet_ids')).toBe('101');
    await dismissAlert(page);
    await expectOutletDashboard(page, BEN_THANH);
    // Past the time the reply was held: nothing was sent again, and the ledger moved once.
    await page.waitForTimeout(REPLY_HELD_MS);
    // Counted at the sandbox's end, so a send from before the reload and one from after it would
    // both show.
    expect(await sandboxRequests(sandbox, 'POST', money.path)).toHaveLength(1);
    expect(await newLines(sandbox, before)).toEqual([expect.objectContaining(money.line)]);
    // Once the outcome has been told, the stored record must be gone, or a later start could tell
    // it again.
    expect(await storedItem(page, 'keptMoney')).toBeNull();
  });
}

test('a lost reply whose history cannot be read is an unknown outcome, and the notice opens the history where the line shows', async ({ page, request, sandbox }) => {
  // The 503 has to be used up by the read on return, since the history opened from the notice must
  // load and show its row.
  await loseTheOutcome(sandbox, PAYMENT_PATH, { status: 503 });
  const before = await readLedger(sandbox);
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2001-CASH');
  await confirmAndLoseTheReply(page, PAYMENT_PATH);
  await page.reload();

  const notice = alertDialog(page);
  await expect(notice).toContainText('We could not confirm this payment. Check the transaction history before charging again.', { timeout: 15_000 });
  await notice.getByRole('button', { name: 'Transaction History' }).click();
  // The payment did go through although the page could not tell. The new line's `short_id` names
  // the row to look for.
  const [line] = await newLines(sandbox, before);
  await expect(screen(page, 'history-screen').getByTestId(`history-row-${line.short_id}`)).toBeVisible();
  await page.waitForTimeout(REPLY_HELD_MS);
  expect(await sandboxRequests(sandbox, 'POST', PAYMENT_PATH)).toHaveLength(1);
  expect(await newLines(sandbox, before)).toEqual([expect.objectContaining({ type: 15, revenue: 185_000 })]);
});

/** The device as a sign-out leaves it: no session, the page started again. */
async function signedOut(page: Page): Promise<void> {
  // Only the session is removed. The rest of the storage stays, including `keptMoney`, which the
  // tests below look at. The reload makes the app start again from what is stored.
  await page.evaluate(() => window.localStorage.removeItem('userLogin'));
  await page.reload();
  await expect(page.getByTestId('login-email-input')).toBeVisible({ timeout: 15_000 });
}

test('a payment cut off by a sign-out is told to the same merchant user after their next sign-in', async ({ page, request, sandbox }) => {
  await loseTheOutcome(sandbox, PAYMENT_PATH);
  const before = await readLedger(sandbox);
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2001-CASH');
  await confirmAndLoseTheReply(page, PAYMENT_PATH);
  await signedOut(page);
  // The record of the unsettled payment outlives the session, so it is still there for the next
  // sign-in.
  expect(await storedItem(page, 'keptMoney')).not.toBeNull();

  await submitSignIn(page, DemoAccounts.staff);
  await expect(page.getByTestId('pin-setup-screen')).toBeVisible();
  await typeCode(page, 'pin-setup-pin', DEMO_PIN);
  await typeCode(page, 'pin-setup-confirm', DEMO_PIN);
  await page.getByTestId('pin-setup-submit').click();
  // The PIN's own success alert comes first; the notice follows once the home screen shows.
  await expect(alertDialog(page)).not.toContainText('Award Successfully');
  await alertDialog(page).getByRole('button').first().click();
  await expect(alertDialog(page)).toContainText('Award Successfully! 185,000 đ', { timeout: 15_000 });
  await dismissAlert(page);
  // Waits out the held reply, so that a late answer or a repeated send would show in the counts
  // below.
  await page.waitForTimeout(REPLY_HELD_MS);
  expect(await sandboxRequests(sandbox, 'POST', PAYMENT_PATH)).toHaveLength(1);
  expect(await newLines(sandbox, before)).toEqual([expect.objectContaining({ type: 15, revenue: 185_000 })]);
  expect(await storedItem(page, 'keptMoney')).toBeNull();
});

test('another merchant user signing in on the device is never told of it, and no history is read for it', async ({ page, request, sandbox }) => {
  await loseTheOutcome(sandbox, PAYMENT_PATH);
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2001-CASH');
  await confirmAndLoseTheReply(page, PAYMENT_PATH);
  await signedOut(page);
  // Recorded from after the sign-out, so only reads made for the next user are counted.
  const historyReads = recordRequests(page, 'GET', HISTORY_PATH);

  await submitSignIn(page, DemoAccounts.owner);
  await setUpPin(page);
  await expectDashboard(page);
  // Something that must not appear cannot be waited for, so a fixed pause gives a notice time to
  // show up first.
  await page.waitForTimeout(1500);
  await expect(alertDialog(page)).toHaveCount(0);
  expect(historyReads).toEqual([]);
  // The record is dropped when another user signs in, not kept until the first one returns.
  expect(await storedItem(page, 'keptMoney')).toBeNull();
});

test('Scan pressed at once after a payment, while the dashboard is still loading, scans at the session\'s outlet', async ({ page, request, sandbox }) => {
  const asked = recordRequests(page, 'GET', '/api/user/');
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2001-CASH');
  await mainButton(page).click();
  await expect(transactionPopup(page)).toContainText('Transaction completed');
  // Set only after the payment, so the slow answers hit the dashboard's reload. The count of 5
  // allows for more than one read of it.
  await sandbox.post('faults', { method: 'GET', path: '/api/home-info', delayMs: 3000, count: 5 });
  await mainButton(page).click();
  // Pressed without waiting for the dashboard, so the outlet must come from what the session
  // already knows.
  await screen(page, 'home-tile-scan').click();

  await expect(transactionPopup(page)).toContainText('185,000 đ');
  const scans = asked.filter((sent) => sent.url().includes('/payment-info'));
  // Two scans were made, and both must name outlet 101. An empty or different outlet on the second
  // would mean it depended on the dashboard's data.
  expect(scans.map((sent) => new URL(sent.url()).searchParams.get('outlet_id'))).toEqual(['101', '101']);
});

for (const storm of [
  { case: 'the award confirm', code: 'MIRQO-2001-CASH', line: { type: 15, revenue: 185_000 } },
  { case: 'the payment confirm', code: 'MIRQO-2002-POINTS', line: { type: 26, revenue: 45_000 } },
]) {
  test(`ten presses at once on ${storm.case} send one payment`, async ({ page, request, sandbox }) => {
    // Matters only for the points code; the cash code belongs to another customer.
    await customerBehaves(sandbox, 'MIRQO-2002-POINTS', 'confirm', 200);
    // The reply comes well after the last press, so every press finds the confirmation still up.
    await sandbox.post('faults', { method: 'POST', path: PAYMENT_PATH, delayMs: 800 });
    const before = await readLedger(sandbox);
    await scanAtBenThanh(page, request, sandbox, storm.code);
    // The button must be up before the presses start, so that they all have a target.
    await expect(mainButton(page)).toBeVisible();
    await pressStorm(page, mainButton(page));
    await finishAtHome(page);
    expect(await sandboxRequests(sandbox, 'POST', PAYMENT_PATH)).toHaveLength(1);
    expect(await newLines(sandbox, before)).toEqual([expect.objectContaining(storm.line)]);
  });
}

test("the browser's Back leaves the transaction popup up: the cash is taken only by its button, once", async ({ page, request, sandbox }) => {
  const before = await readLedger(sandbox);
  const payments = recordRequests(page, 'POST', PAYMENT_PATH);
  await scanAtBenThanh(page, request, sandbox, 'MIRQO-2001-CASH');
  await expect(mainButton(page)).toBeVisible();

  // Going back must neither close the popup nor count as a confirmation, so the checks below want
  // it still visible with nothing sent and nothing booked.
  await page.goBack();

  await expect(transactionPopup(page)).toBeVisible();
  expect(payments).toHaveLength(0);
  expect(await newLines(sandbox, before)).toEqual([]);

  // The popup has to be still working after Back, not just visible: its button takes the payment
  // as usual.
  await mainButton(page).click();
  await finishAtHome(page);
  expect(payments).toHaveLength(1);
  expect(await newLines(sandbox, before)).toEqual([expect.objectContaining({ type: 15, revenue: 185_000 })]);
});
