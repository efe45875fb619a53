/*
 * Checks the address of the suggestion request, with and without a typed text, and then how an
 * empty reply is read.
 */
import { installFakeTransport, replyWith } from './core';
import { testOperations } from './core/operation_cases';
import { SearchRepository } from './search_repository';

const search = () => new SearchRepository();

testOperations([
  {
    name: 'getSearchSuggestionListResponse with nothing typed yet',
    call: () => search().getSearchSuggestionListResponse('', 'product'),
    verb: 'GET',
    path: '/get-search-suggestions?query_key=&type=product',
    headers: 'languageHeaders',
    reply: '[]',
  },
  {
    name: 'getSearchSuggestionListResponse with a typed text',
    call: () => search().getSearchSuggestionListResponse('a&b=c #d+e %f', 'sellers'),
    verb: 'GET',
    path: '/get-search-suggestions?query_key=a%26b%3Dc%20%23d%2Be%20%25f&type=sellers',
    headers: 'languageHeaders',
    reply: '[]',
  },
]);

test('an empty suggestion reply completes with an empty list', async () => {
  // The fake transport has to be in place before the call. The reply is a bare array, without the
  // `data` object around it that list replies elsewhere have.
  const fake = installFakeTransport(replyWith('[]'));
  await expect(search().getSearchSuggestionListResponse('', 'brands')).resolves.toEqual([]);
  fake.restore();
});
