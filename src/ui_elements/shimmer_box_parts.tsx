import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { MyTheme } from '@/my_theme';

/** One sweep of the highlight across a box, in milliseconds. */
export const sweepDuration = 1400;

export type ShimmerBoxProps = { height: number; width?: number };

/** The lighter band that sweeps across a box: the base grey, the highlight, the base grey. */
export function ShimmerGradient() {
  return (
    <LinearGradient
      colors={[MyTheme.shimmer_base, MyTheme.shimmer_highlighted, MyTheme.shimmer_base]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

export const shimmerBoxStyles = StyleSheet.create({
  // Drawn over white: the base grey is the box itself, the band the highlight.
  box: { backgroundColor: MyTheme.shimmer_base, overflow: 'hidden' },
  fullWidth: { alignSelf: 'stretch' },
});
