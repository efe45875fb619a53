/*
 * Checks the two refund requests: the body of the one that sends a reason, and the query of the
 * list with and without a page.
 */
import { testOperations } from './core/operation_cases';
import { RefundRequestRepository } from './refund_request_repository';

const refunds = () => new RefundRequestRepository();
const PAGE =
  '{"data":[],"links":{"first":"a","last":"a","prev":null,"next":null},"meta":{"current_page":3,"total":0}}';

testOperations([
  {
    name: 'getRefundRequestSendResponse, the reason unchanged',
    // Leading blanks stay, and the line break and quotes are escaped just as JSON needs. The id
    // 3001 goes out as the text "3001".
    call: () => refunds().getRefundRequestSendResponse(3001, '  too small\nreturn "please"'),
    verb: 'POST',
    path: '/refund-request/send',
    headers: 'jsonAuthLanguageHeaders',
    body: '{"id":"3001","reason":"  too small\\nreturn \\"please\\""}',
  },
  {
    name: 'getRefundRequestListResponse for page 3',
    call: () => refunds().getRefundRequestListResponse(3),
    verb: 'GET',
    path: '/refund-request/get-list?page=3',
    headers: 'jsonAuthLanguageHeaders',
    reply: PAGE,
  },
  {
    name: 'getRefundRequestListResponse without a page has no query',
    call: () => refunds().getRefundRequestListResponse(),
    verb: 'GET',
    path: '/refund-request/get-list',
    headers: 'jsonAuthLanguageHeaders',
    reply: PAGE,
  },
]);
