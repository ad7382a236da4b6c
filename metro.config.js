// Expo's Metro defaults, with WOFF2 among the asset files (the web build's fonts are WOFF2) and,
// for the web build, images at the screen's density and the export's page finished.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withFinishedWebExport } = require('./scripts/web/finishWebExport');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// EXPO_PUBLIC_ variables are written into the code as it is transformed, and Metro's cache does
// not key on them: the browser tests' build (EXPO_PUBLIC_E2E=1) and the hosted one keep their
// transforms apart.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');

// Every web export writes the fonts into its page and marks its later chunks for eager
// compilation (see scripts/web/finishWebExport.js).
config.serializer.customSerializer = withFinishedWebExport(config.serializer.customSerializer, __dirname);

// react-native-web draws every bundled image from its 1× file: Expo's web build hands each one
// over as the 1× file's address. Its Image module (behind `Image`, `ImageBackground` and
// `Animated.Image`) is swapped for a wrapper that picks the file of the screen's density; the
// wrapper itself still imports the original.
const WEB_IMAGE_MODULES = new Set(
  ['react-native-web/dist/exports/Image/index.js', 'react-native-web/dist/cjs/exports/Image/index.js'].map((file) => require.resolve(file)),
);
const IMAGE_AT_DENSITY = path.join(__dirname, 'app/components/images/ImageAtDensity.web.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && WEB_IMAGE_MODULES.has(resolved.filePath) && context.originModulePath !== IMAGE_AT_DENSITY) {
    return { type: 'sourceFile', filePath: IMAGE_AT_DENSITY };
  }
  return resolved;
};

module.exports = config;
