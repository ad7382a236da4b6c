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

/** What a stretch of the screen shows: its commonest colour, and each row of device pixels' mean colour. */
interface ScreenColours {
  commonest: Rgb;
  rowMeans: Rgb[];
}

/** The colours of the screen inside `clip` (CSS px), as the screenshot's pixels give them. */
async function screenColours(page: Page, clip: { x: number; y: number; width: number; height: number }): Promise<ScreenColours> {
  const png = await page.screenshot({ clip });
  // The page's functions use no destructuring, spreading or async: the test's compiler would turn them into helpers the page lacks.
  return page.evaluate(
    (data) =>
      fetch(`data:image/png;base64,${data}`)
        .then((response) => response.blob())
        .then((blob) => createImageBitmap(blob))
        .then((bitmap) => {
          const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
          const counts: Record<string, number> = {};
          let commonest = '';
          const rowMeans: Rgb[] = [];
          for (let y = 0; y < bitmap.height; y += 1) {
            const sums: Rgb = [0, 0, 0];
            for (let x = 0; x < bitmap.width; x += 1) {
              const at = (y * bitmap.width + x) * 4;
              const key = `${pixels[at]},${pixels[at + 1]},${pixels[at + 2]}`;
              counts[key] = (counts[key] ?? 0) + 1;
              if (counts[key]! > (counts[commonest] ?? 0)) commonest = key;
              for (let channel = 0; channel < 3; channel += 1) sums[channel] = sums[channel]! + pixels[at + channel]!;
            }
            rowMeans.push(sums.map((sum) => sum / bitmap.width) as Rgb);
          }
          return { commonest: commonest.split(',').map(Number) as Rgb, rowMeans };
        }),
    png.toString('base64'),
  );
}

/**
 * A text's colour and what it is drawn on, as the screen shows them: the text's own colour,
 * and the commonest colour of the screen's pixels inside the text's box (a short line of
 * text covers less of its box than the card under it does).
 */
export async function textOnScreen(text: Locator): Promise<{ ink: Rgb; ground: Rgb }> {
  const ink = await text.evaluate((element) => getComputedStyle(element).color.match(/\d+(\.\d+)?/g)!.slice(0, 3).map(Number) as Rgb);
  const { commonest } = await screenColours(text.page(), (await text.boundingBox())!);
  return { ink, ground: commonest };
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
  const { rowMeans } = await screenColours(page, { x: 0, y: top, width: page.viewportSize()!.width, height: bottom - top });
  const scale = rowMeans.length / (bottom - top);
  return bands.map((band) => {
    const rows = rowMeans.slice(Math.round((band.top - top) * scale), Math.round((band.bottom - top) * scale));
    const steps = rows.slice(1).map((row, i) => Math.max(...row.map((level, channel) => Math.abs(level - rows[i]![channel]!))));
    return Math.round(Math.max(0, ...steps) * 100) / 100;
  });
}
