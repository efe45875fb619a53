/*
 * Runs HomeState against a server that holds every request until the test answers or fails it, so
 * each test picks the order in which replies arrive. The first group covers a page that asks for
 * itself: filling, refreshing, failing and notifying. The second calls prefetchHomeReplies before
 * building the state, and checks which requests are reused by comparing the list of paths the
 * server was asked for.
 */
import { MemoryStore } from '@/helpers/key_value_store';
import { resetSharedValues } from '@/helpers/shared_value_helper';
import { categoryJson, categoryReply, productPage, sliderReply } from '@/test_support/catalogue_replies';
import { heldServerPerTest } from '@/test_support/fake_server';

import { forgetHomeReplies, prefetchHomeReplies } from './home_prefetch';
import { HomeState } from './home_state';

beforeEach(() => resetSharedValues(new MemoryStore()));
// The replies asked for ahead live in a module variable that outlasts a test. Left there, one that
// was never taken could fill the HomeState of the next test, as they stay usable for 30 seconds.
afterEach(() => forgetHomeReplies());
const held = heldServerPerTest();

const names = (state: HomeState) => state.featuredProducts.items.map((p) => p.id);

test('the three sections are asked for at once and each fills when its own reply comes, in any order', async () => {
  const state = new HomeState();
  state.start();
  // Checked before any answer is given, which proves that no section waits for another. The order
  // is that of the calls in fetchAll.
  expect(held.server.asked()).toEqual(['/sliders', '/categories/featured', '/products/featured?page=1']);

  await held.server.answer('/products/featured', productPage([1, 2], 12));
  expect(state).toMatchObject({ isCarouselInitial: true, isCategoryInitial: true });
  expect(names(state)).toEqual([1, 2]);

  await held.server.answer('/categories/featured', categoryReply([categoryJson(3, 'Fashion')]));
  await held.server.answer('/sliders', sliderReply(['a.png', 'b.png']));
  expect(state.carouselImageList).toEqual(['a.png', 'b.png']);
  expect(state.featuredCategoryList.map((c) => c.name)).toEqual(['Fashion']);
  expect(state).toMatchObject({ isCarouselInitial: false, isCategoryInitial: false });
});

test('a refresh empties every section; replies asked for before it are dropped, not added twice', async () => {
  const state = new HomeState();
  state.start();
  await held.server.answer('/sliders', sliderReply(['a.png']));
  state.setSliderIndex(2);
  state.onRefresh();
  // No await stands between the refresh and this check: the sections must be empty at once, not
  // when the new replies come.
  expect(state).toMatchObject({ carouselImageList: [], isCarouselInitial: true, isCategoryInitial: true });
  expect(state.featuredProducts.initial).toBe(true);
  // The slider index is the carousel's: it changes at its next page, not with a refresh.
  expect(state.current_slider).toBe(2);
  // This makes three rounds of requests: the start and two refreshes. The first slider request is
  // already answered, so two slider requests are waiting against three each for categories and
  // products.
  state.onRefresh();

  // The replies of the first two rounds come after the last refresh.
  for (let round = 0; round < 2; round++) {
    // Answers go to the oldest waiting request. Round 0 therefore skips the sliders, whose first
    // request was answered before the refresh, and after the loop one request of each kind is
    // left, from the last refresh.
    if (round === 1) await held.server.answer('/sliders', sliderReply(['old.png']));
    await held.server.answer('/categories/featured', categoryReply([categoryJson(1, 'Old')]));
    await held.server.answer('/products/featured', productPage([1], 1));
  }
  // The flag matters as much as the lists: an outdated reply that cleared it would turn the
  // placeholders into a notice that there are no images.
  expect(state).toMatchObject({ carouselImageList: [], featuredCategoryList: [], isCarouselInitial: true });
  expect(state.featuredProducts.items).toEqual([]);

  await held.server.answer('/sliders', sliderReply(['new.png']));
  await held.server.answer('/categories/featured', categoryReply([categoryJson(2, 'New')]));
  await held.server.answer('/products/featured', productPage([7], 1));
  expect(state.carouselImageList).toEqual(['new.png']);
  expect(state.featuredCategoryList.map((c) => c.name)).toEqual(['New']);
  expect(names(state)).toEqual([7]);
});

test('a failed section keeps its placeholders, the others fill, and nothing is thrown', async () => {
  const state = new HomeState();
  state.start();
  await held.server.fail('/sliders');
  await held.server.fail('/categories/featured');
  await held.server.answer('/products/featured', productPage([5], 1));
  // The flags stay true because a failed request never reaches the code that clears them.
  expect(state).toMatchObject({ isCarouselInitial: true, isCategoryInitial: true, carouselImageList: [] });
  expect(names(state)).toEqual([5]);
});

test('each change is heard, the products paging included', async () => {
  const state = new HomeState();
  const heard = jest.fn();
  state.subscribe(heard);
  state.start();
  // An empty reply still counts as a change, since it clears the carousel's first-reply flag.
  await held.server.answer('/sliders', sliderReply([]));
  await held.server.answer('/products/featured', productPage([1], 3));
  state.featuredProducts.onEndReached();
  // The count is exact, so a listener told twice of one change would fail the test as well as one
  // not told.
  expect(heard).toHaveBeenCalledTimes(3);
  expect(held.server.waiting()).toEqual(['/categories/featured', '/products/featured?page=2']);
});

describe('with the replies asked for while the splash stood', () => {
  test('those that have come fill their sections before the page first builds, and none is asked again', async () => {
    prefetchHomeReplies();
    await held.server.answer('/sliders', sliderReply(['a.png']));
    await held.server.answer('/products/featured', productPage([1, 2], 12));
    const state = new HomeState();
    // The state has not been started yet, so these values can come only from the constructor.
    expect(state.carouselImageList).toEqual(['a.png']);
    expect(names(state)).toEqual([1, 2]);
    expect(state.featuredProducts.initial).toBe(false);
    expect(state.isCategoryInitial).toBe(true);

    // The one still on its way is waited for, not asked again.
    state.start();
    // Still the three requests of the prefetch: start has added none.
    expect(held.server.asked()).toEqual(['/sliders', '/categories/featured', '/products/featured?page=1']);
    await held.server.answer('/categories/featured', categoryReply([categoryJson(3, 'Fashion')]));
    expect(state.featuredCategoryList.map((c) => c.name)).toEqual(['Fashion']);

    // The next page, and a refresh, ask the server themselves.
    state.featuredProducts.onEndReached();
    state.onRefresh();
    // The slice drops the three prefetched requests. Page 1 of the products appears again because
    // the prefetched reply is used up.
    expect(held.server.asked().slice(3)).toEqual([
      '/products/featured?page=2',
      '/sliders',
      '/categories/featured',
      '/products/featured?page=1',
    ]);
  });

  test('they serve one page only: a second home page asks for its own', async () => {
    prefetchHomeReplies();
    await held.server.answer('/sliders', sliderReply(['a.png']));
    new HomeState().start();
    const second = new HomeState();
    second.start();
    expect(second.carouselImageList).toEqual([]);
    // One request is the prefetch's and one the second page's; the first page took the prefetched
    // reply and asked for nothing.
    expect(held.server.asked().filter((p) => p === '/sliders')).toHaveLength(2);
  });

  test('a failed one leaves its section in its placeholders, as a failed request of the page does', async () => {
    prefetchHomeReplies();
    await held.server.fail('/products/featured');
    const state = new HomeState();
    state.start();
    await held.server.answer('/sliders', sliderReply(['a.png']));
    expect(state.featuredProducts.initial).toBe(true);
    // Matched by prefix because the path carries the page number. A count of one shows that the
    // failed request was taken over and not repeated.
    expect(held.server.asked().filter((p) => p.startsWith('/products/featured'))).toHaveLength(1);
  });
});
