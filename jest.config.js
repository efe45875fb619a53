/** Unit and component tests; browser tests live in e2e/ and run under Playwright. */

// Tests never load the device-only SDKs (Firebase, social sign-in, the photo gallery, a web view, the share
// sheet): each layer is its stand-in here (the first match wins).
const testModules = {
  '^@/platform/firebase$': '<rootDir>/src/platform/firebase/test_double.ts',
  '^@/platform/google_sign_in$': '<rootDir>/src/platform/google_sign_in/test_double.ts',
  '^@/platform/facebook_login$': '<rootDir>/src/platform/facebook_login/test_double.ts',
  '^@/platform/twitter_sign_in$': '<rootDir>/src/platform/twitter_sign_in/test_double.ts',
  '^@/platform/photo$': '<rootDir>/src/platform/photo/test_double.ts',
  '^@/platform/web_view$': '<rootDir>/src/platform/web_view/test_double.tsx',
  '^@/platform/share$': '<rootDir>/src/platform/share/test_double.ts',
  '^@/(.*)$': '<rootDir>/src/$1',
};

module.exports = {
  projects: [
    {
      displayName: 'core',
      testEnvironment: 'node',
      preset: 'jest-expo/node',
      // The preset's list, plus the packages that ship only as ES modules (the demo shop's server, the hashes)
      // and the flag pictures.
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|content-disposition|cookie|set-cookie-parser|toad-cache|@noble|flag-icons))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      roots: ['<rootDir>/src', '<rootDir>/devserver'],
      testMatch: ['**/*.test.ts'],
      transform: { '\\.svg$': '<rootDir>/jest.assets.js' },
      moduleNameMapper: testModules,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      // Worklets ship a native and a plain JavaScript build; tests take the plain one.
      resolver: 'react-native-worklets/jest/resolver.js',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.tsx'],
      moduleNameMapper: testModules,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      // The preset's list, plus the ES-module packages of the demo shop (for flows run against it) and of the
      // HTML renderer's parser and entity tables, and the flag pictures.
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-paper|react-native-reanimated|react-native-worklets|react-native-vector-icons|@react-native-async-storage/.*|@noble/.*|content-disposition|cookie|set-cookie-parser|toad-cache|htmlparser2|entities|stringify-entities|character-entities-.*|flag-icons))',
      ],
    },
  ],
  testTimeout: 30000,
  // Half the cores: a worker ends holding about a gigabyte (React Native and the navigation for each file), and
  // a machine's every core but one ending such workers at once outlasts the half second jest gives them to
  // exit, which it then reports as a worker that failed to exit. npm test runs the web export beside jest.
  maxWorkers: '50%',
};
