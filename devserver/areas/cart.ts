import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoUser, Shop } from '../shop';
import { bodyOf, intOf } from '../shop';
import { shippingChoiceOf } from './addresses';
import { bodyUser } from './body_user';
import { productPicture } from './catalogue_replies';
import type { DemoProduct } from './catalogue_seed';
import {
  currencySymbol,
  inHouseSeller,
  money,
  productById,
  sellerById,
  unitPrice,
  variantsOf,
  variantStock,
} from './catalogue_seed';
import type { Area } from './index';
import { nextId } from './sequence';

/** One line of a user's cart; prices are read from the catalogue whenever the cart is shown. */
export type DemoCartLine = {
  id: number;
  user_id: number;
  product_id: number;
  /** The seller's user id: the group the line is shown and ordered under. */
  owner_id: number;
  /** The variant name as the product page got it from the variant reply; empty for a plain product. */
  variation: string;
  quantity: number;
};

export type DemoCart = { lines: DemoCartLine[]; couponCode: string | null; couponDiscount: number };

/** A cart line with what it costs now. */
export type PricedLine = DemoCartLine & {
  product: DemoProduct;
  seller_name: string;
  /** Per unit. */
  price: number;
  /** Per unit. */
  tax: number;
  /** For the whole line. */
  shipping_cost: number;
  lower_limit: number;
  upper_limit: number;
};

export type CartTotals = {
  subTotal: number;
  tax: number;
  shipping: number;
  discount: number;
  grandTotal: number;
};

const taxRate = 0.05;

/** Products the shop sells without tax: their cart lines carry "tax": null, as the server sends them. */
export const taxFreeProductIds: ReadonlySet<number> = new Set([35]);

/**
 * Demo coupons: a share off the whole cart, an amount off above a minimum, a share off one seller's
 * products, and one that has run out.
 */
export type DemoCoupon = {
  code: string;
  percent?: number;
  amount?: number;
  minSubtotal: number;
  /** Only lines of this seller (user id) count. */
  ownerId?: number;
  expired?: boolean;
};

export const demoCoupons: readonly DemoCoupon[] = [
  { code: 'WELCOME10', percent: 10, minSubtotal: 0 },
  { code: 'SAVE5', amount: 5, minSubtotal: 50 },
  { code: 'ATLAS20', percent: 20, minSubtotal: 0, ownerId: 102 },
  { code: 'SUMMER2020', percent: 15, minSubtotal: 0, expired: true },
];

export const round2 = (n: number): number => Math.round((n + Number.EPSILON) * 100) / 100;

export function cartOf(shop: Shop): (userId: number) => DemoCart {
  return shop.scoped<DemoCart>('cart', () => ({ lines: [], couponCode: null, couponDiscount: 0 }));
}

export function sellerOfProduct(product: DemoProduct): { owner_id: number; name: string } {
  const seller = product.shop_id === 0 ? undefined : sellerById(product.shop_id);
  return seller
    ? { owner_id: seller.user_id, name: seller.name }
    : { owner_id: inHouseSeller.user_id, name: inHouseSeller.name };
}

/** Every variant name the product can be ordered in; a product without colours or choices has only "". */
export function variantNamesOf(product: DemoProduct): string[] {
  const variants = variantsOf(product);
  return variants.length > 0 ? variants.map((v) => v.name) : [''];
}

/** What one line may hold: the product's order limits, and no more than the variant has in stock. */
function limitsOf(product: DemoProduct, variation: string): { lower: number; upper: number } {
  const stock = variantsOf(product).length > 0 ? variantStock(product, variation) : product.stock;
  return { lower: product.min_qty, upper: Math.min(product.max_qty, stock) };
}

/** A line priced now; `shipping` is the line's share of the cart's shipping cost. */
export function priceLine(line: DemoCartLine, shipping = 0): PricedLine {
  const product = productById(line.product_id);
  if (!product) throw new Error(`cart line ${line.id} names no product`);
  const price = unitPrice(product, line.variation);
  const { lower, upper } = limitsOf(product, line.variation);
  return {
    ...line,
    product,
    seller_name: sellerOfProduct(product).name,
    price,
    tax: taxFreeProductIds.has(product.id) ? 0 : round2(price * taxRate),
    shipping_cost: shipping,
    lower_limit: lower,
    upper_limit: upper,
  };
}

/** The lines grouped by seller, sellers in the order their first line was added. */
export function groupBySeller<T extends { owner_id: number }>(lines: readonly T[]): T[][] {
  const groups = new Map<number, T[]>();
  for (const line of lines) {
    const group = groups.get(line.owner_id);
    if (group) group.push(line);
    else groups.set(line.owner_id, [line]);
  }
  return [...groups.values()];
}

export function couponByCode(code: string): DemoCoupon | undefined {
  const wanted = code.trim().toUpperCase();
  return demoCoupons.find((c) => c.code === wanted);
}

/** Splits `total` in cents over `weights`, the rounding left on the last share, so the shares add up. */
export function splitByWeight(total: number, weights: readonly number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  if (sum <= 0) return weights.map(() => 0);
  let left = Math.round(total * 100);
  return weights.map((weight, index) => {
    const share = index === weights.length - 1 ? left : Math.round((Math.round(total * 100) * weight) / sum);
    left -= share;
    return share / 100;
  });
}

/** The coupon's discount on each line (by line id), or the reason it cannot be used on these lines. */
export function couponDiscounts(
  coupon: DemoCoupon,
  lines: readonly PricedLine[],
): { byLine: Map<number, number> } | { refusal: string } {
  if (coupon.expired) return { refusal: 'This coupon has expired' };
  const eligible = lines.filter((l) => coupon.ownerId === undefined || l.owner_id === coupon.ownerId);
  if (eligible.length === 0) return { refusal: 'This coupon is not valid for the products in your cart' };
  const subtotals = eligible.map((l) => round2(l.price * l.quantity));
  const eligibleSubtotal = round2(subtotals.reduce((a, b) => a + b, 0));
  if (eligibleSubtotal < coupon.minSubtotal) {
    return { refusal: `This coupon needs a purchase of at least ${money(coupon.minSubtotal)}` };
  }
  const shares =
    coupon.percent !== undefined
      ? subtotals.map((s) => round2((s * coupon.percent!) / 100))
      : splitByWeight(Math.min(coupon.amount ?? 0, eligibleSubtotal), subtotals);
  return { byLine: new Map(eligible.map((l, i) => [l.id, shares[i]])) };
}

/** The applied coupon's discount on each line now; empty when none is applied. */
export function lineDiscountsOf(cart: DemoCart, lines: readonly PricedLine[]): Map<number, number> {
  const coupon = cart.couponCode === null ? undefined : couponByCode(cart.couponCode);
  if (!coupon) return new Map();
  const result = couponDiscounts(coupon, lines);
  return 'byLine' in result ? result.byLine : new Map();
}

/**
 * After the cart changed: the coupon's discount follows the new lines, and a coupon whose terms the cart no
 * longer meets is taken off rather than left giving a discount it does not allow.
 */
export function refreshCoupon(cart: DemoCart): void {
  const coupon = cart.couponCode === null ? undefined : couponByCode(cart.couponCode);
  const result = coupon
    ? couponDiscounts(
        coupon,
        cart.lines.map((l) => priceLine(l)),
      )
    : undefined;
  if (!result || 'refusal' in result) {
    cart.couponCode = null;
    cart.couponDiscount = 0;
    return;
  }
  cart.couponDiscount = round2([...result.byLine.values()].reduce((a, b) => a + b, 0));
}

export function totalsOf(lines: readonly PricedLine[], discount: number): CartTotals {
  const subTotal = round2(lines.reduce((sum, l) => sum + l.price * l.quantity, 0));
  const tax = round2(lines.reduce((sum, l) => sum + l.tax * l.quantity, 0));
  const shipping = round2(lines.reduce((sum, l) => sum + l.shipping_cost, 0));
  return { subTotal, tax, shipping, discount, grandTotal: round2(subTotal + tax + shipping - discount) };
}

/** What shipping the cart costs, for the delivery the user chose for it; nothing while none is chosen. */
function cartShippingCost(shop: Shop, userId: number): number {
  return shippingChoiceOf(shop, userId)?.cost ?? 0;
}

/** The cart's lines priced now, the shipping cost shared out evenly over them. */
export function pricedCartOf(shop: Shop, userId: number): PricedLine[] {
  const lines = cartOf(shop)(userId).lines;
  const shares = splitByWeight(
    cartShippingCost(shop, userId),
    lines.map(() => 1),
  );
  return lines.map((line, i) => priceLine(line, shares[i]));
}

/** The cart's totals as checkout shows them; the payment area uses them to charge a wallet. */
export function cartTotalsOf(shop: Shop, userId: number): CartTotals {
  const cart = cartOf(shop)(userId);
  return totalsOf(pricedCartOf(shop, userId), cart.couponDiscount);
}

const refuse = (message: string) => ({ result: false, message });
const done = (message: string) => ({ result: true, message });

function cartGroupsOf(shop: Shop, userId: number) {
  return groupBySeller(pricedCartOf(shop, userId)).map((lines) => ({
    name: lines[0].seller_name,
    owner_id: lines[0].owner_id,
    cart_items: lines.map((l) => ({
      id: l.id,
      owner_id: l.owner_id,
      user_id: l.user_id,
      product_id: l.product_id,
      product_name: l.product.name,
      product_thumbnail_image: productPicture(shop, l.product),
      variation: l.variation,
      price: l.price,
      currency_symbol: currencySymbol,
      tax: taxFreeProductIds.has(l.product_id) ? null : l.tax,
      shipping_cost: l.shipping_cost,
      quantity: l.quantity,
      lower_limit: l.lower_limit,
      upper_limit: l.upper_limit,
    })),
  }));
}

/** Why `quantity` of `product` cannot be ordered in one line, or null when it can. */
function quantityRefusal(
  product: DemoProduct,
  variation: string,
  quantity: number | undefined,
): string | null {
  const { lower, upper } = limitsOf(product, variation);
  if (quantity === undefined) return 'The quantity must be a whole number';
  if (upper < lower) return `${product.name} is out of stock`;
  if (quantity < lower) return `Minimum ${lower} item(s) of ${product.name} should be ordered`;
  if (quantity > upper) return `Maximum ${upper} item(s) of ${product.name} can be ordered`;
  return null;
}

function addToCart(shop: Shop, user: DemoUser, body: Record<string, unknown>) {
  const product = productById(intOf(body.id) ?? -1);
  if (!product) return refuse('Product not found');
  const names = variantNamesOf(product);
  // The product page sends an empty variant before its first variant reply: that is the preselected one.
  const asked = typeof body.variant === 'string' ? body.variant : '';
  const variation = asked === '' ? names[0] : asked;
  if (!names.includes(variation)) return refuse('This variant of the product is not available');
  const quantity = intOf(body.quantity);
  if (quantity === undefined || quantity < 1) return refuse('The quantity must be a whole number above zero');

  const cart = cartOf(shop)(user.id);
  const same = cart.lines.find((l) => l.product_id === product.id && l.variation === variation);
  const refusal = quantityRefusal(product, variation, (same?.quantity ?? 0) + quantity);
  if (refusal) return refuse(refusal);
  if (same) same.quantity += quantity;
  else {
    cart.lines.push({
      id: nextId(shop, 'cart_line', 1),
      user_id: user.id,
      product_id: product.id,
      owner_id: sellerOfProduct(product).owner_id,
      variation,
      quantity,
    });
  }
  refreshCoupon(cart);
  return done('Product added to cart successfully');
}

/** Sets every line's quantity at once; nothing changes unless all of them can be set. */
function processCart(shop: Shop, user: DemoUser, body: Record<string, unknown>) {
  const cart = cartOf(shop)(user.id);
  const split = (value: unknown) => (typeof value === 'string' && value !== '' ? value.split(',') : []);
  const ids = split(body.cart_ids).map(intOf);
  const quantities = split(body.cart_quantities).map(intOf);
  if (ids.length === 0) return refuse('Cart is empty');
  if (ids.length !== quantities.length) return refuse('Every cart item needs one quantity');
  const changes: { line: DemoCartLine; quantity: number }[] = [];
  for (let i = 0; i < ids.length; i++) {
    const line = cart.lines.find((l) => l.id === ids[i]);
    if (!line) return refuse('Cart item not found');
    const refusal = quantityRefusal(priceLine(line).product, line.variation, quantities[i]);
    if (refusal) return refuse(refusal);
    changes.push({ line, quantity: quantities[i] as number });
  }
  for (const { line, quantity } of changes) line.quantity = quantity;
  refreshCoupon(cart);
  return done('Cart updated');
}

function deleteLine(shop: Shop, user: DemoUser, id: number | undefined) {
  const cart = cartOf(shop)(user.id);
  const index = cart.lines.findIndex((l) => l.id === id);
  if (index < 0) return refuse('Cart item not found');
  cart.lines.splice(index, 1);
  refreshCoupon(cart);
  return done('Product is successfully removed from your cart');
}

function summaryOf(shop: Shop, userId: number) {
  const cart = cartOf(shop)(userId);
  const totals = cartTotalsOf(shop, userId);
  return {
    sub_total: money(totals.subTotal),
    tax: money(totals.tax),
    shipping_cost: money(totals.shipping),
    discount: money(totals.discount),
    grand_total: money(totals.grandTotal),
    grand_total_value: totals.grandTotal,
    coupon_code: cart.couponCode ?? '',
    coupon_applied: cart.couponCode !== null,
  };
}

function applyCoupon(shop: Shop, user: DemoUser, body: Record<string, unknown>) {
  const cart = cartOf(shop)(user.id);
  const typed = typeof body.coupon_code === 'string' ? body.coupon_code : '';
  if (typed.trim() === '') return refuse('Please enter a coupon code');
  if (cart.couponCode !== null) return refuse('A coupon is already applied; remove it first');
  if (cart.lines.length === 0) return refuse('Cart is empty');
  const coupon = couponByCode(typed);
  if (!coupon) return refuse('Invalid coupon code');
  const result = couponDiscounts(coupon, pricedCartOf(shop, user.id));
  if ('refusal' in result) return refuse(result.refusal);
  cart.couponCode = coupon.code;
  refreshCoupon(cart);
  return done('Coupon Applied');
}

function removeCoupon(shop: Shop, user: DemoUser) {
  const cart = cartOf(shop)(user.id);
  cart.couponCode = null;
  cart.couponDiscount = 0;
  return done('Coupon Removed');
}

/** The ":id" of a route's path, when it is a whole number. */
export function idParam(req: FastifyRequest): number | undefined {
  return intOf((req.params as { id?: string }).id);
}

type Handler = (user: DemoUser, req: FastifyRequest) => unknown;
type Who = (shop: Shop, req: FastifyRequest, reply: FastifyReply) => DemoUser | undefined;
const signedIn: Who = (shop, req, reply) => shop.requireUser(req, reply);

/**
 * Runs `handler` for the signed-in user, or refuses in the server's form. Requests whose body names a user
 * pass `bodyUser`, so that a body naming someone else is refused.
 */
export function forUser(shop: Shop, handler: Handler, who: Who = signedIn) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const user = who(shop, req, reply);
    if (!user) return reply;
    return handler(user, req);
  };
}

export const cartArea: Area = (api, shop) => {
  api.post(
    '/carts',
    forUser(shop, (user) => cartGroupsOf(shop, user.id)),
  );
  api.post(
    '/carts/add',
    forUser(shop, (user, req) => addToCart(shop, user, bodyOf(req)), bodyUser),
  );
  api.post(
    '/carts/process',
    forUser(shop, (user, req) => processCart(shop, user, bodyOf(req))),
  );
  api.delete(
    '/carts/:id',
    forUser(shop, (user, req) => deleteLine(shop, user, idParam(req))),
  );
  api.get(
    '/cart-summary',
    forUser(shop, (user) => summaryOf(shop, user.id)),
  );
  api.post(
    '/coupon-apply',
    forUser(shop, (user, req) => applyCoupon(shop, user, bodyOf(req)), bodyUser),
  );
  api.post(
    '/coupon-remove',
    forUser(shop, (user) => removeCoupon(shop, user), bodyUser),
  );
};
