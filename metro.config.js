// Expo's Metro defaults, with WOFF2 among the asset files (the web build's fonts are WOFF2) and,
// for the web build, images at the screen's density.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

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
