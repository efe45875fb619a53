import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useEffect, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  makeMutable,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { ScrollController } from '@/custom/scroll_controller';
import { MyTheme } from '@/my_theme';

/** One sweep of the highlight across a box, in milliseconds. */
const sweepDuration = 1400;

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

type BoxProps = { height: number; width?: number };

/** One shimmering box: the base grey with a lighter band sweeping across it. */
export function ShimmerBox({ height, width }: BoxProps) {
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
        <LinearGradient
          colors={[MyTheme.shimmer_base, MyTheme.shimmer_highlighted, MyTheme.shimmer_base]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** The width a placeholder grid lays its cells out in: the window's until the grid has been measured. */
function useMeasuredWidth(): [number, (e: LayoutChangeEvent) => void] {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  return [measured ?? window.width, (e) => setMeasured(e.nativeEvent.layout.width)];
}

const gridCells = 10;
const gridColumns = 2;
const gridSpacing = 10;
const gridPadding = 8;
const cellInset = 8;
const cellBoxHeight = 120;

type GridProps = {
  /** Cell width over cell height. */
  aspect: number;
  controller?: ScrollController | null;
};

/** Ten cells in two columns, each holding a box 120 high. */
export function GridShimmer({ aspect, controller }: GridProps) {
  const [width, onLayout] = useMeasuredWidth();
  const cellWidth = Math.max(0, (width - 2 * gridPadding - (gridColumns - 1) * gridSpacing) / gridColumns);
  const cellHeight = cellWidth / aspect;
  const cells = Array.from({ length: gridCells }, (_, i) => (
    <View
      key={i}
      testID="shimmer-cell"
      style={{
        width: cellWidth,
        height: cellHeight,
        padding: cellInset,
        marginTop: i >= gridColumns ? gridSpacing : 0,
      }}
    >
      <ShimmerBox height={Math.min(cellBoxHeight, Math.max(0, cellHeight - 2 * cellInset))} />
    </View>
  ));
  const grid = (
    <View onLayout={onLayout} style={styles.grid}>
      {cells}
    </View>
  );
  if (!controller) return grid;
  return (
    <ScrollView onScroll={controller.onScroll} scrollEventThrottle={16}>
      {grid}
    </ScrollView>
  );
}

type ListProps = { item_count: number; item_height?: number };

/** Rows of shimmering boxes, inset 16 at the sides and 16 below each; the list takes its rows' height. */
export function ListShimmer({ item_count, item_height = 100 }: ListProps) {
  return (
    <View>
      {Array.from({ length: item_count }, (_, i) => (
        <View key={i} style={styles.listRow}>
          <ShimmerBox height={item_height} />
        </View>
      ))}
    </View>
  );
}

/** Three boxes side by side, 8 apart, each 120 high and a third of the screen less 32 wide. */
export function StripShimmer() {
  const box = (useWindowDimensions().width - 32) / 3;
  return (
    <View style={styles.strip}>
      {[0, 1, 2].map((i) => (
        <ShimmerBox key={i} height={120} width={box} />
      ))}
    </View>
  );
}

/**
 * The loading placeholders the screens put in the place of content that is still on its way. Each call gives a
 * new element; nothing is kept between calls.
 */
export const ShimmerHelper = {
  /** One box of that height; as wide as the space allows when no width is given. */
  buildBasicShimmer({ height, width }: { height: number; width?: number }): ReactElement {
    return <ShimmerBox height={height} width={width} />;
  },

  /** Square cells: the brand and shop grids. */
  buildSquareGridShimmer(): ReactElement {
    return <GridShimmer aspect={1} />;
  },

  /** Cells 0.7 as wide as high: product grids; scrolls with the caller's controller when one is given. */
  buildProductGridShimmer({ controller }: { controller?: ScrollController | null } = {}): ReactElement {
    return <GridShimmer aspect={0.7} controller={controller} />;
  },

  /** Sideways strips of cards: three boxes 120 high. */
  buildStripShimmer(): ReactElement {
    return <StripShimmer />;
  },

  /** `item_count` rows, each `item_height` high (100 when not given). */
  buildListShimmer({ item_count, item_height }: ListProps): ReactElement {
    return <ListShimmer item_count={item_count} item_height={item_height} />;
  },
};

const styles = StyleSheet.create({
  // Drawn over white: the base grey is the box itself, the band the highlight.
  box: { backgroundColor: MyTheme.shimmer_base, overflow: 'hidden' },
  fullWidth: { alignSelf: 'stretch' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: gridPadding,
  },
  listRow: { paddingHorizontal: 16, paddingBottom: 16 },
  strip: { flexDirection: 'row', gap: 8 },
});
