import { type ReactElement, useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { DoubleTap } from './double_tap_types';

/** Two taps in a row on a card (the gesture library's tap of two). */
export function useDoubleTap(onDoubleTap: () => void, testID: string): DoubleTap {
  const gesture = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(2)
        .runOnJS(true)
        .onEnd((_event, success) => {
          if (success) onDoubleTap();
        })
        .withTestId(testID),
    [onDoubleTap, testID],
  );
  return { wrap: (card: ReactElement) => <GestureDetector gesture={gesture}>{card}</GestureDetector> };
}
