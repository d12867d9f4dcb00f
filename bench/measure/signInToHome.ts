import type { Browser } from '@playwright/test';

import { signInToHome as signIn } from '../flows';
import { CPU_RATES, OUR_READY, RETURNING_DEVICE, underCpu, withFreshPage } from '../pages';
import { median } from '../stats';
import type { Measure, Row } from './types';

/** The merchant's wait from SIGN IN to the home tab, on a form left open long enough for background fetches. */
function signInWaitMs(browser: Browser, url: string, cpuRate: number): Promise<number> {
  return withFreshPage(
    browser,
    async (page) => {
      await page.goto(url);
      await page.locator(OUR_READY).waitFor();
      // A merchant takes seconds to type; what the app fetches meanwhile is done by the press.
      await page.waitForLoadState('networkidle');
      return signIn(page);
    },
    RETURNING_DEVICE,
    cpuRate,
  );
}

/** Against the same app built as one bundle that loads every screen at start. */
export const signInToHome: Measure = async ({ browser, runs, web }) => {
  const split = await web('app');
  const unsplit = await web('unsplit');
  const rows: Row[] = [];
  for (const rate of CPU_RATES) {
    const ours: number[] = [];
    const floor: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      floor.push(await signInWaitMs(browser, unsplit.url, rate));
      ours.push(await signInWaitMs(browser, split.url, rate));
    }
    const [oursMs, floorMs] = [median(ours), median(floor)];
    rows.push({
      figure: underCpu(`sign-in to home, against one bundle (median of ${runs})`, rate),
      ours: `${oursMs.toFixed(0)} ms`,
      floor: `${floorMs.toFixed(0)} ms`,
      ratio: oursMs / floorMs,
      budget: 1.05,
    });
  }
  return rows;
};
