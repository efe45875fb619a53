/*
 * Checks the cart's money functions on their own, then the cart page inside a rendered app that
 * talks to a fake server. A page test installs its routes, opens the page, presses buttons by
 * their accessibility labels, and compares what is drawn with the requests the server received.
 * Where the order of events matters, a route answers with a deferred promise, so the test can
 * press more buttons before it lets the reply through. The page tests share one server variable
 * that is restored after each of them, so a test has to install its server before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastState } from '@/custom/toast_state';
import type { CartResponse } from '@/data_model/cart_response';
import { cartResponseFromJson } from '@/data_model/cart_response';
import { is_logged_in } from '@/helpers/shared_value_helper';
import { deferred, installFakeServer, type Route } from '@/test_support/fake_server';
import { renderApp, stackNames } from '@/test_support/render_app';

import { cartTotalOf, lineAmountString, partialTotalString } from './cart_state';

/**
 * Raw JSON fields as a server reply carries them, so a case can put null where a number is usual;
 * cartResponseFromJson gives them their type later.
 */
type Line = Record<string, unknown>;

/**
 * The defaults make sums easy to follow: price 10, no tax, quantity 1, limits 1 to 10. The name
 * comes from the id, and the button labels pressed below ("Product 7") depend on that. The given
 * fields are spread last, so they win over the defaults.
 */
const line = (id: number, fields: Line = {}): Line => ({
  id,
  owner_id: 1,
  user_id: 1,
  product_id: id,
  product_name: `Product ${id}`,
  product_thumbnail_image: '',
  variation: '',
  price: 10,
  currency_symbol: '$',
  tax: 0,
  shipping_cost: 0,
  quantity: 1,
  lower_limit: 1,
  upper_limit: 10,
  ...fields,
});

/**
 * Sellers made here share owner_id 1, so on the page only their position tells their keys apart.
 */
const seller = (name: string, lines: Line[]) => ({ name, owner_id: 1, cart_items: lines });

/** The cart reply read as the screen reads it. */
const read = (groups: unknown[]): CartResponse[] => [...cartResponseFromJson(JSON.stringify(groups))];

describe('amounts', () => {
  // The tax of 1 in the first case must not show: with it the line would read $40.50 instead of
  // $37.50. 0.125 has an exact binary form and is a true half, while 2.675 is held as slightly
  // less than written, so it rounds down to 2.67.
  test.each([
    ['price × quantity, without tax', { price: 12.5, tax: 1, quantity: 3 }, '$37.50'],
    ['an exact half rounds up', { price: 0.125 }, '$0.13'],
    ['2.675 is stored just under the half', { price: 2.675 }, '$2.67'],
    ['an empty price counts as nothing', { price: null, quantity: 4 }, '$0.00'],
  ])('a line: %s', (_what, fields, shown) => {
    expect(lineAmountString(read([seller('S', [line(1, fields)])])[0].cart_items![0])).toBe(shown);
  });

  // In the first case the seller sums 3.333 + 3.333 = 6.666 and rounds once to 6.67, while the
  // cart adds 3.33 + 3.33 = 6.66. In the second, (10 + 0.5) × 2 = 21 and the line with the null
  // tax adds 10, giving 31 in both totals.
  test.each([
    {
      what: 'each line rounded before the sum, the seller total once',
      groups: [seller('A', [line(1, { price: 3.333 }), line(2, { price: 3.333 })])],
      sellers: ['$6.67'],
      cart: '$6.66',
    },
    {
      what: 'tax counts in both totals, a null tax as nothing',
      groups: [seller('A', [line(1, { price: 10, tax: 0.5, quantity: 2 }), line(2, { tax: null })])],
      sellers: ['$31.00'],
      cart: '$31.00',
    },
    {
      what: 'the symbol of the last line of the last seller',
      groups: [
        seller('A', [line(1, { currency_symbol: '€' })]),
        seller('B', [line(2, { currency_symbol: '£' }), line(3, { currency_symbol: 'Rs' })]),
      ],
      sellers: ['€10.00', 'Rs20.00'],
      cart: 'Rs30.00',
    },
    {
      what: 'a seller without lines shows nothing',
      groups: [seller('A', []), seller('B', [line(1)])],
      sellers: ['', '$10.00'],
      cart: '$10.00',
    },
  ])('$what', ({ groups, sellers, cart }) => {
    const shop_list = read(groups);
    expect(shop_list.map(partialTotalString)).toEqual(sellers);
    expect(cartTotalOf(shop_list).text).toBe(cart);
  });

  // The null text matters to the page: getSetCartTotal leaves the shown string alone when it gets
  // null.
  test('a cart without lines has no total text', () => {
    expect(cartTotalOf(read([seller('A', [])]))).toEqual({ total: 0, text: null });
  });
});

/**
 * Has to take effect before the page's state starts, because CartState.start looks at this flag
 * and asks for no cart while it is false.
 */
const signIn = () => is_logged_in.set(true);

/** A cart server whose cart reply is `cart` (changeable by the test) and whose other routes are given. */
function cartServer(cart: { groups: unknown[] }, routes: Record<string, Route> = {}) {
  // The groups are read at each request, so a test that assigns cart.groups changes the next reply
  // and not one already given. The extra routes are spread last and could replace the cart route
  // too.
  return installFakeServer({ 'POST /carts': () => cart.groups, ...routes });
}

/**
 * The empty act at the end lets waiting promise callbacks run, so a cart reply that is not held
 * back is on the page when this returns.
 */
async function openCart(has_bottomnav = false) {
  await renderApp('Cart', { has_bottomnav }, signIn);
  await act(async () => {});
}

const total = () => screen.getByTestId('cart-total').props.children as string;
/**
 * Quantities in page order, seller by seller, as strings because the card draws them with
 * String().
 */
const quantities = () => screen.getAllByTestId('cart-item-quantity').map((q) => q.props.children as string);
/**
 * Returns without waiting for replies, so several presses in a row all land while the first
 * request is still out.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Also lets the promises started by the press settle; use it when the next line looks at the
 * result of a request.
 */
const pressAsync = (label: string) => act(async () => press(label));
/**
 * Reads the toast from its state and not from the page; undefined when there is none.
 */
const toastText = () => toastState.toast?.message;

describe('Cart', () => {
  let server: ReturnType<typeof installFakeServer> | undefined;
  // The optional call covers a test that fails before it has installed a server.
  afterEach(() => server?.restore());

  // Renders directly because openCart would sign in. Without the flag the state never fetches,
  // hence zero requests rather than one that is refused.
  test('signed out: the sign-in text and no request', async () => {
    server = cartServer({ groups: [] });
    await renderApp('Cart', { has_bottomnav: false });
    expect(screen.getByText('Please log in to see the cart items')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  // The first seller is (12.5 + 0.63) × 2 = 26.26 with tax and 25.00 on the card without it. The
  // second has a null tax, so it is 85 × 2 = 170, and the cart is 26.26 + 170 = 196.26.
  test('lists the sellers with their totals and the cart total', async () => {
    server = cartServer({
      groups: [
        seller('Nile Electronics', [line(7, { price: 12.5, tax: 0.63, quantity: 2 })]),
        seller('Green Valley', [line(9, { price: 85, tax: null, quantity: 2 })]),
      ],
    });
    await openCart();
    expect(screen.getByText('Nile Electronics')).toBeTruthy();
    expect(screen.getByText('$26.26')).toBeTruthy(); // seller total with tax
    expect(screen.getByText('$25.00')).toBeTruthy(); // line without tax
    // Found twice because without tax the card's amount and the seller's total are the same text.
    expect(screen.getAllByText('$170.00')).toHaveLength(2);
    expect(total()).toBe('$196.26');
  });

  // An empty cart is enough here, since spacer and panel are drawn outside the seller list.
  test.each([
    [true, 140, 200],
    [false, 100, 120],
  ])('as the tab (%s) the spacer is %i and the panel %i high', async (has_bottomnav, spacer, panel) => {
    server = cartServer({ groups: [] });
    await openCart(has_bottomnav);
    expect(screen.getByTestId('cart-spacer')).toHaveStyle({ height: spacer });
    expect(screen.getByTestId('cart-bottom-panel')).toHaveStyle({ height: panel });
  });

  // With no line there is no total text, so the initial ". . ." stays. Both buttons reach
  // sendLines, which finds no ids and answers "empty" before it calls the repository.
  test('an empty cart: its text, the total stays, both buttons refuse without a request', async () => {
    server = cartServer({ groups: [] });
    await openCart();
    expect(screen.getByText('Cart is empty')).toBeTruthy();
    expect(total()).toBe('. . .');
    for (const button of ['UPDATE CART', 'PROCEED TO SHIPPING']) {
      await pressAsync(button);
      // Still two after the second button: its toast takes the place of the first one and is not
      // added to it.
      expect(screen.getAllByText('Cart is empty')).toHaveLength(2); // the text and the toast
    }
    // The whole request list is compared, so a process request sent by either button would show up
    // here as a second entry.
    expect(server.requests.map((r) => r.verb + ' ' + r.url.replace(/^.*\/api\/v2/, ''))).toEqual([
      'POST /carts',
    ]);
  });

  // The limits themselves are allowed quantities: at 5 of 5 a "+" is refused, at 4 of 5 it gives
  // 5. Cases without a toast name only the first word of the button, and the test completes the
  // label.
  test.each([
    {
      what: '+ at the upper limit',
      fields: { quantity: 5, upper_limit: 5 },
      button: 'Increase the quantity: Product 7',
      toast: 'Cannot order more than 5 item(s) of this',
      after: '5',
    },
    {
      what: '− at the lower limit',
      fields: { quantity: 2, lower_limit: 2 },
      button: 'Decrease the quantity: Product 7',
      toast: 'Cannot order less than 2 item(s) of this',
      after: '2',
    },
    { what: '+ below the limit', fields: { quantity: 4, upper_limit: 5 }, button: 'Increase', after: '5' },
    { what: '− above the limit', fields: { quantity: 3, lower_limit: 2 }, button: 'Decrease', after: '2' },
  ])('$what', async ({ fields, button, toast, after }) => {
    server = cartServer({ groups: [seller('S', [line(7, fields)])] });
    await openCart();
    const name = button.includes(':') ? button : `${button} the quantity: Product 7`;
    // A plain press is enough, because a quantity changes at once, without a request.
    press(name);
    expect(quantities()).toEqual([after]);
    // Price 10 and no tax, so a quantity of 5 must read $50.00.
    expect(total()).toBe(`$${Number(after) * 10}.00`);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('toast')).toBeNull();
    // Only the device changed.
    expect(server.requests).toHaveLength(1);
  });

  const threeLines = () => [
    seller('A', [line(7), line(9, { quantity: 2 })]),
    seller('B', [line(12, { quantity: 3, lower_limit: 1 })]),
  ];

  test('UPDATE CART sends the ids and quantities joined by "," and reloads', async () => {
    const cart = { groups: threeLines() };
    server = cartServer(cart, { 'POST /carts/process': () => ({ result: true, message: 'Cart updated' }) });
    await openCart();
    press('Decrease the quantity: Product 12');
    press('Decrease the quantity: Product 12');
    // Gives the server a different cart before the update, so the single quantity expected at the
    // end can only come from the reload.
    cart.groups = [seller('A', [line(7, { quantity: 1 })])];
    await pressAsync('UPDATE CART');
    expect(server.bodiesTo('POST /carts/process')).toEqual([
      { cart_ids: '7,9,12', cart_quantities: '1,2,1' },
    ]);
    expect(screen.getByText('Cart updated')).toBeTruthy();
    // One request from opening the page and one from the reload after the accepted update.
    expect(server.sentTo('POST /carts')).toHaveLength(2);
    expect(quantities()).toEqual(['1']);
  });

  // Both buttons run, since a refusal is handled before the mode is looked at.
  test.each(['UPDATE CART', 'PROCEED TO SHIPPING'])(
    'a refusal of %s keeps the local quantities and stays',
    async (button) => {
      server = cartServer(
        { groups: threeLines() },
        { 'POST /carts/process': () => ({ result: false, message: 'Maximum 2 item(s) can be ordered' }) },
      );
      await openCart();
      press('Increase the quantity: Product 9');
      await pressAsync(button);
      expect(screen.getByText('Maximum 2 item(s) can be ordered')).toBeTruthy();
      expect(quantities()).toEqual(['1', '3', '3']);
      expect(stackNames()).toEqual(['Cart']);
      expect(server.sentTo('POST /carts')).toHaveLength(1);
    },
  );

  // The process request is held, so the second and third press find the state busy and are
  // dropped, not queued.
  test('PROCEED TO SHIPPING opens shipping information once, and its return reloads the cart', async () => {
    const processed = deferred();
    server = cartServer(
      { groups: threeLines() },
      { 'POST /carts/process': () => processed.promise, 'GET /user/shipping/address': () => ({ data: [] }) },
    );
    await openCart();
    // The buttons wait while the request is on its way.
    press('PROCEED TO SHIPPING');
    press('PROCEED TO SHIPPING');
    press('UPDATE CART');
    await act(async () => processed.resolve({ result: true, message: 'Cart updated' }));
    expect(server.sentTo('POST /carts/process')).toHaveLength(1);
    expect(stackNames()).toEqual(['Cart', 'ShippingInfo']);
    // Leaving for shipping does not reload; the second cart request comes only when Back returns
    // to the page.
    expect(server.sentTo('POST /carts')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames()).toEqual(['Cart']);
    expect(server.sentTo('POST /carts')).toHaveLength(2);
  });

  // The reloads column counts cart requests including the first load, so 1 means that no reload
  // followed. A null reply marks the case in which no delete may be sent.
  test.each([
    { what: 'cancelled', button: 'Cancel', reply: null, message: null, reloads: 1 },
    {
      what: 'refused',
      button: 'Confirm',
      reply: { result: false, message: 'Cart item not found' },
      message: 'Cart item not found',
      reloads: 1,
    },
    {
      what: 'accepted',
      button: 'Confirm',
      reply: { result: true, message: 'Product is successfully removed from your cart' },
      message: 'Product is successfully removed from your cart',
      reloads: 2,
    },
  ])('delete $what', async ({ button, reply, message, reloads }) => {
    server = cartServer({ groups: threeLines() }, { 'DELETE /carts/*': () => reply });
    await openCart();
    press('Remove from the cart: Product 9');
    expect(screen.getByText('Are you sure to remove this item ?')).toBeTruthy();
    await pressAsync(button);
    expect(screen.queryByText('Are you sure to remove this item ?')).toBeNull();
    const deletes = server.sentTo('DELETE /carts/*');
    // The id in the path is the cart line's own id, 9, as given to the button that was pressed.
    expect(deletes.map((r) => r.url.replace(/^.*\/api\/v2/, ''))).toEqual(reply ? ['/carts/9'] : []);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(server.sentTo('POST /carts')).toHaveLength(reloads);
  });

  describe('while UPDATE CART or PROCEED runs', () => {
    /** The cart with line 9 held by the server once its delete has gone through. */
    const serverWithDelete = (processed: Promise<unknown>) => {
      const cart = { groups: threeLines() };
      return cartServer(cart, {
        'POST /carts/process': () => processed,
        'DELETE /carts/*': () => {
          cart.groups = [seller('A', [line(7)]), seller('B', [line(12, { quantity: 3 })])];
          return { result: true, message: 'Removed' };
        },
        'GET /user/shipping/address': () => ({ data: [] }),
      });
    };

    // After UPDATE CART the delete goes out and the cart reloads, with one process request in all.
    // PROCEED finds the delete waiting, so it queues a second process request behind it; that one
    // waits for the reloaded cart and sends 7 and 12 before shipping opens.
    test.each([
      { button: 'UPDATE CART', sent: ['7,9,12'], stack: ['Cart'] },
      // The cart changed under the request: the rest goes too, and shipping starts from what the shopper sees.
      { button: 'PROCEED TO SHIPPING', sent: ['7,9,12', '7,12'], stack: ['Cart', 'ShippingInfo'] },
    ])('a delete confirmed during $button is sent after its answer', async ({ button, sent, stack }) => {
      const processed = deferred();
      server = serverWithDelete(processed.promise);
      await openCart();
      press(button);
      press('Remove from the cart: Product 9');
      await pressAsync('Confirm');
      // Confirmed but held back, because deletes and process requests share one sending key.
      expect(server.sentTo('DELETE /carts/*')).toHaveLength(0);
      server.route('POST /carts/process', () => ({ result: true, message: 'Cart updated' }));
      await act(async () => processed.resolve({ result: true, message: 'Cart updated' }));
      await waitFor(() => expect(stackNames()).toEqual(stack));
      expect(server.sentTo('DELETE /carts/*').map((r) => r.path)).toEqual(['/carts/9']);
      expect(server.bodiesTo('POST /carts/process').map((b) => b.cart_ids)).toEqual(sent);
      // Quantities are compared only when the cart is still the page on top.
      if (stack.length === 1) expect(quantities()).toEqual(['1', '3']);
    });

    test.each([
      { what: 'accepted', reply: { result: true, message: 'Cart updated' } },
      { what: 'refused', reply: { result: false, message: 'Out of stock' } },
    ])('UPDATE CART $what: "+" taps made meanwhile outlive the reloads', async ({ reply }) => {
      const processed = deferred();
      server = serverWithDelete(processed.promise);
      await openCart();
      press('UPDATE CART');
      press('Increase the quantity: Product 12');
      press('Remove from the cart: Product 9');
      await pressAsync('Confirm');
      await act(async () => processed.resolve(reply));
      // Reloaded after the delete (and after the update when it was accepted), line 12 keeps its tap.
      expect(quantities()).toEqual(['1', '4']);
      expect(total()).toBe('$50.00');
      // Sent with the next press.
      server.route('POST /carts/process', () => ({ result: true, message: 'Cart updated' }));
      // Needs the route set just above: in the refused case the earlier one would hand out the
      // same refusal again.
      await pressAsync('UPDATE CART');
      expect(server.bodiesTo('POST /carts/process').at(-1)).toEqual({
        cart_ids: '7,12',
        cart_quantities: '1,4',
      });
    });

    test('a tap during PROCEED is sent after its answer, and shipping then opens with it', async () => {
      const processed = deferred();
      server = serverWithDelete(processed.promise);
      await openCart();
      press('PROCEED TO SHIPPING');
      press('Increase the quantity: Product 7');
      server.route('POST /carts/process', () => ({ result: true, message: 'Cart updated' }));
      await act(async () => processed.resolve({ result: true, message: 'Cart updated' }));
      await waitFor(() => expect(stackNames()).toEqual(['Cart', 'ShippingInfo']));
      expect(server.bodiesTo('POST /carts/process').map((b) => b.cart_quantities)).toEqual([
        '1,2,3',
        '2,2,3',
      ]);
    });
  });

  describe('pressed before the cart has come', () => {
    // "held" keeps the first cart reply back until the test releases it; "fail" makes the first
    // request throw, and again: "fail" does so for the later ones too.
    test.each([
      { what: 'during the first load', first: 'held', sent: ['7,9,12'], toast: 'Cart updated' },
      { what: 'after a failed load (asked again)', first: 'fail', sent: ['7,9,12'], toast: 'Cart updated' },
      {
        what: 'after a failed load, failing again',
        first: 'fail',
        again: 'fail',
        sent: [],
        toast: 'The cart has not loaded. Please try again.',
      },
      {
        what: 'during the first load of an empty cart',
        first: 'held',
        empty: true,
        sent: [],
        toast: 'Cart is empty',
      },
    ])(
      '$what: the buttons wait for it, then send or say why not',
      async ({ first, again, empty, sent, toast }) => {
        const held = deferred();
        let asked = 0;
        server = cartServer({ groups: threeLines() });
        server.restore();
        server = installFakeServer({
          'POST /carts': () => {
            // Counts cart requests so that the first can behave differently from the one the
            // button starts.
            asked += 1;
            if (asked === 1 && first === 'fail') throw new Error('offline');
            if (asked > 1 && again === 'fail') throw new Error('offline');
            const groups = empty ? [] : threeLines();
            // Only the first request waits for the deferred; a later one is answered straight
            // away.
            return asked === 1 && first === 'held' ? held.promise.then(() => groups) : groups;
          },
          'POST /carts/process': () => ({ result: true, message: 'Cart updated' }),
          'GET /user/shipping/address': () => ({ data: [] }),
        });
        await openCart();
        press('UPDATE CART');
        // Ignored, because UPDATE CART is already waiting for the cart. That is why a single
        // process request is expected and the toast is the one of an update.
        press('PROCEED TO SHIPPING');
        // Releases the held cases; in the failing ones nothing waits for this promise.
        await act(async () => held.resolve(null));
        await waitFor(() => expect(toastText()).toBe(toast));
        expect(server.bodiesTo('POST /carts/process').map((b) => b.cart_ids)).toEqual(sent);
      },
    );
  });

  test('a failed cart request is told in the list\u2019s place, and pull to refresh asks again', async () => {
    let fail = true;
    server = cartServer({ groups: [] });
    server.restore();
    server = installFakeServer({
      'POST /carts': () => {
        if (fail) throw new Error('offline');
        return threeLines();
      },
    });
    await openCart();
    // No shimmer may remain after a failure, or the page would look as if it were still loading.
    expect(screen.queryAllByTestId('shimmer-box')).toHaveLength(0);
    expect(
      screen.getByRole('button', { name: 'Could not load. Pull down, or tap here, to try again.' }),
    ).toBeTruthy();
    fail = false;
    const list = screen.getByTestId('cart-scroll');
    // Calls the refresh control's handler directly in place of the pull gesture; the async act
    // lets the new cart arrive.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(quantities()).toEqual(['1', '2', '3']);
  });

  test('pull to refresh drops the quantities changed on the device', async () => {
    server = cartServer({ groups: threeLines() });
    await openCart();
    press('Increase the quantity: Product 7');
    expect(quantities()).toEqual(['2', '2', '3']);
    const list = screen.getByTestId('cart-scroll');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(quantities()).toEqual(['1', '2', '3']);
  });
});
