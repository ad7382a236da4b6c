/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';

/**
 * All paths start from this file's folder, so the result does not depend on the directory the
 * tests are started in.
 */
const APP_DIR = path.resolve(__dirname, '..');
const IMAGES_DIR = path.join(__dirname, 'images');
const MANIFEST_FILE = path.resolve(APP_DIR, '..', 'scripts', 'assets', 'manifest.json');

interface ManifestImage {
  path: string;
  width: number;
  height: number;
  tint: boolean;
  from: string[];
}

interface Manifest {
  root: string;
  scales: number[];
  images: ManifestImage[];
}

/**
 * Read while the module loads, because test.each below needs the image list when the tests are
 * registered. A missing or malformed manifest therefore fails the whole suite.
 */
const manifest: Manifest = JSON.parse(fs.readFileSync(MANIFEST_FILE, 'utf8'));

type ImageKind = 'png' | 'jpg';

interface ImageInfo {
  kind: ImageKind;
  width: number;
  height: number;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Reads the kind and pixel size of a PNG or baseline/progressive JPEG; null for anything else. */
function readImage(bytes: Buffer): ImageInfo | null {
  // The length check comes first so the reads of bytes 16 to 23 stay inside the buffer. IHDR must
  // be the first chunk, which puts the width at 16 and the height at 20.
  if (bytes.length > 24 && bytes.subarray(0, 8).equals(PNG_SIGNATURE) && bytes.toString('latin1', 12, 16) === 'IHDR') {
    return { kind: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    // A JPEG that does not finish with its end marker, such as one cut short, counts as invalid
    // even if its size could be read.
    if (bytes[bytes.length - 2] !== 0xff || bytes[bytes.length - 1] !== 0xd9) return null;
    let offset = 2;
    // Walks the segments from just after the start marker. The bound keeps the furthest read,
    // which ends at offset + 8, inside the buffer, and a byte other than 0xff where a marker
    // belongs ends the walk with null.
    while (offset + 9 < bytes.length && bytes[offset] === 0xff) {
      const marker = bytes[offset + 1] ?? 0;
      const length = bytes.readUInt16BE(offset + 2);
      if (marker >= 0xc0 && marker <= 0xc2) {
        // The frame header stores the height before the width, the reverse of PNG.
        return { kind: 'jpg', height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
      }
      // The stored length includes its own two bytes but not the two of the marker. A segment at 2
      // with length 16 is followed by one at 20.
      offset += 2 + length;
    }
  }
  return null;
}

/**
 * Judges by the lowercase extension alone; null means the file is of no kind the app's images may
 * have.
 */
function expectedKind(file: string): ImageKind | null {
  if (file.endsWith('.png')) return 'png';
  if (file.endsWith('.jpg')) return 'jpg';
  return null;
}

function scaledPath(file: string, scale: number): string {
  if (scale === 1) return file;
  const dot = file.lastIndexOf('.');
  return `${file.slice(0, dot)}@${scale}x${file.slice(dot)}`;
}

/**
 * Walks the tree depth first and returns full paths. Folders called node_modules are skipped at
 * every level, and keep sees files only.
 */
function listFiles(dir: string, keep: (file: string) => boolean): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : listFiles(full, keep);
    return keep(full) ? [full] : [];
  });
}

/**
 * The closing quote must match the opening one through the back reference, and group 2 is the path
 * between them. Whitespace after the bracket may include line breaks, so a require split over
 * lines is found too.
 */
const IMAGE_REFERENCE = /(?:require\s*\(\s*|from\s+|import\s+)(['"])([^'"\n]*\/assets\/images\/[^'"\n]+)\1/g;

/** The image paths a source file loads, as written. */
function imageReferences(source: string): string[] {
  // matchAll works on a copy of the pattern, so the global flag carries no position over from one
  // source to the next.
  return [...source.matchAll(IMAGE_REFERENCE)].map((match) => match[2] ?? '');
}

const generated = new Set(manifest.images.map((image) => image.path));

describe('images the app loads', () => {
  test.each([
    ["require('../../assets/images/icons/loupe.png')", ['../../assets/images/icons/loupe.png']],
    ['require("../assets/images/users/pic1.jpg")', ['../assets/images/users/pic1.jpg']],
    ["require(\n  '../../assets/images/coins/eth.png',\n)", ['../../assets/images/coins/eth.png']],
    ["import logo from '../assets/images/logo-full.png';", ['../assets/images/logo-full.png']],
    [
      "const a = { pic: require('./assets/images/pattern8.png') }, b = { pic: require('./assets/images/pattern9.png') };",
      ['./assets/images/pattern8.png', './assets/images/pattern9.png'],
    ],
    ["require('react-native')", []],
  ])('finds the image paths in %j', (source, expected) => {
    expect(imageReferences(source)).toEqual(expected);
  });

  test('every image a source file loads exists, is a valid image of its kind and is one the generator makes', () => {
    // Test files are left out because their sample strings, like those above, match the pattern
    // without loading an image.
    const sources = listFiles(APP_DIR, (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
    const problems: string[] = [];
    for (const source of sources) {
      for (const reference of imageReferences(fs.readFileSync(source, 'utf8'))) {
        const where = `${path.relative(APP_DIR, source)}: ${reference}`;
        const file = path.resolve(path.dirname(source), reference);
        // Forward slashes on every platform, so the path can be compared with the manifest's.
        const relative = path.relative(IMAGES_DIR, file).split(path.sep).join('/');
        if (relative.startsWith('..')) {
          problems.push(`${where} lies outside app/assets/images`);
        } else if (!fs.existsSync(file)) {
          problems.push(`${where} is missing`);
        } else if (readImage(fs.readFileSync(file))?.kind !== expectedKind(file)) {
          problems.push(`${where} is not a valid ${path.extname(file).slice(1).toUpperCase()} file`);
        } else if (!generated.has(relative)) {
          problems.push(`${where} is not written by scripts/assets/generate.mjs`);
        }
      }
    }
    // Comparing the whole list makes a failure name all the problems at once.
    expect(problems).toEqual([]);
  });
});

describe('generated images', () => {
  test.each(manifest.images)('$path exists at @1x, @2x and @3x in its kind and size', (image) => {
    const found = manifest.scales.map((scale) => {
      const file = path.join(IMAGES_DIR, scaledPath(image.path, scale));
      // A missing file and an unreadable one both become null, so the comparison below shows which
      // scale is wrong.
      return { scale, info: fs.existsSync(file) ? readImage(fs.readFileSync(file)) : null };
    });
    expect(found).toEqual(
      manifest.scales.map((scale) => ({
        scale,
        info: { kind: expectedKind(image.path), width: image.width * scale, height: image.height * scale },
      })),
    );
  });

  test('the images folder holds nothing but the generated files and LICENSES.md', () => {
    const expected = new Set(manifest.images.flatMap((image) => manifest.scales.map((scale) => scaledPath(image.path, scale))));
    expected.add('LICENSES.md');
    const present = listFiles(IMAGES_DIR, () => true).map((file) => path.relative(IMAGES_DIR, file).split(path.sep).join('/'));
    expect(present.filter((file) => !expected.has(file)).sort()).toEqual([]);
    // The other checks loop over the manifest's scales and would pass with a shorter list, so the
    // list itself is pinned here.
    expect(manifest.scales).toEqual([1, 2, 3]);
  });
});
