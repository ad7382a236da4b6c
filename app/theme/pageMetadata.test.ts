/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';

import { darkTheme } from './theme';

const page = fs.readFileSync(path.resolve(__dirname, '../../public/index.html'), 'utf8');
/**
 * Gives undefined when the tag is absent; the pattern needs `name` directly before `content`.
 */
const meta = (name: string) => new RegExp(`<meta name="${name}" content="([^"]*)"`).exec(page)?.[1];

describe("the web page's metadata", () => {
  test("colours the browser's bar in the dark theme's background", () => {
    expect(meta('theme-color')).toBe(darkTheme.backgroundColor);
  });

  test('describes the app in one sentence a search result can show', () => {
    // After the name come 40 to 150 characters on one line, then a closing full stop.
    expect(meta('description')).toMatch(/^Zentrave\b.{40,150}\.$/);
  });
});
