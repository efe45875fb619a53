/*
 * Drives the shipping page through a fake server and reads the outcome from the screen and from
 * the request bodies. The server prices each choice with its own id, so the cost text tells which
 * request was answered. Tests about order keep replies back and release them out of turn; others
 * switch a flag between steps so that later requests go wrong. Except for the signed-out test,
 * each opens the page through openShippingInfo and acts through awaited helpers, which let replies
 * that are due arrive before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { is_logged_in, pick_up_status } from '@/helpers/shared_value_helper';
import { navigatorKey } from '@/services/navigation_service';
import { storedAddress as address } from '@/test_support/address_fixtures';
import { deferred, installFakeServer, type Route } from '@/test_support/fake_server';
import { lostAnswer, lostAnswerWays } from '@/test_support/lost_answers';
import { renderApp, stackNames } from '@/test_support/render_app';
import { textContent } from '@/test_support/text_content';

/**
 * The texts are made from the id, so point(2) is the card labelled Desk street 2, the label by
 * which the tests tap it and find it chosen.
 */
const point = (id: number) => ({
  id,
  staff_id: 1,
  name: `Desk ${id}`,
  address: `Desk street ${id}`,
  phone: `+20 2 ${id}`,
  pick_up_status: 1,
  cash_on_pickup_status: 1,
});

/**
 * The ids travel as strings, and the kind that is not chosen is sent as '0'.
 */
type Cost = { address_id: string; pickup_point_id: string; shipping_type: string };

/** The cost of a choice: $ and the chosen id, so that each answer can be told apart. */
const costOf = (body: Record<string, unknown>) => {
  const cost = body as Cost;
  // Only the id that belongs to the shipping type counts: a pickup_point with pickup_point_id '2'
  // gives $2.00, a home_delivery with address_id '101' gives $101.00.
  const id = cost.shipping_type === 'pickup_point' ? cost.pickup_point_id : cost.address_id;
  return { result: true, shipping_type: cost.shipping_type, value: Number(id), value_string: `$${id}.00` };
};

/**
 * Install it before the page is rendered, since the page asks for its lists on opening. An empty
 * list passed in stays empty, because ?? falls back only on a missing one; without lists there are
 * two addresses, 101 being the default, and two pickup points.
 */
function shippingServer(
  lists: { addresses?: unknown[]; points?: unknown[] } = {},
  routes: Record<string, Route> = {},
) {
  // The test's own routes are spread last, so one with the same key replaces the standard answer.
  return installFakeServer({
    'GET /user/shipping/address': () => ({ data: lists.addresses ?? [address(101, 1), address(102)] }),
    'GET /pickup-list': () => ({ data: lists.points ?? [point(1), point(2)] }),
    'POST /shipping_cost': (_r, body) => costOf(body),
    'POST /update-address-in-cart': () => ({ result: true, message: 'Address is saved' }),
    ...routes,
  });
}

/** Every cost request waits until the test answers it; gives the held replies in the order asked. */
function holdCostReplies() {
  // Filled as requests arrive, so it is still empty when the helper returns. Tests hold on to this
  // same array and index it later.
  const replies: ReturnType<typeof deferred>[] = [];
  const server = shippingServer(
    {},
    {
      'POST /shipping_cost': (_r, body) => {
        const reply = deferred();
        replies.push(reply);
        // The answer is worked out from the body of its own request, whatever the test resolves
        // with; that is why the tests pass null. A failed reply skips costOf and fails the
        // request.
        return reply.promise.then(() => costOf(body));
      },
    },
  );
  return { server, replies };
}

/**
 * Both shared values are set in the callback given to renderApp, so a test chooses with one
 * argument whether pickup points are on.
 */
async function openShippingInfo(pickup = true) {
  await renderApp('ShippingInfo', undefined, () => {
    is_logged_in.set(true);
    pick_up_status.set(pickup);
  });
  // An empty async act lets promise callbacks that are due run and be drawn, so the lists and the
  // first cost are on the screen when the helper returns, unless the test holds them back.
  await act(async () => {});
}

const costText = () => textContent(screen.getByTestId('shipping-cost'));
/**
 * Gives a list and not a single label, so a test comparing it with one name also fails when two
 * cards are checked. With no radio on the page getAllByRole throws.
 */
const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((card) => card.props.accessibilityState?.checked)
    .map((card) => card.props.accessibilityLabel as string);
const tab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));
const tap = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const proceed = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'PROCEED TO CHECKOUT' })));
/**
 * Pages lower in the stack can still be rendered with a Back button of their own; the last one
 * found is taken as that of the top page.
 */
const backFromTop = () =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));

describe('ShippingInfo', () => {
  let server: ReturnType<typeof installFakeServer> | undefined;
  // Runs after a failed test as well, so its fake server does not stay installed for the next one.
  afterEach(() => server?.restore());

  test('signed out: the sign-in text and no request', async () => {
    server = shippingServer();
    await renderApp('ShippingInfo', undefined, () => pick_up_status.set(true));
    expect(screen.getByText('You need to log in')).toBeTruthy();
    // Pickup points are on here, so this also shows that neither list is asked for without a
    // sign-in.
    expect(server.requests).toHaveLength(0);
  });

  test('the last of two defaults is chosen, and its cost shown', async () => {
    // Addresses 2 and 4 are both defaults, and neither is first or last in the list, so only the
    // rule under test can give Street 4.
    server = shippingServer({
      addresses: [address(1), address(2, 1), address(3), address(4, 1), address(5)],
    });
    await openShippingInfo();
    expect(chosen()).toEqual(['Street 4']);
    expect(costText()).toBe('Shipping Cost $4.00');
    // One cost request after each list, both for the address chosen.
    expect(server.bodiesTo('POST /shipping_cost')).toEqual([
      { address_id: '4', pickup_point_id: '0', shipping_type: 'home_delivery' },
      { address_id: '4', pickup_point_id: '0', shipping_type: 'home_delivery' },
    ]);
  });

  test('the tabs choose the first pickup point, then the first address rather than the default', async () => {
    // The default is second in the list, so taking the default and taking the first give different
    // cards: Street 102 on opening, Street 101 after coming back to the tab.
    server = shippingServer({ addresses: [address(101), address(102, 1)] });
    await openShippingInfo();
    expect(chosen()).toEqual(['Street 102']);
    await tab('Pickup Point');
    expect(chosen()).toEqual(['Desk street 1']);
    // Only the last request is compared, as opening the page has already sent some for the
    // address.
    expect(server.bodiesTo('POST /shipping_cost').at(-1)).toEqual({
      address_id: '0',
      pickup_point_id: '1',
      shipping_type: 'pickup_point',
    });
    expect(costText()).toBe('Shipping Cost $1.00');
    await tap('Desk street 2');
    expect(costText()).toBe('Shipping Cost $2.00');
    await tab('Address');
    expect(chosen()).toEqual(['Street 101']);
    expect(costText()).toBe('Shipping Cost $101.00');
  });

  test('a tab switch before the address list: the list chooses nothing, proceeding records the pickup point', async () => {
    const addresses = deferred();
    server = shippingServer({}, { 'GET /user/shipping/address': () => addresses.promise });
    await openShippingInfo();
    await tab('Pickup Point');
    // The default address arrives while the pickup tab is open. Had it been chosen, the request
    // below would carry 101 and not '0' as its address_id.
    await act(async () => addresses.resolve({ data: [address(101, 1)] }));
    expect(chosen()).toEqual(['Desk street 1']);
    await proceed();
    expect(server.bodiesTo('POST /update-address-in-cart')).toEqual([
      { address_id: '0', pickup_point_id: '1', user_id: '0' },
    ]);
  });

  test('no pickup point: the shimmer until the addresses arrive, then its text', async () => {
    const addresses = deferred();
    server = shippingServer({ points: [] }, { 'GET /user/shipping/address': () => addresses.promise });
    await openShippingInfo();
    await tab('Pickup Point');
    // The pickup list has already come back empty, yet its message must wait: the page shows the
    // shimmer until both lists are in.
    expect(screen.getAllByTestId('shimmer-box').length).toBeGreaterThan(0);
    expect(screen.queryByText('Pickup Point Is Unavailable')).toBeNull();
    await act(async () => addresses.resolve({ data: [] }));
    expect(screen.getByText('Pickup Point Is Unavailable')).toBeTruthy();
  });

  test('the two tabs are 50 high, each half the screen less 1 wide', async () => {
    server = shippingServer();
    await openShippingInfo();
    // A window 400 wide gives tabs of 400 / 2 - 1 = 199.
    for (const name of ['Address', 'Pickup Point'])
      expect(StyleSheet.flatten(screen.getByRole('tab', { name }).props.style)).toMatchObject({
        height: 50,
        width: Dimensions.get('window').width / 2 - 1,
      });
  });

  test('with pickup points off: no tabs and no pickup request', async () => {
    server = shippingServer();
    await openShippingInfo(false);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(server.sentTo('GET /pickup-list')).toHaveLength(0);
    expect(chosen()).toEqual(['Street 101']);
  });

  // The flag decides the wording: pickup points are named in the warning only when they are on.
  // The first value fills the first %s of the title, the warning the second.
  test.each([
    [false, 'Choose an address'],
    [true, 'Choose an address or pickup point'],
  ])('pickup points %s and nothing to choose: "%s", nothing sent', async (pickup, warning) => {
    server = shippingServer({ addresses: [], points: [] });
    await openShippingInfo(pickup);
    expect(screen.getByText('No Addresses is added')).toBeTruthy();
    await proceed();
    expect(screen.getByText(warning)).toBeTruthy();
    expect(server.sentTo('POST /update-address-in-cart')).toHaveLength(0);
  });

  test('a late cost reply for an earlier choice never replaces the current cost', async () => {
    // With pickup points off only one list loads, so opening asks for one cost: replies[0] belongs
    // to address 101 and replies[1] to the tapped 102.
    const held = holdCostReplies();
    server = held.server;
    const replies = held.replies;
    await openShippingInfo(false);
    await tap('Street 102');
    expect(costText()).toBe('Shipping Cost . . .');
    expect(replies).toHaveLength(2);
    await act(async () => replies[1].resolve(null));
    expect(costText()).toBe('Shipping Cost $102.00');
    // The older request is answered last. Were replies shown simply as they come, the text would
    // now go back to $101.00.
    await act(async () => replies[0].resolve(null));
    expect(costText()).toBe('Shipping Cost $102.00');
  });

  test('a refused cost keeps the former text', async () => {
    // Read by the route at each request, so the page opens with a real cost and only the request
    // after the tab switch is refused. The refusal carries $0.00, which must not reach the screen.
    let refuse = false;
    server = shippingServer(
      {},
      {
        'POST /shipping_cost': (_r, body) =>
          refuse ? { result: false, shipping_type: '', value: 0, value_string: '$0.00' } : costOf(body),
      },
    );
    await openShippingInfo();
    expect(costText()).toBe('Shipping Cost $101.00');
    refuse = true;
    await tab('Pickup Point');
    expect(costText()).toBe('Shipping Cost $101.00');
  });

  const costLine = 'Could not load. Pull down, or tap here, to try again.';

  test.each(lostAnswerWays)(
    'a cost that could not be had (%s) says so in its place, not the former cost; a tap asks again once',
    async (way) => {
      // Off while the page opens, so there is a former cost of $101.00 that could wrongly remain
      // on the screen.
      let spoil = false;
      server = shippingServer(
        {},
        {
          'POST /shipping_cost': (r, body) => (spoil ? lostAnswer(way)() : costOf(body)),
        },
      );
      await openShippingInfo();
      expect(costText()).toBe('Shipping Cost $101.00');
      spoil = true;
      await tab('Pickup Point');
      // findByRole waits for the line, as a lost answer need not be noticed by the time the tab
      // press returns.
      const retry = await screen.findByRole('button', { name: costLine });
      expect(costText()).not.toContain('$101.00');
      expect(costText()).toContain('Shipping Cost Could not load');
      spoil = false;
      // Counted before the tap, so the slice below holds only what the tap sent.
      const asked = server.sentTo('POST /shipping_cost').length;
      // Both presses fall into one act and on the same button, before a new drawing could remove
      // it. Exactly one request must follow.
      await act(async () => {
        fireEvent.press(retry);
        fireEvent.press(retry);
      });
      expect(server.bodiesTo('POST /shipping_cost').slice(asked)).toEqual([
        { address_id: '0', pickup_point_id: '1', shipping_type: 'pickup_point' },
      ]);
      expect(costText()).toBe('Shipping Cost $1.00');
      expect(screen.queryByRole('button', { name: costLine })).toBeNull();
    },
  );

  test('a cost that fails after the answer for a later choice leaves that answer', async () => {
    const held = holdCostReplies();
    server = held.server;
    const replies = held.replies;
    await openShippingInfo(false);
    await tap('Street 102');
    await act(async () => replies[1].resolve(null));
    // The failure belongs to address 101, which is no longer chosen, so it must neither clear the
    // $102.00 nor bring up the retry line.
    await act(async () => replies[0].fail());
    expect(costText()).toBe('Shipping Cost $102.00');
    expect(screen.queryByRole('button', { name: costLine })).toBeNull();
  });

  test('a failed cost gives way to the answer of the next choice', async () => {
    let spoil = true;
    server = shippingServer(
      {},
      { 'POST /shipping_cost': (_r, body) => (spoil ? lostAnswer('dropped')() : costOf(body)) },
    );
    await openShippingInfo(false);
    expect(await screen.findByRole('button', { name: costLine })).toBeTruthy();
    spoil = false;
    // No retry is tapped here: the new choice sends its own request, and its answer takes the
    // place of the failure line.
    await tap('Street 102');
    expect(costText()).toBe('Shipping Cost $102.00');
  });

  test('a refused proceed shows the message and stays', async () => {
    server = shippingServer(
      {},
      {
        'POST /update-address-in-cart': () => ({ result: false, message: 'Shipping information not found' }),
      },
    );
    await openShippingInfo();
    await proceed();
    // The server's own message is shown, and the stack below proves that checkout was not opened.
    expect(screen.getByText('Shipping information not found')).toBeTruthy();
    expect(stackNames()).toEqual(['ShippingInfo']);
  });

  test('proceeding opens checkout with its six values; coming back reloads and chooses the default again', async () => {
    server = shippingServer({ addresses: [address(101), address(102, 1)] });
    await openShippingInfo();
    // Leaves the page on the pickup tab, away from its opening state, so the checks after the
    // return can tell a real reset from a choice that was merely kept.
    await tab('Pickup Point');
    await proceed();
    expect(server.bodiesTo('POST /update-address-in-cart')).toEqual([
      { address_id: '0', pickup_point_id: '1', user_id: '0' },
    ]);
    expect(screen.getByText('Address is saved')).toBeTruthy();
    expect(stackNames()).toEqual(['ShippingInfo', 'Checkout']);
    const route = navigatorKey.getCurrentRoute();
    expect(route?.params).toEqual({
      order_id: 0,
      amount_from_caller: false,
      payment_list: 'both',
      is_wallet_recharge: false,
      amount: 0,
      title: 'Checkout',
    });
    // Still one request: opening checkout does not reload the lists, the return does, which brings
    // both to two below.
    expect(server.sentTo('GET /user/shipping/address')).toHaveLength(1);

    await backFromTop();
    expect(stackNames()).toEqual(['ShippingInfo']);
    expect(server.sentTo('GET /user/shipping/address')).toHaveLength(2);
    expect(server.sentTo('GET /pickup-list')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Address' }).props.accessibilityState.selected).toBe(true);
    // The return chooses as on opening, by default, and not the first address as a tab press
    // would.
    expect(chosen()).toEqual(['Street 102']);
  });

  test('the address book link opens the book from shipping information; its return reloads', async () => {
    server = shippingServer();
    await openShippingInfo();
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(stackNames()).toEqual(['ShippingInfo', 'Address']);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ from_shipping_info: true });
    // This button belongs to the address book as opened with from_shipping_info, and it leads back
    // to the page already in the stack, not to a second one.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back to shipping info' })));
    expect(stackNames()).toEqual(['ShippingInfo']);
    // Once at start, once from the book itself, once on the return.
    expect(server.sentTo('GET /user/shipping/address')).toHaveLength(3);
  });
});
