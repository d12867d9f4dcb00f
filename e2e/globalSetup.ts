import fs from 'node:fs';
import path from 'node:path';
import { freePort } from '../scripts/freePort';
import { serveStatic } from '../scripts/staticServer';
import { buildWeb } from '../scripts/webBuild';
import { startSandbox } from '../sandbox/server';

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
    buildWeb({ sandboxPort, outDir: OUT_DIR });
    fs.writeFileSync(PORT_FILE, String(sandboxPort));
  }
  const sandbox = await startSandbox({ port: sandboxPort, host: '127.0.0.1', quiet: true });
  const app = await serveStatic({ dir: OUT_DIR, port: await freePort() });
  process.env.SANDBOX_URL = sandbox.url;
  process.env.APP_URL = app.url;
  return async () => {
    await app.close();
    await sandbox.close();
  };
}
