/*
 * Checks the PNG decoder against a picture rendered from known colours and against small files put
 * together byte by byte. The hand-built files cover grey samples and the refusals, which the
 * rendered picture does not reach.
 */
import { Resvg } from '@resvg/resvg-js';
import { deflateSync } from 'node:zlib';

import { decodePng } from './png';

// Four bands of known colours, so every row filter the encoder picks has edges to predict across.
const BANDS = ['#ff0000', '#00ff00', '#0000ff', '#fc673d'];
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="12">${BANDS.map((fill, index) => `<rect x="${index * 10}" width="10" height="12" fill="${fill}"/>`).join('')}</svg>`;

/**
 * Four bytes per pixel, row by row: at width 40, pixel (1, 11) starts at (11 * 40 + 1) * 4 = 1764.
 */
const pixelAt = (picture: ReturnType<typeof decodePng>, x: number, y: number) => Array.from(picture.data.subarray((y * picture.width + x) * 4, (y * picture.width + x) * 4 + 4));
const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

test('decodes a rendered picture pixel for pixel', () => {
  const picture = decodePng(new Resvg(SVG).render().asPng());
  expect([picture.width, picture.height]).toEqual([40, 12]);
  BANDS.forEach((fill, index) => {
    // Samples lie inside a band, clear of the edges where two colours meet, on the first and last
    // rows: band 1 is read at x 11 and 18.
    for (const [x, y] of [[index * 10 + 1, 0], [index * 10 + 8, 11]]) expect(pixelAt(picture, x, y)).toEqual([...rgb(fill), 255]);
  });
});

test('reads a grey picture as grey and refuses kinds it does not handle', () => {
  const chunk = (kind: string, body: Buffer) => {
    const length = Buffer.alloc(4);
    // The length counts the body alone, without the kind or the sum.
    length.writeUInt32BE(body.length);
    // The decoder does not check sums, so a zero one serves.
    return Buffer.concat([length, Buffer.from(kind, 'latin1'), body, Buffer.alloc(4)]);
  };
  const header = (depth: number, colourType: number) => {
    const body = Buffer.alloc(13);
    body.writeUInt32BE(2, 0);
    body.writeUInt32BE(1, 4);
    body[8] = depth;
    body[9] = colourType;
    return chunk('IHDR', body);
  };
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // One row, filter "sub": 0x40, then 0x40 + 0x20.
  const grey = Buffer.concat([signature, header(8, 0), chunk('IDAT', deflateSync(Buffer.from([1, 0x40, 0x20]))), chunk('IEND', Buffer.alloc(0))]);
  expect(Array.from(decodePng(grey).data)).toEqual([0x40, 0x40, 0x40, 255, 0x60, 0x60, 0x60, 255]);
  // A header is enough here, since the decoder throws before it needs picture data.
  expect(() => decodePng(Buffer.concat([signature, header(16, 2)]))).toThrow('bit depth 16');
  expect(() => decodePng(Buffer.from('GIF89a'))).toThrow('not a PNG file');
});
