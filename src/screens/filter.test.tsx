/*
 * Exercises the Filter screen through the rendered app in two settings. The first group runs
 * against a demo shop server and reads the requests it recorded, which shows that the screen and
 * server agree on paths, keys and replies. The second group replaces the transport with a scripted
 * one that answers the drawer's lists at once and holds other requests, so a test decides when, in
 * what order and how each reply arrives. Both groups act by pressing and typing on labelled
 * elements, then check the query of the latest request and what is on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeTransport } from '@/repositories/core/fake_transport';
import type { TransportReply, TransportRequest } from '@/repositories/core/transport';
import { push } from '@/services/navigation_service';
import { installBackKey } from '@/test_support/back_key';
import { renderApp, stackNames } from '@/test_support/render_app';
import { suggestionDelay } from '@/ui_elements/suggestion_search_field';

import { type DemoShopForTests, startDemoShopForTests } from '../../devserver/test_client';

// The drawer's slide-in does not run under the test renderer, so its content stays marked hidden there.
const hidden = { includeHiddenElements: true };

/**
 * The base address only makes a bare path parseable; a full URL ignores it, so both recorded paths
 * and complete request URLs can be passed. All values come out as strings, so page 1 is compared
 * as '1'. If a key were repeated, its last value would win.
 */
const queryOf = (path: string) => Object.fromEntries(new URL(path, 'http://shop.test').searchParams);

/**
 * A zero-length timer runs after the promise callbacks already queued, and act applies the state
 * updates they cause. Without it an assertion could look at the screen before a reply that has
 * already come was rendered.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Waits 50 ms past the suggestion delay, so the request for this text has gone out by the time the
 * helper returns. Calling it twice therefore gives two requests, not one for the later text.
 */
async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search here ?'), text);
  await act(async () => new Promise((resolve) => setTimeout(resolve, suggestionDelay + 50)));
}

/**
 * Looked up anew on each call, so a test gets the box as it is after the latest render rather than
 * an element from before a change.
 */
const listType = () => screen.getByTestId('list-type-dropdown');

/**
 * The options exist only while the menu is open, hence the press first. The label must differ from
 * the type now shown: the box carries that name as its own label, so with the menu open two
 * elements would match and the lookup would throw.
 */
async function chooseListType(label: string) {
  fireEvent.press(listType());
  fireEvent.press(await screen.findByLabelText(label));
}

describe('against the demo shop', () => {
  let demo: DemoShopForTests;
  // A shop is started for each test, and the exact request counts below rely on its record holding
  // the requests of one test.
  beforeEach(async () => {
    demo = await startDemoShopForTests();
  });
  afterEach(() => demo.stop());

  // Matches by prefix because recorded paths still carry their query string. The prefix includes
  // '/api/v2', so '/brands' does not pick up '/api/v2/filter/brands', and the two kinds of brand
  // request can be counted apart.
  const sentTo = (path: string) =>
    demo.sent.filter((r) => r.path.startsWith(`/api/v2${path}`)).map((r) => queryOf(r.path));
  const productQueries = () => sentTo('/products/search');

  // Each row gives the route key, the dropdown's label, the endpoint, an entry expected in the
  // list and the complete query. Product searches send unused filters as empty strings instead of
  // leaving them out, which the last row pins down.
  test.each([
    ['sellers', 'Sellers', '/shops', 'Nile Electronics', { page: '1', name: '' }],
    ['brands', 'Brands', '/brands', 'Voltix', { page: '1', name: '' }],
    [
      'product',
      'Product',
      '/products/search',
      'Voltix X5 Smartphone',
      { page: '1', name: '', sort_key: '', brands: '', categories: '', min: '', max: '' },
    ],
  ])('opened with "%s" shows that list and asks for its page 1', async (key, label, path, first, query) => {
    await renderApp('Filter', { selected_filter: key });
    expect(await screen.findByLabelText(first)).toBeTruthy();
    expect(within(listType()).getByText(label)).toBeTruthy();
    // Comparing the whole array checks two things at once: exactly one request went to this
    // endpoint, and its query has no missing or additional parameter.
    expect(sentTo(path)).toEqual([query]);
    // The drawer's lists are fetched whatever the list shown.
    expect(sentTo('/filter/categories')).toHaveLength(1);
    // Together with the prefix rule of sentTo, this counts the drawer's brand request alone, also
    // in the row where the brand list itself is shown.
    expect(sentTo('/filter/brands')).toHaveLength(1);
  });

  test('a search on the brand list sends its term; products then show for the same term', async () => {
    await renderApp('Filter', { selected_filter: 'brands' });
    await screen.findByLabelText('Voltix');
    fireEvent.changeText(screen.getByLabelText('Search here ?'), 'kora');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await screen.findByLabelText('Kora');
    // The earlier entry must be gone: page 1 of a new search replaces the list instead of being
    // appended to it.
    expect(screen.queryByLabelText('Voltix')).toBeNull();
    expect(sentTo('/brands').at(-1)).toEqual({ page: '1', name: 'kora' });

    // Switching the list type is itself enough to start a product search with the term typed for
    // brands; nothing is submitted again here.
    await chooseListType('Product');
    expect(await screen.findByLabelText('Kora Bluetooth Speaker')).toBeTruthy();
    expect(screen.getByLabelText('Kora Noise-Cancelling Headphones')).toBeTruthy();
    expect(productQueries().at(-1)).toMatchObject({ name: 'kora', page: '1' });
    // The field keeps its text.
    expect(screen.getByLabelText('Search here ?').props.value).toBe('kora');
  });

  test('suggestions are joined texts; choosing one searches it and the search icon repeats it', async () => {
    await renderApp('Filter', { selected_filter: 'product' });
    await screen.findByLabelText('Voltix X5 Smartphone');
    fireEvent.changeText(screen.getByLabelText('Search here ?'), 'phone');
    // The loading text has to appear straight after typing, before the delay has run out. That is
    // why this test waits by itself on the next line instead of calling typeSearch, which would
    // already be past this moment.
    expect(screen.getByText('Loading suggestions...')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, suggestionDelay + 50)));
    const box = within(screen.getByTestId('suggestion-box'));
    // The box mixes two kinds of tile: past searches, which show how often they were made, and
    // matches, which show what was found. Both must be present for 'phone'.
    expect(box.getByText('searched for 12 time(s)')).toBeTruthy();
    expect(box.getAllByText('Product found').length).toBeGreaterThan(0);
    expect(sentTo('/get-search-suggestions').at(-1)).toEqual({ query_key: 'phone', type: 'product' });

    // Choosing a tile does three things checked below: it closes the box, puts the tile's text
    // into the field and submits that text as a search.
    fireEvent.press(box.getByLabelText('Voltix Lite Phone'));
    expect(screen.queryByTestId('suggestion-box')).toBeNull();
    expect(screen.getByLabelText('Search here ?').props.value).toBe('Voltix Lite Phone');
    await settle();
    expect(productQueries().at(-1)).toMatchObject({ name: 'Voltix Lite Phone', page: '1' });

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle();
    // The text did not change between the two searches, so equal names in the last two requests
    // prove that the icon sends a repeated search instead of skipping it.
    expect(
      productQueries()
        .slice(-2)
        .map((q) => q.name),
    ).toEqual(['Voltix Lite Phone', 'Voltix Lite Phone']);
  });

  // The request carries the list's key, 'sellers', while the tile's subtitle uses the server's own
  // word and reads 'Shop found'. The two must not be mixed up.
  test('suggestions of the seller list are asked for with its key and say what they found', async () => {
    await renderApp('Filter', { selected_filter: 'sellers' });
    await screen.findByLabelText('Nile Electronics');
    await typeSearch('sahara');
    const box = within(screen.getByTestId('suggestion-box'));
    expect(box.getByText('Sahara Sports')).toBeTruthy();
    expect(box.getByText('Shop found')).toBeTruthy();
    expect(sentTo('/get-search-suggestions').at(-1)).toEqual({ query_key: 'sahara', type: 'sellers' });
  });

  test('with the seller list shown, Filter and Sort only explain that they serve products', async () => {
    await renderApp('Filter', { selected_filter: 'sellers' });
    await screen.findByLabelText('Nile Electronics');
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(screen.getByTestId('toast')).toHaveTextContent(
      'You can use sorting while searching for products.',
    );
    expect(screen.queryByText('Sort Products By')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByTestId('toast')).toHaveTextContent(
      'You can use filters while searching for products.',
    );
    // Neither opened the drawer: the Filter button acts again instead of the drawer's scrim.
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByTestId('toast')).toBeTruthy();
    // An empty array shows that neither button caused a product search, although both belong to
    // product searching.
    expect(sentTo('/products/search')).toEqual([]);
  });

  test('a seller card opens that seller', async () => {
    await renderApp('Filter', { selected_filter: 'sellers' });
    fireEvent.press(await screen.findByLabelText('Sahara Sports'));
    // Filter stays beneath the seller's screen, so going back returns to the list.
    expect(stackNames()).toEqual(['Filter', 'SellerDetails']);
  });

  test('the filter drawer narrows by price and brands, and the sort order rides along', async () => {
    await renderApp('Filter', { selected_filter: 'product' });
    await screen.findByLabelText('Voltix X5 Smartphone');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // Lookups inside the drawer need the hidden option as well; the one given when finding the
    // drawer does not carry over to queries made within it.
    const drawer = within(screen.getByTestId('filter-drawer', hidden));
    fireEvent.changeText(drawer.getByLabelText('Minimum', hidden), '9');
    fireEvent.changeText(drawer.getByLabelText('Maximum', hidden), '10');
    fireEvent.press(drawer.getByLabelText('APPLY', hidden));
    await settle();
    expect(productQueries().at(-1)).toMatchObject({ min: '9', max: '10', page: '1' });
    expect(await screen.findByLabelText('Zavora Water Bottle')).toBeTruthy();
    // The product that was visible before must vanish, which shows that the shop applied the
    // bounds and that the narrowed page replaced the old one.
    expect(screen.queryByLabelText('Voltix X5 Smartphone')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Price high to low' }));
    await waitFor(() => expect(screen.queryByText('Sort Products By')).toBeNull());
    // The sort request still holds both price bounds, so choosing an order does not reset the
    // filters applied before it.
    expect(productQueries().at(-1)).toMatchObject({ min: '9', max: '10', sort_key: 'price_high_to_low' });
  });
});

describe('with a scripted server', () => {
  // A request together with the resolve and reject functions of the promise the screen is waiting
  // on. Calling answer or fail settles that promise, so replies can be given late, in reverse
  // order or not at all.
  type Held = {
    request: TransportRequest;
    answer: (reply: TransportReply) => void;
    fail: (error: Error) => void;
  };
  let held: Held[];
  let transport: ReturnType<typeof installFakeTransport>;

  // The total defaults to the number of items, so two categories report a total of 2. Passing it
  // separately lets a test state it outright, as page([], 0) does for a list that is truly empty.
  const page = (items: object[], total: number | null = items.length) =>
    JSON.stringify({
      data: items,
      ...(total === null
        ? {}
        : { meta: { current_page: 1, from: 1, last_page: 1, path: '', per_page: 10, to: 1, total } }),
      success: true,
      status: 200,
    });
  const product = (id: number, name: string) => ({
    id,
    name,
    thumbnail_image: '',
    main_price: '$1.00',
    stroked_price: '$1.00',
    has_discount: false,
    rating: 0,
    sales: 0,
    links: { details: '' },
  });
  const category = (id: number, name: string) => ({
    id,
    name,
    banner: '',
    icon: '',
    number_of_children: 0,
    links: { products: '', sub_categories: '' },
  });
  const brand = (id: number, name: string) => ({ id, name, logo: '', links: { products: '' } });
  // The four ids all differ, so an expectation such as categories '8' with brands '3,7' cannot
  // pass if the two selections were swapped.
  const drawerLists = {
    '/filter/categories': page([category(4, 'Garden'), category(8, 'Kitchen')]),
    '/filter/brands': page([brand(3, 'Acme'), brand(7, 'Globex')]),
  };

  /** Answers the drawer's lists at once and holds every other request until the test answers it. */
  function scriptedServer(lists: Record<string, string | Error> = drawerLists) {
    // Emptied whenever a server is installed, so index 0 is the first request held in the current
    // test.
    held = [];
    transport = installFakeTransport((request) => {
      const path = new URL(request.url).pathname.replace('/api/v2', '');
      // Read at request time, not copied beforehand: a test that keeps the object can change an
      // entry midway, and the next request for that path gets the new answer.
      const fixed = lists[path];
      // A thrown error stands for a connection that failed, in contrast to a reply with unusable
      // content.
      if (fixed instanceof Error) throw fixed;
      if (fixed !== undefined) return { status: 200, text: fixed };
      return new Promise((answer, fail) => held.push({ request, answer, fail }));
    });
  }
  // Restores the transport installed by scriptedServer, so each test of this group has to call
  // that function, directly or through openProducts.
  afterEach(() => transport.restore());

  // Keeps product searches only, in the order sent. Once suggestion requests are held too,
  // positions in this array no longer equal positions in held.
  const productRequests = () =>
    held.filter((h) => h.request.url.includes('/products/search')).map((h) => queryOf(h.request.url));
  // The index counts within held, not within productRequests. The drawer's lists are answered at
  // once and never enter held, so in a test that only searches products the two agree.
  const answer = (i: number, text: string) => act(async () => held[i].answer({ status: 200, text }));

  // The drawer's content is built only while it is open, so the button must be pressed before the
  // lookup. The returned queries belong to this opened drawer.
  async function openDrawer() {
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    return within(screen.getByTestId('filter-drawer', hidden));
  }

  // Leaves the screen with one product shown, the drawer open and one product request already
  // made. Counts in the tests below therefore start at 1: after a single APPLY, productRequests
  // has length 2.
  async function openProducts() {
    scriptedServer();
    await renderApp('Filter', { selected_filter: 'product' });
    await answer(0, page([product(1, 'Teapot')], 1));
    return openDrawer();
  }

  const apply = (drawer: ReturnType<typeof within>) =>
    fireEvent.press(drawer.getByLabelText('APPLY', hidden));
  const setPrices = (drawer: ReturnType<typeof within>, min: string, max: string) => {
    fireEvent.changeText(drawer.getByLabelText('Minimum', hidden), min);
    fireEvent.changeText(drawer.getByLabelText('Maximum', hidden), max);
  };

  // The rows cover limits of the range check. Compared as text, '9' would sort after '10' and the
  // first row would warn; an empty bound is no limit; and 2.5 with 2.50 are equal amounts, which
  // is allowed. Each text is sent as typed, so '2.50' keeps its zero.
  test.each([
    ['9', '10', { min: '9', max: '10' }],
    ['100', '', { min: '100', max: '' }],
    ['', '20', { min: '', max: '20' }],
    ['2.5', '2.50', { min: '2.5', max: '2.50' }],
  ])('APPLY with minimum "%s" and maximum "%s" asks for page 1 with them', async (min, max, sent) => {
    const drawer = await openProducts();
    setPrices(drawer, min, max);
    apply(drawer);
    expect(productRequests().at(-1)).toMatchObject({ ...sent, page: '1' });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('APPLY pressed three times while page 1 is on its way asks once; once it came, or the choices changed, it asks again', async () => {
    const drawer = await openProducts();
    setPrices(drawer, '9', '10');
    apply(drawer);
    apply(drawer);
    apply(drawer);
    // One request from opening the screen plus one for the three presses makes 2. The second and
    // third press find the same search still pending.
    expect(productRequests()).toHaveLength(2);
    // Index 1 is the request made by APPLY. Once it is answered, an unchanged APPLY counts as a
    // fresh wish and makes request 3.
    await answer(1, page([product(2, 'Kettle')], 1));
    apply(drawer);
    expect(productRequests()).toHaveLength(3);
    setPrices(drawer, '9', '12');
    // Request 3 is still unanswered here, yet the new maximum makes this a different search, so it
    // is sent without waiting.
    apply(drawer);
    expect(productRequests().at(-1)).toMatchObject({ min: '9', max: '12', page: '1' });
  });

  test('APPLY with a maximum below the minimum warns and asks for nothing; the drawer stays open', async () => {
    const drawer = await openProducts();
    setPrices(drawer, '100', '20');
    apply(drawer);
    expect(screen.getByTestId('toast')).toHaveTextContent('Min price cannot be larger than max price');
    // Still the single request from opening the screen, so the range check comes before anything
    // is sent.
    expect(productRequests()).toHaveLength(1);
    expect(screen.getByTestId('filter-drawer', hidden)).toBeTruthy();
  });

  test('the price fields refuse what is not an amount', async () => {
    const drawer = await openProducts();
    const min = drawer.getByLabelText('Minimum', hidden);
    fireEvent.changeText(min, '0');
    fireEvent.changeText(min, '05');
    // The refused edit '05' leaves the previous value '0' in place instead of clearing the field.
    // The field is looked up again to read the value of the latest render.
    expect(drawer.getByLabelText('Minimum', hidden).props.value).toBe('0');
    fireEvent.changeText(drawer.getByLabelText('Minimum', hidden), '-');
    expect(drawer.getByLabelText('Minimum', hidden).props.value).toBe('0');
  });

  test('one category at a time; brands in the order ticked; unticking removes', async () => {
    const drawer = await openProducts();
    const tick = (name: string) => fireEvent.press(drawer.getByLabelText(name, hidden));
    const checked = (name: string) => drawer.getByLabelText(name, hidden).props.accessibilityState.checked;
    tick('Garden');
    tick('Kitchen');
    // Ticking Kitchen took the tick from Garden, so the categories parameter below holds the one
    // id 8. Brands add up instead: 3 and 7 are joined as '3,7'.
    expect([checked('Garden'), checked('Kitchen')]).toEqual([false, true]);
    tick('Acme');
    tick('Globex');
    apply(drawer);
    expect(productRequests().at(-1)).toMatchObject({ categories: '8', brands: '3,7' });
    tick('Acme');
    apply(drawer);
    expect(productRequests().at(-1)).toMatchObject({ categories: '8', brands: '7' });
  });

  test('CLEAR empties every choice without a request; APPLY then keeps the sort key', async () => {
    const drawer = await openProducts();
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Top Rated' }));
    setPrices(drawer, '5', '50');
    fireEvent.press(drawer.getByLabelText('Garden', hidden));
    fireEvent.press(drawer.getByLabelText('Acme', hidden));
    // Counted after the sort choice, which makes a request of its own. Counted earlier, the
    // comparison after CLEAR would fail for a reason unrelated to CLEAR.
    const before = productRequests().length;
    fireEvent.press(drawer.getByLabelText('CLEAR', hidden));
    expect(productRequests()).toHaveLength(before);
    expect(drawer.getByLabelText('Minimum', hidden).props.value).toBe('');
    expect(drawer.getByLabelText('Acme', hidden).props.accessibilityState.checked).toBe(false);
    apply(drawer);
    // The full query is compared, so a leftover bound, brand or category would fail the test; the
    // sort key is the one choice that survives.
    expect(productRequests().at(-1)).toEqual({
      page: '1',
      name: '',
      sort_key: 'top_rated',
      brands: '',
      categories: '',
      min: '',
      max: '',
    });
  });

  test('choices made in the drawer ride along with the next page even without APPLY', async () => {
    const drawer = await openProducts();
    fireEvent.press(drawer.getByLabelText('Globex', hidden));
    fireEvent.changeText(screen.getByLabelText('Search here ?'), 'pot');
    // Submitting from the keyboard starts a new search without APPLY. The ticked brand 7 is in it,
    // so drawer choices count from the moment they are made.
    fireEvent(screen.getByLabelText('Search here ?'), 'submitEditing', { nativeEvent: { text: 'pot' } });
    expect(productRequests().at(-1)).toMatchObject({ name: 'pot', brands: '7', page: '1' });
  });

  test('the sort dialog: the marked row changes nothing; another row sorts and closes; CLOSE changes nothing', async () => {
    await openProducts();
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(screen.getByText('Sort Products By')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Default' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Default' }));
    expect(screen.getByText('Sort Products By')).toBeTruthy();
    // Pressing the row that is already marked neither closes the dialog nor searches again; the
    // count stays at the opening request.
    expect(productRequests()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    await waitFor(() => expect(screen.queryByText('Sort Products By')).toBeNull());
    expect(productRequests()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByRole('radio', { name: 'New Arrival' }));
    await waitFor(() => expect(screen.queryByText('Sort Products By')).toBeNull());
    expect(productRequests().at(-1)).toMatchObject({ sort_key: 'new_arrival', page: '1' });
  });

  test('the back key closes an open filter drawer first, then the screen', async () => {
    // The finally block below undoes this even when an expectation fails, so a failing test does
    // not leave its back key behind for the next ones.
    const backKey = installBackKey();
    try {
      scriptedServer();
      await renderApp('Main');
      await act(async () => push('Filter', { selected_filter: 'product' }));
      // The product request is deliberately left unanswered: the drawer opens without waiting for
      // page 1.
      await openDrawer();
      expect(backKey.pressBack()).toBe(true);
      // The first press is used up by the drawer and both screens stay on the stack; the second
      // press then removes Filter.
      expect(screen.queryByTestId('filter-drawer', hidden)).toBeNull();
      expect(stackNames()).toEqual(['Main', 'Filter']);
      backKey.pressBack();
      expect(stackNames()).toEqual(['Main']);
    } finally {
      backKey.restore();
    }
  });

  test('a reply to a search made before the latest one is dropped', async () => {
    await openProducts();
    const field = screen.getByLabelText('Search here ?');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'old' } });
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'new' } });
    // Collects positions within held, since answer works on those. The first one, skipped here, is
    // the opening request that openProducts has already answered.
    const [, oldSearch, newSearch] = held
      .map((_, i) => i)
      .filter((i) => held[i].request.url.includes('/products/search'));
    await answer(newSearch, page([product(2, 'New kettle')]));
    // The older reply lands last. If the screen simply took whatever came in, 'Old kettle' would
    // now replace the newer result.
    await answer(oldSearch, page([product(3, 'Old kettle')]));
    expect(screen.getByLabelText('New kettle')).toBeTruthy();
    expect(screen.queryByLabelText('Old kettle')).toBeNull();
  });

  test('only the reply to the latest text fills the suggestions', async () => {
    await openProducts();
    const suggestions = () => held.filter((h) => h.request.url.includes('/get-search-suggestions'));
    await typeSearch('te');
    await typeSearch('tea');
    expect(suggestions()).toHaveLength(2);
    const tile = (query: string) => ({ id: 1, query, count: 0, type: 'product', type_string: 'Product' });
    // The replies are given in reverse: first the one for 'tea', then the one for 'te'. The late
    // reply must not overwrite the tile already shown.
    await act(async () => suggestions()[1].answer({ status: 200, text: JSON.stringify([tile('Teapot')]) }));
    await act(async () => suggestions()[0].answer({ status: 200, text: JSON.stringify([tile('Tent')]) }));
    const box = within(screen.getByTestId('suggestion-box'));
    expect(box.getByText('Teapot')).toBeTruthy();
    expect(box.queryByText('Tent')).toBeNull();
  });

  test('an empty suggestion reply says so; a failed one shows an error in the box', async () => {
    await openProducts();
    const suggestions = () => held.filter((h) => h.request.url.includes('/get-search-suggestions'));
    await typeSearch('zz');
    await act(async () => suggestions()[0].answer({ status: 200, text: '[]' }));
    expect(screen.getByText('No suggestion is available')).toBeTruthy();
    // Another text is typed so that a second suggestion request goes out, which is the entry at
    // index 1 below.
    await typeSearch('zzz');
    // The status is 200 but the body cannot be parsed. The failure appears as text in the
    // suggestion box, not as an empty result.
    await act(async () => suggestions()[1].answer({ status: 200, text: 'not json' }));
    expect(within(screen.getByTestId('suggestion-box')).getByText(/^Error: /)).toBeTruthy();
  });

  test.each([
    ['product', 'No product is available'],
    ['brands', 'No brand is available'],
    ['sellers', 'No shop is available'],
  ])('an empty %s reply with total 0 says nothing is available, without a strip', async (key, text) => {
    scriptedServer();
    await renderApp('Filter', { selected_filter: key });
    // With a total of 0 the notice alone remains: neither the loading strip nor the placeholder
    // cells may linger under it.
    await answer(0, page([], 0));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('loading-strip')).toBeNull();
    expect(screen.queryAllByTestId('shimmer-cell')).toHaveLength(0);
  });

  test('a failed first page and failed drawer lists are told in their places, not as empty lists', async () => {
    // Kept in a variable because the scripted server reads it on each request; the entry replaced
    // further down is what the retry receives.
    const lists: Record<string, string | Error> = {
      '/filter/categories': new Error('offline'),
      '/filter/brands': new Error('offline'),
    };
    scriptedServer(lists);
    await renderApp('Filter', { selected_filter: 'product' });
    await act(async () => held[0].fail(new Error('offline')));
    await settle();
    expect(screen.queryAllByTestId('shimmer-cell')).toHaveLength(0);
    expect(
      screen.getByRole('button', { name: 'Could not load. Pull down, or tap here, to try again.' }),
    ).toBeTruthy();
    // The failure is told in the list's own place, so no toast may repeat it.
    expect(screen.queryByTestId('toast')).toBeNull();
    const drawer = await openDrawer();
    expect(drawer.queryByText('No category is available', hidden)).toBeNull();
    expect(drawer.queryByText('No brand is available', hidden)).toBeNull();
    const lines = drawer.getAllByLabelText('Could not load. Tap here to try again.', hidden);
    expect(lines).toHaveLength(2);
    // Pressed, the list asks again; now the shop answers.
    lists['/filter/categories'] = drawerLists['/filter/categories'];
    // Categories stand above brands in the drawer, so the first line is the categories' one.
    // Afterwards one failure line is left, which shows that the lists retry independently.
    fireEvent.press(lines[0]);
    await act(settle);
    expect(drawer.getByLabelText('Garden', hidden)).toBeTruthy();
    expect(drawer.getAllByLabelText('Could not load. Tap here to try again.', hidden)).toHaveLength(1);
  });

  test('scrolled to the end of a list that holds its total, the strip says there are no more', async () => {
    scriptedServer();
    await renderApp('Filter', { selected_filter: 'sellers' });
    await answer(0, page([{ id: 1, name: 'Corner Shop', logo: '' }], 1));
    // An offset of 400 plus a viewport of 400 equals the content height of 800, which is exactly
    // the end of the list.
    fireEvent.scroll(screen.getByTestId('shop-list').children[0] as never, {
      nativeEvent: {
        contentOffset: { y: 400 },
        contentSize: { height: 800 },
        layoutMeasurement: { height: 400 },
      },
    });
    // Page 2 is asked for even though the list already holds its total of 1. The strip shows its
    // closing words while that request is pending and goes once the empty page arrives.
    expect(queryOf(held.at(-1)!.request.url)).toMatchObject({ page: '2' });
    expect(screen.getByTestId('loading-strip')).toHaveTextContent('No More Shops');
    await answer(held.length - 1, page([], 1));
    expect(screen.queryByTestId('loading-strip')).toBeNull();
  });
});
