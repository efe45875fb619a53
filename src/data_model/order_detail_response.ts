import type { RecordOf } from '@/data_model/core';
import {
  bool,
  dateTime,
  DetailLinks,
  fieldKind,
  int,
  isJsonArray,
  isJsonObject,
  nested,
  objectReply,
  oneElementListReply,
  record,
  testedFirst,
  text,
} from '@/data_model/core';
import { PickupPoint as ListedPickupPoint } from '@/data_model/pickup_points_response';

/** The address an order is shipped to; country, state and city are names. */
export const ShippingAddress = record('ShippingAddress', {
  name: text,
  email: text,
  address: text,
  country: text,
  state: text,
  city: text,
  postal_code: text,
  phone: text,
  checkout_type: text,
});
export type ShippingAddress = RecordOf<typeof ShippingAddress>;

/** The pickup point of a pickup order: the pickup-point list's entry, with its dates. */
export const PickupPoint = ListedPickupPoint.with('PickupPoint', {
  created_at: testedFirst(dateTime),
  updated_at: testedFirst(dateTime),
});
export type PickupPoint = RecordOf<typeof PickupPoint>;

export const Links = DetailLinks;
export type Links = DetailLinks;

const address = nested(ShippingAddress);

// A pickup order comes with an empty value in place of the address ({}, [] or ""); a missing one or null
// is still a faulty reply.
const shippingAddressOrEmpty = fieldKind((value, at) => {
  const empty =
    value === '' ||
    (isJsonArray(value) && value.length === 0) ||
    (isJsonObject(value) && Object.keys(value).length === 0);
  return empty ? null : address.read(value, at);
});

/** One order with its totals, as its details show it. */
export const DetailedOrder = record('DetailedOrder', {
  id: int,
  code: text,
  user_id: int,
  manually_payable: bool,
  shipping_address: shippingAddressOrEmpty,
  pickup_point: testedFirst(nested(PickupPoint)),
  shipping_type: text,
  shipping_type_string: text,
  payment_type: text,
  payment_status: text,
  payment_status_string: text,
  delivery_status: text,
  delivery_status_string: text,
  grand_total: text,
  coupon_discount: text,
  shipping_cost: text,
  subtotal: text,
  tax: text,
  date: text,
  links: nested(Links),
});
export type DetailedOrder = RecordOf<typeof DetailedOrder>;

/** "data" holds the one order. */
export const OrderDetailResponse = oneElementListReply('OrderDetailResponse', DetailedOrder);
export type OrderDetailResponse = RecordOf<typeof OrderDetailResponse>;
export const orderDetailResponseFromJson = objectReply(OrderDetailResponse);
