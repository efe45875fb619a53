/*
 * Checks how lazyScreen shows a page whose module is loaded on demand, and how preloadScreen
 * shares that load. The loader is a mock whose promises the tests settle by hand, so the time
 * before arrival, a failure and a second try can each be looked at separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen, preloadScreen } from './lazy_screen';

/**
 * Its count is local state, so it reveals a remount: after one press it reads 1, and a page built
 * anew would read 0 again.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A module that arrives when the test says so, or fails. */
function arriving() {
  // Holds one entry per load, in the order of the calls: calls[0] settles the first attempt,
  // calls[1] the retry.
  const calls: { resolve: (c: typeof Counter) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Counter>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

test('a page shows nothing of its own until its module arrives, then builds with its arguments', async () => {
  const { load, calls } = arriving();
  const Page = lazyScreen('First', load);
  render(<Page label="First" />);
  expect(screen.queryByText('First 0')).toBeNull();
  // Resolving the module makes React render again; the awaited act lets that finish before the
  // text is looked up.
  await act(async () => calls[0].resolve(Counter));
  expect(screen.getByText('First 0')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a page built before its module arrived keeps its state when the parent builds again', async () => {
  const { load, calls } = arriving();
  const Page = lazyScreen('Second', load);
  const view = render(<Page label="Second" />);
  await act(async () => calls[0].resolve(Counter));
  fireEvent.press(screen.getByRole('button', { name: 'Second' }));
  view.rerender(<Page label="Second" />);
  expect(screen.getByText('Second 1')).toBeTruthy();
});

test('a module asked for ahead is asked for once, and a failed one is asked for again', async () => {
  // Fake timers let the pause before the retry pass without a real wait. The finally block
  // restores real ones even if an expectation fails.
  jest.useFakeTimers();
  try {
    const { load, calls } = arriving();
    const Page = lazyScreen('Third', load);
    preloadScreen('Third');
    render(<Page label="Third" />);
    // One call for both the preload and the render, so the page joined the load under way.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].reject(new Error('offline')));
    // The failure alone triggers no second load; it comes once the clock has moved on by 2000 ms.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Counter));
    expect(screen.getByText('Third 0')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
