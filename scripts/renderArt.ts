// Draws the app's pictures from our SVG drawings in UI/assets/art.
//   npx tsx scripts/renderArt.ts            writes them into the repository
//   npx tsx scripts/renderArt.ts --out DIR  writes them under DIR instead, with the same paths
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { artPieces, type ArtOutput, type ArtPiece } from './art/artManifest';
import { encodeGif } from './art/gifEncoder';
import { encodeJpeg } from './art/jpegEncoder';
import { overWhite, rasterize, turned } from './art/raster';

const ROOT = path.resolve(__dirname, '..');
const ART_DIR = path.join(ROOT, 'UI/assets/art');
const JPEG_QUALITY = 88;

/** Drawings may place other drawings of the folder by file name; the renderer takes them inline. */
function readDrawing(name: string): string {
  const svg = readFileSync(path.join(ART_DIR, name), 'utf8');
  return svg.replace(/href="([\w.-]+\.svg)"/g, (_, inner: string) => {
    const data = Buffer.from(readDrawing(inner)).toString('base64');
    return `href="data:image/svg+xml;base64,${data}"`;
  });
}

function renderOutput(svg: string, piece: ArtPiece, output: ArtOutput): Buffer {
  const format = path.extname(output.file).toLowerCase();
  if (format === '.png') return rasterize(svg, output.width).png();
  if (format === '.jpg') {
    const { image } = rasterize(svg, output.width);
    return encodeJpeg({ ...image, data: overWhite(image.data) }, JPEG_QUALITY);
  }
  if (format === '.gif') {
    const frameCount = piece.turn?.frames ?? 1;
    const frames = Array.from({ length: frameCount }, (_, i) => rasterize(turned(svg, (360 * i) / frameCount), output.width).image);
    const { width, height } = frames[0];
    return encodeGif({ width, height, frames: frames.map((f) => overWhite(f.data)), delayCs: piece.turn?.delayCs ?? 0 });
  }
  throw new Error(`${output.file}: no picture format for "${format}".`);
}

/** Every picture file, by its path from the repository root. */
function renderAll(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const piece of artPieces) {
    const svg = readDrawing(piece.drawing);
    for (const output of piece.outputs) files.set(output.file, renderOutput(svg, piece, output));
  }
  return files;
}

function main(argv: string[]): void {
  const outIndex = argv.indexOf('--out');
  const outDir = outIndex >= 0 ? argv[outIndex + 1] : undefined;
  if (outIndex >= 0 && !outDir) throw new Error('--out needs a folder.');
  const outRoot = outDir ? path.resolve(outDir) : ROOT;
  for (const [file, bytes] of renderAll()) {
    const target = path.join(outRoot, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
}

if (require.main === module) {
  try {
    main(process.argv.slice(2));
  } catch (error: unknown) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
