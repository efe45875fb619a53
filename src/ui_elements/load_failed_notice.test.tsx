/*
 * Renders the failed-load line alone and through its placeholder switch, checking its wording and
 * that one mounted line calls `onRetry` only once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadFailedNotice, PlaceholderOrFailed } from './load_failed_notice';

const pullOrTap = 'Could not load. Pull down, or tap here, to try again.';

test('the line names the pull only where the page takes one', () => {
  render(
    <>
      <LoadFailedNotice onRetry={() => {}} pull />
      <LoadFailedNotice onRetry={() => {}} />
    </>,
  );
  // The order follows the render above: the line with `pull` comes first.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    pullOrTap,
    'Could not load. Tap here to try again.',
  ]);
});

test('a double tap asks once; a line that comes back after another failure asks again', () => {
  const onRetry = jest.fn();
  const section = (failed: boolean) => (
    <PlaceholderOrFailed failed={failed} pull onRetry={onRetry}>
      {null}
    </PlaceholderOrFailed>
  );
  const view = render(section(true));
  const line = screen.getByRole('button', { name: pullOrTap });
  fireEvent.press(line);
  // The first press set the `asked` ref, so this one returns before reaching `onRetry`.
  fireEvent.press(line);
  expect(onRetry).toHaveBeenCalledTimes(1);
  // The placeholders while it is asked again, then a new line for its failure.
  view.rerender(section(false));
  expect(screen.queryByRole('button', { name: pullOrTap })).toBeNull();
  // Mounts a new line whose `asked` starts false; without the unmount above, the next press would
  // be ignored and the count stay at 1.
  view.rerender(section(true));
  fireEvent.press(screen.getByRole('button', { name: pullOrTap }));
  expect(onRetry).toHaveBeenCalledTimes(2);
});
