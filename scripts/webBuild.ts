import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** Exports the browser bundle, pointed at a sandbox on the given port. */
export function buildWeb(options: { sandboxPort: number; outDir: string; env?: Record<string, string> }): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', options.outDir, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      SANDBOX_PORT: String(options.sandboxPort),
      ...options.env,
    },
  });
  if (result.status !== 0) throw new Error(`The browser build failed (exit ${result.status ?? 'signal'}).`);
}
