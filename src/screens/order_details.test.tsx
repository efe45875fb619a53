/*
 * Runs the order details page inside the whole app against a fake server, and checks the pure
 * helpers of its state directly. The page tests go through openDetails, which installs the server,
 * starts on the order list and pushes the details page, so that going back has somewhere to land.
 * Fixtures describe a delivered, paid order, and each test overrides just the fields it is about.
 * Replies held back with deferred let a test act while a request is still out, and counting the
 * requests to a path shows whether the page reloaded or sent something twice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { lostAnswerThen } from '@/custom/sending';
import { toastState } from '@/custom/toast_state';
import { navigatorKey, pop, push } from '@/services/navigation_service';
import { currentSnackBar } from '@/services/snack_bar_service';
import { installBackKey } from '@/test_support/back_key';
import { deferred, type FakeServer, installFakeServer, pagedJson } from '@/test_support/fake_server';
import { kindOf, lostAnswer } from '@/test_support/lost_answers';
import { renderApp, stackNames } from '@/test_support/render_app';
import { pressAndFadeOut, signInShopper } from '@/test_support/shopper';
import { textContent } from '@/test_support/text_content';

import { getRefundRequestLabelColor, offlineAmountOf, quantityLine, steps } from './order_details_state';

/**
 * A full address; the test of absent values copies it with some fields set to null.
 */
const address = {
  name: 'Ada Shopper',
  email: 'ada@example.com',
  address: '12 Nile St',
  country: 'Egypt',
  state: 'Cairo',
  city: 'Cairo',
  postal_code: '11511',
  phone: '+20100000',
  checkout_type: 'logged',
};

const pickupPoint = {
  id: 1,
  staff_id: 2,
  name: 'Downtown Point',
  address: '5 Market Sq',
  phone: '+20111',
  pick_up_status: 1,
  cash_on_pickup_status: 1,
  created_at: '2025-11-02 09:15:00',
  updated_at: '2026-01-10 16:45:30',
};

/**
 * The extra fields are spread last and replace whole values: passing shipping_address swaps the
 * entire address and does not merge into it. By default the order is not manually payable, so the
 * offline payment tests have to turn that on.
 */
const detailed = (extra: Record<string, unknown> = {}) => ({
  id: 1001,
  code: '20260101-00001001',
  user_id: 7,
  manually_payable: false,
  shipping_address: address,
  pickup_point: null,
  shipping_type: 'home_delivery',
  shipping_type_string: 'Home Delivery',
  payment_type: 'Cash On Delivery',
  payment_status: 'paid',
  payment_status_string: 'Paid',
  delivery_status: 'delivered',
  delivery_status_string: 'Delivered',
  grand_total: '$1,250.00',
  coupon_discount: '$0.00',
  shipping_cost: '$4.00',
  subtotal: '$1,200.00',
  tax: '$46.00',
  date: '01-01-2026',
  links: { details: 'x' },
  ...extra,
});

/**
 * By default an item offers the refund link and has no refund status. Its prices carry two
 * decimals, which is enough to reveal the shop's decimal mark, so a test that needs an unreadable
 * total must override them.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  product_id: 5,
  product_name: `Product ${id}`,
  variation: '',
  price: '$20.00',
  tax: '$1.00',
  shipping_cost: '$0.00',
  coupon_discount: '$0.00',
  quantity: 2,
  payment_status: 'paid',
  payment_status_string: 'Paid',
  delivery_status: 'delivered',
  delivery_status_string: 'Delivered',
  refund_section: true,
  refund_button: true,
  refund_label: '',
  refund_request_status: -1,
  ...extra,
});

/**
 * A single order also travels as a list, with one element.
 */
const one = (order: unknown) => ({ data: [order], success: true, status: 200 });
/**
 * Called without arguments it gives the reply of an order with no items.
 */
const items = (...list: unknown[]) => ({ data: list, success: true, status: 200 });

/**
 * Filled by openDetails and not cleared between tests. The optional call covers a run in which no
 * page was opened, and restore may be called again on a server that was already restored.
 */
let server: FakeServer;
afterEach(() => server?.restore());

type Args = { id: number; from_notification: boolean; go_back: boolean };

/**
 * Routes given by a test are spread last, so they win over the default replies. It waits only for
 * the page itself, not for its data: a test must await the card, the timeline or an item before
 * checking them.
 */
async function openDetails(
  routes: Record<string, unknown>,
  args: Args = { id: 1001, from_notification: false, go_back: true },
) {
  server = installFakeServer({
    '/purchase-history': pagedJson([], 0),
    '/purchase-history-details': one(detailed()),
    '/purchase-history-items': items(item(1)),
    ...routes,
  });
  await renderApp('OrderList', { from_checkout: false }, signInShopper);
  act(() => push('OrderDetails', args));
  await screen.findByTestId('page-OrderDetails');
}

/** What a screen reader says of the four tiles, top to bottom. */
const tilesSaid = () =>
  tiles.map((t) => screen.getByTestId(`timeline-tile-${t}`).props.accessibilityLabel as string);
/**
 * Top to bottom, and matched by index with the labels in said, so both lists must keep the same
 * order. tilesSaid reads it only when called, after this line has run.
 */
const tiles = ['pending', 'confirmed', 'on_delivery', 'delivered'];
/**
 * Builds the expected speech for each tile. For "pending" the first is "Order placed, done,
 * current step" and the second "Confirmed, to come".
 */
const said = (done: boolean[], current: string | null) =>
  ['Order placed', 'Confirmed', 'On Delivery', 'Delivered'].map(
    (label, i) => `${label}, ${done[i] ? 'done' : 'to come'}${tiles[i] === current ? ', current step' : ''}`,
  );

describe('timeline', () => {
  // picked_up and on_the_way have no tile of their own: they complete the first three tiles and
  // enlarge none. A cancelled order completes nothing.
  test.each([
    ['pending', [true, false, false, false], 'pending'],
    ['confirmed', [true, true, false, false], 'confirmed'],
    ['on_delivery', [true, true, true, false], 'on_delivery'],
    ['picked_up', [true, true, true, false], null],
    ['on_the_way', [true, true, true, false], null],
    ['delivered', [true, true, true, true], 'delivered'],
    ['cancelled', [false, false, false, false], null],
  ])('"%s": done %j, enlarged and current %p', async (status, done, enlarged) => {
    await openDetails({ '/purchase-history-details': one(detailed({ delivery_status: status })) });
    await screen.findByTestId('timeline');
    // The eye reads the check marks and the larger box; a screen reader hears the same.
    expect(tilesSaid()).toEqual(said(done, enlarged));
    // The width is read from the second entry of the style array, so reordering the box's styles
    // breaks this. For "confirmed" the widths are 30, 36, 30, 30.
    const sizes = screen.getAllByTestId('timeline-icon-box').map((b) => b.props.style[1].width);
    expect(sizes).toEqual(tiles.map((t) => (t === enlarged ? 36 : 30)));
  });

  // Six statuses share four tiles, and their order decides how far along an order counts as being.
  test('the six statuses in their order', () => {
    expect(steps).toEqual(['pending', 'confirmed', 'on_delivery', 'picked_up', 'on_the_way', 'delivered']);
  });

  test('an order that never comes is told in the timeline\u2019s place; its card keeps its placeholder', async () => {
    await openDetails({ '/purchase-history-details': () => Promise.reject(new Error('down')) });
    // The items have their own request, so they still appear when the order fails. The checks
    // after this wait are immediate and count on the failure having arrived by then.
    await screen.findByText('Product 1');
    expect(screen.queryByTestId('timeline-shimmer')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Could not load. Pull down, or tap here, to try again.' }),
    ).toBeTruthy();
    expect(screen.queryByTestId('order-card')).toBeNull();
  });
});

describe('the order card', () => {
  test('a shipping address: its lines, absent values empty', async () => {
    // A null state keeps its line with nothing after the colon, while a null email adds no line.
    const partial = { ...address, email: null, state: null };
    await openDetails({ '/purchase-history-details': one(detailed({ shipping_address: partial })) });
    const column = within(await screen.findByTestId('address-column'));
    expect(screen.getByText('Shipping Address')).toBeTruthy();
    // Matching on the colon picks out every "name: value" line in order, so an extra or misplaced
    // line fails as well.
    expect(column.getAllByText(/:/).map(textContent)).toEqual([
      'Name: Ada Shopper',
      'Address: 12 Nile St',
      'City: Cairo',
      'Country: Egypt',
      'State: ',
      'Phone: +20100000',
      'Postal code: 11511',
    ]);
    const card = within(screen.getByTestId('order-card'));
    for (const text of ['20260101-00001001', 'Home Delivery', 'Cash On Delivery', 'Paid', '$1,250.00'])
      expect(card.getByText(text)).toBeTruthy();
    // The payment status must be available as a label too, not just as visible text.
    expect(card.getByLabelText('Paid')).toBeTruthy();
  });

  // The empty array counts as no shipping address, which lets the pickup point take over the
  // column and its heading.
  test('a pickup point without an address', async () => {
    await openDetails({
      '/purchase-history-details': one(detailed({ shipping_address: [], pickup_point: pickupPoint })),
    });
    const column = within(await screen.findByTestId('address-column'));
    expect(screen.getByText('Pickup Point')).toBeTruthy();
    expect(column.getAllByText(/:/).map(textContent)).toEqual([
      'Name: Downtown Point',
      'Address: 5 Market Sq',
      'Phone: +20111',
    ]);
  });

  // An empty object counts as no address, just like the empty array above. The total is checked
  // last to show that the rest of the card is still drawn.
  test('neither: no address column and no heading for it', async () => {
    await openDetails({
      '/purchase-history-details': one(detailed({ shipping_address: {}, pickup_point: null })),
    });
    await screen.findByTestId('order-card');
    expect(screen.queryByTestId('address-column')).toBeNull();
    expect(screen.queryByText('Pickup Point')).toBeNull();
    expect(screen.getByText('Total Amount')).toBeTruthy();
  });
});

describe('items', () => {
  // An empty and a null variation both fall back to the word "item".
  test.each([
    [{ quantity: 2, variation: '' }, '2 x item'],
    [{ quantity: 2, variation: null }, '2 x item'],
    [{ quantity: 1, variation: 'White-M' }, '1 x White-M'],
  ])('%j reads "%s"', (line, text) => {
    expect(quantityLine(line)).toBe(text);
  });

  // Statuses 0, 1 and 2 have their own colours; -1 and null share the fallback.
  test.each([
    [0, '#2196F3'],
    [1, '#4CAF50'],
    [2, '#FF9800'],
    [-1, '#494949'],
    [null, '#494949'],
  ])('refund status %p is coloured %s', (status, colour) => {
    expect(getRefundRequestLabelColor(status)).toBe(colour);
  });

  // Item 1 has a label but no button, so it shows only its status. Item 2 has a button and no
  // label, so it shows only the link. Item 3 has both, but refund_section is false and hides them,
  // which is why each count is one.
  test('the refund link and the refund status, each on its own terms', async () => {
    await openDetails({
      '/purchase-history-items': items(
        item(1, { refund_button: false, refund_label: 'Pending', refund_request_status: 0 }),
        item(2),
        item(3, { refund_section: false, refund_button: true, refund_label: 'Approved' }),
      ),
    });
    await screen.findByText('Product 3');
    expect(screen.getAllByRole('button', { name: 'Ask For Refund' })).toHaveLength(1);
    const pending = screen.getByText('Pending');
    expect(pending.props.style).toEqual(expect.arrayContaining([{ color: '#2196F3' }]));
    expect(screen.queryByText('Approved')).toBeNull();
    expect(screen.getAllByText('Refund Status')).toHaveLength(1);
    // The link's glyph: FontAwesome's rotate-left.
    const link = screen.getByRole('button', { name: 'Ask For Refund' });
    // The glyph is hidden from screen readers, so the query must include hidden elements to find
    // it.
    expect(
      within(link).getByText(String.fromCodePoint(0xf0e2), { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test('no items says so under the heading; loading shows a placeholder', async () => {
    const reply = deferred();
    await openDetails({ '/purchase-history-items': () => reply.promise });
    await screen.findByTestId('order-card');
    expect(screen.getAllByText('Ordered Product')).toHaveLength(1);
    await reply.release(items());
    // The heading and the empty message use the same words, so a second match means that the
    // message has appeared.
    expect(screen.getAllByText('Ordered Product')).toHaveLength(2);
  });
});

describe('refund dialog', () => {
  // Returns queries bound to the dialog as it was opened. After it closes and opens again, the
  // tests search the whole screen instead.
  async function openDialog(routes: Record<string, unknown> = {}) {
    await openDetails(routes);
    fireEvent.press(await screen.findByRole('button', { name: 'Ask For Refund' }));
    return within(await screen.findByTestId('refund-dialog'));
  }

  test('an empty reason warns for 2 seconds and sends nothing', async () => {
    const dialog = await openDialog();
    expect(dialog.getByText('Product 1')).toBeTruthy();
    expect(dialog.getByText('20260101-00001001')).toBeTruthy();
    // Time is faked only once the dialog is open, so the page loads on the real clock. The finally
    // block brings real timers back even when a check fails, or later tests would hang on to the
    // fake ones.
    jest.useFakeTimers();
    try {
      fireEvent.press(dialog.getByRole('button', { name: 'Submit' }));
      expect(dialog.getByText('Reason cannot be empty')).toBeTruthy();
      // One millisecond short of two seconds the warning is still there; the next millisecond
      // removes it.
      act(() => jest.advanceTimersByTime(1999));
      expect(dialog.getByText('Reason cannot be empty')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(dialog.queryByText('Reason cannot be empty')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    expect(server.sentTo('/refund-request/send')).toHaveLength(0);
  });

  // The dialog closes after 1000 ms and is opened again at once without the warning. Moving on
  // another 2000 ms passes the moment the first timer was due, which must not bring anything back.
  test('closed within the 2 seconds, the warning goes with the dialog', async () => {
    const dialog = await openDialog();
    jest.useFakeTimers();
    try {
      fireEvent.press(dialog.getByRole('button', { name: 'Submit' }));
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(dialog.getByRole('button', { name: 'CLOSE' }));
      fireEvent.press(screen.getByRole('button', { name: 'Ask For Refund' }));
      expect(screen.queryByText('Reason cannot be empty')).toBeNull();
      act(() => jest.advanceTimersByTime(2000));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.queryByText('Reason cannot be empty')).toBeNull();
  });

  // The two ways out differ on purpose: an accidental tap outside loses no text, while CLOSE
  // discards it.
  test('a tap beside the dialog keeps the reason; CLOSE clears it', async () => {
    const dialog = await openDialog();
    fireEvent.changeText(dialog.getByLabelText('Enter Reason'), 'Too small');
    pressAndFadeOut(screen.getByTestId('refund-dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('refund-dialog')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ask For Refund' }));
    expect(screen.getByLabelText('Enter Reason').props.value).toBe('Too small');
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ask For Refund' }));
    expect(screen.getByLabelText('Enter Reason').props.value).toBe('');
  });

  // Three spaces are not an empty reason, so the page's own check lets them through and the server
  // decides. The body carries the item's id as text.
  test('a refusal shows its message and keeps the dialog and its text; spaces are sent as typed', async () => {
    const dialog = await openDialog({
      '/refund-request/send': { result: false, message: 'Please tell us why you want a refund' },
    });
    fireEvent.changeText(dialog.getByLabelText('Enter Reason'), '   ');
    fireEvent.press(dialog.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toastState.toast?.message).toBe('Please tell us why you want a refund'));
    expect(server.bodiesTo('/refund-request/send')).toEqual([{ id: '1', reason: '   ' }]);
    expect(screen.getByLabelText('Enter Reason').props.value).toBe('   ');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  test('accepted: the dialog closes and clears, a snack bar offers the request list, and the page reloads', async () => {
    const reply = deferred();
    const dialog = await openDialog({
      '/refund-request/send': () => reply.promise,
      '/refund-request/get-list': {},
    });
    fireEvent.changeText(dialog.getByLabelText('Enter Reason'), 'It arrived broken');
    fireEvent.press(dialog.getByRole('button', { name: 'Submit' }));
    // Submit waits for the request on its way.
    fireEvent.press(dialog.getByRole('button', { name: 'Submit' }));
    await reply.release({ result: true, message: 'Request has been sent successfully' });
    expect(server.sentTo('/refund-request/send')).toHaveLength(1);
    expect(currentSnackBar()).toMatchObject({ message: 'Request has been sent successfully', duration: 3 });
    // The first request is the opening load and the second the reload after the refund was
    // accepted. Coming back from the request list makes the third below.
    await waitFor(() => expect(server.sentTo('/purchase-history-details/1001')).toHaveLength(2));
    expect(server.sentTo('/purchase-history-items/1001')).toHaveLength(2);

    fireEvent.press(await screen.findByRole('button', { name: 'Show Request List' }));
    expect(stackNames().at(-1)).toBe('RefundRequest');
    act(() => pop());
    await waitFor(() => expect(server.sentTo('/purchase-history-details/1001')).toHaveLength(3));
    fireEvent.press(await screen.findByRole('button', { name: 'Ask For Refund' }));
    expect(screen.getByLabelText('Enter Reason').props.value).toBe('');
  });
});

describe('refund requests and the order they belong to', () => {
  // The dialog shows the order's code, which is not known until the order arrives. Holding back
  // that reply while the items load leaves the link visible but disabled.
  test('"Ask For Refund" opens nothing before the order has arrived, and the dialog once it has', async () => {
    const order = deferred();
    await openDetails({ '/purchase-history-details': () => order.promise });
    const link = await screen.findByRole('button', { name: 'Ask For Refund' });
    expect(link.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(link);
    expect(screen.queryByTestId('refund-dialog')).toBeNull();
    await order.release(one(detailed()));
    fireEvent.press(screen.getByRole('button', { name: 'Ask For Refund' }));
    const dialog = within(await screen.findByTestId('refund-dialog'));
    expect(dialog.getByText('20260101-00001001')).toBeTruthy();
  });

  // Accepted and refused answers are treated alike once the page is gone: the message appears as a
  // toast, and the single details request shows that the closed page did not reload.
  test.each([
    [{ result: true, message: 'Request has been sent successfully' }],
    [{ result: false, message: 'A refund was asked for this item already' }],
  ])(
    'a refund answered after the page closed: its message is told, no snack bar over the page beneath',
    async (answer) => {
      const reply = deferred();
      await openDetails({ '/refund-request/send': () => reply.promise });
      fireEvent.press(await screen.findByRole('button', { name: 'Ask For Refund' }));
      const dialog = within(await screen.findByTestId('refund-dialog'));
      fireEvent.changeText(dialog.getByLabelText('Enter Reason'), 'It arrived broken');
      fireEvent.press(dialog.getByRole('button', { name: 'Submit' }));
      act(() => pop());
      await waitFor(() => expect(stackNames()).toEqual(['OrderList']));
      await reply.release(answer);
      expect(toastState.toast?.message).toBe(answer.message);
      expect(currentSnackBar()).toBeNull();
      expect(server.sentTo('/purchase-history-details/1001')).toHaveLength(1);
    },
  );

  // Only the dialog is gone here, not the page, so the answer still brings the snack bar and a
  // reload of the items. One request in total shows that leaving the dialog did not send it again.
  test('the dialog left while the request is out: its outcome comes once, on the page', async () => {
    const reply = deferred();
    await openDetails({ '/refund-request/send': () => reply.promise, '/refund-request/get-list': {} });
    fireEvent.press(await screen.findByRole('button', { name: 'Ask For Refund' }));
    const dialog = within(await screen.findByTestId('refund-dialog'));
    fireEvent.changeText(dialog.getByLabelText('Enter Reason'), 'It arrived broken');
    fireEvent.press(dialog.getByRole('button', { name: 'Submit' }));
    pressAndFadeOut(screen.getByTestId('refund-dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('refund-dialog')).toBeNull();
    await reply.release({ result: true, message: 'Request has been sent successfully' });
    expect(currentSnackBar()).toMatchObject({ message: 'Request has been sent successfully' });
    await waitFor(() => expect(server.sentTo('/purchase-history-items/1001')).toHaveLength(2));
    expect(server.sentTo('/refund-request/send')).toHaveLength(1);
  });

  // When the answer is lost, the refund may or may not have been recorded. Reading the items again
  // lets the shopper see which, and the kept reason saves typing it again if it was not.
  test.each(['cut_json', 'timed_out'] as const)(
    'a refund whose answer is lost (%s): the dialog closes keeping the reason, and the items are read again',
    async (way) => {
      await openDetails({ '/refund-request/send': lostAnswer(way) });
      fireEvent.press(await screen.findByRole('button', { name: 'Ask For Refund' }));
      const dialog = within(await screen.findByTestId('refund-dialog'));
      fireEvent.changeText(dialog.getByLabelText('Enter Reason'), 'It arrived broken');
      fireEvent.press(dialog.getByRole('button', { name: 'Submit' }));
      await waitFor(() => expect(server.sentTo('/purchase-history-items/1001')).toHaveLength(2));
      expect(screen.queryByTestId('refund-dialog')).toBeNull();
      expect(toastState.toast?.message).toBe(
        lostAnswerThen(kindOf(way), 'Please check here whether it went through.'),
      );
      fireEvent.press(await screen.findByRole('button', { name: 'Ask For Refund' }));
      expect(screen.getByLabelText('Enter Reason').props.value).toBe('It arrived broken');
    },
  );
});

describe('offline payment', () => {
  // The order's amounts as a shop in that format writes them: the total, then tax, shipping and discount.
  const amounts = (grand_total: string | null, others: string | null = null) => ({
    grand_total,
    subtotal: grand_total,
    tax: others,
    shipping_cost: others,
    coupon_discount: others,
  });

  // With both marks present the later one is the decimal mark. One or two digits after a single
  // mark also make it decimal. Three digits, as in "$1,250", could mean either: "$0.00" beside it
  // makes 1250, "$0,00" makes 1.25, and "$0" leaves it unreadable, giving null.
  test.each([
    ['€1.250,00', null, 1250],
    ['$1.250,00', null, 1250],
    ['1250.00 ৳', null, 1250],
    ['Tk 99.5', null, 99.5],
    ['$1,250.00', null, 1250],
    ['$1250.00', null, 1250],
    // The other amounts tell the shop's decimal mark.
    ['$1,250', '$0.00', 1250],
    ['$1,250', '$0,00', 1.25],
    // Nothing tells: refused rather than guessed.
    ['$1,250', '$0', null],
    ['abc', null, null],
    ['', null, null],
    [null, null, null],
  ])('"%s" beside "%s" pays %p', (total, others, amount) => {
    expect(offlineAmountOf(amounts(total, others))).toBe(amount);
  });

  test("an item's price tells the mark the order's amounts do not", () => {
    // "2.500" has the same doubt as "1.250", since the dot could group thousands. "0.250" cannot
    // be a grouped number, so its dot is decimal and the total reads as 1.25.
    expect(offlineAmountOf(amounts('1.250 KD', '0 KD'), [{ price: '2.500 KD' }])).toBe(null);
    expect(offlineAmountOf(amounts('1.250 KD', '0 KD'), [{ price: '0.250 KD' }])).toBe(1.25);
  });

  test.each([
    ['€1.250,00', 1250],
    ['$1,250', null],
  ])(
    '"Make Offline Payment" for a total of "%s": checkout with %p, or a message and no checkout',
    async (total, amount) => {
      await openDetails({
        '/purchase-history-details': one(
          detailed({ manually_payable: true, ...amounts(total, '$0'), subtotal: total }),
        ),
        // Whole amounts: nothing tells the shop's decimal mark.
        '/purchase-history-items': items(item(1, { price: '$20', tax: '$0', shipping_cost: '$0' })),
        '/payment-types': [],
      });
      // The item prices help to read the total, so the items have to be loaded before the button
      // is pressed.
      await screen.findByText('Product 1');
      fireEvent.press(await screen.findByRole('button', { name: 'Make Offline Payment' }));
      if (amount === null) {
        await waitFor(() =>
          expect(toastState.toast?.message).toBe(
            'The total of this order could not be read as an amount, so it cannot be paid here.',
          ),
        );
        expect(stackNames().at(-1)).toBe('OrderDetails');
      } else {
        expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({ amount });
      }
    },
  );

  test('"Make Offline Payment" opens an offline checkout for the order and reloads when it returns', async () => {
    await openDetails({
      '/purchase-history-details': one(detailed({ manually_payable: true })),
      '/payment-types': [],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Make Offline Payment' }));
    expect(stackNames().at(-1)).toBe('Checkout');
    // The amount is the number 1250, read from the text "$1,250.00". The exact comparison also
    // catches a parameter added or dropped on the way to checkout.
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({
      order_id: 1001,
      amount_from_caller: true,
      payment_list: 'offline',
      is_wallet_recharge: false,
      amount: 1250,
      title: 'Checkout',
    });
    act(() => pop());
    // The order may have been paid during checkout, so returning loads it a second time.
    await waitFor(() => expect(server.sentTo('/purchase-history-details/1001')).toHaveLength(2));
  });

  // Waiting for the card first makes the missing button meaningful; before the order arrives it
  // would be missing anyway.
  test('no button for an order that is not manually payable', async () => {
    await openDetails({});
    await screen.findByTestId('order-card');
    expect(screen.queryByRole('button', { name: 'Make Offline Payment' })).toBeNull();
  });
});

describe('back', () => {
  // Only the first row returns to the page beneath. With from_notification set or go_back unset,
  // going back opens Main on top and the details page stays in the stack.
  test.each([
    ['the order list', { from_notification: false, go_back: true }, ['OrderList']],
    ['a notification', { from_notification: true, go_back: true }, ['OrderList', 'OrderDetails', 'Main']],
    [
      'an offline payment',
      { from_notification: false, go_back: false },
      ['OrderList', 'OrderDetails', 'Main'],
    ],
  ])('opened from %s, the arrow and the back key lead to %j', async (_caller, flags, stack) => {
    // Each round opens the app anew, so both the back key and the server are restored here and do
    // not wait for the hook after the test. A true result from the key means that the app handled
    // it.
    for (const how of ['arrow', 'key'] as const) {
      const back = installBackKey();
      try {
        await openDetails({}, { id: 1001, ...flags });
        await screen.findByTestId('order-card');
        if (how === 'arrow') fireEvent.press(screen.getByRole('button', { name: 'Back' }));
        else expect(back.pressBack()).toBe(true);
        await waitFor(() => expect(stackNames()).toEqual(stack));
      } finally {
        back.restore();
        server.restore();
      }
    }
  });
});

test('an order asked for before a refresh is not shown after it', async () => {
  const first = deferred();
  let n = 0;
  // The counter sends the first request to the held reply and answers later ones at once with the
  // new order.
  await openDetails({
    '/purchase-history-details': () => (n++ === 0 ? first.promise : one(detailed({ code: 'NEW' }))),
  });
  const scroll = screen.getByTestId('page-OrderDetails').findByProps({ alwaysBounceVertical: true });
  // Calls the refresh handler directly, as pulling down would, while the first request is still
  // waiting.
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  expect(await screen.findByText('NEW')).toBeTruthy();
  // The older answer arrives last and must be dropped; otherwise a slow reply would overwrite the
  // newer order.
  await first.release(one(detailed({ code: 'OLD' })));
  expect(screen.queryByText('OLD')).toBeNull();
});
