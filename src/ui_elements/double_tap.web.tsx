import { type ReactElement, useRef } from 'react';

import type { DoubleTap } from './double_tap_types';

// The gesture library's own limit between the two taps.
const withinMs = 300;

/**
 * Two taps in a row on a card, in the browser counted from the card's own presses: the gesture library, and
 * the animation library it loads, would add their weight to the page for this one gesture.
 */
export function useDoubleTap(onDoubleTap: () => void, _testID: string): DoubleTap {
  const last = useRef(-Infinity);
  return {
    wrap: (card: ReactElement) => card,
    onPress: () => {
      const now = Date.now();
      if (now - last.current <= withinMs) {
        last.current = -Infinity;
        onDoubleTap();
      } else {
        last.current = now;
      }
    },
  };
}
