// A small baseline JPEG encoder (JFIF, YCbCr 4:4:4, the example Huffman
// tables of ITU-T T.81 Annex K). Pure arithmetic on the input pixels, so the
// same pixels always give the same bytes.

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59,
  52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Both base tables are in row order, like the output of fdct, and are put into zigzag order when a
 * block is encoded and when the header is written.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99,
  47, 66, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
];

const range = (n) => Array.from({ length: n }, (_, i) => i);

/**
 * Entry n of bits is the number of codes that are n + 1 bits long, and values lists the symbols
 * from the shortest code to the longest. The DC symbols are the size categories 0 to 11.
 */
const DC_LUMA = { bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], values: range(12) };
const DC_CHROMA = { bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], values: range(12) };

/**
 * An AC symbol holds the number of zeros before a coefficient in its high four bits and the
 * coefficient's size in its low four.
 */
const AC_LUMA = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
    0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
    0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
    0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
    0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
    0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
    0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
    0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
    0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};

const AC_CHROMA = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  values: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
    0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
    0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
    0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
    0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
    0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
    0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
    0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
    0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
    0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};

/** Code and length for every symbol of a table given as bit counts and values. */
function huffmanCodes({ bits, values }) {
  const total = bits.reduce((a, b) => a + b, 0);
  // Catches a table whose two lists have drifted apart before it can produce a broken stream.
  if (total !== values.length) throw new Error(`Huffman table lists ${total} codes for ${values.length} values`);
  const codes = new Map();
  let code = 0;
  let k = 0;
  // Codes of one length count upwards, and the shift carries the next free code over to the next
  // length. In DC_LUMA symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110.
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < bits[length - 1]; i++) {
      codes.set(values[k++], { code, length });
      code++;
    }
    code <<= 1;
  }
  return codes;
}

/** IJG quality scaling of a base quantisation table, in natural (row) order. */
function scaleQuant(base, quality) {
  const q = Math.min(100, Math.max(1, quality));
  // Quality 90 gives a factor of 20, which turns a base value of 16 into 3 and one of 99 into 20.
  const factor = q < 50 ? 5000 / q : 200 - q * 2;
  // The lower limit prevents division by zero at quality 100, where the factor is 0; the upper one
  // keeps values within the single byte they have in the file.
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * factor + 50) / 100))));
}

/**
 * Indexed by sample position first, then by frequency.
 */
const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);
const C = (u) => (u === 0 ? Math.SQRT1_2 : 1);

/** 2-D forward DCT of one 8x8 block (row order in, row order out). */
function fdct(block) {
  // The transform is separable, so rows are done first and then the columns of that result, which
  // takes far fewer multiplications than one direct sum. A flat block of 127 ends with 8 * 127 =
  // 1016 in the first place and nearly 0 elsewhere.
  const tmp = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x][u];
      tmp[y * 8 + u] = (s * C(u)) / 2;
    }
  }
  const out = new Float64Array(64);
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[y][v];
      out[v * 8 + u] = (s * C(v)) / 2;
    }
  }
  return out;
}

/**
 * Packs codes into bytes, highest bit first. Up to seven bits wait in acc between calls, so all
 * blocks must share one writer, and flush has to come after the last of them.
 */
class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.count = 0;
  }

  write(code, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      this.count++;
      if (this.count === 8) {
        this.bytes.push(this.acc);
        // In JPEG scan data 0xff introduces a marker, so a data byte of that value is followed by
        // a zero that decoders drop.
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.count = 0;
      }
    }
  }

  flush() {
    // Fills the last byte with ones. With 5 bits waiting it writes 7 in 3 bits, and going through
    // write keeps the handling of 0xff.
    if (this.count > 0) this.write((1 << (8 - this.count)) - 1, 8 - this.count);
  }
}

/** Category (bit length) of a coefficient and its JPEG bit pattern. */
function magnitude(value) {
  const abs = Math.abs(value);
  let size = 0;
  while (abs >> size) size++;
  // Negative values are shifted so that their top bit is 0, while positive ones begin with 1. Both
  // 5 and -5 have size 3, written as 101 and 010. Zero has size 0 and no bits.
  const bits = value < 0 ? value + (1 << size) - 1 : value;
  return { size, bits };
}

/**
 * Writes one quantised block and returns its DC value, which the caller must hand back as
 * previousDc for the next block of the same component.
 */
function encodeBlock(writer, coefficients, quant, previousDc, dcCodes, acCodes) {
  // The index i picks the coefficient and its divisor from the same row-order place, and the
  // result comes out in zigzag order, which tends to gather the zeros at the end.
  const zz = ZIGZAG.map((i) => Math.round(coefficients[i] / quant[i]));
  const diff = zz[0] - previousDc;
  const dc = magnitude(diff);
  const dcCode = dcCodes.get(dc.size);
  writer.write(dcCode.code, dcCode.length);
  if (dc.size) writer.write(dc.bits, dc.size);

  let run = 0;
  for (let k = 1; k < 64; k++) {
    const value = zz[k];
    if (value === 0) {
      run++;
      continue;
    }
    // A symbol can count at most 15 zeros, so longer runs first spend 0xf0 codes worth 16 each. A
    // run of 35 takes two of them and leaves 3.
    while (run > 15) {
      const zrl = acCodes.get(0xf0);
      writer.write(zrl.code, zrl.length);
      run -= 16;
    }
    const ac = magnitude(value);
    // Three zeros before a value of size 2 give the symbol 0x32.
    const code = acCodes.get((run << 4) | ac.size);
    writer.write(code.code, code.length);
    writer.write(ac.bits, ac.size);
    run = 0;
  }
  // Zeros at the end of the block are replaced by one end-of-block code. It is left out when the
  // last coefficient is nonzero, as the decoder then already has all 64.
  if (run > 0) {
    const eob = acCodes.get(0x00);
    writer.write(eob.code, eob.length);
  }
  return zz[0];
}

function segment(marker, payload) {
  // The length field counts its own two bytes but not the marker.
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

function huffmanSegmentPayload(tableClass, id, table) {
  return [(tableClass << 4) | id, ...table.bits, ...table.values];
}

/**
 * Encodes opaque RGBA pixels ({ width, height, data }) as a baseline JPEG.
 * Alpha is ignored: flatten the picture onto a background first.
 */
export function encodeJpeg({ width, height, data }, quality = 90) {
  // The same scaled tables divide the coefficients and go into the header, so the decoder
  // multiplies by what was used here.
  const lumaQ = scaleQuant(LUMA_QUANT, quality);
  const chromaQ = scaleQuant(CHROMA_QUANT, quality);
  const codes = {
    dcLuma: huffmanCodes(DC_LUMA),
    acLuma: huffmanCodes(AC_LUMA),
    dcChroma: huffmanCodes(DC_CHROMA),
    acChroma: huffmanCodes(AC_CHROMA),
  };

  const writer = new BitWriter();
  // DC values are coded as differences within a component, so Y, Cb and Cr have their own
  // predictor, starting at 0.
  const previous = [0, 0, 0];
  const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  // Partial blocks at the right and bottom are encoded whole: a 10 x 10 picture takes four blocks,
  // and the size in the header tells the decoder what to cut off.
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          // Edge blocks repeat the last row and column of the picture.
          const px = Math.min(bx + x, width - 1);
          const py = Math.min(by + y, height - 1);
          const o = (py * width + px) * 4;
          const r = data[o];
          const g = data[o + 1];
          const b = data[o + 2];
          const i = y * 8 + x;
          // Luma is shifted to be centred on zero, so white becomes 127. The chroma weights add up
          // to 0, so greys already give about 0 there and need no shift.
          blocks[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          blocks[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          blocks[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      // The order Y, Cb, Cr and the choice of tables must agree with the component lists in the
      // frame and scan headers.
      previous[0] = encodeBlock(writer, fdct(blocks[0]), lumaQ, previous[0], codes.dcLuma, codes.acLuma);
      previous[1] = encodeBlock(writer, fdct(blocks[1]), chromaQ, previous[1], codes.dcChroma, codes.acChroma);
      previous[2] = encodeBlock(writer, fdct(blocks[2]), chromaQ, previous[2], codes.dcChroma, codes.acChroma);
    }
  }
  writer.flush();

  // Tables and frame header come before the scan header, whose segment must stay last because the
  // coded data follows it directly. Height precedes width, and both must fit in 16 bits.
  const bytes = [
    0xff, 0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0x00, ...ZIGZAG.map((i) => lumaQ[i]), 0x01, ...ZIGZAG.map((i) => chromaQ[i])]),
    ...segment(0xc0, [
      8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3,
      1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1,
    ]),
    ...segment(0xc4, [
      ...huffmanSegmentPayload(0, 0, DC_LUMA),
      ...huffmanSegmentPayload(1, 0, AC_LUMA),
      ...huffmanSegmentPayload(0, 1, DC_CHROMA),
      ...huffmanSegmentPayload(1, 1, AC_CHROMA),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];
  const head = Buffer.from(bytes);
  return Buffer.concat([head, Buffer.from(writer.bytes), Buffer.from([0xff, 0xd9])]);
}
