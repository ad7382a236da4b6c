/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';

import { productionEnv } from './buildWeb';
import { COMPILE_HINT, STYLE_ID, finishWebArtifacts, withFinishedWebExport } from './finishWebExport';

/**
 * Checks the finished web export at three depths: the artifacts themselves, the page Expo's own
 * writer makes of them, and the wrapper that decides which outputs to finish. Small hand-made
 * artifacts and a graph go in, while the font table, the font files, the page template and Expo's
 * modules are read from the project, so its packages must be installed. The last suite checks the
 * environment the hosted build runs in.
 */
const ROOT = path.resolve(__dirname, '../..');
/**
 * The real path on disk, because the graph is keyed by it: it must equal what the font table's own
 * `require` resolves to, or no address is found.
 */
const fontFile = (weight: number) => require.resolve(`@fontsource/inter/files/inter-latin-${weight}-normal.woff2`);
/**
 * Must start with a slash and stand in double quotes in the module's code, the form the address is
 * searched for.
 */
const fontUrl = (weight: number) => `/assets/node_modules/@fontsource/inter/files/inter-latin-${weight}-normal.0123abcd.woff2`;

/** The graph as Metro's serializer sees it: each asset module's code hands over its address. */
const graph = (dev = false) => ({
  transformOptions: { platform: 'web', dev },
  dependencies: new Map(
    [500, 600].map((weight) => [fontFile(weight), { output: [{ data: { code: `__d(function(g,r,i,a,m,e,d){m.exports="${fontUrl(weight)}"});` } }] }]),
  ),
});

const entry = { type: 'js', filename: '_expo/static/js/web/index-1.js', originFilename: 'index.ts', source: 'var start=1;', metadata: { isAsync: false } };
const chunk = { type: 'js', filename: '_expo/static/js/web/webScreens-2.js', originFilename: 'webScreens.ts', source: '__d(function(){});', metadata: { isAsync: true } };
/**
 * Named after the chunk plus `.map`: a map is paired with its script by taking that suffix off,
 * not by `originFilename`.
 */
const chunkMap = { type: 'map', filename: `${chunk.filename}.map`, originFilename: 'webScreens.ts', source: JSON.stringify({ version: 3, mappings: 'AAAA' }), metadata: {} };

describe("the web export's page and chunks", () => {
  // Runs while the tests are collected and is shared by the tests below, so none of them may
  // change it.
  const finished = finishWebArtifacts([entry, chunk, chunkMap], { graph: graph(), projectRoot: ROOT });
  const byName = (name: string) => finished.find((artifact: { filename: string }) => artifact.filename === name);
  const head = finished.find((artifact: { type: string }) => artifact.type === 'css-external');

  test('preloads each face of the font table at its exported address and registers it in the style element expo-font reads', () => {
    // An exact string: the preloads come first, then the rules, both in the order of the font
    // table, so reordering that table changes the result.
    expect(head.source).toBe(
      `<link rel="preload" href="${fontUrl(500)}" as="font" type="font/woff2" crossorigin>` +
        `<link rel="preload" href="${fontUrl(600)}" as="font" type="font/woff2" crossorigin>` +
        `<style id="${STYLE_ID}">` +
        `@font-face{font-family:"Inter-Medium";src:url("${fontUrl(500)}");font-display:auto}` +
        `@font-face{font-family:"Inter-SemiBold";src:url("${fontUrl(600)}");font-display:auto}</style>`,
    );
    // The id is a copy of a constant inside expo-font; reading the installed loader makes an
    // upgrade that renames it fail here.
    const loader = fs.readFileSync(path.join(ROOT, 'node_modules/expo-font/build/ExpoFontLoader.web.js'), 'utf8');
    expect(loader).toContain(`const ID = '${STYLE_ID}';`);
  });

  test('puts the compile hint atop the later chunks only, their source maps one line down', () => {
    // Identity, not equality: an artifact that needs no change is handed on as the same object.
    expect(byName(entry.filename)).toBe(entry);
    expect(byName(chunk.filename).source).toBe(`${COMPILE_HINT}\n${chunk.source}`);
    // Each `;` in the mappings ends one generated line, so a leading one stands for the hint's
    // line, which has no source: 'AAAA' becomes ';AAAA'.
    expect(JSON.parse(byName(chunkMap.filename).source).mappings).toBe(';AAAA');
    // A second pass must not add a second hint: a chunk that already opens with it is skipped. The
    // head is taken out first, since each pass appends its own.
    const again = finishWebArtifacts(finished.filter((artifact: { type: string }) => artifact.type !== 'css-external'), { graph: graph(), projectRoot: ROOT });
    expect(again.find((artifact: { filename: string }) => artifact.filename === chunk.filename).source).toBe(`${COMPILE_HINT}\n${chunk.source}`);
  });

  test("gives Expo's page writer a head with the fonts and a body that loads the entry script alone", () => {
    // Expo's own writer of the exported page, from the artifacts and the page template.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- it lives inside Expo's CLI, found by its path
    const { serializeHtmlWithAssets } = require(path.join(ROOT, 'node_modules/expo/node_modules/@expo/cli/build/src/start/server/metro/serializeHtml'));
    const template = fs.readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
    const html: string = serializeHtmlWithAssets({ isExporting: true, resources: finished, template, baseUrl: '' });
    const [headPart, bodyPart] = html.split('</head>');
    expect(headPart).toContain(head.source);
    expect(bodyPart).toContain(`<script src="/${entry.filename}" defer></script>`);
    // The chunk is loaded later by the app's code; a script tag or a preload for it would bring it
    // into the start.
    expect(html).not.toContain(chunk.filename);
  });

  test('fails the export when a face of the table is not in it', () => {
    const partial = graph();
    // Each call of `graph` builds a new Map, so this deletion does not reach the other tests. With
    // the module gone its code reads as empty, no address matches, and the export throws.
    partial.dependencies.delete(fontFile(600));
    expect(() => finishWebArtifacts([entry], { graph: partial, projectRoot: ROOT })).toThrow(/no address for .*600/);
  });

  // Each row fails one condition of a web export: the first has artifacts but is a development
  // build, the second is a production build whose output is a string without artifacts.
  test.each([
    ['a development bundle', graph(true), { artifacts: [entry] }],
    ['a plain bundle', graph(), 'var start=1;'],
  ])('leaves %s as Expo made it', async (_kind, input, output) => {
    // The property stands on the function itself, so the wrapper has to copy it over for Expo to
    // find it.
    const serializer = Object.assign(async () => output, { __expoSerializer: true });
    const finishing = withFinishedWebExport(serializer, ROOT);
    expect((finishing as unknown as { __expoSerializer: boolean }).__expoSerializer).toBe(true);
    await expect(finishing('index.ts', [], input, {})).resolves.toBe(output);
  });
});

describe('the hosted build', () => {
  test("is exported offline without the browser tests' switch, whatever the shell holds", () => {
    // Only the one switch is dropped: another EXPO_PUBLIC_ variable passes through, and the two
    // fixed values are added.
    expect(productionEnv({ LANG: 'C.UTF-8', EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_OTHER: 'x' })).toEqual({
      LANG: 'C.UTF-8',
      EXPO_PUBLIC_OTHER: 'x',
      EXPO_OFFLINE: '1',
      NODE_ENV: 'production',
    });
  });
});
