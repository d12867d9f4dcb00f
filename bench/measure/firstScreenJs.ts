import path from 'node:path';

import type { Browser } from '@playwright/test';

import { BARE_FIRST_SCREEN, OUR_FIRST_SCREEN, requestsBeforeShown, RETURNING_DEVICE, withFreshPage, type ReadyMoment } from '../pages';
import { gzippedBytes, kilobytes } from './bundleSize';
import type { Measure, ServedBuild } from './types';

/**
 * Gzipped bytes of the scripts the page asked for before its first screen ended (`ready`), as the
 * network saw them; what is fetched afterwards (a background prefetch) does not count.
 */
async function scriptBytesUntilReady(browser: Browser, build: ServedBuild, ready: ReadyMoment, initScript?: string): Promise<number> {
  return withFreshPage(
    browser,
    async (page) => {
      const scripts = await requestsBeforeShown(page, build.url, ready, (request) => (request.resourceType() === 'script' ? new URL(request.url()).pathname : undefined));
      return scripts.reduce((total, script) => total + gzippedBytes(path.join(build.dir, script)), 0);
    },
    initScript,
  );
}

export const firstScreenJs: Measure = async ({ browser, web }) => {
  const ours = await scriptBytesUntilReady(browser, await web('app'), OUR_FIRST_SCREEN, RETURNING_DEVICE);
  const floor = await scriptBytesUntilReady(browser, await web('bare'), BARE_FIRST_SCREEN);
  return [{ figure: 'first-screen JS, gzipped', ours: kilobytes(ours), floor: kilobytes(floor), ratio: ours / floor, budget: 1.3, stretch: 1.15 }];
};
