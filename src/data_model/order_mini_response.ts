/*
 * Describes one page of orders: the entry, its own links and the page's links are separate
 * records, joined by the paged reply that the parse routine reads.
 */
import type { RecordOf } from '@/data_model/core';
import {
  DetailLinks,
  int,
  nested,
  objectReply,
  pagedReply,
  PagingLinks,
  record,
  text,
  untyped,
} from '@/data_model/core';

export { Meta } from '@/data_model/core';

/**
 * The empty table adds no field; only the record's name differs from DetailLinks.
 */
export const OrderLinks = DetailLinks.with('OrderLinks', {});
export type OrderLinks = RecordOf<typeof OrderLinks>;

/** One order of the order list. */
export const Order = record('Order', {
  id: int,
  code: text,
  user_id: int,
  payment_type: text,
  payment_status: text,
  payment_status_string: text,
  delivery_status: text,
  delivery_status_string: text,
  grand_total: text,
  date: text,
  links: nested(OrderLinks),
});
export type Order = RecordOf<typeof Order>;

/**
 * All four links are declared `untyped`, so this page does not insist on a text in any of them.
 */
export const OrderMiniResponseLinks = PagingLinks.with('OrderMiniResponseLinks', {
  first: untyped,
  last: untyped,
  prev: untyped,
  next: untyped,
});
export type OrderMiniResponseLinks = RecordOf<typeof OrderMiniResponseLinks>;

/** One page of the user's orders; the paging data may be missing, the links may not. */
export const OrderMiniResponse = pagedReply('OrderMiniResponse', Order, {
  meta: 'tested first',
  links: OrderMiniResponseLinks,
});
export type OrderMiniResponse = RecordOf<typeof OrderMiniResponse>;
export const orderMiniResponseFromJson = objectReply(OrderMiniResponse);
