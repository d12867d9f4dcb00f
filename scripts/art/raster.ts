import { Resvg } from '@resvg/resvg-js';

import type { RgbaImage } from './jpegEncoder';

export interface Raster {
  image: RgbaImage;
  /** The picture as PNG, straight from the renderer. */
  png(): Buffer;
}

/** Draws an SVG `width` pixels wide, with no system fonts so that every machine draws the same. */
export function rasterize(svg: string, width: number): Raster {
  const rendered = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render();
  return {
    // The renderer's pixels carry premultiplied alpha.
    image: { width: rendered.width, height: rendered.height, data: rendered.pixels },
    png: () => rendered.asPng(),
  };
}

/** Colours laid over white, alpha kept: for formats that have no partial transparency. */
export function overWhite(premultiplied: Uint8Array): Uint8Array {
  const out = new Uint8Array(premultiplied.length);
  for (let p = 0; p < premultiplied.length; p += 4) {
    const rest = 255 - premultiplied[p + 3];
    out[p] = premultiplied[p] + rest;
    out[p + 1] = premultiplied[p + 1] + rest;
    out[p + 2] = premultiplied[p + 2] + rest;
    out[p + 3] = premultiplied[p + 3];
  }
  return out;
}

/** The drawing turned by `degrees` round the centre of its view box. */
export function turned(svg: string, degrees: number): string {
  const viewBox = /viewBox="([^"]+)"/.exec(svg);
  const rootEnd = svg.indexOf('>', svg.indexOf('<svg')) + 1;
  const close = svg.lastIndexOf('</svg>');
  if (!viewBox || rootEnd === 0 || close < rootEnd) throw new Error('A turning drawing needs an <svg> root with a viewBox.');
  const [x, y, w, h] = viewBox[1].trim().split(/[\s,]+/).map(Number);
  const centre = `${x + w / 2} ${y + h / 2}`;
  return `${svg.slice(0, rootEnd)}<g transform="rotate(${degrees} ${centre})">${svg.slice(rootEnd, close)}</g></svg>`;
}
