import type { Browser } from '@playwright/test';

import { BARE_FIRST_SCREEN, BARE_WITH_FACES, OUR_FIRST_SCREEN, requestsBeforeShown, RETURNING_DEVICE, withFreshPage, type ReadyMoment } from '../pages';
import { kilobytes } from './bundleSize';
import type { Measure } from './types';

/**
 * Bytes over the wire (headers and bodies as sent, compressed where the server compressed them) of
 * every request that started before the first screen ended (`ready`): scripts, faces, pictures, the page.
 */
function bytesUntilReady(browser: Browser, url: string, ready: ReadyMoment, initScript?: string): Promise<number> {
  return withFreshPage(
    browser,
    async (page) => {
      const sizes = await requestsBeforeShown(page, url, ready, async (request) => {
        const sent = await request.sizes();
        return sent.responseBodySize + sent.responseHeadersSize;
      });
      return sizes.reduce((total, bytes) => total + bytes, 0);
    },
    initScript,
  );
}

/**
 * Against the floor app loading the sign-in form's face in the same form. Ours counts to its own mark
 * that the form is interactive, after which it fetches the signed-in code; the floor fetches nothing
 * after its first tab, so it counts to that tab showing.
 */
export const firstScreenBytes: Measure = async ({ browser, web }) => {
  const ours = await bytesUntilReady(browser, (await web('app')).url, OUR_FIRST_SCREEN, RETURNING_DEVICE);
  const floor = await bytesUntilReady(browser, `${(await web('bare')).url}/${BARE_WITH_FACES}`, BARE_FIRST_SCREEN);
  return [{ figure: 'bytes before the sign-in form is interactive, as sent', ours: kilobytes(ours), floor: kilobytes(floor), ratio: ours / floor, budget: 1.3 }];
};
