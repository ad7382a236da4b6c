import type { Page } from 'playwright-core';

import { VIEWPORT, closeApp, openApp, type Session } from './browser';
import { signIn } from './routes';

/** The sign-in card's faint backdrop stops at its 2× file (see app/components/images/imageDensity.ts). */
const MOST_SCALE: Record<string, number> = { pattern13: 2 };

const APP_IMAGE = /\/assets\/app\/assets\/images\/(.+?)\.[0-9a-f]{32}(@[23]x)?\.(png|jpg)$/;

/** The scale of an app image's file by its address, with the image's name. */
function fileScale(url: string): { name: string; scale: number } | null {
  const match = APP_IMAGE.exec(new URL(url).pathname);
  if (!match) return null;
  return { name: match[1]!.split('/').pop()!, scale: match[2] ? Number(match[2][1]) : 1 };
}

const expectedScale = (name: string, ratio: number) => Math.min(ratio, MOST_SCALE[name] ?? 3);

/**
 * Every image on the screen in front (not under another screen): its file, its box as laid out
 * (entrance effects move and scale it for a moment; the audits read the layout too), the fit it
 * is drawn with and the file's size.
 */
const drawnImages = (page: Page) =>
  page.evaluate(() =>
    [...document.images]
      .filter((image) => !image.closest('[inert]') && image.width > 0)
      .map((image) => ({
        src: image.currentSrc,
        fit: (image.parentElement as HTMLElement).dataset.imageFit ?? 'fill',
        objectFit: getComputedStyle(image).objectFit,
        width: image.width,
        height: image.height,
        naturalWidth: image.naturalWidth,
        naturalHeight: image.naturalHeight,
      })),
  );

type Drawn = Awaited<ReturnType<typeof drawnImages>>[number];

/**
 * What is wrong with an image's sharpness at `ratio`: the picture is drawn from the file at the
 * fit of its box (contain, cover, or stretched), and the file must have at least as many pixels
 * as the drawn picture has device pixels, give or take 1% (the sign-in band's picture, sized to a
 * share of the screen's height, is drawn 0.5% over its file's size on this screen).
 * A file drawn by the browser at the box's own shape (the <img> the audits look at) must have the
 * box's aspect within 2 px, as Lighthouse's image-aspect-ratio asks.
 */
function faults(image: Drawn, ratio: number): string[] {
  const { width, height, naturalWidth, naturalHeight, fit, objectFit } = image;
  const name = fileScale(image.src)?.name ?? image.src;
  const x = width / naturalWidth;
  const y = height / naturalHeight;
  const [fx, fy] = fit === 'contain' ? [Math.min(x, y), Math.min(x, y)] : fit === 'cover' ? [Math.max(x, y), Math.max(x, y)] : [x, y];
  const need = expectedScale(name, ratio);
  const found: string[] = [];
  const [drawnWidth, drawnHeight] = [naturalWidth * fx, naturalHeight * fy];
  if (naturalWidth * 1.01 < drawnWidth * need || naturalHeight * 1.01 < drawnHeight * need) {
    found.push(`${name}: a ${naturalWidth}×${naturalHeight} file drawn at ${drawnWidth.toFixed(1)}×${drawnHeight.toFixed(1)} at ${ratio}×`);
  }
  if (objectFit === 'fill' && Math.abs(width / (naturalWidth / naturalHeight) - height) >= 2) {
    found.push(`${name}: a ${naturalWidth}×${naturalHeight} file filling a ${width}×${height} box`);
  }
  return found;
}

/** Resolves once every image in the page has come in. */
const imagesIn = (page: Page) =>
  page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0), null, { timeout: 20000, polling: 100 });

describe('images at the screen’s pixel ratio', () => {
  let session: Session | undefined;

  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(() => closeApp(session));

  it.each([1, 2, 3])('at %p×, sign-in and the dashboard fetch the files of that density and draw each sharp', async (ratio) => {
    const { browser, errors } = session!;
    const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true, deviceScaleFactor: ratio });
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console at ${ratio}×: ${message.text()}`);
    });
    page.on('pageerror', (error) => errors.push(`page at ${ratio}×: ${error.message}`));
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    const wrongFiles = () =>
      fetched
        .map((url) => fileScale(url))
        .filter((file) => file !== null && file.scale !== expectedScale(file.name, ratio))
        .map((file) => `${file!.name} at ${file!.scale}×`);
    try {
      await page.goto(process.env.E2E_BASE_URL!);
      await page.getByText('Sign in your account').first().waitFor();
      await imagesIn(page);
      const signInImages = await drawnImages(page);
      // The sign-in screen's nine pictures (two share one file).
      expect(new Set(signInImages.map((image) => image.src)).size).toBe(9);
      expect({ files: wrongFiles(), faults: signInImages.flatMap((image) => faults(image, ratio)) }).toEqual({ files: [], faults: [] });

      await signIn(page);
      await imagesIn(page);
      const dashboardImages = await drawnImages(page);
      expect(dashboardImages.length).toBeGreaterThan(5);
      expect({ files: wrongFiles(), faults: dashboardImages.flatMap((image) => faults(image, ratio)) }).toEqual({ files: [], faults: [] });
    } finally {
      await context.close();
    }
  });
});
