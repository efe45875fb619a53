/*
 * Holds each user's orders in memory, turns a cart into new ones and answers the purchase-history
 * routes. A user's list is filled with seeded past orders the first time it is read, and placing
 * an order appends to that same list. Seeded and placed orders are both built by one function from
 * priced cart lines, so they have the same shape. No totals are stored: they are worked out from
 * the items whenever a reply is made. The refund rule is also kept here, so that the item list and
 * other callers can share it.
 */
import type { Shop } from '../shop';
import { queryOf } from '../shop';
import { addressBookOf, shippingChoiceOf } from './addresses';
import type { PricedLine } from './cart';
import {
  cartOf,
  forUser,
  groupBySeller,
  idParam,
  lineDiscountsOf,
  pricedCartOf,
  priceLine,
  refreshCoupon,
  round2,
  sellerOfProduct,
  splitByWeight,
} from './cart';
import { apiUrl } from './catalogue_replies';
import { money, productById } from './catalogue_seed';
import type { Area } from './index';
import type { DemoPickupPoint } from './location_seed';
import { pickupPointById } from './location_seed';
import { nextId } from './sequence';
import { pagedReply, pageNumber } from './wallet';

/**
 * `as const` keeps the literal texts, from which DeliveryStatus is derived; a status added here
 * joins the type by itself. 'cancelled' is added to the type alone, so code that walks this array
 * does not meet it.
 */
export const deliveryStatuses = [
  'pending',
  'confirmed',
  'on_delivery',
  'picked_up',
  'on_the_way',
  'delivered',
] as const;
export type DeliveryStatus = (typeof deliveryStatuses)[number] | 'cancelled';

/**
 * 0 is pending, 1 approved and 2 rejected, as in `refundLabels`.
 */
export type RefundStatus = 0 | 1 | 2;

export type DemoRefundRequest = { id: number; reason: string; status: RefundStatus; requested_at: Date };

/**
 * Price and tax are per unit while shipping and discount cover the line, so sums must multiply
 * only the first two by `quantity`. The product's name is copied in, so reading an old order needs
 * no catalogue lookup.
 */
export type DemoOrderItem = {
  id: number;
  product_id: number;
  product_name: string;
  variation: string;
  /** Per unit. */
  price: number;
  /** Per unit. */
  tax: number;
  /** For the whole line. */
  shipping_cost: number;
  /** For the whole line. */
  coupon_discount: number;
  quantity: number;
  /**
   * Null means that no refund was ever asked for. There is room for one request per item, and a
   * rejected one still fills it.
   */
  refund: DemoRefundRequest | null;
};

/** Where an order is shipped, with place names as they were when it was placed. */
export type DemoShippingAddress = {
  name: string;
  email: string;
  address: string;
  country: string;
  state: string;
  city: string;
  postal_code: string;
  phone: string;
};

/**
 * An order belongs to one buyer and one seller. It carries no total; orderTotals derives that from
 * `items`.
 */
export type DemoOrder = {
  id: number;
  /** The orders placed together from one cart (one per seller) share it. */
  combined_order_id: number;
  code: string;
  user_id: number;
  /** The seller's user id. */
  owner_id: number;
  /** The payment type key the order was placed with ("cash_on_delivery", "wallet", ...). */
  payment_type: string;
  payment_status: 'paid' | 'unpaid';
  delivery_status: DeliveryStatus;
  /**
   * The refund period is counted from this moment, not from the delivery.
   */
  placed_at: Date;
  shipping_type: 'home_delivery' | 'pickup_point';
  /**
   * Null for a pickup order, and also for a home delivery placed while the address book was empty,
   * so `shipping_type` and not this field tells the two kinds apart.
   */
  shipping_address: DemoShippingAddress | null;
  pickup_point: DemoPickupPoint | null;
  items: DemoOrderItem[];
  /** Set by the offline payment form once its proof is in; the order then waits for the shop. */
  manual_payment_submitted: boolean;
};

/** Days after the order date within which a delivered, paid item may be sent back. */
export const refundDays = 30;
const day = 24 * 60 * 60 * 1000;

/**
 * Works in two steps: the first call binds the shop, and the function it returns looks up one
 * user. That function hands out the stored array itself, not a copy, so a push lands in the user's
 * history and a sort in place would reorder it.
 */
export function ordersOf(shop: Shop): (userId: number) => DemoOrder[] {
  const holders = shop.scoped<{ orders?: DemoOrder[] }>('orders', () => ({}));
  return (userId) => {
    const holder = holders(userId);
    // Seeding waits for the first read because the scope's factory is not given the user id. It
    // happens once per holder, and the seeded orders keep the address the user had at that moment.
    holder.orders ??= seededOrders(shop, userId);
    return holder.orders;
  };
}

/** All orders of a user placed together by one payment, in placing order. */
export function combinedOrderOf(shop: Shop, userId: number, combinedOrderId: number): DemoOrder[] {
  // The array is new but the orders in it are the stored ones, so a change to one of them lasts.
  // An unknown id gives an empty array.
  return ordersOf(shop)(userId).filter((o) => o.combined_order_id === combinedOrderId);
}

/**
 * Two units at price 10 and tax 1, with shipping 4 and a discount of 3 on the line, give 20 + 2 +
 * 4 - 3 = 23. Each part is rounded before the grand total is formed, so the total agrees with the
 * parts shown beside it.
 */
export function orderTotals(order: DemoOrder) {
  const subtotal = round2(order.items.reduce((sum, i) => sum + i.price * i.quantity, 0));
  const tax = round2(order.items.reduce((sum, i) => sum + i.tax * i.quantity, 0));
  const shipping = round2(order.items.reduce((sum, i) => sum + i.shipping_cost, 0));
  const discount = round2(order.items.reduce((sum, i) => sum + i.coupon_discount, 0));
  return { subtotal, tax, shipping, discount, grandTotal: round2(subtotal + tax + shipping - discount) };
}

/**
 * Order 1001 placed on 5 March 2026 becomes "20260305-00001001". The date is in the server's local
 * time, months count from 0 and so need the + 1, and an id longer than eight digits is kept whole.
 */
function orderCode(id: number, placedAt: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${placedAt.getFullYear()}${two(placedAt.getMonth() + 1)}${two(placedAt.getDate())}`;
  return `${date}-${String(id).padStart(8, '0')}`;
}

/** Dates as the shop's replies show them, "dd-mm-yyyy". */
export function displayDay(date: Date): string {
  // Uses local time like orderCode, so the day shown and the day inside the code agree.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The shipping address of the user's cart choice, its default address, or none when the book is empty. */
function shippingAddressOf(shop: Shop, userId: number): DemoShippingAddress | null {
  const user = shop.userById(userId);
  const book = addressBookOf(shop)(userId);
  // A chosen id that is no longer in the book finds nothing and falls through to the default
  // address, then to the first one.
  const chosen =
    book.addresses.find((a) => a.id === book.cartAddressId) ??
    book.addresses.find((a) => a.set_default === 1) ??
    book.addresses[0];
  if (!chosen) return null;
  return {
    name: user?.name ?? '',
    email: user?.email ?? '',
    address: chosen.address,
    country: chosen.country_name,
    state: chosen.state_name,
    city: chosen.city_name,
    postal_code: chosen.postal_code,
    phone: chosen.phone,
  };
}

/**
 * Failure is a value here, not an exception: callers have to check for `error` before they read
 * the ids.
 */
type Placed = { combined_order_id: number; order_ids: number[] } | { error: string };

/**
 * Turns the user's cart into orders, one per seller, sharing one combined order id; the cart and its coupon
 * are emptied. An empty cart places nothing. `paid` is true when the payment is already taken (wallet).
 */
export function placeOrderFromCart(
  shop: Shop,
  userId: number,
  { payment_type, paid }: { payment_type: string; paid: boolean },
): Placed {
  const cart = cartOf(shop)(userId);
  const lines = pricedCartOf(shop, userId);
  // Returns before any id is drawn or the cart is touched, so a refused call leaves nothing
  // behind.
  if (lines.length === 0) return { error: 'Your cart is empty' };
  // The discounts are worked out over the whole cart and keyed by line id before the lines are
  // split by seller, so each order later picks up just its own lines' share.
  const discounts = lineDiscountsOf(cart, lines);
  const choice = shippingChoiceOf(shop, userId);
  // A pickup choice whose point does not exist becomes null, and the order is then placed as a
  // home delivery with an address.
  const pickup =
    choice?.shipping_type === 'pickup_point' ? (pickupPointById(choice.pickup_point_id) ?? null) : null;
  const address = pickup ? null : shippingAddressOf(shop, userId);
  // Drawn once, outside the loop over sellers, as is the time below: a cart with products of two
  // sellers gives two orders with one combined id and the same moment.
  const combinedOrderId = nextId(shop, 'combined_order', 501);
  const placedAt = new Date();

  const orders = groupBySeller(lines).map((group) =>
    makeOrder(shop, userId, group, {
      combined_order_id: combinedOrderId,
      payment_type,
      payment_status: paid ? 'paid' : 'unpaid',
      delivery_status: 'pending',
      placed_at: placedAt,
      shipping_type: pickup ? 'pickup_point' : 'home_delivery',
      shipping_address: address,
      pickup_point: pickup,
      discounts,
    }),
  );
  // Only now does the history change, after all orders have been built; an exception while
  // building them leaves both the history and the cart as they were.
  ordersOf(shop)(userId).push(...orders);
  // Setting the length to 0 empties the array in place, so other holders of the same array see it
  // empty too. The orders have copied their prices and quantities by now. The coupon is refreshed
  // afterwards, when the cart is already empty.
  cart.lines.length = 0;
  refreshCoupon(cart);
  return { combined_order_id: combinedOrderId, order_ids: orders.map((o) => o.id) };
}

/**
 * What the orders of one placement have in common. `discounts` travels along for building the
 * items but is not a field of an order.
 */
type OrderFacts = Pick<
  DemoOrder,
  | 'combined_order_id'
  | 'payment_type'
  | 'payment_status'
  | 'delivery_status'
  | 'placed_at'
  | 'shipping_type'
  | 'shipping_address'
  | 'pickup_point'
> & { discounts: Map<number, number> };

/**
 * Expects at least one line, all from the same seller, because the owner is read from the first.
 * The address and pickup point are passed on by reference, so orders made from the same facts
 * share one address object; replace it rather than edit it.
 */
function makeOrder(shop: Shop, userId: number, group: PricedLine[], facts: OrderFacts): DemoOrder {
  // Takes `discounts` out so that spreading the rest does not put the map into the stored order.
  const { discounts, ...rest } = facts;
  const id = nextId(shop, 'order', 1001);
  return {
    id,
    code: orderCode(id, facts.placed_at),
    user_id: userId,
    owner_id: group[0].owner_id,
    ...rest,
    items: group.map((line) => ({
      id: nextId(shop, 'order_item', 3001),
      product_id: line.product_id,
      product_name: line.product.name,
      variation: line.variation,
      price: line.price,
      tax: line.tax,
      shipping_cost: line.shipping_cost,
      coupon_discount: discounts.get(line.id) ?? 0,
      quantity: line.quantity,
      refund: null,
    })),
    manual_payment_submitted: false,
  };
}

/**
 * A compact description of one past order, expanded by seededOrders. Without `pickupPointId` the
 * order is a home delivery. Each `daysLater` should stay below `daysAgo`, or the request would be
 * dated in the future.
 */
type Seed = {
  daysAgo: number;
  payment_type: string;
  paid: boolean;
  delivery_status: DeliveryStatus;
  items: [productId: number, variation: string, quantity: number][];
  pickupPointId?: number;
  /** Items already asked back: the item's place in `items`, the request's state, days after the order. */
  refunds?: [item: number, status: RefundStatus, daysLater: number][];
};

/**
 * A new user's past orders, newest first, so the order list has three pages to show: the four recent ones
 * (delivered and paid with one item refunded and one still refundable, on its way and unpaid, confirmed and
 * paid, a fresh manual-payment pickup order still waiting for its payment), then a history with every
 * delivery status, cancelled orders, and refund requests in each state.
 */
const seeds: Seed[] = [
  {
    daysAgo: 20,
    payment_type: 'wallet',
    paid: true,
    delivery_status: 'delivered',
    items: [
      [6, 'White-M', 2],
      [24, 'Purple', 1],
    ],
    refunds: [[0, 1, 5]],
  },
  {
    daysAgo: 6,
    payment_type: 'cash_on_delivery',
    paid: false,
    delivery_status: 'on_delivery',
    items: [[4, 'Black', 1]],
  },
  {
    daysAgo: 3,
    payment_type: 'stripe',
    paid: true,
    delivery_status: 'confirmed',
    items: [
      [15, 'Red-42', 1],
      [21, 'Black', 1],
    ],
  },
  {
    daysAgo: 1,
    payment_type: 'manual_payment',
    paid: false,
    delivery_status: 'pending',
    items: [[11, '', 1]],
    pickupPointId: 1,
  },
  // The history, one seller per order.
  { daysAgo: 9, payment_type: 'paypal', paid: true, delivery_status: 'on_the_way', items: [[5, '', 1]] },
  {
    daysAgo: 12,
    payment_type: 'cash_on_delivery',
    paid: false,
    delivery_status: 'picked_up',
    items: [[19, '', 3]],
  },
  { daysAgo: 15, payment_type: 'stripe', paid: true, delivery_status: 'on_delivery', items: [[22, '', 1]] },
  {
    daysAgo: 25,
    payment_type: 'wallet',
    paid: true,
    delivery_status: 'delivered',
    items: [
      [30, '', 1],
      [34, '', 2],
    ],
  },
  {
    daysAgo: 35,
    payment_type: 'cash_on_delivery',
    paid: true,
    delivery_status: 'delivered',
    items: [[12, '', 1]],
    refunds: [[0, 0, 4]],
  },
  {
    daysAgo: 42,
    payment_type: 'bkash',
    paid: true,
    delivery_status: 'delivered',
    items: [
      [5, '', 1],
      [35, '', 1],
    ],
    refunds: [
      [0, 2, 6],
      [1, 1, 6],
    ],
  },
  {
    daysAgo: 50,
    payment_type: 'manual_payment',
    paid: false,
    delivery_status: 'cancelled',
    items: [[14, '', 1]],
  },
  {
    daysAgo: 58,
    payment_type: 'stripe',
    paid: true,
    delivery_status: 'delivered',
    items: [[18, '', 2]],
    refunds: [[0, 1, 3]],
  },
  {
    daysAgo: 65,
    payment_type: 'paypal',
    paid: true,
    delivery_status: 'delivered',
    items: [[23, '', 1]],
    refunds: [[0, 0, 7]],
  },
  {
    daysAgo: 72,
    payment_type: 'cash_on_delivery',
    paid: true,
    delivery_status: 'delivered',
    items: [[20, '', 4]],
    refunds: [[0, 2, 2]],
  },
  {
    daysAgo: 80,
    payment_type: 'wallet',
    paid: true,
    delivery_status: 'delivered',
    items: [
      [11, '', 1],
      [12, '', 1],
    ],
    refunds: [
      [0, 1, 8],
      [1, 1, 9],
    ],
  },
  { daysAgo: 88, payment_type: 'razorpay', paid: true, delivery_status: 'on_delivery', items: [[27, '', 1]] },
  {
    daysAgo: 95,
    payment_type: 'stripe',
    paid: true,
    delivery_status: 'delivered',
    items: [[5, '', 2]],
    refunds: [[0, 0, 10]],
  },
  { daysAgo: 103, payment_type: 'nagad', paid: true, delivery_status: 'delivered', items: [[30, '', 1]] },
  {
    daysAgo: 110,
    payment_type: 'cash_on_delivery',
    paid: true,
    delivery_status: 'delivered',
    items: [
      [30, '', 1],
      [34, '', 1],
    ],
    refunds: [[0, 1, 5]],
  },
  {
    daysAgo: 120,
    payment_type: 'paystack',
    paid: true,
    delivery_status: 'delivered',
    items: [[22, '', 1]],
    refunds: [[0, 2, 12]],
  },
  { daysAgo: 130, payment_type: 'wallet', paid: true, delivery_status: 'delivered', items: [[12, '', 1]] },
  {
    daysAgo: 140,
    payment_type: 'manual_payment',
    paid: true,
    delivery_status: 'delivered',
    items: [[14, '', 1]],
    refunds: [[0, 0, 6]],
  },
  {
    daysAgo: 150,
    payment_type: 'flutterwave',
    paid: true,
    delivery_status: 'delivered',
    items: [[18, '', 1]],
  },
  {
    daysAgo: 160,
    payment_type: 'cash_on_delivery',
    paid: false,
    delivery_status: 'cancelled',
    items: [[20, '', 2]],
  },
];
/**
 * Charged once per home-delivery order, not per item: splitByWeight spreads it over the items with
 * equal weights. A pickup order spreads 0 instead.
 */
const seededShipping = 4;

/**
 * Chosen by the seed's position plus the item's position, modulo four, so the same seed gets the
 * same reason on each run. The seed at position 9 has two requests: 9 % 4 = 1 gives "It arrived
 * damaged." and 10 % 4 = 2 gives the colour complaint.
 */
const refundReasons = [
  'The size does not fit.',
  'It arrived damaged.',
  'Not the colour shown in the pictures.',
  'It stopped working after a week.',
];

function seededOrders(shop: Shop, userId: number): DemoOrder[] {
  // Read once, so the distances between the seeded orders are exact whole days of 24 hours.
  const now = Date.now();
  const address = shippingAddressOf(shop, userId);
  return seeds.map((seed, n) => {
    const pickup = seed.pickupPointId === undefined ? null : (pickupPointById(seed.pickupPointId) ?? null);
    const shares = splitByWeight(
      pickup ? 0 : seededShipping,
      seed.items.map(() => 1),
    );
    const lines = seed.items.map(([productId, variation, quantity], i) => {
      const product = productById(productId);
      // A product id missing from the catalogue stops the seeding with its number in the message,
      // instead of leaving an order without a name or price.
      if (!product) throw new Error(`seeded order names no product ${productId}`);
      // These lines exist only to be priced and belong to no cart. Their ids are negative and
      // differ within the order (-1, -2, ...); the order items get real ids from makeOrder.
      const line = {
        id: -1 - i,
        user_id: userId,
        product_id: productId,
        owner_id: sellerOfProduct(product).owner_id,
      };
      return priceLine({ ...line, variation, quantity }, shares[i]);
    });
    // Kept in milliseconds because the refund dates are added to it below: an order from 20 days
    // ago with a request 5 days later dates the request 15 days ago.
    const placedAt = now - seed.daysAgo * day;
    const order = makeOrder(shop, userId, lines, {
      combined_order_id: nextId(shop, 'combined_order', 501),
      payment_type: seed.payment_type,
      payment_status: seed.paid ? 'paid' : 'unpaid',
      delivery_status: seed.delivery_status,
      placed_at: new Date(placedAt),
      shipping_type: pickup ? 'pickup_point' : 'home_delivery',
      shipping_address: pickup ? null : address,
      pickup_point: pickup,
      discounts: new Map(),
    });
    // makeOrder starts each item with no refund, so requests are attached afterwards. `item` is an
    // index into the order's items, which keep the order of the seed's list.
    for (const [item, status, daysLater] of seed.refunds ?? []) {
      order.items[item].refund = {
        id: nextId(shop, 'refund_request', 701),
        reason: refundReasons[(n + item) % refundReasons.length],
        status,
        requested_at: new Date(placedAt + daysLater * day),
      };
    }
    return order;
  });
}

/** "cash_on_delivery" as "Cash On Delivery": keys as the shop's replies show them. */
export function keyName(key: string): string {
  // Empty pieces from a leading or doubled underscore are dropped, as `word[0]` would be undefined
  // for them: "_on__delivery" gives "On Delivery".
  return key
    .split('_')
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * The Record type demands a label for each RefundStatus, so a newly added state does not compile
 * until it has one.
 */
export const refundLabels: Record<RefundStatus, string> = { 0: 'Pending', 1: 'Approved', 2: 'Rejected' };

/** Why an item of this order cannot be sent back now, or null when it can. */
export function refundRefusal(order: DemoOrder, now = Date.now()): string | null {
  // The checks run in a fixed order and the first that fails gives the message, so an unpaid order
  // that is also undelivered is refused for its payment.
  if (order.payment_status !== 'paid') return 'Only paid orders can be refunded';
  if (order.delivery_status !== 'delivered') return 'Only delivered items can be refunded';
  // The comparison is strict, so an order exactly 30 days old still qualifies. Of the seeds, the
  // delivered one from 25 days ago can be refunded and the one from 35 days ago cannot.
  if (now - order.placed_at.getTime() > refundDays * day) {
    return `Refunds can be asked for within ${refundDays} days of the order`;
  }
  return null;
}

/**
 * Gives each status twice, as the raw key for code to compare and as a label to show:
 * "on_delivery" and "On Delivery". The list, the details and the items all use it, so their
 * wording stays the same.
 */
function statusFields(order: DemoOrder) {
  return {
    payment_status: order.payment_status,
    payment_status_string: keyName(order.payment_status),
    delivery_status: order.delivery_status,
    delivery_status_string: keyName(order.delivery_status),
  };
}

/**
 * The short row of the history list. `payment_type` is sent only as a label here, unlike the two
 * statuses, which keep their raw key as well.
 */
function orderJson(shop: Shop, order: DemoOrder) {
  return {
    id: order.id,
    code: order.code,
    user_id: order.user_id,
    payment_type: keyName(order.payment_type),
    ...statusFields(order),
    grand_total: money(orderTotals(order).grandTotal),
    date: displayDay(order.placed_at),
    links: { details: apiUrl(shop, `/purchase-history-details/${order.id}`) },
  };
}

// The demo's pickup points carry no dates of their own; a real shop's table rows do.
const pickupPointDates = { created_at: '2025-11-02 09:15:00', updated_at: '2026-01-10 16:45:30' };

function detailedOrderJson(shop: Shop, order: DemoOrder) {
  // Computed once, so the amounts in the reply come from the same calculation.
  const totals = orderTotals(order);
  const address = order.shipping_address;
  return {
    id: order.id,
    code: order.code,
    user_id: order.user_id,
    manually_payable:
      order.payment_type === 'manual_payment' &&
      order.payment_status === 'unpaid' &&
      !order.manual_payment_submitted,
    // A pickup order has no address: the shop sends an empty list in its place.
    shipping_address: address ? { ...address, checkout_type: 'logged' } : [],
    pickup_point: order.pickup_point ? { ...order.pickup_point, ...pickupPointDates } : null,
    shipping_type: order.shipping_type,
    shipping_type_string: keyName(order.shipping_type),
    payment_type: keyName(order.payment_type),
    ...statusFields(order),
    grand_total: money(totals.grandTotal),
    coupon_discount: money(totals.discount),
    shipping_cost: money(totals.shipping),
    subtotal: money(totals.subtotal),
    tax: money(totals.tax),
    date: displayDay(order.placed_at),
    links: { details: apiUrl(shop, `/purchase-history-details/${order.id}`) },
  };
}

/**
 * Amounts are for the line: an item at 10 with quantity 3 is sent as 30, while shipping and
 * discount already cover the line and are not multiplied.
 */
function orderItemJson(order: DemoOrder, item: DemoOrderItem) {
  // The rule looks only at the order, so the answer is the same for all its items; the item's own
  // request then decides between button and label. In the seed from 20 days ago the first item has
  // an approved request, so it shows the section with "Approved" and no button, and the second
  // shows the button with request status -1.
  const refundable = refundRefusal(order) === null;
  return {
    id: item.id,
    product_id: item.product_id,
    product_name: item.product_name,
    variation: item.variation,
    price: money(item.price * item.quantity),
    tax: money(item.tax * item.quantity),
    shipping_cost: money(item.shipping_cost),
    coupon_discount: money(item.coupon_discount),
    quantity: item.quantity,
    ...statusFields(order),
    refund_section: item.refund !== null || refundable,
    refund_button: item.refund === null && refundable,
    refund_label: item.refund ? refundLabels[item.refund.status] : '',
    // No request yet: a state that none of the request states is.
    refund_request_status: item.refund?.status ?? -1,
  };
}

/**
 * One shared object serves all misses, so it must not be modified. The 404 is a field of the body;
 * the handlers below set no HTTP status themselves.
 */
const notFound = { data: [], success: false, status: 404 };

/** Matches a filter value; the empty text (or none) matches everything. */
const matches = (filter: string | undefined, value: string) => !filter || filter === value;

export const ordersArea: Area = (api, shop) => {
  const orders = ordersOf(shop);

  api.get(
    '/purchase-history',
    forUser(shop, (user, req) => {
      const query = queryOf(req);
      // The filters produce a new array, so the sort leaves the stored list alone. Sorting is
      // needed because neither ids nor list positions follow the dates: the first seed is 20 days
      // old and placed orders are appended at the end. Orders placed at the same moment are told
      // apart by the higher id first.
      const list = orders(user.id)
        .filter((o) => matches(query.payment_status, o.payment_status))
        .filter((o) => matches(query.delivery_status, o.delivery_status))
        .sort((a, b) => b.placed_at.getTime() - a.placed_at.getTime() || b.id - a.id);
      // Paging comes after filtering, so page numbers count only the orders that match.
      return pagedReply(shop, '/purchase-history', pageNumber(query.page), list, (o) => orderJson(shop, o));
    }),
  );

  api.get(
    '/purchase-history-details/:id',
    forUser(shop, (user, req) => {
      // The search covers only the signed-in user's own list, so the id of another user's order
      // gives the same reply as one that does not exist.
      const order = orders(user.id).find((o) => o.id === idParam(req));
      return order ? { data: [detailedOrderJson(shop, order)], success: true, status: 200 } : notFound;
    }),
  );

  api.get(
    '/purchase-history-items/:id',
    forUser(shop, (user, req) => {
      const order = orders(user.id).find((o) => o.id === idParam(req));
      if (!order) return notFound;
      // `order` goes along with each item because its statuses and the refund rule belong to the
      // order, not to the item.
      return { data: order.items.map((item) => orderItemJson(order, item)), success: true, status: 200 };
    }),
  );
};
