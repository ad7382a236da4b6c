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
