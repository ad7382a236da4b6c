// What the web export needs after `expo export --platform web` (npm run export:web runs it):
// the web fonts written into the page, and the later chunks marked for eager compilation.
//
//   node scripts/finishWebExport.mjs [DIR]      (default $E2E_DIST or dist)
import path from 'path';

import { addCompileHints } from './webCompileHints.mjs';
import { writeFontsInPage } from './webFontsInPage.mjs';

const dist = path.resolve(process.argv[2] ?? process.env.E2E_DIST ?? 'dist');
for (const { name, url } of writeFontsInPage(dist)) console.log(`font ${name}: ${url}, preloaded and registered in the page`);
for (const name of addCompileHints(dist)) console.log(`chunk ${name}: compiled as it loads`);
