import type { Page, Request } from '@playwright/test';

import { expect, type SandboxControl } from '../fixtures';
import { openSignedIn, screen } from './account';
import { printedCalls, pushUntilBanner } from './orders';
import { seedStorage } from './signIn';

/** The owner's outlets the demo orders are placed at. */
export const Outlets = { BEN_THANH: 101, THAO_DIEN: 102, PHU_MY_HUNG: 103 } as const;

export interface OrderRecord {
  readonly id: number;
  readonly merchant_status: string;
  readonly shipping_status: string | null;
  readonly processing_at: string | null;
  readonly subtotal: number;
  readonly fullname: string;
  readonly payment_gateway_translation: string;
  readonly meta: { readonly call_driver_at: string | null; readonly eta_time: number | null; readonly bill_info: { merchant_transaction_code: string } | null };
  readonly shipping: { readonly driver: { readonly name: string } | null } | null;
  readonly cancel_reason_translation: string | null;
}

/**
 * Opens the app on a session of `email` planted before the first load, as a relaunch finds it, with
 * `outletId` as the current outlet (none for the owner's all-outlets view). Returns the user id.
 */
export async function openAppSignedIn(page: Page, sandbox: SandboxControl, email = 'owner@mirqo.test', outletId: number | null = Outlets.BEN_THANH): Promise<number> {
  if (outletId !== null) await seedStorage(page, { currentOutletSelected: String(outletId) });
  const user = await openSignedIn(page, page.request, sandbox.url, { email });
  await expect(page.getByRole('button', { name: /Transactions History/ })).toBeVisible();
  return user.user_id as number;
}

/** Places an order through the sandbox's control API, without telling the app. */
export async function placeOrder(sandbox: SandboxControl, fields: Record<string, unknown>): Promise<OrderRecord> {
  const reply = (await sandbox.post('orders', { outlet_id: Outlets.BEN_THANH, type: 'delivery', push: false, ...fields })) as { data: OrderRecord };
  return reply.data;
}

export async function storedOrder(sandbox: SandboxControl, id: number): Promise<OrderRecord> {
  return ((await sandbox.get(`orders/${id}`)) as { data: OrderRecord }).data;
}

/** Pushes the order's status to the merchant and taps the banner, as a merchant opens an order from a push. */
export async function openOrderByPush(page: Page, sandbox: SandboxControl, userId: number, order: Pick<OrderRecord, 'id' | 'merchant_status'>): Promise<void> {
  const payload = { action: 20, notification_type: 12, id: order.id, merchant_status: order.merchant_status, title: `Order #${order.id}`, body: 'Order update' };
  await pushUntilBanner(page, () => sandbox.post('push', { user_id: userId, payload }));
  await page.getByTestId('push-banner').click();
}

/** Every request to the order endpoints of the given order, as sent, in order. */
export function recordOrderRequests(page: Page, orderId: number): { readonly method: string; readonly path: string; readonly body: unknown }[] {
  const sent: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.includes(`/orders/${orderId}`)) return;
    const text = request.postData();
    sent.push({ method: request.method(), path: `${url.pathname}${url.search}`, body: text ? (JSON.parse(text) as unknown) : undefined });
  });
  return sent;
}

export const detailScreen = (page: Page) => screen(page, 'order-detail-screen');
export const finishedScreen = (page: Page) => screen(page, 'history-order-detail-screen');

/** The bills printed so far: each starts with its logo. */
export async function billsPrinted(page: Page): Promise<number> {
  return (await printedCalls(page)).filter((call) => call.operation === 'printBitmap').length;
}

/** The receipt the stand-in shows after a bill was printed; closing it returns to the screen. */
export async function closeReceipt(page: Page): Promise<string> {
  const sheet = page.getByTestId('receipt-sheet');
  await expect(sheet).toBeVisible();
  const text = (await page.getByTestId('receipt-text').textContent()) ?? '';
  await page.getByTestId('receipt-close').click();
  await expect(sheet).toHaveCount(0);
  return text;
}

/** Opens every outlet's delivery orders with the owner's button on the dashboard. */
export async function openAllOutletsList(page: Page): Promise<void> {
  await page.getByTestId('home-delivery-management').filter({ visible: true }).click();
}

/** The rows a list shows now, by order id. */
export async function rowIds(page: Page, listTestId: string): Promise<number[]> {
  const ids = await page.getByTestId(listTestId).locator('[data-testid^="order-row-"]').evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('data-testid') ?? '').filter((id) => /^order-row-\d+$/.test(id)),
  );
  return ids.map((id) => Number(id.replace('order-row-', '')));
}
