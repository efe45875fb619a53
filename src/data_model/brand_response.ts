import type { RecordOf } from '@/data_model/core';
import { int, nested, objectReply, pagedReply, record, text } from '@/data_model/core';

export { Meta } from '@/data_model/core';

export const BrandsLinks = record('BrandsLinks', { products: text });
export type BrandsLinks = RecordOf<typeof BrandsLinks>;

/** One brand of a brand list; a product's own brand is `Brand` of the product details. */
export const Brands = record('Brands', {
  name: text,
  id: int,
  logo: text,
  links: nested(BrandsLinks),
});
export type Brands = RecordOf<typeof Brands>;

export const BrandResponse = pagedReply('BrandResponse', Brands, { meta: 'tested first' });
export type BrandResponse = RecordOf<typeof BrandResponse>;
export const brandResponseFromJson = objectReply(BrandResponse);
