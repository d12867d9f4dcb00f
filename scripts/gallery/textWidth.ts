import type { Page } from '@playwright/test';

/** How wide the shown texts of the page run in all, each line box's width added up, in pixels. */
export function shownTextWidth(page: Page): Promise<number> {
  return page.evaluate(() => {
    let total = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent?.trim() || !parent || getComputedStyle(parent).visibility === 'hidden' || parent.getClientRects().length === 0) continue;
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) total += rect.width;
    }
    return Math.round(total);
  });
}
