/*
 * Sends pushes through the sandbox and follows them to the banners in the page, comparing a
 * passing notice with a new order. Tones are counted inside the page, and the page's clock is
 * moved by hand to get past the notices' lifetime. The tone counter has to be installed before the
 * page opens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './steps/account';
import { BEN_THANH, orderDetail, placeOrder } from './steps/orders';
import { DemoAccounts, seedStorage } from './steps/signIn';

/** Counts the tones the page starts through Web Audio, from its first script on. */
async function listenForTones(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const counted = window as unknown as { __tones: number };
    counted.__tones = 0;
    const start = OscillatorNode.prototype.start;
    // A plain function rather than an arrow, so that "this" is the oscillator; the original start
    // still runs and the sound is unchanged.
    OscillatorNode.prototype.start = function countedStart(this: OscillatorNode, ...args: Parameters<OscillatorNode['start']>) {
      counted.__tones += 1;
      return start.apply(this, args);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __tones: number }).__tones);
}

const banner = (page: Page, text: string) => page.getByTestId('push-banner').filter({ hasText: text });

test('a new order’s banner sounds a tone, outlasts the notices that go after 6 s, and opens the order when tapped', async ({ page, request, sandbox }) => {
  const tones = await listenForTones(page);
  await seedStorage(page, { currentOutletSelected: String(BEN_THANH) });
  const staff = await openSignedIn(page, request, sandbox.url, { email: DemoAccounts.staff });
  const notice = (body: string) => sandbox.post('push', { user_id: staff.user_id, payload: { action: 8, notification_type: 5, title: 'Deals', body } });

  // The push channel opens once the stored session is restored; until then a push reaches nobody.
  await expect(async () => {
    // Each round pushes again, so several equal banners may be showing at the end; hence first()
    // below.
    await notice('A new deal');
    await expect(banner(page, 'A new deal')).toBeVisible({ timeout: 1000 });
  }).toPass();
  // A notice's cross puts it away.
  await banner(page, 'A new deal').first().locator('..').getByTestId('push-banner-dismiss').click();
  await expect(page.getByTestId('push-banner')).toHaveCount(0);
  // From here time can be advanced at will: runFor(7000) passes the 6 s limit without a real wait.
  await page.clock.install();
  // The notices above may have sounded too, so the order's tone is measured as a difference.
  const tonesBefore = await tones();

  const order = await placeOrder(sandbox);
  const orderBanner = banner(page, `Order #${order.id}`);
  await expect(orderBanner).toContainText('New contactless order');
  await expect.poll(tones).toBe(tonesBefore + 1);
  await notice('Deal of the day');
  await expect(banner(page, 'Deal of the day')).toBeVisible();

  await page.clock.runFor(7000);
  await expect(banner(page, 'Deal of the day')).toHaveCount(0);
  await expect(orderBanner).toBeVisible();

  await orderBanner.click();
  await expect(orderDetail(page).getByTestId('order-detail-id')).toHaveText(String(order.id));
  await expect(page.getByTestId('push-banner')).toHaveCount(0);
});
