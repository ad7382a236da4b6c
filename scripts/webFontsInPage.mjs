// Writes the web fonts of app/theme/fonts.web.ts into the page of a web export, as Expo's static
// rendering does: a preload of each file, so the browser fetches the fonts alongside the first
// script instead of after it has run, and their @font-face rules in the style element expo-font
// keeps them in, so expo-font finds them registered and the app draws on its first render.
// Part of scripts/finishWebExport.mjs; running it twice changes nothing.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const FONT_TABLE = path.join(ROOT, 'app/theme/fonts.web.ts');
/** The id of expo-font's style element on the web. */
const STYLE_ID = 'expo-generated-fonts';

/** The table's faces: each name with the module path of its file. */
function faces() {
  const table = readFileSync(FONT_TABLE, 'utf8');
  const found = [...table.matchAll(/'([^']+)':\s*require\('([^']+\.woff2)'\)/g)].map(([, name, file]) => ({ name, file }));
  if (!found.length) throw new Error(`No face of the form 'Name': require('….woff2') in ${FONT_TABLE}`);
  return found;
}

/** The URL of a module's file in the export: Metro keeps its folder and adds a hash to its name. */
function exportedUrl(dist, file) {
  const folder = path.join('assets/node_modules', path.dirname(file));
  const stem = path.basename(file, '.woff2');
  const names = existsSync(path.join(dist, folder)) ? readdirSync(path.join(dist, folder)) : [];
  const matches = names.filter((name) => name.startsWith(`${stem}.`) && name.endsWith('.woff2'));
  if (matches.length !== 1) throw new Error(`Expected one exported file for ${file} in ${folder}, found ${matches.length}`);
  return `/${folder.split(path.sep).join('/')}/${matches[0]}`;
}

/** expo-font's own rule for a face (the form its web loader writes and reads back). */
const fontFaceRule = (name, url) => `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(url)});font-display:auto}`;

function withFonts(html, registered) {
  if (html.includes(`id="${STYLE_ID}"`)) return html;
  if (!html.includes('</head>')) throw new Error('The exported page has no </head>');
  // Fonts are fetched in CORS mode: the preload says `crossorigin` to be that same fetch.
  const preloads = registered.map(({ url }) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`);
  const style = `<style id="${STYLE_ID}">${registered.map(({ name, url }) => fontFaceRule(name, url)).join('')}</style>`;
  return html.replace('</head>', `${preloads.join('')}${style}</head>`);
}

/** Writes the fonts into the export's page; returns the faces with their URLs. */
export function writeFontsInPage(dist) {
  const page = path.join(dist, 'index.html');
  const registered = faces().map(({ name, file }) => ({ name, url: exportedUrl(dist, file) }));
  writeFileSync(page, withFonts(readFileSync(page, 'utf8'), registered));
  return registered;
}
