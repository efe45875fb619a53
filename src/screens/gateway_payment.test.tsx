import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/app_config';
import { lostAnswerText, lostAnswerThen } from '@/custom/sending';
import { toastState } from '@/custom/toast_state';
import { setDebugSink } from '@/helpers/debug_log';
import {
  access_token,
  app_language_rtl,
  app_mobile_language,
  is_logged_in,
  user_id,
} from '@/helpers/shared_value_helper';
import { webViews, type WebViewStandIn } from '@/platform/web_view/test_double';
import { push } from '@/services/navigation_service';
import { installBackKey } from '@/test_support/back_key';
import { heldServerPerTest } from '@/test_support/fake_server';
import { kindOf } from '@/test_support/lost_answers';
import { renderApp, stackNames, topParams } from '@/test_support/render_app';

import type { GatewayScreenName } from './gateway_table';

const api = AppConfig.api_base_url;
/**
 * A request stays in `waiting()` until a test answers, fails or loses it, while `asked()` also
 * keeps those already answered. Tests use the first to prove what is pending and the second to
 * prove what was never sent.
 */
const held = heldServerPerTest();

/**
 * The ten gateways as a shopper and the shop see them: the texts, how the page address is had, which finished
 * addresses are read or taken as a cancel, and which confirmation follows a paid result.
 */
type Case = {
  /**
   * Serves both as the route that `open` pushes and as the key by which `named` finds the row.
   */
  screen: GatewayScreenName;
  title: string;
  creating: string;
  /** Server-given page: the page-address request (path and first query key) and the text while it runs. */
  begin: string | null;
  waiting: string | null;
  /** App-built page: the path the address starts with. */
  built: string | null;
  /** The address of the page at which a payment ends, under the API base. */
  result: string;
  /** Cancel addresses with the message they show. */
  cancels: [path: string, message: string][];
  /**
   * Path of the request that passes a paid result on to the shop; null where the result page alone
   * settles the payment. It need not carry the gateway's own name: Iyzico confirms at
   * `/paystack/success`.
   */
  confirm: string | null;
  /**
   * Whether the screen follows a right-to-left language; false means it stays left to right even
   * then.
   */
  rtl: boolean;
  debugging: boolean;
  /**
   * True when the web view takes the whole body; false when it sits in a box of the screen's size.
   */
  fills: boolean;
};

/**
 * The row is spread last, so whatever it states wins over these defaults. The `Pick` part makes
 * the compiler demand the fields for which no default would make sense.
 */
const server = (
  c: Partial<Case> & Pick<Case, 'screen' | 'title' | 'begin' | 'waiting' | 'result'>,
): Case => ({
  creating: 'Creating order ...',
  built: null,
  cancels: [],
  confirm: null,
  rtl: true,
  debugging: false,
  fills: false,
  ...c,
});
/**
 * Setting `begin` to null is what marks a row as app-built: the tests branch on `c.begin` to know
 * whether a page-address request has to be answered before the web view appears.
 */
const built = (c: Partial<Case> & Pick<Case, 'screen' | 'title' | 'built' | 'result'>): Case =>
  server({ begin: null, waiting: null, ...c });

const cases: Case[] = [
  server({
    screen: 'BkashScreen',
    title: 'Pay with Bkash',
    begin: '/bkash/begin?payment_type=',
    waiting: 'Fetching bkash url ...',
    result: '/bkash/api/success',
    cancels: [['/bkash/api/fail', 'Payment cancelled']],
    confirm: '/bkash/api/process',
    rtl: false,
  }),
  server({
    screen: 'NagadScreen',
    title: 'Pay with Nagad',
    begin: '/nagad/begin?payment_type=',
    waiting: 'Fetching nagad url ...',
    result: '/nagad/verify/payment',
    confirm: '/nagad/process',
    rtl: false,
  }),
  server({
    screen: 'SslCommerzScreen',
    title: 'Pay with Sslcommerz',
    begin: '/sslcommerz/begin?payment_type=',
    waiting: 'Fetching sslcommerz url ...',
    result: '/sslcommerz/success',
    cancels: [
      ['/sslcommerz/cancel', 'Payment cancelled or failed'],
      ['/sslcommerz/fail', 'Payment cancelled or failed'],
    ],
  }),
  server({
    screen: 'PaypalScreen',
    title: 'Pay with Paypal',
    begin: '/paypal/payment/url?payment_type=',
    waiting: 'Fetching paypal url ...',
    result: '/paypal/payment/done',
    cancels: [['/paypal/payment/cancel', 'Payment cancelled']],
  }),
  server({
    screen: 'FlutterwaveScreen',
    title: 'Pay with Flutterwave',
    begin: '/flutterwave/payment/url?payment_type=',
    waiting: 'Fetching Flutterwave url ...',
    result: '/flutterwave/payment/callback',
    debugging: true,
  }),
  built({
    screen: 'StripeScreen',
    title: 'Pay with Stripe',
    built: '/stripe?payment_type=',
    result: '/stripe/success',
    cancels: [['/stripe/cancel', 'Payment Cancelled']],
  }),
  built({
    screen: 'IyzicoScreen',
    title: 'Pay with Iyzico',
    built: '/iyzico/init?payment_type=',
    result: '/iyzico/callback',
    confirm: '/paystack/success',
    fills: true,
  }),
  built({
    screen: 'PaystackScreen',
    title: 'Pay with Paystack',
    built: '/paystack/init?payment_type=',
    result: '/paystack/callback',
    confirm: '/paystack/success',
    fills: true,
  }),
  built({
    screen: 'RazorpayScreen',
    title: 'Pay with Razorpay',
    built: '/razorpay/pay-with-razorpay?payment_type=',
    result: '/razorpay/payment',
    confirm: '/razorpay/success',
    fills: true,
  }),
  built({
    screen: 'PaytmScreen',
    title: 'Pay with Paytm',
    built: '/paytm/payment/pay?payment_type=',
    result: '/paytm/payment/callback',
    debugging: true,
  }),
];
/**
 * The cast drops the undefined that `find` can give, so a gateway used by name must have a row in
 * `cases`.
 */
const named = (name: GatewayScreenName) => cases.find((c) => c.screen === name) as Case;
/**
 * Paytm's extra phone check has no column in the table, so each flow that meets it asks here.
 */
const isPaytm = (c: Case) => c.screen === 'PaytmScreen';

type Purpose = 'cart_payment' | 'wallet_payment';

/**
 * The id 7 set here is the one the tests expect back, as `user_id=7` in page addresses and as the
 * text '7' in the confirmation's body.
 */
function signIn() {
  is_logged_in.set(true);
  access_token.set('token-of-ada');
  user_id.set(7);
}

// A page that asks the server for nothing stands for checkout beneath the gateway.
const base = 'CommonWebviewScreen' as const;

/**
 * Starts the app on the base page and puts the gateway on top, so a closed gateway leaves exactly
 * `[base]` on the stack. `values` runs after the sign-in and can add to it, for example a
 * language.
 */
async function open(c: Case, payment_type: Purpose, amount = 120, values?: () => void) {
  await renderApp(
    base,
    { url: `${AppConfig.server_address}/mobile-page/return-policy`, page_name: 'Checkout' },
    () => {
      signIn();
      values?.();
    },
  );
  // Waiting for `act` lets the effects of opening settle, so the first request or the web view is
  // there when the test looks.
  await act(async () => push(c.screen, { amount, payment_type, payment_method_key: 'the_key' }));
}

/**
 * The path may be just the beginning of the request's address: `c.begin` ends at `payment_type=`,
 * while the real request goes on with the purpose, order id, amount and user.
 */
const answer = (path: string, json: unknown) => act(() => held.server.answer(path, json));
const failRequest = (path: string) => act(() => held.server.fail(path));
const text = (t: string) => screen.queryByText(t);
const gatewayView = (): WebViewStandIn | null =>
  screen.queryByTestId('gateway-web-view') ? webViews.last() : null;
/**
 * Message and look come as a pair, so one comparison checks both; null means that no toast is up.
 */
const toast = () => (toastState.toast ? [toastState.toast.message, toastState.toast.look] : null);
// The toast is kept outside the rendered tree, so without this a message left by one test would be
// seen by the next.
afterEach(() => act(() => toastState.hide()));

/** Runs the start of a payment up to the web view; gives the address it loaded. */
async function toThePage(c: Case, purpose: Purpose, orderId = 77): Promise<WebViewStandIn> {
  // The answers must follow the order in which the screen asks: phone, order, page address. A
  // bKash cart payment takes two of them, the order and the address; a Stripe recharge takes none,
  // because its address is complete from the start.
  if (isPaytm(c)) await answer('/profile/check-phone-and-email', { phone_available: true });
  if (purpose === 'cart_payment') {
    await answer('/order/store', { combined_order_id: orderId, result: true, message: 'Order created' });
  }
  if (c.begin) {
    await answer(c.begin, { result: true, url: `${api}/gateway-page?session=s1`, message: 'ready' });
  }
  // Failing here names the cause at once, instead of leaving a later step to break on a missing
  // view.
  const view = gatewayView();
  if (!view) throw new Error('no web view');
  return view;
}

/**
 * Finishes the gateway's result page with `result` as its text. The screen reads that text
 * asynchronously, so callers follow this with an empty awaited `act` before they look at the
 * outcome. For Stripe the address is the API base plus `/stripe/success?session=s1`.
 */
const resultPage = (c: Case, result: object) => {
  const view = gatewayView() as WebViewStandIn;
  act(() => view.finishPage(`${api}${c.result}?session=s1`, JSON.stringify(result)));
  return view;
};
/**
 * `payment_details` is a JSON text inside the result, not an object, because the confirmation has
 * to send it on as text.
 */
const paid = {
  result: true,
  message: 'Payment completed',
  payment_details: '{"payment_id":"p1","amount":"120"}',
};

describe.each(cases)('$screen', (c) => {
  test('a cart payment: the order, then the page with its id, the result read, then the order list', async () => {
    await open(c, 'cart_payment');
    expect(text(c.title)).toBeTruthy();
    expect(text(c.creating)).toBeTruthy();
    expect(gatewayView()).toBeNull();
    // Only for a cart payment does the phone check hold everything back; a recharge loads its page
    // while the check is still running.
    if (isPaytm(c)) {
      // The phone comes first; the order only after it.
      expect(held.server.waiting()).toEqual(['/profile/check-phone-and-email']);
      await answer('/profile/check-phone-and-email', { phone_available: true });
    }
    expect(held.server.waiting()).toEqual(['/order/store']);
    await answer('/order/store', { combined_order_id: 77, result: true, message: 'Order created' });
    expect(text(c.creating)).toBeNull();

    let view: WebViewStandIn;
    if (c.begin) {
      expect(text(c.waiting ?? '')).toBeTruthy();
      expect(gatewayView()).toBeNull();
      // The amount is written with at least one decimal: 120 goes out as `120.0`, while the 99.5
      // of the recharge test stays `99.5`. The id 77 is the one the order reply has just given.
      expect(held.server.waiting()).toEqual([
        `${c.begin}cart_payment&combined_order_id=77&amount=120.0&user_id=7`,
      ]);
      await answer(c.begin, { result: true, url: `${api}/gateway-page?session=s1`, message: 'ready' });
      view = gatewayView() as WebViewStandIn;
      expect(view.loaded).toEqual([`${api}/gateway-page?session=s1`]);
    } else {
      // No request lies between the order and the page here: the order id was the last missing
      // part of the address, so the view is there as soon as the order is answered.
      view = gatewayView() as WebViewStandIn;
      expect(view.loaded).toEqual([
        `${api}${c.built}cart_payment&combined_order_id=77&amount=120.0&user_id=7`,
      ]);
    }
    // Counts every order request so far, answered ones included, so a second order caused by a
    // redraw would show up here.
    expect(held.server.asked().filter((p) => p.startsWith('/order/store'))).toHaveLength(1);

    resultPage(c, paid);
    await act(async () => {});
    // One script per result page: the screen reads the page's visible text and parses it as JSON.
    expect(view.evaluated).toEqual(['document.body.innerText']);
    if (c.confirm) {
      // Nothing is shown before the server confirms.
      expect(toast()).toBeNull();
      expect(held.server.waiting()).toEqual([c.confirm]);
      await answer(c.confirm, { result: true, message: 'Payment is successful' });
      expect(toast()).toEqual(['Payment is successful', 'plain']);
    } else {
      expect(toast()).toEqual(['Payment completed', 'plain']);
    }
    // The gateway stays on the stack beneath the order list; a paid result opens the next page on
    // top instead of replacing the screen.
    expect(stackNames()).toEqual([base, c.screen, 'OrderList']);
    expect(topParams()).toEqual({ from_checkout: true });
    // The page was loaded once, whatever rebuilt since.
    expect(view.loaded).toHaveLength(1);
  });

  test('a recharge: no order, combined order id 0 everywhere, then the wallet', async () => {
    // An amount with a fraction shows that it reaches the address unrounded.
    await open(c, 'wallet_payment', 99.5);
    expect(text(c.creating)).toBeNull();
    let view: WebViewStandIn;
    if (c.begin) {
      expect(text(c.waiting ?? '')).toBeTruthy();
      expect(held.server.waiting()).toEqual([
        `${c.begin}wallet_payment&combined_order_id=0&amount=99.5&user_id=7`,
      ]);
      await answer(c.begin, { result: true, url: `${api}/gateway-page?session=s1`, message: 'ready' });
      view = gatewayView() as WebViewStandIn;
    } else {
      // The address is complete at once; Paytm's page loads while its phone check runs.
      view = gatewayView() as WebViewStandIn;
      expect(view.loaded).toEqual([
        `${api}${c.built}wallet_payment&combined_order_id=0&amount=99.5&user_id=7`,
      ]);
      expect(held.server.waiting()).toEqual(isPaytm(c) ? ['/profile/check-phone-and-email'] : []);
      if (isPaytm(c)) await answer('/profile/check-phone-and-email', { phone_available: true });
    }
    // `asked()` also lists requests already answered, so this rules out an order at any point of
    // the recharge, not just a pending one.
    expect(held.server.asked().some((p) => p.startsWith('/order/store'))).toBe(false);

    resultPage(c, paid);
    await act(async () => {});
    if (c.confirm) await answer(c.confirm, { result: true, message: 'Your wallet has been recharged' });
    expect(stackNames()).toEqual([base, c.screen, 'Wallet']);
    expect(topParams()).toEqual({ from_recharge: true });
  });

  test('the web view: its settings, its area, and no right to left for bKash and Nagad', async () => {
    // The language is set to right to left for every row, so a screen found left to right must
    // have chosen that itself.
    await open(c, 'wallet_payment', 120, () => app_language_rtl.set(true));
    const view = await toThePage(c, 'wallet_payment');
    expect(view.settings).toEqual({ zoom: true, gestureNavigation: false, debugging: c.debugging });
    // The screen-sized box, or the body filled.
    const box = screen.queryByTestId('gateway-web-view-box');
    // The size 750 by 1334 is the window that React Native's jest setup reports, so the box is
    // compared with the whole screen.
    if (c.fills) expect(box).toBeNull();
    else expect(box).toHaveStyle({ width: 750, height: 1334 });
    expect(screen.getByTestId('gateway-web-view')).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId(`page-${c.screen}`)).toHaveStyle({ direction: c.rtl ? 'rtl' : 'ltr' });
  });
});

describe('the confirmation', () => {
  // Five rows have a confirmation: bKash, Nagad, Iyzico, Paystack and Razorpay.
  test.each(cases.filter((c) => c.confirm))('$screen sends what the page reported', async (c) => {
    await open(c, 'cart_payment');
    await toThePage(c, 'cart_payment', 501);
    // Details with quotes, backslashes and a line break go on unchanged.
    const details = '{"payment_id":"p\\"1","note":"a\\\\b\\nc"}';
    // The details are already JSON text, and `resultPage` encodes the whole result once more. The
    // screen must therefore decode exactly one layer: a second decoding, or a rebuilt text, would
    // change the escaped quote, the backslashes or the `\n` and fail the comparison below.
    resultPage(c, { result: true, message: 'ok', payment_details: details });
    await act(async () => {});
    // Every value travels as text, the numbers too: user 7 becomes '7', order 501 becomes '501'
    // and amount 120 becomes '120.0'.
    expect(held.server.bodyOf(c.confirm as string)).toEqual({
      user_id: '7',
      payment_type: 'cart_payment',
      combined_order_id: '501',
      amount: '120.0',
      payment_details: details,
    });
  });
});

/**
 * `look` is the toast's style. In this table, refusals that come before the payment page has
 * reported anything are framed, and those of the result and the confirmation are plain.
 */
type Refusal = { step: string; c: Case; purpose: Purpose; look: 'framed' | 'plain' };

/** Every step at which the server or the page can refuse, for every gateway that has it. */
const refusals: Refusal[] = cases.flatMap((c) => [
  ...(isPaytm(c) ? [{ step: 'phone', c, purpose: 'cart_payment' as const, look: 'framed' as const }] : []),
  { step: 'order', c, purpose: 'cart_payment', look: 'framed' },
  ...(c.begin
    ? [{ step: 'page address', c, purpose: 'wallet_payment' as const, look: 'framed' as const }]
    : []),
  { step: 'result', c, purpose: 'wallet_payment', look: 'plain' },
  ...(c.confirm
    ? [{ step: 'confirmation', c, purpose: 'wallet_payment' as const, look: 'plain' as const }]
    : []),
]);

// The table comes to 31 rows: an order and a result refusal for each of the ten gateways, a page
// address for five, a confirmation for five, and Paytm's phone check.
describe('a refusal closes the screen with its message and goes no further', () => {
  // Screen and step are put in front only to fill the test's title; the row itself, as the third
  // value, carries what the test needs.
  test.each(refusals.map((r) => [r.c.screen, r.step, r] as const))(
    '%s, %s',
    async (_name, step, { c, purpose, look }) => {
      await open(c, purpose);
      // The step's name is part of the message, so the toast proves which step was refused and not
      // merely that one was.
      const refused = { result: false, message: `Refused at ${step}` };
      // The phone check answers with fields of its own instead of `result` and `message`, so it
      // cannot use `refused`.
      if (step === 'phone') {
        await answer('/profile/check-phone-and-email', {
          phone_available: false,
          phone_available_message: 'Refused at phone',
        });
      } else if (step === 'order') {
        if (isPaytm(c)) await answer('/profile/check-phone-and-email', { phone_available: true });
        await answer('/order/store', { combined_order_id: null, ...refused });
      } else if (step === 'page address') {
        await answer(c.begin as string, { url: null, ...refused });
      } else {
        await toThePage(c, purpose);
        if (step === 'result') {
          resultPage(c, refused);
          await act(async () => {});
        } else {
          // The page itself must report success first, since a confirmation is only sent for a
          // paid result.
          resultPage(c, paid);
          await act(async () => {});
          await answer(c.confirm as string, refused);
        }
      }
      expect(toast()).toEqual([`Refused at ${step}`, look]);
      // The gateway has been taken off the stack, so the shopper is back on the page beneath it.
      expect(stackNames()).toEqual([base]);
      // Nothing after the refusal: no order after the phone, no page address after the order.
      expect(held.server.waiting()).toEqual([]);
      // For the phone the full list is compared, which rules out an order; for the order it is
      // enough that nothing was asked after it.
      if (step === 'phone') expect(held.server.asked()).toEqual(['/profile/check-phone-and-email']);
      if (step === 'order') expect(held.server.asked().at(-1)).toBe('/order/store');
    },
  );
});

// Every row has four values: jest would take a missing fourth argument for a `done` callback.
type Finished = [GatewayScreenName, string, 'read' | 'cancel' | 'ignored', string | null];

/**
 * Puts a path under the API base with a session query, the same form `resultPage` gives a result
 * address.
 */
const shopPage = (path: string) => `${api}${path}?session=s1`;
/**
 * The last value is the message of a cancel, which the screen knows without the page. It is null
 * for a page that is read, where the message comes from the page's text, and for one that is
 * ignored.
 */
const finishedPages: Finished[] = [
  // The read test comes first: an address holding both reads.
  ['BkashScreen', shopPage('/bkash/api/success/bkash/api/fail'), 'read', null],
  ['BkashScreen', shopPage('/bkash/api/fail'), 'cancel', 'Payment cancelled'],
  ['NagadScreen', shopPage('/nagad/verify/payment'), 'read', null],
  ['NagadScreen', shopPage('/check-out/confirm-payment/77'), 'read', null],
  ['NagadScreen', shopPage('/nagad/cancel'), 'ignored', null],
  ['SslCommerzScreen', shopPage('/sslcommerz/cancel'), 'cancel', 'Payment cancelled or failed'],
  ['SslCommerzScreen', shopPage('/sslcommerz/fail'), 'cancel', 'Payment cancelled or failed'],
  ['PaypalScreen', shopPage('/paypal/payment/cancel'), 'cancel', 'Payment cancelled'],
  ['PaypalScreen', shopPage('/paypal/payment/checkout'), 'ignored', null],
  ['FlutterwaveScreen', shopPage('/flutterwave/payment/cancel'), 'ignored', null],
  ['StripeScreen', shopPage('/stripe/cancel'), 'cancel', 'Payment Cancelled'],
  ['PaytmScreen', shopPage('/paytm/payment/pay'), 'ignored', null],
  ['IyzicoScreen', shopPage('/iyzico/anything'), 'read', null],
  ['PaystackScreen', `${AppConfig.server_address}/`, 'read', null],
  // Only the shop's own pages are read, however their address looks.
  ['StripeScreen', 'https://pay.example.com/api/v2/stripe/success', 'ignored', null],
  ['StripeScreen', `https://evil.example/?next=${api}/stripe/success`, 'ignored', null],
  ['BkashScreen', `${AppConfig.server_address}.evil.example/bkash/api/success`, 'ignored', null],
  ['PaypalScreen', `http://user@evil.example/${api}/paypal/payment/done`, 'ignored', null],
  ['RazorpayScreen', 'https://checkout.razorpay.example/pay', 'ignored', null],
  // Nor a shop reply that answers "result" true, reached with a result path only in its query.
  [
    'StripeScreen',
    `${api}/paypal/payment/url?payment_type=wallet_payment&combined_order_id=0&amount=1.0&user_id=1&x=/stripe/success`,
    'ignored',
    null,
  ],
  ['PaypalScreen', `${api}/paypal/payment/checkout?session=s1#/paypal/payment/done`, 'ignored', null],
  // A cancel counts only on the shop too.
  ['StripeScreen', 'https://pay.example/api/v2/stripe/cancel', 'ignored', null],
];

describe('finished pages', () => {
  test.each(finishedPages)('%s at %s: %s', async (name, url, outcome, message) => {
    const c = named(name);
    await open(c, 'wallet_payment');
    const view = await toThePage(c, 'wallet_payment');
    // Every page carries a well-formed refusal, so one that is wrongly read betrays itself with
    // the toast 'Read' and a closed screen. An ignored page must leave no trace in spite of that
    // text.
    act(() => view.finishPage(url, JSON.stringify({ result: false, message: 'Read' })));
    await act(async () => {});
    // A cancel is recognised by its address alone, so no script runs for it; only a page that is
    // read counts one.
    expect(view.evaluated).toHaveLength(outcome === 'read' ? 1 : 0);
    if (outcome === 'ignored') {
      expect(toast()).toBeNull();
      expect(stackNames()).toEqual([base, name]);
    } else {
      // The two ways of closing differ in look: a refusal read from the page is plain, a cancel is
      // framed.
      expect(toast()).toEqual(outcome === 'read' ? ['Read', 'plain'] : [message, 'framed']);
      expect(stackNames()).toEqual([base]);
    }
  });

  test.each([
    ['a form page of the gateway', '<form>Card number</form>'],
    ['a JSON text that is no object', '"paid"'],
    ['a list', '[{"result":true}]'],
    ['a result that is no flag', '{"result":"true","message":"Odd"}'],
    ['an empty page', ''],
    ['a page value that is no text', { result: true, message: 'Not a text' }],
    ['a page that cannot be read', undefined],
  ])('%s is ignored, and the real result page still counts', async (_name, page) => {
    // Paystack reads even its own start page, so these texts get as far as the parser. With a
    // gateway that skips that address, the test would pass without trying them.
    const c = named('PaystackScreen');
    await open(c, 'wallet_payment');
    const view = await toThePage(c, 'wallet_payment');
    act(() => {
      // The text is set on the view because one row's value is undefined, which as an argument
      // would look like none given.
      view.pageText = page;
      view.finishPage(`${api}/paystack/init?session=s1`);
    });
    await act(async () => {});
    // The page was read, so it was its content and not its address that made the screen pass it
    // over.
    expect(view.evaluated).toHaveLength(1);
    expect([toast(), held.server.waiting(), stackNames()]).toEqual([null, [], [base, 'PaystackScreen']]);
    resultPage(c, paid);
    await act(async () => {});
    await answer('/paystack/success', { result: true, message: 'Payment is successful' });
    expect(stackNames()).toEqual([base, 'PaystackScreen', 'Wallet']);
  });

  // The same load error has four meanings, depending on when and where it happens. Before the
  // first page, the shopper goes back to checkout; on a later shop page the payment may have gone
  // through, so the order list opens; a cancel address counts as a cancel; a page of another
  // origin changes nothing.
  test.each([
    ['the payment page itself, before any page came', 'first', 'checkout'],
    ['a shop page once the payment page came', 'later', 'next'],
    ['a cancel page', 'cancel', 'cancelled'],
    ["a page of the gateway's own origin", 'other', 'stays'],
  ] as const)('a page that fails to load, %s', async (_name, which, ends) => {
    const c = named('StripeScreen');
    await open(c, 'cart_payment');
    const view = await toThePage(c, 'cart_payment');
    // Finishing the loaded page first is what turns the later failure into one that happens after
    // the payment page came.
    if (which !== 'first') act(() => view.finishPage());
    const url = {
      first: view.url,
      later: shopPage('/stripe/pay'),
      cancel: shopPage('/stripe/cancel'),
      other: 'https://checkout.pay.example/session/1',
    }[which];
    act(() => view.failLoad('net::ERR_CONNECTION_RESET', url));
    const lost = 'The shop did not answer.';
    const expected = {
      checkout: [['The shop did not answer. Please check before you try again.', 'framed'], [base]],
      next: [
        [`${lost} Please check here whether it went through.`, 'framed'],
        [base, c.screen, 'OrderList'],
      ],
      cancelled: [['Payment Cancelled', 'framed'], [base]],
      stays: [null, [base, c.screen]],
    }[ends];
    expect([toast(), stackNames()]).toEqual(expected);
  });

  // Unreadable text means something else here than on a page along the way: at the result address
  // the payment may already have been made. The screen therefore sends the shopper to the order
  // list or wallet to check, instead of ignoring the page.
  test.each([
    ['StripeScreen', 'cart_payment', '<h1>Server Error</h1>', 'OrderList'],
    ['PaypalScreen', 'wallet_payment', '{"result":true,"mess', 'Wallet'],
    ['BkashScreen', 'cart_payment', '', 'OrderList'],
    ['PaystackScreen', 'wallet_payment', '{"result":true,"message":"Payment compl', 'Wallet'],
    ['StripeScreen', 'wallet_payment', undefined, 'Wallet'],
  ] as const)(
    '%s, the result page cut (%p): the page the payment leads to opens for the shopper to check',
    async (name, purpose, page, next) => {
      const c = named(name);
      await open(c, purpose);
      const view = await toThePage(c, purpose);
      act(() => {
        view.pageText = page;
        view.finishPage(shopPage(c.result));
      });
      await act(async () => {});
      // Undefined stands for a page that could not be read at all, which counts as no answer; a
      // text that does not parse counts as an answer not understood.
      const lost = page === undefined ? 'The shop did not answer.' : "The shop's answer was not understood.";
      expect(toast()).toEqual([`${lost} Please check here whether it went through.`, 'framed']);
      expect(stackNames()).toEqual([base, name, next]);
      // Nothing is confirmed without the page's details, and a page reloaded later ends nothing again.
      if (c.confirm) expect(held.server.asked().filter((a) => a.startsWith(c.confirm!))).toEqual([]);
      // This second page reports a proper success, so only the screen's memory that the payment
      // has ended keeps it from being read: the count of scripts stays at 1.
      act(() => view.finishPage(shopPage(c.result), JSON.stringify(paid)));
      await act(async () => {});
      expect(view.evaluated).toHaveLength(1);
      expect(stackNames()).toEqual([base, name, next]);
    },
  );

  test.each(['cut_json', 'dropped'] as const)(
    'a confirmation whose answer is lost (%s): the wallet opens for the shopper to check the payment',
    async (way) => {
      const c = named('RazorpayScreen');
      await open(c, 'wallet_payment');
      await toThePage(c, 'wallet_payment');
      resultPage(c, paid);
      await act(async () => {});
      // The request reached the shop and only its answer is lost, so the recharge may stand. That
      // is why the wallet is expected below, and not a return to checkout.
      await act(() => held.server.lose('/razorpay/success', way));
      expect(toast()).toEqual([
        lostAnswerThen(kindOf(way), 'Please check here whether it went through.'),
        'framed',
      ]);
      expect(stackNames()).toEqual([base, 'RazorpayScreen', 'Wallet']);
    },
  );
});

describe('back closes the screen at any stage, and nothing that arrives later acts', () => {
  test.each(['order', 'page address', 'phone'] as const)(
    'a reply to the %s request after back',
    async (pending) => {
      // PayPal has both an order and a page-address step; the phone check exists only at Paytm.
      const c = named(pending === 'phone' ? 'PaytmScreen' : 'PaypalScreen');
      // A recharge sends no order, so its page-address request is already the pending one when the
      // shopper goes back.
      await open(c, pending === 'page address' ? 'wallet_payment' : 'cart_payment');
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(stackNames()).toEqual([base]);
      if (pending === 'order')
        await answer('/order/store', { combined_order_id: 7, result: true, message: '' });
      // Each late reply is chosen to be noticeable: this refusal would raise a toast, while the
      // order and phone successes would start a next request.
      if (pending === 'page address') await answer(c.begin as string, { result: false, message: 'Late' });
      if (pending === 'phone') await answer('/profile/check-phone-and-email', { phone_available: true });
      // No next request, no toast, no page opened.
      expect([held.server.waiting(), toast(), stackNames()]).toEqual([[], null, [base]]);
    },
  );

  test('an evaluation that answers after the system back key', async () => {
    const backKey = installBackKey();
    try {
      const c = named('StripeScreen');
      await open(c, 'wallet_payment');
      const view = await toThePage(c, 'wallet_payment');
      // While `holding` is set, the script's answer is kept until `answerHeld`, which makes room
      // for the back key between the reading and its result.
      view.holding = true;
      resultPage(c, paid);
      backKey.pressBack();
      expect(stackNames()).toEqual([base]);
      await act(async () => view.answerHeld());
      expect([toast(), stackNames()]).toEqual([null, [base]]);
    } finally {
      // Runs even when an expectation fails, so the replaced back key does not reach later tests.
      backKey.restore();
    }
  });

  test('a confirmation that answers after back is told and opens nothing, and a page finished late is not read', async () => {
    const c = named('BkashScreen');
    await open(c, 'wallet_payment');
    const view = await toThePage(c, 'wallet_payment');
    resultPage(c, paid);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await answer('/bkash/api/process', { result: true, message: 'Payment is successful' });
    act(() => view.finishPage(shopPage('/bkash/api/success')));
    // The confirmation's message still appears, because the shopper should learn that the payment
    // went through, but framed instead of plain and without opening the wallet. The count of 1
    // belongs to the result page read before going back.
    expect([toast(), stackNames(), view.evaluated.length]).toEqual([
      ['Payment is successful', 'framed'],
      [base],
      1,
    ]);
  });

  test('one success per payment: result pages read while it is confirmed send nothing and end nothing', async () => {
    const c = named('PaystackScreen');
    await open(c, 'wallet_payment');
    const view = await toThePage(c, 'wallet_payment');
    // Both pages finish before either has been read, so both readings report a success, and only
    // one of them may send the confirmation.
    resultPage(c, paid);
    resultPage(c, paid);
    await act(async () => {});
    // The shop answers a result page once: a reload of it reads as a refusal.
    resultPage(c, { result: false, message: 'This payment was already reported' });
    await act(async () => {});
    // Two readings and not three: once the confirmation is under way, the third page is not even
    // read, so its refusal cannot close a payment that succeeded.
    expect(view.evaluated).toHaveLength(2);
    expect(held.server.waiting()).toEqual(['/paystack/success']);
    expect([toast(), stackNames()]).toEqual([null, [base, 'PaystackScreen']]);
    await answer('/paystack/success', { result: true, message: 'Payment is successful' });
    expect(held.server.asked().filter((p) => p.startsWith('/paystack/success'))).toHaveLength(1);
    expect(toast()).toEqual(['Payment is successful', 'plain']);
    expect(stackNames()).toEqual([base, 'PaystackScreen', 'Wallet']);
  });
});

describe('Paytm asks for the phone first', () => {
  test('a recharge without a phone: the page has started loading, then the message closes the screen', async () => {
    await open(named('PaytmScreen'), 'wallet_payment');
    // The view exists before the phone is answered, as a recharge's address needs nothing from the
    // server.
    const view = gatewayView() as WebViewStandIn;
    expect(view.loaded).toHaveLength(1);
    await answer('/profile/check-phone-and-email', {
      phone_available: false,
      phone_available_message: 'User phone number not found',
    });
    expect(toast()).toEqual(['User phone number not found', 'framed']);
    expect(stackNames()).toEqual([base]);
  });

  test.each([
    ['cart_payment', [base]],
    ['wallet_payment', [base, 'PaytmScreen']],
  ] as const)('a check whose answer is lost: a %s ends at %p', async (purpose, stack) => {
    // The purposes differ in what the shopper already has: a cart payment has neither order nor
    // page yet and ends, while a recharge already shows its page and must not lose it to a failed
    // check.
    await open(named('PaytmScreen'), purpose);
    await failRequest('/profile/check-phone-and-email');
    expect(stackNames()).toEqual(stack);
    // A cart payment is told and ends at checkout; a recharge's page, on screen already, goes on.
    expect(toast()).toEqual(
      purpose === 'cart_payment'
        ? ['The shop did not answer. Please check before you try again.', 'framed']
        : null,
    );
    // Without an answer to the check no order may be created, so the check stays the only request.
    expect(held.server.asked()).toEqual(['/profile/check-phone-and-email']);
  });
});

describe('failures on the way', () => {
  test.each([
    ['the order', 'StripeScreen', 'cart_payment', '/order/store', 'html_500'],
    ['the page address', 'NagadScreen', 'wallet_payment', '/nagad/begin', 'timed_out'],
  ] as const)(
    '%s whose answer is lost (%s) says so and ends at checkout',
    async (_name, name, purpose, path, way) => {
      await open(named(name), purpose);
      await act(() => held.server.lose(path, way));
      // The expected text comes from the same helper and kind as the loss, so the message has to
      // match the way in which the answer was lost.
      expect([toast(), stackNames()]).toEqual([[lostAnswerText(kindOf(way)), 'framed'], [base]]);
      expect(held.server.waiting()).toEqual([]);
    },
  );
});

describe('texts and direction in Arabic', () => {
  // Handed to `open` as `values`. Language and direction are two separate settings, and both are
  // needed for a screen in Arabic.
  const arabic = () => {
    app_mobile_language.set('ar');
    app_language_rtl.set(true);
  };

  test('Flutterwave keeps its three English texts', async () => {
    await open(named('FlutterwaveScreen'), 'cart_payment', 120, arabic);
    expect(text('Pay with Flutterwave')).toBeTruthy();
    expect(text('Creating order ...')).toBeTruthy();
    await answer('/order/store', { combined_order_id: 3, result: true, message: '' });
    expect(text('Fetching Flutterwave url ...')).toBeTruthy();
  });

  test.each([
    ['StripeScreen', 'rtl'],
    ['BkashScreen', 'ltr'],
  ] as const)('%s in Arabic lays out %s and reads the catalogue', async (name, direction) => {
    await open(named(name), 'cart_payment', 120, arabic);
    // Missing English texts show that translations are used, without spelling them out here. The
    // page's test id below proves that the screen is really there, so the texts are not missing
    // merely because nothing was drawn.
    expect(text(named(name).title)).toBeNull();
    expect(text('Creating order ...')).toBeNull();
    expect(screen.getByTestId(`page-${name}`)).toHaveStyle({ direction });
  });
});

describe('the debug log', () => {
  test('holds no bKash or Nagad token, which their begin replies and page addresses carry', async () => {
    const lines: string[] = [];
    // `setDebugSink` gives back the sink it replaces, which the `finally` block puts in place
    // again even if a step throws.
    const previous = setDebugSink((line) => lines.push(line));
    try {
      for (const c of [named('BkashScreen'), named('NagadScreen')]) {
        await open(c, 'cart_payment');
        await answer('/order/store', { combined_order_id: 9, result: true, message: '' });
        await answer(c.begin as string, {
          token: 'gateway-token-123',
          result: true,
          url: `${api}/checkout/gateway-token-123`,
          message: 'ready',
        });
        // The token is in the page's details as well, so reading the result and sending the
        // confirmation are covered along with the begin reply and the address.
        resultPage(c, { ...paid, payment_details: '{"token":"gateway-token-123"}' });
        await act(async () => {});
        await answer(c.confirm as string, { result: true, message: 'Payment is successful' });
      }
    } finally {
      setDebugSink(previous);
    }
    expect(lines.filter((l) => l.includes('gateway-token-123'))).toEqual([]);
    // Guards the check above, which an empty log would pass too: something about the payment must
    // have been logged.
    expect(lines.some((l) => l.includes('combined_order_id'))).toBe(true);
  });
});
