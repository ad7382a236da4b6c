// Marks the web export's later chunks (every script the page does not load itself: the
// screens' chunk) for eager compilation: V8 compiles all their functions as the chunk loads,
// off the main thread while it streams in, instead of one by one on first call, in the first
// presses that draw those screens. The page's own script is left as it is: most of it runs at
// start anyway, and compiling the rest up front would only delay the first screen.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'fs';
import path from 'path';

/** V8's explicit compile hint for a whole script; it must open the file. */
const HINT = '//# allFunctionsCalledOnLoad';

export function addCompileHints(dist) {
  const scripts = path.join(dist, '_expo/static/js/web');
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const marked = [];
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    if (page.includes(`/${name}"`)) continue;
    const file = path.join(scripts, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    writeFileSync(file, `${HINT}\n${code}`);
    // A source map beside it, if any, gains the new first line.
    const map = `${file}.map`;
    if (existsSync(map)) {
      const json = JSON.parse(readFileSync(map, 'utf8'));
      json.mappings = `;${json.mappings}`;
      writeFileSync(map, JSON.stringify(json));
    }
    marked.push(name);
  }
  return marked;
}
