import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { screen } from './account';

/** Opens the outlet menu from the dashboard's Menu tile, shown to an outlet's staff in developer builds. */
export async function openOutletMenu(page: Page): Promise<void> {
  await screen(page, 'home-tile-menu').click();
  await expect(screen(page, 'menu-page')).toBeVisible();
}

/** The signed-in user's contactless cart at an outlet, as the server holds it. */
export async function serverCart(request: APIRequestContext, sandboxUrl: string, token: string, outletId: number): Promise<{ qty: number; subtotal: number; items: unknown[] }> {
  const reply = await request.get(`${sandboxUrl}/api/contactless/cart?outlet_id=${outletId}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(reply.ok()).toBeTruthy();
  return ((await reply.json()) as { data: { qty: number; subtotal: number; items: unknown[] } }).data;
}
