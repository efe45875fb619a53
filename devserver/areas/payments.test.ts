/*
 * Runs the client's repositories against a demo shop served in the test process, and checks both
 * the replies and the shop's own records of orders, wallet and points. A table of gateway cases
 * drives two parameterised suites: each case yields a page address, runPage opens it in a
 * simulated web view, presses a button and sorts the address it ends on into read or cancelled.
 * Where a case has a confirm step, the payment details from the result page go back through it
 * before any money counts. The shop, user id and token are rebuilt before each test, so no test
 * relies on another.
 */
import { AppConfig } from '@/app_config';
import { MemoryStore } from '@/helpers/key_value_store';
import { doubleToText } from '@/helpers/number_text';
import { resetSharedValues } from '@/helpers/shared_value_helper';
import { ClubpointRepository } from '@/repositories/clubpoint_repository';
import { FileRepository } from '@/repositories/file_repository';
import { OfflinePaymentRepository } from '@/repositories/offline_payment_repository';
import { OfflineWalletRechargeRepository } from '@/repositories/offline_wallet_recharge_repository';
import { PaymentRepository } from '@/repositories/payment_repository';
import { ProfileRepository } from '@/repositories/profile_repository';
import { WalletRepository } from '@/repositories/wallet_repository';

import type { DemoShopForTests } from '../test_client';
import { signInDemoUser, startDemoShopForTests } from '../test_client';
import { cartOf, cartTotalsOf } from './cart';
import { money } from './catalogue_seed';
import { clubPointsOf, clubPointValue } from './club_points';
import type { FinishedPage } from './gateway_web_view';
import { bodyTextOf, webView } from './gateway_web_view';
import type { PageButton } from './gateways';
import { noPhoneShopper } from './gateways_seed';
import { combinedOrderOf, ordersOf } from './orders';
import { walletOf } from './wallet';

// The client's payment, wallet and club-point operations against a freshly seeded demo shop.
let demo: DemoShopForTests;
/**
 * Assigned in beforeEach and read by the helpers only when they are called, so the tables and
 * closures below can be built while these are still undefined.
 */
let userId: number;
let token: string;
beforeEach(async () => {
  // The signed-in state lives in the shared values, so this reset has to come before
  // signInDemoUser; run after it, the client would be signed out again.
  resetSharedValues(new MemoryStore());
  demo = await startDemoShopForTests();
  ({
    user: { id: userId },
    token,
  } = signInDemoUser(demo.shop));
});
afterEach(() => demo.stop());

const payment = () => new PaymentRepository();
/**
 * Looks the wallet up afresh on each call and returns the shop's live record: a test can assign to
 * its balance and the next request works with the new value.
 */
const wallet = () => walletOf(demo.shop)(userId);

/** Puts a product in the cart through the shop's own cart request; gives the cart's total. */
async function fillCart(productId = 4, quantity = 1): Promise<number> {
  // This request bypasses the client's repositories, so it has to carry the bearer token itself.
  const reply = await demo.app.inject({
    method: 'POST',
    url: '/api/v2/carts/add',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    payload: { id: String(productId), variant: '', user_id: String(userId), quantity: String(quantity) },
  });
  // A refused add fails here, instead of showing up later as a puzzling empty cart or wrong total.
  expect(reply.json()).toMatchObject({ result: true });
  return cartTotalsOf(demo.shop, userId).grandTotal;
}

/** What the app reads of a finished page: the result object inside the body's text. */
const resultOn = (page: FinishedPage) => JSON.parse(bodyTextOf(page.html)) as Record<string, unknown>;

/**
 * A cart payment goes with the combined order's id; the recharges that succeed below pass 0 as
 * their order id.
 */
type Purpose = 'cart_payment' | 'wallet_payment';

/**
 * The ten gateways as the app meets them: how it gets the page address (a begin or URL request, or an
 * address it builds), which finished addresses it reads or takes as a cancel, and how it confirms.
 */
type GatewayCase = {
  /**
   * The name the order request takes and the order then stores as its payment type. A recharge's
   * payment method also equals it once lowercased.
   */
  key: string;
  /**
   * The name used in the list of payment types, which can differ from the key: stripe is listed as
   * stripe_payment.
   */
  payment_type: string;
  /**
   * Takes the order id before the amount, while confirm takes the amount before the order id. Both
   * are numbers, so the compiler won't notice a swap.
   */
  page: (purpose: Purpose, orderId: number, amount: number) => Promise<string>;
  /**
   * Parts looked for inside the finished address, where one match is enough. An empty string is
   * contained in any address, so [''] means that every finished page is read.
   */
  read: string[];
  /**
   * Consulted only when no read part matches. An empty list means that a cancelled payment has to
   * arrive as a negative result on a page that is read.
   */
  cancel: string[];
  /**
   * Left out for gateways whose finished page settles the payment by itself. Where present, the
   * result page alone changes neither order nor balance.
   */
  confirm?: (
    purpose: Purpose,
    amount: number,
    orderId: number,
    details: string,
  ) => Promise<{ result: boolean | null }>;
};

/**
 * Adapts a begin or URL request to the page signature. The check on the reply sits inside, so a
 * refused request fails at once and the empty-string fallback is never loaded as an address.
 */
const serverGiven =
  (
    get: (p: Purpose, id: number, amount: number) => Promise<{ result: boolean | null; url: string | null }>,
  ) =>
  async (purpose: Purpose, orderId: number, amount: number) => {
    const reply = await get(purpose, orderId, amount);
    expect(reply.result).toBe(true);
    return reply.url ?? '';
  };
/**
 * Makes no request: the purpose, order, amount and user all travel in the query string. The user
 * id is read when the page is asked for, after beforeEach has set it.
 */
const appBuilt = (path: string) => async (purpose: Purpose, orderId: number, amount: number) =>
  `${AppConfig.api_base_url}${path}?payment_type=${purpose}&combined_order_id=${orderId}` +
  `&amount=${doubleToText(amount)}&user_id=${userId}`;

/**
 * Built while the module loads because describe.each needs the rows before any test runs; the
 * arrow functions put off each repository call until then. The payment-type test also compares
 * these rows with the shop's list, so a gateway added to one must be added to the other.
 */
const gatewayCases: GatewayCase[] = [
  {
    key: 'bkash',
    payment_type: 'bkash',
    page: serverGiven((p, id, a) => payment().getBkashBeginResponse(p, id, a)),
    read: ['/bkash/api/success'],
    cancel: ['/bkash/api/fail'],
    confirm: (p, a, id, d) => payment().getBkashPaymentProcessResponse(p, a, id, d),
  },
  {
    key: 'nagad',
    payment_type: 'nagad',
    page: serverGiven((p, id, a) => payment().getNagadBeginResponse(p, id, a)),
    read: ['/nagad/verify/', '/check-out/confirm-payment/'],
    cancel: [],
    confirm: (p, a, id, d) => payment().getNagadPaymentProcessResponse(p, a, id, d),
  },
  {
    key: 'sslcommerz',
    payment_type: 'sslcommerz_payment',
    page: serverGiven((p, id, a) => payment().getSslcommerzBeginResponse(p, id, a)),
    read: ['/sslcommerz/success'],
    cancel: ['/sslcommerz/cancel', '/sslcommerz/fail'],
  },
  {
    key: 'paypal',
    payment_type: 'paypal_payment',
    page: serverGiven((p, id, a) => payment().getPaypalUrlResponse(p, id, a)),
    read: ['/paypal/payment/done'],
    cancel: ['/paypal/payment/cancel'],
  },
  {
    key: 'flutterwave',
    payment_type: 'flutterwave',
    page: serverGiven((p, id, a) => payment().getFlutterwaveUrlResponse(p, id, a)),
    read: ['/flutterwave/payment/callback'],
    cancel: [],
  },
  {
    key: 'stripe',
    payment_type: 'stripe_payment',
    page: appBuilt('/stripe'),
    read: ['/stripe/success'],
    cancel: ['/stripe/cancel'],
  },
  {
    key: 'iyzico',
    payment_type: 'iyzico',
    page: appBuilt('/iyzico/init'),
    read: [''],
    cancel: [],
    confirm: (p, a, id, d) => payment().getIyzicoPaymentSuccessResponse(p, a, id, d),
  },
  {
    key: 'paystack',
    payment_type: 'paystack',
    page: appBuilt('/paystack/init'),
    read: [''],
    cancel: [],
    confirm: (p, a, id, d) => payment().getPaystackPaymentSuccessResponse(p, a, id, d),
  },
  {
    key: 'razorpay',
    payment_type: 'razorpay',
    page: appBuilt('/razorpay/pay-with-razorpay'),
    read: [''],
    cancel: [],
    confirm: (p, a, id, d) => payment().getRazorpayPaymentSuccessResponse(p, a, id, d),
  },
  {
    key: 'paytm',
    payment_type: 'paytm',
    page: appBuilt('/paytm/payment/pay'),
    read: ['/paytm/payment/callback'],
    cancel: [],
  },
];

/** Runs a gateway's page to its end and reads it as the app's page-finished handler does. */
async function runPage(gateway: GatewayCase, url: string, button: PageButton) {
  // Each run gets its own web view, so nothing a view may hold passes from one payment to the
  // next.
  const view = webView(demo.app);
  const page = await view.load(url);
  expect(page.status).toBe(200);
  // Gateways that read every finished page must find no result on the payment page itself.
  if (gateway.read.includes('')) expect(() => resultOn(page)).toThrow(SyntaxError);
  const finished = await view.press(page, button);
  // Read is decided first and wins over cancel, so a case that reads every page can never count as
  // cancelled. An sslcommerz run ending on /sslcommerz/fail matches no read part but does match a
  // cancel part: read is false, cancelled is true and result stays undefined.
  const read = gateway.read.some((part) => finished.url.includes(part));
  const cancelled = !read && gateway.cancel.some((part) => finished.url.includes(part));
  // The body is parsed only for a page the app would read, since a cancel page need not contain
  // JSON and parsing it could throw.
  return { finished, read, cancelled, result: read ? resultOn(finished) : undefined };
}

describe('checkout without a gateway', () => {
  test('the payment types: gateways, the manual method, wallet and cash on delivery; offline lists the manual one', async () => {
    const both = await payment().getPaymentResponseList('both');
    const types = both.map((t) => t.payment_type);
    // Gateways first, so that the type checkout picks at once is one a recharge shows.
    expect(types.slice(0, 10).sort()).toEqual(gatewayCases.map((g) => g.payment_type).sort());
    // The ten gateways were compared sorted, so their order among themselves is free; these last
    // three are compared in their exact order.
    expect(types.slice(10)).toEqual(['manual_payment', 'wallet_system', 'cash_payment']);
    expect(new Set(both.map((t) => t.payment_type_key)).size).toBe(both.length);
    expect(both.find((t) => t.payment_type === 'stripe_payment')).toMatchObject({
      offline_payment_id: null,
      details: null,
    });
    const offline = await payment().getPaymentResponseList('offline');
    expect(offline).toEqual([
      expect.objectContaining({ payment_type: 'manual_payment', offline_payment_id: 1 }),
    ]);
    expect(offline[0].details).toContain('Account number');
  });

  test('cash on delivery places an unpaid order and empties the cart; an empty cart is refused', async () => {
    await fillCart();
    const placed = await payment().getOrderCreateResponseFromCod('cash_on_delivery');
    expect(placed).toMatchObject({ result: true, combined_order_id: expect.any(Number) });
    const orders = combinedOrderOf(demo.shop, userId, placed.combined_order_id ?? -1);
    expect(orders.map((o) => [o.payment_type, o.payment_status])).toEqual([['cash_on_delivery', 'unpaid']]);
    // The emptied cart is also the setup for the next request, which orders again without filling
    // it.
    expect(cartOf(demo.shop)(userId).lines).toHaveLength(0);

    expect(await payment().getOrderCreateResponseFromCod('cash_on_delivery')).toEqual({
      combined_order_id: null,
      result: false,
      message: 'Your cart is empty',
    });
  });

  test('a wallet order is paid from the balance, which shows lowered; too small a balance is refused', async () => {
    const total = await fillCart(4, 2);
    const before = wallet().balance;
    const placed = await payment().getOrderCreateResponseFromWallet('wallet', total);
    expect(placed.result).toBe(true);
    expect(combinedOrderOf(demo.shop, userId, placed.combined_order_id ?? -1)[0].payment_status).toBe('paid');
    // The client's balance is formatted text, so the expected number goes through money before the
    // comparison.
    expect((await new WalletRepository().getBalance()).balance).toBe(money(before - total));

    const next = await fillCart();
    // One hundredth below the total is the narrowest shortfall: a cart of 20 meets a balance of
    // 19.99 and must still be refused.
    wallet().balance = next - 0.01;
    expect(await payment().getOrderCreateResponseFromWallet('wallet', next)).toMatchObject({
      result: false,
      message: 'Your wallet balance is not enough',
    });
    // A refusal must leave both sides as they were, with the product still in the cart and nothing
    // taken from the wallet.
    expect(cartOf(demo.shop)(userId).lines).toHaveLength(1);
    expect(wallet().balance).toBe(next - 0.01);
  });

  test('a wallet order for another amount than the cart now costs is refused', async () => {
    const total = await fillCart();
    const before = wallet().balance;
    // The client sends the amount it believes is due, and the shop holds it against the cart: for
    // a cart of 50, a request naming 49 is turned down before the balance is touched.
    const reply = await payment().getOrderCreateResponseFromWallet('wallet', total - 1);
    expect(reply.result).toBe(false);
    expect(wallet().balance).toBe(before);
  });

  test('a manual-payment order, then its offline payment with a proof picture, once only', async () => {
    await fillCart();
    const placed = await payment().getOrderCreateResponseFromManualPayment('manual_payment');
    expect(placed.result).toBe(true);
    // This is the shop's own order object, not a copy, which is why the flag set by the later
    // submission can be read from it without fetching it again.
    const [order] = combinedOrderOf(demo.shop, userId, placed.combined_order_id ?? -1);
    // The picture has to be uploaded first, because the submission refers to it by upload id.
    const upload = await new FileRepository().getSimpleImageUploadResponse('iVBORw0KGgo=', 'receipt.jpg');
    const submit = () =>
      new OfflinePaymentRepository().getOfflinePaymentSubmitResponse({
        order_id: order.id,
        amount: '1,500',
        name: 'Demo Shopper',
        trx_id: 'BNI-4654321354',
        photo: upload.upload_id ?? 0,
      });
    expect((await submit()).result).toBe(true);
    // Submitting only records the claim: the flag is set, but the order stays unpaid. The amount
    // was accepted with its thousands comma.
    expect(order).toMatchObject({ manual_payment_submitted: true, payment_status: 'unpaid' });
    expect(await submit()).toMatchObject({ result: false });
  });

  test.each([
    ['another user’s order', { order_id: 1 }],
    ['no proof picture', { photo: 0 }],
    ['an amount in words', { amount: 'Twelve thousand' }],
    ['an empty transaction id', { trx_id: ' ' }],
  ])('an offline payment with %s is refused', async (_name, change) => {
    // Each row replaces one field of an otherwise filled-in request, so that field is what is
    // under test. In the first row the request names order 1, while the flag is still checked on
    // this order.
    const order = ordersOf(demo.shop)(userId).find((o) => o.payment_status === 'unpaid');
    const reply = await new OfflinePaymentRepository().getOfflinePaymentSubmitResponse({
      order_id: order?.id ?? 0,
      amount: '25',
      name: 'Demo Shopper',
      trx_id: 'T-1',
      photo: 3,
      ...change,
    });
    expect(reply.result).toBe(false);
    // Were no unpaid order found, this would compare undefined with false and fail, so a change in
    // the seed cannot make the test pass by accident.
    expect(order?.manual_payment_submitted).toBe(false);
  });
});

describe.each(gatewayCases)('$key', (gateway) => {
  test('pays the cart: order, page, "Pay", the result page, the confirmation; the order is paid', async () => {
    const total = await fillCart();
    const placed = await payment().getOrderCreateResponse(gateway.key);
    expect(placed.result).toBe(true);
    const orderId = placed.combined_order_id ?? -1;

    const run = await runPage(gateway, await gateway.page('cart_payment', orderId, total), 'pay');
    expect(run.read).toBe(true);
    expect(run.result).toMatchObject({ result: true, message: expect.any(String) });
    if (gateway.confirm) {
      // Checked before the conversion below, because String(undefined) gives the text "undefined"
      // and would hide missing details.
      expect(typeof run.result?.payment_details).toBe('string');
      const details = String(run.result?.payment_details);
      // The result page already reports success here, yet the order must remain unpaid until the
      // confirmation goes through.
      expect(combinedOrderOf(demo.shop, userId, orderId)[0].payment_status).toBe('unpaid');
      expect((await gateway.confirm('cart_payment', total, orderId, details)).result).toBe(true);
      // A second confirmation of the same payment pays nothing again.
      expect((await gateway.confirm('cart_payment', total, orderId, details)).result).toBe(false);
    } else {
      // With no confirm step, the visit to the finished page has settled the order, so there are
      // no details to hand on.
      expect(run.result).not.toHaveProperty('payment_details');
    }
    expect(
      combinedOrderOf(demo.shop, userId, orderId).map((o) => [o.payment_type, o.payment_status]),
    ).toEqual([[gateway.key, 'paid']]);

    // The finished page reports the success once: loaded again, it refuses, and pays nothing more.
    const again = await webView(demo.app).load(run.finished.url);
    expect(resultOn(again)).toEqual({ result: false, message: 'This payment was already reported' });
    expect(combinedOrderOf(demo.shop, userId, orderId).map((o) => o.payment_status)).toEqual(['paid']);
  });

  test('recharges the wallet by the amount, listed in the history', async () => {
    const before = wallet().balance;
    const run = await runPage(gateway, await gateway.page('wallet_payment', 0, 120), 'pay');
    expect(run.result).toMatchObject({ result: true });
    if (gateway.confirm) {
      // Guards against crediting twice: had the result page already added the 120, the
      // confirmation would bring the rise to 240.
      expect(wallet().balance).toBe(before);
      const confirmed = await gateway.confirm('wallet_payment', 120, 0, String(run.result?.payment_details));
      expect(confirmed.result).toBe(true);
    }
    expect(wallet().balance).toBe(before + 120);
    const history = await new WalletRepository().getRechargeList(1);
    // The history is expected newest first, so the recharge just made is entry 0 of page one.
    expect(history.data[0]).toMatchObject({ amount: money(120), approval_string: 'Approved' });
    expect(history.data[0].payment_method?.toLowerCase()).toBe(gateway.key);
  });

  test('"Cancel" ends on a cancel address or a negative result, and nothing is paid', async () => {
    const before = wallet().balance;
    const run = await runPage(gateway, await gateway.page('wallet_payment', 0, 50), 'cancel');
    // The table decides which ending is required: paypal must land on its cancel address, while
    // flutterwave, with an empty cancel list, must report the cancellation in its result.
    if (gateway.cancel.length > 0) expect(run.cancelled).toBe(true);
    else expect(run.result).toEqual({ result: false, message: 'Payment cancelled' });
    expect(wallet().balance).toBe(before);
  });
});

describe.each(gatewayCases)('$key declines or will not vouch', (gateway) => {
  test('"Decline" ends on a result the app reads as a failure, or on its fail address, and pays nothing', async () => {
    const before = wallet().balance;
    const run = await runPage(gateway, await gateway.page('wallet_payment', 0, 40), 'fail');
    // A decline may end either way, so the branch follows where the run ended. Fail addresses are
    // kept in the cancel lists, so one of those shows up as cancelled.
    if (run.read)
      expect(run.result).toEqual({ result: false, message: 'Payment failed: the card was declined' });
    else expect(run.cancelled).toBe(true);
    expect(wallet().balance).toBe(before);
  });

  test('a payment the gateway does not vouch for reads as paid, and its confirmation is refused', async () => {
    const view = webView(demo.app);
    const page = await view.load(await gateway.page('wallet_payment', 0, 40));
    if (!gateway.confirm) {
      // Works only while press throws directly; if it returned a rejected promise instead, toThrow
      // would see no error and this check would have to await the rejection.
      expect(() => view.press(page, 'unverified')).toThrow(/no "unverified" button/);
      return;
    }
    // The address already loaded above is opened a second time here, so merely viewing a payment
    // page must not use the payment up.
    const run = await runPage(gateway, page.url, 'unverified');
    expect(run.result).toMatchObject({ result: true, payment_details: expect.any(String) });
    const before = wallet().balance;
    expect(await gateway.confirm('wallet_payment', 40, 0, String(run.result?.payment_details))).toEqual({
      result: false,
      message: 'The gateway could not verify this payment',
    });
    expect(wallet().balance).toBe(before);
  });
});

describe('gateway refusals', () => {
  test('a page-address request for an order of another user, or with no amount, is refused', async () => {
    // Copies the demo user with the id cleared so that the shop assigns a new one, then signs the
    // copy in. From here the client acts as the new user, while userId still names the first,
    // whose unpaid order is requested below.
    const other = signInDemoUser(
      demo.shop,
      demo.shop.addUser({ ...demo.shop.userById(userId)!, id: undefined }),
    );
    const theirs = ordersOf(demo.shop)(userId).find((o) => o.payment_status === 'unpaid');
    expect(other.user.id).not.toBe(userId);
    expect(
      (await payment().getSslcommerzBeginResponse('cart_payment', theirs?.combined_order_id ?? 0, 10)).result,
    ).toBe(false);
    expect((await payment().getPaypalUrlResponse('wallet_payment', 0, 0)).result).toBe(false);
    // Has a valid amount but names order 7 for a recharge, where the successful recharges pass 0.
    expect((await payment().getNagadBeginResponse('wallet_payment', 7, 10)).result).toBe(false);
  });

  test('the shopper without a phone number is told so, the others are not', async () => {
    const profile = () => new ProfileRepository().getPhoneEmailAvailabilityResponse();
    expect(await profile()).toMatchObject({ phone_available: true });
    const mailOnly = demo.shop.users.find((u) => u.email === noPhoneShopper.email);
    signInDemoUser(demo.shop, mailOnly);
    expect(await profile()).toMatchObject({
      phone_available: false,
      phone_available_message: 'User phone number not found',
    });
  });

  test('signed out, the bKash page address is refused in the reply', async () => {
    // Swapping in an empty store drops the sign-in on the client's side while the shop keeps
    // running, so the refusal arrives as an ordinary reply and not as an exception.
    resetSharedValues(new MemoryStore());
    expect(await payment().getBkashBeginResponse('wallet_payment', 0, 10)).toEqual({
      token: null,
      result: false,
      url: null,
      message: 'Unauthenticated.',
    });
  });

  test('an app-built page for an unknown user ends on a negative result the app can read', async () => {
    // Written out by hand because appBuilt would insert the real user's id. The app reads every
    // razorpay page, so even this early refusal must be a JSON result in the body.
    const url = `${AppConfig.api_base_url}/razorpay/pay-with-razorpay?payment_type=wallet_payment&combined_order_id=0&amount=5.0&user_id=999`;
    expect(resultOn(await webView(demo.app).load(url))).toEqual({ result: false, message: 'User not found' });
  });

  test('a success address replayed while a later payment runs reports nothing, and recharges nothing', async () => {
    // Paypal has no confirm step, so its success address is what credits the wallet, which makes a
    // repeat visit matter.
    const paypal = gatewayCases.find((g) => g.key === 'paypal')!;
    const before = wallet().balance;
    const first = await runPage(paypal, await paypal.page('wallet_payment', 0, 25), 'pay');
    expect(first.result).toEqual({ result: true, message: 'Payment completed' });
    // The next payment's page is open; a page sends the web view to the old success address instead.
    const next = await webView(demo.app).load(await paypal.page('wallet_payment', 0, 80));
    expect(next.status).toBe(200);
    const replayed = await webView(demo.app).load(first.finished.url);
    expect(resultOn(replayed)).toEqual({ result: false, message: 'This payment was already reported' });
    // Just the first 25 counts: the replay adds no second 25, and the open payment of 80 was never
    // completed.
    expect(wallet().balance).toBe(before + 25);
  });

  test('a confirmation whose details name another amount or user pays nothing', async () => {
    const paystack = gatewayCases.find((g) => g.key === 'paystack')!;
    const run = await runPage(paystack, await paystack.page('wallet_payment', 0, 30), 'pay');
    const details = String(run.result?.payment_details);
    const before = wallet().balance;
    // The details belong to a payment of 30, so a confirmation asking for 300 must not be
    // honoured.
    expect(
      (await payment().getPaystackPaymentSuccessResponse('wallet_payment', 300, 0, details)).result,
    ).toBe(false);
    // Unparsable details have to produce a refusal in the reply, not an error.
    expect(
      (await payment().getPaystackPaymentSuccessResponse('wallet_payment', 30, 0, 'not json')).result,
    ).toBe(false);
    // The iyzico confirmation shares the address but not the payment.
    expect((await payment().getRazorpayPaymentSuccessResponse('wallet_payment', 30, 0, details)).result).toBe(
      false,
    );
    expect(wallet().balance).toBe(before);
    // The same details go through with the right amount, which shows that the refused attempts
    // before did not use the payment up.
    expect((await payment().getIyzicoPaymentSuccessResponse('wallet_payment', 30, 0, details)).result).toBe(
      true,
    );
  });
});

describe('wallet and club points', () => {
  test('the balance and the history in pages of ten', async () => {
    const balance = await new WalletRepository().getBalance();
    expect(balance).toEqual({ balance: money(wallet().balance), last_recharged: wallet().recharges[0].date });
    const first = await new WalletRepository().getRechargeList(1);
    const second = await new WalletRepository().getRechargeList(2);
    expect(first.data).toHaveLength(10);
    // Together with the missing next link, this needs a seed of 11 to 20 recharges: 13, for
    // instance, would give pages of 10 and 3.
    expect(second.data).toHaveLength(wallet().recharges.length - 10);
    expect(first.meta.total).toBe(wallet().recharges.length);
    expect([first.links.prev, second.links.next]).toEqual([null, null]);
  });

  test('an offline recharge is listed as pending and waits for the shop before it counts', async () => {
    const before = wallet().balance;
    const reply = await new OfflineWalletRechargeRepository().getOfflineWalletRechargeResponse({
      amount: '1,200.50',
      photo: 4,
      trx_id: 'BNI-1',
    });
    expect(reply.result).toBe(true);
    const [latest] = (await new WalletRepository().getRechargeList(1)).data;
    // The amount typed as 1,200.50 is read as 1200.5, with the comma taken as a thousands
    // separator.
    expect(latest).toMatchObject({
      amount: money(1200.5),
      payment_method: 'Offline Payment',
      approval_string: 'Pending',
    });
    // Listing the recharge must not credit it: the balance stays put while the entry is pending.
    expect(wallet().balance).toBe(before);
    expect(
      (
        await new OfflineWalletRechargeRepository().getOfflineWalletRechargeResponse({
          amount: '',
          photo: 4,
          trx_id: 'x',
        })
      ).result,
    ).toBe(false);
  });

  test('club points page by page; converting an entry raises the balance once', async () => {
    const first = await new ClubpointRepository().getClubPointListResponse(1);
    const second = await new ClubpointRepository().getClubPointListResponse(2);
    // The seed has to fit on two pages, and the first page must hold at least one entry not yet
    // converted for the steps below.
    expect(first.data.length + second.data.length).toBe(first.meta.total);
    expect(first.links.next).toContain('page=2');

    const entry = first.data.find((e) => e.convert_status !== 1)!;
    const before = wallet().balance;
    expect((await new ClubpointRepository().getClubpointToWalletResponse(entry.id ?? 0)).result).toBe(true);
    // Compared to two decimals because multiplying points by their value can leave a tiny
    // floating-point remainder.
    expect(wallet().balance).toBeCloseTo(before + entry.points * clubPointValue, 2);
    expect((await new ClubpointRepository().getClubpointToWalletResponse(entry.id ?? 0)).result).toBe(false);
    // The status is checked twice, first in the shop's own record and then through the client's
    // list, so that a list failing to show the conversion is caught too.
    const converted = clubPointsOf(demo.shop)(userId).find((e) => e.id === entry.id);
    expect(converted?.convert_status).toBe(1);
    const done = (await new ClubpointRepository().getClubPointListResponse(1)).data.find(
      (e) => e.id === entry.id,
    );
    expect(done?.convert_status).toBe(1);
  });

  test('another user’s club point cannot be converted', async () => {
    // Picks an entry that is still unconverted, so the refusal cannot be put down to an earlier
    // conversion. If none existed, reading its id would throw and fail the test.
    const theirs = clubPointsOf(demo.shop)(userId + 100).find((e) => e.convert_status === 0)!;
    expect((await new ClubpointRepository().getClubpointToWalletResponse(theirs.id)).result).toBe(false);
  });
});
