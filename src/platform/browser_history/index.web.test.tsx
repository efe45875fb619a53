/*
 * Checks the address the web build shows for a page. Each row's page is placed over Main in a
 * hand-made navigation state, which the web linking turns into a path to compare with the expected
 * one. No navigator or install call is needed, as no row focuses the splash.
 */
import type { RouteName } from '@/services/routes';
import { cartCheckoutArgs } from '@/test_support/checkout_args';

import { browserHistory } from './index.web';

/**
 * The shared type lets linking be undefined for a phone; the web object sets it.
 */
const linking = browserHistory.linking!;

/** The address the browser shows with `name` pushed over the main screen. */
const addressOf = (name: RouteName, params?: object) =>
  linking.getPathFromState!(
    { index: 1, routes: [{ name: 'Main' }, { name, params }] } as never,
    linking.config as never,
  );

// Of CategoryList's four params only the id 3 may show, giving /categories/3.
test.each<[RouteName, object | undefined, string]>([
  ['Main', undefined, '/'],
  ['ProductDetails', { id: 12 }, '/products/12'],
  [
    'CategoryList',
    {
      parent_category_id: 3,
      parent_category_name: 'Phones & more',
      is_base_category: false,
      is_top_category: false,
    },
    '/categories/3',
  ],
  ['OrderDetails', { id: 40, from_notification: true, go_back: true }, '/orders/40'],
  [
    'Chat',
    {
      conversation_id: 7,
      messenger_name: 'Nile',
      messenger_title: 'Shop',
      messenger_image: 'https://x/y.png',
    },
    '/messages/7',
  ],
  // Addresses, codes, amounts and records stay out of the address bar and the history.
  ['PasswordOtp', { verify_by: 'email', email_or_code: 'ada@example.com' }, '/password-reset'],
  ['Otp', { verify_by: 'phone', user_id: 5 }, '/confirm-code'],
  ['Checkout', cartCheckoutArgs, '/checkout'],
  ['MapLocation', { address: { id: 1, address: '12 Corniche St' } }, '/addresses/map'],
  ['Filter', { selected_filter: 'sellers' }, '/search'],
])('%s is shown at a readable address', (name, params, address) => {
  // The match is exact, so a param left over as a query, such as ?user_id=5, fails its row.
  expect(addressOf(name, params)).toBe(address);
});
