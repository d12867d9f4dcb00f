// Makes the browser's faces: WOFF2 of the text faces and the app's icon font, and of FontAwesome cut
// down to the glyphs the app draws (UI/icons/vectorGlyphs.ts). The phones keep the TrueType files.
//   npx tsx scripts/buildWebFonts.ts            writes UI/assets/fonts/web/
//   npx tsx scripts/buildWebFonts.ts --out DIR  writes DIR/ instead
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { compress } from 'wawoff2';

import { fontAwesomeGlyphs } from '../UI/icons/vectorGlyphs';

const ROOT = path.resolve(__dirname, '..');
const WEB_FONT_DIR = path.join(ROOT, 'UI/assets/fonts/web');

interface WebFace {
  /** The TrueType file, from the project root. */
  source: string;
  /** The WOFF2 file's name. */
  name: string;
  /** Code points to keep; every glyph when absent. */
  keep?: readonly number[];
}

const range = (first: number, last: number): number[] => Array.from({ length: last - first + 1 }, (_, index) => first + index);

// The scripts of the app's languages that the text faces draw (Latin with Vietnamese, Cyrillic) and
// their punctuation, currency signs and arrows; the faces' other glyphs would be half their bytes.
// A character outside these falls back to the platform's face.
const TEXT_CODE_POINTS: readonly number[] = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0x24f),
  ...range(0x300, 0x36f),
  ...range(0x400, 0x4ff),
  ...range(0x1e00, 0x1eff),
  ...range(0x2000, 0x206f),
  ...range(0x20a0, 0x20cf),
  ...range(0x2100, 0x2122),
  ...range(0x2190, 0x2193),
  0x2212,
  0xfffd,
];

export const webFaces: readonly WebFace[] = [
  { source: 'node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf', name: 'Inter_400Regular.woff2', keep: TEXT_CODE_POINTS },
  { source: 'node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf', name: 'Inter_700Bold.woff2', keep: TEXT_CODE_POINTS },
  { source: 'node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf', name: 'Montserrat_700Bold.woff2', keep: TEXT_CODE_POINTS },
  { source: 'UI/assets/fonts/icomoon.ttf', name: 'icomoon.woff2' },
  {
    source: 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf',
    name: 'FontAwesome.woff2',
    keep: Object.values(fontAwesomeGlyphs),
  },
];

/** Debian's fontTools keeps the listed code points; its WOFF2 writer would need brotli, so it writes TrueType. */
function subset(font: string, keep: readonly number[], workDir: string): Buffer {
  const out = path.join(workDir, path.basename(font));
  const unicodes = keep.map((code) => code.toString(16)).join(',');
  execFileSync('/usr/bin/python3', ['-m', 'fontTools.subset', font, `--unicodes=${unicodes}`, `--output-file=${out}`, '--no-hinting'], { stdio: 'inherit' });
  return readFileSync(out);
}

export async function buildWebFonts(outDir: string): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
  try {
    for (const face of webFaces) {
      const source = path.join(ROOT, face.source);
      const font = face.keep ? subset(source, face.keep, workDir) : readFileSync(source);
      writeFileSync(path.join(outDir, face.name), await compress(font));
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const argv = process.argv.slice(2);
  const outIndex = argv.indexOf('--out');
  if (outIndex >= 0 && !argv[outIndex + 1]) throw new Error('--out needs a folder.');
  buildWebFonts(outIndex >= 0 ? path.resolve(argv[outIndex + 1]) : WEB_FONT_DIR).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
