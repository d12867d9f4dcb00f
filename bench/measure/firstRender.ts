/*
 * Times the first screen of the app and of the bare app, giving one row for each CPU rate. Both
 * builds are ready before any timing starts, and each run opens its own page, so neither build
 * work nor an earlier visit counts.
 */
import type { Browser } from '@playwright/test';

import { median } from '../stats';
import { BARE_READY, CPU_RATES, OUR_READY, RETURNING_DEVICE, timeWhenShown, underCpu, withFreshPage } from '../pages';
import type { Measure, Row } from './types';

/** Milliseconds from navigation start until the first screen's marker is in the page, in a fresh context. */
function firstRenderMs(browser: Browser, url: string, readySelector: string, cpuRate: number, initScript?: string): Promise<number> {
  return withFreshPage(
    browser,
    async (page) => {
      // Comes back as soon as the navigation commits; the default wait, for the load event, could
      // end after the marker is already up.
      await page.goto(url, { waitUntil: 'commit' });
      return timeWhenShown(page, readySelector);
    },
    initScript,
    cpuRate,
  );
}

export const firstRender: Measure = async ({ browser, runs, web }) => {
  const app = await web('app');
  const bare = await web('bare');
  const rows: Row[] = [];
  for (const rate of CPU_RATES) {
    const ours: number[] = [];
    const floor: number[] = [];
    // Interleaved, so a noisy moment hits both sides alike.
    for (let run = 0; run < runs; run += 1) {
      floor.push(await firstRenderMs(browser, bare.url, BARE_READY, rate));
      ours.push(await firstRenderMs(browser, app.url, OUR_READY, rate, RETURNING_DEVICE));
    }
    // The ratio uses the unrounded medians: 130.4 over 100 gives 1.304, though the row prints 130
    // ms and 100 ms.
    const [oursMs, floorMs] = [median(ours), median(floor)];
    rows.push({
      figure: underCpu(`first render to an interactive sign-in form (median of ${runs})`, rate),
      ours: `${oursMs.toFixed(0)} ms`,
      floor: `${floorMs.toFixed(0)} ms`,
      ratio: oursMs / floorMs,
      budget: 1.3,
      stretch: 1.15,
    });
  }
  return rows;
};
