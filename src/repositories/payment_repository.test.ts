/*
 * Pins the address, header set and body or query of the payment requests. Requests of the same
 * shape sit in two tables, `pageCases` for the gateway pages and `confirmCases` for the
 * confirmations, which are mapped to full cases beside the ones written out singly. Expected texts
 * are spelled in their sent form, so key order, number format and escaping are all covered. The
 * user id is filled in from the session that a case's function receives.
 */
import type { OperationCase, Session } from './core/operation_cases';
import { testOperations } from './core/operation_cases';
import { PaymentRepository } from './payment_repository';

const payment = () => new PaymentRepository();

// Quotation marks, a backslash and a line break, as a gateway's details may hold them.
const DETAILS = '{"payment_id":"p-1","note":"a \\\\ b\nc"}';
/**
 * The details as a JSON string inside the body, outer quotation marks included. Their own
 * quotation marks and backslashes are escaped, and the line break becomes the two characters \n.
 */
const DETAILS_IN_BODY = JSON.stringify(DETAILS);

/**
 * Builds the expected query in two steps: first the case's values, then the session, whose user id
 * is known only when the case runs. `amount` is a text, so that a case states the expected decimal
 * form itself, such as '150.0' for 150, without relying on the formatting under test.
 */
const query = (purpose: string, order: number, amount: string) => (s: Session) =>
  `?payment_type=${purpose}&combined_order_id=${order}&amount=${amount}&user_id=${s.userId}`;

/**
 * The page requests differ in path and header set alone; their purpose, order 512 and amount 150
 * are the same, so one expected query serves all rows.
 */
const pageCases: [name: string, call: () => Promise<unknown>, path: string, OperationCase['headers']][] = [
  [
    'getBkashBeginResponse',
    () => payment().getBkashBeginResponse('cart_payment', 512, 150),
    '/bkash/begin',
    'authHeaders',
  ],
  [
    'getNagadBeginResponse',
    () => payment().getNagadBeginResponse('cart_payment', 512, 150),
    '/nagad/begin',
    'authLanguageHeaders',
  ],
  [
    'getSslcommerzBeginResponse',
    () => payment().getSslcommerzBeginResponse('cart_payment', 512, 150),
    '/sslcommerz/begin',
    'authLanguageHeaders',
  ],
  [
    'getPaypalUrlResponse',
    () => payment().getPaypalUrlResponse('cart_payment', 512, 150),
    '/paypal/payment/url',
    'languageHeaders',
  ],
  [
    'getFlutterwaveUrlResponse',
    () => payment().getFlutterwaveUrlResponse('cart_payment', 512, 150),
    '/flutterwave/payment/url',
    'languageHeaders',
  ],
];

/**
 * Here the amount 99.99 comes before the order 512, the reverse of the page requests. Both are
 * numbers, so the compiler would not notice a swap; the expected body does.
 */
const confirmCases: [name: string, call: () => Promise<unknown>, path: string, OperationCase['headers']][] = [
  [
    'getBkashPaymentProcessResponse',
    () => payment().getBkashPaymentProcessResponse('cart_payment', 99.99, 512, DETAILS),
    '/bkash/api/process',
    'jsonAuthLanguageHeaders',
  ],
  [
    'getNagadPaymentProcessResponse',
    () => payment().getNagadPaymentProcessResponse('cart_payment', 99.99, 512, DETAILS),
    '/nagad/process',
    'jsonAuthLanguageHeaders',
  ],
  [
    'getPaystackPaymentSuccessResponse',
    () => payment().getPaystackPaymentSuccessResponse('cart_payment', 99.99, 512, DETAILS),
    '/paystack/success',
    'jsonAuthHeaders',
  ],
  [
    // The same address, headers and body as the Paystack confirmation.
    'getIyzicoPaymentSuccessResponse',
    () => payment().getIyzicoPaymentSuccessResponse('cart_payment', 99.99, 512, DETAILS),
    '/paystack/success',
    'jsonAuthHeaders',
  ],
  [
    'getRazorpayPaymentSuccessResponse',
    () => payment().getRazorpayPaymentSuccessResponse('cart_payment', 99.99, 512, DETAILS),
    '/razorpay/success',
    'jsonAuthLanguageHeaders',
  ],
];

testOperations([
  {
    name: 'getPaymentResponseList for a cart or a recharge',
    // The query must keep `mode` with an empty value, not leave it out.
    call: () => payment().getPaymentResponseList('both'),
    verb: 'GET',
    path: '/payment-types?mode=&list=both',
    headers: 'languageHeaders',
    reply: '[]',
  },
  {
    name: 'getPaymentResponseList for the offline payment of an order',
    call: () => payment().getPaymentResponseList('offline'),
    verb: 'GET',
    path: '/payment-types?mode=&list=offline',
    headers: 'languageHeaders',
    reply: '[]',
  },
  {
    name: 'getOrderCreateResponse: the key alone, no user id',
    // The other order requests name the user in the body; this one sends the payment type and
    // nothing else.
    call: () => payment().getOrderCreateResponse('stripe'),
    verb: 'POST',
    path: '/order/store',
    headers: 'jsonAuthLanguageHeaders',
    body: '{"payment_type":"stripe"}',
  },
  {
    name: 'getOrderCreateResponseFromCod: no App-Language',
    call: () => payment().getOrderCreateResponseFromCod('cash_on_delivery'),
    verb: 'POST',
    path: '/payments/pay/cod',
    headers: 'jsonAuthHeaders',
    body: (s) => `{"user_id":"${s.userId}","payment_type":"cash_on_delivery"}`,
  },
  {
    name: 'getOrderCreateResponseFromWallet, a whole amount',
    // A whole amount keeps one decimal: the number 150 is sent as the string "150.0".
    call: () => payment().getOrderCreateResponseFromWallet('wallet', 150),
    verb: 'POST',
    path: '/payments/pay/wallet',
    headers: 'jsonAuthLanguageHeaders',
    body: (s) => `{"user_id":"${s.userId}","payment_type":"wallet","amount":"150.0"}`,
  },
  {
    name: 'getOrderCreateResponseFromWallet, a fractional amount',
    // An amount that already has a fraction gets no padding: 99.5 stays "99.5", not "99.50".
    call: () => payment().getOrderCreateResponseFromWallet('wallet', 99.5),
    verb: 'POST',
    path: '/payments/pay/wallet',
    headers: 'jsonAuthLanguageHeaders',
    body: (s) => `{"user_id":"${s.userId}","payment_type":"wallet","amount":"99.5"}`,
  },
  {
    name: 'getOrderCreateResponseFromManualPayment',
    call: () => payment().getOrderCreateResponseFromManualPayment('manual_payment'),
    verb: 'POST',
    path: '/payments/pay/manual',
    headers: 'jsonAuthLanguageHeaders',
    body: (s) => `{"user_id":"${s.userId}","payment_type":"manual_payment"}`,
  },
  ...pageCases.map(([name, call, path, headers]): OperationCase => ({
    name,
    call,
    verb: 'GET',
    // The added session argument is applied at once, so the result is the plain address, for
    // example "/bkash/begin?payment_type=cart_payment&combined_order_id=512&amount=150.0&user_id="
    // and the session's id.
    path: (s: Session) => path + query('cart_payment', 512, '150.0')(s),
    headers,
  })),
  {
    name: 'getPaypalUrlResponse for a recharge of 500: order 0, amount 500.0',
    // Order 0 must appear as "combined_order_id=0": being falsy does not remove it from the query.
    call: () => payment().getPaypalUrlResponse('wallet_payment', 0, 500),
    verb: 'GET',
    path: (s) => '/paypal/payment/url' + query('wallet_payment', 0, '500.0')(s),
    headers: 'languageHeaders',
  },
  {
    name: 'getBkashBeginResponse with an amount of 99.99',
    // Shows an amount with two decimals passing through unchanged, where the table above covers a
    // whole one.
    call: () => payment().getBkashBeginResponse('cart_payment', 7, 99.99),
    verb: 'GET',
    path: (s) => '/bkash/begin' + query('cart_payment', 7, '99.99')(s),
    headers: 'authHeaders',
  },
  ...confirmCases.map(([name, call, path, headers]): OperationCase => ({
    name,
    call,
    verb: 'POST',
    path,
    headers,
    // The details are inserted without quotation marks around them, because DETAILS_IN_BODY brings
    // its own. The server thus receives them as one string, not as a nested object.
    body: (s) =>
      `{"user_id":"${s.userId}","payment_type":"cart_payment","combined_order_id":"512","amount":"99.99",` +
      `"payment_details":${DETAILS_IN_BODY}}`,
  })),
  {
    name: 'getRazorpayPaymentSuccessResponse for a recharge of 1200',
    // A recharge in the confirmation's argument order: amount 1200 first, then order 0. The body
    // turns them round and writes "0" before "1200.0".
    call: () => payment().getRazorpayPaymentSuccessResponse('wallet_payment', 1200, 0, 'x'),
    verb: 'POST',
    path: '/razorpay/success',
    headers: 'jsonAuthLanguageHeaders',
    body: (s) =>
      `{"user_id":"${s.userId}","payment_type":"wallet_payment","combined_order_id":"0","amount":"1200.0",` +
      `"payment_details":"x"}`,
  },
]);
