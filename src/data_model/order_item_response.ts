import type { RecordOf } from '@/data_model/core';
import { bool, int, listReply, objectReply, record, text } from '@/data_model/core';

/** One ordered item, with whether and how a refund may be asked for. */
export const OrderItem = record('OrderItem', {
  id: int,
  product_id: int,
  product_name: text,
  variation: text,
  price: text,
  tax: text,
  shipping_cost: text,
  coupon_discount: text,
  quantity: int,
  payment_status: text,
  payment_status_string: text,
  delivery_status: text,
  delivery_status_string: text,
  refund_section: bool,
  refund_button: bool,
  refund_label: text,
  refund_request_status: int,
});
export type OrderItem = RecordOf<typeof OrderItem>;

export const OrderItemResponse = listReply('OrderItemResponse', OrderItem);
export type OrderItemResponse = RecordOf<typeof OrderItemResponse>;
// The routine's name is spelled so where it is called.
export const orderItemlResponseFromJson = objectReply(OrderItemResponse);
