/*
 * Defines a coupon-removal reply that adds nothing to the shared action reply, plus its parse
 * routine.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const CouponRemoveResponse = actionReply('CouponRemoveResponse');
export type CouponRemoveResponse = RecordOf<typeof CouponRemoveResponse>;
export const couponRemoveResponseFromJson = objectReply(CouponRemoveResponse);
