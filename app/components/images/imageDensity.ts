import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

/**
 * The scales every bundled image of the app comes in: scripts/assets writes each file under
 * app/assets/images at 1×, 2× and 3× (`name.png`, `name@2x.png`, `name@3x.png`).
 */
export const IMAGE_SCALES: readonly number[] = [1, 2, 3];

/**
 * As phones choose among an image's files: the smallest scale at or above the screen's pixel
 * ratio, else the largest there is, and never above `most`.
 */
export function pickScale(ratio: number, scales: readonly number[] = IMAGE_SCALES, most = Infinity): number {
  const allowed = scales.filter((scale) => scale <= most);
  const usable = allowed.length ? allowed : scales.slice(0, 1);
  return usable.find((scale) => scale >= ratio) ?? usable[usable.length - 1] ?? 1;
}

/** Where a bundled image's file sits in the web build, exported (`/assets/app/assets/images/…`) or served in development (`unstable_path=./app/assets/images/…`). */
const BUNDLED_IMAGE = /app\/assets\/images\/[^?#]+\.(png|jpe?g)$/i;

/** The address of a bundled image's file at `scale`: `pic.png` → `pic@2x.png`; any other address as it is. */
export function scaledUri(uri: string, scale: number): string {
  if (scale === 1 || !BUNDLED_IMAGE.test(decodeURIComponent(uri))) return uri;
  return uri.replace(/(\.[a-z]+)$/i, `@${scale}x$1`);
}

/**
 * Modes that draw the file at its own size (not fitted to the box): a denser file would draw
 * larger, so these keep the 1× file.
 */
const NATURAL_SIZE_MODES: ReadonlySet<string> = new Set(['center', 'repeat', 'none']);

/**
 * Images that stop below 3×, by the file's name: the sign-in card's faint backdrop fills the
 * screen, and its 3× file (107 KB) would take as many bytes as the rest of the first screen's
 * pictures together, for a sharpness a phone's screen barely shows over 2× (58 KB).
 */
export const MOST_SCALE: Readonly<Record<string, number>> = { pattern13: 2 };

/** The file's name without its folder, content hash and extension: `/a/b/pattern13.0ed9….png` → `pattern13`. */
export function imageName(uri: string): string {
  const file = decodeURIComponent(uri).split(/[/=]/).pop() ?? '';
  return file.replace(/(\.[0-9a-f]{32})?\.[a-z]+$/i, '');
}

type WebResizeMode = ImageResizeMode | 'none';

/** Each bundled source's denser versions, made once: an image redraws with the same source object. */
const denserSources = new WeakMap<object, Map<number, object>>();

/**
 * A bundled image's source with the file of the screen's density: Expo's web build hands each
 * image over as `{ uri, width, height }` of its 1× file; the width and height stay (they are
 * the size it lays out at), the address moves to the denser file. Anything else is returned
 * as it is.
 */
export function sourceAtDensity<S extends ImageSourcePropType | undefined | null>(source: S, ratio: number, resizeMode: WebResizeMode = 'cover'): S {
  if (source == null || typeof source !== 'object' || Array.isArray(source)) return source;
  const { uri } = source as { uri?: unknown };
  if (typeof uri !== 'string' || NATURAL_SIZE_MODES.has(resizeMode)) return source;
  const scale = pickScale(ratio, IMAGE_SCALES, MOST_SCALE[imageName(uri)]);
  let byScale = denserSources.get(source);
  if (!byScale) {
    byScale = new Map();
    denserSources.set(source, byScale);
  }
  let denser = byScale.get(scale);
  if (!denser) {
    const denserUri = scaledUri(uri, scale);
    denser = denserUri === uri ? source : { ...source, uri: denserUri };
    byScale.set(scale, denser);
  }
  return denser as S;
}
