/*
 * Checks how request addresses are put together: the base address, then the path, path values
 * joined by "/", and the encoded query. The first group covers the encoding of single texts, the
 * second whole addresses and the inputs that are refused.
 */
import { AppConfig } from '@/app_config';

import { buildAddress, encodeQueryComponent } from './address';
import { double, int } from './request_value';

const base = AppConfig.api_base_url;

describe('query component encoding', () => {
  test.each([
    ['letters, digits and -_.~ stay', 'aZ09-_.~', 'aZ09-_.~'],
    ['ampersand', 'a&b', 'a%26b'],
    ['equals', 'a=b', 'a%3Db'],
    ['hash', 'a#b', 'a%23b'],
    ['plus', 'a+b', 'a%2Bb'],
    ['percent', '100%', '100%25'],
    ['slash', 'a/b', 'a%2Fb'],
    ['blank', 'a b', 'a%20b'],
    ['the marks encodeURIComponent leaves alone', "!'()*", '%21%27%28%29%2A'],
    ['comma and question mark', ',?', '%2C%3F'],
    ['non-ASCII as UTF-8', 'é€', '%C3%A9%E2%82%AC'],
    ['a character outside the BMP', '😀', '%F0%9F%98%80'],
    ['a lone surrogate becomes U+FFFD', '\uD83D', '%EF%BF%BD'],
  ])('%s', (_name, text, encoded) => {
    // Encoding must be stricter than encodeURIComponent, which leaves !'()* alone, and more
    // tolerant, since that function throws on a lone surrogate.
    expect(encodeQueryComponent(text)).toBe(encoded);
  });
});

// The addresses in the table are built while the tests are being collected, so an error there
// stops the group instead of failing one row. `double(150)` is written "150.0", and a null value
// becomes the text "null".
describe('addresses', () => {
  test.each([
    ['a plain path', buildAddress('/profile/counters'), `${base}/profile/counters`],
    ['one path value', buildAddress('/wishlists/', [17]), `${base}/wishlists/17`],
    ['id 0 in a path', buildAddress('/wishlists/', [0]), `${base}/wishlists/0`],
    [
      'two path values',
      buildAddress('/chat/get-new-messages/', [5, 99]),
      `${base}/chat/get-new-messages/5/99`,
    ],
    [
      'page 1',
      buildAddress('/chat/conversations', [], { page: int(1) }),
      `${base}/chat/conversations?page=1`,
    ],
    [
      'query pairs in declared order, empty and absent values kept',
      buildAddress('/x', [], { name: 'a&b=c #+%', mode: '', amount: double(150), id: null }),
      `${base}/x?name=a%26b%3Dc%20%23%2B%25&mode=&amount=150.0&id=null`,
    ],
    [
      'path values then query',
      buildAddress('/chat/messages/', [3], { page: int(2) }),
      `${base}/chat/messages/3?page=2`,
    ],
  ])('%s', (_name, address, expected) => {
    expect(address).toBe(expected);
  });

  // Reads the address back with the standard URL class: unescaped, "a&b=c" would show up as an
  // extra key "b".
  test('a text with & and = stays one query value', () => {
    const url = new URL(buildAddress('/products/search', [], { name: 'a&b=c', page: int(1) }));
    expect([...url.searchParams.keys()]).toEqual(['name', 'page']);
    expect(url.searchParams.get('name')).toBe('a&b=c');
  });

  test('a path value that is not an integer is refused', () => {
    // Wrapped in a function so that the error is thrown inside `expect`, where it can be caught.
    expect(() => buildAddress('/wishlists/', [1.5])).toThrow(RangeError);
  });

  // JavaScript lists integer-like keys first, so { b, 1 } would come out as 1 then b and the
  // declared order would be lost.
  test('a numeric-looking key is refused instead of being reordered', () => {
    expect(() => buildAddress('/x', [], { b: 'b', 1: 'a' })).toThrow(/order/);
  });
});
