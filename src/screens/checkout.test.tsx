/*
 * Drives the checkout page inside the whole rendered app against a fake server, and checks what
 * the shopper sees, which page is on top and what was sent. A typical test sets the replies with
 * `serve`, opens the page with `openCheckout`, presses controls, then reads the toast, the stack
 * names and the recorded requests. The replies must be set before the page opens, because opening
 * it already asks for the payment types and, for a cart, the summary. Replies held back with
 * `deferred` let a test act while a request is still out. The rules that pick cards and actions,
 * `hiddenPaymentTypes` and `dispatchOf`, are also called directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { lostAnswerText, lostAnswerThen } from '@/custom/sending';
import { toastState } from '@/custom/toast_state';
import { wallet_system_status } from '@/helpers/shared_value_helper';
import { navigatorKey, pop, push } from '@/services/navigation_service';
import { installBackKey } from '@/test_support/back_key';
import { cartCheckoutArgs } from '@/test_support/checkout_args';
import { deferred, type FakeServer, installFakeServer } from '@/test_support/fake_server';
import { kindOf, lostAnswer } from '@/test_support/lost_answers';
import { renderApp, stackNames } from '@/test_support/render_app';
import { pressAndFadeOut, signInShopper } from '@/test_support/shopper';

import type { CheckoutArgs } from './checkout_state';
import { dispatchOf, gatewayScreens, hiddenPaymentTypes } from './checkout_state';

/**
 * Builds one entry of the payment type list. The key differs from the type (`paytm` gives
 * `paytm_key`), so a test can tell which of the two was sent, and the title becomes the accessible
 * name by which the radio is found. `extra` is spread last and so replaces the defaults.
 */
const type = (payment_type: string, extra: Record<string, unknown> = {}) => ({
  payment_type,
  payment_type_key: `${payment_type}_key`,
  image: '',
  name: payment_type,
  title: `Pay: ${payment_type}`,
  offline_payment_id: null,
  details: null,
  ...extra,
});

/**
 * Replaces the two null defaults, because the offline form is expected to receive this id and
 * these details as route params.
 */
const manual = type('manual_payment', {
  offline_payment_id: 4,
  details: '<p>Bank: Demo Bank</p>',
});
/**
 * The order matters: the page chooses the first card it shows, so `stripe_payment` is the choice
 * on opening wherever this list is served.
 */
const bothList = [type('stripe_payment'), manual, type('wallet_system'), type('cash_payment')];

/**
 * Derives the shown total and the numeric one from the same argument: 277.15 gives the text
 * `$277.15` and the value 277.15. The total is not worked out from the other rows, so a caller
 * that passes a coupon also passes the reduced total, as in `summary(108, 'WELCOME10')`.
 */
const summary = (grand_total_value: number, coupon = '') => ({
  sub_total: '$100.00',
  tax: '$5.00',
  shipping_cost: '$4.00',
  discount: coupon ? '$10.00' : '$0.00',
  grand_total: `$${grand_total_value.toFixed(2)}`,
  grand_total_value,
  coupon_code: coupon,
  coupon_applied: coupon !== '',
});

/**
 * The mode table compares `args` with this constant by identity to tell the cart row from the
 * others, so that row must hold this very object and not a copy.
 */
const cartArgs = cartCheckoutArgs;
/**
 * The amount comes from the caller, so no summary is asked for; 25 must reach the gateway page
 * unchanged.
 */
const rechargeArgs: CheckoutArgs = {
  order_id: 0,
  amount_from_caller: true,
  payment_list: 'both',
  is_wallet_recharge: true,
  amount: 25,
  title: 'Recharge Wallet',
};
/**
 * Pays an order that already exists. Its id and amount are expected again in the params of the
 * offline form, so they differ from the values of the other modes.
 */
const offlineArgs: CheckoutArgs = {
  order_id: 1004,
  amount_from_caller: true,
  payment_list: 'offline',
  is_wallet_recharge: false,
  amount: 120,
  title: 'Checkout',
};

/**
 * Shared by the tests and replaced by `serve`. The direct tests of `dispatchOf` and
 * `hiddenPaymentTypes` install nothing.
 */
let server: FakeServer;
// The optional call covers a run in which no server was installed yet. After a test that serves
// nothing, the variable still holds the previous server, so `restore` can run more than once on
// the same one.
afterEach(() => server?.restore());

/**
 * Installs the default replies, with `routes` spread last so that a test names just the paths it
 * changes. A route may be a plain reply or a function that gives a reply, a promise or a rejection
 * for a request.
 */
function serve(routes: Record<string, unknown> = {}) {
  server = installFakeServer({
    '/payment-types': bothList,
    '/cart-summary': summary(120),
    ...routes,
  });
  return server;
}

/** Opens checkout over a page that stands for shipping information. */
async function openCheckout(args: CheckoutArgs) {
  // The third argument is the set-up that signs the shopper in; the request bodies checked further
  // down carry that shopper's `user_id`.
  await renderApp('ShippingInfo', undefined, signInShopper);
  act(() => push('Checkout', args));
  // Waits for the page itself, not for its data. A test that needs the cards or the total has to
  // wait for them separately.
  await screen.findByTestId('page-Checkout');
}

/**
 * Throws when no such card is on screen, so the list must have arrived before this is used; before
 * that, tests use `findByRole`.
 */
const card = (title: string) => screen.getByRole('radio', { name: title });
/**
 * Finds the button by its accessible name at the moment of the press, so a label that changes,
 * such as `APPLY COUPON` to `Remove`, needs the new name.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives undefined when no toast is up, which is how tests check that a success stays silent.
 */
const toastText = () => toastState.toast?.message;

describe('the three modes', () => {
  // One row per mode. `summaryAsked` is the number of summary requests, and a null `total` means
  // that the panel with the total is absent. The cart total is the server's own text, `$120.00`,
  // while the offline one is made from the number 120 and reads `120.0`.
  test.each([
    {
      mode: 'cart purchase',
      args: cartArgs,
      list: 'both',
      summaryAsked: 1,
      cards: ['Pay: stripe_payment', 'Pay: manual_payment', 'Pay: wallet_system', 'Pay: cash_payment'],
      coupon: true,
      total: '$120.00',
      button: 'PLACE MY ORDER',
    },
    {
      mode: 'wallet recharge',
      args: rechargeArgs,
      list: 'both',
      summaryAsked: 0,
      cards: ['Pay: stripe_payment', 'Pay: manual_payment'],
      coupon: false,
      total: null,
      button: 'Recharge Wallet',
    },
    {
      mode: "order's offline payment",
      args: offlineArgs,
      list: 'offline',
      summaryAsked: 0,
      cards: ['Pay: manual_payment'],
      coupon: false,
      total: '120.0',
      button: 'PROCEED',
    },
  ])('$mode', async ({ args, list, summaryAsked, cards, coupon, total, button }) => {
    serve({ '/payment-types': bothList });
    await openCheckout(args);
    // The radios appear when the list reply has been handled, so the count is awaited before the
    // titles and their order are compared.
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(cards.length));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(cards);
    expect(server.queriesTo('/payment-types')).toEqual([{ mode: '', list }]);
    expect(server.sentTo('/cart-summary')).toHaveLength(summaryAsked);
    // Comparing presence with a boolean lets one line check both that the field is there for a
    // cart and that it is missing in the other modes.
    expect(screen.queryByLabelText('Enter coupon code') !== null).toBe(coupon);
    if (total === null) expect(screen.queryByTestId('checkout-panel')).toBeNull();
    else expect(within(screen.getByTestId('checkout-total')).getByText(total)).toBeTruthy();
    expect(screen.queryByText('see details') !== null).toBe(args === cartArgs);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // The first card shown is chosen.
    expect(card(cards[0]).props.accessibilityState).toMatchObject({ checked: true });
  });

  // With no entries nothing can be chosen, so the press takes the branch that `dispatchOf` gives
  // for an empty method, the warning.
  test('an empty list says so, and the button asks to choose', async () => {
    serve({ '/payment-types': [] });
    await openCheckout(cartArgs);
    expect(await screen.findByText('No payment method is added')).toBeTruthy();
    press('PLACE MY ORDER');
    expect(toastText()).toBe('Please choose one option to pay');
  });

  test('the summary dialog shows the rows as sent, and closes', async () => {
    serve();
    await openCheckout(cartArgs);
    fireEvent.press(await screen.findByRole('link', { name: 'see details' }));
    // Searches inside the dialog, so that an equal text on the page beneath, such as the total,
    // cannot satisfy the checks or make them ambiguous.
    const dialog = within(await screen.findByTestId('checkout-summary-dialog'));
    for (const text of ['SUB TOTAL', '$100.00', 'TAX', '$5.00', 'SHIPPING COST', '$4.00', 'GRAND TOTAL'])
      expect(dialog.getByText(text)).toBeTruthy();
    pressAndFadeOut(dialog.getByRole('button', { name: 'close' }));
    expect(screen.queryByTestId('checkout-summary-dialog')).toBeNull();
  });
});

describe('which cards a mode leaves out', () => {
  // A recharge drops the wallet and cash, leaving one of three. The offline row keeps the whole
  // list because it holds no manual method; in the mode table, where `manual_payment` is present,
  // the same mode shows that card alone.
  test.each([
    ['a recharge whose first entries are the wallet and cash', 'recharge', ['stripe_payment']],
    ['a cart', 'cart', ['wallet_system', 'cash_payment', 'stripe_payment']],
    [
      'an offline payment without manual methods',
      'offline',
      ['wallet_system', 'cash_payment', 'stripe_payment'],
    ],
  ] as const)('%s', (_name, mode, shown) => {
    const list = [type('wallet_system'), type('cash_payment'), type('stripe_payment')];
    // The list is passed along with the mode and a predicate comes back, which is then applied to
    // the entries one by one.
    const hidden = hiddenPaymentTypes(list, mode);
    expect(list.filter((t) => !hidden(t)).map((t) => t.payment_type)).toEqual(shown);
  });

  test('the business settings unread at start-up (the wallet flag off): the listed wallet is offered and pays', async () => {
    serve({ '/payments/pay/wallet': { combined_order_id: 9, result: true, message: 'Placed' } });
    // The flag is turned off after the sign-in, in the same set-up step, so that off is the value
    // left when checkout is opened.
    await renderApp('ShippingInfo', undefined, () => {
      signInShopper();
      wallet_system_status.set(false);
    });
    act(() => push('Checkout', cartArgs));
    fireEvent.press(await screen.findByRole('radio', { name: 'Pay: wallet_system' }));
    // The wallet needs a known total; pressed earlier, the button would answer with the warning
    // that the total is not known yet.
    await screen.findByText('$120.00');
    press('PLACE MY ORDER');
    await waitFor(() => expect(stackNames().at(-1)).toBe('OrderList'));
    expect(server.sentTo('/payments/pay/wallet')[0].body).toMatchObject({ amount: '120.0' });
  });

  // The wallet and cash stand first in the reply but are hidden here, so the choice must fall on
  // the third entry. Choosing by position in the unfiltered list would pick a card that the
  // shopper cannot see.
  test('a recharge whose first entry is hidden chooses the first one shown and pays it as a recharge', async () => {
    serve({ '/payment-types': [type('wallet_system'), type('cash_payment'), type('paypal_payment')] });
    await openCheckout(rechargeArgs);
    await waitFor(() => expect(card('Pay: paypal_payment').props.accessibilityState.checked).toBe(true));
    press('Recharge Wallet');
    // Read right after the press without waiting: opening a gateway page involves no request from
    // checkout.
    expect(stackNames()).toEqual(['ShippingInfo', 'Checkout', 'PaypalScreen']);
    // A recharge is marked by `wallet_payment`, where a cart purchase sends `cart_payment`; the
    // amount is the caller's 25.
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({
      amount: 25,
      payment_type: 'wallet_payment',
      payment_method_key: 'paypal_payment_key',
    });
  });

  // The stripe entry is left out since a manual method is present, which makes the second entry
  // the chosen one. The params join two sources: the order id and amount from the page's
  // arguments, the details and offline id from the payment entry.
  test("an order's manual method opens the offline form with the order and its amount", async () => {
    serve({ '/payment-types': [type('stripe_payment'), manual] });
    await openCheckout(offlineArgs);
    await waitFor(() => expect(card('Pay: manual_payment').props.accessibilityState.checked).toBe(true));
    press('PROCEED');
    expect(stackNames()).toEqual(['ShippingInfo', 'Checkout', 'OfflineScreen']);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({
      order_id: 1004,
      details: '<p>Bank: Demo Bank</p>',
      payment_type: 'manual_payment',
      offline_payment_id: 4,
      is_wallet_recharge: false,
      amount: 120,
    });
  });
});

describe('the bottom button', () => {
  // The second column holds a screen name for a gateway and the kind of action for the rest. An
  // empty method gives the warning, and `offline_payment` gives no action in a cart purchase.
  test.each([
    ['', 'choose_warning'],
    ['stripe_payment', 'StripeScreen'],
    ['paypal_payment', 'PaypalScreen'],
    ['razorpay', 'RazorpayScreen'],
    ['paystack', 'PaystackScreen'],
    ['iyzico', 'IyzicoScreen'],
    ['bkash', 'BkashScreen'],
    ['nagad', 'NagadScreen'],
    ['sslcommerz_payment', 'SslCommerzScreen'],
    ['flutterwave', 'FlutterwaveScreen'],
    ['paytm', 'PaytmScreen'],
    ['wallet_system', 'wallet'],
    ['cash_payment', 'cash_on_delivery'],
    ['manual_payment', 'manual'],
    ['offline_payment', 'nothing'],
  ])('"%s" in a cart purchase: %s', (method, expected) => {
    const action = dispatchOf(method, false);
    // Reduces the two shapes of an action to one string, so that gateways and other actions fit in
    // the same table.
    expect(action.kind === 'gateway' ? action.screen : action.kind).toBe(expected);
  });

  // The second argument decides between the two meanings of this method: false places the cart
  // order at once, true opens the form for an amount already fixed by the caller.
  test('"manual_payment" with an amount from the caller opens the offline form', () => {
    expect(dispatchOf('manual_payment', true)).toEqual({ kind: 'offline_form' });
  });

  // The literal types kept by `as const` let a gateway name index `gatewayScreens` further down.
  const gateways = ['stripe_payment', 'paypal_payment', 'bkash', 'paytm'] as const;
  const placements = [
    ['wallet_system', '/payments/pay/wallet'],
    ['cash_payment', '/payments/pay/cod'],
    ['manual_payment', '/payments/pay/manual'],
  ] as const;
  // Joins both groups into one list, gateways first, so the same reply serves the tests of
  // gateways and of direct placements.
  const list = [...gateways.map((g) => type(g)), ...placements.map(([t]) => type(t))];
  const placed = { combined_order_id: 9, result: true, message: 'Your order has been placed' };

  // Pairs the four gateways with the totals 0 and 120, eight cases. At 0 the press stays on
  // checkout and says there is nothing to pay; at 120 it opens the gateway's page with the number,
  // not the formatted text.
  test.each(gateways.flatMap((g) => [[g, 0] as const, [g, 120] as const]))(
    'the gateway %s at %p',
    async (gateway, total) => {
      serve({ '/payment-types': list, '/cart-summary': summary(total) });
      await openCheckout(cartArgs);
      fireEvent.press(await screen.findByRole('radio', { name: `Pay: ${gateway}` }));
      // The total must be on screen before the press, or both cases would end in the warning about
      // an unknown total.
      await screen.findByText(`$${total.toFixed(2)}`);
      press('PLACE MY ORDER');
      if (total === 0) {
        expect(toastText()).toBe('Nothing to pay');
        expect(stackNames()).toEqual(['ShippingInfo', 'Checkout']);
      } else {
        expect(stackNames()).toEqual(['ShippingInfo', 'Checkout', gatewayScreens[gateway]]);
        expect(navigatorKey.getCurrentRoute()?.params).toEqual({
          amount: 120,
          payment_type: 'cart_payment',
          payment_method_key: `${gateway}_key`,
        });
      }
    },
  );

  test.each([
    { what: 'loads', answer: () => deferred().promise },
    { what: 'failed', answer: () => Promise.reject(new Error('offline')) },
  ])(
    'while the summary $what, a gateway or the wallet says the total is not known yet and sends nothing',
    async ({ answer }) => {
      serve({ '/payment-types': list, '/cart-summary': answer });
      await openCheckout(cartArgs);
      for (const method of ['stripe_payment', 'wallet_system']) {
        fireEvent.press(await screen.findByRole('radio', { name: `Pay: ${method}` }));
        press('PLACE MY ORDER');
        expect(toastText()).toBe('The total is not known yet. Please wait a moment and try again.');
      }
      expect(stackNames()).toEqual(['ShippingInfo', 'Checkout']);
      expect(server.sentTo('/payments/pay/wallet')).toEqual([]);
    },
  );

  test('a summary that failed is asked again by the press; once it has come, the gateway opens', async () => {
    serve({ '/payment-types': list, '/cart-summary': () => Promise.reject(new Error('offline')) });
    await openCheckout(cartArgs);
    fireEvent.press(await screen.findByRole('radio', { name: 'Pay: stripe_payment' }));
    // The failure has to be handled before the route is changed. This waits until the first
    // request is out, and the empty `act` after it lets the rejection reach the page.
    await waitFor(() => expect(server.sentTo('/cart-summary')).toHaveLength(1));
    await act(async () => {});
    server.route('/cart-summary', summary(277.15));
    // This press does two things: it warns, since the total is still unknown, and it asks for the
    // summary again. It does not go on by itself when the reply comes; the shopper presses once
    // more.
    press('PLACE MY ORDER');
    expect(toastText()).toBe('The total is not known yet. Please wait a moment and try again.');
    await screen.findByText('$277.15');
    // One request from opening the page and one from the press.
    expect(server.sentTo('/cart-summary')).toHaveLength(2);
    press('PLACE MY ORDER');
    expect(stackNames()).toEqual(['ShippingInfo', 'Checkout', 'StripeScreen']);
    expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({ amount: 277.15 });
  });

  // Three methods at two totals, six cases. Unlike a gateway, a total of 0 still sends the order.
  test.each(placements.flatMap(([t, path]) => [[t, path, 0] as const, [t, path, 120] as const]))(
    '%s sends %s at %p, with no amount test',
    async (method, path, total) => {
      serve({ '/payment-types': list, '/cart-summary': summary(total), [path]: placed });
      await openCheckout(cartArgs);
      fireEvent.press(await screen.findByRole('radio', { name: `Pay: ${method}` }));
      await screen.findByText(`$${total.toFixed(2)}`);
      press('PLACE MY ORDER');
      await waitFor(() => expect(stackNames()).toEqual(['ShippingInfo', 'Checkout', 'OrderList']));
      // The exact body is compared, so an extra field would fail. The amount goes with the wallet
      // alone, as text with a decimal: 0 gives `0.0` and 120 gives `120.0`.
      expect(server.bodiesTo(path)).toEqual([
        {
          user_id: '7',
          payment_type: `${method}_key`,
          ...(method === 'wallet_system' ? { amount: total === 0 ? '0.0' : '120.0' } : {}),
        },
      ]);
      expect(navigatorKey.getCurrentRoute()?.params).toEqual({ from_checkout: true });
      expect(toastText()).toBeUndefined();
    },
  );

  test.each([
    [cartArgs, 'Pay: stripe_payment', 'PLACE MY ORDER', 'StripeScreen'],
    [offlineArgs, 'Pay: manual_payment', 'PROCEED', 'OfflineScreen'],
  ])('pressed twice, the page that carries the payment on opens once', async (args, radio, button, opens) => {
    serve({ '/payment-types': [type('stripe_payment'), manual] });
    await openCheckout(args);
    fireEvent.press(await screen.findByRole('radio', { name: radio }));
    // While the dots stand in for the total, a press on a gateway would just warn, and the double
    // press would prove nothing.
    await waitFor(() => expect(screen.getByTestId('checkout-total')).not.toHaveTextContent('. . .'));
    // Both presses land on the button before the page that opens covers it.
    const control = screen.getByRole('button', { name: button });
    fireEvent.press(control);
    // Without a guard this second press would push the same page again and the stack would hold
    // four names instead of three.
    fireEvent.press(control);
    expect(stackNames()).toEqual(['ShippingInfo', 'Checkout', opens]);
    act(() => pop());
    // Coming back loads the types again; waiting for the second request keeps the following steps
    // from acting on the old cards.
    await waitFor(() => expect(server.sentTo('/payment-types')).toHaveLength(2));
    await screen.findByRole('radio', { name: radio });
    fireEvent.press(screen.getByRole('radio', { name: radio }));
    // The guard against a double press must be lifted after the return, otherwise checkout could
    // not be used a second time.
    press(button);
    expect(stackNames()).toEqual(['ShippingInfo', 'Checkout', opens]);
  });

  test('a tap on the chosen card changes nothing; another card moves the choice', async () => {
    serve();
    await openCheckout(cartArgs);
    await waitFor(() => expect(card('Pay: stripe_payment').props.accessibilityState.checked).toBe(true));
    // The choice is single: marking cash must also unmark stripe, so both cards are checked.
    fireEvent.press(card('Pay: cash_payment'));
    expect(card('Pay: cash_payment').props.accessibilityState.checked).toBe(true);
    expect(card('Pay: stripe_payment').props.accessibilityState.checked).toBe(false);
  });
});

describe('coupon', () => {
  test('an empty field warns and sends nothing; a refusal shows its message', async () => {
    serve({ '/coupon-apply': { result: false, message: 'Invalid coupon code' } });
    await openCheckout(cartArgs);
    await screen.findByText('$120.00');
    press('APPLY COUPON');
    expect(toastText()).toBe('Enter coupon code');
    expect(server.sentTo('/coupon-apply')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Enter coupon code'), 'NOPE');
    press('APPLY COUPON');
    await waitFor(() => expect(toastText()).toBe('Invalid coupon code'));
    expect(server.bodiesTo('/coupon-apply')).toEqual([{ user_id: '7', coupon_code: 'NOPE' }]);
    // A refusal changes nothing in the cart, so the one summary request is still that of opening
    // the page.
    expect(server.sentTo('/cart-summary')).toHaveLength(1);
  });

  test('applied, the field holds the code read-only and the button removes it; both reload the summary', async () => {
    serve({
      '/coupon-apply': { result: true, message: 'Coupon Applied' },
      '/coupon-remove': { result: true, message: 'Coupon Removed' },
    });
    await openCheckout(cartArgs);
    await screen.findByText('$120.00');
    fireEvent.changeText(screen.getByLabelText('Enter coupon code'), 'welcome10');
    // The route is changed before the press because a successful apply reloads the summary by
    // itself.
    server.route('/cart-summary', summary(108, 'WELCOME10'));
    press('APPLY COUPON');
    expect(await screen.findByText('$108.00')).toBeTruthy();
    const field = screen.getByLabelText('Enter coupon code');
    // The typed text was `welcome10`; the capitals show that the field now takes its value from
    // the reloaded summary and not from what the shopper entered.
    expect(field.props.value).toBe('WELCOME10');
    expect(field.props.editable).toBe(false);
    expect(toastText()).toBeUndefined();

    server.route('/cart-summary', summary(120));
    press('Remove');
    expect(await screen.findByText('$120.00')).toBeTruthy();
    expect(screen.getByLabelText('Enter coupon code').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'APPLY COUPON' })).toBeTruthy();
    // Three requests: opening the page, applying the coupon and removing it.
    expect(server.sentTo('/cart-summary')).toHaveLength(3);
    expect(toastText()).toBeUndefined();
  });
});

test('APPLY COUPON pressed again while the coupon is on its way sends it once', async () => {
  const reply = deferred();
  serve({ '/coupon-apply': () => reply.promise });
  await openCheckout(cartArgs);
  await screen.findByText('$120.00');
  fireEvent.changeText(screen.getByLabelText('Enter coupon code'), 'welcome10');
  press('APPLY COUPON');
  press('APPLY COUPON');
  // The reply is held until after both presses, so the second one surely falls while the first
  // request is out.
  await reply.release({ result: false, message: 'Invalid coupon code' });
  expect(server.sentTo('/coupon-apply')).toHaveLength(1);
  // Once the refusal has arrived the button works again, which shows that the block lasts just as
  // long as the request.
  press('APPLY COUPON');
  expect(server.sentTo('/coupon-apply')).toHaveLength(2);
});

describe('cash on delivery and manual payment', () => {
  test('a refusal closes the dialog, shows the message and closes checkout', async () => {
    const reply = deferred();
    serve({ '/payments/pay/cod': () => reply.promise });
    await openCheckout(cartArgs);
    fireEvent.press(await screen.findByRole('radio', { name: 'Pay: cash_payment' }));
    press('PLACE MY ORDER');
    // The reply is still held here, so this sees the waiting dialog while the order is out.
    expect(await screen.findByText('Please Wait...')).toBeTruthy();
    await reply.release({ result: false, message: 'Your cart is empty' });
    expect(toastText()).toBe('Your cart is empty');
    // A refused cash order takes the shopper back to the page beneath checkout; a refused wallet
    // payment, tested below, leaves checkout open.
    expect(stackNames()).toEqual(['ShippingInfo']);
    expect(screen.queryByText('Please Wait...')).toBeNull();
  });

  test('a second press while the order is on its way sends nothing', async () => {
    const reply = deferred();
    serve({ '/payments/pay/manual': () => reply.promise });
    await openCheckout(cartArgs);
    fireEvent.press(await screen.findByRole('radio', { name: 'Pay: manual_payment' }));
    press('PLACE MY ORDER');
    // No waiting between the presses, so the second comes before the reply, whether or not the
    // dialog is already drawn.
    press('PLACE MY ORDER');
    await reply.release({ combined_order_id: 3, result: true, message: 'placed' });
    expect(server.sentTo('/payments/pay/manual')).toHaveLength(1);
    expect(stackNames()).toEqual(['ShippingInfo', 'Checkout', 'OrderList']);
  });

  test('a wallet refusal keeps checkout, without a dialog', async () => {
    const reply = deferred();
    serve({ '/payments/pay/wallet': () => reply.promise });
    await openCheckout(cartArgs);
    fireEvent.press(await screen.findByRole('radio', { name: 'Pay: wallet_system' }));
    press('PLACE MY ORDER');
    expect(screen.queryByText('Please Wait...')).toBeNull();
    // The wallet shows no waiting dialog that could cover the button, so the page itself has to
    // ignore this press; the count of one request at the end proves it.
    press('PLACE MY ORDER');
    await reply.release({ result: false, message: 'Your wallet balance is not enough' });
    expect(toastText()).toBe('Your wallet balance is not enough');
    expect(stackNames()).toEqual(['ShippingInfo', 'Checkout']);
    expect(server.sentTo('/payments/pay/wallet')).toHaveLength(1);
  });

  const cartLine = { id: 1, product_id: 5, product_name: 'Phone', variation: '', quantity: 1 };
  // Wraps the lines in one seller's group, the form in which the cart reply is served.
  const cartHolding = (lines: object[]) => [{ name: 'Seller', owner_id: 3, cart_items: lines }];

  // The fourth column is the cart found afterwards: empty means that the order took the goods and
  // was placed, a line left means that it was not, and null makes the cart read fail too, so the
  // outcome stays unknown. The third column is the way in which the payment's answer gets lost.
  test.each([
    ['Pay: cash_payment', '/payments/pay/cod', 'cut_json', [], 'placed'],
    ['Pay: manual_payment', '/payments/pay/manual', 'dropped', [cartLine], 'not placed'],
    ['Pay: wallet_system', '/payments/pay/wallet', 'timed_out', [cartLine], 'not placed'],
    ['Pay: cash_payment', '/payments/pay/cod', 'empty_200', null, 'unknown'],
  ] as const)(
    '%s, its answer lost (%s): the cart read again tells whether the order was placed',
    async (radio, path, way, lines, outcome) => {
      serve({
        [path]: lostAnswer(way, { combined_order_id: 3, result: true, message: 'placed' }),
        // A cart that cannot be read either leaves the plain word.
        'POST /carts': lines === null ? lostAnswer('html_500') : cartHolding([...lines]),
      });
      await openCheckout(cartArgs);
      fireEvent.press(await screen.findByRole('radio', { name: radio }));
      press('PLACE MY ORDER');
      // The cart is read once to settle the question; the payment itself is not sent again without
      // a press.
      await waitFor(() => expect(server.sentTo('POST /carts')).toHaveLength(1));
      await waitFor(() => expect(screen.queryByText('Please Wait...')).toBeNull());
      // Turns the way of losing the answer into the kind that the message helpers take, so the
      // expected text is built from the same helpers the app offers.
      const lost = kindOf(way);
      if (outcome === 'placed') {
        await waitFor(() => expect(stackNames()).toEqual(['ShippingInfo', 'Checkout', 'OrderList']));
        expect(toastText()).toBe(lostAnswerThen(lost, 'Your order has been placed.'));
        return;
      }
      await waitFor(() =>
        expect(toastText()).toBe(
          outcome === 'unknown'
            ? lostAnswerText(lost)
            : lostAnswerThen(lost, 'Your order was not placed. You may try again.'),
        ),
      );
      expect(stackNames()).toEqual(['ShippingInfo', 'Checkout']);
      // From here the path answers properly. Both after `not placed` and after `unknown` the
      // button must send again, which makes two payment requests in total.
      server.route(path, { combined_order_id: 3, result: true, message: 'placed' });
      press('PLACE MY ORDER');
      await waitFor(() => expect(stackNames()).toEqual(['ShippingInfo', 'Checkout', 'OrderList']));
      expect(server.sentTo(path)).toHaveLength(2);
    },
  );

  test.each([
    [{ combined_order_id: 3, result: true, message: 'placed' }, 'Your order has been placed.'],
    [{ result: false, message: 'Your cart is empty' }, 'Your cart is empty'],
  ])(
    'left while the order is on its way, its outcome is told once wherever the shopper is',
    async (reply, told) => {
      // Installed before the page is opened and put back in `finally`, so a failed check does not
      // leave the replaced back key to later tests.
      const back = installBackKey();
      try {
        const answer = deferred();
        serve({ '/payments/pay/cod': () => answer.promise });
        await openCheckout(cartArgs);
        fireEvent.press(await screen.findByRole('radio', { name: 'Pay: cash_payment' }));
        press('PLACE MY ORDER');
        expect(await screen.findByText('Please Wait...')).toBeTruthy();
        // The first back closes the dialog, the second closes checkout.
        expect(back.pressBack()).toBe(true);
        await waitFor(() => expect(screen.queryByText('Please Wait...')).toBeNull());
        act(() => pop());
        await waitFor(() => expect(stackNames()).toEqual(['ShippingInfo']));
        // Checkout has left the stack by now, so the outcome has to be told without the page.
        await answer.release(reply);
        // A success is told in the app's own words, not the served `placed`, while a refusal
        // passes on the server's message.
        expect(toastText()).toBe(told);
        expect(stackNames()).toEqual(['ShippingInfo']);
      } finally {
        back.restore();
      }
    },
  );

  test('the dialog dismissed, the late outcome opens nothing; pressed again, the wait shows again and goes on', async () => {
    const back = installBackKey();
    try {
      const first = deferred();
      const second = deferred();
      // Counts the orders sent and also picks the reply: the first request gets `first`, a later
      // one gets `second`.
      let calls = 0;
      serve({ '/payments/pay/cod': () => (++calls === 1 ? first.promise : second.promise) });
      await openCheckout(cartArgs);
      fireEvent.press(await screen.findByRole('radio', { name: 'Pay: cash_payment' }));
      press('PLACE MY ORDER');
      expect(await screen.findByText('Please Wait...')).toBeTruthy();
      expect(back.pressBack()).toBe(true);
      await first.release({ combined_order_id: 3, result: true, message: 'placed' });
      expect(toastText()).toBe('Your order has been placed.');
      // The order succeeded, but its dialog had been dismissed, so the shopper gets a toast and
      // stays on checkout instead of being moved to the order list.
      expect(stackNames()).toEqual(['ShippingInfo', 'Checkout']);

      // The first order has been answered, so this press is free to send a second one.
      press('PLACE MY ORDER');
      expect(await screen.findByText('Please Wait...')).toBeTruthy();
      expect(back.pressBack()).toBe(true);
      await waitFor(() => expect(screen.queryByText('Please Wait...')).toBeNull());
      // Pressed while that order is out: its wait shows again, and nothing more is sent.
      press('PLACE MY ORDER');
      expect(await screen.findByText('Please Wait...')).toBeTruthy();
      // Still two: the last press brought the dialog back for the order already out instead of
      // sending a third.
      expect(calls).toBe(2);
      await second.release({ combined_order_id: 4, result: true, message: 'placed' });
      // With the wait showing again when the reply comes, the success opens the order list as it
      // would have without the dismissal.
      await waitFor(() => expect(stackNames()).toEqual(['ShippingInfo', 'Checkout', 'OrderList']));
    } finally {
      back.restore();
    }
  });
});

describe('returns', () => {
  test('a gateway that returns reloads the types and the summary and chooses the first type again', async () => {
    serve();
    await openCheckout(cartArgs);
    fireEvent.press(await screen.findByRole('radio', { name: 'Pay: cash_payment' }));
    fireEvent.press(card('Pay: stripe_payment'));
    press('PLACE MY ORDER');
    expect(stackNames().at(-1)).toBe('StripeScreen');
    act(() => pop());
    // One request from opening checkout and one from the return.
    await waitFor(() => expect(server.sentTo('/payment-types')).toHaveLength(2));
    expect(server.sentTo('/cart-summary')).toHaveLength(2);
    await waitFor(() => expect(card('Pay: stripe_payment').props.accessibilityState.checked).toBe(true));
    // Four and not eight: the reloaded list replaces the old cards instead of being added to them.
    expect(screen.getAllByRole('radio')).toHaveLength(4);
  });

  test('the order list returning reloads nothing', async () => {
    serve({
      '/payments/pay/cod': { combined_order_id: 1, result: true, message: 'ok' },
      '/purchase-history': {},
    });
    await openCheckout(cartArgs);
    fireEvent.press(await screen.findByRole('radio', { name: 'Pay: cash_payment' }));
    press('PLACE MY ORDER');
    await waitFor(() => expect(stackNames().at(-1)).toBe('OrderList'));
    act(() => pop());
    // Gives a reload, if the return had started one, the chance to go out; without this the check
    // for a single request could pass too early.
    await act(async () => {});
    expect(server.sentTo('/payment-types')).toHaveLength(1);
  });

  // The first request is held open while the refresh sends another that is answered at once. When
  // the old reply comes last it must be dropped; added to the list it would make eight radios
  // instead of four.
  test('a list asked for before a refresh is not shown beside the new one', async () => {
    const first = deferred();
    let calls = 0;
    serve({ '/payment-types': () => (++calls === 1 ? first.promise : bothList) });
    await openCheckout(cartArgs);
    // Pull to refresh.
    const scroll = screen.getByTestId('page-Checkout').findByProps({ alwaysBounceVertical: true });
    // Calls the handler of the refresh control directly in place of a pull gesture, inside an
    // awaited `act` so that the updates it causes are applied.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(4));
    await first.release(bothList);
    expect(screen.getAllByRole('radio')).toHaveLength(4);
  });
});
