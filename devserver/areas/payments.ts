/*
 * Serves the list of payment methods and the routes that turn a cart into orders or take proof of
 * payment for an existing one. A cart route first finds the user, then checks the posted key, then
 * places the order, so a refused request leaves the cart and wallet untouched. The wallet route
 * also compares the total and the balance, and debits the balance once the orders exist. The keys
 * link the two halves: the list hands them out and the routes compare against them. Wallets and
 * orders are held per user and reached through the lookups made when the area is registered.
 */
import type { Shop } from '../shop';
import { bodyOf, intOf, queryOf } from '../shop';
import { bodyUser } from './body_user';
import { cartTotalsOf, round2 } from './cart';
import { money } from './catalogue_seed';
import { gateways } from './gateways';
import type { Area } from './index';
import { ordersOf, orderTotals, placeOrderFromCart } from './orders';
import { proofPhoto, typedAmount, walletOf } from './wallet';

/**
 * These keys go out in the list, come back as the posted payment type and are stored on the order,
 * so a changed value affects all three.
 */
export const cashOnDeliveryKey = 'cash_on_delivery';
export const walletKey = 'wallet';
export const manualPaymentKey = 'manual_payment';

type PaymentType = {
  payment_type: string;
  payment_type_key: string;
  name: string;
  title: string;
  /**
   * This field and the next are set for the bank transfer alone and are absent from the other
   * methods.
   */
  offline_payment_id?: number;
  details?: string;
};

const bankTransfer: PaymentType = {
  payment_type: 'manual_payment',
  payment_type_key: manualPaymentKey,
  name: 'Bank transfer',
  title: 'Bank transfer',
  offline_payment_id: 1,
  details:
    '<p>Transfer the amount to our account and keep the receipt:</p>' +
    '<ul><li>Bank: Demo Bank</li><li>Account name: Zavora Shop</li><li>Account number: 0123 4567 8901</li></ul>' +
    '<p>Then enter the transaction id and upload a photo of the receipt.</p>',
};

/**
 * Gateways come first: checkout picks the first type at once, also in a wallet recharge, where it hides the
 * wallet and cash-on-delivery cards.
 */
const bothList: PaymentType[] = [
  ...gateways.map((g) => ({
    payment_type: g.payment_type,
    payment_type_key: g.key,
    name: g.name,
    title: `Checkout with ${g.name}`,
  })),
  bankTransfer,
  { payment_type: 'wallet_system', payment_type_key: walletKey, name: 'Wallet', title: 'Wallet payment' },
  {
    payment_type: 'cash_payment',
    payment_type_key: cashOnDeliveryKey,
    name: 'Cash on delivery',
    title: 'Cash on delivery',
  },
];

/** The offline payment of an existing order offers the manual methods only. */
const offlineList: PaymentType[] = [bankTransfer];

function withImage(shop: Shop, type: PaymentType) {
  const image = shop.url(
    `/images/payment/${type.payment_type_key}.svg?label=${encodeURIComponent(type.name)}`,
  );
  // The rest spread copies the two optional fields just where a type has them, so other entries
  // lack those keys.
  const { payment_type, payment_type_key, name, title, ...manual } = type;
  return { payment_type, payment_type_key, image, name, title, ...manual };
}

function placed(result: ReturnType<typeof placeOrderFromCart>) {
  if ('error' in result) return { result: false, message: result.error };
  return {
    combined_order_id: result.combined_order_id,
    result: true,
    message: 'Your order has been placed successfully',
  };
}

/**
 * Undefined means the key is accepted, which lets callers chain with ?? and place the order on the
 * right-hand side; a refusal stops before that side runs. A missing type becomes the text
 * "undefined" and is refused.
 */
function keyRefusal(body: Record<string, unknown>, keys: readonly string[]) {
  return keys.includes(String(body.payment_type))
    ? undefined
    : { result: false, message: 'Unknown payment type' };
}

export const paymentArea: Area = (api, shop) => {
  const wallets = walletOf(shop);
  const orders = ordersOf(shop);

  api.get('/payment-types', async (req) => {
    // Any other value, or none, gives the full list.
    const list = queryOf(req).list === 'offline' ? offlineList : bothList;
    return list.map((type) => withImage(shop, type));
  });

  // The order that a gateway then pays.
  api.post('/order/store', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    // Returning the reply tells Fastify that the response goes out through it, not through a
    // returned value.
    if (!user) return reply;
    const body = bodyOf(req);
    return (
      keyRefusal(
        body,
        gateways.map((g) => g.key),
      ) ?? placed(placeOrderFromCart(shop, user.id, { payment_type: String(body.payment_type), paid: false }))
    );
  });

  // Paid later: on delivery, or by the offline payment of the order.
  for (const [path, key] of [
    ['/payments/pay/cod', cashOnDeliveryKey],
    ['/payments/pay/manual', manualPaymentKey],
  ] as const) {
    // Each path accepts just its own key: "manual_payment" posted to the cod path is refused.
    api.post(path, async (req, reply) => {
      const user = bodyUser(shop, req, reply);
      if (!user) return reply;
      return (
        keyRefusal(bodyOf(req), [key]) ??
        placed(placeOrderFromCart(shop, user.id, { payment_type: key, paid: false }))
      );
    });
  }

  api.post('/payments/pay/wallet', async (req, reply) => {
    const user = bodyUser(shop, req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const refusal = keyRefusal(body, [walletKey]);
    if (refusal) return refusal;
    const wallet = wallets(user.id);
    const total = cartTotalsOf(shop, user.id).grandTotal;
    // Anything but a string becomes NaN. Comparisons with NaN are false, so the negated test below
    // refuses it, which a plain ">= 0.005" would let through.
    const amount = typeof body.amount === 'string' ? Number(body.amount) : NaN;
    // The shopper agreed to the total checkout showed; a cart changed since then is not paid unseen.
    if (!(Math.abs(amount - total) < 0.005)) {
      return { result: false, message: `The cart total is now ${money(total)}; please review your order` };
    }
    if (wallet.balance < total) return { result: false, message: 'Your wallet balance is not enough' };
    // Nothing is awaited between the balance check and the debit, so no other request can spend
    // the same balance in between; keep it so.
    const result = placeOrderFromCart(shop, user.id, { payment_type: walletKey, paid: true });
    if ('error' in result) return placed(result);
    // The debit is summed from the orders just placed, since one cart may give several. Orders of
    // 30.10 and 20.05 charge 50.15, taking a balance of 1500 to 1449.85.
    const charged = orders(user.id)
      .filter((o) => result.order_ids.includes(o.id))
      .reduce((sum, o) => sum + orderTotals(o).grandTotal, 0);
    wallet.balance = round2(wallet.balance - charged);
    return placed(result);
  });

  // The proof waits for the shop's check; the order stays unpaid until then.
  api.post('/offline/payment/submit', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    // The search covers this user's orders, so an id outside them is answered as not found.
    const order = orders(user.id).find((o) => o.id === intOf(body.order_id));
    if (!order) return { result: false, message: 'Order not found' };
    if (order.payment_status === 'paid') return { result: false, message: 'This order is already paid' };
    if (order.manual_payment_submitted) {
      return { result: false, message: 'A payment for this order has already been submitted' };
    }
    if (typedAmount(body.amount) === undefined)
      return { result: false, message: 'Please enter a valid amount' };
    for (const key of ['name', 'trx_id'] as const) {
      const value = body[key];
      if (typeof value !== 'string' || value.trim() === '') {
        return { result: false, message: 'Name and transaction id are required' };
      }
    }
    if (proofPhoto(body.photo) === undefined) return { result: false, message: 'Photo proof is required' };
    // Set after the last check, so a refused attempt can be repeated, while a second submission
    // after this one is turned away above.
    order.manual_payment_submitted = true;
    return { result: true, message: 'Your payment has been submitted; the shop will check it soon' };
  });
};
