/*
 * Runs one set of checks over the parsers whose replies carry nothing beyond `result` and
 * `message`. The table pairs each parser with the name of its record, and the same two tests run
 * for every pair. One test covers what is read, dropped or filled with null; the other covers
 * input that must fail, and checks that the error says which record was being read.
 */
import { addressAddResponseFromJson } from '@/data_model/address_add_response';
import { addressDeleteResponseFromJson } from '@/data_model/address_delete_response';
import { addressMakeDefaultResponseFromJson } from '@/data_model/address_make_default_response';
import { addressUpdateInCartResponseFromJson } from '@/data_model/address_update_in_cart_response';
import { addressUpdateResponseFromJson } from '@/data_model/address_update_response';
import { bkashPaymentProcessResponseFromJson } from '@/data_model/bkash_payment_process_response';
import { cartAddResponseFromJson } from '@/data_model/cart_add_response';
import { cartDeleteResponseFromJson } from '@/data_model/cart_delete_response';
import { cartProcessResponseFromJson } from '@/data_model/cart_process_response';
import { clubpointToWalletResponseFromJson } from '@/data_model/clubpoint_to_wallet_response';
import { confirmCodeResponseFromJson } from '@/data_model/confirm_code_response';
import { ReplyError } from '@/data_model/core';
import { couponApplyResponseFromJson } from '@/data_model/coupon_apply_response';
import { couponRemoveResponseFromJson } from '@/data_model/coupon_remove_response';
import { deviceTokenUpdateResponseFromJson } from '@/data_model/device_token_update_response';
import { iyzicoPaymentSuccessResponseFromJson } from '@/data_model/iyzico_payment_success_response';
import { logoutResponseFromJson } from '@/data_model/logout_response';
import { nagadPaymentProcessResponseFromJson } from '@/data_model/nagad_payment_process_response';
import { offlinePaymentSubmitResponseFromJson } from '@/data_model/offline_payment_submit_response';
import { offlineWalletRechargeResponseFromJson } from '@/data_model/offline_wallet_recharge_response';
import { passwordConfirmResponseFromJson } from '@/data_model/password_confirm_response';
import { passwordForgetResponseFromJson } from '@/data_model/password_forget_response';
import { paystackPaymentSuccessResponseFromJson } from '@/data_model/paystack_payment_success_response';
import { profileUpdateResponseFromJson } from '@/data_model/profile_update_response';
import { razorpayPaymentSuccessResponseFromJson } from '@/data_model/razorpay_payment_success_response';
import { refundRequestSendResponseFromJson } from '@/data_model/refund_request_send_response';
import { resendCodeResponseFromJson } from '@/data_model/resend_code_response';
import { reviewSubmitResponseFromJson } from '@/data_model/review_submit_response';
import { wishlistDeleteResponseFromJson } from '@/data_model/wishlist_delete_response';

// The first column is more than a title: it must equal the name given to `actionReply`, because
// the failure test compares it with the error's `record`. A parser copied from another file with
// the wrong name or record is caught that way. Records with a further field do not belong here:
// `ProfileImageUpdateResponse` would add `path: null`, and the exact comparison below would fail.
describe.each([
  ['AddressAddResponse', addressAddResponseFromJson],
  ['AddressDeleteResponse', addressDeleteResponseFromJson],
  ['AddressMakeDefaultResponse', addressMakeDefaultResponseFromJson],
  ['AddressUpdateInCartResponse', addressUpdateInCartResponseFromJson],
  ['AddressUpdateResponse', addressUpdateResponseFromJson],
  ['BkashPaymentProcessResponse', bkashPaymentProcessResponseFromJson],
  ['CartAddResponse', cartAddResponseFromJson],
  ['CartDeleteResponse', cartDeleteResponseFromJson],
  ['CartProcessResponse', cartProcessResponseFromJson],
  ['ClubpointToWalletResponse', clubpointToWalletResponseFromJson],
  ['ConfirmCodeResponse', confirmCodeResponseFromJson],
  ['CouponApplyResponse', couponApplyResponseFromJson],
  ['CouponRemoveResponse', couponRemoveResponseFromJson],
  ['DeviceTokenUpdateResponse', deviceTokenUpdateResponseFromJson],
  ['IyzicoPaymentSuccessResponse', iyzicoPaymentSuccessResponseFromJson],
  ['LogoutResponse', logoutResponseFromJson],
  ['NagadPaymentProcessResponse', nagadPaymentProcessResponseFromJson],
  ['OfflinePaymentSubmitResponse', offlinePaymentSubmitResponseFromJson],
  ['OfflineWalletRechargeResponse', offlineWalletRechargeResponseFromJson],
  ['PasswordConfirmResponse', passwordConfirmResponseFromJson],
  ['PasswordForgetResponse', passwordForgetResponseFromJson],
  ['PaystackPaymentSuccessResponse', paystackPaymentSuccessResponseFromJson],
  ['ProfileUpdateResponse', profileUpdateResponseFromJson],
  ['RazorpayPaymentSuccessResponse', razorpayPaymentSuccessResponseFromJson],
  ['RefundRequestSendResponse', refundRequestSendResponseFromJson],
  ['ResendCodeResponse', resendCodeResponseFromJson],
  ['ReviewSubmitResponse', reviewSubmitResponseFromJson],
  ['WishlistDeleteResponse', wishlistDeleteResponseFromJson],
])('%s', (name, parse) => {
  test('reads result and message', () => {
    // `user_id` is not part of the record, so it is dropped without an error.
    expect(parse('{"result":false,"message":"Not found","user_id":3}')).toEqual({
      result: false,
      message: 'Not found',
    });
    // A missing key gives null, not false or an empty text, so callers can tell "not said" from a
    // refusal. Even an empty object is a valid reply.
    expect(parse('{"result":true}')).toEqual({ result: true, message: null });
    expect(parse('{}')).toEqual({ result: null, message: null });
  });

  // The three inputs fail for different reasons: a list where an object is expected, the text
  // "true" where a boolean is expected, and an empty body that is not JSON at all. The second
  // shows that flags are not converted from text.
  test.each([['[]'], ['{"result":"true"}'], ['']])('fails on %j, naming the record', (json) => {
    expect(() => parse(json)).toThrow(ReplyError);
    // The name matters because these replies look alike; without it, an error would not tell which
    // request got the bad answer.
    expect(() => parse(json)).toThrow(expect.objectContaining({ record: name }));
  });
});
