/*
 * Runs the list state through a real repository against a server whose replies each test releases
 * by hand. Requests therefore stay pending until answered, which lets a test check the exact
 * address asked for and choose the order in which replies land.
 */
import { MemoryStore } from '@/helpers/key_value_store';
import { resetSharedValues } from '@/helpers/shared_value_helper';
import { ProductRepository } from '@/repositories/product_repository';
import { productPage } from '@/test_support/catalogue_replies';
import { heldServerPerTest } from '@/test_support/fake_server';

import { ProductListState } from './product_list_state';

beforeEach(() => resetSharedValues(new MemoryStore()));
const held = heldServerPerTest();

const brandList = () =>
  new ProductListState((name, page) => new ProductRepository().getBrandProducts(4, name, page));

test('the search text in force goes with every later page and with a refresh', async () => {
  const state = brandList();
  void state.fetchData();
  await held.server.answer('/products/brand/4?page=1&name=', productPage([1], 20));
  state.onSearch('oak pan');
  await held.server.answer('/products/brand/4?page=1&name=oak%20pan', productPage([2, 3], 20));
  // The fetch callback reads `searchText` when it is called, so page 2 carries "oak pan" without
  // being told.
  state.list.onEndReached();
  await held.server.answer('/products/brand/4?page=2&name=oak%20pan', productPage([4], 20));
  expect(state.list.items.map((p) => p.id)).toEqual([2, 3, 4]);

  state.onRefresh();
  // The old products go at once, before the reply to the new page 1 request.
  expect(state.list.items).toEqual([]);
  expect(held.server.waiting()).toEqual(['/products/brand/4?page=1&name=oak%20pan']);
});

test('a new search starts from page 1; a page of the old search that comes late is dropped', async () => {
  const state = brandList();
  void state.fetchData();
  await held.server.answer('/products/brand/4?page=1', productPage([1, 2], 30));
  state.list.onEndReached();
  // Page 2 of the unnamed list is still pending here, so its reply lands after the reset; if it
  // were kept, product 3 would show among the "lamp" results.
  state.onSearch('lamp');
  expect(state.list).toMatchObject({ page: 1, initial: true, items: [] });
  await held.server.answer('/products/brand/4?page=2&name=', productPage([3], 30));
  await held.server.answer('/products/brand/4?page=1&name=lamp', productPage([8], 1));
  expect(state.list.items.map((p) => p.id)).toEqual([8]);
});

test('a search with an empty field lists everything again', async () => {
  const state = brandList();
  state.onSearch('x');
  state.onSearch('');
  // Nothing has been answered, so only the newest request is checked.
  expect(held.server.waiting().at(-1)).toBe('/products/brand/4?page=1&name=');
});
