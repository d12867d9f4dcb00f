import type { Browser } from '@playwright/test';

import { median } from '../stats';
import { BARE_READY, OUR_READY, RETURNING_DEVICE, timeWhenShown, withFreshPage } from '../pages';
import type { Measure } from './types';

/** Milliseconds from navigation start until the first screen's marker is in the page, in a fresh context. */
function firstRenderMs(browser: Browser, url: string, readySelector: string, initScript?: string): Promise<number> {
  return withFreshPage(
    browser,
    async (page) => {
      await page.goto(url, { waitUntil: 'commit' });
      return timeWhenShown(page, readySelector);
    },
    initScript,
  );
}

export const firstRender: Measure = async ({ browser, runs, web }) => {
  const app = await web('app');
  const bare = await web('bare');
  const ours: number[] = [];
  const floor: number[] = [];
  // Interleaved, so a noisy moment hits both sides alike.
  for (let run = 0; run < runs; run += 1) {
    floor.push(await firstRenderMs(browser, bare.url, BARE_READY));
    ours.push(await firstRenderMs(browser, app.url, OUR_READY, RETURNING_DEVICE));
  }
  const [oursMs, floorMs] = [median(ours), median(floor)];
  return [
    {
      figure: `first render to an interactive sign-in form (median of ${runs})`,
      ours: `${oursMs.toFixed(0)} ms`,
      floor: `${floorMs.toFixed(0)} ms`,
      ratio: oursMs / floorMs,
      budget: 1.3,
      stretch: 1.15,
    },
  ];
};
