/*
 * Drives the wallet page in a browser, along with its recharge flow and the club points that turn
 * into wallet balance. Every test signs in first, since the pages show that user's data, then
 * walks through the app as a customer would. The club points tests also read the demo shop's own
 * state through clubPointsOf and walletOf: it tells them which entry to look for on screen, and
 * the conversion test uses it to check that the balance really rose on the server.
 */
import type { Page } from '@playwright/test';

import { clubPointsOf } from '../devserver/areas/club_points';
import { walletOf } from '../devserver/areas/wallet';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { listPage, wheelUntilAsked } from './catalogue_support';
import { arabic, expect, layoutOf, openDrawer, openMain, shot, signedInAs, test } from './fixtures';
import { clubPointsFromProfile, settled } from './orders_support';

/**
 * Expects a signed-in page. The labels must be in the language of that session, as the drawer's
 * buttons are found by name. The returned locator is scoped to the wallet page, so later queries
 * cannot match texts elsewhere in the app.
 */
async function openWallet(page: Page, labels = { menu: 'Open the menu', wallet: 'Wallet' }) {
  await openMain(page);
  const drawer = await openDrawer(page, labels.menu);
  await drawer.getByRole('button', { name: labels.wallet }).click();
  const wallet = page.getByTestId('page-Wallet');
  await expect(wallet.getByTestId('wallet-top-section')).toBeVisible();
  return wallet;
}

test('the wallet from the drawer: balance and history; a recharge of 25 opens a recharge checkout', async ({
  page,
  demo,
}) => {
  await signedInAs(page, demo);
  const wallet = await openWallet(page);
  await expect(wallet.getByText('$1500.00')).toBeVisible();
  await expect(wallet.getByText('# 01')).toBeVisible();
  // Rows below ten read "# 01", with a space and a zero; from ten on there is neither. This row
  // need only be in the document, as it may lie below the visible part of the list.
  await expect(wallet.getByText('#10')).toBeAttached();
  await shot(page, 'wallet');

  // The second page of the history comes when the list is scrolled to its end.
  const second = await wheelUntilAsked(
    page,
    wallet.getByTestId('recharge-list'),
    listPage('/wallet/history', 2),
  );
  // Row 12 is looked for only once the reply to the request for page 2 has come.
  await second.response();
  await expect(wallet.getByText('#12')).toBeAttached();

  await wallet.getByRole('button', { name: 'Recharge the wallet' }).click();
  const dialog = page.getByTestId('recharge-dialog');
  // The field is still empty here. The refusal must leave the dialog open, because the amount is
  // then typed into the same one.
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Amount cannot be empty');
  await dialog.getByLabel('Amount').fill('25');
  await settled(page);
  await shot(page, 'wallet-recharge-dialog');
  await dialog.getByRole('button', { name: 'Proceed' }).click();

  const checkout = page.getByTestId('page-Checkout');
  await expect(checkout.getByRole('radio', { name: 'Bank transfer' })).toBeVisible();
  // An absence check passes at once on a page that has not loaded yet, so these follow the wait
  // for "Bank transfer", which shows that the payment methods are there.
  await expect(checkout.getByRole('radio', { name: 'Wallet payment' })).toHaveCount(0);
  await expect(checkout.getByRole('radio', { name: 'Cash on delivery' })).toHaveCount(0);
  await expect(checkout.getByTestId('checkout-panel')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Recharge Wallet' })).toBeVisible();
  // The toast about the empty amount has to be gone before the screenshot.
  await expect(page.getByTestId('toast')).toBeHidden();
  await settled(page);
  await shot(page, 'checkout-recharge');

  await checkout.getByRole('radio', { name: 'Checkout with Stripe' }).click();
  await page.getByRole('button', { name: 'Recharge Wallet' }).click();
  // The 25 typed in the dialog reaches the gateway's address as 25.0, and the order id is 0. The
  // pattern ends in $, so nothing may follow the digits of the user id.
  const gateway = page.getByTestId('page-StripeScreen');
  // A recharge pays no order: the page opens at once with the amount.
  await expect(gateway.locator('iframe')).toHaveAttribute(
    'src',
    /\/stripe\?payment_type=wallet_payment&combined_order_id=0&amount=25\.0&user_id=\d+$/,
  );
});

test('the wallet in Arabic, laid out right to left', async ({ page, demo }) => {
  await signedInAs(page, demo, 'customer@example.com', arabic);
  const wallet = await openWallet(page, { menu: 'فتح القائمة', wallet: 'المحفظة' });
  // In the comparison below, x grows to the right whatever the text direction, so a larger x for
  // the index means it stands right of the amount. Several rows may show $120.00, hence first().
  await expect(wallet.getByText('# 01')).toBeVisible();
  // The row's index at the right, the amount at the left.
  await expect
    .poll(
      layoutOf(
        [wallet.getByText('# 01'), wallet.getByText('$120.00').first()],
        (index, amount) => index.x > amount.x,
      ),
    )
    .toBe(true);
  await shot(page, 'wallet-arabic');
  await wallet.getByRole('button', { name: 'شحن المحفظة' }).click();
  await expect(page.getByTestId('recharge-dialog')).toBeVisible();
  await settled(page);
  await shot(page, 'wallet-recharge-dialog-arabic');
});

test('club points: convert, SHOW WALLET, back to a list that has reloaded', async ({ page, demo }) => {
  const user = await signedInAs(page, demo);
  await openMain(page);
  await clubPointsFromProfile(page);
  const list = page.getByTestId('page-Clubpoint');
  // The entry comes from the shop's state, and its id builds the card's test id. The user needs at
  // least one entry.
  const first = clubPointsOf(demo.shop)(user.id)[0];
  const card = list.getByTestId(`club-point-${first.id}`);
  await expect(card.getByText('12.0')).toBeVisible();
  // Without exact, the match ignores case and takes substrings, so any text with "no" in it would
  // do.
  await expect(card.getByText('NO', { exact: true })).toBeVisible();
  await shot(page, 'club-points');
  // Read before the click, or there would be no earlier balance to compare with.
  const before = walletOf(demo.shop)(user.id).balance;

  await card.getByRole('button', { name: 'Convert 12.0' }).click();
  await expect(card.getByText('DONE')).toBeVisible();
  await expect(card.getByText('Yes')).toBeVisible();
  // This reads server state rather than the page, so it is polled. It proves a rise, not its size.
  await expect.poll(() => walletOf(demo.shop)(user.id).balance).toBeGreaterThan(before);
  const snack = page.getByTestId('snack-bar');
  await expect(snack.getByText('Points converted to wallet')).toBeVisible();
  await settled(page);
  await shot(page, 'club-points-converted');

  // The button lives in the snack bar, which must still be showing after the wait and the
  // screenshot above.
  await snack.getByRole('button', { name: 'SHOW WALLET' }).click();
  const wallet = page.getByTestId('page-Wallet');
  await expect(wallet.getByTestId('wallet-top-section')).toBeVisible();
  await wallet.getByRole('button', { name: 'Back' }).click();
  await expect(wallet).toBeHidden();
  // Reloaded from the server: the converted entry says "Yes" in green now, and DONE.
  await expect(card.getByText('Yes')).toHaveCSS('color', 'rgb(76, 175, 80)');
  await expect(card.getByText('DONE')).toBeVisible();
});

test('club points in Arabic', async ({ page, demo }) => {
  const user = await signedInAs(page, demo, 'customer@example.com', arabic);
  await openMain(page);
  await clubPointsFromProfile(page, new AppLocalizationsAr());
  const first = clubPointsOf(demo.shop)(user.id)[0];
  const card = page.getByTestId(`club-point-${first.id}`);
  await expect(card.getByText('12.0')).toBeVisible();
  // Right to left puts the date on the right of the points.
  await expect
    .poll(layoutOf([card.getByText(first.date), card.getByText('12.0')], (date, points) => date.x > points.x))
    .toBe(true);
  await shot(page, 'club-points-arabic');
});
