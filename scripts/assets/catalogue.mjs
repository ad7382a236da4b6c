// Every image the app's screens load, with its @1x size, whether it is a
// single-colour shape that the app tints, where it comes from, and how to
// draw it.
import { logoEntries } from './art/logos.mjs';
import { navEntries } from './art/nav.mjs';
import { patternEntries } from './art/patterns.mjs';
import { pictureEntries } from './art/pictures.mjs';
import { sceneEntries } from './art/scenes.mjs';
import { softwareEntries } from './art/software.mjs';
import { iconEntries } from './sources/icons.mjs';
import { coinEntries, flagEntries, peopleEntries } from './sources/packages.mjs';

export const SCALES = [1, 2, 3];

export function catalogue() {
  const entries = [
    ...iconEntries(),
    ...coinEntries(),
    ...flagEntries(),
    ...peopleEntries(),
    ...logoEntries(),
    ...navEntries(),
    ...patternEntries(),
    ...pictureEntries(),
    ...sceneEntries(),
    ...softwareEntries(),
  ];
  const seen = new Set();
  for (const entry of entries) {
    if (seen.has(entry.path)) throw new Error(`Two drawings for ${entry.path}`);
    seen.add(entry.path);
    if (!/\.(png|jpg)$/.test(entry.path)) throw new Error(`Unknown image kind: ${entry.path}`);
    if (entry.path.endsWith('.jpg') && !entry.background) throw new Error(`${entry.path} needs a background colour`);
  }
  return entries.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
}

/** The file name of `path` at `scale` ("a/b.png", 2 gives "a/b@2x.png"). */
export function scaledPath(path, scale) {
  if (scale === 1) return path;
  const dot = path.lastIndexOf('.');
  return `${path.slice(0, dot)}@${scale}x${path.slice(dot)}`;
}
