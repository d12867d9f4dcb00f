import { spawnSync } from 'node:child_process';

export type ExportPlatform = 'web' | 'android' | 'ios';

/** Runs `expo export` for one platform of the project at `root`, offline; throws when it fails. */
export function expoExport(options: { root: string; platform: ExportPlatform; outDir: string; env?: Record<string, string> }): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', options.platform, '--output-dir', options.outDir, '--clear'], {
    cwd: options.root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...options.env },
  });
  if (result.status !== 0) throw new Error(`The ${options.platform} build of ${options.root} failed (exit ${result.status ?? 'signal'}).`);
}
