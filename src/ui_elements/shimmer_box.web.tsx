import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  type ShimmerBoxProps,
  shimmerBoxStyles as styles,
  ShimmerGradient,
  sweepDuration,
} from './shimmer_box_parts';

let boxesShown = 0;

/** For tests: how many shimmering boxes are shown. */
export function shimmerBoxesShown(): number {
  return boxesShown;
}

// The browser runs the sweep itself, as a CSS animation, off the app's script. React Native for the web takes
// the animation as these style keys, which React Native's own style type does not know.
const sweepKeyframes = {
  animationKeyframes: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
  ],
  animationDuration: `${sweepDuration}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/**
 * One shimmering box: the base grey with a lighter band sweeping across it. Every box starts its sweep as far
 * into the round as the page's clock is, so that the highlights on screen sweep together.
 */
export function ShimmerBox({ height, width }: ShimmerBoxProps) {
  useEffect(() => {
    boxesShown += 1;
    return () => {
      boxesShown -= 1;
    };
  }, []);
  const [inStep] = useState(
    () => ({ animationDelay: `${-(performance.now() % sweepDuration)}ms` }) as unknown as ViewStyle,
  );
  return (
    <View
      testID="shimmer-box"
      style={[styles.box, { height }, width === undefined ? styles.fullWidth : { width }]}
    >
      <View style={[StyleSheet.absoluteFill, sweepKeyframes, inStep]}>
        <ShimmerGradient />
      </View>
    </View>
  );
}
