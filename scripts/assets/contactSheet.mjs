// Lays every image of the manifest on the dark and the light theme
// background, each scaled to fit a cell with its name under it, and writes
// the pages to scripts/assets/out/ (not committed).
//
//   npm run assets:sheet             the @1x files
//   npm run assets:sheet -- --scale 3 the @3x files, for a closer look
//
// Single-colour icons are tinted as the app tints them: white on dark, the
// body grey on light.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { scaledPath } from './catalogue.mjs';
import { svgToPng } from './lib/raster.mjs';
import { text } from './lib/svg.mjs';

/**
 * Paths start from the script's own location, so the working directory doesn't matter.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../..');
const OUT = path.join(HERE, 'out');

const THEMES = [
  { name: 'dark', background: '#1e0056', label: '#dbc9ff', tint: '#ffffff', frame: 'rgba(255,255,255,.12)' },
  { name: 'light', background: '#ffffff', label: '#7e868b', tint: '#7e868b', frame: 'rgba(0,0,0,.08)' },
];

/**
 * A page holds 8 x 6 = 48 images. One theme panel is 8 * 120 + 2 * 16 = 992 wide and 6 * 118 + 2 *
 * 16 = 740 high.
 */
const COLUMNS = 8;
const ROWS = 6;
const CELL_W = 120;
const CELL_H = 118;
const BOX = 84;
const PAD = 16;

/**
 * The ampersand goes first; otherwise the ones in the new entities would be escaped again. Quotes
 * are left alone, so the result suits element text, not attributes.
 */
function escapeXml(s) {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function cell(image, bytes, theme, x, y, index) {
  const mime = image.path.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
  const href = `data:${mime};base64,${bytes.toString('base64')}`;
  const k = Math.min(BOX / image.width, BOX / image.height);
  const w = image.width * k;
  const h = image.height * k;
  const ix = x + (CELL_W - w) / 2;
  const iy = y + 6 + (BOX - h) / 2;
  const picture = `<image x="${ix}" y="${iy}" width="${w}" height="${h}" href="${href}" preserveAspectRatio="none"/>`;
  let body = `<rect x="${ix - 0.5}" y="${iy - 0.5}" width="${w + 1}" height="${h + 1}" fill="none" stroke="${theme.frame}"/>`;
  if (image.tint) {
    // Both theme panels share one SVG, so the id needs the theme name as well as the index.
    const id = `sheet-${theme.name}-${index}`;
    // An SVG mask works by brightness and opacity, so the theme colour shows fully where the icon
    // is opaque white and a darker shape would come out fainter.
    body += `<mask id="${id}">${picture}</mask><rect x="${ix}" y="${iy}" width="${w}" height="${h}" fill="${theme.tint}" mask="url(#${id})"/>`;
  } else {
    body += picture;
  }
  // Long paths lose their beginning, since the end carries the file name: an ellipsis plus 23
  // characters makes 24.
  const name = image.path.length > 24 ? `…${image.path.slice(-23)}` : image.path;
  body += text(escapeXml(name), { x: x + CELL_W / 2, y: y + BOX + 22, size: 10, weight: 500, color: theme.label, anchor: 'middle' });
  body += text(`${image.width}×${image.height}`, { x: x + CELL_W / 2, y: y + BOX + 34, size: 9, weight: 500, color: theme.label, anchor: 'middle' });
  return body;
}

/**
 * The files must be in the same order as the images, because they are paired by index.
 */
function page(images, files, scale) {
  const panelW = COLUMNS * CELL_W + PAD * 2;
  const panelH = ROWS * CELL_H + PAD * 2;
  let body = '';
  THEMES.forEach((theme, t) => {
    const ox = t * panelW;
    body += `<rect x="${ox}" y="0" width="${panelW}" height="${panelH}" fill="${theme.background}"/>`;
    images.forEach((image, i) => {
      const x = ox + PAD + (i % COLUMNS) * CELL_W;
      const y = PAD + Math.floor(i / COLUMNS) * CELL_H;
      body += cell(image, files[i], theme, x, y, i);
    });
  });
  const width = panelW * THEMES.length;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${panelH}" viewBox="0 0 ${width} ${panelH}">${body}</svg>`;
  return svgToPng(svg, scale > 1 ? 1.5 : 1);
}

function main() {
  const scaleArg = process.argv.indexOf('--scale');
  const scale = scaleArg > 0 ? Number(process.argv[scaleArg + 1]) : 1;
  // The manifest and the images come from the generate script, which has to run first.
  const manifest = JSON.parse(fs.readFileSync(path.join(HERE, 'manifest.json'), 'utf8'));
  const dir = path.join(ROOT, manifest.root);
  const images = manifest.images;
  const perPage = COLUMNS * ROWS;
  fs.mkdirSync(OUT, { recursive: true });
  // Fifty images would give two pages, of 48 and 2; an empty manifest gives none.
  for (let p = 0; p * perPage < images.length; p++) {
    const slice = images.slice(p * perPage, (p + 1) * perPage);
    const files = slice.map((image) => fs.readFileSync(path.join(dir, scaledPath(image.path, scale))));
    const out = path.join(OUT, `contact-sheet-${p + 1}.png`);
    fs.writeFileSync(out, page(slice, files, scale));
    console.log(path.relative(ROOT, out));
  }
}

main();
