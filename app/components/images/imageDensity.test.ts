/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';

import { IMAGE_SCALES, imageName, pickScale, scaledUri, sourceAtDensity } from './imageDensity';

/**
 * The 32 hex digits before the extension are the content hash that `imageName` strips; `scaledUri`
 * puts its suffix after them, right before `.png`.
 */
const EXPORTED = '/assets/app/assets/images/icons/lock.048b2672c87b5af64964920a5983e0ad.png';
/**
 * The folder is percent-encoded here, so the bundled-image pattern matches only after decoding,
 * while the suffix goes into the raw address and leaves its encoding intact.
 */
const SERVED = '/assets?unstable_path=.%2Fapp%2Fassets%2Fimages%2Fusers/pic1.jpg';

describe('the file of the screen’s density', () => {
  test.each([
    // ratio, most, scale: the smallest at or above the ratio, as phones pick
    [1, undefined, 1],
    [1.5, undefined, 2],
    [2, undefined, 2],
    [2.625, undefined, 3],
    [3, undefined, 3],
    [4, undefined, 3],
    [0.75, undefined, 1],
    [3, 2, 2],
    [1.25, 2, 2],
  ])('at a ratio of %p (at most %p×) is the %p× file', (ratio, most, scale) => {
    // An undefined `most` falls back to Infinity. At 2.625 the first scale not below it is 3; at 4
    // none qualifies, so the last one, 3, is taken; a cap of 2 leaves [1, 2], so a ratio of 3
    // gives 2.
    expect(pickScale(ratio, IMAGE_SCALES, most)).toBe(scale);
  });

  test('the scales are the ones the image generator writes', () => {
    const manifest = JSON.parse(fs.readFileSync(path.resolve(__dirname, '../../../scripts/assets/manifest.json'), 'utf8'));
    // Order counts too: `pickScale` takes the first scale that is large enough, so the list must
    // ascend.
    expect(IMAGE_SCALES).toEqual(manifest.scales);
  });

  test.each([
    [EXPORTED, 2, '/assets/app/assets/images/icons/lock.048b2672c87b5af64964920a5983e0ad@2x.png'],
    [EXPORTED, 1, EXPORTED],
    [SERVED, 3, '/assets?unstable_path=.%2Fapp%2Fassets%2Fimages%2Fusers/pic1@3x.jpg'],
    // Files the app does not bundle from its own images have no scaled siblings to count on.
    ['/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d.png', 3, '/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d.png'],
    ['https://example.com/app/assets/images/photo.webp', 2, 'https://example.com/app/assets/images/photo.webp'],
  ])('%s at %p× is %s', (uri, scale, expected) => {
    expect(scaledUri(uri, scale)).toBe(expected);
  });

  // These names are the keys looked up in `MOST_SCALE`, so a hash left on `pattern13` would lose
  // its cap of 2.
  test.each([
    ['/assets/app/assets/images/pattern13.0ed90c436784b6c87ab975a8a4d84cbb.png', 'pattern13'],
    [SERVED, 'pic1'],
    ['/assets/app/assets/images/logo-full-dark.png', 'logo-full-dark'],
  ])('names %s %p', (uri, name) => {
    expect(imageName(uri)).toBe(name);
  });
});

describe('a source at the screen’s density', () => {
  const bundled = { uri: EXPORTED, width: 20, height: 20 };

  test('moves a bundled image to its denser file, keeps the size it lays out at, and hands the same source at each redraw', () => {
    const denser = sourceAtDensity(bundled, 3, 'contain');
    expect(denser).toEqual({ uri: EXPORTED.replace('.png', '@3x.png'), width: 20, height: 20 });
    // The cache is keyed by source object and scale, not by mode, so `cover` gets the object made
    // for `contain`.
    expect(sourceAtDensity(bundled, 3, 'cover')).toBe(denser);
    expect(sourceAtDensity(bundled, 2)).toEqual({ uri: EXPORTED.replace('.png', '@2x.png'), width: 20, height: 20 });
    expect(sourceAtDensity(bundled, 1, 'contain')).toBe(bundled);
  });

  test.each(['center', 'repeat', 'none'] as const)('keeps the 1× file where "%s" draws the file at its own size', (mode) => {
    // These modes return before the cache is read, so a 3× version already stored for `bundled`
    // does not matter.
    expect(sourceAtDensity(bundled, 3, mode)).toBe(bundled);
  });

  // Each inner array is one argument list, so `[[bundled]]` passes an array of sources. The last
  // object passes the type checks and comes back itself because its address does not change.
  test.each([[null], [undefined], [7], [[bundled]], [{ uri: 'https://example.com/a.png' }]])('leaves %p as it is', (source) => {
    expect(sourceAtDensity(source, 3)).toBe(source);
  });
});
