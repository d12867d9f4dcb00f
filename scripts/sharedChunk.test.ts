/*
 * Writes an index.html into a temporary folder, runs deferSharedChunk on it and reads the page
 * back, once with a shared chunk and once without.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deferSharedChunk } from './sharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-ab12.js" defer></script>';
/**
 * The chunk is recognised by hex digits after __common-, so cd34 has to stay hexadecimal.
 */
const SHARED = '<script src="/_expo/static/js/web/__common-cd34.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-ef56.js" defer></script>';
const page = (scripts: string) => `<html>\n  <head>\n    <title>Mirqo</title>\n  </head>\n  <body><div id="root"></div>${scripts}</body>\n</html>`;

function exportWith(html: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunk-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}

describe('deferSharedChunk', () => {
  it('takes the shared chunk off the page and names it for the loader, leaving the other scripts in order', () => {
    const dir = exportWith(page(RUNTIME + SHARED + ENTRY));
    expect(deferSharedChunk(dir)).toBe(true);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The check includes the end of the script tag because the bare file name stays on the page,
    // in the meta tag.
    expect(html).not.toContain('__common-cd34.js" defer');
    expect(html).toContain(`<body><div id="root"></div>${RUNTIME}${ENTRY}</body>`);
    expect(html).toMatch(/<meta name="mirqo-shared-chunk" content="\/_expo\/static\/js\/web\/__common-cd34\.js" \/>\s*<\/head>/);
  });

  it('leaves a one-bundle export as it is', () => {
    const html = page(ENTRY);
    const dir = exportWith(html);
    expect(deferSharedChunk(dir)).toBe(false);
    // Without a shared chunk the function returns before it writes.
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
