/*
 * Drives a lazily loaded page through the states of its module: on its way, arrived, and failing
 * until it is asked for again. The tests hand lazyScreen a loader from arriving, render the page
 * under the wishlist route so that the frame has a title to draw, then settle the loader's
 * promises by index inside act. Waits between attempts run on fake timers. Page names go into a
 * map that outlives a single test, so each test registers its own name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen, preloadScreen } from './lazy_screen';

type Props = { label: string; route: { name: string; params?: object } };

/**
 * The count is local state, so a number above 0 proves that the same instance stayed mounted.
 */
function Counter({ label }: Props) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A module that arrives when the test says so, or fails. */
function arriving() {
  // One entry per call of load, in order: calls[0] settles the first request, calls[1] the first
  // repeat. A request stays pending until the test settles it.
  const calls: { resolve: (c: typeof Counter) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Counter>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

const wishlist = { name: 'Wishlist' };
const failedLine = 'Could not load. Pull down, or tap here, to try again.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('until its module arrives a page shows its frame, its app bar over placeholders; then it builds in place', async () => {
  const { load, calls } = arriving();
  const Page = lazyScreen('Wishlist', load);
  render(<Page label="Wishes" route={wishlist} />);
  expect(screen.getByText('My Wishlist')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(screen.getByTestId('page-frame')).toBeTruthy();
  await act(async () => calls[0].resolve(Counter));
  expect(screen.getByText('Wishes 0')).toBeTruthy();
  expect(screen.queryByTestId('page-frame')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a page built before its module arrived keeps its state when the parent builds again', async () => {
  const { load, calls } = arriving();
  const Page = lazyScreen('Second', load);
  const view = render(<Page label="Second" route={wishlist} />);
  await act(async () => calls[0].resolve(Counter));
  fireEvent.press(screen.getByRole('button', { name: 'Second' }));
  // The press took the count from 0 to 1; a remount here would bring back "Second 0".
  view.rerender(<Page label="Second" route={wishlist} />);
  expect(screen.getByText('Second 1')).toBeTruthy();
});

test('a module that is only slow keeps the frame, never the line that it failed', async () => {
  const { load, calls } = arriving();
  const Page = lazyScreen('Slow', load);
  render(<Page label="Slow" route={wishlist} />);
  // Twice the four seconds after which a failing module is reported. The promise is still pending,
  // so neither the notice nor a second request may appear.
  await act(async () => jest.advanceTimersByTime(8000));
  expect(screen.queryByText(failedLine)).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => calls[0].resolve(Counter));
  expect(screen.getByText('Slow 0')).toBeTruthy();
});

test('a module that fails is asked again; after four seconds the page says so, and a tap asks at once', async () => {
  const { load, calls } = arriving();
  const Page = lazyScreen('Failing', load);
  preloadScreen('Failing');
  render(<Page label="Failing" route={wishlist} />);
  // Asked for ahead and by the page: one request.
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => calls[0].reject(new Error('offline')));
  expect(screen.queryByText(failedLine)).toBeNull();
  await act(async () => jest.advanceTimersByTime(2000));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].reject(new Error('offline')));
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getByText(failedLine)).toBeTruthy();
  // The bar stays: the shopper still sees where they are and can go back.
  expect(screen.getByText('My Wishlist')).toBeTruthy();
  // Read rather than written out, because another repeat may have gone out during the last two
  // seconds.
  const asked = load.mock.calls.length;
  // Leaves no request pending, so the tap has to start a new one. Rejecting a promise that has
  // already settled does nothing.
  await act(async () => calls.at(-1)!.reject(new Error('offline')));
  fireEvent.press(screen.getByRole('button', { name: failedLine }));
  expect(load).toHaveBeenCalledTimes(asked + 1);
  // While it is asked for again, the placeholders are back; it builds when it comes.
  expect(screen.queryByText(failedLine)).toBeNull();
  await act(async () => calls.at(-1)!.resolve(Counter));
  expect(screen.getByText('Failing 0')).toBeTruthy();
});
