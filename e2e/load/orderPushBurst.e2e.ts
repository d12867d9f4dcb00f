/*
 * Places fifty orders at once while a list is open on screen, and checks that the app folds their
 * pushes into a single reload without losing or repeating a row. The same test runs for each entry
 * of a table, whose open function brings the app to the list and returns its screen. The badge and
 * the sandbox's request count are read just before the burst, so earlier orders and loads drop out
 * of the result.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type SandboxControl } from '../fixtures';
import { screen } from '../steps/account';
import { detailScreen, openAppSignedIn, openOrderByPush, placeOrder as placeDeliveryOrder, rowIds } from '../steps/deliveryOrders';
import { openAsStaff, openContactlessList, requestsTo } from '../steps/orders';

const BURST = 50;

interface ListCase {
  readonly name: string;
  /** Opens the list on the Ben Thanh outlet; gives the list's screen. */
  open(page: Page, sandbox: SandboxControl): Promise<Locator>;
  /** The request that loads the list's open orders. */
  readonly listPath: string;
  readonly type: string;
}

const LISTS: readonly ListCase[] = [
  {
    name: 'contactless',
    type: 'contactless_at_store',
    listPath: '/api/contactless/outlets/101/orders/new',
    async open(page, sandbox) {
      await openAsStaff(page, page.request, sandbox.url);
      await openContactlessList(page, sandbox);
      return screen(page, 'contactless-screen');
    },
  },
  {
    name: 'delivery',
    type: 'delivery',
    listPath: '/api/delivery/outlets/101/orders/new',
    async open(page, sandbox) {
      const userId = await openAppSignedIn(page, sandbox);
      const order = await placeDeliveryOrder(sandbox, { merchant_status: 'processing' });
      // The list is reached by way of an order: its push opens the detail screen, and Back leads
      // from there to the list.
      await openOrderByPush(page, sandbox, userId, order);
      await expect(detailScreen(page)).toBeVisible();
      await detailScreen(page).getByTestId('mirqo-header-back').click();
      return screen(page, 'delivery-screen');
    },
  },
];

for (const list of LISTS) {
  test(`a burst of ${BURST} order pushes reloads the open ${list.name} list once, with every order and none twice`, async ({ page, sandbox }) => {
    const shown = await list.open(page, sandbox);
    const badge = shown.getByTestId('open-orders-badge');
    await expect(badge).toBeVisible();
    // The list's own first loads are over before the burst.
    await page.waitForTimeout(1000);
    const loadsBefore = (await requestsTo(sandbox, list.listPath, 'GET')).length;
    const openBefore = Number(await badge.getAttribute('aria-label'));

    // The posts run side by side so that their pushes come close together; the ids in the replies
    // are looked for in the rows below.
    const placed = await Promise.all(
      Array.from({ length: BURST }, () => sandbox.post('orders', { outlet_id: 101, type: list.type, payment_key: 'payment_momo' }) as Promise<{ data: { id: number } }>),
    );

    await expect(badge).toHaveAttribute('aria-label', String(openBefore + BURST));
    // Long enough for any late reload a straggling push would start.
    await page.waitForTimeout(1500);
    // Zero would mean that the list never reloaded, two or more that the pushes were not folded
    // together.
    expect((await requestsTo(sandbox, list.listPath, 'GET')).length - loadsBefore).toBe(1);
    // Down the whole list: every order placed shows, and no row twice.
    const seen = new Set<number>();
    const missing = () => placed.map((order) => order.data.id).filter((id) => !seen.has(id));
    // One view need not hold all the rows, so ids are collected while scrolling. At most 80 steps
    // of 500 pixels, 40,000 in all: an order that never shows ends the loop and is named by the
    // last check.
    for (let step = 0; step < 80 && missing().length > 0; step += 1) {
      const rows = await rowIds(page, 'open-orders-list');
      expect(new Set(rows).size, `rows ${rows.join(',')}`).toBe(rows.length);
      rows.forEach((id) => seen.add(id));
      await shown.getByTestId('open-orders-list').hover();
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(50);
    }
    expect(missing()).toEqual([]);
  });
}
