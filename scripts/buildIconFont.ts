// Builds the app's icon font from our glyph drawings in UI/assets/glyphs (one SVG per glyph name,
// drawn on the 1024 grid) at the code points of UI/icons/glyphs.ts.
//   npx tsx scripts/buildIconFont.ts            writes UI/assets/fonts/icomoon.ttf
//   npx tsx scripts/buildIconFont.ts --out DIR  writes DIR/icomoon.ttf instead
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { glyphCodePoints, ICON_FONT_FAMILY } from '../UI/icons/glyphs';
import { glyphsInFontOrder } from './art/glyphDrawings';

const ROOT = path.resolve(__dirname, '..');
const GLYPH_DIR = path.join(ROOT, 'UI/assets/glyphs');
const FONT_FILE_NAME = 'icomoon.ttf';
const FONT_DIR = path.join(ROOT, 'UI/assets/fonts');

/** The em and the part of it below the baseline, as the glyphs are drawn. */
const EM = 1024;
const DESCENT = 64;

type GlyphStream = Readable & { metadata: { name: string; unicode: string[] } };

function drawnGlyphs(): string[] {
  return readdirSync(GLYPH_DIR)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.slice(0, -'.svg'.length));
}

function svgFont(names: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({ fontName: ICON_FONT_FAMILY, fontHeight: EM, descent: DESCENT });
    const chunks: string[] = [];
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
    for (const name of names) {
      const glyph = Readable.from([readFileSync(path.join(GLYPH_DIR, `${name}.svg`), 'utf8')]) as GlyphStream;
      glyph.metadata = { name, unicode: [String.fromCodePoint(glyphCodePoints[name as keyof typeof glyphCodePoints])] };
      fontStream.write(glyph);
    }
    fontStream.end();
  });
}

/** The TrueType font; `ts: 0` keeps its dates fixed, so the same drawings give the same bytes. */
async function buildIconFont(): Promise<Buffer> {
  const font = svg2ttf(await svgFont(glyphsInFontOrder(glyphCodePoints, drawnGlyphs())), {
    ts: 0,
    version: '1.0',
    description: 'Icon font of the Mirqo Merchant app',
    url: 'Mirqo Merchant',
  });
  return Buffer.from(font.buffer);
}

async function main(argv: string[]): Promise<void> {
  const outIndex = argv.indexOf('--out');
  const outDir = outIndex >= 0 ? argv[outIndex + 1] : undefined;
  if (outIndex >= 0 && !outDir) throw new Error('--out needs a folder.');
  const target = path.join(outDir ? path.resolve(outDir) : FONT_DIR, FONT_FILE_NAME);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, await buildIconFont());
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
