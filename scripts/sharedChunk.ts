import fs from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_META } from '../src/platform/sharedChunk.shared';

// How the export loads the chunk of modules shared by the lazy chunks: before the app, on every page.
const SHARED_CHUNK_SCRIPT = /<script src="([^"]+\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Keeps the shared chunk off the first screen: index.html names it for the app's bundle loader
 * (src/platform/sharedChunk.web.ts), which fetches it with the first lazy chunk. True when the
 * export had one.
 */
export function deferSharedChunk(outDir: string): boolean {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const found = SHARED_CHUNK_SCRIPT.exec(html);
  if (!found) return false;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  fs.writeFileSync(page, html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return true;
}
