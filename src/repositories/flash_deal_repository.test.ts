/*
 * Pins the flash deal request: a GET without query or body, under the language headers, answered
 * by an empty list.
 */
import { testOperations } from './core/operation_cases';
import { FlashDealRepository } from './flash_deal_repository';

testOperations([
  {
    name: 'getFlashDeals',
    call: () => new FlashDealRepository().getFlashDeals(),
    verb: 'GET',
    path: '/flash-deals',
    headers: 'languageHeaders',
    reply: '{"data":[],"success":true,"status":200}',
  },
]);
