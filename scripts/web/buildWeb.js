// The web build as it is hosted: Expo's web export of the app, without the browser tests' hooks.
//
//   npm run build:web              into dist/
//   npm run build:web -- DIR       into DIR
//
// It is `npx expo export --platform web` (metro.config.js finishes the page: fonts preloaded,
// chunks hinted) run offline and with EXPO_PUBLIC_E2E unset, whatever the shell holds: that
// variable makes the browser tests' build (npm run export:web), which hands the tests the app's
// route on `window`.
const { spawnSync } = require('child_process');
const path = require('path');

const ROOT = path.join(__dirname, '../..');

/** The environment of the export: the caller's, offline, without the test build's switch. */
function productionEnv(env) {
  const { EXPO_PUBLIC_E2E: _testBuild, ...rest } = env;
  return { ...rest, EXPO_OFFLINE: '1', NODE_ENV: 'production' };
}

function buildWeb(outputDir) {
  const result = spawnSync(path.join(ROOT, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    env: productionEnv(process.env),
    stdio: 'inherit',
  });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

if (require.main === module) {
  process.exit(buildWeb(path.resolve(process.argv[2] ?? 'dist')));
}

module.exports = { productionEnv };
