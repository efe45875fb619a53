import type { RecordOf } from '@/data_model/core';
import { dataOnlyReply, int, objectReply, record, text, untyped } from '@/data_model/core';

/** A place where an order can be collected, as the pickup-point list gives it (not the order's pickup point). */
export const PickupPoint = record('PickupPoint', {
  id: int,
  staff_id: int,
  name: text,
  address: text,
  phone: text,
  pick_up_status: int,
  cash_on_pickup_status: untyped,
});
export type PickupPoint = RecordOf<typeof PickupPoint>;

/** "data" alone; "success" and "status" are not read. */
export const PickupPointListResponse = dataOnlyReply('PickupPointListResponse', PickupPoint);
export type PickupPointListResponse = RecordOf<typeof PickupPointListResponse>;
export const pickupPointListResponseFromJson = objectReply(PickupPointListResponse);
