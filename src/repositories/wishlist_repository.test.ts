/*
 * Checks the wishlist requests twice over. The table of cases states what each call sends; the
 * `test.each` after it states which of the calls write to the debug log. The add request is the
 * one that does, and it writes its full address.
 */
import { AppConfig } from '@/app_config';

import { logLinesOf, signedIn, startSession, testOperations } from './core/operation_cases';
import { WishListRepository } from './wishlist_repository';

const wishlist = () => new WishListRepository();
/**
 * The reply to check, add and remove alike, as the three share a parser.
 */
const CHECK = '{"message":"ok","is_in_wishlist":true,"product_id":345,"wishlist_id":12}';

testOperations([
  {
    name: 'getUserWishlist',
    call: () => wishlist().getUserWishlist(),
    verb: 'GET',
    path: '/wishlists',
    headers: 'authLanguageHeaders',
    reply: '{"data":[],"success":true,"status":200}',
  },
  {
    name: 'delete sends the entry id in the path, with no body',
    call: () => wishlist().delete(12),
    verb: 'DELETE',
    path: '/wishlists/12',
    headers: 'authLanguageHeaders',
  },
  {
    name: 'isProductInUserWishList',
    call: () => wishlist().isProductInUserWishList(345),
    verb: 'GET',
    path: '/wishlists-check-product?product_id=345',
    headers: 'authLanguageHeaders',
    reply: CHECK,
  },
  {
    name: 'add is a GET',
    call: () => wishlist().add(345),
    verb: 'GET',
    path: '/wishlists-add-product?product_id=345',
    headers: 'authLanguageHeaders',
    reply: CHECK,
  },
  {
    name: 'remove is a GET',
    // The product id 0 is sent like any other; it must not be taken for a missing value and
    // dropped.
    call: () => wishlist().remove(0),
    verb: 'GET',
    path: '/wishlists-remove-product?product_id=0',
    headers: 'authLanguageHeaders',
    reply: CHECK,
  },
]);

test.each<[string, () => Promise<unknown>, string[]]>([
  [
    'add writes its address',
    () => wishlist().add(345),
    [`${AppConfig.api_base_url}/wishlists-add-product?product_id=345`],
  ],
  ['remove writes nothing', () => wishlist().remove(345), []],
  ['isProductInUserWishList writes nothing', () => wishlist().isProductInUserWishList(345), []],
  ['getUserWishlist writes nothing', () => wishlist().getUserWishlist(), []],
  ['delete writes nothing', () => wishlist().delete(12), []],
])('debug log: %s', async (_name, call, expected) => {
  // The calls carry sign-in headers, so a session is started before they run.
  startSession(signedIn);
  // One reply serves all five calls: it holds a field for the list, for the delete and for the
  // check.
  const reply = '{"data":[],"result":true,"is_in_wishlist":true}';
  await expect(logLinesOf(call, () => reply)).resolves.toEqual(expected);
});
