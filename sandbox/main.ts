import { sandboxBanner } from './banner';
import { listenConfigFromEnv } from './config';
import { startSandbox } from './server';

const describe = (error: unknown): string => (error instanceof Error ? (error.stack ?? error.message) : String(error));

/**
 * The sandbox serves the app, its tests and demos from one process: a failure that escaped every
 * handler is logged, and the process goes on serving everyone else.
 */
function keepServingAfterFailures(): void {
  process.on('uncaughtException', (error) => console.error(`Uncaught failure, still serving: ${describe(error)}`));
  process.on('unhandledRejection', (reason) => console.error(`Unhandled rejection, still serving: ${describe(reason)}`));
}

async function main(): Promise<void> {
  keepServingAfterFailures();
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
