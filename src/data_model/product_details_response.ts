import type { RecordOf } from '@/data_model/core';
import {
  bool,
  fieldKind,
  int,
  intByConversion,
  listOf,
  nested,
  objectReply,
  oneElementListReply,
  record,
  text,
  textList,
  untyped,
} from '@/data_model/core';

/** One picture of the product; `variant` names the variant it shows ("" for none). */
export const Photo = record('Photo', { variant: text, path: text });
export type Photo = RecordOf<typeof Photo>;

/** One option group (such as sizes); the product page starts on the first of its `options`. */
export const ChoiceOption = record('ChoiceOption', { name: text, title: text, options: textList });
export type ChoiceOption = RecordOf<typeof ChoiceOption>;

/** The product's brand; a brand-list entry is `Brands` of the brand list. */
export const Brand = record('Brand', { id: int, name: text, logo: text });
export type Brand = RecordOf<typeof Brand>;

export const NO_DESCRIPTION = 'No Description is available';

// Sellers often leave the description empty; the product page then shows this text rather than nothing.
const description = fieldKind((value, at) =>
  value === undefined || value === null || value === ''
    ? NO_DESCRIPTION
    : (text.read(value, at) ?? NO_DESCRIPTION),
);

/** The product of the product page. */
export const DetailedProduct = record('DetailedProduct', {
  id: int,
  name: text,
  /** "admin" for the shop's own products, which show no seller row. */
  added_by: text,
  seller_id: int,
  shop_id: int,
  shop_name: text,
  shop_logo: text,
  photos: listOf(Photo),
  thumbnail_image: text,
  tags: textList,
  price_high_low: text,
  choice_options: listOf(ChoiceOption),
  /** "#RRGGBB" codes; empty when the product has no colour choice. */
  colors: textList,
  has_discount: bool,
  stroked_price: text,
  main_price: text,
  /** The unit price as the server sends it (a number of either kind); the page multiplies it. */
  calculable_price: untyped,
  currency_symbol: text,
  current_stock: int,
  unit: text,
  rating: intByConversion,
  rating_count: int,
  earn_point: intByConversion,
  /** HTML. */
  description,
  /** "" when the product has no video. */
  video_link: text,
  /** The product's page on the shop's web site, offered for sharing. */
  link: text,
  brand: nested(Brand),
});
export type DetailedProduct = RecordOf<typeof DetailedProduct>;

export const ProductDetailsResponse = oneElementListReply('ProductDetailsResponse', DetailedProduct);
export type ProductDetailsResponse = RecordOf<typeof ProductDetailsResponse>;
export const productDetailsResponseFromJson = objectReply(ProductDetailsResponse);
