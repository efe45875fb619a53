import { toastState } from '@/custom/toast_state';
import { setDebugSink } from '@/helpers/debug_log';
import { resetPageChangeForTests } from '@/services/page_change';

// Tests that read the debug log capture it themselves; the rest keep the output quiet.
setDebugSink(() => {});

// A toast, or a page change, left by a file's last test would keep its timer (up to two seconds) running past
// the file, and the worker that ran it could not exit when jest is done: they go with their file.
afterAll(() => {
  toastState.hide();
  resetPageChangeForTests();
});

// The first run after a fresh install spends a long time transforming, so give async queries room.
if (typeof window !== 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { configure } = require('@testing-library/react-native');
  configure({ asyncUtilTimeout: 10000 });
}

// Safe-area insets come from the device; tests get fixed ones so that the root renders at once.
if (typeof window !== 'undefined') {
  jest.mock(
    'react-native-safe-area-context',
    () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('react-native-safe-area-context/jest/mock').default,
  );
}

// Gestures and animations run their JavaScript fallbacks under jest.
if (typeof window !== 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/jestSetup');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-reanimated').setUpTests();
}

// Fonts load from files the test renderer cannot read; texts fall back to the system face.
if (typeof window !== 'undefined') {
  jest.mock('@expo-google-fonts/source-sans-pro', () => ({ useFonts: () => [true, null] }));
}
