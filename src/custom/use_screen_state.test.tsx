/*
 * Draws a small screen whose state changes between its first draw and the moment `useScreenState`
 * subscribes its rebuild.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { Listeners } from './listeners';
import { useScreenState } from './use_screen_state';

class Counter {
  value = 0;
  private readonly listeners = new Listeners();
  subscribe(listener: () => void) {
    return this.listeners.subscribe(listener);
  }
  add() {
    this.value += 1;
    this.listeners.emit();
  }
}

// Stands for a reply that lands after the screen is first drawn and before it listens.
function EarlyChange({ counter }: { counter: Counter }) {
  // React runs layout effects before the passive effect in which the hook subscribes, so `add`
  // falls into that gap.
  useLayoutEffect(() => counter.add(), [counter]);
  return null;
}

function Screen() {
  const counter = useScreenState(() => new Counter());
  return (
    <>
      <Text>{`count ${counter.value}`}</Text>
      <EarlyChange counter={counter} />
    </>
  );
}

test('a change that comes before the screen first listens is drawn all the same', () => {
  render(<Screen />);
  // The first draw read 0; the hook's early subscription noted the change and caused the redraw.
  expect(screen.getByText('count 1')).toBeTruthy();
});
