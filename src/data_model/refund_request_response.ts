import type { RecordOf } from '@/data_model/core';
import { int, objectReply, pagedReply, PagingLinks, record, text } from '@/data_model/core';

export { Meta } from '@/data_model/core';

/** One refund request of the user. */
export const RefundRequest = record('RefundRequest', {
  id: int,
  user_id: int,
  order_code: text,
  product_name: text,
  product_price: text,
  refund_status: int,
  refund_label: text,
  date: text,
});
export type RefundRequest = RecordOf<typeof RefundRequest>;

export const Links = PagingLinks;
export type Links = PagingLinks;

/** One page of refund requests; both "links" and "meta" are required. */
export const RefundRequestResponse = pagedReply('RefundRequestResponse', RefundRequest, {
  meta: 'required',
  links: Links,
});
export type RefundRequestResponse = RecordOf<typeof RefundRequestResponse>;
export const refundRequestResponseFromJson = objectReply(RefundRequestResponse);
