import type { Browser } from '@playwright/test';

import { signInToHome as signIn } from '../flows';
import { OUR_READY, RETURNING_DEVICE, withFreshPage } from '../pages';
import { median } from '../stats';
import type { Measure } from './types';

/** The merchant's wait from SIGN IN to the home tab, on a form left open long enough for background fetches. */
function signInWaitMs(browser: Browser, url: string): Promise<number> {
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
  );
}

/** Against the same app built as one bundle that loads every screen at start. */
export const signInToHome: Measure = async ({ browser, runs, web }) => {
  const split = await web('app');
  const unsplit = await web('unsplit');
  const ours: number[] = [];
  const floor: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    floor.push(await signInWaitMs(browser, unsplit.url));
    ours.push(await signInWaitMs(browser, split.url));
  }
  const [oursMs, floorMs] = [median(ours), median(floor)];
  return [
    {
      figure: `sign-in to home, against one bundle (median of ${runs})`,
      ours: `${oursMs.toFixed(0)} ms`,
      floor: `${floorMs.toFixed(0)} ms`,
      ratio: oursMs / floorMs,
      budget: 1.05,
    },
  ];
};
