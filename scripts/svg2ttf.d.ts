declare module 'svg2ttf' {
  interface Svg2TtfOptions {
    copyright?: string;
    description?: string;
    /** Creation and modification time in seconds; fixing it makes the output reproducible. */
    ts?: number;
    url?: string;
    version?: string;
  }

  export default function svg2ttf(svgFont: string, options?: Svg2TtfOptions): { buffer: Uint8Array };
}
