// Writes every image of app/assets/images at @1x, @2x and @3x, the manifest
// the tests read, and LICENSES.md.
//
//   npm run assets            write the files
//   npm run assets -- --check compare with the files on disk, change nothing
//
// The output depends only on the installed packages and this code: the same
// inputs give the same bytes.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { SCALES, catalogue, scaledPath } from './catalogue.mjs';
import { encodeJpeg } from './lib/jpeg.mjs';
import { svgToOpaquePixels, svgToPng } from './lib/raster.mjs';
import { licencesMarkdown } from './licences.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../..');
export const IMAGES_DIR = path.join(ROOT, 'app/assets/images');
export const MANIFEST = path.join(HERE, 'manifest.json');

const JPEG_QUALITY = 90;

function renderEntry(entry, scale) {
  const svg = entry.svg();
  const expected = [entry.width * scale, entry.height * scale];
  if (entry.path.endsWith('.jpg')) {
    const pixels = svgToOpaquePixels(svg, scale, entry.background);
    assertSize(entry, scale, [pixels.width, pixels.height], expected);
    return encodeJpeg(pixels, JPEG_QUALITY);
  }
  const png = svgToPng(svg, scale);
  assertSize(entry, scale, [png.readUInt32BE(16), png.readUInt32BE(20)], expected);
  return png;
}

function assertSize(entry, scale, actual, expected) {
  if (actual[0] !== expected[0] || actual[1] !== expected[1]) {
    throw new Error(`${scaledPath(entry.path, scale)} came out ${actual.join('x')}, expected ${expected.join('x')}`);
  }
}

function manifestText(entries) {
  const images = entries.map(({ path: p, width, height, tint, from }) => ({ path: p, width, height, tint, from }));
  return `${JSON.stringify({ root: 'app/assets/images', scales: SCALES, images }, null, 2)}\n`;
}

/** Every output file: its absolute path and its bytes. */
export function outputs() {
  const entries = catalogue();
  const files = [];
  for (const entry of entries) {
    for (const scale of SCALES) {
      files.push({ file: path.join(IMAGES_DIR, scaledPath(entry.path, scale)), bytes: renderEntry(entry, scale) });
    }
  }
  files.push({ file: MANIFEST, bytes: Buffer.from(manifestText(entries)) });
  files.push({ file: path.join(IMAGES_DIR, 'LICENSES.md'), bytes: Buffer.from(licencesMarkdown(entries)) });
  return { entries, files };
}

function sameAsOnDisk({ file, bytes }) {
  return fs.existsSync(file) && fs.readFileSync(file).equals(bytes);
}

function main() {
  const check = process.argv.includes('--check');
  const { entries, files } = outputs();
  const stale = files.filter((f) => !sameAsOnDisk(f));
  if (check) {
    for (const { file } of stale) console.error(`differs: ${path.relative(ROOT, file)}`);
    console.log(`${entries.length} images, ${files.length} files, ${stale.length} differ`);
    process.exitCode = stale.length ? 1 : 0;
    return;
  }
  for (const { file, bytes } of stale) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, bytes);
  }
  console.log(`${entries.length} images, ${files.length} files, ${stale.length} written`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
