import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumMissingMessage, chromiumPath } from '../e2e/chromium';
import { startSandbox } from '../sandbox/server';
import { sandboxKeys } from '../app.config';
import { compressBuild } from '../scripts/compressBuild';
import { expoExport } from '../scripts/expoExport';
import { freePort } from '../scripts/freePort';
import { serveStatic, type StaticServer } from '../scripts/staticServer';
import { buildWeb } from '../scripts/webBuild';
import type { BenchContext, NativeApp, NativePlatform, ServedBuild, WebBuildName } from './measure/types';

const WORK = path.join(__dirname, '.work');
const ROOTS: Readonly<Record<NativeApp, string>> = { app: path.resolve(__dirname, '..'), bare: path.join(__dirname, 'bare') };
// The scan row's floor: an app of its own, so the bare app's bundles, the floor of other rows, stay as they are.
const BARE_SCAN_ROOT = path.join(__dirname, 'bare-scan');
// The face of the sign-in form's title, in the form the app's browser build loads it: the floor's `?faces` draws in it.
const SIGN_IN_FACE = path.join(ROOTS.app, 'UI/assets/fonts/web/Montserrat_700Bold.woff2');

export interface RunningBench extends BenchContext {
  close(): Promise<void>;
}

/** Starts the sandbox and the browser; builds are made when a measure first asks for them, then kept. */
export async function startBench(runs: number): Promise<RunningBench> {
  const missing = chromiumMissingMessage();
  if (missing) throw new Error(missing);
  const sandboxPort = await freePort();
  const sandbox = await startSandbox({ port: sandboxPort, host: '127.0.0.1', quiet: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const servers: StaticServer[] = [];
  const webBuilds = new Map<WebBuildName, Promise<ServedBuild>>();
  const nativeBuilds = new Map<string, string>();

  const makeWeb = async (build: WebBuildName): Promise<ServedBuild> => {
    const dir = path.join(WORK, `${build}-web`);
    // The floor is served as the app is: compressed copies beside its files.
    if (build === 'bare') {
      expoExport({ root: ROOTS.bare, platform: 'web', outDir: dir });
      fs.mkdirSync(path.join(dir, 'faces'));
      fs.copyFileSync(SIGN_IN_FACE, path.join(dir, 'faces', path.basename(SIGN_IN_FACE)));
      compressBuild(dir);
    } else if (build === 'bareScan') {
      expoExport({ root: BARE_SCAN_ROOT, platform: 'web', outDir: dir });
      compressBuild(dir);
    } else buildWeb({ sandboxPort, outDir: dir, split: build === 'app' });
    const server = await serveStatic({ dir, port: await freePort() });
    servers.push(server);
    return { url: server.url, dir };
  };

  return {
    runs,
    browser,
    sandboxUrl: sandbox.url,
    web(build) {
      let served = webBuilds.get(build);
      if (!served) webBuilds.set(build, (served = makeWeb(build)));
      return served;
    },
    native(app: NativeApp, platform: NativePlatform) {
      const key = `${app}-${platform}`;
      let dir = nativeBuilds.get(key);
      if (!dir) {
        dir = path.join(WORK, key);
        // Release bundles, as shipped: a release build names its servers.
        expoExport({ root: ROOTS[app], platform, outDir: dir, env: sandboxKeys(sandboxPort) });
        nativeBuilds.set(key, dir);
      }
      return dir;
    },
    async close() {
      await browser.close();
      await Promise.all([...servers.map((server) => server.close()), sandbox.close()]);
    },
  };
}
