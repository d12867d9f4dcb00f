// Baseline JPEG (JFIF, 4:4:4, the standard Huffman tables). Written here so that the committed
// pictures come out byte for byte the same on every machine.

export interface RgbaImage {
  width: number;
  height: number;
  /** Four bytes per pixel, row by row; alpha is ignored. */
  data: Uint8Array;
}

/**
 * Maps a place in the coefficient order of the file to the row-by-row index in a block: place 2 is
 * index 8, the first value of the second row.
 */
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21,
  28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54,
  47, 55, 62, 63,
];

/**
 * Base divisors for brightness, row by row; encodeJpeg scales them and then puts them in zigzag
 * order. The larger ones, toward the high frequencies, drop more detail.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];

/**
 * Base divisors for the two colour channels; the lower four rows are 99 throughout.
 */
const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99,
  99, 99, 99, ...new Array<number>(32).fill(99),
];

/**
 * A table in the form the file stores it. `counts` must add up to the length of `symbols`, because
 * huffmanCodes takes the symbols in turn.
 */
interface HuffmanSpec {
  /** How many codes there are of each length 1 to 16. */
  counts: number[];
  /**
   * Ordered by code length, shortest first.
   */
  symbols: number[];
}

/**
 * Shared by AC_LUMA and AC_CHROMA; a change of order here changes the codes of both.
 */
const AC_SYMBOLS_TAIL = [
  0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
  0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74,
  0x75, 0x76, 0x77, 0x78, 0x79, 0x7a,
];
const AC_SYMBOLS_HIGH = [
  0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2,
  0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3,
  0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
];

/**
 * DC symbols are bit lengths of a difference, 0 to 11.
 */
const DC_LUMA: HuffmanSpec = { counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] };
const DC_CHROMA: HuffmanSpec = { counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] };
/**
 * AC symbols hold the number of zeros skipped in the high four bits and the bit length of the
 * value in the low four.
 */
const AC_LUMA: HuffmanSpec = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  symbols: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14,
    0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09,
    0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, ...AC_SYMBOLS_TAIL, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a,
    ...AC_SYMBOLS_HIGH, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6,
    0xf7, 0xf8, 0xf9, 0xfa,
  ],
};
const AC_CHROMA: HuffmanSpec = {
  counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  symbols: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32,
    0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16,
    0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, ...AC_SYMBOLS_TAIL, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88,
    0x89, 0x8a, ...AC_SYMBOLS_HIGH, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6,
    0xf7, 0xf8, 0xf9, 0xfa,
  ],
};

interface HuffmanCode {
  code: number;
  length: number;
}

/** Canonical codes: shorter first, then in symbol order within a length. */
function huffmanCodes(spec: HuffmanSpec): Map<number, HuffmanCode> {
  const codes = new Map<number, HuffmanCode>();
  let code = 0;
  let k = 0;
  spec.counts.forEach((count, index) => {
    for (let i = 0; i < count; i += 1) {
      codes.set(spec.symbols[k], { code, length: index + 1 });
      code += 1;
      k += 1;
    }
    // Going one bit longer appends a 0 to the next free code. In DC_LUMA symbol 0 gets 00, and the
    // next free code 01 becomes 010 for symbol 1.
    code <<= 1;
  });
  return codes;
}

/** IJG's scaling of the base tables, so quality means what it means in other tools. */
function scaledTable(base: number[], quality: number): number[] {
  const q = Math.min(100, Math.max(1, Math.round(quality)));
  // Quality 50 gives 100 and leaves the table as it is; 90 gives 20, so 16 becomes floor(370 /
  // 100) = 3. Quality 100 gives 0, and the lower clamp then lifts the entries to 1, which keeps
  // the later division possible.
  const scale = q < 50 ? 5000 / q : 200 - 2 * q;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

/**
 * Cosine factors at [sample * 8 + frequency], with the extra scaling of frequency 0 folded in;
 * both passes of forwardDct use them.
 */
const COS = Array.from({ length: 64 }, (_, i) => {
  const x = i >> 3;
  const u = i & 7;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16) * (u === 0 ? Math.SQRT1_2 : 1);
});

/** 8 × 8 forward DCT, rows then columns, in place. */
function forwardDct(block: Float64Array): void {
  // Holds the row results, so that the column pass can overwrite the block. Halving in both passes
  // turns a flat block of v into 8v at index 0 and about 0 elsewhere.
  const tmp = new Float64Array(64);
  for (let y = 0; y < 8; y += 1) {
    for (let u = 0; u < 8; u += 1) {
      let s = 0;
      for (let x = 0; x < 8; x += 1) s += block[y * 8 + x] * COS[x * 8 + u];
      tmp[y * 8 + u] = s / 2;
    }
  }
  for (let u = 0; u < 8; u += 1) {
    for (let v = 0; v < 8; v += 1) {
      let s = 0;
      for (let y = 0; y < 8; y += 1) s += tmp[y * 8 + u] * COS[y * 8 + v];
      block[v * 8 + u] = s / 2;
    }
  }
}

/**
 * Collects the entropy-coded data, highest bit first.
 */
class BitWriter {
  private readonly bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      this.count += 1;
      // Flushing at 8 bits keeps the buffer within one byte.
      if (this.count === 8) this.flushByte();
    }
  }

  /** Pads the last byte with ones, as the format asks. */
  finish(): number[] {
    // With 3 bits waiting this writes five ones; if the last byte was full, nothing is added.
    if (this.count > 0) this.write(0xff, 8 - this.count);
    return this.bytes;
  }

  private flushByte(): void {
    this.bytes.push(this.buffer);
    // A data byte 0xFF is followed by 0 so that it is not read as a marker.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.count = 0;
  }
}

/**
 * Bits needed for the magnitude: 0 gives 0, both 5 and -5 give 3.
 */
function bitLength(value: number): number {
  let magnitude = Math.abs(value);
  let length = 0;
  while (magnitude > 0) {
    magnitude >>= 1;
    length += 1;
  }
  return length;
}

/**
 * Coding state of one colour component. The two chroma channels share their tables but need a
 * `previousDc` of their own.
 */
interface Channel {
  /**
   * In zigzag order, to match the index k in encodeBlock.
   */
  quant: number[];
  dc: Map<number, HuffmanCode>;
  ac: Map<number, HuffmanCode>;
  /**
   * Quantised DC value of the block before, 0 at the start of a picture.
   */
  previousDc: number;
}

function writeCode(bits: BitWriter, table: Map<number, HuffmanCode>, symbol: number): void {
  const entry = table.get(symbol);
  if (!entry) throw new Error(`No Huffman code for symbol ${symbol}.`);
  bits.write(entry.code, entry.length);
}

/**
 * Positive values go out as they are; negative ones are shifted so that they start with a 0 bit.
 * At length 3, 5 is 101 and -5 becomes -5 + 8 - 1 = 2, written 010. Length 0 writes nothing.
 */
function writeAmplitude(bits: BitWriter, value: number, length: number): void {
  bits.write(value < 0 ? value + (1 << length) - 1 : value, length);
}

/**
 * Writes the DC value as a difference from the block before, then the nonzero AC values with the
 * count of zeros ahead of them. It overwrites `block` and updates the channel, so blocks must come
 * in scan order.
 */
function encodeBlock(bits: BitWriter, block: Float64Array, channel: Channel): void {
  forwardDct(block);
  const coefficients = ZIGZAG.map((natural, k) => Math.round(block[natural] / channel.quant[k]));
  const diff = coefficients[0] - channel.previousDc;
  channel.previousDc = coefficients[0];
  // Samples centred on zero keep the DC value within ±1024, so the difference needs at most 11
  // bits, the last symbol of the DC tables.
  const dcLength = bitLength(diff);
  writeCode(bits, channel.dc, dcLength);
  writeAmplitude(bits, diff, dcLength);
  let run = 0;
  for (let k = 1; k < 64; k += 1) {
    const value = coefficients[k];
    if (value === 0) {
      run += 1;
      continue;
    }
    // The symbol has four bits for the run, so 16 zeros go out as 0xf0. For 18 zeros before a 3
    // that is 0xf0, then (2 << 4) | 2 = 0x22 and the bits 11.
    while (run > 15) {
      writeCode(bits, channel.ac, 0xf0);
      run -= 16;
    }
    const length = bitLength(value);
    writeCode(bits, channel.ac, (run << 4) | length);
    writeAmplitude(bits, value, length);
    run = 0;
  }
  // One end-of-block symbol stands for the trailing zeros. It is left out when the last
  // coefficient is nonzero, as the block is then complete.
  if (run > 0) writeCode(bits, channel.ac, 0x00);
}

/**
 * The length counts its own two bytes and the body but not the marker: a 14-byte body gives 16.
 */
function segment(marker: number, body: number[]): number[] {
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

/**
 * Class 0 is DC and 1 is AC; class and id share one byte, so chroma AC gets 0x11.
 */
function huffmanSegmentBody(tableClass: number, id: number, spec: HuffmanSpec): number[] {
  return [(tableClass << 4) | id, ...spec.counts, ...spec.symbols];
}

/** Encodes an opaque picture as a baseline JPEG of the given quality (1 to 100). */
export function encodeJpeg(image: RgbaImage, quality: number): Buffer {
  const { width, height, data } = image;
  if (width < 1 || height < 1 || width > 0xffff || height > 0xffff) {
    throw new Error(`A JPEG must be 1 to 65535 pixels each way, not ${width} × ${height}.`);
  }
  if (data.length !== width * height * 4) throw new Error('The pixel data does not match the picture size.');
  const lumaQuant = scaledTable(LUMA_QUANT, quality);
  const chromaQuant = scaledTable(CHROMA_QUANT, quality);
  // The file stores these tables in zigzag order, and encodeBlock divides by the same arrays, so a
  // decoder multiplies by the divisors really used.
  const zigzagLuma = ZIGZAG.map((natural) => lumaQuant[natural]);
  const zigzagChroma = ZIGZAG.map((natural) => chromaQuant[natural]);
  const dcLuma = huffmanCodes(DC_LUMA);
  const acLuma = huffmanCodes(AC_LUMA);
  const dcChroma = huffmanCodes(DC_CHROMA);
  const acChroma = huffmanCodes(AC_CHROMA);
  // Brightness first, then the two chroma channels: the order of `blocks` below and of the
  // components in the frame and scan headers.
  const channels: Channel[] = [
    { quant: zigzagLuma, dc: dcLuma, ac: acLuma, previousDc: 0 },
    { quant: zigzagChroma, dc: dcChroma, ac: acChroma, previousDc: 0 },
    { quant: zigzagChroma, dc: dcChroma, ac: acChroma, previousDc: 0 },
  ];

  const bits = new BitWriter();
  // Reused at each position. encodeBlock leaves coefficients behind, so the 64 samples must be
  // refilled before the next call.
  const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  // Rounds up to whole blocks: a 37 × 21 picture takes 5 × 3 per channel.
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let i = 0; i < 64; i += 1) {
        // Blocks that run past the edge repeat the edge pixels.
        const x = Math.min(width - 1, bx + (i & 7));
        const y = Math.min(height - 1, by + (i >> 3));
        const p = (y * width + x) * 4;
        const r = data[p];
        const g = data[p + 1];
        const b = data[p + 2];
        // Subtracting 128 centres the range on zero: black gives -128, white 127.
        blocks[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
        // The weights of a chroma row add up to 0, so greys give 0 and no offset is needed.
        blocks[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
        blocks[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
      }
      // Interleaves the channels block by block into one bit stream.
      channels.forEach((channel, c) => encodeBlock(bits, blocks[c], channel));
    }
  }

  // Headers up to the scan data, with sizes high byte first. Table id 0 is luma and 1 chroma; the
  // ids must agree across the quantisation, frame, Huffman and scan segments.
  const bytes = [
    0xff, 0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...zigzagLuma, 1, ...zigzagChroma]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...segment(0xc4, [
      ...huffmanSegmentBody(0, 0, DC_LUMA),
      ...huffmanSegmentBody(1, 0, AC_LUMA),
      ...huffmanSegmentBody(0, 1, DC_CHROMA),
      ...huffmanSegmentBody(1, 1, AC_CHROMA),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];
  // The scan data follows its header without a length of its own, and the end marker closes the
  // file.
  return Buffer.concat([Buffer.from(bytes), Buffer.from(bits.finish()), Buffer.from([0xff, 0xd9])]);
}
