import { productDetailsResponseFromJson } from '@/data_model/product_details_response';
import { productMiniResponseFromJson } from '@/data_model/product_mini_response';
import { variantResponseFromJson } from '@/data_model/variant_response';

import type { Query } from './core';
import { int, languageHeaders, logAddress, logReply, send } from './core';

/** Every catalogue product request is the same GET with the language header; only address and query differ. */
const products = (path: string, pathValues?: number[], query?: Query) =>
  send({
    verb: 'GET',
    path,
    pathValues,
    query,
    headers: languageHeaders,
    parse: productMiniResponseFromJson,
  });

export type FilteredProductsArgs = {
  /** Chosen brand ids joined by ",", "" for none. */
  brands: string;
  /** Chosen category ids joined by ",", "" for none. */
  categories: string;
  /** The price fields as typed, "" when empty. */
  max: string;
  min: string;
  name: string;
  page: number;
  /** "" for the server's order, or price_high_to_low, price_low_to_high, new_arrival, popularity, top_rated. */
  sort_key: string;
};

export type VariantWiseInfoArgs = {
  /** The colour code without "#", "" for a product without colours. */
  color: string;
  id: number;
  /** The chosen value of each option group in order, joined by ",". */
  variants: string;
};

export class ProductRepository {
  getFeaturedProducts(page: number) {
    return products('/products/featured', [], { page: int(page) });
  }

  getBestSellingProducts() {
    return products('/products/best-seller');
  }

  getTodaysDealProducts() {
    return products('/products/todays-deal');
  }

  getFlashDealProducts(id: number) {
    return products('/flash-deal-products/', [id]);
  }

  getCategoryProducts(id: number, name: string, page: number) {
    return products('/products/category/', [id], { page: int(page), name });
  }

  getShopProducts(id: number, name: string, page: number) {
    return products('/products/seller/', [id], { page: int(page), name });
  }

  getBrandProducts(id: number, name: string, page: number) {
    return products('/products/brand/', [id], { page: int(page), name });
  }

  getFilteredProducts({ brands, categories, max, min, name, page, sort_key }: FilteredProductsArgs) {
    return products('/products/search', [], {
      page: int(page),
      name,
      sort_key,
      brands,
      categories,
      min,
      max,
    });
  }

  getProductDetails(id: number) {
    return send({
      verb: 'GET',
      path: '/products/',
      pathValues: [id],
      headers: languageHeaders,
      parse: productDetailsResponseFromJson,
      log: { request: [logAddress()], reply: [logReply()] },
    });
  }

  getVariantWiseInfo({ color, id, variants }: VariantWiseInfoArgs) {
    return send({
      verb: 'GET',
      path: '/products/variant/price',
      query: { id: int(id), color, variants },
      headers: languageHeaders,
      parse: variantResponseFromJson,
    });
  }

  getRelatedProducts(id: number) {
    return products('/products/related/', [id]);
  }

  /** Takes the id of the product shown, not of its seller (unlike `ShopRepository`'s namesake). */
  getTopFromThisSellerProducts(id: number) {
    return products('/products/top-from-seller/', [id]);
  }
}
