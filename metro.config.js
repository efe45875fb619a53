// Expo's Metro set-up, with WOFF2 fonts as assets: the web build loads its fonts in that form.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The HTML renderer's CommonJS build takes react-native (react-native-web) whole; in the web build its
// TypeScript source, which names what it uses, is bundled instead, as the phone builds do. That source takes
// ramda both whole and function by function: both come from ramda's CommonJS files, so none is there twice.
// The toolkit brings a copy of its own of the colour library (an older line with the same methods): the
// first page takes the one React Navigation uses instead of carrying both.
const webFiles = {
  '@native-html/render': require.resolve('@native-html/render/src/index.ts'),
  ramda: require.resolve('ramda'),
  color: require.resolve('color'),
};
// expo-image's decoders of blurhash and thumbhash strings, which no picture of the app uses, stay out of the web
// build (scripts/web_stubs says why).
const imageHashes = path.join(__dirname, 'scripts/web_stubs/expo_image_hashes.js');
const imageHooks = path.join('expo-image', 'src', 'web', 'hooks.ts');
const hashModules = new Set(['../utils/blurhash/useBlurhash', '../utils/thumbhash/thumbhash']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.hasOwn(webFiles, moduleName))
    return { type: 'sourceFile', filePath: webFiles[moduleName] };
  if (platform === 'web' && hashModules.has(moduleName) && context.originModulePath.endsWith(imageHooks))
    return { type: 'sourceFile', filePath: imageHashes };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
