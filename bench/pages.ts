import type { Browser, Page, Request } from '@playwright/test';

import { TimelineMarks } from '../src/shell/helpers/timelineMark';

// The moment each app is usable: our interactive sign-in form, and the bare app's first tab.
export const OUR_READY = '[data-testid="login-submit-button"]';
export const BARE_READY = '[data-testid="first-screen"]';

/**
 * Where a page's first screen ends, for the rows that count what it fetched: when the page marks it
 * itself (a later background fetch then never counts, however late the bench sees the screen), or
 * when `selector` shows, for a page with no fetch after its first screen.
 */
export type ReadyMoment = { readonly selector: string; readonly mark?: string };
// Ours ends at its own mark that the form is interactive; its background fetch of the signed-in code comes after.
export const OUR_FIRST_SCREEN: ReadyMoment = { selector: OUR_READY, mark: TimelineMarks.SIGN_IN_INTERACTIVE };
export const BARE_FIRST_SCREEN: ReadyMoment = { selector: BARE_READY };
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
 * Loads `url` and gives what `read` takes of every request that started before the first screen
 * ended (`ready`; a request `read` skips gives undefined); what is fetched afterwards, a background
 * prefetch, does not count. Waits for the network to go quiet so every such request has finished.
 */
export async function requestsBeforeShown<T>(page: Page, url: string, ready: ReadyMoment, read: (request: Request) => Promise<T | undefined> | T | undefined): Promise<T[]> {
  const finished: Promise<{ value: T | undefined; startedAt: number }>[] = [];
  page.on('requestfinished', (request) => {
    const startedAt = request.timing().startTime;
    finished.push(Promise.resolve(read(request)).then((value) => ({ value, startedAt })));
  });
  // The page's own mark is taken where it was set, not when the bench got to read it. Whether the
  // screen was there at that moment is noted then too, so a mark set early cannot leave its requests out.
  if (ready.mark !== undefined) {
    await page.addInitScript(({ mark, selector }) => {
      const original = performance.mark.bind(performance);
      performance.mark = (name, options) => {
        if (name === mark) (window as { shownAtMark?: boolean }).shownAtMark = document.querySelector(selector) !== null;
        return original(name, options);
      };
    }, ready);
  }
  await page.goto(url);
  const readyAt = (await (
    await page.waitForFunction(
      ({ mark, selector }) => {
        if (mark === undefined) return document.querySelector(selector) ? performance.timeOrigin + performance.now() : 0;
        const entry = performance.getEntriesByName(mark, 'mark')[0];
        return entry ? performance.timeOrigin + entry.startTime : 0;
      },
      ready,
      { polling: 'raf', timeout: 60_000 },
    )
  ).jsonValue()) as number;
  if (ready.mark !== undefined && !(await page.evaluate(() => (window as { shownAtMark?: boolean }).shownAtMark))) {
    throw new Error(`${ready.selector} was not in the page at its mark ${ready.mark}.`);
  }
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
