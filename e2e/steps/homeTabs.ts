import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { screen } from './account';

/** The tabs of the home screen, in the tab bar's order. */
export const HomeTab = { home: 0, history: 1, deals: 2, invite: 3 } as const;

/** Presses a tab of the bottom bar and waits for its screen, whose root carries `testId`. */
export async function openTab(page: Page, tab: keyof typeof HomeTab, testId: string): Promise<Locator> {
  const button = page.getByTestId('home-tab-bar').getByRole('button').nth(HomeTab[tab]);
  await button.click();
  const shown = screen(page, testId);
  await expect(shown).toBeVisible();
  // The browser is told which tab is the current one.
  await expect(button).toHaveAttribute('aria-current', 'page');
  return shown;
}

/** Wheels the list under `list` down until `done` holds; the list draws only the rows near the view. */
export async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>, step = 1500): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await page.mouse.wheel(0, step);
        return false;
      },
      { timeout: 30_000, intervals: [150] },
    )
    .toBe(true);
}

/** The parsed query of a request. */
export function queryOf(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url).searchParams.entries());
}
