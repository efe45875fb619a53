import type { RecordOf } from '@/data_model/core';
import { int, listReply, nested, objectReply, record, text } from '@/data_model/core';

/** The product of a wishlist entry; not the product of the product lists. */
export const Product = record('Product', {
  id: int,
  name: text,
  thumbnail_image: text,
  /** Display text, as the server formats it. */
  base_price: text,
  // A plain integer: a rating with a fraction fails the whole wishlist.
  rating: int,
});
export type Product = RecordOf<typeof Product>;

export const WishlistItem = record('WishlistItem', {
  /** The entry's own id, which a removal sends; not the product's. */
  id: int,
  // Not tested first: an entry without its product fails the whole wishlist.
  product: nested(Product),
});
export type WishlistItem = RecordOf<typeof WishlistItem>;

/** The signed-in user's whole wishlist. */
export const WishlistResponse = listReply('WishlistResponse', WishlistItem);
export type WishlistResponse = RecordOf<typeof WishlistResponse>;
export const wishlistResponseFromJson = objectReply(WishlistResponse);
