/*
 * Opens a list of pages with the demo shop signed in and checks that each pressable found has a
 * role and a label. Where a page has a menu button, the drawer is opened first, so its controls
 * are checked too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList, RouteName } from '@/services/routes';
import { cartCheckoutArgs } from '@/test_support/checkout_args';
import { pressablesOnScreen, pressablesWithoutRoleOrLabel } from '@/test_support/pressables';
import { renderApp } from '@/test_support/render_app';
import { keepDemoSignIn } from '@/test_support/shopper';

import { signedInDemoShopPerTest } from '../../devserver/test_client';

const held = signedInDemoShopPerTest();

const signIn = () => keepDemoSignIn(held);

const settle = () =>
  act(async () => {
    // Twenty waits of 20 ms give replies and redraws at least 400 ms, inside one `act`.
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 20));
  });

/**
 * Ties each route name to its own parameters, so a row with another page's parameters fails the
 * type check.
 */
type Page = { [N in RouteName]: [N, RootStackParamList[N]] }[RouteName];

// Pages rich in controls, filled by the demo shop; those with the side drawer are looked at with it open.
const pages: Page[] = [
  ['Main', undefined],
  ['Cart', { has_bottomnav: false }],
  ['Profile', { show_back_button: true }],
  ['ProductDetails', { id: 1 }],
  ['SellerDetails', { id: 1 }],
  ['Filter', { selected_filter: 'product' }],
  ['Checkout', cartCheckoutArgs],
  ['Address', { from_shipping_info: false }],
  ['OrderList', { from_checkout: false }],
  ['Wishlist', undefined],
  ['Clubpoint', undefined],
  ['Login', undefined],
  ['Registration', undefined],
];

test.each(pages)('every pressable of %s has a role and a label', async (...[name, params]) => {
  await renderApp(name, params as never, signIn());
  await settle();
  // `queryAllByRole` gives an empty list where there is no menu, so `menu` is undefined and the
  // drawer step is skipped.
  const menu = screen.queryAllByRole('button', { name: 'Open the menu' })[0];
  if (menu) {
    fireEvent.press(menu);
    await settle();
  }
  // Without this, a page that drew no controls would pass the next check with an empty list.
  expect(pressablesOnScreen().length).toBeGreaterThan(0);
  expect(pressablesWithoutRoleOrLabel()).toEqual([]);
});
