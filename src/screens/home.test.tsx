/*
 * Renders the whole app at its main page and checks what the home page shows, which pages its
 * controls open, and which requests it sends. The first group runs against the demo shop, whose
 * replies come by themselves, so those tests wait for a product button before going on. The second
 * holds each request until the test answers or fails it, which lets the states in between be
 * looked at. The last group leaves its requests unanswered and tests the back key alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { navigatorKey } from '@/services/navigation_service';
import { installBackKey } from '@/test_support/back_key';
import { categoryJson, categoryReply, productPage, sliderReply } from '@/test_support/catalogue_replies';
import { heldServerPerTest } from '@/test_support/fake_server';
import { renderApp, stackNames, topParams } from '@/test_support/render_app';
import { scrollToEnd } from '@/test_support/scroll';

import { products } from '../../devserver/areas/catalogue_seed';
import { demoShopPerTest } from '../../devserver/test_client';

const homeList = () => screen.getByTestId('home-list-scroll');
const strip = () => screen.queryByTestId('loading-strip');
/**
 * Expected names, ids and page counts are worked out from the demo shop's seed, in seed order, so
 * most expectations follow a change of the seed.
 */
const featured = products.filter((p) => p.featured);

describe('against the demo shop', () => {
  const shop = demoShopPerTest();

  test('the slider, the shortcuts, the featured categories, then the featured products', async () => {
    await renderApp('Main');
    await screen.findByRole('button', { name: featured[0].name });
    // Matches are listed in the order they stand in the tree, so comparing the list checks the
    // order down the page. The pattern spells out the first featured product's name: if the seed
    // puts another product first, the pattern has to change with it.
    const order = screen
      .getAllByText(/^(Flash Deal|Featured Categories|Electronics|Featured Products|Voltix X5 Smartphone)$/)
      .map((t) => t.props.children);
    expect(order).toEqual([
      'Flash Deal',
      'Featured Categories',
      'Electronics',
      'Featured Products',
      featured[0].name,
    ]);
    expect(screen.getByTestId('image-carousel')).toBeTruthy();
  });

  test('a featured product card opens its product page', async () => {
    await renderApp('Main');
    // The card exists once the products' reply has been drawn, hence the find that waits rather
    // than a get.
    fireEvent.press(await screen.findByRole('button', { name: featured[1].name }));
    await waitFor(() => expect(stackNames()).toEqual(['Main', 'ProductDetails']));
    expect(topParams()).toEqual({ id: featured[1].id });
  });

  // Each row holds the button's label, the route it must open and that route's parameters.
  // Undefined stands for a route pushed without parameters. The last row is a category card from
  // the shop's reply, the others are fixed controls of the page.
  test.each([
    ['Search', 'Filter', { selected_filter: 'product' }],
    [
      'Top Categories',
      'CategoryList',
      { parent_category_id: 0, parent_category_name: '', is_base_category: false, is_top_category: true },
    ],
    ['Brands', 'Filter', { selected_filter: 'brands' }],
    ['Top Sellers', 'TopSellingProducts', undefined],
    ['Todays Deal', 'TodaysDealProducts', undefined],
    ['Flash Deal', 'FlashDealList', undefined],
    ['Electronics', 'CategoryProducts', { category_name: 'Electronics', category_id: 1 }],
  ])('%s opens %s', async (label, page, params) => {
    await renderApp('Main');
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(stackNames()).toEqual(['Main', page]);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual(params);
    // The page opened loads its own data; let it land before the shop closes.
    await act(() => new Promise((r) => setTimeout(r, 100)));
  });

  test('the featured products come page by page until the last, then no more', async () => {
    await renderApp('Main');
    await screen.findByRole('button', { name: featured[0].name });
    // The shop serves ten products a page. With 12 featured products this gives 2 pages, the loop
    // scrolls for pages 2 and 3, and the requests expected below are pages 1, 2 and 3: one past
    // the last.
    const pages = Math.ceil(featured.length / 10);
    for (let page = 2; page <= pages + 1; page++) {
      scrollToEnd(homeList());
      // Gives the page asked for time to arrive before the next scroll. A scroll made while a page
      // is still loading asks for nothing, and the count of requests would fall short.
      await act(async () => {
        await new Promise((r) => setTimeout(r, 20));
      });
    }
    const asked = shop.demo.sent
      .filter((r) => r.path.startsWith('/api/v2/products/featured'))
      .map((r) => r.path);
    expect(asked).toEqual(
      Array.from({ length: pages + 1 }, (_, i) => `/api/v2/products/featured?page=${i + 1}`),
    );
    expect(screen.queryByTestId('loading-strip')).toBeNull();
  });
});

describe('with replies of the test', () => {
  const held = heldServerPerTest();

  // Wrapped in act so that the state changes a reply sets off are drawn before the next
  // expectation reads the screen.
  const answer = async (path: string, json: unknown) => act(() => held.server.answer(path, json));

  test('until the replies come, placeholders; empty replies show their messages', async () => {
    await renderApp('Main');
    // One box for the slider, three for the categories, the product grid's cells.
    expect(screen.getAllByTestId('shimmer-box').length).toBeGreaterThan(4);
    // The grid's placeholder cells carry a test id of their own, so they can be counted apart from
    // the boxes.
    expect(screen.getAllByTestId('shimmer-cell')).toHaveLength(10);
    await answer('/sliders', sliderReply([]));
    await answer('/categories/featured', categoryReply([]));
    await answer('/products/featured', productPage([], 0));
    expect(screen.getByText('No carousel image found')).toBeTruthy();
    expect(screen.getByText('No category found')).toBeTruthy();
    expect(screen.getByText('No product is available')).toBeTruthy();
    expect(screen.queryAllByTestId('shimmer-box')).toHaveLength(0);
    expect(strip()).toBeNull();
  });

  test('each failed request is told in its section\u2019s place, and a tap asks for that section alone', async () => {
    await renderApp('Main');
    await act(() => held.server.fail('/sliders'));
    await act(() => held.server.fail('/categories/featured'));
    await act(() => held.server.fail('/products/featured'));
    // A failure takes the placeholders away as well; the section must not go on looking as if it
    // were loading.
    expect(screen.queryAllByTestId('shimmer-cell')).toHaveLength(0);
    const lines = screen.getAllByRole('button', {
      name: 'Could not load. Pull down, or tap here, to try again.',
    });
    expect(lines).toHaveLength(3);
    // A failed request must not pass for an empty reply: the two have different texts.
    expect(screen.queryByText('No carousel image found')).toBeNull();
    expect(screen.queryByText('No product is available')).toBeNull();
    // The notices come in page order, so the first is the slider's. Answering its new request
    // leaves 3 - 1 = 2 notices, which shows that the other sections were left alone.
    fireEvent.press(lines[0]);
    await answer('/sliders', sliderReply(['a.png']));
    expect(screen.getAllByTestId(/^carousel-dot/).length).toBeGreaterThan(0);
    expect(
      screen.getAllByRole('button', { name: 'Could not load. Pull down, or tap here, to try again.' }),
    ).toHaveLength(2);
  });

  test('three sliders show three dots; the one of the page shown is white', async () => {
    await renderApp('Main');
    await answer('/sliders', sliderReply(['a.png', 'b.png', 'c.png']));
    // Writes each dot as 1 if it is the current one, else 0. Three sliders give 100 for one row,
    // and 100100 if the carousel has two pages drawn.
    const rows = () =>
      screen.getAllByTestId(/^carousel-dot/).map((d) => (d.props.testID === 'carousel-dot-current' ? 1 : 0));
    // Every page drawn carries the row, each with the first dot white.
    expect(rows().join('')).toMatch(/^(100)+$/);
    // Calls the carousel's own callback in place of a swipe. The index counts from zero, so 2 is
    // the third photo and the row becomes 001.
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(2));
    expect(rows().join('')).toMatch(/^(001)+$/);
    const current = screen.getAllByTestId('carousel-dot-current')[0];
    expect(current.props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#FFFFFF' }]));
  });

  test('a scroll to the end asks for the next page, also after the last one; the strip tells which', async () => {
    await renderApp('Main');
    // Four products of a total of six: more are to come, so the strip speaks of loading. The
    // second page brings the count to six, and the next scroll gives the other text.
    await answer('/products/featured?page=1', productPage([1, 2, 3, 4], 6));
    scrollToEnd(homeList());
    expect(strip()).toHaveTextContent('Loading More Products ...');
    // A second arrival at the end while the page loads asks for nothing more.
    scrollToEnd(homeList());
    // The slider and category requests are still unanswered here, so they are filtered out of the
    // waiting list.
    expect(held.server.waiting().filter((p) => p.startsWith('/products'))).toEqual([
      '/products/featured?page=2',
    ]);
    await answer('/products/featured?page=2', productPage([5, 6], 6));
    expect(strip()).toBeNull();
    expect(screen.getByRole('button', { name: 'Product 6' })).toBeTruthy();

    scrollToEnd(homeList());
    expect(strip()).toHaveTextContent('No More Products');
    await answer('/products/featured?page=3', productPage([], 6));
    expect(strip()).toBeNull();
    // The empty third page neither adds a product nor removes one.
    expect(screen.getAllByRole('button', { name: /^Product / })).toHaveLength(6);
  });

  test('a reply without paging data counts as the last page', async () => {
    await renderApp('Main');
    // Without the second argument the reply names no total, so the list has nothing to tell it
    // that more products exist.
    await answer('/products/featured?page=1', productPage([1, 2]));
    scrollToEnd(homeList());
    expect(strip()).toHaveTextContent('No More Products');
  });

  test('pulling down asks for everything again from the first page', async () => {
    await renderApp('Main');
    await answer('/sliders', sliderReply(['a.png']));
    await answer('/categories/featured', categoryReply([categoryJson(1, 'Fashion')]));
    await answer('/products/featured?page=1', productPage([1], 1));
    // Calls the refresh control's handler directly, since the test renderer has no pull gesture.
    act(() => homeList().props.refreshControl.props.onRefresh());
    expect(screen.queryByText('Fashion')).toBeNull();
    // The first three requests were answered above, so those waiting now were all sent by the
    // refresh, with the products back at page 1.
    expect(held.server.waiting()).toEqual(['/sliders', '/categories/featured', '/products/featured?page=1']);
  });
});

describe('the back key', () => {
  heldServerPerTest();
  let backKey: ReturnType<typeof installBackKey>;
  beforeEach(() => {
    // Installed before the test renders the app and restored afterwards, so that one test's key
    // does not reach into the next.
    backKey = installBackKey();
  });
  afterEach(() => backKey.restore());

  test('on the home page it asks whether to leave, once, and keeps the page', async () => {
    await renderApp('Main');
    // True means that a handler took the press, so it does not go on to close the app.
    expect(backKey.pressBack()).toBe(true);
    expect(screen.getAllByText('Do you want close the app?')).toHaveLength(1);
    expect(stackNames()).toEqual(['Main']);
  });

  test('on the middle home page it goes to the first page', async () => {
    await renderApp('Main');
    // Index 2 is the middle tab. Leaving it for the first tab uses up the press, so the exit
    // question must not appear.
    fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(backKey.pressBack()).toBe(true);
    expect(screen.queryByText('Do you want close the app?')).toBeNull();
    expect(screen.getAllByRole('tab')[0].props.accessibilityState).toMatchObject({ selected: true });
  });
});
