/*
 * Opens completed, picked-up and canceled delivery orders through a push and checks what the
 * finished screen shows and what reaches the printer. Expected values are mostly read from the
 * sandbox with storedOrder, so the screen is compared with the server's own record. Reprinting
 * follows one path: the header button opens a popup, its last button prints, closeReceipt returns
 * the receipt's text, and printedCalls lists the printer operations. The later tests alter the
 * server's reply through the sandbox's faults to delay an order or change its prices.
 */
import { expect, test } from './fixtures';
import { closeReceipt, detailScreen, finishedScreen, openAppSignedIn, openOrderByPush, placeOrder, storedOrder } from './steps/deliveryOrders';
import { printedCalls } from './steps/orders';

// Seeded finished delivery orders of Ben Thanh.
const COMPLETED = 7002;
const CANCELED = 7003;

test('a completed order shows its transaction id, money lines and feedback, and reprints its bill', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  const order = await storedOrder(sandbox, COMPLETED);
  // The push is given only the id and the status; the amounts and the feedback checked below come
  // from the order the app then fetches.
  await openOrderByPush(page, sandbox, userId, { id: COMPLETED, merchant_status: 'completed' });

  const screen = finishedScreen(page);
  await expect(screen.getByTestId('history-order-id')).toHaveText(String(COMPLETED));
  await expect(screen).toContainText('Order Completed');
  await expect(screen.getByTestId('history-order-status')).toHaveText('COMPLETED');
  await expect(screen.getByTestId('order-transaction-id')).toHaveText(order.meta.bill_info?.merchant_transaction_code ?? 'none');
  await expect(screen.getByTestId('order-detail-subtotal')).toHaveText('210,000₫');
  // The balance change the server prepared is money in: it reads as a credit, with its sign and in green.
  const mca = (order.meta as { info_for_merchant?: { key: string; value: number }[] }).info_for_merchant?.find((line) => line.key === 'mca')?.value ?? 0;
  // A missing 'mca' line falls back to 0 and stops the test here, before the sign and colour
  // checks, which make sense only for a positive amount.
  expect(mca).toBeGreaterThan(0);
  const balanceChange = screen.getByTestId('merchant-balance-mca-value');
  // The amount is rounded to a whole number and grouped with commas, so 189000.4 is expected as
  // +189,000₫.
  await expect(balanceChange).toHaveText(`+${Math.round(mca).toLocaleString('en-US')}₫`);
  await expect(balanceChange).toHaveCSS('color', 'rgb(31, 122, 52)');
  await expect(screen).toContainText('Payment Method');
  await expect(screen.getByTestId('order-detail-payment')).toHaveText(order.payment_gateway_translation);
  await expect(screen.getByTestId('merchant-balance-mca')).toBeVisible();
  await expect(screen.getByTestId('history-order-feedback')).toContainText('Arrived warm, the coffee was a little sweet.');

  await screen.getByTestId('mirqo-header-right').click();
  await expect(page.getByTestId('print-bill-popup')).toContainText('Do you want to print bill ?');
  await page.getByTestId('print-bill-popup').getByRole('button').last().click();
  const receipt = await closeReceipt(page);

  // The receipt pads the id with zeros to six digits, so 7002 is expected as OD007002.
  expect(receipt).toContain(`OD${String(COMPLETED).padStart(6, '0')}`);
  const calls = await printedCalls(page);
  expect(calls.filter((call) => call.operation === 'printBitmap')).toHaveLength(1);
  expect(calls).toContainEqual({ operation: 'printColumnsText', args: [['Tạm tính', '210,000₫'], [18, 15], [0, 2]] });
  // Only this call is tied to a position, the end of the job; the bitmap and the subtotal may come
  // anywhere before it.
  expect(calls.at(-1)).toEqual({ operation: 'printString', args: ['\n\n'] });
});

test('a picked-up order shows its transaction id and money lines, no feedback, and reprints', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  const order = await placeOrder(sandbox, { merchant_status: 'picked_up' });
  await openOrderByPush(page, sandbox, userId, order);

  const screen = finishedScreen(page);
  await expect(screen.getByTestId('history-order-status')).toHaveText('PICKED UP');
  await expect(screen).toContainText('Order Completed');
  // The order is read back from the sandbox by its id, so the expected code is the one the server
  // holds for this new order.
  await expect(screen.getByTestId('order-transaction-id')).toHaveText((await storedOrder(sandbox, order.id)).meta.bill_info?.merchant_transaction_code ?? 'none');
  // An absent element also has a count of 0 while the screen is still loading, so this check comes
  // after the status and the transaction id have appeared.
  await expect(screen.getByTestId('history-order-feedback')).toHaveCount(0);

  await screen.getByTestId('mirqo-header-right').click();
  await page.getByTestId('print-bill-popup').getByRole('button').last().click();
  expect(await closeReceipt(page)).toContain(`OD${String(order.id).padStart(6, '0')}`);
  expect((await printedCalls(page)).filter((call) => call.operation === 'printBitmap')).toHaveLength(1);
});

test('a canceled order shows its reason and has nothing to print', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  const order = await storedOrder(sandbox, CANCELED);
  await openOrderByPush(page, sandbox, userId, { id: CANCELED, merchant_status: 'canceled' });

  const screen = finishedScreen(page);
  await expect(screen).toContainText('Order Cancelled');
  await expect(screen.getByTestId('history-order-reason')).toHaveText(`Reason: ${order.cancel_reason_translation ?? ''}`);
  await expect(screen.getByTestId('order-transaction-id')).toHaveCount(0);
  // The header's right-hand button is what opens the print popup in the other tests, so without it
  // this order offers no way to print.
  await expect(screen.getByTestId('mirqo-header-right')).toHaveCount(0);
  expect(await printedCalls(page)).toEqual([]);
});

test('the finished screen draws the order it was opened for, never the live order still held from before', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  const live = await placeOrder(sandbox, { merchant_status: 'processing' });
  await openOrderByPush(page, sandbox, userId, live);
  // Waiting for the live order's id makes sure that order has been loaded and drawn before the
  // second push arrives; otherwise there would be no earlier order to show by mistake.
  await expect(detailScreen(page).getByTestId('order-detail-id')).toHaveText(String(live.id));

  // The finished order answers slowly; until it does, the live order is what the shared slot holds.
  await sandbox.post('faults', { method: 'GET', path: `/api/delivery/merchant/orders/${COMPLETED}`, delayMs: 2000 });
  await openOrderByPush(page, sandbox, userId, { id: COMPLETED, merchant_status: 'completed' });

  await expect(finishedScreen(page).getByTestId('history-order-loading')).toBeVisible();
  // This has to be checked inside the two-second delay, while the loading mark is up. An id here
  // would mean the screen had drawn the order held from before. The next line then waits for the
  // delayed reply.
  await expect(finishedScreen(page).getByTestId('history-order-id')).toHaveCount(0);
  await expect(finishedScreen(page).getByTestId('history-order-id')).toHaveText(String(COMPLETED));
});

test('a line the server charged 0 for shows and prints its list price, with nothing struck through', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox);
  const order = (await storedOrder(sandbox, COMPLETED)) as unknown as { items: Record<string, unknown>[] };
  // Only the first line's two prices are replaced; the other lines and the rest of the order keep
  // their stored values.
  const [first, ...rest] = order.items;
  // The server's reply carries a charged price of 0 over a list price of 40,000.
  const freeLine = { ...order, items: [{ ...first, base_price: 40000, final_price: 0 }, ...rest] };
  await sandbox.post('faults', { method: 'GET', path: `/api/delivery/merchant/orders/${COMPLETED}`, status: 200, data: freeLine, count: 20 });
  await openOrderByPush(page, sandbox, userId, { id: COMPLETED, merchant_status: 'completed' });

  const screen = finishedScreen(page);
  // With 0 charged over a list price of 40,000, the row must show 40,000₫ as its price, and the
  // separate base price element must be absent.
  await expect(screen.getByTestId('order-item-0-price')).toHaveText('40,000₫');
  await expect(screen.getByTestId('order-item-0-base')).toHaveCount(0);

  await screen.getByTestId('mirqo-header-right').click();
  await page.getByTestId('print-bill-popup').getByRole('button').last().click();
  const receipt = await closeReceipt(page);
  const dish = first.menuItem as { name: string; name_en?: string };
  // Calls may carry arrays or other values as their first argument, so each is turned into a
  // string before the search. The dish is looked up by its English name, or by its plain name when
  // the English one is missing or empty.
  const printedLine = (await printedCalls(page)).map((call) => String(call.args[0])).find((text) => text.startsWith(`${dish.name_en || dish.name} x`));
  // Twenty spaces directly before the amount leave no room for a second price beside it. If no
  // printed line matched, the value is undefined and the check fails.
  expect(printedLine?.endsWith(`${' '.repeat(20)}40,000₫\n`)).toBe(true);
  expect(receipt).toContain('40,000₫');
});
