/*
 * Opens the seller page in the whole app and checks it in two settings. The first group runs
 * against the demo shop and takes its expected values from the seed data, so a change of the seed
 * moves both sides together. The second uses a server whose requests the test answers or fails by
 * path, which lets one section be checked while the others still wait.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '@/services/navigation_service';
import { productPage, shopReply } from '@/test_support/catalogue_replies';
import { heldServerPerTest } from '@/test_support/fake_server';
import { renderApp, stackNames } from '@/test_support/render_app';
import { AppIcon } from '@/ui_elements/app_icon';

import { products, sellers } from '../../devserver/areas/catalogue_seed';
import { demoShopPerTest } from '../../devserver/test_client';

const allProducts = () => screen.queryByRole('button', { name: 'View All Products From This Seller' });

describe('against the demo shop', () => {
  demoShopPerTest();

  const atlas = sellers.find((s) => s.id === 2)!;

  test('the shop in the bar, its slider, its sections; the button opens all its products', async () => {
    await renderApp('SellerDetails', { id: atlas.id });
    expect(await screen.findByText(atlas.name)).toBeTruthy();
    expect(screen.getByRole('image', { name: `${atlas.rating} / 5` })).toBeTruthy();
    expect(screen.getAllByTestId(/^carousel-dot/).length).toBeGreaterThanOrEqual(atlas.banners.length);
    // filter gives a new array, so sorting it leaves the seed's own order alone. The highest id
    // counts as newest and must be the first card of the strip.
    const newest = products.filter((p) => p.shop_id === atlas.id).sort((a, b) => b.id - a.id)[0];
    expect(within(screen.getByTestId('seller-new-arrivals')).getAllByRole('button')[0]).toHaveProp(
      'accessibilityLabel',
      newest.name,
    );
    expect(within(screen.getByTestId('seller-top-products')).getAllByRole('button')).toHaveLength(5);
    const featured = products.find((p) => p.shop_id === atlas.id && p.featured)!;
    expect(screen.getAllByRole('button', { name: featured.name }).length).toBeGreaterThan(0);

    // The button is drawn only once the shop has come, which the wait for its name above has made
    // sure of.
    fireEvent.press(allProducts()!);
    expect(stackNames()).toEqual(['SellerDetails', 'SellerProducts']);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ id: atlas.id, shop_name: atlas.name });
    // Keeps the test alive inside act for 100 ms, so what the newly opened page does in that time
    // still happens within the test.
    await act(() => new Promise((r) => setTimeout(r, 100)));
  });

  test('the location icon shows the address until closed', async () => {
    await renderApp('SellerDetails', { id: atlas.id });
    await screen.findByText(atlas.name);
    fireEvent.press(screen.getByRole('button', { name: 'Shop address' }));
    expect(screen.getByText(atlas.address)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByText(atlas.address)).toBeNull();
  });
});

describe('with replies of the test', () => {
  const held = heldServerPerTest();

  const answer = (path: string, json: unknown) => act(() => held.server.answer(path, json));

  test('a shop with a rating of 3 shows three amber stars and two grey ones', async () => {
    await renderApp('SellerDetails', { id: 3 });
    await answer('/shops/details/3', shopReply([{ id: 3, name: 'Green Valley', rating: 3 }]));
    // The icons are read in drawing order, so the list below fixes both how many are amber and
    // that those come first.
    const stars = within(screen.getByRole('image', { name: '3 / 5' })).UNSAFE_getAllByType(AppIcon);
    expect(stars.map((s) => s.props.color)).toEqual([
      '#FFC107',
      '#FFC107',
      '#FFC107',
      'rgb(224,224,225)',
      'rgb(224,224,225)',
    ]);
  });

  test('each section shows its own message when empty; the others are not affected', async () => {
    await renderApp('SellerDetails', { id: 3 });
    await answer('/shops/products/new/3', productPage([]));
    expect(screen.getByText('No new arrivals')).toBeTruthy();
    // Its request is still unanswered, so this section must not claim to be empty yet.
    expect(screen.queryByText('No top selling products from this seller')).toBeNull();
    await answer('/shops/products/top/3', productPage([]));
    await answer('/shops/products/featured/3', productPage([]));
    expect(screen.getByText('No top selling products from this seller')).toBeTruthy();
    expect(screen.getByText('No featured product is available from this seller')).toBeTruthy();
  });

  test('a reply without the shop keeps its placeholders and no button; a shop without sliders shows none', async () => {
    await renderApp('SellerDetails', { id: 3 });
    // A reply with an empty list is no failure, but it leaves the shop null, and that is what the
    // bar and the button look at.
    await answer('/shops/details/3', shopReply([]));
    expect(screen.getByTestId('seller-title-placeholder')).toBeTruthy();
    expect(allProducts()).toBeNull();

    // The pull handler is called directly on the list's refresh control. It sends the shop request
    // again, so the second answer below has a request to go to.
    act(() => screen.getByTestId('seller-page').props.refreshControl.props.onRefresh());
    await answer('/shops/details/3', shopReply([{ id: 3, name: 'Green Valley' }]));
    expect(screen.queryByTestId('seller-title-placeholder')).toBeNull();
    expect(screen.queryByTestId('image-carousel')).toBeNull();
    expect(allProducts()).toBeTruthy();
  });

  test('each failed request is told in its section\u2019s place; the bar keeps its placeholder', async () => {
    await renderApp('SellerDetails', { id: 3 });
    for (const path of [
      '/shops/details/3',
      '/shops/products/new/3',
      '/shops/products/top/3',
      '/shops/products/featured/3',
    ])
      await act(() => held.server.fail(path));
    // The bar has no failure line of its own: the shop's line stands in the carousel's place,
    // which makes four with the three product sections.
    expect(screen.getByTestId('seller-title-placeholder')).toBeTruthy();
    expect(screen.queryAllByTestId('shimmer-cell')).toHaveLength(0);
    expect(
      screen.getAllByRole('button', { name: 'Could not load. Pull down, or tap here, to try again.' }),
    ).toHaveLength(4);
    // The empty message needs a reply that came; a failure leaves the section not loaded.
    expect(screen.queryByText('No new arrivals')).toBeNull();
    expect(allProducts()).toBeNull();
  });
});
