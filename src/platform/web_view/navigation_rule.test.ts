/*
 * Checks `allowsNavigation` against a table of addresses, asking about each one twice: as the page
 * in front and as a frame inside it.
 */
import { allowsNavigation } from './navigation_rule';

// Some rows turn on how the scheme is read: `HTTPS:` is lowered before the lookup, the space
// before `mailto:` is trimmed, and an address without a scheme is refused in both places.
// `about:blank` passes in front by exact match, so `about:srcdoc` does not.
describe('what a phone web view opens', () => {
  // [address, in the page in front, in a frame of the page]
  test.each([
    ['https://shop.example/api/v2/stripe?payment_type=cart_payment', true, true],
    ['http://127.0.0.1:8787/mobile-page/return-policy', true, true],
    ['HTTPS://Shop.example/', true, true],
    ['about:blank', true, true],
    ['about:srcdoc', false, true],
    ['data:text/html,<p>3-D Secure</p>', false, true],
    ['blob:https://pay.example/5c1e', false, true],
    // Our own sign-in callback: a page must not forge it.
    ['zavoraapp://twitter?oauth_token=t&oauth_verifier=v', false, false],
    ['intent://pay#Intent;scheme=upi;package=com.example;end', false, false],
    ['upi://pay?pa=seller@bank&am=1.00', false, false],
    ['file:///data/data/com.zavora.shop/shared_prefs/secure.xml', false, false],
    ['content://com.android.contacts/contacts', false, false],
    ['javascript:alert(1)', false, false],
    ['tel:+8801711000002', false, false],
    [' mailto:seller@example.com', false, false],
    ['//evil.example/no-scheme', false, false],
    ['', false, false],
  ])('%s: in front %s, in a frame %s', (url, top, frame) => {
    expect([allowsNavigation(url, true), allowsNavigation(url, false)]).toEqual([top, frame]);
  });
});
