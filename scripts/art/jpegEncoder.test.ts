/*
 * Encodes small generated pictures as JPEG and measures how far the SVG renderer's decoder lands
 * from the original. JPEG is lossy, so a case sets the largest channel error it accepts, wider for
 * hard edges. File size at two qualities and the refusal of bad input are checked without
 * decoding.
 */
import { decodeWithResvg } from './decodeForTests';
import { encodeJpeg, type RgbaImage } from './jpegEncoder';

function image(width: number, height: number, colour: (x: number, y: number) => [number, number, number]): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Alpha is set to 255; the encoder does not read it.
      data.set([...colour(x, y), 255], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

/**
 * Takes the maximum, so one bad pixel is enough to fail a case where an average could hide it.
 */
function largestError(original: RgbaImage, decoded: Uint8Array): number {
  let largest = 0;
  for (let i = 0; i < original.data.length; i += 1) {
    // Every fourth byte is alpha, which JPEG does not carry.
    if (i % 4 !== 3) largest = Math.max(largest, Math.abs(original.data[i] - decoded[i]));
  }
  return largest;
}

describe('encodeJpeg', () => {
  test.each([
    ['a flat colour', image(16, 16, () => [104, 48, 230]), 4],
    ['a gradient whose size is not a multiple of 8', image(37, 21, (x, y) => [x * 6, y * 12, 128]), 8],
    ['a single pixel', image(1, 1, () => [63, 146, 241]), 4],
    ['hard edges (long runs and high frequencies)', image(40, 24, (x, y) => ((x >> 2) + (y >> 2)) % 2 ? [255, 255, 255] : [0, 0, 0]), 64],
  ])('another decoder reads back %s', (_, picture, tolerance) => {
    const bytes = encodeJpeg(picture, 90);
    // A JPEG file starts with the marker 0xFF 0xD8.
    expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    expect(largestError(picture, decodeWithResvg(bytes, 'image/jpeg', picture.width, picture.height))).toBeLessThanOrEqual(tolerance);
  });

  test('a lower quality gives a smaller file', () => {
    const picture = image(64, 64, (x, y) => [(x * 37) % 256, (y * 53) % 256, ((x + y) * 11) % 256]);
    expect(encodeJpeg(picture, 50).length).toBeLessThan(encodeJpeg(picture, 95).length);
  });

  test.each([
    ['an empty picture', { width: 0, height: 4, data: new Uint8Array(0) }, /1 to 65535 pixels/],
    ['pixel data of the wrong length', { width: 2, height: 2, data: new Uint8Array(12) }, /does not match/],
  ])('refuses %s', (_, picture, message) => {
    expect(() => encodeJpeg(picture, 90)).toThrow(message);
  });
});
