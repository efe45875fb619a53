import { needsSignIn, openedAddress, pageToOpen } from './opened_address';

const login = { name: 'Login', params: undefined };

// What an address opened cold shows over the main screen (its first page unless said), signed in and out.
test.each([
  ['/', 0, null, null],
  ['/products/12', 0, { name: 'ProductDetails', params: { id: 12 } }, 'same'],
  ['/products/12/reviews', 0, { name: 'ProductReviews', params: { id: 12 } }, 'same'],
  ['/sellers/2', 0, { name: 'SellerDetails', params: { id: 2 } }, 'same'],
  // A shop's product list needs the shop's name: the shop's page instead.
  ['/sellers/2/products', 0, { name: 'SellerDetails', params: { id: 2 } }, 'same'],
  [
    '/orders/1004',
    0,
    { name: 'OrderDetails', params: { id: 1004, from_notification: false, go_back: true } },
    login,
  ],
  ['/orders', 0, { name: 'OrderList', params: { from_checkout: false } }, login],
  ['/wishlist', 0, { name: 'Wishlist', params: undefined }, login],
  ['/wallet', 0, { name: 'Wallet', params: { from_recharge: false } }, login],
  ['/cart', 0, { name: 'Cart', params: { has_bottomnav: false } }, login],
  // Pages that need what an address cannot carry open the nearest page that stands alone.
  ['/checkout', 0, { name: 'Cart', params: { has_bottomnav: false } }, login],
  ['/shipping', 0, { name: 'Cart', params: { has_bottomnav: false } }, login],
  ['/pay/stripe', 0, { name: 'Cart', params: { has_bottomnav: false } }, login],
  ['/pay/offline', 0, { name: 'OrderList', params: { from_checkout: false } }, login],
  ['/addresses/map', 0, { name: 'Address', params: { from_shipping_info: false } }, login],
  ['/messages/1', 0, { name: 'MessengerList', params: undefined }, login],
  ['/policy', 0, null, null],
  ['/video', 0, null, null],
  ['/categories/3', 1, null, null],
  ['/categories/3/products', 1, null, null],
  ['/brands/4/products', 0, { name: 'Filter', params: { selected_filter: 'brands' } }, 'same'],
  ['/flash-deals/2', 0, { name: 'FlashDealList', params: undefined }, 'same'],
  ['/confirm-code', 0, login, 'same'],
  ['/password-reset', 0, { name: 'PasswordForget', params: undefined }, 'same'],
  ['/login', 0, login, 'same'],
  // Addresses of no page of the app, or whose ids are no ids: the home page.
  ['/nowhere', 0, null, null],
  ['/products/abc', 0, null, null],
  ['/products/0', 0, null, null],
  ['/products/1e3', 0, null, null],
])(
  '%s opens the main screen on page %i with %j over it (signed out: %j)',
  (path, mainPage, page, signedOut) => {
    const opened = openedAddress(path);
    expect(opened.mainPage).toBe(mainPage);
    expect(pageToOpen(opened, true)).toEqual(page);
    expect(pageToOpen(opened, false)).toEqual(signedOut === 'same' ? page : signedOut);
    expect(needsSignIn(opened)).toBe(signedOut !== 'same' && signedOut !== null);
  },
);
