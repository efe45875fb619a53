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
// What no page of the app uses stays out of the web build, each in place of a module that a library imports
// (scripts/web_stubs says why): expo-image's decoders of blurhash and thumbhash strings, React Navigation's
// header search field, Animated.SectionList and the icon sets' Icon.Button. Each by the file that imports it,
// the name it imports and the stand-in. Metro answers a name once for all the files of a folder, in whichever
// order it meets them: a name that another file of the same folder imports too would be stood in for there
// as well, or not at all, by chance.
const webStubs = [
  ['expo-image/src/web/hooks.ts', '../utils/blurhash/useBlurhash', 'expo_image_hashes.js'],
  ['expo-image/src/web/hooks.ts', '../utils/thumbhash/thumbhash', 'expo_image_hashes.js'],
  ['@react-navigation/elements/lib/module/Header/Header.js', './HeaderSearchBar.js', 'header_search_bar.js'],
  [
    'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    './components/AnimatedSectionList',
    'animated_section_list.js',
  ],
  [
    '@expo/vector-icons/build/createIconSet.js',
    './vendor/react-native-vector-icons/lib/icon-button',
    'icon_button.js',
  ],
  [
    '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set.js',
    './icon-button',
    'icon_button.js',
  ],
].map(([from, name, file]) => ({
  from: path.join(...from.split('/')),
  name,
  filePath: path.join(__dirname, 'scripts/web_stubs', file),
}));
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.hasOwn(webFiles, moduleName))
    return { type: 'sourceFile', filePath: webFiles[moduleName] };
  const stubbed =
    platform === 'web' &&
    webStubs.find((s) => s.name === moduleName && context.originModulePath.endsWith(s.from));
  if (stubbed) return { type: 'sourceFile', filePath: stubbed.filePath };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
