import { chromium, type Browser, type Page, type Request } from '@playwright/test';

import { CAMERA_ARGS, CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { showToCamera } from '../../e2e/steps/qrCamera';
import { en } from '../../src/i18n/tables/en';
import { SCAN_FLOOR_POPUP, SCAN_FLOOR_READY, SCAN_FLOOR_TEXTS, type ScanFloorSetup, type ScanFloorText } from '../bare-scan/setup';
import { seedSignedIn, signInStaff } from '../flows';
import { CPU_RATES, throttleCpu, underCpu, watchFor } from '../pages';
import { median } from '../stats';
import type { Measure, Row } from './types';

const CODE = 'MIRQO-2001-CASH';
const OUTLET_ID = 101;
const POPUP = '[data-testid="transaction-popup"]';
const SCAN_TILE = '[data-testid="home-tile-scan"]';
const DECODED = 'qr-code-decoded';
const isPaymentInfo = (request: Request): boolean => request.method() === 'GET' && request.url().includes('/payment-info');

// The request is to leave in the decode's own task: within one frame of it.
const FRAME_MS = 1000 / 60;

/** The payment-info request as it went out: its address and the headers the page put on it. */
interface SentRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

interface Scan {
  /** From the decoded code to the confirmation popup in the page. */
  readonly toPopupMs: number;
  /** From the decoded code to the payment-info request leaving. */
  readonly toRequestMs: number;
  readonly request: SentRequest;
  /** The popup's words, line by line. */
  readonly words: readonly string[];
}

// The browser adds these itself; the rest are the page's own.
const BROWSER_HEADER = /^(referer|user-agent|origin|sec-)/;

function sentRequest(request: Request): SentRequest {
  const headers = Object.fromEntries(Object.entries(request.headers()).filter(([name]) => !BROWSER_HEADER.test(name)));
  return { url: request.url(), headers };
}

async function wordsOf(page: Page, selector: string): Promise<string[]> {
  const text = await page.locator(selector).innerText();
  return text.split('\n').map((line) => line.trim()).filter((line) => line !== '');
}

async function clockOf(page: Page, script: string): Promise<number> {
  return (await page.evaluate(script)) as number;
}

// The page's clocks, as text: the bench's compiler would wrap named functions in a helper the page does not have.
const DECODED_AT = `performance.getEntriesByName('${DECODED}').at(-1)?.startTime ?? Number.NaN`;
const REQUEST_AT = `performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/payment-info')).at(-1)?.startTime ?? Number.NaN`;

/** One scan at the counter, timed in the page's own clock. */
async function ourScan(browser: Browser, appUrl: string, user: Record<string, unknown>, cpuRate: number): Promise<Scan> {
  const context = await browser.newContext({ permissions: ['camera'] });
  try {
    await seedSignedIn(context, user);
    const page = await context.newPage();
    await throttleCpu(page, cpuRate);
    await page.goto(appUrl);
    const sent = page.waitForRequest(isPaymentInfo);
    await page.locator(SCAN_TILE).filter({ visible: true }).first().click();
    const popupShown = await watchFor(page, POPUP);
    const shownAt = await popupShown();
    const [decodedAt, requestAt] = [await clockOf(page, DECODED_AT), await clockOf(page, REQUEST_AT)];
    return { toPopupMs: shownAt - decodedAt, toRequestMs: requestAt - decodedAt, request: sentRequest(await sent), words: await wordsOf(page, POPUP) };
  } finally {
    await context.close();
  }
}

/** The floor handed the same code on a page drawn and ready, as the app's scanner screen is. */
async function floorScan(browser: Browser, floorUrl: string, setup: ScanFloorSetup, cpuRate: number): Promise<Scan> {
  const context = await browser.newContext();
  try {
    await context.addInitScript((given) => {
      window.scanFloorSetup = given;
    }, setup);
    const page = await context.newPage();
    await throttleCpu(page, cpuRate);
    await page.goto(floorUrl);
    await page.waitForSelector(SCAN_FLOOR_READY);
    await page.waitForFunction('typeof window.scanFloorScan === "function"');
    // Settled, so nothing of its start-up is left to run into the timed scan.
    await page.evaluate('new Promise((settled) => requestIdleCallback(() => settled(undefined)))');
    const sent = page.waitForRequest((request) => isPaymentInfo(request) && request.url().includes(CODE));
    const popupShown = await watchFor(page, SCAN_FLOOR_POPUP);
    await page.evaluate((code) => window.scanFloorScan?.(code), CODE);
    const shownAt = await popupShown();
    const [decodedAt, requestAt] = [await clockOf(page, DECODED_AT), await clockOf(page, REQUEST_AT)];
    return { toPopupMs: shownAt - decodedAt, toRequestMs: requestAt - decodedAt, request: sentRequest(await sent), words: await wordsOf(page, SCAN_FLOOR_POPUP) };
  } finally {
    await context.close();
  }
}

const floorTexts = (): Record<ScanFloorText, string> => Object.fromEntries(SCAN_FLOOR_TEXTS.map((key) => [key, en[key]])) as Record<ScanFloorText, string>;

/**
 * The floor must ask what the app asks and show what the app shows, or its time means nothing.
 * Only header names are told: their values hold the token.
 */
function assertSameScan(ours: Scan, floor: Scan): void {
  if (floor.request.url !== ours.request.url) throw new Error(`The floor asked ${floor.request.url}, the app ${ours.request.url}.`);
  const names = new Set([...Object.keys(ours.request.headers), ...Object.keys(floor.request.headers)]);
  const differing = [...names].filter((name) => ours.request.headers[name] !== floor.request.headers[name]);
  if (differing.length > 0) throw new Error(`The floor's payment-info request differs from the app's in: ${differing.join(', ')}.`);
  if (floor.words.join('\n') !== ours.words.join('\n')) throw new Error(`The floor's popup reads "${floor.words.join(' | ')}", the app's "${ours.words.join(' | ')}".`);
}

/**
 * The counter's wait from a decoded code to its confirmation popup, against a bare page of the same
 * libraries that sends the app's payment-info request and opens one modal with the popup's texts.
 */
export const scanToPopup: Measure = async ({ runs, web, sandboxUrl }) => {
  const [app, floorApp] = [await web('app'), await web('bareScan')];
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
        const scan = await ourScan(browser, app.url, user, rate);
        // The floor sends to the very address and with the very headers the app just used, token and device facts included.
        const setup: ScanFloorSetup = { baseURL: new URL(scan.request.url).origin, outletId: OUTLET_ID, headers: scan.request.headers, texts: floorTexts() };
        const bare = await floorScan(browser, floorApp.url, setup, rate);
        assertSameScan(scan, bare);
        ours.push(scan.toPopupMs);
        floor.push(bare.toPopupMs);
        toRequest.push(scan.toRequestMs);
      }
      const [oursMs, floorMs, toRequestMs] = [median(ours), median(floor), median(toRequest)];
      rows.push({
        figure: underCpu(`scan to popup, against a bare page sending the same request and opening one modal (median of ${runs})`, rate),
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
