/*
 * Renders each placeholder that `ShimmerHelper` builds and checks the number and flattened styles
 * of its boxes and cells. Expected widths are worked out from the window's width, which the grids
 * use until a layout event reports another. The last test follows the count of mounted boxes
 * across two separate trees.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ScrollController } from '@/custom/scroll_controller';

import { shimmerBoxesShown, ShimmerHelper } from './shimmer_helper';

/**
 * The style is an array, so it is flattened before single values are read. The query returns an
 * empty list when nothing matches, which the case of 0 rows needs.
 */
const boxes = () => screen.queryAllByTestId('shimmer-box').map((b) => StyleSheet.flatten(b.props.style));

describe('buildListShimmer', () => {
  it.each([
    [{ item_count: 5 }, 5, 100],
    [{ item_count: 5, item_height: 75 }, 5, 75],
    [{ item_count: 10, item_height: 100 }, 10, 100],
    [{ item_count: 0 }, 0, 100],
  ])('%j: %i boxes %i high', (args, count, height) => {
    render(ShimmerHelper.buildListShimmer(args));
    const shown = boxes();
    expect(shown).toHaveLength(count);
    for (const box of shown) expect(box.height).toBe(height);
  });
});

describe('buildBasicShimmer', () => {
  it.each([
    [{ height: 150 }, 'stretch', undefined],
    [{ height: 120, width: 100 }, undefined, 100],
  ])('%j', (args, alignSelf, width) => {
    render(ShimmerHelper.buildBasicShimmer(args));
    // An empty rest proves that exactly one box was drawn.
    const [box, ...more] = boxes();
    expect(more).toEqual([]);
    expect([box.height, box.width, box.alignSelf]).toEqual([args.height, width, alignSelf]);
  });
});

it('buildStripShimmer: three boxes 120 high, a third of the screen less 32 wide each', () => {
  render(ShimmerHelper.buildStripShimmer());
  const width = (Dimensions.get('window').width - 32) / 3;
  expect(boxes().map((b) => [b.height, b.width])).toEqual([
    [120, width],
    [120, width],
    [120, width],
  ]);
});

describe('the grids', () => {
  // Two columns, 8 of padding around the grid and 10 between the columns.
  const cell = (Dimensions.get('window').width - 16 - 10) / 2;

  // In a window 400 wide a cell is (400 - 26) / 2 = 187 wide, and a product cell 187 / 0.7, about
  // 267 high. Less the insets of 8 that leaves room for the full 120.
  it.each([
    ['square', ShimmerHelper.buildSquareGridShimmer(), cell],
    ['product', ShimmerHelper.buildProductGridShimmer(), cell / 0.7],
  ])('the %s grid: ten cells of boxes 120 high', (_, element, cellHeight) => {
    render(element);
    const cells = screen.queryAllByTestId('shimmer-cell').map((c) => StyleSheet.flatten(c.props.style));
    expect(cells).toHaveLength(10);
    for (const c of cells) expect(c).toMatchObject({ width: cell, height: cellHeight, padding: 8 });
    for (const box of boxes()) expect(box.height).toBe(120);
  });

  it('the product grid reports its scrolling to the caller', () => {
    const controller = new ScrollController();
    render(ShimmerHelper.buildProductGridShimmer({ controller }));
    // Found by the controller's own handler, which the grid must pass on as it is; without a
    // controller there is no scroll view.
    const scroller = screen.UNSAFE_root.findByProps({ onScroll: controller.onScroll });
    scroller.props.onScroll({ nativeEvent: { contentOffset: { y: 40 } } });
    expect(controller.offset).toBe(40);
  });
});

it('every box on screen shares one clock, released when the last box goes', () => {
  const first = render(ShimmerHelper.buildListShimmer({ item_count: 3 }));
  const second = render(ShimmerHelper.buildBasicShimmer({ height: 20 }));
  // Three rows and one single box. The count is shared by the whole module, so it relies on
  // earlier tests' trees being unmounted, which the testing library does after each test.
  expect(shimmerBoxesShown()).toBe(4);
  first.unmount();
  expect(shimmerBoxesShown()).toBe(1);
  second.unmount();
  expect(shimmerBoxesShown()).toBe(0);
});
