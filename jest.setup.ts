// The first run after a fresh install spends a long time transforming, so give async queries room.
if (typeof window !== 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { configure } = require('@testing-library/react-native');
  configure({ asyncUtilTimeout: 10000 });
}
