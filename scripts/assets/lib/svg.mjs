// Small helpers for writing SVG text and for reading the SVG files shipped
// by the icon packages.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));

/**
 * The folder of an installed package, found the way Node looks for it (up
 * through the node_modules folders), without going through its `exports`,
 * which often hide package.json and the asset files.
 */
export function packageDir(pkg) {
  for (let dir = HERE; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', pkg);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) throw new Error(`Package ${pkg} is not installed`);
  }
}

/** Absolute path of a file inside an installed package. */
export function packageFile(pkg, file) {
  return path.join(packageDir(pkg), file);
}

/** The name, version and licence that an installed package declares. */
export function packageInfo(pkg) {
  const json = JSON.parse(fs.readFileSync(packageFile(pkg, 'package.json'), 'utf8'));
  return { name: json.name, version: json.version, license: json.license };
}

/** A whole SVG document `width` x `height` user units, drawn 1:1. */
export function svgDoc(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** The markup inside the root <svg> element of an SVG file's text. */
export function innerMarkup(text) {
  const start = text.indexOf('>', text.indexOf('<svg')) + 1;
  const end = text.lastIndexOf('</svg>');
  return text.slice(start, end).trim();
}

/** The viewBox of the root element of an SVG file's text. */
export function viewBoxOf(text) {
  const root = text.slice(text.indexOf('<svg'), text.indexOf('>', text.indexOf('<svg')));
  const match = /viewBox="([^"]+)"/.exec(root);
  if (!match) throw new Error('SVG without a viewBox');
  return match[1];
}

/**
 * Places another SVG document inside a box of the current drawing, keeping
 * its proportions and centring it (the usual `xMidYMid meet`).
 */
export function nested(text, { x = 0, y = 0, width, height }) {
  const start = text.indexOf('<svg');
  const openTag = text.slice(start, text.indexOf('>', start));
  // Keep the root's presentation attributes (fill="none" and the like);
  // only its placement is ours.
  const attributes = openTag
    .slice(4)
    .replace(/\s(width|height|x|y|preserveAspectRatio|class)="[^"]*"/g, '')
    .trim();
  return `<svg ${attributes} x="${x}" y="${y}" width="${width}" height="${height}" preserveAspectRatio="xMidYMid meet">${innerMarkup(text)}</svg>`;
}

/** The shapes of one lucide icon (24 x 24 view box), without its wrapper. */
export function lucideShapes(name) {
  const text = fs.readFileSync(packageFile('lucide-static', `icons/${name}.svg`), 'utf8');
  return innerMarkup(text);
}

/**
 * Lucide shapes stroked in `color`, placed in a square box of `size` at
 * (x, y). The stroke width is in the icon's own 24-unit grid.
 */
export function lucideGroup(name, { x = 0, y = 0, size = 24, color = '#fff', strokeWidth = 2 } = {}) {
  const k = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${k})" fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${lucideShapes(name)}</g>`;
}

/** Text in one of the bundled Inter faces. */
export function text(content, { x, y, size, weight = 600, color = '#fff', anchor = 'start', italic = false, spacing = 0 }) {
  const style = italic ? ' font-style="italic"' : '';
  const letter = spacing ? ` letter-spacing="${spacing}"` : '';
  return `<text x="${x}" y="${y}" font-family="Inter" font-size="${size}" font-weight="${weight}"${style}${letter} text-anchor="${anchor}" fill="${color}">${content}</text>`;
}

/**
 * Points of a hexagon with a point at the top and at the bottom, its corners
 * rounded by `r`, as a path around the centre (cx, cy) with half width `hw`
 * and half height `hh`.
 */
export function roundedHexagonPath(cx, cy, hw, hh, r) {
  const q = hh / 2;
  const corners = [
    [cx, cy - hh],
    [cx + hw, cy - q],
    [cx + hw, cy + q],
    [cx, cy + hh],
    [cx - hw, cy + q],
    [cx - hw, cy - q],
  ];
  return roundedPolygonPath(corners, r);
}

/** A closed polygon path whose corners are rounded by quadratic curves. */
export function roundedPolygonPath(corners, r) {
  const n = corners.length;
  const towards = (a, b, d) => {
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    return [a[0] + ((b[0] - a[0]) * d) / len, a[1] + ((b[1] - a[1]) * d) / len];
  };
  const fmt = (p) => `${round(p[0])} ${round(p[1])}`;
  let d = '';
  for (let i = 0; i < n; i++) {
    const prev = corners[(i + n - 1) % n];
    const cur = corners[i];
    const next = corners[(i + 1) % n];
    const a = towards(cur, prev, r);
    const b = towards(cur, next, r);
    d += `${i === 0 ? 'M' : 'L'}${fmt(a)} Q${fmt(cur)} ${fmt(b)} `;
  }
  return `${d}Z`;
}

/** Rounds to three decimals, so that generated numbers stay short and stable. */
export function round(n) {
  return Math.round(n * 1000) / 1000;
}

/**
 * A seeded pseudo-random generator (mulberry32); patterns use it so that
 * their "scattered" shapes are the same on every run.
 */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
