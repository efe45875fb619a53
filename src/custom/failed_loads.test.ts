/*
 * Feeds `watch` with promises that reject, resolve or are settled by hand, then reads the marks
 * back through `has`.
 */
import { FailedLoads } from './failed_loads';

test('a failure marks its load and draws again; the reply of a load that worked is given through', async () => {
  let drawn = 0;
  const failed = new FailedLoads<'a' | 'b'>(() => (drawn += 1));
  await expect(failed.watch('a', Promise.reject(new Error('offline')), () => true)).resolves.toBeNull();
  await expect(failed.watch('b', Promise.resolve(7), () => true)).resolves.toBe(7);
  // The redraw count is 1: the rejected 'a' called `changed`, while the 7 of 'b' passed through
  // without a redraw.
  expect([failed.has('a'), failed.has('b'), drawn]).toEqual([true, false, 1]);
  failed.forget('a');
  expect(failed.has('a')).toBe(false);
});

test('a failure that a reset superseded marks nothing', async () => {
  let current = true;
  const failed = new FailedLoads<'a'>(() => {});
  let fail = (_e: Error) => {};
  const out = failed.watch('a', new Promise((_, reject) => (fail = reject)), () => current);
  // Flipped before the rejection, because `watch` asks `current()` in its catch handler, not when
  // it is called.
  current = false;
  fail(new Error('offline'));
  await out;
  expect(failed.has('a')).toBe(false);
});

test('forget with no names forgets all', async () => {
  const failed = new FailedLoads<'a' | 'b'>(() => {});
  await failed.watch('a', Promise.reject(new Error('x')), () => true);
  await failed.watch('b', Promise.reject(new Error('x')), () => true);
  failed.forget();
  expect([failed.has('a'), failed.has('b')]).toEqual([false, false]);
});
