import { whenIdle } from './whenIdle';

/** Resolves once every image now in the page has come in (or failed). */
function imagesIn(): Promise<void> {
  const pending = [...document.images].filter((image) => !image.complete);
  return Promise.all(
    pending.map(
      (image) =>
        new Promise<void>((resolve) => {
          image.addEventListener('load', () => resolve(), { once: true });
          image.addEventListener('error', () => resolve(), { once: true });
        }),
    ),
  ).then(() => undefined);
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Resolves once the page's images are all in its tree: an image asks for its file only in an
 * effect of its first draw, so its element comes a draw later. At least two frames, then until
 * a frame adds none (at most ten).
 */
async function imagesPlaced(): Promise<void> {
  let count = -1;
  for (let frame = 0; frame < 10 && (frame < 2 || document.images.length !== count); frame += 1) {
    count = document.images.length;
    await nextFrame();
  }
}

/** The longest wait for the first screen's fonts and images: a request that hangs holds nothing up for good. */
const LONGEST_WAIT_MS = 10000;

/**
 * Runs `task` once the first screen has been painted with its fonts and images, when the main
 * thread is next idle; returns a cancel function. Call it after the first screen's first draw.
 * On a slow link this keeps what `task` fetches from sharing the line with the first screen.
 */
export function whenFirstScreenComplete(task: () => void): () => void {
  let cancelled = false;
  let cancelIdle = () => {};
  (async () => {
    // Frames first, so that the page's text has been laid out and asked for its fonts, and its
    // images have asked for their files.
    await imagesPlaced();
    await Promise.race([Promise.all([document.fonts.ready, imagesIn()]), new Promise((resolve) => setTimeout(resolve, LONGEST_WAIT_MS))]);
    // Then the frame that paints them.
    await nextFrame();
    if (!cancelled) cancelIdle = whenIdle(task);
  })();
  return () => {
    cancelled = true;
    cancelIdle();
  };
}
