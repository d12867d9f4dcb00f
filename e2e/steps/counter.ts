import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, type SandboxControl } from '../fixtures';
import { openSignedIn, screen } from './account';
import { showToCamera } from './qrCamera';
import { DemoAccounts } from './signIn';

export const BEN_THANH = 'Saigon Coffee House - Ben Thanh';
export const PAYMENT_PATH = '/api/transaction/payment';
export const REDEEM_PATH = '/api/voucher/from-web/redeem';

/** The money side of the sandbox: every history line, the balances and the customers' points. */
export interface CounterLedger {
  readonly lines: readonly { readonly id: number; readonly outlet_id: number | null; readonly type: number; readonly revenue: number; readonly short_id: string }[];
  readonly customers: readonly { readonly user_id: number; readonly points: number }[];
  readonly vouchers: readonly { readonly id: number; readonly redeemed_at: number | null }[];
}

export async function readLedger(sandbox: SandboxControl): Promise<CounterLedger> {
  return ((await sandbox.get('ledger')) as { data: CounterLedger }).data;
}

/** The history lines written since `before` was read. */
export async function newLines(sandbox: SandboxControl, before: CounterLedger): Promise<CounterLedger['lines']> {
  const known = new Set(before.lines.map((line) => line.id));
  return (await readLedger(sandbox)).lines.filter((line) => !known.has(line.id));
}

export const pointsOf = (ledger: CounterLedger, customerId: number): number | undefined => ledger.customers.find((entry) => entry.user_id === customerId)?.points;

/** How the simulated phone showing `code` answers from now on. */
export async function customerBehaves(sandbox: SandboxControl, code: string, mode: 'confirm' | 'decline' | 'silent', delayMs = 0): Promise<void> {
  await sandbox.post(`customers/${encodeURIComponent(code)}/behaviour`, { mode, delayMs });
}

/** The dashboard has the figures of the outlet `name` on show. */
export async function expectOutletDashboard(page: Page, name: string): Promise<void> {
  await expect(screen(page, 'home-name')).toHaveText(name.toUpperCase());
}

/** Today's revenue as the dashboard shows it, in dong. */
export async function shownRevenue(page: Page): Promise<number> {
  return Number((await screen(page, 'home-revenue').innerText()).replace(/,/g, ''));
}

/** The transaction popup on show. */
export const transactionPopup = (page: Page) => page.getByTestId('transaction-popup').filter({ visible: true });

export const mainButton = (page: Page) => transactionPopup(page).getByTestId('popup-main-button');

/**
 * Signs the Ben Thanh staff member in (in `language`), with `code` in front of the camera, and opens the scanner.
 * Resolves with the revenue the dashboard showed before.
 */
export async function scanAtBenThanh(page: Page, request: APIRequestContext, sandbox: SandboxControl, code: string, language = 'en'): Promise<number> {
  showToCamera(code);
  await openSignedIn(page, request, sandbox.url, { email: DemoAccounts.staff, language });
  await expectOutletDashboard(page, BEN_THANH);
  const revenue = await shownRevenue(page);
  await screen(page, 'home-tile-scan').click();
  return revenue;
}

/** The completion popup, then its OK back to the dashboard. */
export async function finishAtHome(page: Page): Promise<void> {
  await expect(transactionPopup(page)).toContainText('Transaction completed');
  await mainButton(page).click();
  await expectOutletDashboard(page, BEN_THANH);
}

/** What reached the sandbox for one method and path, in arrival order (its own journal, bodies only). */
export async function sandboxRequests(sandbox: SandboxControl, method: string, path: string): Promise<readonly { readonly body: unknown }[]> {
  return ((await sandbox.get(`requests?method=${method}&path=${encodeURIComponent(path)}`)) as { data: { body: unknown }[] }).data;
}

/** Ten presses on `button`, back to back with no pause: a merchant's hurried fingers, or a bouncing key. */
export async function pressStorm(page: Page, button: Locator): Promise<void> {
  const box = await button.boundingBox();
  if (!box) throw new Error('the button is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let press = 0; press < 10; press += 1) await page.mouse.click(x, y);
}
