import Animated, {
  Easing,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { endScrollCurve, endScrollDuration } from './chat_end_scroll';

const easeOut = Easing.bezier(...endScrollCurve);

/** The chat's scroll view, glided on the UI thread by the animation library. */
export const ChatScrollView = Animated.ScrollView;

/** The scroll view's ref, and a glide of its offset from one place to another. */
export function useEndScroller() {
  const ref = useAnimatedRef<Animated.ScrollView>();
  const target = useSharedValue(-1);
  useAnimatedReaction(
    () => target.get(),
    (y, previous) => {
      if (y >= 0 && y !== previous) scrollTo(ref, 0, y, false);
    },
  );
  return {
    ref,
    glide: (from: number, to: number) => {
      target.set(from);
      target.set(withTiming(to, { duration: endScrollDuration, easing: easeOut }));
    },
  };
}
