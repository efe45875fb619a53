import { useEffect } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  makeMutable,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import {
  type ShimmerBoxProps,
  shimmerBoxStyles as styles,
  ShimmerGradient,
  sweepDuration,
} from './shimmer_box_parts';

// Every box on screen follows one clock, so that the highlights sweep together and one animation runs however
// many placeholders a page shows. It runs while at least one box is mounted.
const sweep = makeMutable(0);
let boxesShown = 0;

function useSweep() {
  useEffect(() => {
    boxesShown += 1;
    if (boxesShown === 1) {
      sweep.set(0);
      sweep.set(withRepeat(withTiming(1, { duration: sweepDuration, easing: Easing.linear }), -1, false));
    }
    return () => {
      boxesShown -= 1;
      if (boxesShown === 0) cancelAnimation(sweep);
    };
  }, []);
  return sweep;
}

/** For tests: how many shimmering boxes hold the shared clock. */
export function shimmerBoxesShown(): number {
  return boxesShown;
}

/** One shimmering box: the base grey with a lighter band sweeping across it. */
export function ShimmerBox({ height, width }: ShimmerBoxProps) {
  const clock = useSweep();
  const boxWidth = useSharedValue(width ?? 0);
  const band = useAnimatedStyle(() => {
    const w = boxWidth.get();
    return { width: w, transform: [{ translateX: -w + clock.get() * 2 * w }] };
  });
  const onLayout = (e: LayoutChangeEvent) => boxWidth.set(e.nativeEvent.layout.width);
  return (
    <View
      testID="shimmer-box"
      onLayout={onLayout}
      style={[styles.box, { height }, width === undefined ? styles.fullWidth : { width }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, band]}>
        <ShimmerGradient />
      </Animated.View>
    </View>
  );
}
