import { useEffect, useRef } from 'react';
import { Easing, ScrollView } from 'react-native';

import { endScrollCurve, endScrollDuration } from './chat_end_scroll';

const easeOut = Easing.bezier(...endScrollCurve);

/** The chat's scroll view: in the browser a plain one, glided frame by frame without the animation library. */
export const ChatScrollView = ScrollView;

/** The scroll view's ref, and a glide of its offset from one place to another. */
export function useEndScroller() {
  const ref = useRef<ScrollView>(null);
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  return {
    ref,
    glide: (from: number, to: number) => {
      cancelAnimationFrame(frame.current);
      const started = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / endScrollDuration);
        ref.current?.scrollTo({ y: from + (to - from) * easeOut(t), animated: false });
        if (t < 1) frame.current = requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    },
  };
}
