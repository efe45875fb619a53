/*
 * Checks the shop requests by a table of cases, then reads one shop details reply to the end. The
 * table is about what is sent; the last test is about what the parser makes of the answer.
 */
import { installFakeTransport, replyWith } from './core';
import { testOperations } from './core/operation_cases';
import { ShopRepository } from './shop_repository';

const shops = () => new ShopRepository();
const LIST = '{"data":[],"success":true,"status":200}';

testOperations([
  {
    name: 'getShops with a typed text that holds blanks and an ampersand',
    // The blanks become %20 and the "&" becomes %26; a raw "&" would end the name after "Crafts ".
    call: () => shops().getShops('Crafts & Leather', 1),
    verb: 'GET',
    path: '/shops?page=1&name=Crafts%20%26%20Leather',
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getShops with every special character',
    call: () => shops().getShops('a&b=c #d+e %f', 2),
    verb: 'GET',
    path: '/shops?page=2&name=a%26b%3Dc%20%23d%2Be%20%25f',
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getShopInfo',
    call: () => shops().getShopInfo(12),
    verb: 'GET',
    path: '/shops/details/12',
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getfeaturedFromThisSellerProducts',
    call: () => shops().getfeaturedFromThisSellerProducts(4),
    verb: 'GET',
    path: '/shops/products/featured/4',
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getNewFromThisSellerProducts',
    call: () => shops().getNewFromThisSellerProducts(4),
    verb: 'GET',
    path: '/shops/products/new/4',
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getTopFromThisSellerProducts asks with the shop id',
    // The 4 is a shop's id, so the path lies under `/shops/products` and not under `/products`.
    call: () => shops().getTopFromThisSellerProducts(4),
    verb: 'GET',
    path: '/shops/products/top/4',
    headers: 'languageHeaders',
    reply: LIST,
  },
]);

test('the shop details are read as the seller page shop, banners included', async () => {
  // Answers the next request with one shop whose `sliders` and `user_id` are filled, the fields
  // the test wants to see again.
  const fake = installFakeTransport(
    replyWith('{"data":[{"id":12,"user_id":104,"sliders":["a.png"],"rating":4}]}'),
  );
  const reply = await shops().getShopInfo(12);
  fake.restore();
  // `toMatchObject` compares the four named fields and lets the parsed shop have more.
  expect(reply.data[0]).toMatchObject({ id: 12, user_id: 104, sliders: ['a.png'], rating: 4 });
});
