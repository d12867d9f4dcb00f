/*
 * Drives the contactless order list, the order screen and the history as signed-in staff, with a
 * sandbox server behind the app. A test signs in, opens the list, usually places an order through
 * the sandbox, and then works on the page as a merchant would. Results are checked in up to three
 * places: the screen, the sandbox's log of requests, and the order as the server stores it. The
 * request log is what shows that repeated presses led to one request. Printing is checked through
 * the calls recorded on window.__printer, which are cleared before the bill under test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screen } from './steps/account';
import { pickDay } from './steps/datePicker';
import {
  contactlessList,
  expectFinishedOrder,
  openAsStaff,
  openContactlessList,
  openRow,
  orderDetail,
  placeOrder,
  printedCalls,
  readOrder,
  requestsTo,
  type OrderRecord,
} from './steps/orders';
import { pausePress, pressStorm } from './steps/press';
import { alertDialog } from './steps/signIn';

/**
 * Drops any fraction before grouping by thousands: 45000.9 becomes "45,000₫". Screen and receipt
 * are both compared with this form.
 */
const money = (amount: number) => `${Math.floor(amount).toLocaleString('en-US')}₫`;
/**
 * Completed and canceled orders are shown on this screen and not on the one orderDetail finds, so
 * checks made after an order is finished have to look here.
 */
const historyDetail = (page: Page) => screen(page, 'history-order-detail-screen');
const ORDER_PATH = '/api/contactless/merchant/orders';

test.describe('contactless order list', () => {
  test('a new order arrives by push and shows in the list and on the badge', async ({ page, request, sandbox }) => {
    await openAsStaff(page, request, sandbox.url);
    await openContactlessList(page, sandbox);
    const badge = contactlessList(page).getByTestId('open-orders-badge');
    // Read before the order is placed, because the list may already hold orders; the check is on
    // the rise by one. A badge with no text counts as 0.
    const before = Number(await badge.textContent());

    // Nothing on the page is pressed after this, so the row and the badge have to change by
    // themselves.
    const order = await placeOrder(sandbox, { type: 'contactless_take_away' });

    const row = contactlessList(page).getByTestId(`order-row-${order.id}`);
    await expect(row).toBeVisible();
    await expect(badge).toHaveText(String(before + 1));
    await expect(row.getByTestId(`order-row-${order.id}-status`)).toHaveText('NEW');
    await expect(row).toContainText('TAKEAWAY');
    await expect(row.getByTestId(`order-row-${order.id}-price`)).toHaveText(money(order.subtotal));
  });

  test('the history filters by status only when OK is pressed, and by the chosen dates', async ({ page, request, sandbox }) => {
    await openAsStaff(page, request, sandbox.url);
    await openContactlessList(page, sandbox);
    const list = contactlessList(page);
    await list.getByTestId('orders-tab-history').click();

    // A baseline is taken because this path may already have been requested before the status is
    // touched.
    const before = (await requestsTo(sandbox, '/api/contactless/outlets/101/orders', 'GET')).length;
    await list.getByTestId('history-status-completed').click();
    expect((await requestsTo(sandbox, '/api/contactless/outlets/101/orders', 'GET')).length).toBe(before);

    // From one week ago: the seeded history spans the last two weeks.
    const from = new Date();
    // setDate accepts a day below 1 and rolls into the month before: 3 May minus 7 gives 26 April.
    from.setDate(from.getDate() - 7);
    await pickDay(page, 'history-from', from);
    await list.getByTestId('history-ok').click();

    // Builds the date as day/month/year with leading zeros. getMonth counts from 0, hence the + 1:
    // 5 March 2024 becomes 05/03/2024.
    const fromText = `${String(from.getDate()).padStart(2, '0')}/${String(from.getMonth() + 1).padStart(2, '0')}/${from.getFullYear()}`;
    // Exactly one more request than the baseline: choosing the status and the date sent nothing,
    // OK sent one.
    await expect.poll(async () => (await requestsTo(sandbox, '/api/contactless/outlets/101/orders', 'GET')).length).toBe(before + 1);
    const rows = list.getByTestId('history-list').locator('[data-testid$="-status"]');
    // allTextContents does not wait for anything, so a first row has to be visible before the
    // statuses are collected.
    await expect(rows.first()).toBeVisible();
    const statuses = await rows.allTextContents();
    // As a set, any number of completed rows compares equal to one. An empty list fails too, since
    // its set has no member.
    expect(new Set(statuses)).toEqual(new Set(['COMPLETED']));
    // The query is taken from the browser's own resource entries. Filtering on the path with its
    // "?" keeps requests that carry filters, and the last of them is the one OK sent.
    const sent = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.includes('/api/contactless/outlets/101/orders?')));
    expect(sent.at(-1)).toContain(`status=completed`);
    // The slashes of the date may travel percent-encoded, so the address is decoded before it is
    // compared.
    expect(decodeURIComponent(sent.at(-1) ?? '')).toContain(`from=${fromText}`);
  });

  test('a From date after the To date is pointed out, and cleared once it is not', async ({ page, request, sandbox }) => {
    await openAsStaff(page, request, sandbox.url);
    await openContactlessList(page, sandbox);
    const list = contactlessList(page);
    await list.getByTestId('orders-tab-history').click();
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);

    // Only the To date is moved here. The warning appears because From still stands on a later
    // day.
    await pickDay(page, 'history-to', yesterday);
    await expect(list.getByText('From date Must be before To date')).toBeVisible();
    // Both dates are now the same day, which is accepted: only a From later than To is pointed
    // out.
    await pickDay(page, 'history-from', yesterday);
    await expect(list.getByText('From date Must be before To date')).toHaveCount(0);
  });

  test('a list that gets no reply says so and loads on Retry', async ({ page, request, sandbox }) => {
    await openAsStaff(page, request, sandbox.url);
    await openContactlessList(page, sandbox);
    // Chromium sends a request again by itself on each kept-alive connection that closes without a reply: every send gets none.
    await sandbox.post('faults', { method: 'GET', path: '/api/contactless/outlets/101/orders/new', noReply: true, count: 10 });
    // The new order makes the open list load again, and that load is the one that meets the fault.
    const order = await placeOrder(sandbox);

    const failure = contactlessList(page).getByTestId('open-orders-failure');
    await expect(failure.getByTestId('open-orders-failure-reason')).toHaveText('Your connection was interrupted!');
    // Faults left over from the ten must be removed before Retry is pressed, or the retried
    // request would get no reply either.
    expect((await request.delete(`${sandbox.url}/__sandbox/faults`)).ok()).toBeTruthy();
    await failure.getByTestId('open-orders-failure-retry').click();
    await expect(failure).toHaveCount(0);
    // The order placed while loading failed must show up after the retry, so nothing is lost by
    // the failure.
    await expect(contactlessList(page).getByTestId(`order-row-${order.id}`)).toBeVisible();
  });
});

test.describe('contactless order detail', () => {
  test('confirm and complete go out once each under a storm of presses', async ({ page, request, sandbox }) => {
    const token = await openAsStaff(page, request, sandbox.url);
    await openContactlessList(page, sandbox);
    const order = await placeOrder(sandbox, { payment_key: 'payment_momo' });
    await openRow(page, order.id);

    const detail = orderDetail(page);
    await expect(detail.getByTestId('order-detail-status')).toHaveText('NEW');
    await expect(detail.getByTestId('order-detail-subtotal')).toHaveText(money(order.subtotal));
    await pressStorm(detail.getByTestId('order-confirm'));
    await expect(detail.getByTestId('order-detail-status')).toHaveText('PROCESSING');
    // Read after the status has changed, so the log already holds the confirm that worked, and the
    // other presses must have added none.
    expect(await requestsTo(sandbox, `${ORDER_PATH}/${order.id}/confirm`)).toHaveLength(1);

    // Separates the two storms in time, so that the presses on complete count as new ones and not
    // as the tail of those on confirm.
    await pausePress(page);
    await pressStorm(detail.getByTestId('order-complete'));
    await expectFinishedOrder(page);
    await expect(historyDetail(page).getByTestId('history-order-status')).toHaveText('COMPLETED');
    expect(await requestsTo(sandbox, `${ORDER_PATH}/${order.id}/complete`)).toHaveLength(1);
    expect((await readOrder(request, sandbox.url, token, order.id)).merchant_status).toBe('completed');
  });

  test('an order confirmed on its screen reads as processing on the list Back returns to', async ({ page, request, sandbox }) => {
    const token = await openAsStaff(page, request, sandbox.url);
    const order = await openContactlessList(page, sandbox);
    // A locator is looked up afresh at each use, so this one still finds the row after the order
    // screen has been opened and left.
    const row = contactlessList(page).getByTestId(`order-row-${order.id}`);
    await expect(row.getByTestId(`order-row-${order.id}-status`)).toHaveText('NEW');
    await openRow(page, order.id);

    await orderDetail(page).getByTestId('order-confirm').click();
    await expect(orderDetail(page).getByTestId('order-detail-status')).toHaveText('PROCESSING');
    await orderDetail(page).getByTestId('mirqo-header-back').click();

    // The row read NEW before the order was opened, so the list must have taken over the change
    // made on the order's screen.
    await expect(row.getByTestId(`order-row-${order.id}-status`)).toHaveText('PROCESSING');
    expect((await readOrder(request, sandbox.url, token, order.id)).merchant_status).toBe('processing');
  });

  test('a push about another order leaves the order shown, and confirm acts on it', async ({ page, request, sandbox }) => {
    await openAsStaff(page, request, sandbox.url);
    await openContactlessList(page, sandbox);
    const shown = await placeOrder(sandbox);
    await openRow(page, shown.id);

    const other = await placeOrder(sandbox);
    // Waits until the push has visibly arrived. Without this the id check below could pass simply
    // because nothing had happened yet.
    await expect(page.getByTestId('push-banner').last()).toBeVisible();
    await expect(orderDetail(page).getByTestId('order-detail-id')).toHaveText(String(shown.id));
    await orderDetail(page).getByTestId('order-confirm').click();

    await expect(orderDetail(page).getByTestId('order-detail-status')).toHaveText('PROCESSING');
    // The * stands for any order id, so a confirm sent for the other order would appear in this
    // list and fail the comparison.
    expect((await requestsTo(sandbox, `${ORDER_PATH}/*/confirm`)).map((entry) => entry.path)).toEqual([`${ORDER_PATH}/${shown.id}/confirm`]);
    expect(other.merchant_status).toBe('new');
  });

  // typed is set only for the reason that needs the merchant's own text. shown is the wording
  // expected both on the finished order and in the stored cancel_reason_translation.
  const cancels = [
    { name: 'a listed reason', key: 'store_busy', typed: undefined, shown: 'The store is too busy right now' },
    { name: 'the merchant’s own words', key: 'other_reason', typed: 'Máy pha cà phê hỏng', shown: 'Máy pha cà phê hỏng' },
  ];
  for (const cancel of cancels) {
    test(`cancels a new order with ${cancel.name}`, async ({ page, request, sandbox }) => {
      const token = await openAsStaff(page, request, sandbox.url);
      const order = await openContactlessList(page, sandbox);
      await openRow(page, order.id);
      const detail = orderDetail(page);
      await detail.getByTestId('order-cancel').click();
      const sheet = screen(page, 'cancel-sheet');

      // Nothing chosen: the sheet stays, asks for a reason and sends nothing.
      await sheet.getByTestId('cancel-sheet-submit').click();
      await expect(sheet.getByTestId('cancel-sheet-reason-missing')).toHaveText('Choose a reason to cancel this order.');
      expect(await requestsTo(sandbox, `${ORDER_PATH}/${order.id}/cancel`)).toEqual([]);

      if (cancel.typed) {
        // Ticked with nothing written, the own-words reason is none: the sheet stays and asks.
        await sheet.getByTestId(`cancel-reason-${cancel.key}`).click();
        await sheet.getByTestId('cancel-sheet-submit').click();
        await expect(sheet.getByTestId('cancel-sheet-reason-missing')).toHaveText('Choose a reason to cancel this order.');
        expect(await requestsTo(sandbox, `${ORDER_PATH}/${order.id}/cancel`)).toEqual([]);
        await sheet.getByTestId('cancel-reason-text').fill(cancel.typed);
      }
      else await sheet.getByTestId(`cancel-reason-${cancel.key}`).click();
      await pausePress(page);
      // A double click stands for an impatient merchant; the log below must still hold a single
      // cancel.
      await sheet.getByTestId('cancel-sheet-submit').dblclick();

      await expectFinishedOrder(page);
      await expect(historyDetail(page).getByTestId('history-order-reason')).toHaveText(`Reason: ${cancel.shown}`);
      const sent = await requestsTo(sandbox, `${ORDER_PATH}/${order.id}/cancel`);
      expect(sent).toHaveLength(1);
      // The details field is required only when words were typed; for a listed reason the spread
      // adds nothing. toMatchObject lets the body carry further fields.
      expect(sent[0].body).toMatchObject({ key: cancel.key, isChecked: true, orderId: order.id, ...(cancel.typed ? { details: cancel.typed } : {}) });
      const stored = await readOrder(request, sandbox.url, token, order.id);
      expect(stored).toMatchObject({ merchant_status: 'canceled', cancel_reason_translation: cancel.shown });
    });
  }

  test('a cash order asks whether it was paid, completes with that flag and prints its bill once', async ({ page, request, sandbox }) => {
    const token = await openAsStaff(page, request, sandbox.url);
    await openContactlessList(page, sandbox);
    const order: OrderRecord = await placeOrder(sandbox, { payment_key: 'payment_cash', contactless_notes: 'Bàn 9', note: 'Ít đường' });
    await openRow(page, order.id);
    // Empties the recorded printer calls, so that calls[0] and calls[1] below are the start of
    // this bill and not of earlier printing.
    await page.evaluate(() => (window as unknown as { __printer: { clear(): void } }).__printer.clear());

    const detail = orderDetail(page);
    await expect(detail.getByTestId('pay-by-cash-warning')).toBeVisible();
    await detail.getByTestId('order-confirm').click();
    const sheet = screen(page, 'cash-paid-sheet');
    // Neither answer is preselected: the button stays disabled until yes or no is chosen.
    await expect(sheet.getByTestId('cash-paid-confirm')).toBeDisabled();
    // This "no" decides two later results: the paid flag is sent as false, and the bill carries
    // the line asking to collect the money first.
    await sheet.getByTestId('cash-paid-no').click();
    await pausePress(page);
    await sheet.getByTestId('cash-paid-confirm').dblclick();

    await expect(screen(page, 'receipt-sheet')).toBeVisible();
    // One answer on the sheet takes the order through both confirm and complete. Polled because
    // the receipt can be on screen before the server has stored the completed status.
    await expect.poll(async () => (await readOrder(request, sandbox.url, token, order.id)).merchant_status).toBe('completed');
    expect(await requestsTo(sandbox, `${ORDER_PATH}/${order.id}/confirm`)).toHaveLength(1);
    expect(await requestsTo(sandbox, `${ORDER_PATH}/${order.id}/complete`)).toHaveLength(1);
    // The paid flag goes out after the complete, while the finished order screen loads.
    await expect.poll(async () => (await requestsTo(sandbox, `/api/mapp/orders/${order.id}`, 'PUT')).map((entry) => entry.body)).toEqual([{ paid: false }]);

    const calls = await printedCalls(page);
    // Two printer operations print plain text, so both are gathered into one list in print order.
    // Column rows are kept apart because their argument is an array of cells.
    const texts = calls.filter((call) => call.operation === 'printString' || call.operation === 'printOriginalText').map((call) => String(call.args[0]));
    const rows = calls.filter((call) => call.operation === 'printColumnsText').map((call) => call.args[0]);
    expect(calls[0]).toEqual({ operation: 'setAlignment', args: [1] });
    expect(calls[1]).toMatchObject({ operation: 'printBitmap', args: [expect.any(String), 500, 500] });
    // arrayContaining asks that these lines are present, in whatever order and among others; the
    // exact order is checked only for the rows of totals.
    expect(texts).toEqual(
      expect.arrayContaining(['LOẠI: Dine-in\n', `Kiểu thanh toán: ${order.payment_gateway_translation}\n`, `${order.transaction_code}\n`, `${order.fullname}\n`, 'Bàn 9\n', '***Ít đường\n']),
    );
    for (const item of order.items) {
      // The ?? falls back to the base price only when the final price is null or undefined, so a
      // final price of 0 is kept and printed as 0₫.
      const price = item.final_price ?? item.base_price;
      // Only both ends of the item's text are fixed, leaving room for more in between. With
      // quantity 2 and price 30000 it starts with the name and " x2" and ends with 20 spaces and
      // "30,000₫".
      expect(texts.some((text) => text.startsWith(`${item.menuItem.name_en || item.menuItem.name} x${item.qty}\n`) && text.endsWith(`${' '.repeat(20)}${money(price)}\n`))).toBe(true);
    }
    // Compared as a whole, so a missing, extra or reordered row fails. The fee and the promotion
    // are matched loosely: the fee must end in ₫ and the promotion may be any string.
    expect(rows).toEqual([
      ['Tổng món', `${order.qty}   `],
      ['Tạm tính', money(order.subtotal)],
      ['VAT', money(order.total_custom_vat)],
      ['Phí áp dụng', expect.stringMatching(/₫$/)],
      ['Khuyến mãi', expect.any(String)],
      ['Tổng tiền', money(order.final_total)],
    ]);
    expect(texts).toContain('THU TIỀN TRƯỚC KHI GIAO MÓN\n');
    // One bill, however the sheet was pressed.
    expect(calls.filter((call) => call.operation === 'printBitmap')).toHaveLength(1);
    await expect(screen(page, 'receipt-text')).toContainText('THU TIỀN TRƯỚC KHI GIAO MÓN');
  });

  test('the print icon asks first; a storm of presses on OK prints one bill', async ({ page, request, sandbox }) => {
    await openAsStaff(page, request, sandbox.url);
    const order = await openContactlessList(page, sandbox);
    await openRow(page, order.id);
    await page.evaluate(() => (window as unknown as { __printer: { clear(): void } }).__printer.clear());

    // Pressing the icon twice may only bring up the question; the empty list of printer calls
    // below shows that nothing is printed before the answer.
    await orderDetail(page).getByTestId('mirqo-header-right-second').dblclick();
    const question = screen(page, 'print-bill-popup');
    await expect(question).toContainText('Do you want to print bill ?');
    expect(await printedCalls(page)).toEqual([]);
    // The last button of the popup is the one that agrees to print.
    await pressStorm(question.getByRole('button').last());
    await expect(question).toHaveCount(0);
    await expect(screen(page, 'receipt-sheet')).toBeVisible();
    await screen(page, 'receipt-close').click();
    const calls = await printedCalls(page);
    // The bitmap appears once in a bill, so counting bitmaps counts bills.
    expect(calls.filter((call) => call.operation === 'printBitmap')).toHaveLength(1);
    expect(calls.filter((call) => call.operation === 'printString').map((call) => call.args[0])).toContain('    ĐÃ THANH TOÁN\n');
  });

  test('the paid toggle of a completed cash order asks first, then sends not paid', async ({ page, request, sandbox }) => {
    const token = await openAsStaff(page, request, sandbox.url);
    await openContactlessList(page, sandbox);
    // The order is created already completed and paid, and without a push, so the page learns of
    // it only when the history is loaded with OK.
    const order = await placeOrder(sandbox, { payment_key: 'payment_cash', merchant_status: 'completed', paid: true, push: false });
    const list = contactlessList(page);
    await list.getByTestId('orders-tab-history').click();
    await list.getByTestId('history-ok').click();
    const toggle = list.getByTestId(`paid-toggle-${order.id}`);
    await expect(toggle).toHaveText('PAID');

    await toggle.click();
    await expect(alertDialog(page)).toContainText('Do you want to confirm that this order has not been paid?');
    await alertDialog(page).getByRole('button', { name: 'Ok' }).click();

    await expect(toggle).toHaveText('NOT PAID YET');
    // The paid flag goes out after the complete, while the finished order screen loads.
    await expect.poll(async () => (await requestsTo(sandbox, `/api/mapp/orders/${order.id}`, 'PUT')).map((entry) => entry.body)).toEqual([{ paid: false }]);
    // The request carries the flag as true or false, while the stored order holds 1 or 0.
    expect((await readOrder(request, sandbox.url, token, order.id)).paid).toBe(0);

    await pausePress(page);
    await toggle.click();
    // Going back to paid asks nothing: the toggle changes straight after the press, with no dialog
    // to answer. Only marking an order as not paid needs a confirmation.
    await expect(toggle).toHaveText('PAID');
    expect((await readOrder(request, sandbox.url, token, order.id)).paid).toBe(1);
  });
  test('a cash order whose confirm fails sends no complete and no paid flag, and says why', async ({ page, request, sandbox }) => {
    const token = await openAsStaff(page, request, sandbox.url);
    await openContactlessList(page, sandbox);
    const order = await placeOrder(sandbox, { payment_key: 'payment_cash' });
    await openRow(page, order.id);
    // The fault covers this order's confirm path alone, so a complete or a paid flag sent by
    // mistake would still reach the sandbox and be found in its log.
    await sandbox.post('faults', { method: 'POST', path: `${ORDER_PATH}/${order.id}/confirm`, status: 503, count: 2 });

    await orderDetail(page).getByTestId('order-confirm').click();
    // "Yes" is chosen so that there is a paid flag to send; the test shows that it is held back
    // when the confirm fails.
    await screen(page, 'cash-paid-sheet').getByTestId('cash-paid-yes').click();
    await pausePress(page);
    await screen(page, 'cash-paid-sheet').getByTestId('cash-paid-confirm').click();

    const popup = screen(page, 'order-error-popup');
    await expect(popup).toContainText('Service Unavailable');
    await expect(popup.getByRole('button', { name: 'Retry' })).toBeVisible();
    // Checked once the popup is up, when the failure has been handled. Confirm comes first in the
    // chain, so its failure must stop both the complete and the flag.
    expect(await requestsTo(sandbox, `${ORDER_PATH}/${order.id}/complete`)).toEqual([]);
    expect(await requestsTo(sandbox, `/api/mapp/orders/${order.id}`, 'PUT')).toEqual([]);
    // Server and screen must agree that the order is still new, so the merchant can confirm it
    // again.
    expect((await readOrder(request, sandbox.url, token, order.id)).merchant_status).toBe('new');
    await expect(orderDetail(page).getByTestId('order-detail-status')).toHaveText('NEW');
  });

  test('what the printer reports shows as an alert', async ({ page, request, sandbox }) => {
    await openAsStaff(page, request, sandbox.url);
    const order = await openContactlessList(page, sandbox);
    await openRow(page, order.id);
    // Raises a printer status from inside the page, with no bill being printed. The app has to
    // turn the status code into words a merchant can read.
    await page.evaluate(() => (window as unknown as { __printer: { emitStatus(status: string): void } }).__printer.emitStatus('COVER_OPEN_ACTION'));
    await expect(alertDialog(page)).toContainText('printer cover open');
  });
});
