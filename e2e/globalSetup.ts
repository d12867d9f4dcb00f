import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freePort } from '../scripts/freePort';
import { serveStatic } from '../scripts/staticServer';
import { buildWeb } from '../scripts/webBuild';
import { startSandbox } from '../sandbox/server';
import { showToCamera } from './steps/qrCamera';

const OUT_DIR = path.resolve(__dirname, '../dist-e2e');
// The bundle carries the sandbox address it was built for; a reused bundle needs that same port again.
const PORT_FILE = path.join(OUT_DIR, 'sandbox-port');

function reusablePort(): number | undefined {
  if (!process.env.E2E_SKIP_BUILD || !fs.existsSync(PORT_FILE)) return undefined;
  const port = Number(fs.readFileSync(PORT_FILE, 'utf8'));
  return Number.isInteger(port) && port > 0 ? port : undefined;
}

// Builds the browser bundle against a sandbox on a free port, starts both, and stops them at the end.
export default async function globalSetup(): Promise<() => Promise<void>> {
  let sandboxPort = reusablePort();
  if (sandboxPort === undefined) {
    sandboxPort = await freePort();
    // The tests see the developer controls too (the drawer's build label among them).
    buildWeb({ sandboxPort, outDir: OUT_DIR, env: { ENV: 'dev' } });
    fs.writeFileSync(PORT_FILE, String(sandboxPort));
  }
  // Chromium looks the fake camera up when it starts: it shows a blank page until a test puts a code there.
  showToCamera('');
  // The sandbox's log goes to a file that every test reads back for secrets.
  const logFile = path.join(os.tmpdir(), `mirqo-e2e-sandbox-${process.pid}.log`);
  fs.writeFileSync(logFile, '');
  const sandbox = await startSandbox({ port: sandboxPort, host: '127.0.0.1', log: (line) => fs.appendFileSync(logFile, `${line}\n`) });
  const app = await serveStatic({ dir: OUT_DIR, port: await freePort() });
  process.env.SANDBOX_URL = sandbox.url;
  process.env.SANDBOX_LOG_FILE = logFile;
  process.env.APP_URL = app.url;
  return async () => {
    await app.close();
    await sandbox.close();
    fs.rmSync(logFile, { force: true });
  };
}
