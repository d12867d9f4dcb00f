/*
 * Encodes small synthetic frames and compares what the SVG renderer's decoder reads back with the
 * pixels that went in. That decoder gives the first frame alone, so the animation test walks the
 * blocks of the file itself to collect the delays. Frames come from a function of the pixel index,
 * some of them from repeatable pseudo-random colours. Refused input is matched on the error
 * message.
 */
import { decodeWithResvg } from './decodeForTests';
import { encodeGif } from './gifEncoder';

/**
 * Calls `pixel` with the row-by-row index and stores its four RGBA bytes from offset i * 4.
 */
function frame(width: number, height: number, pixel: (i: number) => [number, number, number, number]): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) data.set(pixel(i), i * 4);
  return data;
}

/** Delays of the frames in file order, read from the blocks of the file. */
function frameDelays(gif: Buffer): number[] {
  const packed = gif[10];
  // The fixed header takes 13 bytes. If the top bit is set, a colour table of 2 << (low three
  // bits) entries follows, 3 bytes each: low bits 0 mean 2 entries, so the blocks start at 13 + 6
  // = 19.
  let p = 13 + (packed & 0x80 ? 3 * (2 << (packed & 7)) : 0);
  const delays: number[] = [];
  const skipSubBlocks = () => {
    // A length byte leads each sub-block, so the step is length + 1; a zero length ends the chain.
    while (gif[p] !== 0) p += gif[p] + 1;
    p += 1;
  };
  while (gif[p] !== 0x3b) {
    if (gif[p] === 0x21) {
      // Counted from the 0x21, the delay lies behind the label, the size byte and the flags, at
      // offset 4.
      if (gif[p + 1] === 0xf9) delays.push(gif.readUInt16LE(p + 4));
      p += 2;
      skipSubBlocks();
    } else if (gif[p] === 0x2c) {
      // Passes the 10-byte image descriptor and the code-size byte; the encoder writes no local
      // colour table between them.
      p += 11;
      skipSubBlocks();
    } else {
      throw new Error(`Unexpected block 0x${gif[p].toString(16)} at ${p}.`);
    }
  }
  return delays;
}

/**
 * The fixed start repeats the same noise on each run.
 */
let seed = 7;
function noise(): number {
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return seed >> 16;
}

describe('encodeGif', () => {
  test.each([
    ['two colours', 8, 8, (i: number) => (i % 3 ? [104, 48, 230, 255] : [255, 255, 255, 255])],
    // Enough distinct pixels that the 12-bit code table fills and starts over.
    ['200 colours of noise', 120, 120, () => {
      // At most 200 colours come out, below the 255 the palette keeps, so an exact match can be
      // expected.
      const c = noise() % 200;
      return [c, 255 - c, (c * 7) & 255, 255];
    }],
  ] as const)('another decoder reads back %s exactly', (_, width, height, pixel) => {
    const data = frame(width, height, (i) => [...pixel(i)] as [number, number, number, number]);
    const decoded = decodeWithResvg(encodeGif({ width, height, frames: [data], delayCs: 0 }), 'image/gif', width, height);
    expect(Buffer.from(decoded).equals(Buffer.from(data))).toBe(true);
  });

  test('pixels under half opacity come out transparent, the rest opaque', () => {
    const data = frame(4, 1, (i) => [[10, 20, 30, 0], [10, 20, 30, 127], [10, 20, 30, 128], [10, 20, 30, 255]][i] as [number, number, number, number]);
    const decoded = decodeWithResvg(encodeGif({ width: 4, height: 1, frames: [data], delayCs: 0 }), 'image/gif', 4, 1);
    // The decoder returns premultiplied colour, so a transparent pixel reads as four zeros
    // whatever its RGB was.
    expect([...decoded]).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 10, 20, 30, 255, 10, 20, 30, 255]);
  });

  test('past 255 colours, the rarest take the nearest kept colour', () => {
    // 255 colours twice each are kept; 45 near copies, once each, are not.
    const kept = Array.from({ length: 510 }, (_, i) => [i >> 1, 0, 0, 255]);
    // A rare [5, 1, 0] is one step from the kept [5, 0, 0] and further from the other kept
    // colours, so its green is expected to fall to 0.
    const rare = Array.from({ length: 45 }, (_, i) => [i * 5, 1, 0, 255]);
    const pixels = [...kept, ...rare];
    const data = frame(pixels.length, 1, (i) => pixels[i] as [number, number, number, number]);
    const decoded = decodeWithResvg(encodeGif({ width: pixels.length, height: 1, frames: [data], delayCs: 0 }), 'image/gif', pixels.length, 1);
    const decodedRare = Array.from({ length: 45 }, (_, i) => [...decoded.subarray((510 + i) * 4, (511 + i) * 4)]);
    expect(decodedRare).toEqual(rare.map(([r]) => [r, 0, 0, 255]));
  });

  test('writes every frame with its delay, looping for ever', () => {
    const frames = [0, 1, 2].map((n) => frame(3, 3, (i) => (i === n ? [0, 0, 0, 255] : [0, 0, 0, 0])));
    const gif = encodeGif({ width: 3, height: 3, frames, delayCs: 8 });
    expect(gif.includes(Buffer.from('NETSCAPE2.0\x03\x01\x00\x00', 'latin1'))).toBe(true);
    expect(frameDelays(gif)).toEqual([8, 8, 8]);
  });

  test.each([
    ['no frames', { width: 2, height: 2, frames: [], delayCs: 0 }, /at least one frame/],
    ['a frame of the wrong size', { width: 2, height: 2, frames: [new Uint8Array(8)], delayCs: 0 }, /does not match/],
  ])('refuses %s', (_, animation, message) => {
    expect(() => encodeGif(animation)).toThrow(message);
  });
});
