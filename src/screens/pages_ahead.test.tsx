// The other pages' script runs while the splash stands only when there is time for it before the splash leaves.
import type * as PagesAhead from './pages_ahead';

type Ahead = typeof PagesAhead;

/**
 * The module under test keeps its one promise for the whole run, so each test needs a fresh copy:
 * the registry is reset and the module required after doMock, which, unlike mock, is not hoisted
 * and can use the local order array.
 */
function freshAhead() {
  const order: string[] = [];
  jest.resetModules();
  jest.doMock('./lazy_screens', () => ({
    preloadPagesAhead: jest.fn(() => {
      order.push('pages');
      return Promise.resolve();
    }),
    preloadHtmlAhead: jest.fn(() => {
      order.push('html');
      return Promise.resolve();
    }),
  }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ahead = require('./pages_ahead') as Ahead;
  return { ahead, order };
}

const flush = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('with a second of the splash left: the pages now, then the renderer', async () => {
  const { ahead, order } = freshAhead();
  // The fake clock stands still, so 1000 ms are left at both checks, enough for 700 and then 400.
  void ahead.preparePagesAhead(1000);
  await flush();
  expect(order).toEqual(['pages', 'html']);
});

test('with half a second left: the pages after the splash has left; asked again, nothing runs twice', async () => {
  const { ahead, order } = freshAhead();
  // 500 is under 700, so the pages wait 500 + 300 = 800 ms; the renderer then waits another 300,
  // until 1100. The second call gets the first promise and its 2000 is ignored.
  void ahead.preparePagesAhead(500);
  void ahead.preparePagesAhead(2000);
  await flush();
  expect(order).toEqual([]);
  await jest.advanceTimersByTimeAsync(700);
  expect(order).toEqual([]);
  await jest.advanceTimersByTimeAsync(200);
  expect(order).toEqual(['pages']);
  await jest.advanceTimersByTimeAsync(400);
  expect(order).toEqual(['pages', 'html']);
});
