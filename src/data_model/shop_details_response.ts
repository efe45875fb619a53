import type { RecordOf } from '@/data_model/core';
import {
  int,
  objectReply,
  oneElementListReply,
  record,
  testedFirst,
  text,
  textList,
} from '@/data_model/core';

/** The seller's shop on the seller page; a seller-list entry is `Shop` of the seller list. */
export const Shop = record('Shop', {
  id: int,
  user_id: int,
  name: text,
  logo: text,
  /** Banner addresses of the seller page's carousel; [] for none. */
  sliders: textList,
  address: testedFirst(text),
  facebook: testedFirst(text),
  google: testedFirst(text),
  twitter: testedFirst(text),
  true_rating: int,
  rating: int,
});
export type Shop = RecordOf<typeof Shop>;

export const ShopDetailsResponse = oneElementListReply('ShopDetailsResponse', Shop);
export type ShopDetailsResponse = RecordOf<typeof ShopDetailsResponse>;
export const shopDetailsResponseFromJson = objectReply(ShopDetailsResponse);
