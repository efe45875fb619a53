/*
 * Pins the two coupon requests: the list pairs a repository call with the verb, path, header set
 * and exact body text expected of it. The user id in a body comes from the session passed to
 * `body`.
 */
import { testOperations } from './core/operation_cases';
import { CouponRepository } from './coupon_repository';

const coupon = () => new CouponRepository();

testOperations([
  {
    name: 'getCouponApplyResponse, the code as typed after the global user id',
    // The leading space, quotation marks and ampersand must survive: the code is neither trimmed
    // nor URL-encoded, only escaped as JSON.
    call: () => coupon().getCouponApplyResponse(' save "5" & more'),
    verb: 'POST',
    path: '/coupon-apply',
    headers: 'jsonAuthLanguageHeaders',
    body: ({ userId }) => `{"user_id":"${userId}","coupon_code":" save \\"5\\" & more"}`,
  },
  {
    name: 'getCouponRemoveResponse, the global user id alone',
    call: () => coupon().getCouponRemoveResponse(),
    verb: 'POST',
    path: '/coupon-remove',
    headers: 'jsonAuthLanguageHeaders',
    body: ({ userId }) => `{"user_id":"${userId}"}`,
  },
]);
