import type { Locator, Page } from 'playwright-core';

export type Rgb = [number, number, number];

/** The fill and the border colour (computed CSS texts) of the square a check box control draws. */
export function tickBoxLook(control: Locator): Promise<{ fill: string; border: string; borderWidth: string }> {
  return control.evaluate((element) => {
    const square = Array.from(element.querySelectorAll('div')).find((node) => getComputedStyle(node).borderTopWidth === '2px');
    if (!square) throw new Error('The check box draws no square');
    const style = getComputedStyle(square);
    return { fill: style.backgroundColor, border: style.borderTopColor, borderWidth: style.borderTopWidth };
  });
}

/** "rgb(50, 161, 250)" for "#32a1fa". */
export function cssRgb(hex: string): string {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

function luminance([r, g, b]: Rgb): number {
  const channel = (value: number) => {
    const unit = value / 255;
    return unit <= 0.03928 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two colours, as the accessibility guidelines define it (1 to 21). */
export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The pixels of a PNG (a screenshot), decoded by the page's own image decoder: RGBA, row by
 * row, with the image's width.
 */
export async function pngPixels(page: Page, png: Buffer): Promise<{ width: number; data: Buffer }> {
  // The page's functions use no destructuring, spreading or async: the test's compiler would turn them into helpers the page lacks.
  const decoded = await page.evaluate(
    (data) =>
      fetch(`data:image/png;base64,${data}`)
        .then((response) => response.blob())
        .then((blob) => createImageBitmap(blob))
        .then((bitmap) => {
          const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          const bytes = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
          // Back as base64: a plain array of numbers would cross to the test many times larger.
          let binary = '';
          for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode.apply(null, Array.from(bytes.subarray(at, at + 0x8000)));
          return { width: bitmap.width, data: btoa(binary) };
        }),
    png.toString('base64'),
  );
  return { width: decoded.width, data: Buffer.from(decoded.data, 'base64') };
}

/**
 * A text's colour and what it is drawn on, as the screen shows them: the text's own colour,
 * and the commonest colour of the screen's pixels inside the text's box (a short line of
 * text covers less of its box than the card under it does).
 */
export async function textOnScreen(text: Locator): Promise<{ ink: Rgb; ground: Rgb }> {
  const ink = await text.evaluate((element) => getComputedStyle(element).color.match(/\d+(\.\d+)?/g)!.slice(0, 3).map(Number) as Rgb);
  const { data } = await pngPixels(text.page(), await text.page().screenshot({ clip: (await text.boundingBox())! }));
  const counts = new Map<string, number>();
  let commonest = '';
  for (let at = 0; at < data.length; at += 4) {
    const key = `${data[at]},${data[at + 1]},${data[at + 2]}`;
    const count = (counts.get(key) ?? 0) + 1;
    counts.set(key, count);
    if (count > (counts.get(commonest) ?? 0)) commonest = key;
  }
  return { ink, ground: commonest.split(',').map(Number) as Rgb };
}

/** A band of the screen's rows, in CSS px from the top of the page's viewport. */
export interface RowBand {
  top: number;
  bottom: number;
}

/**
 * For each band, the largest step in colour levels (0 to 255, the largest of the three
 * channels) between the mean colours of neighbouring rows of the screen, each taken along the
 * whole row: a soft shadow changes by a level or so from one row to the next, and its pixels'
 * dither averages out along the row; the straight edge of a clipped one steps by several.
 */
export async function largestRowSteps(page: Page, bands: readonly RowBand[]): Promise<number[]> {
  const top = Math.floor(Math.min(...bands.map((band) => band.top)));
  const bottom = Math.ceil(Math.max(...bands.map((band) => band.bottom)));
  const png = await page.screenshot({ clip: { x: 0, y: top, width: page.viewportSize()!.width, height: bottom - top } });
  const { width, data } = await pngPixels(page, png);
  const scale = data.length / 4 / width / (bottom - top);
  const rowMean = (y: number): Rgb => {
    const sums: Rgb = [0, 0, 0];
    for (let x = 0; x < width; x += 1) {
      for (let channel = 0; channel < 3; channel += 1) sums[channel] = sums[channel]! + data[(y * width + x) * 4 + channel]!;
    }
    return sums.map((sum) => sum / width) as Rgb;
  };
  return bands.map((band) => {
    const rows = Array.from({ length: Math.round((band.bottom - band.top) * scale) }, (_, i) => rowMean(Math.round((band.top - top) * scale) + i));
    const steps = rows.slice(1).map((row, i) => Math.max(...row.map((level, channel) => Math.abs(level - rows[i]![channel]!))));
    return Math.round(Math.max(0, ...steps) * 100) / 100;
  });
}
