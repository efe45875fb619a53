/*
 * Builds the payment requests: the list of payment types, the creation of orders, the addresses of
 * gateway pages and the confirmation of their results. The gateway methods hand an endpoint and
 * their arguments to one of two shared builders, `pageAddress` for GET queries and `confirmation`
 * for JSON bodies, which keeps field names and number formats alike across gateways. Numbers leave
 * as text, through `int` for ids and `double` for amounts. The user id comes from shared state at
 * the call, so the session must be in place before a method is used.
 */
import { bkashBeginResponseFromJson } from '@/data_model/bkash_begin_response';
import { bkashPaymentProcessResponseFromJson } from '@/data_model/bkash_payment_process_response';
import { flutterwaveUrlResponseFromJson } from '@/data_model/flutterwave_url_response';
import { iyzicoPaymentSuccessResponseFromJson } from '@/data_model/iyzico_payment_success_response';
import { nagadBeginResponseFromJson } from '@/data_model/nagad_begin_response';
import { nagadPaymentProcessResponseFromJson } from '@/data_model/nagad_payment_process_response';
import { orderCreateResponseFromJson } from '@/data_model/order_create_response';
import { paymentTypeResponseFromJson } from '@/data_model/payment_type_response';
import { paypalUrlResponseFromJson } from '@/data_model/paypal_url_response';
import { paystackPaymentSuccessResponseFromJson } from '@/data_model/paystack_payment_success_response';
import { razorpayPaymentSuccessResponseFromJson } from '@/data_model/razorpay_payment_success_response';
import { sslcommerzBeginResponseFromJson } from '@/data_model/sslcommerz_begin_response';
import { user_id } from '@/helpers/shared_value_helper';

import type { HeaderSet, LogPlan } from './core';
import {
  authHeaders,
  authLanguageHeaders,
  double,
  int,
  jsonAuthHeaders,
  jsonAuthLanguageHeaders,
  languageHeaders,
  logBody,
  logReply,
  send,
} from './core';

/**
 * `payment_type` is the purpose ("cart_payment" or "wallet_payment") in the gateway requests, and the chosen
 * type's key in the order requests. The signed-in user's id is read when each request is built.
 */

type Endpoint<T> = { path: string; headers: HeaderSet; parse: (text: string) => T; log?: LogPlan };

/** The page-address requests take the purpose, the combined order id (0 for a recharge) and the amount. */
type PageAddressArgs = [payment_type: string, combined_order_id: number, amount: number];
/** The confirmations of a result page's payment details; note the order, unlike the page addresses. */
type ConfirmationArgs = [
  payment_type: string,
  amount: number,
  combined_order_id: number,
  payment_details: string,
];

/**
 * Turns an endpoint and the three page arguments into a GET. The rest parameter is destructured by
 * position, so `PageAddressArgs` fixes the order for each method that spreads its arguments into
 * it. For ('cart_payment', 512, 150) the query holds order "512" and amount "150.0", followed by
 * the user id.
 */
function pageAddress<T>(
  { path, headers, parse, log }: Endpoint<T>,
  ...[payment_type, combined_order_id, amount]: PageAddressArgs
) {
  return send({
    verb: 'GET',
    path,
    query: {
      payment_type,
      combined_order_id: int(combined_order_id),
      amount: double(amount),
      user_id: int(user_id.value),
    },
    headers,
    parse,
    log,
  });
}

/**
 * The POST counterpart of `pageAddress`, with the amount ahead of the order id in its arguments.
 * Both are plain numbers, so swapping them compiles and would send the order id as the amount. The
 * body puts the order id first again: ('cart_payment', 99.99, 512, d) gives
 * "combined_order_id":"512" and then "amount":"99.99".
 */
function confirmation<T>(
  { path, headers, parse, log }: Endpoint<T>,
  ...[payment_type, amount, combined_order_id, payment_details]: ConfirmationArgs
) {
  // `payment_details` is passed on as the text it is, without parsing; as part of the body it is
  // escaped like any JSON string. `log` is undefined for endpoints that define no log plan.
  return send({
    verb: 'POST',
    path,
    headers,
    json: {
      user_id: int(user_id.value),
      payment_type,
      combined_order_id: int(combined_order_id),
      amount: double(amount),
      payment_details,
    },
    parse,
    log,
  });
}

/**
 * Holds no state, so a new object for each call behaves like a shared one. The order methods share
 * one reply parser, while each gateway method has its own.
 */
export class PaymentRepository {
  /** `list`: "both" for a cart or a recharge, "offline" for the offline payment of an order. */
  getPaymentResponseList(list: string) {
    // `mode` is sent with an empty value: the expected address is
    // "/payment-types?mode=&list=both".
    return send({
      verb: 'GET',
      path: '/payment-types',
      query: { mode: '', list },
      headers: languageHeaders,
      parse: paymentTypeResponseFromJson,
    });
  }

  /** The order that a gateway then pays. */
  getOrderCreateResponse(payment_type: string) {
    // The one order request without a user id in its body; the auth headers accompany the payment
    // type.
    return send({
      verb: 'POST',
      path: '/order/store',
      headers: jsonAuthLanguageHeaders,
      json: { payment_type },
      parse: orderCreateResponseFromJson,
    });
  }

  /**
   * Uses the JSON and auth headers without the language, unlike the other order requests.
   */
  getOrderCreateResponseFromCod(payment_type: string) {
    return send({
      verb: 'POST',
      path: '/payments/pay/cod',
      headers: jsonAuthHeaders,
      json: { user_id: int(user_id.value), payment_type },
      parse: orderCreateResponseFromJson,
    });
  }

  /**
   * The one order request that states an amount, written as a decimal text: 150 becomes "150.0"
   * and 99.5 stays "99.5".
   */
  getOrderCreateResponseFromWallet(payment_type: string, amount: number) {
    return send({
      verb: 'POST',
      path: '/payments/pay/wallet',
      headers: jsonAuthLanguageHeaders,
      json: { user_id: int(user_id.value), payment_type, amount: double(amount) },
      parse: orderCreateResponseFromJson,
    });
  }

  /**
   * Creates the order alone; the proof of a manual payment, with its transaction id and photo, is
   * not part of this body.
   */
  getOrderCreateResponseFromManualPayment(payment_type: string) {
    return send({
      verb: 'POST',
      path: '/payments/pay/manual',
      headers: jsonAuthLanguageHeaders,
      json: { user_id: int(user_id.value), payment_type },
      parse: orderCreateResponseFromJson,
    });
  }

  // The bKash and Nagad replies carry a gateway token: they stay out of the log.
  getBkashBeginResponse(...args: PageAddressArgs) {
    // Auth headers without the language; the other page requests all include the language. No log
    // plan is given, for the reason above.
    return pageAddress(
      { path: '/bkash/begin', headers: authHeaders, parse: bkashBeginResponseFromJson },
      ...args,
    );
  }

  /**
   * Differs from the bKash request in path, parser and the added language header.
   */
  getNagadBeginResponse(...args: PageAddressArgs) {
    return pageAddress(
      { path: '/nagad/begin', headers: authLanguageHeaders, parse: nagadBeginResponseFromJson },
      ...args,
    );
  }

  getSslcommerzBeginResponse(...args: PageAddressArgs) {
    // The whole reply is logged without a label. That suits a reply without a token; the log test
    // expects this exact text.
    const log = { reply: [logReply()] };
    return pageAddress(
      {
        path: '/sslcommerz/begin',
        headers: authLanguageHeaders,
        parse: sslcommerzBeginResponseFromJson,
        log,
      },
      ...args,
    );
  }

  /** Names the user by the query's "user_id" alone. */
  getPaypalUrlResponse(...args: PageAddressArgs) {
    // The header set has no auth part, so a wrong or outdated `user_id.value` is not offset by a
    // token.
    return pageAddress(
      { path: '/paypal/payment/url', headers: languageHeaders, parse: paypalUrlResponseFromJson },
      ...args,
    );
  }

  /** Names the user by the query's "user_id" alone. */
  getFlutterwaveUrlResponse(...args: PageAddressArgs) {
    return pageAddress(
      { path: '/flutterwave/payment/url', headers: languageHeaders, parse: flutterwaveUrlResponseFromJson },
      ...args,
    );
  }

  /**
   * The path has an extra "/api" segment that the Nagad path lacks, so the two cannot be derived
   * from the gateway's name.
   */
  getBkashPaymentProcessResponse(...args: ConfirmationArgs) {
    return confirmation(
      {
        path: '/bkash/api/process',
        headers: jsonAuthLanguageHeaders,
        parse: bkashPaymentProcessResponseFromJson,
      },
      ...args,
    );
  }

  /**
   * Same headers and body layout as the bKash confirmation; path and parser are its own.
   */
  getNagadPaymentProcessResponse(...args: ConfirmationArgs) {
    return confirmation(
      {
        path: '/nagad/process',
        headers: jsonAuthLanguageHeaders,
        parse: nagadPaymentProcessResponseFromJson,
      },
      ...args,
    );
  }

  /**
   * Sends JSON and auth headers without the language, as the iyzico confirmation does.
   */
  getPaystackPaymentSuccessResponse(...args: ConfirmationArgs) {
    return confirmation(
      { path: '/paystack/success', headers: jsonAuthHeaders, parse: paystackPaymentSuccessResponseFromJson },
      ...args,
    );
  }

  /** The server takes iyzico confirmations at the Paystack address. */
  getIyzicoPaymentSuccessResponse(...args: ConfirmationArgs) {
    // The request equals the Paystack one for the same arguments; only the parser of the reply
    // differs. A change to the path or headers of one leaves the other untouched, as each spells
    // out its endpoint.
    return confirmation(
      { path: '/paystack/success', headers: jsonAuthHeaders, parse: iyzicoPaymentSuccessResponseFromJson },
      ...args,
    );
  }

  getRazorpayPaymentSuccessResponse(...args: ConfirmationArgs) {
    // Logs the request body, not the reply, so the line includes the user id, the amount and the
    // payment details. The log test expects the body exactly as sent.
    const log = { request: [logBody()] };
    return confirmation(
      {
        path: '/razorpay/success',
        headers: jsonAuthLanguageHeaders,
        parse: razorpayPaymentSuccessResponseFromJson,
        log,
      },
      ...args,
    );
  }
}
