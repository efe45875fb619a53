import type { RecordOf } from '@/data_model/core';
import {
  doubleByConversion,
  int,
  objectReply,
  pagedReply,
  PagingLinks,
  record,
  text,
} from '@/data_model/core';

export { Meta } from '@/data_model/core';

/** One entry of earned points; `convert_status` 1 means it is already wallet money. */
export const ClubPoint = record('ClubPoint', {
  id: int,
  user_id: int,
  // Converted, not tested: an entry without points fails its whole page.
  points: doubleByConversion,
  convert_status: int,
  date: text,
});
export type ClubPoint = RecordOf<typeof ClubPoint>;

export const Links = PagingLinks;
export type Links = PagingLinks;

/** One page of the club points. */
export const ClubpointResponse = pagedReply('ClubpointResponse', ClubPoint, {
  links: Links,
  meta: 'required',
});
export type ClubpointResponse = RecordOf<typeof ClubpointResponse>;
export const clubpointResponseFromJson = objectReply(ClubpointResponse);
