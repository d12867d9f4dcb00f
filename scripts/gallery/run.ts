import fs from 'node:fs';
import path from 'node:path';

import { chromium, request as requestContext } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumMissingMessage, chromiumPath } from '../../e2e/chromium';
import { SandboxControl } from '../../e2e/fixtures';
import { SCREEN_STATES } from '../../e2e/steps/screens';
import { startSandbox } from '../../sandbox/server';
import { LANGUAGE_CODES } from '../../src/i18n/languages';
import { freePort } from '../freePort';
import { serveStatic } from '../staticServer';
import { buildWeb } from '../webBuild';
import { indexPage, type Shot } from './indexPage';
import { shownTextWidth } from './textWidth';

const OUT_DIR = path.resolve(__dirname, '../../gallery');
const BUNDLE_DIR = path.join(OUT_DIR, 'bundle');
const WIDTHS = [390, 360] as const;
const HEIGHT = 844;
// The tab bar's and the popups' fades end within this.
const SETTLE_MS = 300;

const slug = (text: string): string => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/**
 * Shoots every screen the e2e steps reach, in each of its states, at both phone widths in all eight
 * languages, into gallery/ with an index.html that lays them out by screen and language. Words given
 * on the command line keep only the screens whose name holds one of them.
 */
async function main(): Promise<void> {
  const only = process.argv.slice(2).map((word) => word.toLowerCase());
  const states = SCREEN_STATES.filter((state) => only.length === 0 || only.some((word) => state.screen.toLowerCase().includes(word)));
  const missing = chromiumMissingMessage();
  if (missing) throw new Error(missing);
  fs.rmSync(OUT_DIR, { recursive: true, force: true });
  const sandboxPort = await freePort();
  // The developer build: the screens it adds (the outlet menu) are shot too.
  buildWeb({ sandboxPort, outDir: BUNDLE_DIR, env: { ENV: 'dev' } });
  const sandbox = await startSandbox({ port: sandboxPort, host: '127.0.0.1', quiet: true });
  const app = await serveStatic({ dir: BUNDLE_DIR, port: await freePort() });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const control = await requestContext.newContext();
  const shots: Shot[] = [];
  const started = Date.now();
  try {
    for (const state of states) {
      for (const language of LANGUAGE_CODES) {
        // Each width is its own start: the app reads the window's size once, as a phone does, so
        // a page narrowed after it started would show a layout no merchant sees.
        for (const width of WIDTHS) {
          const base = { screen: state.screen, state: state.state, language, width };
          const context = await browser.newContext({ baseURL: app.url, viewport: { width, height: HEIGHT } });
          const page = await context.newPage();
          try {
            const sandboxControl = new SandboxControl(control, sandbox.url);
            await sandboxControl.reset();
            await state.open({ page, sandbox: sandboxControl, language });
            await page.waitForTimeout(SETTLE_MS);
            const file = path.join(slug(`${state.screen} ${state.state}`), `${language}-${width}.png`);
            await page.screenshot({ path: path.join(OUT_DIR, file), animations: 'disabled', caret: 'hide' });
            shots.push({ ...base, file, textWidth: await shownTextWidth(page) });
          } catch (error) {
            const failure = error instanceof Error ? error.message.split('\n')[0] : String(error);
            shots.push({ ...base, failure });
            console.error(`${state.screen} (${state.state}) in ${language} at ${width}: ${failure}`);
          } finally {
            await context.close();
          }
        }
      }
      console.log(`${state.screen} (${state.state}) shot`);
    }
  } finally {
    await browser.close();
    await control.dispose();
    await app.close();
    await sandbox.close();
  }
  fs.rmSync(BUNDLE_DIR, { recursive: true, force: true });
  fs.writeFileSync(path.join(OUT_DIR, 'index.html'), indexPage(shots, LANGUAGE_CODES));
  fs.writeFileSync(path.join(OUT_DIR, 'shots.json'), JSON.stringify(shots, null, 1));
  const failed = shots.filter((shot) => !shot.file).length;
  console.log(`${shots.length - failed} pictures in ${path.relative(process.cwd(), OUT_DIR)}/index.html, ${Math.round((Date.now() - started) / 1000)} s`);
  if (failed > 0) {
    console.error(`${failed} walks to a screen failed: see the index`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
