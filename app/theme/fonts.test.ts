/*
 * Checks that the web's font files fit the app: their names match the text styles, and their
 * character maps cover the texts found in the source. The expected values are paths because font
 * files load as their path from the repository root under test, which also lets `missingIn` open
 * them.
 */
import path from 'path';

import { appTexts } from '../testing/appTexts';
import { woff2Characters } from '../testing/woff2Characters';
import { APP_FONTS as WEB_FONTS } from './fonts.web';
import { FONTS } from './theme';

const ROOT = path.join(__dirname, '../..');

/** Characters the browser draws in the app's fonts beyond its texts: the ellipsis of a cut line. */
const DRAWN_BY_THE_BROWSER = ['…'];

/**
 * Returns the characters without a glyph, in the order given; an empty list means full coverage.
 */
function missingIn(file: string, characters: Iterable<string>): string[] {
  const covered = woff2Characters(path.join(ROOT, file));
  return [...characters].filter((character) => !covered.has(character.codePointAt(0)!));
}

describe('the web fonts', () => {
  it('are the Latin WOFF2 files of Inter 500 and 600, under the names the text styles use', () => {
    const styleFaces = new Set(Object.values(FONTS).map((style) => style.fontFamily));
    expect([...styleFaces].sort()).toEqual(Object.keys(WEB_FONTS).sort());
    expect(WEB_FONTS).toEqual({
      'Inter-Medium': 'node_modules/@fontsource/inter/files/inter-latin-500-normal.woff2',
      'Inter-SemiBold': 'node_modules/@fontsource/inter/files/inter-latin-600-normal.woff2',
    });
  });

  it('have a glyph, in both faces, for every character of the texts in the code', () => {
    const characters = new Set(DRAWN_BY_THE_BROWSER);
    for (const { text } of appTexts(path.join(ROOT, 'app'))) {
      // Iterating a string goes by code point, so a surrogate pair stays one character. Whitespace
      // is left out.
      for (const character of text) if (!/\s/u.test(character)) characters.add(character);
    }
    // Digits, signs and the arrows of the pickers are among them.
    expect([...'0123456789$%#‹›'].filter((character) => !characters.has(character))).toEqual([]);
    for (const file of Object.values(WEB_FONTS)) {
      expect({ file, missing: missingIn(file, characters) }).toEqual({ file, missing: [] });
    }
  });

  it('are read for what a Latin subset holds and what it lacks', () => {
    const file = WEB_FONTS['Inter-Medium'];
    // The list mixes covered and uncovered characters, so a reader that found everything, or
    // nothing, would fail here.
    expect(missingIn(file, ['A', 'z', '$', '€', '−', '…', 'Ж', 'Ω', '中'])).toEqual(['Ж', 'Ω', '中']);
  });
});
