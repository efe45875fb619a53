import { type ReactElement, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScrollController } from '@/custom/scroll_controller';

import { ShimmerBox } from './shimmer_box';

// The box's sweep is drawn by the animation library on a phone and by the browser's own animations on the web.
export { ShimmerBox, shimmerBoxesShown } from './shimmer_box';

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
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: gridPadding,
  },
  listRow: { paddingHorizontal: 16, paddingBottom: 16 },
  strip: { flexDirection: 'row', gap: 8 },
});
