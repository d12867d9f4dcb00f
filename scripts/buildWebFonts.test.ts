/*
 * Builds the browser's faces afresh into a temporary folder and compares every committed WOFF2
 * with its new copy. The last test opens the committed FontAwesome instead and checks its
 * character map against the app's glyph table.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { decompress } from 'wawoff2';

import { fontAwesomeGlyphs } from '../UI/icons/vectorGlyphs';
import { webFaces } from './buildWebFonts';

const ROOT = path.resolve(__dirname, '..');
const COMMITTED = path.join(ROOT, 'UI/assets/fonts/web');

let outDir = '';

beforeAll(() => {
  outDir = mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
  execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['scripts/buildWebFonts.ts', '--out', outDir], { cwd: ROOT, stdio: 'ignore' });
}, 60_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

test.each(webFaces.map((face) => face.name))('the committed %s is, byte for byte, what the build makes', (name) => {
  expect(readFileSync(path.join(outDir, name)).equals(readFileSync(path.join(COMMITTED, name)))).toBe(true);
});

test('the browser\'s FontAwesome maps exactly the glyphs the app draws', async () => {
  const ttf = path.join(outDir, 'FontAwesome.ttf');
  // fontTools needs a brotli module to read WOFF2, so the face is unpacked to TrueType first.
  writeFileSync(ttf, await decompress(readFileSync(path.join(COMMITTED, 'FontAwesome.woff2'))));
  const cmap = execFileSync('/usr/bin/python3', ['-m', 'fontTools.ttx', '-q', '-t', 'cmap', '-o', '-', ttf], { encoding: 'utf8' });
  const codes = new Set([...cmap.matchAll(/<map code="(0x[0-9a-f]+)"/g)].map((m) => Number(m[1])));
  // The default sort compares numbers as text, 10 before 9; both sides are sorted the same way, so
  // the order cannot make them differ.
  expect([...codes].sort()).toEqual(Object.values(fontAwesomeGlyphs).sort());
});
