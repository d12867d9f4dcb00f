import type { APIRequestContext, Page } from '@playwright/test';

import { expect, type SandboxControl } from '../fixtures';
import { openSignedIn, screen } from './account';
import { DemoAccounts, seedStorage } from './signIn';

/** The outlet of the staff account, where the seeded contactless orders are. */
export const BEN_THANH = 101;

/** An order as the app reads it; only the fields the tests compare. */
export interface OrderRecord {
  id: number;
  type: string;
  merchant_status: string;
  qty: number;
  subtotal: number;
  final_total: number;
  total_custom_vat: number;
  paid: number;
  contactless_notes: string | null;
  fullname: string;
  transaction_code: string;
  payment_gateway_translation: string;
  payment: { payment_key: string };
  cancel_reason_translation?: string;
  items: { qty: number; base_price: number; final_price?: number; formated_addon_items?: string; note?: string; menuItem: { name: string; name_en?: string } }[];
}

export interface JournalEntry {
  method: string;
  path: string;
  body: unknown;
}

/** Signs the staff account in on its outlet, ending on the home screen; gives the session token. */
export async function openAsStaff(page: Page, request: APIRequestContext, sandboxUrl: string): Promise<string> {
  await seedStorage(page, { currentOutletSelected: String(BEN_THANH) });
  const user = await openSignedIn(page, request, sandboxUrl, { email: DemoAccounts.staff });
  return String(user._token);
}

/** A new order placed by a customer; it is pushed to the outlet's merchants unless `push` is false. */
export async function placeOrder(sandbox: SandboxControl, fields: Record<string, unknown> = {}): Promise<OrderRecord> {
  const reply = (await sandbox.post('orders', { outlet_id: BEN_THANH, type: 'contactless_at_store', payment_key: 'payment_momo', ...fields })) as { data: OrderRecord };
  return reply.data;
}

/** A push in the sandbox's outbox; only the fields the steps read. */
interface SentPush {
  userId: number;
  payload: Record<string, unknown>;
}

/**
 * Sends a push until its banner shows. The home screen can show before the app's push channel has
 * opened or listens, and a push sent then reaches nobody, even when the sandbox counts it delivered.
 */
export async function pushUntilBanner(page: Page, send: () => Promise<unknown>): Promise<void> {
  const banner = page.getByTestId('push-banner');
  await expect(async () => {
    await send();
    await expect(banner).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** Taps the banner of the push the sandbox sent for a new order, sending that push again first if it went out too early. */
export async function tapOrderBanner(page: Page, sandbox: SandboxControl, orderId: number): Promise<void> {
  const shown = await page
    .getByTestId('push-banner')
    .waitFor({ timeout: 1000 })
    .then(() => true, () => false);
  if (!shown) {
    const sent = ((await sandbox.get('pushes')) as { data: SentPush[] }).data.filter((push) => String(push.payload.id) === String(orderId));
    const last = sent.at(-1);
    if (last === undefined) throw new Error(`No push went out for order ${orderId}.`);
    await pushUntilBanner(page, async () => {
      for (const userId of new Set(sent.map((push) => push.userId))) await sandbox.post('push', { user_id: userId, payload: last.payload });
    });
  }
  await page.getByTestId('push-banner').click();
}

/** The app's requests the sandbox received, matching a path pattern ("*" is one segment). */
export async function requestsTo(sandbox: SandboxControl, path: string, method?: string): Promise<JournalEntry[]> {
  const query = new URLSearchParams({ path, ...(method ? { method } : {}) });
  return ((await sandbox.get(`requests?${query.toString()}`)) as { data: JournalEntry[] }).data;
}

/** The order as the server holds it now. */
export async function readOrder(request: APIRequestContext, sandboxUrl: string, token: string, id: number): Promise<OrderRecord> {
  const reply = await request.get(`${sandboxUrl}/api/contactless/merchant/orders/${id}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(reply.ok(), `order ${id}`).toBeTruthy();
  return ((await reply.json()) as { data: OrderRecord }).data;
}

/** The open contactless list; `screen` skips the hidden copies the stack keeps. */
export const contactlessList = (page: Page) => screen(page, 'contactless-screen');
export const orderDetail = (page: Page) => screen(page, 'order-contactless-detail');

/**
 * Reaches the contactless list as a merchant does from a push: a new dine-in order is pushed, its
 * banner opens the order over the outlet's list, and back from it shows that list.
 */
export async function openContactlessList(page: Page, sandbox: SandboxControl): Promise<OrderRecord> {
  await expect(page.getByTestId('home-tab-bar')).toBeVisible();
  const order = await placeOrder(sandbox);
  await tapOrderBanner(page, sandbox, order.id);
  await expect(orderDetail(page).getByTestId('order-detail-id')).toHaveText(String(order.id));
  await orderDetail(page).getByTestId('mirqo-header-back').click();
  await expect(contactlessList(page)).toBeVisible();
  await expect(contactlessList(page).getByTestId(`order-row-${order.id}`)).toBeVisible();
  return order;
}

/**
 * The live screen gave way to the finished-order screen: it is no longer on the stack, and the
 * finished-order route shows.
 */
export async function expectFinishedOrder(page: Page): Promise<void> {
  await expect(page.getByTestId('order-contactless-detail')).toHaveCount(0);
  await expect(page.getByTestId('contactless-screen').filter({ visible: true })).toHaveCount(0);
}

/** Opens an order of the list from its row. */
export async function openRow(page: Page, id: number): Promise<void> {
  await contactlessList(page).getByTestId(`order-row-${id}`).click();
  await expect(orderDetail(page).getByTestId('order-detail-id')).toHaveText(String(id));
}

/** What the stand-in printer received, as the browser build exposes it to tests. */
export async function printedCalls(page: Page): Promise<{ operation: string; args: unknown[] }[]> {
  return page.evaluate(() => (window as unknown as { __printer: { calls(): { operation: string; args: unknown[] }[] } }).__printer.calls());
}
