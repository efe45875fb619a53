import type { RecordOf } from '@/data_model/core';
import { doubleByConversion, int, objectReply, record, text } from '@/data_model/core';

/** Price, stock and picture of one combination of colour and options. */
export const VariantResponse = record('VariantResponse', {
  product_id: int,
  /** The server's name of the variant, sent back when the product goes into the cart. */
  variant: text,
  price: doubleByConversion,
  price_string: text,
  stock: int,
  image: text,
});
export type VariantResponse = RecordOf<typeof VariantResponse>;
export const variantResponseFromJson = objectReply(VariantResponse);
