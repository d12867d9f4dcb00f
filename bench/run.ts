// Prints each figure as a ratio against a floor measured in the same run; absolute times on these
// machines are noisy and not comparable between runs.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumMissingMessage, chromiumPath } from '../e2e/chromium';
import { startSandbox } from '../sandbox/server';
import { freePort } from '../scripts/freePort';
import { serveStatic } from '../scripts/staticServer';
import { buildWeb } from '../scripts/webBuild';
import { gzippedJsBytes } from './measure/bundleSize';
import { firstRenderMs } from './measure/firstRender';
import { historyListRows } from './measure/historyList';
import { median } from './stats';

const WORK = path.join(__dirname, '.work');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The moment each app is usable: our interactive sign-in form, and the bare app's first tab.
const OUR_READY = '[data-testid="login-submit-button"]';
const BARE_READY = '[data-testid="first-screen"]';
// A returning device: the first-run language choice is behind it, so the app opens on the sign-in form.
const RETURNING_DEVICE = "localStorage.setItem('NotFirstTime', 'true');";

interface Row {
  figure: string;
  ours: string;
  floor: string;
  ratio: number;
  budget: number;
}

function buildBare(outDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: path.join(__dirname, 'bare'),
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('The bare app did not build.');
}

async function main(): Promise<void> {
  const missing = chromiumMissingMessage();
  if (missing) throw new Error(missing);
  const appDist = path.join(WORK, 'app-dist');
  const bareDist = path.join(WORK, 'bare-dist');
  const sandboxPort = await freePort();
  buildWeb({ sandboxPort, outDir: appDist });
  buildBare(bareDist);

  const rows: Row[] = [];
  const ourJs = gzippedJsBytes(appDist);
  const bareJs = gzippedJsBytes(bareDist);
  rows.push({ figure: 'browser JS, gzipped', ours: `${(ourJs / 1024).toFixed(0)} KB`, floor: `${(bareJs / 1024).toFixed(0)} KB`, ratio: ourJs / bareJs, budget: 1.6 });

  const sandbox = await startSandbox({ port: sandboxPort, host: '127.0.0.1', quiet: true });
  const app = await serveStatic({ dir: appDist, port: await freePort() });
  const bare = await serveStatic({ dir: bareDist, port: await freePort() });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const ours: number[] = [];
    const floor: number[] = [];
    // Interleaved, so a noisy moment hits both sides alike.
    for (let run = 0; run < RUNS; run += 1) {
      floor.push(await firstRenderMs(browser, bare.url, BARE_READY));
      ours.push(await firstRenderMs(browser, app.url, OUR_READY, RETURNING_DEVICE));
    }
    const oursMs = median(ours);
    const floorMs = median(floor);
    rows.push({ figure: `first render (median of ${RUNS})`, ours: `${oursMs.toFixed(0)} ms`, floor: `${floorMs.toFixed(0)} ms`, ratio: oursMs / floorMs, budget: 1.3 });
    rows.push(...(await historyListRows(browser, app.url, sandbox.url, RUNS)));
  } finally {
    await browser.close();
    await Promise.all([app.close(), bare.close(), sandbox.close()]);
  }

  console.log('\n| figure | ours | floor | ratio | budget |\n| --- | --- | --- | --- | --- |');
  for (const row of rows) {
    const mark = row.ratio <= row.budget ? '' : ' OVER';
    console.log(`| ${row.figure} | ${row.ours} | ${row.floor} | ${row.ratio.toFixed(2)}x${mark} | ${row.budget}x |`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
