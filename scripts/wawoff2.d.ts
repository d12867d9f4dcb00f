declare module 'wawoff2' {
  /** Encodes a TrueType or OpenType font as WOFF2. */
  export function compress(font: Uint8Array): Promise<Uint8Array>;
  /** Decodes WOFF2 back to the font it was made from. */
  export function decompress(woff2: Uint8Array): Promise<Uint8Array>;
}
