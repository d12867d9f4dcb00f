import type { Page } from '@playwright/test';

// The app takes presses of a button closer together than 200 ms as one.
const PRESS_WINDOW_MS = 250;

/** Lets the press window pass, as any person does before pressing a button again. */
export function pausePress(page: Page): Promise<void> {
  return page.waitForTimeout(PRESS_WINDOW_MS);
}
