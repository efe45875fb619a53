/*
 * Sends the signed-in user's coupon requests, both as JSON POSTs whose reply text goes to a parser
 * from the data model. The user id comes from shared state when a method is called, so a
 * repository object holds no session of its own.
 */
import { couponApplyResponseFromJson } from '@/data_model/coupon_apply_response';
import { couponRemoveResponseFromJson } from '@/data_model/coupon_remove_response';
import { user_id } from '@/helpers/shared_value_helper';

import { int, jsonAuthLanguageHeaders, send } from './core';

export class CouponRepository {
  /** `coupon_code` as the user typed it. */
  getCouponApplyResponse(coupon_code: string) {
    return send({
      verb: 'POST',
      path: '/coupon-apply',
      headers: jsonAuthLanguageHeaders,
      json: { user_id: int(user_id.value), coupon_code },
      parse: couponApplyResponseFromJson,
    });
  }

  /**
   * Takes no code: the body names the user alone.
   */
  getCouponRemoveResponse() {
    return send({
      verb: 'POST',
      path: '/coupon-remove',
      headers: jsonAuthLanguageHeaders,
      json: { user_id: int(user_id.value) },
      parse: couponRemoveResponseFromJson,
    });
  }
}
