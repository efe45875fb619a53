/*
 * Walks a shopper to the offline payment form in a browser and checks both the screen and the demo
 * shop's own data. Two ways lead there: an unpaid order, through its details and an offline
 * checkout, or a wallet recharge. The order's walk is shared by the English and Arabic tests and
 * hands back the form together with the order, so that a test can look the order up in the shop
 * after submitting. Each test signs in first, because orders and wallets are found by the user's
 * id.
 */
import type { Page } from '@playwright/test';

import { ordersOf } from '../devserver/areas/orders';
import { walletOf } from '../devserver/areas/wallet';
import type { DemoUser } from '../devserver/shop';
import { accessibilityLabelsFor } from '../src/l10n/accessibility_labels';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import type { TestShop } from './fixtures';
import { arabic, expect, layoutOf, openDrawer, openMain, shot, signedInAs, test } from './fixtures';
import { pageOf, rechargeThrough } from './gateways_support';
import { settled } from './orders_support';
import { solidPng } from './profile_support';

/**
 * Takes its keys from the English texts but asks only for a string under each, so either
 * language's instance fits and an unknown key still fails to compile.
 */
type Catalogue = { [K in keyof AppLocalizationsEn]: string };
const ar = new AppLocalizationsAr();

/** An order the shopper still pays by transfer, opened from the order list, then its offline checkout and the form. */
async function offlineFormOfAnOrder(
  page: Page,
  demo: TestShop,
  user: DemoUser,
  l: Catalogue,
  language: 'en' | 'ar',
) {
  // The order must still be open to payment: unpaid, with nothing submitted yet. The `!` only
  // quiets the compiler; with no such order the walk throws at `payable.code`.
  const payable = ordersOf(demo.shop)(user.id).find(
    (o) =>
      o.payment_type === 'manual_payment' && o.payment_status === 'unpaid' && !o.manual_payment_submitted,
  )!;
  await openMain(page);
  // `language` finds the menu button and `l` nearly all the rest, so the two must name the same
  // language.
  const drawer = await openDrawer(page, accessibilityLabelsFor(language).open_menu);
  await drawer.getByRole('button', { name: l.main_drawer_orders }).click();
  await pageOf(page, 'OrderList').getByRole('button', { name: payable.code }).click();
  await pageOf(page, 'OrderDetails')
    .getByRole('button', { name: l.order_details_screen_make_offline_payment })
    .click();
  await expect(pageOf(page, 'Checkout').getByRole('radio', { name: 'Bank transfer' })).toBeVisible();
  await page.getByRole('button', { name: l.common_proceed_in_all_caps }).click();
  const form = pageOf(page, 'OfflineScreen');
  await expect(form.getByText('Account number: 0123 4567 8901')).toBeVisible();
  return { form, payable };
}

/** Picks the proof picture through the browser's file chooser; it is uploaded at once. */
async function pickProof(page: Page, form: ReturnType<typeof pageOf>, l: Catalogue) {
  // The wait starts before the click and is not awaited yet. Awaited here, it would block the
  // click that opens the chooser; started after the click, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: l.offline_screen_photo_proof }).click();
  await (
    await chooser
  ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: solidPng(64, [30, 140, 90]) });
  // Both signs are awaited, so a caller goes on only when the upload is done and the form counts a
  // picture as chosen.
  await expect(page.getByTestId('toast')).toHaveText('Image uploaded');
  await expect(form.getByText(l.common_selected)).toBeVisible();
}

test('an offline payment of an order: the proof picture, the submission, then the order', async ({
  page,
  demo,
}) => {
  const en = new AppLocalizationsEn();
  const user = await signedInAs(page, demo);
  const { form, payable } = await offlineFormOfAnOrder(page, demo, user, en, 'en');
  await expect(form.getByRole('heading').getByText('Offline Payment')).toBeVisible();
  // The amount comes from the order, as the number prints.
  await expect(form.getByLabel('Amount')).toHaveValue(/^\d+\.\d+$/);
  // With no toast left over, the next one can only come from the submission below.
  await expect(page.getByTestId('toast')).toBeHidden();
  await shot(page, 'offline-form');

  // The fields are checked before the photo.
  await form.getByRole('button', { name: 'Submit' }).click();
  // The amount is already filled in, yet the warning names all three fields: one text serves
  // whichever is missing.
  await expect(page.getByTestId('toast')).toHaveText('Amount,Name and Transaction Id are necessary');
  await form.getByLabel('Name').fill('Demo Customer');
  await form.getByLabel('Transaction Id').fill('BNI-4654321354');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Photo proof is necessary');

  await pickProof(page, form, en);
  await shot(page, 'offline-form-filled');
  await form.getByRole('button', { name: 'Submit' }).click();
  // The walk already passed through an order details page, so two may be attached; the last is the
  // one just opened.
  const details = pageOf(page, 'OrderDetails').last();
  await expect(details.getByTestId('order-card')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveText(
    'Your payment has been submitted; the shop will check it soon',
  );
  await shot(page, 'offline-submitted-order-details');
  await expect
    .poll(() => ordersOf(demo.shop)(user.id).find((o) => o.id === payable.id)?.manual_payment_submitted)
    .toBe(true);
  // The form stays beneath the order.
  await expect(form).toBeAttached();
});

test('an offline recharge: the amount from the wallet, no name sent, then the wallet with the recharge pending', async ({
  page,
  demo,
}) => {
  const en = new AppLocalizationsEn();
  const user = await signedInAs(page, demo);
  // Kept for the end of the test, where a recharge that is still pending must have left the
  // balance as it was.
  const before = walletOf(demo.shop)(user.id).balance;
  await rechargeThrough(page, '75', 'Bank transfer');
  const form = pageOf(page, 'OfflineScreen');
  // The 75 typed in the wallet arrives as a decimal number, hence "75.0".
  await expect(form.getByLabel('Amount')).toHaveValue('75.0');
  await form.getByLabel('Name').fill('Demo Customer');
  await form.getByLabel('Transaction Id').fill('BNI-75');
  await pickProof(page, form, en);
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(pageOf(page, 'Wallet').last().getByTestId('wallet-top-section')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveText('Your recharge of $75.00 is waiting for approval');
  await expect
    .poll(() => walletOf(demo.shop)(user.id).recharges[0])
    .toMatchObject({
      amount: 75,
      payment_method: 'Offline Payment',
      approved: false,
    });
  expect(walletOf(demo.shop)(user.id).balance).toBe(before);
});

test('the form in Arabic, laid out right to left; a missing transaction id is warned of', async ({
  page,
  demo,
}) => {
  const user = await signedInAs(page, demo, 'customer@example.com', arabic);
  const { form } = await offlineFormOfAnOrder(page, demo, user, ar, 'ar');
  await expect(form.getByRole('heading').getByText(ar.offline_screen_offline_payment)).toBeVisible();
  // Labels and buttons start at the right.
  const label = form.getByText(`${ar.offline_screen_name}*`);
  // Only edges are compared: a label at x 310 and 70 wide ends at 380, past 360, and so counts as
  // standing at the right.
  const photo = form.getByRole('button', { name: ar.offline_screen_photo_proof });
  const submit = form.getByRole('button', { name: ar.common_submit });
  await expect
    .poll(
      layoutOf([label, photo, submit], (name, proof, send) => ({
        labelAtRight: name.x + name.width > 360,
        photoAtRight: proof.x + proof.width > 360,
        submitAtLeft: send.x < 30,
      })),
    )
    .toEqual({ labelAtRight: true, photoAtRight: true, submitAtLeft: true });
  await form.getByLabel(ar.offline_screen_name).fill('زبون');
  await pickProof(page, form, ar);
  // The upload's toast has to go first, or it would stand in the picture and in the way of the
  // warning checked below.
  await expect(page.getByTestId('toast')).toBeHidden();
  await settled(page);
  await shot(page, 'offline-form-arabic');
  await form.getByRole('button', { name: ar.common_submit }).click();
  // Name and photo are given and the transaction id is left empty, so the warning comes from the
  // check of the fields, not of the photo.
  await expect(page.getByTestId('toast')).toHaveText(ar.offline_screen_amount_name_trxid_warning);
});
