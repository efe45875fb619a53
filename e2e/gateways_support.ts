import { expect, type Locator, type Page } from '@playwright/test';

import type { DemoUser } from '../devserver/shop';
import { accessibilityLabelsFor } from '../src/l10n/accessibility_labels';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { openDrawer, openMain, type TestShop } from './fixtures';
import { checkoutFromCart, fillCart } from './orders_support';
import { solidPng } from './profile_support';

type Catalogue = { [K in keyof AppLocalizationsEn]: string };

/** A page of the app by its route name, as the screens mark their root. */
export const pageOf = (page: Page, name: string) => page.getByTestId(`page-${name}`);

/** The gateway's own payment page, shown in the screen's web view. */
export const gatewayFrame = (gateway: Locator) => gateway.frameLocator('iframe');

/** Presses one of the demo gateway page's buttons ("Pay", "Cancel", "Decline", "Pay, unverified"). */
export async function pressOnGatewayPage(gateway: Locator, button: string): Promise<void> {
  const frame = gatewayFrame(gateway);
  await expect(frame.getByRole('heading')).toContainText('demo payment');
  const pressed = frame.getByRole('button', { name: button, exact: true });
  await expect(pressed).toBeInViewport();
  await pressed.click();
}

/**
 * From the main screen to a recharge checkout for `amount`: the drawer's wallet entry, the recharge button
 * and its dialog. In the language of `l`.
 */
export async function rechargeCheckout(
  page: Page,
  amount: string,
  l: Catalogue = new AppLocalizationsEn(),
  language: 'en' | 'ar' = 'en',
): Promise<void> {
  const a11y = accessibilityLabelsFor(language);
  await openMain(page);
  const drawer = await openDrawer(page, a11y.open_menu);
  await drawer.getByRole('button', { name: l.main_drawer_wallet }).click();
  const wallet = pageOf(page, 'Wallet');
  await expect(wallet.getByTestId('wallet-top-section')).toBeVisible();
  await wallet.getByRole('button', { name: a11y.recharge_wallet }).click();
  const dialog = page.getByTestId('recharge-dialog');
  await dialog.getByLabel(l.wallet_screen_amount).fill(amount);
  await dialog.getByRole('button', { name: l.common_proceed }).click();
  await expect(pageOf(page, 'Checkout').getByRole('radio').first()).toBeVisible();
}

/** A recharge checkout for `amount`, paid by the payment type named `type` (its card's title). */
export async function rechargeThrough(page: Page, amount: string, type: string): Promise<void> {
  await rechargeCheckout(page, amount);
  await pageOf(page, 'Checkout').getByRole('radio', { name: type }).click();
  await page.getByRole('button', { name: 'Recharge Wallet' }).click();
}

/**
 * The shopper's cart filled with `lines`, then from the main screen through shipping to checkout, paid by the
 * payment type named `type` (its card's title). In the language of `l`.
 */
export async function payForCart(
  page: Page,
  demo: TestShop,
  user: DemoUser,
  lines: { id: number; quantity?: number }[],
  type: string,
  l: Catalogue = new AppLocalizationsEn(),
): Promise<void> {
  await fillCart(page, demo, user, lines);
  await openMain(page);
  await checkoutFromCart(page, l);
  await pageOf(page, 'Checkout').getByRole('radio', { name: type }).click();
  await expect(page.getByTestId('checkout-total')).toContainText('$');
  await page.getByRole('button', { name: l.checkout_screen_place_my_order }).click();
}

/** A recharge of 75 by bank transfer: the offline form filled in, its proof picture accepted; gives the form. */
export async function offlineRechargeForm(page: Page): Promise<Locator> {
  await rechargeThrough(page, '75', 'Bank transfer');
  const form = pageOf(page, 'OfflineScreen');
  await form.getByLabel('Name').fill('Demo Customer');
  await form.getByLabel('Transaction Id').fill('BNI-75');
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Photo Proof' }).click();
  await (
    await chooser
  ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: solidPng(64, [30, 140, 90]) });
  await expect(form.getByText('Selected')).toBeVisible();
  return form;
}
