/*
 * Runs `ToastState` on fake timers, so that the end of a toast can be checked to the millisecond,
 * and follows what its listeners are told. The test of the look stands outside that block and uses
 * real timers.
 */
import { ToastState } from './toast_state';

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [0, 1000],
    [1, 1000],
    [2, 2000],
  ])('duration %i stays %i ms', (duration, ms) => {
    const toasts = new ToastState();
    toasts.show('Added to cart', duration, 1);
    // One millisecond before its time the toast must still be there; the next one removes it.
    jest.advanceTimersByTime(ms - 1);
    expect(toasts.toast?.message).toBe('Added to cart');
    jest.advanceTimersByTime(1);
    expect(toasts.toast).toBeNull();
  });

  test('a second toast replaces the first at once and keeps its own time', () => {
    const toasts = new ToastState();
    const seen: (string | null)[] = [];
    toasts.subscribe((t) => seen.push(t?.message ?? null));
    toasts.show('first', 2, 1);
    jest.advanceTimersByTime(1500);
    toasts.show('second', 2, 2);
    expect(toasts.toast).toMatchObject({ message: 'second', gravity: 2 });
    // The first toast's timer must not cut the second one short.
    jest.advanceTimersByTime(1000);
    expect(toasts.toast?.message).toBe('second');
    // Shown at 1500 ms, the second toast ends at 3500 ms, its own full 2000.
    jest.advanceTimersByTime(1000);
    expect(toasts.toast).toBeNull();
    expect(seen).toEqual(['first', 'second', null]);
  });

  test.each([
    [0, 0],
    [1, 1],
    [2, 2],
  ])('gravity %i is kept', (gravity, expected) => {
    const toasts = new ToastState();
    toasts.show('x', 2, gravity);
    expect(toasts.toast?.gravity).toBe(expected);
  });
});

test('a toast keeps the look it was shown in; the framed one unless told', () => {
  const toasts = new ToastState();
  toasts.show('Added to cart', 2, 1);
  expect(toasts.toast?.look).toBe('framed');
  toasts.show('Payment completed', 2, 1, 'plain');
  expect(toasts.toast).toMatchObject({ message: 'Payment completed', look: 'plain' });
  // Clears the real two-second timer, which would otherwise still be pending after the test.
  toasts.hide();
});
