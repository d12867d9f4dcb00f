import { chromium, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { homeToSettingsAndBack, orderListToDetailAndBack, seedSignedIn, signInStaff, signInToHome } from '../flows';
import { OUR_READY, RETURNING_DEVICE, withFreshPage } from '../pages';
import type { Measure, Row } from './types';

const ROUND_TRIPS = 50;
// V8's optimising compilers add machine code for every function that turns hot, round trip after
// round trip: that is the engine's, not memory the app keeps, so this browser runs without them.
const WITHOUT_OPTIMISED_CODE = '--js-flags=--no-opt --no-maglev';

/** The page's JS heap in use after a full garbage collection. */
async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

const mebibytes = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/** What stays behind when the merchant goes between home and settings: the heap after 50 round trips against after the first. */
export const heapAfterRoundTrips: Measure = async ({ web }) => {
  const app = await web('app');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, WITHOUT_OPTIMISED_CODE] });
  const [afterFirst, afterAll] = await withFreshPage(
    browser,
    async (page) => {
      await page.goto(app.url);
      await page.locator(OUR_READY).waitFor();
      await signInToHome(page);
      await homeToSettingsAndBack(page);
      const first = await heapAfterGc(page);
      for (let trip = 1; trip < ROUND_TRIPS; trip += 1) await homeToSettingsAndBack(page);
      return [first, await heapAfterGc(page)];
    },
    RETURNING_DEVICE,
  ).finally(() => browser.close());
  return [
    {
      figure: `JS heap after ${ROUND_TRIPS} round trips home ↔ settings, against after the first`,
      ours: mebibytes(afterAll),
      floor: mebibytes(afterFirst),
      ratio: afterAll / afterFirst,
      budget: 1.1,
    },
  ];
};

/** The same for the outlet's contactless orders: the order list ↔ an order's detail, as the staff member. */
export const heapAfterOrderRoundTrips: Measure = async ({ web, sandboxUrl }) => {
  const app = await web('app');
  const user = await signInStaff(sandboxUrl);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, WITHOUT_OPTIMISED_CODE] });
  try {
    const context = await browser.newContext();
    await seedSignedIn(context, user);
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByTestId('home-tile-contactless').filter({ visible: true }).click();
    await orderListToDetailAndBack(page);
    const afterFirst = await heapAfterGc(page);
    for (let trip = 1; trip < ROUND_TRIPS; trip += 1) await orderListToDetailAndBack(page);
    const afterAll = await heapAfterGc(page);
    const row: Row = {
      figure: `JS heap after ${ROUND_TRIPS} round trips order list ↔ order detail, against after the first`,
      ours: mebibytes(afterAll),
      floor: mebibytes(afterFirst),
      ratio: afterAll / afterFirst,
      budget: 1.1,
    };
    return [row];
  } finally {
    await browser.close();
  }
};
