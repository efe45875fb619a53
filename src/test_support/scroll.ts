import { fireEvent, screen } from '@testing-library/react-native';

/** Scrolls the list inside the element `testID` to the very end of its content, as a finger would. */
export function scrollToEnd(testID: string): void {
  const list = screen.getByTestId(testID).findByProps({ scrollEventThrottle: 16 });
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 900 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 100 },
    },
  });
}

/** Scrolls it back away from the end, so that the next arrival there counts again. */
export function scrollAway(testID: string): void {
  const list = screen.getByTestId(testID).findByProps({ scrollEventThrottle: 16 });
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 100 },
    },
  });
}

/** Pulls the list inside the element `testID` down to refresh it. */
export function pullToRefresh(testID: string): void {
  const list = screen.getByTestId(testID).findByProps({ scrollEventThrottle: 16 });
  list.props.refreshControl.props.onRefresh();
}
