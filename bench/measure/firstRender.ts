import type { Browser } from '@playwright/test';

/** Milliseconds from navigation start until the first screen's marker is in the page, in a fresh context. */
export async function firstRenderMs(browser: Browser, url: string, readySelector: string, initScript?: string): Promise<number> {
  const context = await browser.newContext();
  try {
    if (initScript) await context.addInitScript(initScript);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : 0),
      readySelector,
      { polling: 'raf', timeout: 60_000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}
