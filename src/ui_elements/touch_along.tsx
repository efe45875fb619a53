import type { ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { TouchAlong, TouchAlongHandlers } from './touch_along_types';

/** A touch and a drag across a row, told by the distance from the row's left edge (the gesture library's pan). */
export function useTouchAlong({ testID, onStart, onMove, onEnd }: TouchAlongHandlers): TouchAlong {
  const gesture = Gesture.Pan()
    .withTestId(testID)
    .runOnJS(true)
    .minDistance(0)
    .onBegin((e) => onStart(e.x))
    .onUpdate((e) => onMove(e.x))
    .onFinalize(() => onEnd());
  return {
    wrap: (row: ReactElement) => <GestureDetector gesture={gesture}>{row}</GestureDetector>,
    rowProps: {},
  };
}
