import { expect, type Locator, type Page } from '@playwright/test';

import { ordersOf } from '../devserver/areas/orders';
import type { DemoUser } from '../devserver/shop';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { openDrawer, openMain, signedInAs, type TestShop } from './fixtures';

type Catalogue = { [K in keyof AppLocalizationsEn]: string };

/**
 * From the main screen to checkout the way a shopper goes: the Cart tab, PROCEED TO SHIPPING, then PROCEED TO
 * CHECKOUT with the default address. In the language of `l`.
 */
export async function checkoutFromCart(page: Page, l: Catalogue = new AppLocalizationsEn()): Promise<void> {
  await page.getByRole('tab', { name: l.main_screen_bottom_navigation_cart }).click();
  await page.getByRole('button', { name: l.cart_screen_proceed_to_shipping }).click();
  const proceed = page.getByRole('button', { name: l.shipping_info_screen_btn_proceed_to_checkout });
  await expect(page.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
  await proceed.click();
  await expect(page.getByTestId('page-Checkout')).toBeVisible();
}

/** From the main screen to the club points, through the profile's entry. */
export async function clubPointsFromProfile(
  page: Page,
  l: Catalogue = new AppLocalizationsEn(),
): Promise<void> {
  await page.getByRole('tab', { name: l.main_screen_bottom_navigation_profile }).click();
  await page.getByRole('button', { name: l.profile_screen_earning_points, exact: true }).click();
  await expect(page.getByTestId('page-Clubpoint')).toBeVisible();
}

/** Closes the page in front by its back arrow. */
export async function goBack(page: Page, label = 'Back'): Promise<void> {
  await page.getByRole('button', { name: label }).last().click();
}

/** Puts products into the shopper's cart through the shop's interface, as the product page does. */
export async function fillCart(
  page: Page,
  demo: TestShop,
  user: DemoUser,
  lines: { id: number; variant?: string; quantity?: number }[],
): Promise<void> {
  const token = demo.shop.signIn(user);
  for (const line of lines) {
    const reply = await page.request.post(`${demo.origin}/api/v2/carts/add`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { id: line.id, variant: line.variant ?? '', user_id: user.id, quantity: line.quantity ?? 1 },
    });
    expect(await reply.json()).toMatchObject({ result: true });
  }
}

/** Dialogs and snack bars fade in over a few hundred milliseconds: a screenshot waits for them. */
export const settled = (page: Page) => page.waitForTimeout(500);

/** The demo shopper signed in, two sellers' products in the cart, and checkout open with its summary. */
export async function checkoutOfACart(page: Page, demo: TestShop): Promise<DemoUser> {
  const user = await signedInAs(page, demo);
  await fillCart(page, demo, user, [{ id: 5, quantity: 2 }, { id: 11 }]);
  await openMain(page);
  await checkoutFromCart(page);
  await expect(page.getByTestId('checkout-total')).toContainText('$');
  return user;
}

/** The app opened, and the drawer's "Orders" with its list loaded; gives the list. */
export async function openOrderList(page: Page): Promise<Locator> {
  await openMain(page);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Orders' }).click();
  const list = page.getByTestId('page-OrderList');
  await expect(list.getByRole('button', { name: /^\d{8}-\d{8}\b/ }).first()).toBeVisible();
  return list;
}

/** The demo shopper signed in, on the details of a delivered order, its refund dialog open; gives the dialog. */
export async function openRefundDialog(page: Page, demo: TestShop): Promise<Locator> {
  const user = await signedInAs(page, demo);
  const delivered = ordersOf(demo.shop)(user.id).find((o) => o.delivery_status === 'delivered')!;
  const list = await openOrderList(page);
  await list.getByRole('button', { name: delivered.code }).first().click();
  await page.getByRole('button', { name: 'Ask For Refund' }).first().click();
  return page.getByTestId('refund-dialog');
}

/**
 * The demo shopper signed in, on the details of a delivered order, its refund dialog open on the first item with
 * a reason typed.
 */
export async function refundDialog(page: Page, demo: TestShop) {
  const dialog = await openRefundDialog(page, demo);
  await dialog.getByLabel('Enter Reason').fill('The colour is not the one shown');
  const user = demo.shop.users.find((u) => u.email === 'customer@example.com')!;
  const delivered = ordersOf(demo.shop)(user.id).find((o) => o.delivery_status === 'delivered')!;
  return { delivered, details: page.getByTestId('page-OrderDetails'), dialog };
}
