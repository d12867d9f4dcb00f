import { chromium, type Browser } from '@playwright/test';

import { CAMERA_ARGS, CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { showToCamera } from '../../e2e/steps/qrCamera';
import { seedSignedIn, signInStaff } from '../flows';
import { CPU_RATES, throttleCpu, underCpu, watchFor } from '../pages';
import { median } from '../stats';
import type { Measure, Row } from './types';

const CODE = 'MIRQO-2001-CASH';
const OUTLET_ID = 101;
const POPUP = '[data-testid="transaction-popup"]';
const SCAN_TILE = '[data-testid="home-tile-scan"]';

interface Timing {
  /** From the decoded code to the confirmation popup in the page. */
  readonly scanToPopupMs: number;
  /** The same payment-info request sent straight from the page. */
  readonly rawRoundTripMs: number;
  /** From the decoded code to the app's payment-info request leaving. */
  readonly decodeToRequestMs: number;
}

// The request is to leave in the decode's own task: within one frame of it.
const FRAME_MS = 1000 / 60;

/** One scan at the counter, timed in the page's own clock, with the raw request right after it. */
async function timeOneScan(browser: Browser, appUrl: string, sandboxUrl: string, user: Record<string, unknown>, cpuRate: number): Promise<Timing> {
  const context = await browser.newContext({ permissions: ['camera'] });
  try {
    await seedSignedIn(context, user);
    const page = await context.newPage();
    await throttleCpu(page, cpuRate);
    await page.goto(appUrl);
    await page.locator(SCAN_TILE).filter({ visible: true }).first().click();
    const popupShown = await watchFor(page, POPUP);
    const shownAt = await popupShown();
    const decodedAt = await page.evaluate(() => performance.getEntriesByName('qr-code-decoded').at(-1)?.startTime ?? Number.NaN);
    const requestAt = await page.evaluate(
      () => performance.getEntriesByType('resource').find((entry) => entry.name.includes('/payment-info'))?.startTime ?? Number.NaN,
    );
    const rawRoundTripMs = await page.evaluate(
      async ({ url, token }) => {
        const started = performance.now();
        const reply = await fetch(url, { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
        await reply.json();
        return performance.now() - started;
      },
      { url: `${sandboxUrl}/api/user/${CODE}/payment-info?outlet_id=${OUTLET_ID}`, token: String(user._token) },
    );
    return { scanToPopupMs: shownAt - decodedAt, rawRoundTripMs, decodeToRequestMs: requestAt - decodedAt };
  } finally {
    await context.close();
  }
}

/** The counter's wait from a decoded code to its confirmation popup, against the sandbox's raw round trip for it. */
export const scanToPopup: Measure = async ({ runs, web, sandboxUrl }) => {
  const app = await web('app');
  const user = await signInStaff(sandboxUrl);
  showToCamera(CODE);
  // A browser of its own: the fake camera is chosen when Chromium starts.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...CAMERA_ARGS] });
  const rows: Row[] = [];
  try {
    for (const rate of CPU_RATES) {
      const ours: number[] = [];
      const floor: number[] = [];
      const toRequest: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        const timing = await timeOneScan(browser, app.url, sandboxUrl, user, rate);
        ours.push(timing.scanToPopupMs);
        floor.push(timing.rawRoundTripMs);
        toRequest.push(timing.decodeToRequestMs);
      }
      const [oursMs, floorMs, toRequestMs] = [median(ours), median(floor), median(toRequest)];
      rows.push({
        figure: underCpu(`scan to popup, against the raw round trip (median of ${runs})`, rate),
        ours: `${oursMs.toFixed(0)} ms`,
        floor: `${floorMs.toFixed(0)} ms`,
        ratio: oursMs / floorMs,
        budget: 1.2,
      });
      rows.push({
        figure: underCpu(`decode to payment-info request sent, against one frame (median of ${runs})`, rate),
        ours: `${toRequestMs.toFixed(1)} ms`,
        floor: `${FRAME_MS.toFixed(1)} ms`,
        ratio: toRequestMs / FRAME_MS,
        budget: 1.0,
      });
    }
  } finally {
    await browser.close();
  }
  return rows;
};
