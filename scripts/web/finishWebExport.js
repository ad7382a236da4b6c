// What every web export of the app adds to Expo's output; metro.config.js runs it on the
// serializer's output, so `npx expo export --platform web`, `npm run build:web` and
// `npm run export:web` all give the same page:
// - the page preloads the web fonts of app/theme/fonts.web.ts and registers them in the style
//   element expo-font keeps its faces in (as Expo's static rendering does), so the browser
//   fetches them alongside the first script instead of after it has run, and expo-font finds
//   them registered: the app draws on its first render;
// - the later chunks (the screens' chunk) open with V8's compile hint: all their functions are
//   compiled as the chunk streams in, off the main thread, instead of one by one in the first
//   presses that draw those screens. The page's own script is left as it is: most of it runs at
//   start anyway, and compiling the rest up front would only delay the first screen.
const fs = require('fs');
const path = require('path');

const FONT_TABLE = 'app/theme/fonts.web.ts';
/** The id of expo-font's style element on the web. */
const STYLE_ID = 'expo-generated-fonts';
/** V8's explicit compile hint for a whole script; it must open the file. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The font table's faces: each name with the absolute path of its file. */
function fontFaces(projectRoot) {
  const table = path.join(projectRoot, FONT_TABLE);
  const found = [...fs.readFileSync(table, 'utf8').matchAll(/'([^']+)':\s*require\('([^']+\.woff2)'\)/g)];
  if (!found.length) throw new Error(`No face of the form 'Name': require('….woff2') in ${FONT_TABLE}`);
  return found.map(([, name, request]) => ({ name, file: require.resolve(request, { paths: [path.dirname(table)] }) }));
}

/** The address an asset module hands the app in the export (its code is `module.exports = "/assets/…"`). */
function exportedUrl(graph, file) {
  const code = graph.dependencies.get(file)?.output?.[0]?.data?.code ?? '';
  const url = /"(\/[^"]+)"/.exec(code)?.[1];
  if (!url) throw new Error(`The web export has no address for ${file}`);
  return url;
}

/** expo-font's own rule for a face (the form its web loader writes and reads back). */
const fontFaceRule = (name, url) => `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(url)});font-display:auto}`;

/** The page head's part for the fonts: a preload of each file and their rules. Fonts are fetched in CORS mode: the preload says `crossorigin` to be that same fetch. */
function fontHead(faces) {
  const preloads = faces.map(({ url }) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`);
  return `${preloads.join('')}<style id="${STYLE_ID}">${faces.map(({ name, url }) => fontFaceRule(name, url)).join('')}</style>`;
}

/** A source map one line further down: its script gained a first line. */
function shiftedMap(map) {
  const json = JSON.parse(map.source);
  return { ...map, source: JSON.stringify({ ...json, mappings: `;${json.mappings}` }) };
}

/** The later chunks with the compile hint on their first line, and their source maps, if any, to match. */
function withCompileHints(artifacts) {
  const hinted = new Set(
    artifacts.filter((artifact) => artifact.type === 'js' && artifact.metadata?.isAsync && !artifact.source.startsWith(COMPILE_HINT)).map((chunk) => chunk.filename),
  );
  return artifacts.map((artifact) => {
    if (hinted.has(artifact.filename)) return { ...artifact, source: `${COMPILE_HINT}\n${artifact.source}` };
    if (artifact.filename.endsWith('.map') && hinted.has(artifact.filename.slice(0, -'.map'.length))) return shiftedMap(artifact);
    return artifact;
  });
}

/**
 * The serializer's web export with the page's fonts and the chunks' compile hints. The fonts
 * go in as a head element of Expo's own kind ("css-external": written into the page's head as
 * it is, never as a file).
 */
function finishWebArtifacts(artifacts, { graph, projectRoot }) {
  const faces = fontFaces(projectRoot).map(({ name, file }) => ({ name, url: exportedUrl(graph, file) }));
  const head = { type: 'css-external', filename: 'web-fonts', originFilename: FONT_TABLE, source: fontHead(faces), metadata: {} };
  return [...withCompileHints(artifacts), head];
}

/** Wraps Expo's serializer: its web exports (production, split into chunks) come out finished; anything else as it was. */
function withFinishedWebExport(serializer, projectRoot) {
  const finishing = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const isWebExport = graph.transformOptions?.platform === 'web' && !graph.transformOptions?.dev && Array.isArray(output?.artifacts);
    return isWebExport ? { ...output, artifacts: finishWebArtifacts(output.artifacts, { graph, projectRoot }) } : output;
  };
  // Expo reads its own marks off the serializer it set.
  return Object.assign(finishing, serializer);
}

module.exports = { COMPILE_HINT, STYLE_ID, finishWebArtifacts, fontHead, withFinishedWebExport };
