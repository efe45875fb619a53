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
// What no page of the app uses stays out of the web build (scripts/web_stubs/stubs.js).
const webStubs = require('./scripts/web_stubs/stubs').map((s) => ({
  ...s,
  from: path.join(...s.from.split('/')),
  filePath: path.join(__dirname, 'scripts/web_stubs', s.file),
}));
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.hasOwn(webFiles, moduleName))
    return { type: 'sourceFile', filePath: webFiles[moduleName] };
  const stubbed =
    platform === 'web' &&
    webStubs.find(
      (s) =>
        s.name === moduleName && context.originModulePath.endsWith(s.from) && !(s.releaseOnly && context.dev),
    );
  if (stubbed) return { type: 'sourceFile', filePath: stubbed.filePath };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
