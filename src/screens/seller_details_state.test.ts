/*
 * Exercises the seller page's state without rendering anything. Requests are held until a test
 * answers or fails them, in an order the test picks, which shows that each part depends on its own
 * reply only. A test has to call fetchAll first, as that is what sends the requests it then
 * answers.
 */
import { MemoryStore } from '@/helpers/key_value_store';
import { resetSharedValues } from '@/helpers/shared_value_helper';
import { productPage, shopReply } from '@/test_support/catalogue_replies';
import { heldServerPerTest } from '@/test_support/fake_server';

import { SellerDetailsState } from './seller_details_state';

// A new in-memory store for each test, so that shared values set in one do not reach the next.
beforeEach(() => resetSharedValues(new MemoryStore()));
const held = heldServerPerTest();

const ids = (section: { products: readonly { id: number | null }[] }) => section.products.map((p) => p.id);

test('the shop and its three sections are asked for at once, each with the shop id', () => {
  // Not awaited: all four requests must have gone out by the time the call returns, in this order.
  new SellerDetailsState(12).fetchAll();
  expect(held.server.asked()).toEqual([
    '/shops/details/12',
    '/shops/products/new/12',
    '/shops/products/top/12',
    '/shops/products/featured/12',
  ]);
});

test('each section leaves its placeholders as soon as its own reply has come', async () => {
  const state = new SellerDetailsState(3);
  state.fetchAll();
  // The request sent last is answered first, to show that no section waits for those before it.
  await held.server.answer('/shops/products/featured/3', productPage([9]));
  expect(state.featuredProducts).toMatchObject({ loaded: true });
  expect(ids(state.featuredProducts)).toEqual([9]);
  expect(state.newArrivals.loaded).toBe(false);
  expect(state.topProducts.loaded).toBe(false);

  await held.server.answer('/shops/products/top/3', productPage([]));
  // An empty reply still counts as loaded, which is what lets the page show its message instead of
  // placeholders.
  expect(state.topProducts).toEqual({ products: [], loaded: true });
  await held.server.answer(
    '/shops/details/3',
    shopReply([{ id: 3, name: 'Green Valley', sliders: ['a', 'b'] }]),
  );
  expect(state.shop?.name).toBe('Green Valley');
  expect(state.carouselImageList).toEqual(['a', 'b']);
});

test('a shop reply without a shop keeps the shop placeholders while the sections fill', async () => {
  const state = new SellerDetailsState(3);
  state.fetchAll();
  await held.server.answer('/shops/details/3', shopReply([]));
  await held.server.answer('/shops/products/new/3', productPage([1, 2]));
  expect(state.shop).toBeNull();
  // Images are taken over only once a shop is there.
  expect(state.carouselImageList).toEqual([]);
  expect(ids(state.newArrivals)).toEqual([1, 2]);
});

test('failures leave their parts as they were', async () => {
  const state = new SellerDetailsState(3);
  state.fetchAll();
  await held.server.fail('/shops/details/3');
  await held.server.fail('/shops/products/new/3');
  expect(state.shop).toBeNull();
  // Equal to the initial section; loaded stays false, so a failure differs from an empty reply.
  expect(state.newArrivals).toEqual({ products: [], loaded: false });
});

test('a refresh starts over; replies asked for before it are dropped', async () => {
  const state = new SellerDetailsState(3);
  state.fetchAll();
  await held.server.answer('/shops/details/3', shopReply([{ id: 3, name: 'Old', sliders: ['x'] }]));
  // Set before the refresh to show that the slider index is kept while the shop and its images are
  // cleared.
  state.setSliderIndex(1);
  state.onPageRefresh();
  expect(state).toMatchObject({ shop: null, carouselImageList: [], current_slider: 1 });

  // Two requests are now pending for this path. This answers the one from before the refresh, so
  // product 1 must not appear.
  await held.server.answer('/shops/products/new/3', productPage([1]));
  expect(state.newArrivals.loaded).toBe(false);
  await held.server.answer('/shops/details/3', shopReply([{ id: 3, name: 'New', sliders: ['y'] }]));
  // Only the new image: a reply appends to the list, so the reset has to empty it first or this
  // would be x and y.
  expect(state.carouselImageList).toEqual(['y']);
  await held.server.answer('/shops/products/new/3', productPage([2]));
  expect(ids(state.newArrivals)).toEqual([2]);
});
