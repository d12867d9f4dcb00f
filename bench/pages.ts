import type { Browser, Page, Request } from '@playwright/test';

// The moment each app is usable: our interactive sign-in form, and the bare app's first tab.
export const OUR_READY = '[data-testid="login-submit-button"]';
export const BARE_READY = '[data-testid="first-screen"]';
// The floor app drawing in the face of the sign-in form's title, loaded as the app loads it.
export const BARE_WITH_FACES = '?faces';
// A returning device: the first-run language choice is behind it, so the app opens on the sign-in form.
export const RETURNING_DEVICE = "localStorage.setItem('NotFirstTime', 'true');";

// Keeps the page's clock at the latest press, for the timed steps.
const PRESS_CLOCK = "document.addEventListener('pointerdown', () => { window.lastPressAt = performance.now(); }, true);";

/** Each timed row is taken as this machine is and with Chromium's CPU slowed 4× and 6×: a POS terminal is that much slower. */
export const CPU_RATES = [1, 4, 6] as const;

// Playwright's own wait for a step, as this machine is.
const STEP_TIMEOUT_MS = 30_000;

/** Slows the page's CPU `rate` times, and gives its steps as much longer to happen; 1 leaves it as it is. */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  page.setDefaultTimeout(STEP_TIMEOUT_MS * rate);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** A row's name with the throttle it was taken under. */
export const underCpu = (figure: string, rate: number): string => (rate === 1 ? figure : `${figure}, CPU ${rate}×`);

/** Runs `task` on a page of a fresh browser context (empty storage and cache), closed afterwards. */
export async function withFreshPage<T>(browser: Browser, task: (page: Page) => Promise<T>, initScript?: string, cpuRate = 1): Promise<T> {
  const context = await browser.newContext();
  try {
    await context.addInitScript(PRESS_CLOCK);
    if (initScript) await context.addInitScript(initScript);
    const page = await context.newPage();
    await throttleCpu(page, cpuRate);
    return await task(page);
  } finally {
    await context.close();
  }
}

/** The page's clock (performance.now()) once `selector` is in the page, polled every frame. */
export async function timeWhenShown(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => (document.querySelector(wanted) ? performance.now() : 0),
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Loads `url` and gives what `read` takes of every request that started before `selector` showed
 * (a request `read` skips gives undefined); what is fetched afterwards, a background prefetch, does
 * not count. Waits for the network to go quiet so every such request has finished.
 */
export async function requestsBeforeShown<T>(page: Page, url: string, selector: string, read: (request: Request) => Promise<T | undefined> | T | undefined): Promise<T[]> {
  const finished: Promise<{ value: T | undefined; startedAt: number }>[] = [];
  page.on('requestfinished', (request) => {
    const startedAt = request.timing().startTime;
    finished.push(Promise.resolve(read(request)).then((value) => ({ value, startedAt })));
  });
  await page.goto(url);
  const handle = await page.waitForFunction(
    (wanted) => (document.querySelector(wanted) ? performance.timeOrigin + performance.now() : 0),
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  const readyAt = (await handle.jsonValue()) as number;
  await page.waitForLoadState('networkidle');
  return (await Promise.all(finished)).flatMap(({ value, startedAt }) => (value !== undefined && startedAt <= readyAt ? [value] : []));
}

/** Presses `selector` (its shown copy) and gives the page's clock at the press. */
export async function timedPress(page: Page, selector: string): Promise<number> {
  await page.locator(selector).filter({ visible: true }).first().click();
  return page.evaluate(() => (window as { lastPressAt?: number }).lastPressAt ?? Number.NaN);
}

/**
 * Starts watching for `selector` before the step that brings it; the returned function waits for
 * it and gives the page's clock at the moment it entered the page.
 */
export async function watchFor(page: Page, selector: string): Promise<() => Promise<number>> {
  // No named functions inside: the page gets this code as the compiler emitted it.
  await page.evaluate((wanted) => {
    const clocks = ((window as { shownAt?: Record<string, number> }).shownAt ??= {});
    delete clocks[wanted];
    if (document.querySelector(wanted)) {
      clocks[wanted] = performance.now();
      return;
    }
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector(wanted)) return;
      clocks[wanted] = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, selector);
  return async () => {
    const handle = await page.waitForFunction((wanted) => (window as { shownAt?: Record<string, number> }).shownAt?.[wanted] ?? 0, selector, {
      polling: 'raf',
      timeout: 60_000,
    });
    return (await handle.jsonValue()) as number;
  };
}
