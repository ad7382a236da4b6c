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
 * Runs `task` once the first screen has been painted with its fonts and images, when the main
 * thread is next idle; returns a cancel function. Call it after the first screen's first draw.
 * On a slow link this keeps what `task` fetches from sharing the line with the first screen.
 */
export function whenFirstScreenComplete(task: () => void): () => void {
  let cancelled = false;
  let cancelIdle = () => {};
  (async () => {
    // A frame first, so that the page's text has been laid out and has asked for its fonts.
    await nextFrame();
    await Promise.all([document.fonts.ready, imagesIn()]);
    // Then the frame that paints them.
    await nextFrame();
    if (!cancelled) cancelIdle = whenIdle(task);
  })();
  return () => {
    cancelled = true;
    cancelIdle();
  };
}
