import type { RecordOf } from '@/data_model/core';
import { int, objectReply, pagedReply, record, text } from '@/data_model/core';

export { Meta } from '@/data_model/core';

/** One seller of the seller list; the seller page's full shop is `Shop` of the shop details. */
export const Shop = record('Shop', { id: int, name: text, logo: text });
export type Shop = RecordOf<typeof Shop>;

export const ShopResponse = pagedReply('ShopResponse', Shop, { meta: 'tested first' });
export type ShopResponse = RecordOf<typeof ShopResponse>;
export const shopResponseFromJson = objectReply(ShopResponse);
