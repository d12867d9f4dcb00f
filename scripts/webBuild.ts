import path from 'node:path';

import { sandboxKeys } from '../app.config';
import { compressBuild } from './compressBuild';
import { expoExport } from './expoExport';
import { preloadFirstScreenFaces } from './preloadFaces';
import { deferSharedChunk } from './sharedChunk';
import { preloadSignedInShell } from './signedInPreload';

const ROOT = path.resolve(__dirname, '..');

// The comparison build: one bundle, and every screen's code loaded at start-up.
const ONE_BUNDLE = { EXPO_NO_BUNDLE_SPLITTING: '1', EXPO_PUBLIC_NO_SPLIT: '1' };

/**
 * Exports the browser bundle, pointed at a sandbox on the given port, with the chunk the lazy screens
 * share kept off the first screen, the sign-in form's faces fetched with the app's script, the
 * dashboard's code and picture fetched with it too when a session is stored, and compressed copies
 * for the server; `split: false` makes it one bundle.
 */
export function buildWeb(options: { sandboxPort: number; outDir: string; split?: boolean; env?: Record<string, string> }): void {
  expoExport({
    root: ROOT,
    platform: 'web',
    outDir: options.outDir,
    // Named, not left to a fallback: the bench's build is a release build, which has none.
    env: { ...sandboxKeys(options.sandboxPort), ...(options.split === false ? ONE_BUNDLE : {}), ...options.env },
  });
  deferSharedChunk(options.outDir);
  preloadFirstScreenFaces(options.outDir);
  preloadSignedInShell(options.outDir);
  compressBuild(options.outDir);
}
