// Builds the browser app against the local sandbox, starts both, and prints where to open them.
import path from 'node:path';
import { sandboxBanner } from '../sandbox/banner';
import { listenConfigFromEnv } from '../sandbox/config';
import { startSandbox } from '../sandbox/server';
import { serveStatic } from './staticServer';
import { buildWeb } from './webBuild';

const OUT_DIR = path.resolve(__dirname, '../dist');
const DEMO_ENV = 'dev';

async function main(): Promise<void> {
  const { port, host } = listenConfigFromEnv(process.env);
  const appPort = Number(process.env.APP_PORT ?? 8081);
  // The demo shows the developer controls unless told otherwise; a build without ENV has none.
  buildWeb({ sandboxPort: port, outDir: OUT_DIR, env: { ENV: process.env.ENV ?? DEMO_ENV } });
  const sandbox = await startSandbox({ port, host });
  const app = await serveStatic({ dir: OUT_DIR, port: appPort, host });
  console.log(`\n${sandboxBanner(sandbox.url, host)}\n\nMirqo Merchant in the browser: ${app.url}\n`);
  const stop = (): void => {
    Promise.all([app.close(), sandbox.close()]).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Mirqo Merchant did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
