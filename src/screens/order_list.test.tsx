/*
 * Runs the order list inside the rendered app, with a fake server answering `/purchase-history`,
 * and checks what is asked of the server, what is shown and which pages are on the stack.
 * `openList` installs the server, opens the page and leaves the server in the shared `server`,
 * from which `queries` reads the requests, so it has to run before `queries` is used. Replies are
 * either given outright or held back, so that a test can settle the order in which they arrive.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigatorKey, push } from '@/services/navigation_service';
import { installBackKey } from '@/test_support/back_key';
import { deferred, type FakeServer, installFakeServer, pagedJson } from '@/test_support/fake_server';
import { renderApp, stackNames } from '@/test_support/render_app';
import { pullToRefresh, scrollToEnd } from '@/test_support/scroll';
import { signInShopper } from '@/test_support/shopper';

import { barContentOffset, DeliveryStatus, PaymentStatus } from './order_list_state';

// A plain menu in place of the toolkit's (see there); the browser tests use the real one.
jest.mock(
  'react-native-paper',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/test_support/plain_menu').paper,
);

/**
 * A status other than 'paid' gets the text 'Unpaid'. `extra` is spread last, so a key in it
 * replaces the default of the same name.
 */
const order = (id: number, payment_status = 'paid', extra: Record<string, unknown> = {}) => ({
  id,
  code: `2026-${id}`,
  user_id: 7,
  payment_type: 'Wallet',
  payment_status,
  payment_status_string: payment_status === 'paid' ? 'Paid' : 'Unpaid',
  delivery_status: 'pending',
  delivery_status_string: 'Pending',
  grand_total: '$10.00',
  date: '01-01-2026',
  links: { details: 'x' },
  ...extra,
});

// The glyph inside the badge is left to the badge's own label for screen readers.
const hidden = { includeHiddenElements: true };

let server: FakeServer;
// The options test runs first and opens no list, so `server` may still be undefined here. The last
// tests open none either, and for them the server of an earlier test is restored once more.
afterEach(() => server?.restore());

/**
 * The server goes in before the app is rendered, so the first request already meets it. `answer`
 * is a reply or a function that makes one for a request. This waits for the page, not for its
 * orders: a test that needs the first reply has to await a code itself. The list lies on top of
 * 'Main', so the stack starts as Main, OrderList.
 */
async function openList(from_checkout: boolean, answer: unknown = pagedJson([order(1)], 1)) {
  server = installFakeServer({ '/purchase-history': answer });
  await renderApp('Main', undefined, signInShopper);
  act(() => push('OrderList', { from_checkout }));
  await screen.findByTestId('page-OrderList');
}

/**
 * Read afresh at each call, since requests are added as the test goes on. Index 0 is the request
 * made on opening, so the one caused by a first filter choice is at index 1.
 */
const queries = () => server.queriesTo('/purchase-history');

/** A filter's box, named by the filter and then the choice it shows. */
const filterBox = (filter: string) => screen.getByRole('button', { name: new RegExp(`^${filter}, `) });

/**
 * The box is found by the start of its name, because the rest changes with the choice. The option
 * is awaited, as the press has to open the menu first.
 */
async function choose(filter: 'Payment Status' | 'Delivery Status', option: string) {
  fireEvent.press(filterBox(filter));
  fireEvent.press(await screen.findByRole('menuitem', { name: option }));
}

describe('filters', () => {
  test('the options, as the catalogue names them', () => {
    expect(PaymentStatus.getPaymentStatusList()).toEqual([
      { option_key: '', name: 'All' },
      { option_key: 'paid', name: 'Paid' },
      { option_key: 'unpaid', name: 'Unpaid' },
    ]);
    expect(DeliveryStatus.getDeliveryStatusList().map((o) => o.option_key)).toEqual([
      '',
      'confirmed',
      'on_delivery',
      'delivered',
    ]);
  });

  // The 'All' rows choose what is already chosen and still expect a second request. An unset
  // filter is sent as an empty key, not left out.
  test.each([
    ['Payment Status', 'Paid', { payment_status: 'paid', delivery_status: '' }],
    ['Payment Status', 'Unpaid', { payment_status: 'unpaid', delivery_status: '' }],
    ['Payment Status', 'All', { payment_status: '', delivery_status: '' }],
    ['Delivery Status', 'Confirmed', { payment_status: '', delivery_status: 'confirmed' }],
    ['Delivery Status', 'On Delivery', { payment_status: '', delivery_status: 'on_delivery' }],
    ['Delivery Status', 'Delivered', { payment_status: '', delivery_status: 'delivered' }],
    ['Delivery Status', 'All', { payment_status: '', delivery_status: '' }],
  ] as const)('%s "%s" reloads page 1 with both keys', async (filter, option, keys) => {
    await openList(false);
    await screen.findByText('2026-1');
    await choose(filter, option);
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toEqual({ page: '1', ...keys });
    const box = filterBox(filter);
    expect(within(box).getByText(option)).toBeTruthy();
  });

  // The count of requests goes 1 on opening, 2 for Paid, 3 for On Delivery, 4 for page 2 and 5 for
  // the refresh. Page 2 must carry both filters, or it would append orders that do not belong to
  // the list.
  test('a second filter keeps the first, and a refresh puts both back to All', async () => {
    // One order against a total of 30 leaves more to come, so the scroll has a page 2 to ask for.
    await openList(false, pagedJson([order(1)], 30));
    await screen.findByText('2026-1');
    await choose('Payment Status', 'Paid');
    await choose('Delivery Status', 'On Delivery');
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toEqual({ page: '1', payment_status: 'paid', delivery_status: 'on_delivery' });
    scrollToEnd('order-list');
    await waitFor(() => expect(queries()).toHaveLength(4));
    expect(queries()[3]).toEqual({ page: '2', payment_status: 'paid', delivery_status: 'on_delivery' });

    await act(async () => pullToRefresh('order-list'));
    await waitFor(() => expect(queries()).toHaveLength(5));
    expect(queries()[4]).toEqual({ page: '1', payment_status: '', delivery_status: '' });
    for (const filter of ['Payment Status', 'Delivery Status'])
      expect(within(filterBox(filter)).getByText('All')).toBeTruthy();
  });

  test('a page asked for before a filter change is dropped when it comes late', async () => {
    // The first answers the opening request and the second the filter's. A third request would
    // find no entry here and throw.
    const pages = [deferred(), deferred()];
    let n = 0;
    await openList(false, () => pages[n++].promise);
    await choose('Payment Status', 'Paid');
    await pages[1].release(pagedJson([order(2)], 1));
    // The older reply comes last: order 1 must neither replace order 2 nor be added to it.
    await pages[0].release(pagedJson([order(1, 'unpaid')], 1));
    expect(screen.getByText('2026-2')).toBeTruthy();
    expect(screen.queryByText('2026-1')).toBeNull();
  });
});

describe('pages', () => {
  test('an empty first page with total 0 says so', async () => {
    await openList(false, pagedJson([], 0));
    expect(await screen.findByText('No data is available')).toBeTruthy();
  });

  test('a reply without paging data counts as the whole list', async () => {
    const { meta: _meta, ...withoutMeta } = pagedJson([order(1), order(2)], 2);
    await openList(false, withoutMeta);
    await screen.findByText('2026-2');
    scrollToEnd('order-list');
    expect(await screen.findByText('No More Orders')).toBeTruthy();
  });

  test('while more are to come the strip says so, and the next page is appended', async () => {
    // Counts the requests, so that the first is answered at once and the later one is held until
    // `next` is released. Without the hold the strip could be gone before it is looked for.
    const next = deferred();
    let n = 0;
    await openList(false, () =>
      n++ === 0 ? pagedJson([order(1)], 2) : next.promise.then(() => pagedJson([order(2)], 2, 2)),
    );
    await screen.findByText('2026-1');
    scrollToEnd('order-list');
    expect(await screen.findByText('Loading More order ...')).toBeTruthy();
    await next.release(undefined);
    expect(await screen.findByText('2026-2')).toBeTruthy();
    // Two orders of a total of two are now loaded, so nothing more is to come.
    expect(screen.queryByTestId('loading-strip')).toBeNull();
  });

  test('a card shows its lines and opens the order without reloading the list on return', async () => {
    await openList(false, pagedJson([order(5, 'paid'), order(6, 'unpaid')], 2));
    const paid = await screen.findByRole('button', { name: '2026-5' });
    expect(within(paid).getByText('Payment Status - Paid')).toBeTruthy();
    expect(within(paid).getByText('Delivery Status -')).toBeTruthy();
    expect(within(paid).getByText('$10.00')).toBeTruthy();
    // The badge: a check on green for "paid", a cross on red for anything else.
    const badge = within(paid).getByLabelText('Paid');
    expect(within(badge).getByText(String.fromCodePoint(0xf00c), hidden)).toBeTruthy();
    // The badge's style is an array with other entries too; the colour has to be among them.
    expect(badge.props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#4CAF50' }]));
    const unpaid = within(screen.getByRole('button', { name: '2026-6' })).getByLabelText('Unpaid');
    expect(within(unpaid).getByText(String.fromCodePoint(0xf00d), hidden)).toBeTruthy();
    expect(unpaid.props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#F44336' }]));

    fireEvent.press(paid);
    expect(stackNames()).toEqual(['Main', 'OrderList', 'OrderDetails']);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({
      id: 5,
      from_notification: false,
      go_back: true,
    });
    act(() => navigatorKey.goBack());
    // Lets the work started by the return run, so that a reload would be counted below.
    await act(async () => {});
    expect(queries()).toHaveLength(1);
  });
});

describe('back', () => {
  // After a checkout a new 'Main' is put on top of the list; otherwise the list closes onto the
  // 'Main' beneath it.
  test.each([
    [true, ['Main', 'OrderList', 'Main']],
    [false, ['Main']],
  ])('from checkout %p: the arrow leaves for %j', async (from_checkout, stack) => {
    await openList(from_checkout);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackNames()).toEqual(stack));
  });

  test.each([
    [true, ['Main', 'OrderList', 'Main']],
    [false, ['Main']],
  ])('from checkout %p: the system back key leaves for %j', async (from_checkout, stack) => {
    const back = installBackKey();
    try {
      await openList(from_checkout);
      await screen.findByText('2026-1');
      expect(back.pressBack()).toBe(true);
      await waitFor(() => expect(stackNames()).toEqual(stack));
    } finally {
      back.restore();
    }
  });
});

// The offset is a step, not a sum: up to 30 it stays 30, and from 31 it is 52, whatever the
// inset's exact size.
test.each([
  [0, 30],
  [24, 30],
  [30, 30],
  [31, 52],
  [47, 52],
])('under a top area of %p the bar content sits %p down', (inset, offset) => {
  expect(barContentOffset(inset)).toBe(offset);
});
