import { type ReactElement, useRef } from 'react';
import { PanResponder, type View } from 'react-native';

import type { TouchAlong, TouchAlongHandlers } from './touch_along_types';

/**
 * A touch and a drag across a row, in the browser with React Native's own responder: the gesture library, and
 * the animation library it loads, would add their weight to the page for this one row.
 */
export function useTouchAlong(handlers: TouchAlongHandlers): TouchAlong {
  const row = useRef<View>(null);
  const latest = useRef(handlers);
  latest.current = handlers;
  // Distances from the row's own edge: the touch may land on any star inside it.
  const along = (pageX: number) => {
    const node = row.current as unknown as Element | null;
    return pageX - (node?.getBoundingClientRect().left ?? 0) - window.scrollX;
  };
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => latest.current.onStart(along(e.nativeEvent.pageX)),
      onPanResponderMove: (e) => latest.current.onMove(along(e.nativeEvent.pageX)),
      onPanResponderRelease: () => latest.current.onEnd(),
      onPanResponderTerminate: () => latest.current.onEnd(),
    }),
  ).current;
  return { wrap: (node: ReactElement) => node, rowProps: { ...responder.panHandlers, ref: row } };
}
