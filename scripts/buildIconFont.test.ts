/*
 * Rebuilds the icon font into a temporary folder and holds the committed file to it byte for byte.
 * The other tests read the committed font itself, dumped as XML, for its code points, widths and
 * family name. The folder and the XML are filled once before the tests, which only read them.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { glyphCodePoints, ICON_FONT_FAMILY } from '../UI/icons/glyphs';

const ROOT = path.resolve(__dirname, '..');
const COMMITTED = path.join(ROOT, 'UI/assets/fonts/icomoon.ttf');

let outDir = '';
let fontXml = '';

beforeAll(() => {
  outDir = mkdtempSync(path.join(os.tmpdir(), 'icon-font-'));
  execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['scripts/buildIconFont.ts', '--out', outDir], { cwd: ROOT });
  fontXml = execFileSync('/usr/bin/python3', ['-m', 'fontTools.ttx', '-q', '-t', 'cmap', '-t', 'hmtx', '-t', 'name', '-o', '-', COMMITTED], {
    encoding: 'utf8',
  });
}, 60_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/**
 * The pattern needs the g flag, or matchAll throws, and two capture groups, which become the pair.
 */
function attributePairs(pattern: RegExp): [string, string][] {
  return [...fontXml.matchAll(pattern)].map((m) => [m[1], m[2]]);
}

describe('the icon font', () => {
  test('is, byte for byte, what the glyph drawings build', () => {
    expect(readFileSync(path.join(outDir, 'icomoon.ttf')).equals(readFileSync(COMMITTED))).toBe(true);
  });

  test('maps every glyph name of the table to its code point, and nothing else', () => {
    // Number reads the 0x prefix, so 0x41 becomes 65; keying by name folds a glyph repeated across
    // cmap subtables into one entry.
    const mapped = new Map(attributePairs(/<map code="(0x[0-9a-f]+)" name="([^"]+)"\/>/g).map(([code, name]) => [name, Number(code)]));
    expect(Object.fromEntries(mapped)).toEqual(glyphCodePoints);
  });

  test.each([
    ['ic_mirqo_dollars', 832],
    ['grab_package', 1280],
    ['from', 811],
    ['printer', 1024],
  ])('gives %s its width of %i units', (name, width) => {
    const widths = new Map(attributePairs(/<mtx name="([^"]+)" width="(\d+)"/g));
    // A name missing from the table gives NaN, which equals no width.
    expect(Number(widths.get(name))).toBe(width);
  });

  test('carries the family name that the app draws it under', () => {
    expect(fontXml).toMatch(new RegExp(`<namerecord nameID="1"[^>]*>\\s*${ICON_FONT_FAMILY}\\s*</namerecord>`));
  });
});
