/*
 * Turns the bytes of a PNG into plain RGBA pixels with zlib as the only help. The chunks are
 * walked first to collect the size, the colour type and the compressed data; then the rows are
 * inflated, unfiltered and widened to four bytes a pixel. Rows must be restored top to bottom and
 * left to right, because a prediction reads bytes restored before it.
 */
import { inflateSync } from 'node:zlib';

/** A decoded picture: `data` holds four bytes (red, green, blue, alpha) per pixel, row by row. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Colour types of 8-bit pictures and their bytes per pixel: grey, RGB, grey + alpha, RGBA.
const CHANNELS: Readonly<Record<number, number>> = { 0: 1, 2: 3, 4: 2, 6: 4 };

function paeth(left: number, up: number, upLeft: number): number {
  // With left 10, up 20 and upLeft 15 the estimate is 15, so upLeft wins at distance 0. Ties go to
  // left, then up; an encoder breaks them in the same order, so the comparisons must not be
  // swapped.
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/**
 * Decodes a PNG of 8 bits a channel without interlacing, as the browser's screenshots are; any
 * other kind is refused with what it is.
 */
export function decodePng(file: Buffer): Pixels {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let width = 0;
  let height = 0;
  let colourType = 0;
  const compressed: Buffer[] = [];
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    const kind = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (kind === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colourType = body[9];
      if (body[8] !== 8 || body[12] !== 0 || CHANNELS[colourType] === undefined) {
        throw new Error(`PNG of bit depth ${body[8]}, colour type ${colourType}, interlace ${body[12]} is not handled`);
      }
    } else if (kind === 'IDAT') compressed.push(body);
    else if (kind === 'IEND') break;
    // Steps over length, kind and checksum, 4 bytes each, plus the body: the 13-byte IHDR at 8
    // puts the next chunk at 33.
    at += 12 + length;
  }
  const channels = CHANNELS[colourType];
  const stride = width * channels;
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(compressed));
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // An inflated row has its filter byte in front, hence stride + 1 here and plain stride in the
    // restored rows.
    const filter = raw[y * (stride + 1)];
    const source = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? rows[row + x - channels] : 0;
      const up = y > 0 ? rows[row - stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[row - stride + x - channels] : 0;
      const value = raw[source + x];
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      // Compared with undefined because 0 is a valid prediction; only a filter above 4 falls off
      // the list.
      if (predicted === undefined) throw new Error(`PNG row filter ${filter} is unknown`);
      // The sum wraps within a byte: 0xf0 + 0x20 gives 0x10.
      rows[row + x] = (value + predicted) & 0xff;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    const from = pixel * channels;
    const grey = channels < 3;
    data[pixel * 4] = rows[from];
    data[pixel * 4 + 1] = grey ? rows[from] : rows[from + 1];
    data[pixel * 4 + 2] = grey ? rows[from] : rows[from + 2];
    data[pixel * 4 + 3] = channels === 2 ? rows[from + 1] : channels === 4 ? rows[from + 3] : 255;
  }
  return { width, height, data };
}
