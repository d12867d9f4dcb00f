import { Resvg } from '@resvg/resvg-js';

/**
 * Decodes a picture with the SVG renderer's own image decoder, so that our encoders are checked
 * against a reader that is not ours. Returns premultiplied RGBA; a GIF gives its first frame.
 */
export function decodeWithResvg(bytes: Buffer, mime: 'image/jpeg' | 'image/gif' | 'image/png', width: number, height: number): Uint8Array {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<image width="${width}" height="${height}" image-rendering="optimizeSpeed" href="data:${mime};base64,${bytes.toString('base64')}"/></svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().pixels;
}
