/*
 * Checks the exact request each cart method makes, including the JSON text of its body. The rows
 * matter most for how numbers and missing values are written, since the bodies are compared as
 * text.
 */
import { CartRepository } from './cart_repository';
import { testOperations } from './core/operation_cases';

const cart = () => new CartRepository();

testOperations([
  {
    name: 'getCartResponseList, a POST with an empty body',
    call: () => cart().getCartResponseList(),
    verb: 'POST',
    path: '/carts',
    headers: 'jsonAuthLanguageHeaders',
    body: '',
    reply: '[]',
  },
  {
    name: 'getCartAddResponse, every value as text',
    // The numbers 8, 27 and 2 go out as "8", "27" and "2", because the repository wraps them in
    // `int`.
    call: () => cart().getCartAddResponse(8, 'Black-128GB', 27, 2),
    verb: 'POST',
    path: '/carts/add',
    headers: 'jsonAuthLanguageHeaders',
    body: '{"id":"8","variant":"Black-128GB","user_id":"27","quantity":"2"}',
  },
  {
    name: 'getCartAddResponse with an empty variant and no user id',
    // A null user id is sent as the text "null", neither dropped nor sent as a JSON null.
    call: () => cart().getCartAddResponse(11, '', null, 1),
    verb: 'POST',
    path: '/carts/add',
    headers: 'jsonAuthLanguageHeaders',
    body: '{"id":"11","variant":"","user_id":"null","quantity":"1"}',
  },
  {
    name: 'getCartProcessResponse',
    call: () => cart().getCartProcessResponse('12,13,20', '1,2,1'),
    verb: 'POST',
    path: '/carts/process',
    headers: 'jsonAuthLanguageHeaders',
    body: '{"cart_ids":"12,13,20","cart_quantities":"1,2,1"}',
  },
  {
    name: 'getCartDeleteResponse, a DELETE with the JSON header and no body',
    // The id 57 is appended to "/carts/" as a path value.
    call: () => cart().getCartDeleteResponse(57),
    verb: 'DELETE',
    path: '/carts/57',
    headers: 'jsonAuthLanguageHeaders',
  },
  {
    name: 'getCartSummaryResponse, a GET with the JSON header',
    call: () => cart().getCartSummaryResponse(),
    verb: 'GET',
    path: '/cart-summary',
    headers: 'jsonAuthLanguageHeaders',
    reply: '{"grand_total_value":0}',
  },
]);
