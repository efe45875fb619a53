/*
 * Drives the category, brand and seller product lists through the rendered app, against a server
 * whose replies wait until a test releases them, so the moment between a request and its answer
 * can be checked. A table runs the first group of tests once per page with the values that set the
 * pages apart; the later tests each pick one page for behaviour the three share. The usual path is
 * to render, settle the first request, act on the search field or the grid, then compare the paths
 * still waiting, which show the page number and search text sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { app_language_rtl } from '@/helpers/shared_value_helper';
import type { RootStackParamList } from '@/services/routes';
import { productPage } from '@/test_support/catalogue_replies';
import { heldServerPerTest } from '@/test_support/fake_server';
import { renderApp, stackNames } from '@/test_support/render_app';
import { layOut, scrollToEnd } from '@/test_support/scroll';

type ListPage = 'CategoryProducts' | 'BrandProducts' | 'SellerProducts';

/**
 * The order inside a row is the parameter order of the describe.each callback, so a new column has
 * to be added in both places.
 */
const screens: [ListPage, RootStackParamList[ListPage], string, string, boolean, boolean, number][] = [
  // page, arguments, first request, hint, search field focused at once, right to left in Arabic, bar height
  [
    'CategoryProducts',
    { category_name: 'Phones', category_id: 11 },
    '/products/category/11?page=1&name=',
    'Search products from : Phones',
    false,
    false,
    75,
  ],
  [
    'BrandProducts',
    { id: 4, brand_name: 'Oakline' },
    '/products/brand/4?page=1&name=',
    'Search products of brand : Oakline',
    true,
    false,
    56,
  ],
  [
    'SellerProducts',
    { id: 2, shop_name: 'Atlas' },
    '/products/seller/2?page=1&name=',
    'Search products of shop : Atlas',
    true,
    true,
    56,
  ],
];

const held = heldServerPerTest();

/**
 * The grid has to be there, so its lookup throws when it is missing; the strip may be absent, so
 * its lookup gives null, which one test relies on.
 */
const grid = () => screen.getByTestId('product-list-scroll');
const strip = () => screen.queryByTestId('loading-strip');
/**
 * Wrapped in act so that the state updates set off by the reply are rendered before the next
 * expectation reads the screen.
 */
const answer = (path: string, json: unknown) => act(() => held.server.answer(path, json));

describe.each(screens)('%s', (page, params, firstPath, hint, focused, turnsAround, barHeight) => {
  test('asks for page 1 with no name; the hint and the focus are its own', async () => {
    await renderApp(page, params);
    expect(held.server.asked()).toEqual([firstPath]);
    const field = screen.getByPlaceholderText(hint);
    expect(field.props.autoFocus).toBe(focused);
    const bar = screen.getByTestId('app-bar');
    expect(StyleSheet.flatten(bar.props.style).height).toBe(barHeight);
    // Still before the answer: the placeholders stand in for the grid while page 1 is on its way.
    expect(screen.getAllByTestId('shimmer-cell')).toHaveLength(10);
    await answer(firstPath, productPage([1, 2], 2));
    expect(screen.getAllByRole('button', { name: /^Product / })).toHaveLength(2);
  });

  test('in Arabic it is laid out right to left only where it should', async () => {
    await renderApp(page, params, () => app_language_rtl.set(true));
    const layout = StyleSheet.flatten(screen.getByTestId(`page-${page}`).props.style);
    expect(layout.direction).toBe(turnsAround ? 'rtl' : 'ltr');
  });

  test('a search asks again from page 1 with the text; an empty result says so and offers no pull', async () => {
    await renderApp(page, params);
    await answer(firstPath, productPage([1, 2], 2));
    fireEvent.changeText(screen.getByPlaceholderText(hint), 'x & y');
    // Typing alone asks for nothing.
    expect(held.server.waiting()).toEqual([]);
    // The screen searches for the text carried by the submit event, not for its own typed state,
    // so the event must bring the text along.
    fireEvent(screen.getByPlaceholderText(hint), 'submitEditing', { nativeEvent: { text: 'x & y' } });
    // The text must travel encoded: a bare "&" would end the name parameter after "x ".
    const searched = firstPath.replace('name=', 'name=x%20%26%20y');
    expect(held.server.waiting()).toEqual([searched]);
    expect(screen.getAllByTestId('shimmer-cell')).toHaveLength(10);
    await answer(searched, productPage([], 0));
    expect(screen.getByText('No data is available')).toBeTruthy();
    // With no items the screen passes false as onRefresh, and the grid then carries no refresh
    // control.
    expect(grid().props.refreshControl).toBeUndefined();
  });
});

test('the search icon searches for the text in the field, which stays in force for later pages', async () => {
  await renderApp('BrandProducts', { id: 4, brand_name: 'Oakline' });
  await answer('/products/brand/4', productPage([1], 1));
  fireEvent.changeText(screen.getByPlaceholderText('Search products of brand : Oakline'), 'pan');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  // Four products of a total of five, so one more page is due when the end is reached.
  await answer('/products/brand/4?page=1&name=pan', productPage([1, 2, 3, 4], 5));
  scrollToEnd(grid());
  expect(strip()).toHaveTextContent('Loading More Products ...');
  expect(held.server.waiting()).toEqual(['/products/brand/4?page=2&name=pan']);
  await answer('/products/brand/4?page=2&name=pan', productPage([5], 5));
  expect(strip()).toBeNull();
  scrollToEnd(grid());
  expect(strip()).toHaveTextContent('No More Products');
  // All five are loaded and the strip says so, yet reaching the end still sends a request for page
  // 3.
  expect(held.server.waiting()).toEqual(['/products/brand/4?page=3&name=pan']);
});

test('a page of two rows on a tall screen asks for the next one by itself, with the search in force', async () => {
  await renderApp('BrandProducts', { id: 4, brand_name: 'Oakline' });
  await answer('/products/brand/4', productPage([1, 2, 3, 4], 9));
  // Two rows of cards 294 high under the app bar of a 390 x 844 screen.
  layOut('product-list', { height: 788, contentHeight: 2 * 304 + 8 });
  // The content is 2 * 304 + 8 = 616 high, less than the 788 of the list, so there is nothing to
  // scroll and the list must ask unprompted.
  expect(held.server.waiting()).toEqual(['/products/brand/4?page=2&name=']);
  await answer('/products/brand/4?page=2&name=', productPage([5, 6, 7, 8], 9));
  layOut('product-list', { contentHeight: 4 * 304 + 8 });
  // Now 4 * 304 + 8 = 1224 exceeds 788, so the list waits for a scroll although only 8 of 9
  // products are loaded.
  expect(held.server.waiting()).toEqual([]);
});

test('pulling down starts again from page 1 with the search in force', async () => {
  await renderApp('SellerProducts', { id: 2, shop_name: 'Atlas' });
  await answer('/products/seller/2', productPage([1], 1));
  fireEvent(screen.getByPlaceholderText('Search products of shop : Atlas'), 'submitEditing', {
    nativeEvent: { text: 'linen' },
  });
  await answer('/products/seller/2?page=1&name=linen', productPage([7], 1));
  act(() => grid().props.refreshControl.props.onRefresh());
  // The old product is gone before the new reply arrives, because a refresh empties the list
  // first.
  expect(screen.queryByRole('button', { name: 'Product 7' })).toBeNull();
  expect(held.server.waiting()).toEqual(['/products/seller/2?page=1&name=linen']);
});

test('a failed first page says so in the grid\u2019s place (no pull: none is offered); a search asks again', async () => {
  await renderApp('CategoryProducts', { category_name: 'Phones', category_id: 11 });
  await act(() => held.server.fail('/products/category/11'));
  expect(screen.queryAllByTestId('shimmer-cell')).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Could not load. Tap here to try again.' })).toBeTruthy();
  expect(screen.queryByText('No data is available')).toBeNull();
  // Submitting an unchanged, empty text still resets the list and fetches, which makes it a way
  // out of the failure.
  fireEvent(screen.getByPlaceholderText('Search products from : Phones'), 'submitEditing', {
    nativeEvent: { text: '' },
  });
  await answer('/products/category/11?page=1&name=', productPage([3], 1));
  fireEvent.press(screen.getByRole('button', { name: 'Product 3' }));
  await waitFor(() => expect(stackNames()).toEqual(['CategoryProducts', 'ProductDetails']));
});
