/*
 * Pins down what the cart, coupon, order and refund requests write to the debug log. Each row
 * names an operation, calls it and lists the lines expected, with an empty list meaning silence.
 * `replyTo` stands in for the server, and a recognisable stored token shows whether any line leaks
 * it.
 */
import { AppConfig } from '@/app_config';
import { access_token } from '@/helpers/shared_value_helper';

import { CartRepository } from './cart_repository';
import type { TransportRequest } from './core';
import { logLinesOf, signedIn, startSession } from './core/operation_cases';
import { CouponRepository } from './coupon_repository';
import { OrderRepository } from './order_repository';
import { RefundRequestRepository } from './refund_request_repository';

const base = AppConfig.api_base_url;
const PAGE = '{"data":[],"links":{"first":null,"last":null,"prev":null,"next":null},"meta":{"total":0}}';
const SUMMARY = '{"grand_total":"$0.00","grand_total_value":0}';

/**
 * Picks a reply by address so that each parser gets a shape it can read. "/carts" is matched at
 * the end, so "/carts/add" falls through to the plain result, and "/purchase-history?" matches the
 * list while "/purchase-history-" matches the details and items.
 */
function replyTo(request: TransportRequest): string {
  if (request.url.endsWith('/carts')) return '[]';
  if (request.url.endsWith('/cart-summary')) return SUMMARY;
  if (request.url.includes('/purchase-history?') || request.url.includes('/get-list')) return PAGE;
  if (request.url.includes('/purchase-history-')) return '{"data":[]}';
  return '{"result":true,"message":"done"}';
}

/**
 * Must stay the same text as the last reply in `replyTo`, because adding to the cart logs its
 * reply word for word.
 */
const done = '{"result":true,"message":"done"}';

const operations: [string, () => Promise<unknown>, string[]][] = [
  ['cart list', () => new CartRepository().getCartResponseList(), []],
  [
    'cart add',
    () => new CartRepository().getCartAddResponse(8, 'Red', 27, 2),
    ['{"id":"8","variant":"Red","user_id":"27","quantity":"2"}', done],
  ],
  ['cart process', () => new CartRepository().getCartProcessResponse('1,2', '1,1'), []],
  ['cart delete', () => new CartRepository().getCartDeleteResponse(57), []],
  [
    'cart summary',
    () => new CartRepository().getCartSummaryResponse(),
    [' cart summary', `cart summary res ${SUMMARY}`],
  ],
  ['coupon apply', () => new CouponRepository().getCouponApplyResponse('SAVE5'), []],
  ['coupon remove', () => new CouponRepository().getCouponRemoveResponse(), []],
  [
    'order list',
    () => new OrderRepository().getOrderList({ page: 2, payment_status: 'paid', delivery_status: '' }),
    [`url:${base}/purchase-history?page=2&payment_status=paid&delivery_status=`, `res:${PAGE}`],
  ],
  ['order details', () => new OrderRepository().getOrderDetails(5), ['{"data":[]}']],
  ['order items', () => new OrderRepository().getOrderItems(5), []],
  ['refund send', () => new RefundRequestRepository().getRefundRequestSendResponse(3001, 'broken'), []],
  ['refund list', () => new RefundRequestRepository().getRefundRequestListResponse(1), []],
];

test.each(operations)('%s writes only its own lines, and never the token', async (_name, call, expected) => {
  startSession(signedIn);
  // Set after the session starts, so this token is the one in place during the call.
  access_token.set('SECRET-stored-token');
  const lines = await logLinesOf(call, replyTo);
  expect(lines).toEqual(expected);
  // Still fails if someone adds a line with the token to the expected lists above.
  expect(lines.join('\n')).not.toContain('SECRET');
});
