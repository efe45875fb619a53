/**
 * The ten online gateways of the demo shop: the begin and URL requests, the gateways' own payment pages
 * ("Pay", "Cancel" and "Decline" buttons; the confirming gateways also a payment the gateway will not vouch
 * for), the result pages whose whole text is the result object the app reads, and the confirmations by which
 * the app hands a page's payment details back to the shop.
 *
 * A payment is a session: made by the begin request (or by opening an app-built page), finished once on
 * the page, and, for the confirming gateways, settled once by the confirmation. Reloading a page or
 * confirming twice never pays twice, and a success page reports its success once: replayed, it refuses.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoUser, Shop } from '../shop';
import { bodyOf, intOf, queryOf } from '../shop';
import { round2 } from './cart';
import { money } from './catalogue_seed';
import { noPhoneShopper } from './gateways_seed';
import type { Area } from './index';
import { combinedOrderOf, orderTotals } from './orders';
import { rechargeWallet, walletOf } from './wallet';

export type GatewayKey =
  | 'stripe'
  | 'paypal'
  | 'razorpay'
  | 'paystack'
  | 'iyzico'
  | 'bkash'
  | 'nagad'
  | 'sslcommerz'
  | 'flutterwave'
  | 'paytm';

export type Gateway = {
  /** Its "payment_type_key", which the order records. */
  key: GatewayKey;
  /** Its "payment_type", by which the app picks the gateway's screen. */
  payment_type: string;
  name: string;
  /**
   * Server-given page: the begin or URL request, and whom it acts for (the bearer token, or only the
   * "user_id" of the query). `token`: the reply carries a gateway token.
   */
  begin?: { path: string; user: 'token' | 'user_id'; token: boolean };
  /** App-built page: the address the app opens with the purpose, order id, amount and user id. */
  start?: string;
  /** The payment page itself; for app-built pages the start address. */
  page: string;
  /** Where "Pay" ends; the app reads the result there. */
  success: string;
  /** Where "Cancel" ends; gateways without one end a cancel on the success address too. */
  cancel?: string;
  /** Where a declined payment ends; gateways without one end it on the success address. */
  fail?: string;
  /** The confirmation request, for gateways whose result carries payment details. */
  confirm?: string;
};

export const gateways: readonly Gateway[] = [
  {
    key: 'stripe',
    payment_type: 'stripe_payment',
    name: 'Stripe',
    start: '/stripe',
    page: '/stripe',
    success: '/stripe/success',
    cancel: '/stripe/cancel',
  },
  {
    key: 'paypal',
    payment_type: 'paypal_payment',
    name: 'Paypal',
    begin: { path: '/paypal/payment/url', user: 'user_id', token: false },
    page: '/paypal/payment/checkout',
    success: '/paypal/payment/done',
    cancel: '/paypal/payment/cancel',
  },
  {
    key: 'razorpay',
    payment_type: 'razorpay',
    name: 'Razorpay',
    start: '/razorpay/pay-with-razorpay',
    page: '/razorpay/pay-with-razorpay',
    success: '/razorpay/payment',
    confirm: '/razorpay/success',
  },
  {
    key: 'paystack',
    payment_type: 'paystack',
    name: 'Paystack',
    start: '/paystack/init',
    page: '/paystack/init',
    success: '/paystack/callback',
    confirm: '/paystack/success',
  },
  // The app confirms iyzico payments at the Paystack address; the shop tells them apart by the details.
  {
    key: 'iyzico',
    payment_type: 'iyzico',
    name: 'Iyzico',
    start: '/iyzico/init',
    page: '/iyzico/init',
    success: '/iyzico/callback',
    confirm: '/paystack/success',
  },
  {
    key: 'bkash',
    payment_type: 'bkash',
    name: 'Bkash',
    begin: { path: '/bkash/begin', user: 'token', token: true },
    page: '/bkash/api/checkout',
    success: '/bkash/api/success',
    cancel: '/bkash/api/fail',
    fail: '/bkash/api/fail',
    confirm: '/bkash/api/process',
  },
  {
    key: 'nagad',
    payment_type: 'nagad',
    name: 'Nagad',
    begin: { path: '/nagad/begin', user: 'token', token: true },
    page: '/nagad/checkout',
    success: '/nagad/verify/payment',
    confirm: '/nagad/process',
  },
  {
    key: 'sslcommerz',
    payment_type: 'sslcommerz_payment',
    name: 'Sslcommerz',
    begin: { path: '/sslcommerz/begin', user: 'token', token: false },
    page: '/sslcommerz/checkout',
    success: '/sslcommerz/success',
    cancel: '/sslcommerz/cancel',
    fail: '/sslcommerz/fail',
  },
  {
    key: 'flutterwave',
    payment_type: 'flutterwave',
    name: 'Flutterwave',
    begin: { path: '/flutterwave/payment/url', user: 'user_id', token: false },
    page: '/flutterwave/payment/checkout',
    success: '/flutterwave/payment/callback',
  },
  {
    key: 'paytm',
    payment_type: 'paytm',
    name: 'Paytm',
    start: '/paytm/payment/pay',
    page: '/paytm/payment/pay',
    success: '/paytm/payment/callback',
  },
];

export type Purpose = 'cart_payment' | 'wallet_payment';

type SessionState = 'open' | 'paid' | 'settled' | 'cancelled' | 'failed';

export type PaymentSession = {
  id: string;
  gateway: GatewayKey;
  userId: number;
  purpose: Purpose;
  combined_order_id: number;
  /** What the app asked for; a confirmation must name the same. */
  amount: number;
  /** What the page charges: the order's total for a cart payment, the amount for a recharge. */
  charge: number;
  /** The transaction id the gateway gives on "Pay". */
  transaction_id: string;
  state: SessionState;
  /** Why a failed session failed. */
  message?: string;
  /** Paid on the page, but the gateway does not vouch for it: the confirmation is refused. */
  unverified?: boolean;
  /** Its success was shown: a result page reports it only once. */
  reported?: boolean;
};

const sessionsByShop = new WeakMap<Shop, Map<string, PaymentSession>>();

export function paymentSessionsOf(shop: Shop): Map<string, PaymentSession> {
  let sessions = sessionsByShop.get(shop);
  if (!sessions) {
    sessions = new Map();
    sessionsByShop.set(shop, sessions);
  }
  return sessions;
}

const hex = (bytes: number) => randomBytes(bytes).toString('hex');

/** Addresses the shop answers, for links and redirects: the gateway routes live under the interface. */
const api = (path: string) => `/api/v2${path}`;

/** A money amount as the text rule writes it ("150.0", "99.5"): digits, an optional fraction, above zero. */
function amountOf(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^\d+(\.\d+)?$/.test(text)) return undefined;
  const amount = Number(text);
  return amount > 0 && Number.isFinite(amount) ? amount : undefined;
}

type Opening = { purpose: Purpose; combined_order_id: number; amount: number; charge: number };

/** Checks what the app sends to open a payment; gives the refusal's message or what the page charges. */
function openingOf(shop: Shop, user: DemoUser, query: Record<string, unknown>): Opening | string {
  const purpose = query.payment_type;
  if (purpose !== 'cart_payment' && purpose !== 'wallet_payment') return 'Unknown payment purpose';
  const combined_order_id = intOf(query.combined_order_id);
  if (combined_order_id === undefined) return 'Invalid order';
  const amount = amountOf(query.amount);
  if (amount === undefined) return 'Invalid amount';
  if (purpose === 'wallet_payment') {
    // A recharge pays no order; one naming an order would leave that order unpaid and the money in the wallet.
    if (combined_order_id !== 0) return 'A wallet recharge pays no order';
    return { purpose, combined_order_id, amount, charge: round2(amount) };
  }
  const order = payableOrder(shop, user.id, combined_order_id);
  if (typeof order === 'string') return order;
  return { purpose, combined_order_id, amount, charge: order.total };
}

function newSession(shop: Shop, fields: Omit<PaymentSession, 'id' | 'transaction_id'>): PaymentSession {
  const session: PaymentSession = { id: hex(12), transaction_id: '', ...fields };
  paymentSessionsOf(shop).set(session.id, session);
  return session;
}

function openSession(shop: Shop, gateway: Gateway, user: DemoUser, opening: Opening): PaymentSession {
  return newSession(shop, { gateway: gateway.key, userId: user.id, ...opening, state: 'open' });
}

/** A session that never opened, so that an app-built page still ends on a result the app can read. */
function failedSession(shop: Shop, gateway: Gateway, message: string): PaymentSession {
  const nothing = { purpose: 'cart_payment', combined_order_id: 0, amount: 0, charge: 0 } as const;
  return newSession(shop, { gateway: gateway.key, userId: 0, ...nothing, state: 'failed', message });
}

/** What a cart payment charges: the unpaid orders of the combined order. */
function payableOrder(shop: Shop, userId: number, combinedOrderId: number): { total: number } | string {
  const orders = combinedOrderOf(shop, userId, combinedOrderId);
  if (orders.length === 0) return 'Order not found';
  const unpaid = orders.filter((o) => o.payment_status === 'unpaid');
  if (unpaid.length === 0) return 'This order is already paid';
  return { total: round2(unpaid.reduce((sum, o) => sum + orderTotals(o).grandTotal, 0)) };
}

function settleOrder(shop: Shop, userId: number, combinedOrderId: number): string | undefined {
  const unpaid = combinedOrderOf(shop, userId, combinedOrderId).filter((o) => o.payment_status === 'unpaid');
  if (unpaid.length === 0) return 'This order is already paid';
  for (const order of unpaid) order.payment_status = 'paid';
  return undefined;
}

/** The user that the request names the way this gateway's requests do. */
function userByQuery(shop: Shop, query: Record<string, unknown>): DemoUser | undefined {
  const id = intOf(query.user_id);
  return id === undefined ? undefined : shop.userById(id);
}

/** Pays what the session is for: the order, or the wallet. */
function settle(shop: Shop, session: PaymentSession, gateway: Gateway): string | undefined {
  if (session.purpose === 'wallet_payment') {
    rechargeWallet(walletOf(shop)(session.userId), session.charge, gateway.name);
    return undefined;
  }
  return settleOrder(shop, session.userId, session.combined_order_id);
}

/** The payment details a confirming gateway's result carries: a JSON text the app passes on unchanged. */
export function paymentDetailsOf(session: PaymentSession): string {
  return JSON.stringify({
    gateway: session.gateway,
    payment_id: session.id,
    transaction_id: session.transaction_id,
    amount: session.charge.toFixed(2),
    status: 'paid',
  });
}

type ResultObject = { result: boolean; message: string; payment_details?: string };

export function resultOf(session: PaymentSession | undefined, gateway: Gateway): ResultObject {
  if (!session || session.gateway !== gateway.key) return { result: false, message: 'Payment not found' };
  switch (session.state) {
    case 'paid':
    case 'settled':
      return gateway.confirm
        ? { result: true, message: 'Payment completed', payment_details: paymentDetailsOf(session) }
        : { result: true, message: 'Payment completed' };
    case 'cancelled':
      return { result: false, message: 'Payment cancelled' };
    case 'failed':
      return { result: false, message: session.message ?? 'Payment failed' };
    case 'open':
      return { result: false, message: 'Payment was not completed' };
  }
}

/**
 * The result a result page shows. A success is shown once: an address replayed later (by a page that sends
 * the web view back to it, or from another payment's screen) must not report it again as a new payment.
 */
function reportOnce(session: PaymentSession | undefined, gateway: Gateway): ResultObject {
  const result = resultOf(session, gateway);
  if (!session || !result.result) return result;
  if (session.reported) return { result: false, message: 'This payment was already reported' };
  session.reported = true;
  return result;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The result page: its body's whole text is the result object, nothing around it. */
function resultPage(gateway: Gateway, result: ResultObject): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${gateway.name}</title></head>` +
    `<body>${escapeHtml(JSON.stringify(result))}</body></html>`
  );
}

function paymentPage(shop: Shop, gateway: Gateway, session: PaymentSession): string {
  const user = shop.userById(session.userId);
  const what =
    session.purpose === 'wallet_payment'
      ? 'Wallet recharge'
      : `Order payment (combined order ${session.combined_order_id})`;
  const action = (step: PageButton) => escapeHtml(api(`${gateway.page}/${step}?session=${session.id}`));
  // Only a gateway whose payments the shop confirms can pay without vouching for it.
  const unverified = gateway.confirm
    ? `<form method="post" action="${action('unverified')}"><button id="unverified" type="submit">Pay, unverified</button></form>\n`
    : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pay with ${escapeHtml(gateway.name)}</title>
<style>
  body { font-family: sans-serif; margin: 0; background: #f2f1f6; color: #333; }
  main { max-width: 420px; margin: 32px auto; background: #fff; border-radius: 8px; padding: 24px; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  .amount { font-size: 32px; font-weight: 600; margin: 16px 0; }
  .note { color: #888; font-size: 13px; }
  form { margin: 12px 0 0; }
  button { width: 100%; height: 44px; border: 0; border-radius: 6px; font-size: 16px; }
  #pay { background: #e62e04; color: #fff; }
  #cancel, #fail, #unverified { background: #eee; color: #333; }
</style>
</head>
<body>
<main>
<h1>${escapeHtml(gateway.name)} demo payment</h1>
<p>${escapeHtml(what)}${user ? ` for ${escapeHtml(user.name)}` : ''}</p>
<p class="amount">${escapeHtml(money(session.charge))}</p>
<form method="post" action="${action('pay')}"><button id="pay" type="submit">Pay</button></form>
<form method="post" action="${action('cancel')}"><button id="cancel" type="submit">Cancel</button></form>
<form method="post" action="${action('fail')}"><button id="fail" type="submit">Decline</button></form>
${unverified}<p class="note">No money moves: this page stands in for the gateway.</p>
</main>
</body>
</html>`;
}

/** The buttons of a payment page: pay, cancel, a card the gateway declines, a payment it will not vouch for. */
export type PageButton = 'pay' | 'cancel' | 'fail' | 'unverified';

function sendHtml(reply: FastifyReply, html: string): FastifyReply {
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
}

function sessionOfRequest(shop: Shop, req: FastifyRequest): PaymentSession | undefined {
  const id = queryOf(req).session;
  return typeof id === 'string' ? paymentSessionsOf(shop).get(id) : undefined;
}

/** Refusals of the confirmations, checked in this order. */
function confirmation(
  shop: Shop,
  user: DemoUser,
  accepted: readonly Gateway[],
  body: Record<string, unknown>,
): { session: PaymentSession; gateway: Gateway } | string {
  if (intOf(body.user_id) !== user.id) return 'The payment does not belong to this user';
  let details: unknown;
  try {
    details = typeof body.payment_details === 'string' ? JSON.parse(body.payment_details) : undefined;
  } catch {
    details = undefined;
  }
  const paymentId =
    details && typeof details === 'object' && 'payment_id' in details ? details.payment_id : undefined;
  const session = typeof paymentId === 'string' ? paymentSessionsOf(shop).get(paymentId) : undefined;
  const gateway = accepted.find((g) => g.key === session?.gateway);
  if (!session || !gateway) return 'Payment details are not valid';
  if (session.userId !== user.id) return 'The payment does not belong to this user';
  if (
    session.purpose !== body.payment_type ||
    session.combined_order_id !== intOf(body.combined_order_id) ||
    session.amount !== amountOf(body.amount)
  ) {
    return 'Payment details do not match the payment';
  }
  if (session.state === 'settled') return 'This payment has already been confirmed';
  if (session.state !== 'paid') return 'The payment was not completed';
  if (session.unverified) return 'The gateway could not verify this payment';
  return { session, gateway };
}

export const gatewayArea: Area = (app, shop) => {
  shop.addUser({ ...noPhoneShopper, avatar_original: shop.url('/images/avatar/mail-only.svg?label=MO') });

  for (const gateway of gateways) {
    const { begin } = gateway;
    if (begin) {
      app.get(begin.path, async (req, reply) => {
        const query = queryOf(req);
        let user: DemoUser | undefined;
        if (begin.user === 'token') {
          user = shop.requireUser(req, reply);
          if (!user) return reply;
          if (intOf(query.user_id) !== user.id) return { result: false, message: 'User mismatch' };
        } else {
          user = userByQuery(shop, query);
          if (!user) return { result: false, message: 'User not found' };
        }
        const opening = openingOf(shop, user, query);
        if (typeof opening === 'string') return { result: false, message: opening };
        const session = openSession(shop, gateway, user, opening);
        const url = shop.url(api(`${gateway.page}?session=${session.id}`));
        const message = `${gateway.name} payment page is ready`;
        return begin.token ? { token: hex(16), result: true, url, message } : { result: true, url, message };
      });
      app.get(gateway.page, async (req, reply) => {
        const session = sessionOfRequest(shop, req);
        if (!session || session.gateway !== gateway.key) {
          return sendHtml(reply.code(404), resultPage(gateway, resultOf(undefined, gateway)));
        }
        if (session.state !== 'open')
          return reply.redirect(api(`${gateway.success}?session=${session.id}`), 303);
        return sendHtml(reply, paymentPage(shop, gateway, session));
      });
    } else {
      // The app builds this address itself and opens it without a token: the user is the query's.
      app.get(gateway.page, async (req, reply) => {
        const query = queryOf(req);
        const user = userByQuery(shop, query);
        const opening = user ? openingOf(shop, user, query) : 'User not found';
        if (typeof opening === 'string') {
          const failed = failedSession(shop, gateway, opening);
          return reply.redirect(api(`${gateway.success}?session=${failed.id}`), 303);
        }
        return sendHtml(
          reply,
          paymentPage(shop, gateway, openSession(shop, gateway, user as DemoUser, opening)),
        );
      });
    }

    const pay = (unverified: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
      const session = sessionOfRequest(shop, req);
      if (session && session.gateway === gateway.key && session.state === 'open') {
        session.transaction_id = `${gateway.key.toUpperCase()}-${hex(5).toUpperCase()}`;
        if (unverified) session.unverified = true;
        // Gateways without a confirmation are settled by the page itself.
        const refusal = gateway.confirm ? undefined : settle(shop, session, gateway);
        if (refusal) Object.assign(session, { state: 'failed', message: refusal });
        else session.state = gateway.confirm ? 'paid' : 'settled';
      }
      return reply.redirect(api(`${gateway.success}?session=${session?.id ?? ''}`), 303);
    };
    app.post(`${gateway.page}/pay`, pay(false));
    if (gateway.confirm) app.post(`${gateway.page}/unverified`, pay(true));

    app.post(`${gateway.page}/fail`, async (req, reply) => {
      const session = sessionOfRequest(shop, req);
      if (session && session.gateway === gateway.key && session.state === 'open') {
        Object.assign(session, { state: 'failed', message: 'Payment failed: the card was declined' });
      }
      return reply.redirect(api(`${gateway.fail ?? gateway.success}?session=${session?.id ?? ''}`), 303);
    });

    app.post(`${gateway.page}/cancel`, async (req, reply) => {
      const session = sessionOfRequest(shop, req);
      if (session && session.gateway === gateway.key && session.state === 'open') session.state = 'cancelled';
      return reply.redirect(api(`${gateway.cancel ?? gateway.success}?session=${session?.id ?? ''}`), 303);
    });

    for (const path of new Set([gateway.success, gateway.cancel, gateway.fail])) {
      if (!path) continue;
      app.get(path, async (req, reply) =>
        sendHtml(reply, resultPage(gateway, reportOnce(sessionOfRequest(shop, req), gateway))),
      );
    }
  }

  const confirmPaths = new Map<string, Gateway[]>();
  for (const gateway of gateways) {
    if (gateway.confirm)
      confirmPaths.set(gateway.confirm, [...(confirmPaths.get(gateway.confirm) ?? []), gateway]);
  }
  for (const [path, accepted] of confirmPaths) {
    app.post(path, async (req, reply) => {
      const user = shop.requireUser(req, reply);
      if (!user) return reply;
      const checked = confirmation(shop, user, accepted, bodyOf(req));
      if (typeof checked === 'string') return { result: false, message: checked };
      const refusal = settle(shop, checked.session, checked.gateway);
      if (refusal) return { result: false, message: refusal };
      checked.session.state = 'settled';
      return {
        result: true,
        message:
          checked.session.purpose === 'wallet_payment'
            ? 'Your wallet has been recharged'
            : 'Payment is successful',
      };
    });
  }
};
