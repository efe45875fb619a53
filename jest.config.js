/** Unit and component tests; browser tests live in e2e/ and run under Playwright. */

// Tests never load Firebase: the layer over it is its stand-in here (the first match wins).
const testModules = {
  '^@/platform/firebase$': '<rootDir>/src/platform/firebase/test_double.ts',
  '^@/(.*)$': '<rootDir>/src/$1',
};

module.exports = {
  projects: [
    {
      displayName: 'core',
      testEnvironment: 'node',
      preset: 'jest-expo/node',
      // The preset's list, plus the demo shop's server packages that ship only as ES modules.
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|content-disposition|cookie|set-cookie-parser|toad-cache))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      roots: ['<rootDir>/src', '<rootDir>/devserver'],
      testMatch: ['**/*.test.ts'],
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
      // As the preset's list, plus the demo shop's server packages, so flows can run against it here too.
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-paper|react-native-reanimated|react-native-worklets|react-native-vector-icons|@react-native-async-storage/.*|content-disposition|cookie|set-cookie-parser|toad-cache))',
      ],
    },
  ],
  testTimeout: 30000,
};
