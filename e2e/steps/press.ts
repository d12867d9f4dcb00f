import type { Locator, Page } from '@playwright/test';

// The app takes presses of a button closer together than 200 ms as one.
const PRESS_WINDOW_MS = 250;

/** Lets the press window pass, as any person does before pressing a button again. */
export function pausePress(page: Page): Promise<void> {
  return page.waitForTimeout(PRESS_WINDOW_MS);
}

/**
 * Ten presses as fast as a finger storm lands them (well inside 100 ms), each at the spot where
 * `target` was: a press after the first lands on whatever is drawn there by then.
 */
export async function pressStorm(target: Locator, presses = 10): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to press: the target is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const mouse = target.page().mouse;
  for (let press = 0; press < presses; press += 1) await mouse.click(x, y);
}
