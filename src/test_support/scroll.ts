import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A list's scroll view, or the element with that test id whose scroll view is meant. */
type Target = ReactTestInstance | string;

const frame = { contentSize: { height: 2000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } };

function scroller(target: Target): ReactTestInstance {
  return typeof target === 'string'
    ? screen.getByTestId(target).findByProps({ scrollEventThrottle: 16 })
    : target;
}

/** Scrolls it back away from the end, so that the next arrival there counts again. */
export function scrollAway(target: Target): void {
  const list = scroller(target);
  act(() => fireEvent.scroll(list, { nativeEvent: { ...frame, contentOffset: { x: 0, y: 0 } } }));
}

/**
 * Scrolls a list to the very end of its content, as a finger would; `back` first scrolls it away from the end,
 * so that the arrival counts even when the list stood there already.
 */
export function scrollToEnd(target: Target, { back = true } = {}): void {
  const list = scroller(target);
  if (back) scrollAway(list);
  act(() => fireEvent.scroll(list, { nativeEvent: { ...frame, contentOffset: { x: 0, y: 1200 } } }));
}

/**
 * Lays a paged list out as a screen would: its frame (the element of that test id) `height` high after the
 * first build, its content `contentHeight` high after the first build or after a page has landed; each
 * reports when given.
 */
export function layOut(testID: string, sizes: { height?: number; contentHeight?: number }) {
  const { height, contentHeight } = sizes;
  if (height !== undefined) {
    const layout = { x: 0, y: 0, width: 390, height };
    act(() => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout } }));
  }
  if (contentHeight !== undefined)
    act(() => fireEvent(scroller(testID), 'contentSizeChange', 390, contentHeight));
}

/** Pulls the list down to refresh it. */
export function pullToRefresh(target: Target): void {
  scroller(target).props.refreshControl.props.onRefresh();
}
