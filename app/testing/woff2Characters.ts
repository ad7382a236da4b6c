import { readFileSync } from 'fs';
import { brotliDecompressSync } from 'zlib';

// Reads which characters a WOFF2 font has glyphs for: its character map ('cmap'), found in the
// font's one Brotli stream. Only what the tests need: no collections, cmap formats 4 and 12.

const CMAP_TAG_INDEX = 0;
const ARBITRARY_TAG = 63;
const GLYF_TAG_INDEX = 10;
const LOCA_TAG_INDEX = 11;
const HEADER_BYTES = 48;

/** WOFF2's variable-length number: 7 bits a byte, high bit set on all but the last. */
function base128(bytes: Buffer, at: number): { value: number; next: number } {
  let value = 0;
  for (let i = 0; i < 5; i += 1) {
    const byte = bytes[at + i]!;
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return { value, next: at + i + 1 };
  }
  throw new Error('WOFF2: a number longer than 5 bytes');
}

/** The bytes of the font's cmap table. */
function cmapTable(file: Buffer): Buffer {
  if (file.toString('latin1', 0, 4) !== 'wOF2') throw new Error('Not a WOFF2 file');
  const tableCount = file.readUInt16BE(12);
  const compressedSize = file.readUInt32BE(20);
  let at = HEADER_BYTES;
  let offset = 0;
  let cmap: { offset: number; length: number } | null = null;
  for (let i = 0; i < tableCount; i += 1) {
    const flags = file[at]!;
    at += 1;
    const tagIndex = flags & 0x3f;
    const transform = flags >> 6;
    if (tagIndex === ARBITRARY_TAG) at += 4;
    const original = base128(file, at);
    at = original.next;
    let length = original.value;
    // glyf and loca are transformed unless their version is 3; other tables unless it is 0.
    const glyfOrLoca = tagIndex === GLYF_TAG_INDEX || tagIndex === LOCA_TAG_INDEX;
    if (glyfOrLoca ? transform !== 3 : transform !== 0) {
      const transformed = base128(file, at);
      at = transformed.next;
      length = transformed.value;
    }
    if (tagIndex === CMAP_TAG_INDEX) cmap = { offset, length };
    offset += length;
  }
  if (!cmap) throw new Error('WOFF2: no cmap table');
  const tables = brotliDecompressSync(file.subarray(at, at + compressedSize));
  return tables.subarray(cmap.offset, cmap.offset + cmap.length);
}

/** The code points a format 4 subtable maps to a glyph other than the missing one. */
function format4(table: Buffer, start: number, into: Set<number>): void {
  const segments = table.readUInt16BE(start + 6) / 2;
  const ends = start + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const first = table.readUInt16BE(starts + s * 2);
    const last = table.readUInt16BE(ends + s * 2);
    const delta = table.readInt16BE(deltas + s * 2);
    const rangeOffset = table.readUInt16BE(rangeOffsets + s * 2);
    for (let code = first; code <= last && code !== 0xffff; code += 1) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        const raw = table.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - first) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(code);
    }
  }
}

/** The code points a format 12 subtable maps. */
function format12(table: Buffer, start: number, into: Set<number>): void {
  const groups = table.readUInt32BE(start + 12);
  for (let g = 0; g < groups; g += 1) {
    const at = start + 16 + g * 12;
    const first = table.readUInt32BE(at);
    const last = table.readUInt32BE(at + 4);
    const firstGlyph = table.readUInt32BE(at + 8);
    for (let code = first; code <= last; code += 1) {
      if (firstGlyph + (code - first) !== 0) into.add(code);
    }
  }
}

/** Every code point the WOFF2 font at `path` has a glyph for. */
export function woff2Characters(path: string): Set<number> {
  const table = cmapTable(readFileSync(path));
  const found = new Set<number>();
  const subtables = table.readUInt16BE(2);
  for (let i = 0; i < subtables; i += 1) {
    const record = 4 + i * 8;
    const platform = table.readUInt16BE(record);
    const encoding = table.readUInt16BE(record + 2);
    const start = table.readUInt32BE(record + 4);
    // Unicode subtables: platform 0, or Windows (3) with its Unicode encodings (1 and 10).
    if (platform !== 0 && !(platform === 3 && (encoding === 1 || encoding === 10))) continue;
    const format = table.readUInt16BE(start);
    if (format === 4) format4(table, start, found);
    else if (format === 12) format12(table, start, found);
  }
  if (!found.size) throw new Error(`${path}: no Unicode character map of format 4 or 12`);
  return found;
}
