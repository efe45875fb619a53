/*
 * Checks what the payment, wallet and club point repositories write to the log. As a signed-in
 * user, each call in the table runs against a canned reply chosen by its address, and its log
 * lines must equal the listed ones. A marked token is placed in the stored session and in the
 * gateway replies, so logging either one shows up. Three calls are expected to write a line: the
 * SSLCommerz page, the Razorpay confirmation and the offline wallet recharge.
 */
import { access_token } from '@/helpers/shared_value_helper';

import { ClubpointRepository } from './clubpoint_repository';
import type { TransportRequest } from './core';
import { logLinesOf, signedIn, startSession } from './core/operation_cases';
import { OfflinePaymentRepository } from './offline_payment_repository';
import { OfflineWalletRechargeRepository } from './offline_wallet_recharge_repository';
import { PaymentRepository } from './payment_repository';
import { WalletRepository } from './wallet_repository';

/**
 * One empty page with both `links` and `meta`, shared by the wallet history and the club point
 * list.
 */
const PAGE =
  '{"data":[],"links":{"first":"f","last":"l","prev":null,"next":"n"},' +
  '"meta":{"current_page":1,"from":0,"last_page":1,"path":"p","per_page":10,"to":0,"total":0}}';
// The page-address replies of bKash and Nagad carry a gateway token.
const PAGE_ADDRESS =
  '{"token":"SECRET-gateway-token","result":true,"url":"https://pay.test/p?s=1","message":"ok"}';
/**
 * Holds no token, because this reply is expected in the log word for word.
 */
const SSLCOMMERZ_PAGE = '{"result":true,"url":"https://pay.test/ssl?s=1","message":"ok"}';
/**
 * Also the tail of the recharge's expected line, where the label and the reply are joined without
 * a space.
 */
const DONE = '{"result":true,"message":"done"}';

/**
 * Picks the reply by the request's address; the first match wins, so the order of the tests
 * matters.
 */
function replyTo(request: TransportRequest): string {
  if (request.url.includes('/payment-types')) return '[]';
  // Must come before the next test, whose pattern matches this address too and would answer with
  // the token-bearing reply.
  if (request.url.includes('/sslcommerz/begin?')) return SSLCOMMERZ_PAGE;
  // Matches the other page-address requests, such as "/bkash/begin?payment_type=..." and
  // "/paypal/payment/url?payment_type=...". The question mark is part of the pattern, so a request
  // without a query gets the plain reply instead.
  if (/\/(begin|payment\/url)\?/.test(request.url)) return PAGE_ADDRESS;
  if (request.url.includes('/wallet/history') || request.url.includes('/clubpoint/get-list')) return PAGE;
  if (request.url.endsWith('/wallet/balance')) return '{"balance":"$1.00","last_recharged":"x"}';
  return DONE;
}

const payment = () => new PaymentRepository();
/**
 * The user id 27 has to agree with the `signedIn` session. The amount 10 and order 5 passed by the
 * Razorpay case appear here as "10.0" and "5".
 */
const razorpayBody =
  '{"user_id":"27","payment_type":"cart_payment","combined_order_id":"5","amount":"10.0","payment_details":"d"}';

/**
 * Test name, call, expected log lines. An empty list demands silence, so a log plan added to one
 * of those requests fails here until the row is changed. Page addresses take the order before the
 * amount (5, 10), confirmations the amount before the order (10, 5).
 */
const operations: [string, () => Promise<unknown>, string[]][] = [
  ['payment types', () => payment().getPaymentResponseList('both'), []],
  ['order for a gateway', () => payment().getOrderCreateResponse('stripe'), []],
  ['cash on delivery', () => payment().getOrderCreateResponseFromCod('cash_on_delivery'), []],
  ['wallet order', () => payment().getOrderCreateResponseFromWallet('wallet', 10), []],
  ['manual payment', () => payment().getOrderCreateResponseFromManualPayment('manual_payment'), []],
  ['bKash page', () => payment().getBkashBeginResponse('cart_payment', 5, 10), []],
  ['Nagad page', () => payment().getNagadBeginResponse('cart_payment', 5, 10), []],
  ['SSLCommerz page', () => payment().getSslcommerzBeginResponse('cart_payment', 5, 10), [SSLCOMMERZ_PAGE]],
  ['PayPal page', () => payment().getPaypalUrlResponse('cart_payment', 5, 10), []],
  ['Flutterwave page', () => payment().getFlutterwaveUrlResponse('cart_payment', 5, 10), []],
  ['bKash confirmation', () => payment().getBkashPaymentProcessResponse('cart_payment', 10, 5, 'd'), []],
  ['Nagad confirmation', () => payment().getNagadPaymentProcessResponse('cart_payment', 10, 5, 'd'), []],
  [
    'Paystack confirmation',
    () => payment().getPaystackPaymentSuccessResponse('cart_payment', 10, 5, 'd'),
    [],
  ],
  ['iyzico confirmation', () => payment().getIyzicoPaymentSuccessResponse('cart_payment', 10, 5, 'd'), []],
  [
    'Razorpay confirmation: its body, before it is sent',
    () => payment().getRazorpayPaymentSuccessResponse('cart_payment', 10, 5, 'd'),
    [razorpayBody],
  ],
  ['wallet balance', () => new WalletRepository().getBalance(), []],
  ['wallet history', () => new WalletRepository().getRechargeList(1), []],
  ['club points', () => new ClubpointRepository().getClubPointListResponse(1), []],
  ['club point conversion', () => new ClubpointRepository().getClubpointToWalletResponse(1), []],
  [
    'offline order payment',
    () =>
      new OfflinePaymentRepository().getOfflinePaymentSubmitResponse({
        order_id: 1,
        amount: '1',
        name: 'n',
        trx_id: 't',
        photo: 2,
      }),
    [],
  ],
  [
    'offline wallet recharge: the label joined to the reply',
    () =>
      new OfflineWalletRechargeRepository().getOfflineWalletRechargeResponse({
        amount: '1',
        photo: 2,
        trx_id: 't',
      }),
    [`hello Offline wallet recharge${DONE}`],
  ],
];

test.each(operations)('%s writes only its own lines, and never a token', async (_name, call, expected) => {
  // The session comes first, so that the marked token set next is the one in place when the call
  // runs.
  startSession(signedIn);
  access_token.set('SECRET-stored-token');
  const lines = await logLinesOf(call, replyTo);
  expect(lines).toEqual(expected);
  // Guards the table itself: a token pasted into an expected list would pass the comparison above
  // but fails here.
  expect(lines.join('\n')).not.toContain('SECRET');
});
