import type { Browser } from '@playwright/test';

import { BARE_READY, BARE_WITH_FACES, OUR_READY, requestsBeforeShown, RETURNING_DEVICE, withFreshPage } from '../pages';
import { kilobytes } from './bundleSize';
import type { Measure } from './types';

/**
 * Bytes over the wire (headers and bodies as sent, compressed where the server compressed them) of
 * every request that started before `readySelector` showed: scripts, faces, pictures, the page.
 */
function bytesUntilReady(browser: Browser, url: string, readySelector: string, initScript?: string): Promise<number> {
  return withFreshPage(
    browser,
    async (page) => {
      const sizes = await requestsBeforeShown(page, url, readySelector, async (request) => {
        const sent = await request.sizes();
        return sent.responseBodySize + sent.responseHeadersSize;
      });
      return sizes.reduce((total, bytes) => total + bytes, 0);
    },
    initScript,
  );
}

/** Against the floor app loading the sign-in form's face in the same form. */
export const firstScreenBytes: Measure = async ({ browser, web }) => {
  const ours = await bytesUntilReady(browser, (await web('app')).url, OUR_READY, RETURNING_DEVICE);
  const floor = await bytesUntilReady(browser, `${(await web('bare')).url}/${BARE_WITH_FACES}`, BARE_READY);
  return [{ figure: 'bytes before the sign-in form is interactive, as sent', ours: kilobytes(ours), floor: kilobytes(floor), ratio: ours / floor, budget: 1.3 }];
};
