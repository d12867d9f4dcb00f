import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn, recordRequests, screen } from './steps/account';
import { expectOutletDashboard, newLines, readLedger, shownRevenue, transactionPopup } from './steps/counter';
import { showToCamera } from './steps/qrCamera';
import { DemoAccounts } from './steps/signIn';

const BEN_THANH = 'Saigon Coffee House - Ben Thanh';
const PAYMENT_PATH = '/api/transaction/payment';

/**
 * Signs the Ben Thanh staff member in, with `code` in front of the camera, and opens the scanner.
 * Resolves with the revenue the dashboard showed before.
 */
async function scanAtBenThanh(page: Page, request: Parameters<typeof openSignedIn>[1], sandboxUrl: string, code: string): Promise<number> {
  showToCamera(code);
  await openSignedIn(page, request, sandboxUrl, { email: DemoAccounts.staff });
  await expectOutletDashboard(page, BEN_THANH);
  const revenue = await shownRevenue(page);
  await screen(page, 'home-tile-scan').click();
  return revenue;
}

test('cash below 1,000,000: the merchant confirms the cash, one history line is written and the dashboard shows the revenue', async ({ page, request, sandbox }) => {
  const before = await readLedger(sandbox);
  const payments = recordRequests(page, 'POST', PAYMENT_PATH);
  const revenueBefore = await scanAtBenThanh(page, request, sandbox.url, 'MIRQO-2001-CASH');

  await expect(transactionPopup(page)).toContainText('185,000 đ');
  await expect(transactionPopup(page)).toContainText('Remember');
  await transactionPopup(page).getByTestId('popup-main-button').click();

  await expect(transactionPopup(page)).toContainText('Transaction completed');
  await transactionPopup(page).getByTestId('popup-main-button').click();
  await expectOutletDashboard(page, BEN_THANH);
  expect(await newLines(sandbox, before)).toEqual([expect.objectContaining({ outlet_id: 101, type: 15, revenue: 185_000 })]);
  expect(payments).toHaveLength(1);
  expect(payments[0].postDataJSON()).toMatchObject({ user_id: 2001, outlet_id: 101, value: 185_000, action: 1 });
  expect(await payments[0].headerValue('idempotency-key')).toMatch(/^scan-/);
  await expect.poll(() => shownRevenue(page)).toBeGreaterThanOrEqual(revenueBefore + 185_000);
});
