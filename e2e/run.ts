/*
 * Checks for Chromium first, then runs Playwright with this folder's config, passing on the
 * arguments and the exit status.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { chromiumMissingMessage } from './chromium';

const missing = chromiumMissingMessage();
if (missing) {
  console.error(missing);
  process.exit(1);
}
const result = spawnSync('npx', ['playwright', 'test', '--config', path.join(__dirname, 'playwright.config.ts'), ...process.argv.slice(2)], {
  stdio: 'inherit',
});
// The status is null when a signal ended the run, which counts as a failure.
process.exit(result.status ?? 1);
