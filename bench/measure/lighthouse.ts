import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { freePort } from '../../scripts/freePort';
import { signInToHome } from '../flows';
import { BARE_WITH_FACES, OUR_READY, RETURNING_DEVICE } from '../pages';
import { median } from '../stats';
import type { Measure, Row, ServedBuild } from './types';

/** Lighthouse's reading of one page load, in its mobile preset (150 ms RTT, 1.6 Mbit/s, CPU 4×, simulated). */
interface PageReading {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  bytes: number;
}

// Lighthouse is an ES module; the bench runs as CommonJS.
const loadLighthouse = async () => (await import('lighthouse')).default;

/**
 * A Chromium whose one browser context Playwright drives and Lighthouse audits, so a page's storage
 * set up here (a returning device, a signed-in merchant) is what Lighthouse loads with.
 */
async function auditedBrowser(): Promise<{ context: BrowserContext; port: number; close(): Promise<void> }> {
  const port = await freePort();
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  return {
    context,
    port,
    async close() {
      await context.close();
      fs.rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** One Lighthouse load of `url`, with the context's storage kept and the HTTP cache emptied first. */
async function audit(context: BrowserContext, port: number, url: string): Promise<PageReading> {
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  const lighthouse = await loadLighthouse();
  const result = await lighthouse(url, { port, onlyCategories: ['performance'], disableStorageReset: true, logLevel: 'error', formFactor: 'mobile' });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}.`);
  const { audits, categories } = result.lhr;
  const value = (id: string): number => audits[id]?.numericValue ?? Number.NaN;
  return {
    score: Math.round((categories.performance?.score ?? 0) * 100),
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    bytes: value('total-byte-weight'),
  };
}

/** The median of each figure over the runs. */
function medianReading(readings: readonly PageReading[]): PageReading {
  const of = (key: keyof PageReading) => median(readings.map((reading) => reading[key]));
  return { score: of('score'), fcpMs: of('fcpMs'), lcpMs: of('lcpMs'), tbtMs: of('tbtMs'), bytes: of('bytes') };
}

// A floor of none (no blocking time at all) makes any blocking of ours stand out as unbounded.
const ratioOf = (ours: number, floor: number): number => (floor === 0 ? (ours === 0 ? 1 : Number.POSITIVE_INFINITY) : ours / floor);

function rows(screen: string, ours: PageReading, floor: PageReading, runs: number): Row[] {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const kib = (value: number) => `${(value / 1024).toFixed(0)} KiB`;
  const label = `Lighthouse mobile, ${screen} (median of ${runs})`;
  return [
    { figure: `${label}: score`, ours: String(ours.score), floor: String(floor.score), ratio: ratioOf(ours.score, floor.score), least: { value: ours.score, atLeast: 90 } },
    { figure: `${label}: FCP`, ours: ms(ours.fcpMs), floor: ms(floor.fcpMs), ratio: ratioOf(ours.fcpMs, floor.fcpMs), budget: 1.3 },
    { figure: `${label}: LCP`, ours: ms(ours.lcpMs), floor: ms(floor.lcpMs), ratio: ratioOf(ours.lcpMs, floor.lcpMs) },
    { figure: `${label}: TBT`, ours: ms(ours.tbtMs), floor: ms(floor.tbtMs), ratio: ratioOf(ours.tbtMs, floor.tbtMs) },
    { figure: `${label}: bytes of the whole load`, ours: kib(ours.bytes), floor: kib(floor.bytes), ratio: ratioOf(ours.bytes, floor.bytes) },
  ];
}

/**
 * Lighthouse on the sign-in form (a returning device) and on the signed-in dashboard, each against
 * the floor app drawing in the sign-in form's face. Lighthouse cannot sign in, so the merchant is
 * signed in through the form first and Lighthouse reloads the app over that stored session.
 */
export const lighthouseRows: Measure = async ({ web }) => {
  const app: ServedBuild = await web('app');
  const bare: ServedBuild = await web('bare');
  const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
  const browser = await auditedBrowser();
  try {
    const { context, port } = browser;
    await context.addInitScript(RETURNING_DEVICE);
    const floor: PageReading[] = [];
    const signIn: PageReading[] = [];
    for (let run = 0; run < runs; run += 1) {
      floor.push(await audit(context, port, `${bare.url}/${BARE_WITH_FACES}`));
      signIn.push(await audit(context, port, app.url));
    }
    const page = context.pages()[0];
    await page.goto(app.url);
    await page.locator(OUR_READY).waitFor();
    await signInToHome(page);
    const dashboard: PageReading[] = [];
    for (let run = 0; run < runs; run += 1) dashboard.push(await audit(context, port, app.url));
    const floorReading = medianReading(floor);
    return [...rows('sign-in form', medianReading(signIn), floorReading, runs), ...rows('dashboard', medianReading(dashboard), floorReading, runs)];
  } finally {
    await browser.close();
  }
};
