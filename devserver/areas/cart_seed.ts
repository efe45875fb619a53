/**
 * A filled cart to walk the cart screens with: two sellers, a line at its upper limit, a line at its lower
 * limit and a line the shop sells without tax. The shop starts every cart empty; the demo server (and the
 * tests that want one) fill a shopper's cart with this.
 */
import type { Shop } from '../shop';
import { cartOf, priceLine, sellerOfProduct, variantNamesOf } from './cart';
import { productById } from './catalogue_seed';
import { nextId } from './sequence';

type SeedLine = { product_id: number; at: 'upper' | 'lower' | number };

const seedLines: SeedLine[] = [
  // Nile Electronics: a phone case at its upper limit, and a charger sold without tax.
  { product_id: 3, at: 'upper' },
  { product_id: 35, at: 1 },
  // Green Valley Home: dining chairs, sold two at least, at that lower limit.
  { product_id: 13, at: 'lower' },
];

/** Puts the seeded lines in the user's cart, in place of what it held; gives the lines' ids in order. */
export function seedDemoCart(shop: Shop, userId: number): number[] {
  const cart = cartOf(shop)(userId);
  cart.lines = [];
  cart.couponCode = null;
  cart.couponDiscount = 0;
  for (const seed of seedLines) {
    const product = productById(seed.product_id);
    if (!product) throw new Error(`seeded cart: no product ${seed.product_id}`);
    const base = { user_id: userId, product_id: product.id, owner_id: sellerOfProduct(product).owner_id };
    // The first variant with room between its limits, so that both limits can be met.
    const variation = variantNamesOf(product).find((v) => {
      const priced = priceLine({ ...base, id: 0, variation: v, quantity: 1 });
      return priced.upper_limit > priced.lower_limit;
    });
    if (variation === undefined) throw new Error(`seeded cart: ${product.name} is sold out`);
    const limits = priceLine({ ...base, id: 0, variation, quantity: 1 });
    const quantity =
      seed.at === 'upper' ? limits.upper_limit : seed.at === 'lower' ? limits.lower_limit : seed.at;
    cart.lines.push({ ...base, id: nextId(shop, 'cart_line', 1), variation, quantity });
  }
  return cart.lines.map((l) => l.id);
}
