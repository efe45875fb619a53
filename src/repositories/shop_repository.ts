/*
 * Asks for shops, for one shop's details and for the product groups of a shop. The three group
 * methods go through `shopProducts`, where the group name is the one part of the path that
 * differs: 'top' with the id 4 gives `/shops/products/top/4`.
 */
import { productMiniResponseFromJson } from '@/data_model/product_mini_response';
import { shopDetailsResponseFromJson } from '@/data_model/shop_details_response';
import { shopResponseFromJson } from '@/data_model/shop_response';

import { int, languageHeaders, send } from './core';

/** One of the seller page's product groups of the shop `id`. */
const shopProducts = (group: string, id: number) =>
  send({
    verb: 'GET',
    path: `/shops/products/${group}/`,
    pathValues: [id],
    headers: languageHeaders,
    parse: productMiniResponseFromJson,
  });

export class ShopRepository {
  getShops(name: string, page: number) {
    return send({
      verb: 'GET',
      path: '/shops',
      query: { page: int(page), name },
      headers: languageHeaders,
      parse: shopResponseFromJson,
    });
  }

  getShopInfo(id: number) {
    // The path ends in "/" because the id is put straight after it: 12 gives `/shops/details/12`.
    // Without the slash the two would run together.
    return send({
      verb: 'GET',
      path: '/shops/details/',
      pathValues: [id],
      headers: languageHeaders,
      parse: shopDetailsResponseFromJson,
    });
  }

  getfeaturedFromThisSellerProducts(id: number) {
    return shopProducts('featured', id);
  }

  getNewFromThisSellerProducts(id: number) {
    return shopProducts('new', id);
  }

  /** Takes the shop's id (`ProductRepository`'s namesake takes a product's). */
  getTopFromThisSellerProducts(id: number) {
    return shopProducts('top', id);
  }
}
