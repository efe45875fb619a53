// What no page of the app uses stays out of the web build, each in place of a module that a library imports:
// expo-image's decoders of blurhash and thumbhash strings, React Navigation's header search field,
// Animated.SectionList, the icon sets' Icon.Button and, in a release build, the check of style objects that
// only a development build runs. Each by the file that imports it (in node_modules), the name it imports, the
// stand-in here (which says why) and whether a development build keeps the module (metro.config.js).
// Metro answers a name once for all the files of a folder, in whichever order it meets them: a name that
// another file of the same folder imports too would be stood in for there as well, or not at all, by chance
// (src/custom/web_stubs.test.ts checks that none does).
module.exports = [
  {
    from: 'expo-image/src/web/hooks.ts',
    name: '../utils/blurhash/useBlurhash',
    file: 'expo_image_hashes.js',
  },
  { from: 'expo-image/src/web/hooks.ts', name: '../utils/thumbhash/thumbhash', file: 'expo_image_hashes.js' },
  {
    from: '@react-navigation/elements/lib/module/Header/Header.js',
    name: './HeaderSearchBar.js',
    file: 'header_search_bar.js',
  },
  {
    from: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    name: './components/AnimatedSectionList',
    file: 'animated_section_list.js',
  },
  {
    from: '@expo/vector-icons/build/createIconSet.js',
    name: './vendor/react-native-vector-icons/lib/icon-button',
    file: 'icon_button.js',
  },
  {
    from: '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set.js',
    name: './icon-button',
    file: 'icon_button.js',
  },
  {
    from: 'react-native-web/dist/exports/StyleSheet/index.js',
    name: './validate',
    file: 'style_validate.js',
    releaseOnly: true,
  },
];
