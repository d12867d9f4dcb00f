import path from 'node:path';
import { freePort } from '../scripts/freePort';
import { serveStatic } from '../scripts/staticServer';
import { buildWeb } from '../scripts/webBuild';
import { startSandbox } from '../sandbox/server';

const OUT_DIR = path.resolve(__dirname, '../dist-e2e');

// Builds the browser bundle against a sandbox on a free port, starts both, and stops them at the end.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const sandboxPort = await freePort();
  if (!process.env.E2E_SKIP_BUILD) buildWeb({ sandboxPort, outDir: OUT_DIR });
  const sandbox = await startSandbox({ port: sandboxPort, host: '127.0.0.1', quiet: true });
  const app = await serveStatic({ dir: OUT_DIR, port: await freePort() });
  process.env.SANDBOX_URL = sandbox.url;
  process.env.APP_URL = app.url;
  return async () => {
    await app.close();
    await sandbox.close();
  };
}
