/*
 * Reads and changes the signed-in user's wishlist, one `send` call per method. Check, add and
 * remove name the product in the query and read their replies with the same parser, so a caller
 * gets the same kind of answer from the three. Deleting goes by the entry's own id in the path
 * instead.
 */
import { wishListChekResponseFromJson } from '@/data_model/wishlist_check_response';
import { wishlistDeleteResponseFromJson } from '@/data_model/wishlist_delete_response';
import { wishlistResponseFromJson } from '@/data_model/wishlist_response';

import { authLanguageHeaders, int, logAddress, send } from './core';

/** The signed-in user's wishlist. The server adds and removes products on a GET. */
export class WishListRepository {
  getUserWishlist() {
    return send({
      verb: 'GET',
      path: '/wishlists',
      headers: authLanguageHeaders,
      parse: wishlistResponseFromJson,
    });
  }

  /** `id` is the wishlist entry's id, not the product's. */
  delete(id: number) {
    // The id follows the final "/" directly, so entry 12 gives `/wishlists/12`, and the request
    // has no body.
    return send({
      verb: 'DELETE',
      path: '/wishlists/',
      pathValues: [id],
      headers: authLanguageHeaders,
      parse: wishlistDeleteResponseFromJson,
    });
  }

  isProductInUserWishList(product_id: number) {
    return send({
      verb: 'GET',
      path: '/wishlists-check-product',
      query: { product_id: int(product_id) },
      headers: authLanguageHeaders,
      parse: wishListChekResponseFromJson,
    });
  }

  add(product_id: number) {
    // A GET that changes data: sending it again is not a mere read. Its address is written to the
    // debug log, unlike that of `remove`.
    return send({
      verb: 'GET',
      path: '/wishlists-add-product',
      query: { product_id: int(product_id) },
      headers: authLanguageHeaders,
      parse: wishListChekResponseFromJson,
      log: { request: [logAddress()] },
    });
  }

  remove(product_id: number) {
    return send({
      verb: 'GET',
      path: '/wishlists-remove-product',
      query: { product_id: int(product_id) },
      headers: authLanguageHeaders,
      parse: wishListChekResponseFromJson,
    });
  }
}
