import type { Locator, Page } from 'playwright-core';

/** Gives `target` the focus as the keyboard would (a key is pressed first, so the ring shows). */
export async function keyboardFocus(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await page.keyboard.press('Shift');
  await target.focus();
}

/** What the ring must reach against what is behind it: the guidelines' 3 : 1 for a focus indicator. */
export const RING_CONTRAST = 3;

/** How far beyond its element the ring is looked for, in CSS pixels (it reaches 4). */
const MARGIN = 8;

/** While present, nothing draws a focus ring (an id in `:is()` outranks the ring's own rules). */
const RING_OFF = ':is(html, #ring-off) :focus-visible { outline: none !important; box-shadow: none !important; }';

/** Pixels whose channels differ by less than this in sum are the same pixel (rounding, not the ring). */
const SAME = 24;

/**
 * The contrast of the focus ring of `target`, which has the focus from the keyboard now:
 * the ring's pixels are compared with the same pixels in a screenshot taken with the ring
 * turned off. Returned is the ratio that a 2-pixel band along the element's edge reaches
 * (four fifths of its area, for rounded corners and anti-aliasing): of a ring in two bands,
 * the band that stands out from the surface. Take it once the page is still.
 */
export async function ringContrast(page: Page, target: Locator): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} has no box`);
  const viewport = page.viewportSize()!;
  const left = Math.max(0, box.x - MARGIN);
  const top = Math.max(0, box.y - MARGIN);
  const clip = {
    x: left,
    y: top,
    width: Math.min(viewport.width, box.x + box.width + MARGIN) - left,
    height: Math.min(viewport.height, box.y + box.height + MARGIN) - top,
  };
  const ringed = await page.screenshot({ clip });
  const style = await page.addStyleTag({ content: RING_OFF });
  const plain = await page.screenshot({ clip });
  await style.evaluate((element) => (element as HTMLElement).remove());
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const bandArea = box.width * box.height - Math.max(0, box.width - 4) * Math.max(0, box.height - 4);
  const needed = Math.max(1, Math.round(bandArea * scale * scale * 0.8));
  // The page's functions use no destructuring, spreading or async: the test's compiler would turn them into helpers the page lacks.
  return page.evaluate(
    (shots) => {
      const pixelsOf = (data: string) =>
        fetch(`data:image/png;base64,${data}`)
          .then((response) => response.blob())
          .then((blob) => createImageBitmap(blob))
          .then((bitmap) => {
            const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
            context.drawImage(bitmap, 0, 0);
            return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
          });
      const channel = (value: number) => {
        const unit = value / 255;
        return unit <= 0.03928 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (pixels: Uint8ClampedArray, at: number) =>
        0.2126 * channel(pixels[at]!) + 0.7152 * channel(pixels[at + 1]!) + 0.0722 * channel(pixels[at + 2]!);
      return Promise.all([pixelsOf(shots.ringed), pixelsOf(shots.plain)]).then((both) => {
        const ringed = both[0];
        const plain = both[1];
        const ratios: number[] = [];
        for (let at = 0; at < ringed.length; at += 4) {
          const change = Math.abs(ringed[at]! - plain[at]!) + Math.abs(ringed[at + 1]! - plain[at + 1]!) + Math.abs(ringed[at + 2]! - plain[at + 2]!);
          if (change < shots.same) continue;
          const a = luminance(ringed, at);
          const b = luminance(plain, at);
          ratios.push((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05));
        }
        ratios.sort((x, y) => y - x);
        return ratios.length < shots.needed ? 1 : ratios[shots.needed - 1]!;
      });
    },
    { ringed: ringed.toString('base64'), plain: plain.toString('base64'), needed, same: SAME },
  );
}
