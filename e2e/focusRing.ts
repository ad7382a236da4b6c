import type { Locator, Page } from 'playwright-core';

import { contrast, pngPixels, type Rgb } from './looks';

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

/** While present, nothing draws a focus ring, outside or inside (an id in `:is()` outranks the ring's own rules). */
const RING_OFF =
  ':is(html, #ring-off) :focus-visible { outline: none !important; box-shadow: none !important; }' +
  ' :is(html, #ring-off) :focus-visible::after { display: none !important; }';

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
  const [on, off] = [(await pngPixels(page, ringed)).data, (await pngPixels(page, plain)).data];
  const ratios: number[] = [];
  for (let at = 0; at < on.length; at += 4) {
    const a: Rgb = [on[at]!, on[at + 1]!, on[at + 2]!];
    const b: Rgb = [off[at]!, off[at + 1]!, off[at + 2]!];
    if (Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) < SAME) continue;
    ratios.push(contrast(a, b));
  }
  ratios.sort((x, y) => y - x);
  return ratios.length < needed ? 1 : ratios[needed - 1]!;
}
