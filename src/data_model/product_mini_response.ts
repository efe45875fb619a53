import type { RecordOf } from '@/data_model/core';
import {
  bool,
  DetailLinks,
  int,
  intByConversion,
  nested,
  objectReply,
  pagedReply,
  record,
  text,
} from '@/data_model/core';

export { DetailLinks as Links, Meta } from '@/data_model/core';

/** One entry of a product list, as the product cards show it (the wishlist has a `Product` of its own). */
export const Product = record('Product', {
  id: int,
  name: text,
  thumbnail_image: text,
  main_price: text,
  stroked_price: text,
  has_discount: bool,
  // The server averages its reviews (4.7); the cards show whole stars.
  rating: intByConversion,
  sales: int,
  links: nested(DetailLinks),
});
export type Product = RecordOf<typeof Product>;

/** Every product list: featured, by category, brand or seller, search, related, a seller's groups. */
export const ProductMiniResponse = pagedReply('ProductMiniResponse', Product, {
  as: 'products',
  meta: 'tested first',
});
export type ProductMiniResponse = RecordOf<typeof ProductMiniResponse>;
export const productMiniResponseFromJson = objectReply(ProductMiniResponse);
