// Rasterises SVG text with resvg. Fonts come only from files in node_modules,
// never from the system, so text renders the same on every machine.
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { packageDir } from './svg.mjs';

const interDir = packageDir('@expo-google-fonts/inter');

export const FONT_FILES = [
  path.join(interDir, '500Medium', 'Inter_500Medium.ttf'),
  path.join(interDir, '600SemiBold', 'Inter_600SemiBold.ttf'),
  path.join(interDir, '700Bold', 'Inter_700Bold.ttf'),
  path.join(interDir, '700Bold_Italic', 'Inter_700Bold_Italic.ttf'),
];

const FONT_OPTIONS = {
  loadSystemFonts: false,
  fontFiles: FONT_FILES,
  defaultFontFamily: 'Inter',
};

function render(svg, scale, background) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: FONT_OPTIONS,
    shapeRendering: 2,
    textRendering: 2,
    imageRendering: 0,
    logLevel: 'error',
    ...(background ? { background } : {}),
  });
  return resvg.render();
}

/**
 * The ink box of some SVG markup (x, y, width, height in user units), as the
 * rasteriser lays it out with the bundled fonts. Used to fit words into a
 * fixed box.
 */
export function measure(markup) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="400" viewBox="0 0 2000 400">${markup}</svg>`;
  const box = new Resvg(svg, { font: FONT_OPTIONS, logLevel: 'error' }).getBBox();
  if (!box) throw new Error('Nothing to measure');
  return { x: box.x, y: box.y, width: box.width, height: box.height };
}

/** PNG bytes of `svg` drawn at `scale` times its own width and height. */
export function svgToPng(svg, scale = 1) {
  return render(svg, scale).asPng();
}

/**
 * Opaque RGBA pixels of `svg` at `scale`, flattened onto `background`
 * (needed for formats without an alpha channel).
 */
export function svgToOpaquePixels(svg, scale, background) {
  const image = render(svg, scale, background);
  return { width: image.width, height: image.height, data: image.pixels };
}
