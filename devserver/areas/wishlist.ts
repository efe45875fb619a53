/*
 * Keeps each user's wishlist in memory and answers the client's requests to list, check, add and
 * remove entries. Every route first asks the shop for the signed-in user and returns at once when
 * there is none, because the 401 reply has been sent by then. The list the handlers get is the
 * stored array itself, so a push or splice on it is the whole save. Check, add and remove then
 * look the product up again to build their reply, which therefore shows the list after the change.
 */
import type { Shop } from '../shop';
import { intOf, queryOf } from '../shop';
import { registerProfileCounter } from './accounts';
import { productPicture } from './catalogue_replies';
import type { DemoProduct } from './catalogue_seed';
import { money, productById, unitPrice } from './catalogue_seed';
import { catalogueStateOf, ratingOf } from './catalogue_state';
import type { Area } from './index';
import { nextId } from './sequence';

/** One wishlist entry; its id is the entry's own, not the product's. */
export type DemoWishlistEntry = { id: number; product_id: number };

/** Products a user's wishlist starts with: headphones, an evening dress, running shoes. */
export const seededWishlistProductIds = [4, 9, 15];

/** The wishlist of a user, newest entry last; a user's first look finds the seeded products. */
export function wishlistOf(shop: Shop): (userId: number) => DemoWishlistEntry[] {
  const holders = shop.scoped<{ entries?: DemoWishlistEntry[] }>('wishlist', () => ({}));
  return (userId) => {
    const holder = holders(userId);
    // Seeds only while `entries` is missing. A list the user has emptied is `[]`, which `??=`
    // keeps, so removed products do not come back.
    holder.entries ??= seededWishlistProductIds.map((product_id) => ({
      id: nextId(shop, 'wishlist', 1),
      product_id,
    }));
    return holder.entries;
  };
}

function productJson(shop: Shop, product: DemoProduct) {
  return {
    id: product.id,
    name: product.name,
    thumbnail_image: productPicture(shop, product),
    base_price: money(unitPrice(product)),
    // Whole stars: the wishlist's rating is an integer.
    rating: Math.round(ratingOf(catalogueStateOf(shop), product.id).rating),
  };
}

/** The signed-in user's wishlist: list, entry removal, and check, add and remove by product (all GETs). */
export const wishlistArea: Area = (api, shop) => {
  const entriesOf = wishlistOf(shop);
  // The callback goes through `entriesOf`, so a count asked for before the first look at the
  // wishlist seeds it and gives 3, not 0.
  registerProfileCounter(shop, 'wishlist_item_count', (userId) => entriesOf(userId).length);

  /** The reply of check, add and remove: the product's state after the request. */
  const stateOf = (userId: number, productId: number, message: string) => {
    // One lookup feeds both fields, so they cannot disagree: without an entry the reply says false
    // and id 0.
    const entry = entriesOf(userId).find((e) => e.product_id === productId);
    return {
      message,
      is_in_wishlist: entry !== undefined,
      product_id: productId,
      wishlist_id: entry?.id ?? 0,
    };
  };

  api.get('/wishlists', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return;
    // An entry whose product is not found yields an empty array, which `flatMap` drops; the entry
    // itself stays stored and still counts in the profile counter.
    const data = entriesOf(user.id).flatMap((entry) => {
      const product = productById(entry.product_id);
      return product ? [{ id: entry.id, product: productJson(shop, product) }] : [];
    });
    return { data, success: true, status: 200 };
  });

  api.delete<{ Params: { id: string } }>('/wishlists/:id', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return;
    const entries = entriesOf(user.id);
    // A non-numeric id becomes undefined, equals no entry's id and ends in the refusal below.
    const index = entries.findIndex((e) => e.id === intOf(req.params.id));
    if (index < 0) return { result: false, message: 'Product not found in your wishlist' };
    entries.splice(index, 1);
    return { result: true, message: 'Product is successfully removed from your wishlist' };
  });

  api.get('/wishlists-check-product', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return;
    const productId = intOf(queryOf(req).product_id) ?? 0;
    const present = entriesOf(user.id).some((e) => e.product_id === productId);
    return stateOf(
      user.id,
      productId,
      present ? 'Product present in wishlist' : 'Product not present in wishlist',
    );
  });

  api.get('/wishlists-add-product', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return;
    const productId = intOf(queryOf(req).product_id) ?? 0;
    if (!productById(productId)) return stateOf(user.id, productId, 'Product not found');
    const entries = entriesOf(user.id);
    // Keeps at most one entry per product. Removal by product takes out only the first match, so a
    // duplicate would survive it.
    if (entries.some((e) => e.product_id === productId)) {
      return stateOf(user.id, productId, 'Product present in wishlist');
    }
    entries.push({ id: nextId(shop, 'wishlist', 1), product_id: productId });
    return stateOf(user.id, productId, 'Product added to wishlist');
  });

  api.get('/wishlists-remove-product', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return;
    const productId = intOf(queryOf(req).product_id) ?? 0;
    const entries = entriesOf(user.id);
    const index = entries.findIndex((e) => e.product_id === productId);
    // The guard matters: for an absent product the index is -1, and `splice(-1, 1)` would remove
    // the user's last entry.
    if (index >= 0) entries.splice(index, 1);
    return stateOf(user.id, productId, 'Product is removed from wishlist');
  });
};
