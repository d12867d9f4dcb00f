import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { artPieces } from './art/artManifest';
import { decodeWithResvg } from './art/decodeForTests';

const ROOT = path.resolve(__dirname, '..');
const ART_DIR = path.join(ROOT, 'UI/assets/art');
const drawnFiles = artPieces.flatMap((piece) => piece.outputs.map((output) => output.file));

let outDir = '';

beforeAll(() => {
  outDir = mkdtempSync(path.join(os.tmpdir(), 'art-'));
  execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['scripts/renderArt.ts', '--out', outDir], { cwd: ROOT });
}, 60_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

function filesIn(folder: string): string[] {
  return readdirSync(path.join(ROOT, folder))
    .map((name) => `${folder}/${name}`)
    .sort();
}

/** The files an image map's module requires, by path from the repository root. */
function requiredBy(moduleFile: string): string[] {
  const source = readFileSync(path.join(ROOT, moduleFile), 'utf8');
  return [...source.matchAll(/require\('([^']+)'\)/g)]
    .map((m) => path.relative(ROOT, path.resolve(ROOT, path.dirname(moduleFile), m[1])))
    .sort();
}

const SIGNATURES: Record<string, Buffer> = {
  '.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  '.jpg': Buffer.from([0xff, 0xd8, 0xff]),
  '.gif': Buffer.from('GIF89a', 'ascii'),
};

describe('the drawn pictures', () => {
  test('are committed exactly as the drawings render them', () => {
    const differing = drawnFiles.filter((file) => !readFileSync(path.join(outDir, file)).equals(readFileSync(path.join(ROOT, file))));
    expect(differing).toEqual([]);
  });

  test('are each in the format that their file name says', () => {
    const mislabelled = drawnFiles.filter((file) => {
      const signature = SIGNATURES[path.extname(file)];
      return !signature || !readFileSync(path.join(ROOT, file)).subarray(0, signature.length).equals(signature);
    });
    expect(mislabelled).toEqual([]);
  });

  test.each(['UI/assets/images', 'src/assets/images', 'UI/assets/header'])('are the only files in %s', (folder) => {
    expect(filesIn(folder)).toEqual(drawnFiles.filter((file) => path.dirname(file) === folder).sort());
  });

  test.each([
    ['UI/images/coreImages.ts', 'UI/assets/images'],
    ['src/assets/appImages.ts', 'src/assets/images'],
  ])('are all carried by %s, one entry per file of %s', (moduleFile, folder) => {
    expect(requiredBy(moduleFile)).toEqual(filesIn(folder));
  });

  test('leave no drawing unused', () => {
    const used = new Set(artPieces.map((piece) => piece.drawing));
    for (const drawing of readdirSync(ART_DIR)) {
      for (const m of readFileSync(path.join(ART_DIR, drawing), 'utf8').matchAll(/href="([\w.-]+\.svg)"/g)) used.add(m[1]);
    }
    expect(readdirSync(ART_DIR).filter((drawing) => !used.has(drawing))).toEqual([]);
  });

  // White text is drawn straight on these pictures: the dashboard's header, names and balance, the
  // scan tile's label, the bell's count, the titles and links of the merchant screens' header.
  test.each([
    'src/assets/images/merchantHomeBackground.png',
    'src/assets/images/bg-header.png',
    'UI/assets/header/bg-header-con.png',
    'src/assets/images/dealSearchHeaderBg.png',
  ])(
    'every pixel of %s sets white text off at 4.5:1 or more',
    (file) => {
      const bytes = readFileSync(path.join(ROOT, file));
      const width = bytes.readUInt32BE(16);
      const height = bytes.readUInt32BE(20);
      const pixels = decodeWithResvg(bytes, 'image/png', width, height);
      let lowest = Infinity;
      let leastOpaque = 255;
      for (let p = 0; p < pixels.length; p += 4) {
        leastOpaque = Math.min(leastOpaque, pixels[p + 3]);
        lowest = Math.min(lowest, contrastWithWhite(pixels[p], pixels[p + 1], pixels[p + 2]));
      }
      // Opaque, so the screen behind shows nowhere and the channels are the colour itself.
      expect(leastOpaque).toBe(255);
      expect(lowest).toBeGreaterThanOrEqual(4.5);
    },
  );

  // The form buttons' picture carries their white labels (the reset page's phone and e-mail toggles).
  test.each(['UI/assets/images/bg-button.jpg', 'src/assets/images/bg-button.jpg'])('every pixel of %s sets white text off at 4.5:1 or more', (file) => {
    const output = artPieces.flatMap((piece) => piece.outputs).find((entry) => entry.file === file);
    // The drawing is 320 by 50.
    const width = output?.width ?? 0;
    const pixels = decodeWithResvg(readFileSync(path.join(ROOT, file)), 'image/jpeg', width, (width * 50) / 320);
    let lowest = Infinity;
    for (let p = 0; p < pixels.length; p += 4) lowest = Math.min(lowest, contrastWithWhite(pixels[p], pixels[p + 1], pixels[p + 2]));
    expect(lowest).toBeGreaterThanOrEqual(4.5);
  });

  // The kit's header picture lies over the page header's fixed gradient, whose light end is
  // LIGHT_BLUE: laid over that colour it still sets the white title and description off.
  test('the page header picture over its gradient\'s light end sets white text off at 4.5:1 or more', () => {
    const bytes = readFileSync(path.join(ROOT, 'UI/assets/images/bg-header.png'));
    const pixels = decodeWithResvg(bytes, 'image/png', bytes.readUInt32BE(16), bytes.readUInt32BE(20));
    const ground = [0x56, 0xcc, 0xf2];
    let lowest = Infinity;
    for (let p = 0; p < pixels.length; p += 4) {
      // The decoder's channels come premultiplied by their opacity.
      const alpha = pixels[p + 3] / 255;
      const [red, green, blue] = ground.map((value, index) => pixels[p + index] + value * (1 - alpha));
      lowest = Math.min(lowest, contrastWithWhite(red, green, blue));
    }
    expect(lowest).toBeGreaterThanOrEqual(4.5);
  });

  // The count badge's picture has round corners that show the screen; its count sits on the rest.
  test('every opaque pixel of the count badge sets white text off at 4.5:1 or more', () => {
    const bytes = readFileSync(path.join(ROOT, 'UI/assets/images/mirqo_rounded_radiant.png'));
    const pixels = decodeWithResvg(bytes, 'image/png', bytes.readUInt32BE(16), bytes.readUInt32BE(20));
    let lowest = Infinity;
    for (let p = 0; p < pixels.length; p += 4) {
      if (pixels[p + 3] === 255) lowest = Math.min(lowest, contrastWithWhite(pixels[p], pixels[p + 1], pixels[p + 2]));
    }
    expect(lowest).toBeGreaterThanOrEqual(4.5);
  });
});

/** The contrast ratio of white on a colour, as the accessibility guidelines define it. */
function contrastWithWhite(red: number, green: number, blue: number): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
  return 1.05 / (luminance + 0.05);
}
