/*
 * Checks when presses are taken and when they come free, with fake timers so that the edges can be
 * tested to the millisecond. Page changes and holds feed one shared answer, `pressesTaken()`, and
 * that state lives in the module, so it is reset before each test.
 */
import {
  holdPresses,
  pageChangeMs,
  pressesTaken,
  resetPageChangeForTests,
  startPageChange,
  subscribePressesTaken,
} from './page_change';

beforeEach(() => {
  jest.useFakeTimers();
  resetPageChangeForTests();
});

afterEach(() => jest.useRealTimers());

test.each([
  { at: 0, taken: true },
  { at: 150, taken: true },
  { at: 300, taken: true },
  { at: pageChangeMs - 1, taken: true },
  { at: pageChangeMs, taken: false },
  { at: 1000, taken: false },
])('a press $at ms after a page change is taken: $taken', ({ at, taken }) => {
  startPageChange();
  jest.advanceTimersByTime(at);
  expect(pressesTaken()).toBe(taken);
});

test('a change within the window of another counts from the later one; listeners hear one start and one end', () => {
  const heard: boolean[] = [];
  const stop = subscribePressesTaken((taken) => heard.push(taken));
  startPageChange();
  jest.advanceTimersByTime(200);
  startPageChange();
  // The second change came at 200 ms, so its window ends at 550. This stops at 549, well past the
  // 350 at which the first alone would have ended.
  jest.advanceTimersByTime(pageChangeMs - 1);
  expect(pressesTaken()).toBe(true);
  jest.advanceTimersByTime(1);
  expect(pressesTaken()).toBe(false);
  expect(heard).toEqual([true, false]);
  stop();
  startPageChange();
  expect(heard).toEqual([true, false]);
});

test('a hold takes presses until released, and the push it ends in takes them on', () => {
  const release = holdPresses();
  jest.advanceTimersByTime(1000);
  expect(pressesTaken()).toBe(true);
  startPageChange();
  release();
  // Released twice, it still counts once: another hold is not undone by it.
  release();
  const other = holdPresses();
  // The change's window ends here, but the second hold has used only 350 of its 2000 ms, so
  // presses stay taken until it is released.
  jest.advanceTimersByTime(pageChangeMs);
  expect(pressesTaken()).toBe(true);
  other();
  expect(pressesTaken()).toBe(false);
});

test('a hold never released lets go by itself, so the screen cannot stay dead', () => {
  holdPresses();
  jest.advanceTimersByTime(1999);
  expect(pressesTaken()).toBe(true);
  jest.advanceTimersByTime(1);
  expect(pressesTaken()).toBe(false);
});

test('the reset for tests leaves no timer running, of a change or of a hold', () => {
  startPageChange();
  holdPresses();
  holdPresses();
  resetPageChangeForTests();
  // Two holds are open because each has a timer of its own: clearing just the latest would leave
  // one counted here.
  expect(jest.getTimerCount()).toBe(0);
  expect(pressesTaken()).toBe(false);
});
