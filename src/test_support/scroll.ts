import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Scrolls a list (its scroll view: `<testID>-scroll` of a paged list) to the very end of its content, as a
 * finger would; `back` first scrolls it away from the end, so that the next arrival counts again.
 */
export function scrollToEnd(scroller: ReactTestInstance, { back = true } = {}): void {
  const frame = { contentSize: { height: 2000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } };
  act(() => {
    if (back) fireEvent.scroll(scroller, { nativeEvent: { ...frame, contentOffset: { x: 0, y: 0 } } });
    fireEvent.scroll(scroller, { nativeEvent: { ...frame, contentOffset: { x: 0, y: 1200 } } });
  });
}
