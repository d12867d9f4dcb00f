/*
 * Plays the life of one delivery order on its detail screen: printing, acceptance with or without
 * an ETA, the search for a driver, hand over and cancellation. A test signs in, places an order in
 * the sandbox in the state it needs, opens it through a push, acts as the merchant, and compares
 * the screen with the requests recorded for that order and with the order as the sandbox stores
 * it. The recorder is set up before the push, so requests made while the order opens are included.
 * The cancel window is tested with a controlled browser clock, while order times come from the
 * clock of the test process.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pressStorm } from './steps/press';
import { alertDialog } from './steps/signIn';
import {
  billsPrinted,
  closeReceipt,
  detailScreen,
  finishedScreen,
  openAppSignedIn,
  openOrderByPush,
  placeOrder,
  recordOrderRequests,
  storedOrder,
} from './steps/deliveryOrders';

const MINUTE = 60_000;
/**
 * Uses the clock of the test process, which `page.clock` does not touch, so a shifted device clock
 * leaves order times right. Fractions work: minutesAgo(4.75) is 285 seconds ago and leaves 15
 * seconds of a five-minute window.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * MINUTE).toISOString();
/**
 * Returns a locator, not a text, so the status is read afresh at each check.
 */
const status = (page: Page) => detailScreen(page).getByTestId('order-detail-status');

test('a new order without ETA is printed and accepted once, however often it loads before the accept returns', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  // Without ETA the app accepts the order by itself on opening it; no button is pressed in this
  // test.
  const order = await placeOrder(sandbox, {});
  const sent = recordOrderRequests(page, order.id);
  // The accept is slow to come back, so the loads that a second push starts find the order still new.
  await sandbox.post('faults', { method: 'POST', path: `/api/delivery/merchant/orders/${order.id}/process`, delayMs: 2500 });

  await openOrderByPush(page, sandbox, userId, order);
  await expect(status(page)).toHaveText('NEW');
  await sandbox.post('push', { user_id: userId, payload: { action: 20, notification_type: 12, id: order.id, merchant_status: 'new', title: 'again', body: 'again' } });
  // Two loads have to be on their way before the receipt is closed; otherwise the test could pass
  // without the case it is about.
  await expect.poll(() => sent.filter((request) => request.method === 'GET').length).toBeGreaterThanOrEqual(2);

  const receipt = await closeReceipt(page);
  await expect(status(page)).toHaveText('PROCESSING');
  // The window starts at acceptance, which has just happened, so less than five minutes are left.
  // The seconds are left open because they depend on the speed of the run.
  await expect(page.getByTestId('order-cancel-button')).toContainText(/Cancel Order \(4:\d\d\)/);
  // The receipt shows the id padded to six digits: order 512 prints as OD000512.
  expect(receipt).toContain(`OD${String(order.id).padStart(6, '0')}`);
  expect(await billsPrinted(page)).toBe(1);
  // The exact list fails on a second accept, which each further load of a still new order could
  // cause.
  expect(sent.filter((request) => request.path.endsWith('/process'))).toEqual([{ method: 'POST', path: `/api/delivery/merchant/orders/${order.id}/process`, body: {} }]);
  expect((await storedOrder(sandbox, order.id)).merchant_status).toBe('processing');
});

test('a new order\'s bill comes out once, also when the app starts again while the order is still new', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  // ETA keeps the order new until it is confirmed, so after the restart the app meets it in the
  // same state as before.
  const order = await placeOrder(sandbox, { enable_eta: true, default_eta_time: 20 });
  await openOrderByPush(page, sandbox, userId, order);
  expect(await closeReceipt(page)).toContain(`OD${String(order.id).padStart(6, '0')}`);
  expect(await billsPrinted(page)).toBe(1);

  await page.reload();
  await expect(page.getByRole('button', { name: /Transactions History/ })).toBeVisible();
  await openOrderByPush(page, sandbox, userId, order);
  await expect(status(page)).toHaveText('NEW');
  // The button shows that the order has loaded, so the missing receipt below is a result and not
  // just a screen that is not ready.
  await expect(page.getByTestId('order-confirm-button')).toBeVisible();
  await expect(page.getByTestId('receipt-sheet')).toHaveCount(0);
  // The count does not carry over a reload: it was 1 before and is 0 now, which means that nothing
  // was printed since the app started again.
  expect(await billsPrinted(page)).toBe(0);
  expect((await storedOrder(sandbox, order.id)).merchant_status).toBe('new');
});

/**
 * Each entry holds the words for the test title, the steps in the ETA sheet and the minutes that
 * have to be sent. The untouched case expects 20 because the test places its order with that
 * default.
 */
const ETA_CHOICES: readonly [string, (page: Page) => Promise<unknown>, number][] = [
  ['the outlet default, untouched', async () => undefined, 20],
  ['a wheel entry', (page) => page.getByTestId('eta-choice-15').click(), 15],
  [
    'a typed number',
    async (page) => {
      await page.getByTestId('eta-other').click();
      await page.getByTestId('eta-minutes-input').fill('40');
    },
    40,
  ],
];

for (const [how, choose, minutes] of ETA_CHOICES) {
  test(`a new ETA order waits for the merchant and is accepted with ${how}`, async ({ page, sandbox }) => {
    const userId = await openAppSignedIn(page, sandbox);
    const order = await placeOrder(sandbox, { enable_eta: true, default_eta_time: 20 });
    const sent = recordOrderRequests(page, order.id);

    await openOrderByPush(page, sandbox, userId, order);
    await closeReceipt(page);
    await expect(status(page)).toHaveText('NEW');
    // Opening and printing must not accept the order. The query is part of the recorded path, so
    // this looks for `/process` anywhere in it.
    expect(sent.filter((request) => request.path.includes('/process'))).toEqual([]);

    await page.getByTestId('order-confirm-button').click();
    await expect(page.getByTestId('eta-sheet')).toContainText('Default (20 min)');
    await choose(page);
    await page.getByTestId('eta-ok-button').click();

    await expect(status(page)).toHaveText('PROCESSING');
    // The countdown is already running when it is read, so it shows one minute less than chosen:
    // 40 minutes appear as 39 and some seconds.
    await expect(page.getByTestId('order-driver-search')).toContainText(new RegExp(`Find driver after: ${minutes - 1}:\\d\\d`));
    // The minutes go out twice, in the query and in the body, and both have to agree.
    expect(sent.filter((request) => request.path.includes('/process'))).toEqual([
      { method: 'POST', path: `/api/delivery/merchant/orders/${order.id}/process?eta_time=${minutes}`, body: { eta_time: minutes } },
    ]);
    expect((await storedOrder(sandbox, order.id)).meta.eta_time).toBe(minutes);
  });
}

test('more time, then the driver now: the driver arrives by push and the order is handed over', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  // An order placed as processing prints no bill on opening, so there is no receipt to close here.
  const order = await placeOrder(sandbox, { enable_eta: true, default_eta_time: 20, merchant_status: 'processing' });
  const sent = recordOrderRequests(page, order.id);
  await openOrderByPush(page, sandbox, userId, order);
  await expect(page.getByTestId('order-driver-search')).toContainText(/Find driver after: 19:\d\d/);

  await page.getByTestId('order-more-time-button').click();
  await expect(page.getByTestId('eta-sheet')).toContainText('Update time to find driver');
  await page.getByTestId('eta-other').click();
  await page.getByTestId('eta-minutes-input').fill('45');
  await page.getByTestId('eta-ok-button').click();
  // The new time replaces the old one instead of adding to it: 45 minutes show as 44 and some
  // seconds, not as more than an hour.
  await expect(page.getByTestId('order-driver-search')).toContainText(/Find driver after: 44:\d\d/);
  expect(sent.filter((request) => request.path.endsWith('/eta'))).toEqual([{ method: 'POST', path: `/api/delivery/merchant/orders/${order.id}/eta`, body: { eta_time: 45 } }]);

  await page.getByTestId('order-find-driver-button').click();
  await expect(alertDialog(page)).toContainText('Do you want to find driver now?');
  await alertDialog(page).getByRole('button', { name: 'Confirm' }).click();
  // Looking for a driver now uses the same call as more time, with an `eta_time` of 0.2. Polled,
  // as the request follows the confirmation.
  await expect.poll(() => sent.filter((request) => request.path.endsWith('/eta')).map((request) => request.body)).toEqual([{ eta_time: 45 }, { eta_time: 0.2 }]);
  await expect(page.getByTestId('order-more-time-button')).toHaveCount(0);
  await expect(page.getByTestId('order-driver-search')).toHaveText('We are looking for driver for you');

  // The courier finds a driver; the platform pushes it, and the open screen reloads the order.
  await sandbox.post(`orders/${order.id}/advance`, { shipping_status: 'on_going' });
  // The sandbox assigns the driver, so the expected name is read from the stored order after the
  // advance.
  const booked = await storedOrder(sandbox, order.id);
  // If the order has no driver, the fallback text makes the check fail with a readable difference.
  await expect(page.getByTestId('order-driver-name')).toHaveText(booked.shipping?.driver?.name ?? 'no driver');

  await page.getByTestId('order-hand-over-button').click();
  await expect(finishedScreen(page).getByTestId('history-order-status')).toHaveText('PICKED UP');
  await expect(finishedScreen(page)).toContainText('Order Completed');
  expect((await storedOrder(sandbox, order.id)).merchant_status).toBe('picked_up');
});

test('cancel inside the five minutes sends the chosen reason and shows the canceled order', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  // Accepted one minute ago, so just under four of the five minutes are left and the countdown
  // reads 3 and some seconds.
  const order = await placeOrder(sandbox, { merchant_status: 'processing', shipping_status: 'on_going', processing_at: minutesAgo(1) });
  const sent = recordOrderRequests(page, order.id);
  await openOrderByPush(page, sandbox, userId, order);

  await page.getByTestId('order-cancel-button').click();
  // The sheet's own button carries the countdown too, and has to agree with the one on the order.
  await expect(page.getByTestId('cancel-sheet-submit')).toContainText(/Cancel Order \(3:\d\d\)/);
  await page.getByTestId('cancel-reason-out_of_stock').click();
  await page.getByTestId('cancel-sheet-submit').click();

  await expect(finishedScreen(page)).toContainText('Order Cancelled');
  await expect(page.getByTestId('history-order-reason')).toContainText('Reason: ');
  const cancel = sent.find((request) => request.path.endsWith('/cancel'));
  // If no cancel was sent, the body is undefined and this fails. Further fields in the body are
  // allowed.
  expect(cancel?.body).toMatchObject({ key: 'out_of_stock', isChecked: true, orderId: order.id });
  const stored = await storedOrder(sandbox, order.id);
  expect(stored.merchant_status).toBe('canceled');
  // The reason shown has to be the server's own wording, so it is compared with the stored order
  // and not with a text kept here.
  await expect(page.getByTestId('history-order-reason')).toHaveText(`Reason: ${stored.cancel_reason_translation ?? ''}`);
});

test('after the five minutes cancel is refused with a message and nothing is sent, even when the clock moved while timers slept', async ({ page, sandbox }) => {
  // Installed before the app loads, so the app's dates and timers all run on the controlled clock.
  await page.clock.install();
  const userId = await openAppSignedIn(page, sandbox);
  // Leaves less than a minute of the window, so the sheet can still be opened but is overdue once
  // the clock jumps.
  const order = await placeOrder(sandbox, { merchant_status: 'processing', shipping_status: 'on_going', processing_at: minutesAgo(4) });
  const sent = recordOrderRequests(page, order.id);
  await openOrderByPush(page, sandbox, userId, order);
  await page.getByTestId('order-cancel-button').click();
  await page.getByTestId('cancel-reason-out_of_stock').click();

  // The device slept for two minutes: the clock moved on, the timers did not run (held still until
  // the press, so no countdown tick closes the sheet first).
  const now = await page.evaluate(() => Date.now());
  // The page's clock can only be paused at a moment still to come, hence the 100 ms on top of its
  // current time.
  await page.clock.pauseAt(now + 100);
  // Changes the date without running timers. Four minutes plus two make six, past the limit of
  // five, while the countdown still shows its old value. The press itself therefore has to check
  // the time.
  await page.clock.setSystemTime(now + 100 + 2 * MINUTE);
  await page.getByTestId('cancel-sheet-submit').click();

  await expect(page.getByTestId('order-error-popup')).toContainText('The five minutes to cancel this order have passed.');
  await page.getByTestId('order-error-popup').getByRole('button').last().click();
  // Lets the held timers run again, so that the countdown can notice the end of the window and
  // take the button away.
  await page.clock.runFor(1500);
  await expect(page.getByTestId('order-cancel-button')).toHaveCount(0);
  expect(sent.filter((request) => request.path.endsWith('/cancel'))).toEqual([]);
  expect((await storedOrder(sandbox, order.id)).merchant_status).toBe('processing');
});

test('the cancel window is the order\'s own: after a reload it still ends five minutes after acceptance', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  const order = await placeOrder(sandbox, { merchant_status: 'processing', shipping_status: 'on_going', processing_at: minutesAgo(2) });
  await openOrderByPush(page, sandbox, userId, order);
  // Two of the five minutes are used up. A window that started anew when the order opened would
  // show 4 and some seconds here and after the reload.
  await expect(page.getByTestId('order-cancel-button')).toContainText(/Cancel Order \(2:\d\d\)/);

  await page.reload();
  await expect(page.getByRole('button', { name: /Transactions History/ })).toBeVisible();
  await openOrderByPush(page, sandbox, userId, order);
  await expect(page.getByTestId('order-cancel-button')).toContainText(/Cancel Order \(2:\d\d\)/);
});

test('an acceptance the server refuses is told in its own words; once read, the order shows as it now is', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  const order = await placeOrder(sandbox, { enable_eta: true, default_eta_time: 20 });
  await openOrderByPush(page, sandbox, userId, order);
  await closeReceipt(page);
  await page.getByTestId('order-confirm-button').click();

  // The customer cancels while the merchant picks the ETA.
  await sandbox.post(`orders/${order.id}/advance`, { merchant_status: 'canceled', push: false });
  // The order was canceled with `push: false`, so the app still takes it for new and sends the
  // acceptance that the server refuses.
  await page.getByTestId('eta-ok-button').click();

  const popup = page.getByTestId('order-error-popup');
  await expect(popup).toContainText('Order not updated');
  await expect(popup).toContainText('This order has been canceled.');
  // While the message is open, the screen behind it keeps the old status, although the server
  // already holds the order as canceled.
  await expect(status(page)).toHaveText('NEW');
  expect((await storedOrder(sandbox, order.id)).merchant_status).toBe('canceled');

  // Closing the message lets the screen move on to the order's current state, here the finished
  // one.
  await popup.getByRole('button').last().click();
  await expect(finishedScreen(page)).toContainText('Order Cancelled');
  await expect(finishedScreen(page).getByTestId('history-order-id')).toHaveText(String(order.id));
});

test('a push of another new order opens it in place: the screen shows, prints and accepts that order, and the first stays new', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  const first = await placeOrder(sandbox, { enable_eta: true, default_eta_time: 20 });
  const second = await placeOrder(sandbox, { enable_eta: true, default_eta_time: 20 });
  // One recorder for each order, so a request sent for the wrong one shows up in the other list.
  const sentFirst = recordOrderRequests(page, first.id);
  const sentSecond = recordOrderRequests(page, second.id);
  await openOrderByPush(page, sandbox, userId, first);
  // The first receipt is put away before the second push, so the receipt read later belongs to the
  // second order.
  await closeReceipt(page);
  await expect(detailScreen(page).getByTestId('order-detail-id')).toHaveText(String(first.id));

  await openOrderByPush(page, sandbox, userId, second);

  const receipt = await closeReceipt(page);
  expect(receipt).toContain(`OD${String(second.id).padStart(6, '0')}`);
  await expect(detailScreen(page).getByTestId('order-detail-id')).toHaveText(String(second.id));
  await page.getByTestId('order-confirm-button').click();
  await page.getByTestId('eta-choice-15').click();
  await page.getByTestId('eta-ok-button').click();

  await expect(status(page)).toHaveText('PROCESSING');
  await expect(detailScreen(page).getByTestId('order-detail-id')).toHaveText(String(second.id));
  expect(sentSecond.filter((request) => request.path.includes('/process'))).toEqual([
    { method: 'POST', path: `/api/delivery/merchant/orders/${second.id}/process?eta_time=15`, body: { eta_time: 15 } },
  ]);
  // The first order was opened and printed but never confirmed, so no change to it may have been
  // sent.
  expect(sentFirst.filter((request) => request.method === 'POST')).toEqual([]);
  expect((await storedOrder(sandbox, second.id)).merchant_status).toBe('processing');
  expect((await storedOrder(sandbox, first.id)).merchant_status).toBe('new');
});

test('the order lines heading names the payment method', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  const order = await placeOrder(sandbox, { merchant_status: 'processing', shipping_status: 'on_going', processing_at: minutesAgo(1) });
  await openOrderByPush(page, sandbox, userId, order);
  await expect(detailScreen(page)).toContainText('Payment Method');
  // The expected name is read from the stored order, so the test does not depend on which payment
  // method the sandbox gives it.
  await expect(detailScreen(page).getByTestId('order-detail-payment')).toHaveText((await storedOrder(sandbox, order.id)).payment_gateway_translation);
});

test('cancel without a reason, or with “Other reason” and no words, keeps the sheet open, asks for one and sends nothing', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  const order = await placeOrder(sandbox, { merchant_status: 'processing', shipping_status: 'on_going', processing_at: minutesAgo(1) });
  const sent = recordOrderRequests(page, order.id);
  await openOrderByPush(page, sandbox, userId, order);
  await page.getByTestId('order-cancel-button').click();

  // Submitting is possible without a reason; the sheet answers with a message instead of closing.
  await page.getByTestId('cancel-sheet-submit').click();

  await expect(page.getByTestId('cancel-sheet')).toBeVisible();
  await expect(page.getByTestId('cancel-sheet-reason-missing')).toHaveText('Choose a reason to cancel this order.');
  // "Other reason" ticked with nothing written gives no reason either: its hint is not sent as one.
  await page.getByTestId('cancel-reason-other_reason').click();
  // Ticking the choice moves the focus to its text field, ready for typing.
  await expect(page.getByTestId('cancel-reason-text')).toBeFocused();
  await page.getByTestId('cancel-sheet-submit').click();
  await expect(page.getByTestId('cancel-sheet')).toBeVisible();
  await expect(page.getByTestId('cancel-sheet-reason-missing')).toHaveText('Choose a reason to cancel this order.');
  await page.getByTestId('cancel-reason-out_of_stock').click();
  // Choosing a real reason clears the message at once, before another submit. The test stops
  // there, so nothing is sent even now.
  await expect(page.getByTestId('cancel-sheet-reason-missing')).toHaveCount(0);
  expect(sent.filter((request) => request.path.endsWith('/cancel'))).toEqual([]);
  expect((await storedOrder(sandbox, order.id)).merchant_status).toBe('processing');
});

test('the ETA sheet’s OK waits for minutes it takes: letters and a negative number leave it pale, a number accepts with it', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  const order = await placeOrder(sandbox, { enable_eta: true, default_eta_time: 20 });
  const sent = recordOrderRequests(page, order.id);
  await openOrderByPush(page, sandbox, userId, order);
  await closeReceipt(page);
  await page.getByTestId('order-confirm-button').click();
  await page.getByTestId('eta-other').click();
  const minutes = page.getByTestId('eta-minutes-input');
  const ok = page.getByTestId('eta-ok-button');

  for (const typed of ['-3', '', 'abc']) {
    await minutes.fill(typed);
    // The typed text is passed as the message, so a failure names the input that caused it.
    await expect(ok, typed).toBeDisabled();
  }
  // The last input was letters and the field reads as empty: they are dropped, not kept as a wrong
  // value.
  await expect(minutes).toHaveValue('');
  // A normal click would wait for the button to be enabled and time out; `force` presses it as it
  // is, to show that nothing happens.
  await ok.click({ force: true });
  await expect(page.getByTestId('eta-sheet')).toBeVisible();
  expect(sent.filter((request) => request.path.includes('/process'))).toEqual([]);
  expect((await storedOrder(sandbox, order.id)).merchant_status).toBe('new');

  await minutes.fill('35');
  await ok.click();
  await expect(status(page)).toHaveText('PROCESSING');
  expect(sent.filter((request) => request.path.includes('/process'))).toEqual([
    { method: 'POST', path: `/api/delivery/merchant/orders/${order.id}/process?eta_time=35`, body: { eta_time: 35 } },
  ]);
  expect((await storedOrder(sandbox, order.id)).meta.eta_time).toBe(35);
});

test('a storm of presses on CONFIRM leaves the ETA sheet open, and one on its OK accepts once', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  const order = await placeOrder(sandbox, { enable_eta: true, default_eta_time: 20 });
  const sent = recordOrderRequests(page, order.id);
  await openOrderByPush(page, sandbox, userId, order);
  await closeReceipt(page);

  // The later presses land on the backdrop while the sheet slides in.
  await pressStorm(page.getByTestId('order-confirm-button'));
  // A sheet about to close is still visible for a moment, so checking at once could pass too
  // early. The wait lets the late presses take effect first.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('eta-sheet')).toBeVisible();

  // The later presses land on what the closing sheet uncovers: the new order's own CONFIRM.
  await pressStorm(page.getByTestId('eta-ok-button'));
  await expect(status(page)).toHaveText('PROCESSING');
  await expect(page.getByTestId('eta-sheet')).toHaveCount(0);
  // The sheet was left untouched, so the order's default of 20 is sent. All POSTs for the order
  // are compared, so a second acceptance would fail the test.
  expect(sent.filter((request) => request.method === 'POST')).toEqual([
    { method: 'POST', path: `/api/delivery/merchant/orders/${order.id}/process?eta_time=20`, body: { eta_time: 20 } },
  ]);
  expect(await billsPrinted(page)).toBe(1);
  expect((await storedOrder(sandbox, order.id)).meta.eta_time).toBe(20);
});

test('a storm of presses on hand over sends it once', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  const order = await placeOrder(sandbox, { enable_eta: true, default_eta_time: 20, merchant_status: 'processing' });
  // The order needs a driver before it can be handed over. This is done without a push and before
  // the order opens, so the screen loads it in that state.
  await sandbox.post(`orders/${order.id}/advance`, { shipping_status: 'on_going', push: false });
  const sent = recordOrderRequests(page, order.id);
  await openOrderByPush(page, sandbox, userId, order);

  await pressStorm(page.getByTestId('order-hand-over-button'));

  await expect(finishedScreen(page).getByTestId('history-order-status')).toHaveText('PICKED UP');
  // Counts every POST for the order, whatever its path, so a repeat under another address would be
  // seen as well.
  expect(sent.filter((request) => request.method === 'POST').map((request) => request.path)).toHaveLength(1);
  expect((await storedOrder(sandbox, order.id)).merchant_status).toBe('picked_up');
});

test('Back closes the alert, then the sheet, over the order before it leaves the order', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  const order = await placeOrder(sandbox, { enable_eta: true, default_eta_time: 20, merchant_status: 'processing' });
  const sent = recordOrderRequests(page, order.id);
  await openOrderByPush(page, sandbox, userId, order);

  await page.getByTestId('order-find-driver-button').click();
  await expect(alertDialog(page)).toContainText('Do you want to find driver now?');
  // Uses the browser's own Back. It has to take away the alert alone and leave the order under it
  // open.
  await page.goBack();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(detailScreen(page).getByTestId('order-detail-id')).toHaveText(String(order.id));

  await page.getByTestId('order-more-time-button').click();
  await expect(page.getByTestId('eta-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('eta-sheet')).toHaveCount(0);
  await expect(detailScreen(page).getByTestId('order-detail-id')).toHaveText(String(order.id));
  // Closing the alert and the sheet with Back counts as a refusal: neither the driver search nor a
  // new time may be sent.
  expect(sent.filter((request) => request.method === 'POST')).toEqual([]);

  // With nothing left on top, the third Back leaves the order itself.
  await page.goBack();
  await expect(detailScreen(page)).toHaveCount(0);
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page.getByTestId('eta-sheet')).toHaveCount(0);
});

test('on a device clock ten minutes behind, moved back and forth and across a reload, the cancel window is the server\'s', async ({ page, sandbox }) => {
  await page.clock.install({ time: Date.now() - 10 * MINUTE });
  const userId = await openAppSignedIn(page, sandbox);
  const order = await placeOrder(sandbox, { merchant_status: 'processing', shipping_status: 'on_going', processing_at: minutesAgo(1) });
  await openOrderByPush(page, sandbox, userId, order);
  const cancel = page.getByTestId('order-cancel-button');
  // By the device clock, ten minutes behind, the order would be accepted nine minutes from now and
  // show about 14 minutes left. A reading of 3 and some seconds means that server time is used.
  await expect(cancel).toContainText(/Cancel Order \(3:\d\d\)/);

  // Set by hand half an hour further back: the window stays the server's.
  await page.clock.setSystemTime(Date.now() - 40 * MINUTE);
  // Setting the time runs no timers, so the clock is moved on by 1.5 seconds to let the countdown
  // act on the new time.
  await page.clock.runFor(1500);
  await expect(cancel).toContainText(/Cancel Order \(3:\d\d\)/);
  // Twenty minutes ahead of the server: the device takes the window as passed until the next reply.
  await page.clock.setSystemTime(Date.now() + 20 * MINUTE);
  await page.clock.runFor(1500);
  await expect(cancel).toHaveCount(0);
  // Opening the order again brings a fresh reply, from which the app finds the right time even
  // though the device clock is still wrong.
  await openOrderByPush(page, sandbox, userId, order);
  await expect(cancel).toContainText(/Cancel Order \(3:\d\d\)/);

  await page.clock.setSystemTime(Date.now() - 10 * MINUTE);
  await page.reload();
  await expect(page.getByRole('button', { name: /Transactions History/ })).toBeVisible();
  await openOrderByPush(page, sandbox, userId, order);
  // The steps before take real time, so the order may by now be more than two minutes old; a 2 is
  // as right as a 3.
  await expect(cancel).toContainText(/Cancel Order \([23]:\d\d\)/);

  // The window is still open on the server, so canceling has to work although the device clock is
  // wrong.
  await cancel.click();
  await page.getByTestId('cancel-reason-out_of_stock').click();
  await page.getByTestId('cancel-sheet-submit').click();
  await expect(finishedScreen(page)).toContainText('Order Cancelled');
  expect((await storedOrder(sandbox, order.id)).merchant_status).toBe('canceled');
});

test('on a device clock behind, an order past its window offers no cancel and sends none, wherever the clock is set', async ({ page, sandbox }) => {
  await page.clock.install({ time: Date.now() - 10 * MINUTE });
  const userId = await openAppSignedIn(page, sandbox);
  // Leaves about 15 seconds of the window, so it runs out during the test without any jump of the
  // clock.
  const order = await placeOrder(sandbox, { merchant_status: 'processing', shipping_status: 'on_going', processing_at: minutesAgo(4.75) });
  const sent = recordOrderRequests(page, order.id);
  await openOrderByPush(page, sandbox, userId, order);
  // Shows that the order has loaded; until then a missing cancel button would prove nothing.
  await expect(status(page)).toHaveText('PROCESSING');
  const cancel = page.getByTestId('order-cancel-button');

  // The device clock says nine minutes are left; the server's says seconds.
  await expect(cancel).toHaveCount(0, { timeout: 30_000 });
  // Moving the clock further back must not open the window again.
  await page.clock.setSystemTime(Date.now() - 40 * MINUTE);
  await page.clock.runFor(1500);
  await expect(cancel).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole('button', { name: /Transactions History/ })).toBeVisible();
  await openOrderByPush(page, sandbox, userId, order);
  await expect(status(page)).toHaveText('PROCESSING');
  // Gives the countdown time to run after the reload, so a button that came back would be there
  // when it is looked for.
  await page.clock.runFor(1500);
  await expect(cancel).toHaveCount(0);
  // Recorded since before the order was first opened, so this covers the time around the end of
  // the window, the clock change and the reload.
  expect(sent.filter((request) => request.path.endsWith('/cancel'))).toEqual([]);
  expect((await storedOrder(sandbox, order.id)).merchant_status).toBe('processing');
});
