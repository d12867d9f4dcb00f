import { sandboxBanner } from './banner';
import { listenConfigFromEnv } from './config';
import { startSandbox } from './server';

async function main(): Promise<void> {
  const { host } = listenConfigFromEnv(process.env);
  const sandbox = await startSandbox();
  console.log(sandboxBanner(sandbox.url, host));
  const stop = (): void => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`The sandbox did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
