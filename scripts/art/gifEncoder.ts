// Animated GIF89a with one shared palette. Pixels under half opacity become the transparent
// colour; the rest are drawn opaque in their own colour.

export interface GifAnimation {
  /**
   * 1 to 65535, since the file stores it in two bytes; the same holds for the height.
   */
  width: number;
  height: number;
  /** Frames of the animation, each `width` × `height` RGBA. */
  frames: Uint8Array[];
  /** Time each frame stays up, in hundredths of a second. */
  delayCs: number;
}

/**
 * Palette index of the transparent colour; drawn colours start at index 1.
 */
const TRANSPARENT = 0;
/**
 * With the transparent entry this makes 256, the most an 8-bit index can address.
 */
const MAX_COLOURS = 255;

interface Palette {
  colours: number[];
  indexOf(rgb: number): number;
}

function rgbAt(data: Uint8Array, p: number): number {
  return (data[p] << 16) | (data[p + 1] << 8) | data[p + 2];
}

/**
 * Squared distance in RGB; leaving out the square root does not change which colour is nearest.
 */
function distance(a: number, b: number): number {
  const dr = (a >> 16) - (b >> 16);
  const dg = ((a >> 8) & 0xff) - ((b >> 8) & 0xff);
  const db = (a & 0xff) - (b & 0xff);
  return dr * dr + dg * dg + db * db;
}

/** The most used colours of all frames; a colour that did not make it maps to its nearest. */
function buildPalette(frames: Uint8Array[]): Palette {
  const counts = new Map<number, number>();
  for (const frame of frames) {
    for (let p = 0; p < frame.length; p += 4) {
      // Must be the same threshold as in the index pass of encodeGif, or a drawn colour could be
      // missing from the counts.
      if (frame[p + 3] < 128) continue;
      const rgb = rgbAt(frame, p);
      counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
    }
  }
  // Ties in use are broken by colour value, so the palette does not depend on the order in which
  // pixels were met.
  const chosen = [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, MAX_COLOURS)
    .map(([rgb]) => rgb);
  const lookup = new Map<number, number>(chosen.map((rgb, i) => [rgb, i + 1]));
  return {
    colours: [0xffffff, ...chosen],
    indexOf(rgb) {
      const known = lookup.get(rgb);
      if (known !== undefined) return known;
      // The strict comparison below keeps the earlier candidate on a tie: the more used colour or,
      // at equal use, the lower value.
      let best = 1;
      chosen.forEach((candidate, i) => {
        if (distance(rgb, candidate) < distance(rgb, chosen[best - 1])) best = i + 1;
      });
      // Remembers the match, so the palette is searched once per dropped colour.
      lookup.set(rgb, best);
      return best;
    },
  };
}

/**
 * Packs codes of varying width into bytes, lowest bit first. At 3 bits each, the codes 4, 1 and 5
 * build up 332: the byte 0x4c goes out and a single 1 bit stays in the buffer.
 */
class LsbBitWriter {
  readonly bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  write(code: number, length: number): void {
    this.buffer |= code << this.count;
    this.count += length;
    while (this.count >= 8) {
      this.bytes.push(this.buffer & 0xff);
      this.buffer >>>= 8;
      this.count -= 8;
    }
  }

  /**
   * Flushes the last partial byte, with zeros in its unused high bits. Call it once, as the
   * leftover is not cleared.
   */
  finish(): number[] {
    if (this.count > 0) this.bytes.push(this.buffer & 0xff);
    return this.bytes;
  }
}

/** Variable-length LZW as GIF uses it, starting over when the 12-bit code table is full. */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = new LsbBitWriter();
  let table = new Map<number, number>();
  // Clear and end take the two codes after the pixel values. With a minimum size of 2 they are 4
  // and 5, so the first table entry is 6.
  let nextCode = end + 1;
  let codeSize = minCodeSize + 1;
  out.write(clear, codeSize);
  let current = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const pixel = indices[i];
    // Stands for the string `current` followed by `pixel`; a pixel is below 256, so two different
    // pairs cannot share a key.
    const key = current * 256 + pixel;
    const known = table.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    out.write(current, codeSize);
    // Tested before widening, because 4095 is the last code that fits 12 bits. `current` is
    // already written, so the pixel at hand starts the first string after the clear code.
    if (nextCode === 4096) {
      out.write(clear, codeSize);
      table = new Map();
      nextCode = end + 1;
      codeSize = minCodeSize + 1;
    } else {
      // Widens when the code about to be added no longer fits, since the next code written may be
      // that one: adding code 8 moves from 3 bits to 4.
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    current = pixel;
  }
  out.write(current, codeSize);
  out.write(end, codeSize);
  return out.finish();
}

/**
 * Cuts the data into length-prefixed pieces: 300 bytes become 255 and 45, then a zero length ends
 * the chain.
 */
function subBlocks(data: number[]): Buffer {
  const parts: Buffer[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    parts.push(Buffer.from([chunk.length]), Buffer.from(chunk));
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

/**
 * Low byte first, as GIF stores its 16-bit numbers: 300 gives [44, 1].
 */
function le16(value: number): number[] {
  return [value & 0xff, value >> 8];
}

/** Encodes the frames as a GIF that loops for ever. */
export function encodeGif(animation: GifAnimation): Buffer {
  const { width, height, frames, delayCs } = animation;
  if (frames.length === 0) throw new Error('A GIF needs at least one frame.');
  if (width < 1 || height < 1 || width > 0xffff || height > 0xffff) {
    throw new Error(`A GIF must be 1 to 65535 pixels each way, not ${width} × ${height}.`);
  }
  if (frames.some((frame) => frame.length !== width * height * 4)) {
    throw new Error('A frame does not match the picture size.');
  }
  const palette = buildPalette(frames);
  // Table sizes are powers of two: 3 colours take 2 bits and 4 entries, 256 colours take 8 bits.
  let sizeBits = 1;
  while (1 << sizeBits < palette.colours.length) sizeBits += 1;
  const tableSize = 1 << sizeBits;
  const colourTable = Array.from({ length: tableSize }, (_, i) => {
    // Entries past the palette are padded with black; no pixel refers to them.
    const rgb = palette.colours[i] ?? 0;
    return [rgb >> 16, (rgb >> 8) & 0xff, rgb & 0xff];
  }).flat();
  // GIF wants at least 2 here, even when the colour table has two entries.
  const minCodeSize = Math.max(2, sizeBits);

  const head: number[] = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...le16(width),
    ...le16(height),
    0x80 | 0x70 | (sizeBits - 1),
    TRANSPARENT,
    0,
    ...colourTable,
    // Loop for ever.
    0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00,
  ];
  const parts: Buffer[] = [Buffer.from(head)];
  for (const frame of frames) {
    const indices = new Uint8Array(width * height);
    for (let i = 0; i < indices.length; i += 1) {
      const p = i * 4;
      indices[i] = frame[p + 3] < 128 ? TRANSPARENT : palette.indexOf(rgbAt(frame, p));
    }
    // Each frame is cleared away before the next, so turning shapes leave no trail.
    parts.push(
      Buffer.from([0x21, 0xf9, 0x04, (2 << 2) | 1, ...le16(delayCs), TRANSPARENT, 0x00]),
      Buffer.from([0x2c, ...le16(0), ...le16(0), ...le16(width), ...le16(height), 0x00, minCodeSize]),
      subBlocks(lzw(indices, minCodeSize)),
    );
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}
