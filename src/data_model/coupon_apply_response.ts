/*
 * Defines a coupon-apply reply as a plain action reply without extra fields, plus its parse
 * routine.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const CouponApplyResponse = actionReply('CouponApplyResponse');
export type CouponApplyResponse = RecordOf<typeof CouponApplyResponse>;
export const couponApplyResponseFromJson = objectReply(CouponApplyResponse);
