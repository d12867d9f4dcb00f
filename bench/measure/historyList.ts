import type { Browser, Page, Route } from '@playwright/test';

import { HomeTab } from '../../e2e/steps/homeTabs';
import { seedSignedIn, signInOwner } from '../flows';
import { CPU_RATES, throttleCpu, underCpu } from '../pages';
import { median, percentile } from '../stats';
import type { Measure, Row } from './types';


const ROWS = 1000;
const HISTORY_PATH = '/api/transaction/outlet';
const FRAME_MS = 1000 / 60;
const SCROLL_STEPS = 60;
const SCROLL_STEP_PX = 400;

interface Line {
  short_id: string;
  [field: string]: unknown;
}

/** The owner's first thousand history lines, read from the sandbox page by page. */
async function thousandLines(page: Page, sandboxUrl: string, token: string): Promise<Line[]> {
  const lines: Line[] = [];
  for (let number = 1; lines.length < ROWS; number += 1) {
    const reply = await page.request.get(`${sandboxUrl}${HISTORY_PATH}?page=${number}&types=&limit=100&merchant_id=11`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const data = ((await reply.json()) as { data: { results: Line[]; total_page: number } }).data;
    lines.push(...data.results);
    if (number >= data.total_page) break;
  }
  if (lines.length < ROWS) throw new Error(`The sandbox holds ${lines.length} history lines, not ${ROWS}.`);
  return lines.slice(0, ROWS);
}

// Every animation frame's time while `scroll` runs, as intervals. The page scripts are text: the
// bench's compiler would wrap named functions in a helper the page does not have.
const START_FRAMES = `(() => {
  const times = [];
  window.__frames = times;
  const tick = (now) => { times.push(now); if (window.__frames === times) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;
const STOP_FRAMES = `(() => { const frames = window.__frames; window.__frames = undefined; return frames; })()`;

/**
 * The page's clock at the first frame that shows the first row: in the page, and not hidden or see-through.
 * The watch runs in the page from before the answer, so none of the test driver's own scripts
 * run while the rows are timed.
 */
const firstRowShown = (shortId: string) => `new Promise((resolve) => {
  const check = () => {
    const row = document.querySelector('[data-testid="history-row-${shortId}"]');
    if (row && row.checkVisibility({ opacityProperty: true, visibilityProperty: true })) resolve(performance.now());
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

async function frameTimes(page: Page, scroll: () => Promise<void>): Promise<number[]> {
  await page.evaluate(START_FRAMES);
  await scroll();
  const times = (await page.evaluate(STOP_FRAMES)) as number[];
  return times.slice(1).map((time, index) => time - times[index]);
}

/** Frames missed: each interval longer than one frame counts the frames it swallowed. */
const droppedFrames = (intervals: readonly number[]): number => intervals.reduce((sum, interval) => sum + Math.max(0, Math.round(interval / FRAME_MS) - 1), 0);

async function wheel(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(x, y);
  for (let step = 0; step < SCROLL_STEPS; step += 1) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(FRAME_MS);
  }
}

interface ListRun {
  firstRowsMs: number;
  dropped: number;
  p95FrameMs: number;
}

/** Our history tab with the thousand lines as one answer: from the answer to the first row, then a scroll. */
async function ourRun(browser: Browser, appUrl: string, sandboxUrl: string, lines: readonly Line[], cpuRate: number): Promise<ListRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await seedSignedIn(context, await signInOwner(sandboxUrl));
    const reply = heldReply(historyBody(lines));
    await context.route(`**${HISTORY_PATH}?**`, reply.fulfil);
    const page = await context.newPage();
    await throttleCpu(page, cpuRate);
    await page.goto(appUrl);
    // The tab as the e2e steps press it; waited for with the page's own timeouts, which the throttle lengthens.
    await page.getByTestId('home-tab-bar').getByRole('button').nth(HomeTab.history).click();
    await page.getByTestId('history-loading').waitFor();
    const shown = page.evaluate(firstRowShown(lines[0].short_id)) as Promise<number>;
    const started = (await page.evaluate('performance.now()')) as number;
    reply.release();
    const firstRowsMs = (await shown) - started;
    const box = await page.getByTestId('history-list').filter({ visible: true }).boundingBox();
    if (!box) throw new Error('The history list is not on the page.');
    const intervals = await frameTimes(page, () => wheel(page, box.x + box.width / 2, box.y + box.height / 2));
    return { firstRowsMs, dropped: droppedFrames(intervals), p95FrameMs: percentile(intervals, 95) };
  } finally {
    await context.close();
  }
}

// The floor's own page: no app, only a scrolling box.
const BARE_ORIGIN = 'http://bare-list.bench';
const BARE_PAGE = '<!doctype html><html><body style="margin:0"><div id="list" style="height:844px;overflow-y:auto;font:14px sans-serif"></div></body></html>';
const BARE_RENDER = `fetch('/history').then((reply) => reply.json()).then((body) => new Promise((resolve) => {
  const list = document.getElementById('list');
  const fragment = document.createDocumentFragment();
  for (const row of body.data.results) {
    const element = document.createElement('div');
    element.style.cssText = 'padding:12px 15px;border-bottom:1px solid #eee';
    element.textContent = Object.values(row).filter((value) => typeof value !== 'object').join(' · ');
    fragment.appendChild(element);
  }
  list.appendChild(fragment);
  // Laid out, as the app's list is before it shows: the rows' boxes are known.
  list.lastElementChild.getBoundingClientRect();
  resolve(performance.now());
}))`;

/** A reply held back until `release`, so both sides are timed from the same moment: the answer. */
function heldReply(body: string) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const fulfil = async (route: Route) => {
    await held;
    await route.fulfill({ status: 200, contentType: 'application/json', body });
  };
  return { fulfil, release: () => release() };
}

const historyBody = (lines: readonly Line[]) =>
  JSON.stringify({ result_code: 1, message: 'Success', data: { results: lines, current_page: 1, total_page: 1, next_page: 1 } });

/** The floor: the same answer drawn as plain elements in a scrolling box, no framework and no list recycling. */
async function bareRun(browser: Browser, lines: readonly Line[], cpuRate: number): Promise<ListRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const reply = heldReply(historyBody(lines));
    await context.route(`${BARE_ORIGIN}/`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: BARE_PAGE }));
    await context.route(`${BARE_ORIGIN}/history`, reply.fulfil);
    const page = await context.newPage();
    await throttleCpu(page, cpuRate);
    await page.goto(`${BARE_ORIGIN}/`);
    const drawn = page.evaluate(BARE_RENDER) as Promise<number>;
    const started = (await page.evaluate('performance.now()')) as number;
    reply.release();
    const firstRowsMs = (await drawn) - started;
    const intervals = await frameTimes(page, () => wheel(page, 195, 422));
    return { firstRowsMs, dropped: droppedFrames(intervals), p95FrameMs: percentile(intervals, 95) };
  } finally {
    await context.close();
  }
}

/**
 * The 1,000-row history against a bare list of the same rows, interleaved run by run: time to the
 * first rows, and frames dropped while wheeling down through the list.
 */
async function historyListRows(browser: Browser, appUrl: string, sandboxUrl: string, runs: number): Promise<Row[]> {
  const context = await browser.newContext();
  const token = String((await signInOwner(sandboxUrl))._token);
  const lines = await thousandLines(await context.newPage(), sandboxUrl, token);
  await context.close();

  const first = (list: ListRun[]) => median(list.map((entry) => entry.firstRowsMs));
  const dropped = (list: ListRun[]) => median(list.map((entry) => entry.dropped));
  const p95 = (list: ListRun[]) => median(list.map((entry) => entry.p95FrameMs));
  const rows: Row[] = [];
  for (const rate of CPU_RATES) {
    const ours: ListRun[] = [];
    const floor: ListRun[] = [];
    for (let run = 0; run < runs; run += 1) {
      floor.push(await bareRun(browser, lines, rate));
      ours.push(await ourRun(browser, appUrl, sandboxUrl, lines, rate));
    }
    rows.push(
      {
        figure: underCpu(`1,000-row history: first rows (median of ${runs})`, rate),
        ours: `${first(ours).toFixed(0)} ms`,
        floor: `${first(floor).toFixed(0)} ms`,
        ratio: first(ours) / first(floor),
        budget: 1.2,
      },
      {
        figure: underCpu('1,000-row history: p95 frame while scrolling', rate),
        ours: `${p95(ours).toFixed(1)} ms (${dropped(ours)} dropped)`,
        floor: `${p95(floor).toFixed(1)} ms (${dropped(floor)} dropped)`,
        ratio: p95(ours) / p95(floor),
        budget: 1.0,
      },
    );
  }
  return rows;
}

/** The 1,000-row history against a bare list of the same rows: first rows, and frames while scrolling. */
export const historyList: Measure = async (context) => historyListRows(context.browser, (await context.web('app')).url, context.sandboxUrl, context.runs);
