/*
 * Pays cart orders and wallet recharges through the demo gateways in a browser and checks each
 * outcome on the screen, mostly also in the shop's own records. The demo shop runs in the test's
 * process, so orders and balances are read straight from `demo.shop`, without a request. A test
 * signs its shopper in first, because the session must be stored before the app starts;
 * `payForCart` or `rechargeThrough` then opens the app and goes as far as the last button of
 * checkout. Where the gateway page opens, the button pressed on it decides how the payment ends.
 * Every test gets a freshly seeded shop, so no balance or order carries over.
 */
import { noPhoneShopper } from '../devserver/areas/gateways_seed';
import { combinedOrderOf, ordersOf } from '../devserver/areas/orders';
import { walletOf } from '../devserver/areas/wallet';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { arabic, expect, layoutOf, shot, signedInAs, test } from './fixtures';
import { gatewayFrame, pageOf, payForCart, pressOnGatewayPage, rechargeThrough } from './gateways_support';
import { settled } from './orders_support';

/**
 * Serves twice: `payForCart` finds the app's buttons by these texts, and the tests expect them as
 * titles. It must go with the stored `arabic` settings, or the buttons are not found.
 */
const ar = new AppLocalizationsAr();

test('cart, checkout, Stripe paid: the order list over the gateway, and the order paid', async ({
  page,
  demo,
}) => {
  const user = await signedInAs(page, demo);
  // Returns right after the press on the order button, without waiting for the order to exist;
  // that is why the order is polled for below.
  await payForCart(page, demo, user, [{ id: 5, quantity: 2 }], 'Checkout with Stripe');

  const stripe = pageOf(page, 'StripeScreen');
  await expect(stripe.getByRole('heading').getByText('Pay with Stripe')).toBeVisible();
  await expect(gatewayFrame(stripe).getByText('Order payment')).toBeVisible();
  // The page opened once the order existed, with its combined order id.
  await expect.poll(() => ordersOf(demo.shop)(user.id).at(-1)?.payment_type).toBe('stripe');
  // Read only once the poll has seen a Stripe order at the end of the list, so the `!` holds and
  // the id is the new order's.
  const order = ordersOf(demo.shop)(user.id).at(-1)!;
  // The pattern is built from a string, so its backslashes are doubled: a single one before the
  // question mark would be lost and make the "e" of "stripe" optional. The amount needs a decimal
  // point: 12.50 matches, 12 does not.
  await expect(stripe.locator('iframe')).toHaveAttribute(
    'src',
    new RegExp(
      `/stripe\\?payment_type=cart_payment&combined_order_id=${order.combined_order_id}&amount=\\d+\\.\\d+&user_id=${user.id}$`,
    ),
  );
  // A box the size of the screen, in a body that scrolls below the app bar.
  await expect
    .poll(layoutOf([stripe.locator('iframe')], (box) => box))
    .toEqual({ x: 0, y: 56, width: 390, height: 844 });
  // Shipping's toast has gone.
  await expect(page.getByTestId('toast')).toBeHidden();
  await shot(page, 'gateway-stripe-page');

  await pressOnGatewayPage(stripe, 'Pay');
  const list = pageOf(page, 'OrderList');
  await expect(list).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveText('Payment completed');
  await shot(page, 'gateway-stripe-paid-order-list');
  // The whole list is compared, so the combined order must hold exactly one order, and that one
  // paid; an empty list fails.
  await expect
    .poll(() => combinedOrderOf(demo.shop, user.id, order.combined_order_id).map((o) => o.payment_status))
    .toEqual(['paid']);
  // The gateway stays beneath the list.
  await expect(stripe).toBeAttached();
});

test('PayPal cancelled: its message, and back at checkout', async ({ page, demo }) => {
  const user = await signedInAs(page, demo);
  await payForCart(page, demo, user, [{ id: 5 }], 'Checkout with PayPal');
  const paypal = pageOf(page, 'PaypalScreen');
  await expect(gatewayFrame(paypal).getByText('Order payment')).toBeVisible();
  await shot(page, 'gateway-paypal-page');
  await pressOnGatewayPage(paypal, 'Cancel');
  await expect(page.getByTestId('toast')).toHaveText('Payment cancelled');
  // Gone from the document, not merely covered, unlike the Stripe screen after a paid order.
  await expect(paypal).toHaveCount(0);
  await expect(pageOf(page, 'Checkout')).toBeVisible();
  await shot(page, 'gateway-paypal-cancelled');
  // Cancelling does not remove the order: it stays the shopper's latest, still unpaid.
  await expect
    .poll(() => ordersOf(demo.shop)(user.id).at(-1))
    .toMatchObject({
      payment_type: 'paypal',
      payment_status: 'unpaid',
    });
});

// Registers two tests when the file loads; the language in the title keeps their names apart.
for (const language of ['English', 'Arabic'] as const) {
  test(`bKash paid and confirmed by the shop, in ${language}, left to right`, async ({ page, demo }) => {
    const inArabic = language === 'Arabic';
    const user = await signedInAs(page, demo, 'customer@example.com', inArabic ? arabic : {});
    // Passing `undefined` lets the parameter's default, the English catalogue, take over. The
    // card's title is the same in both languages.
    await payForCart(page, demo, user, [{ id: 11 }], 'Checkout with Bkash', inArabic ? ar : undefined);

    const bkash = pageOf(page, 'BkashScreen');
    const title = bkash
      .getByRole('heading')
      .getByText(inArabic ? ar.bkash_screen_pay_with_bkash : 'Pay with Bkash');
    await expect(title).toBeVisible();
    await expect(gatewayFrame(bkash).getByText('Order payment')).toBeVisible();
    // Left to right whatever the language: the back arrow at the left, the title right of it.
    const back = bkash.getByRole('button', { name: inArabic ? 'رجوع' : 'Back' });
    await expect.poll(layoutOf([back], (box) => box.x)).toBeLessThan(20);
    // Both boxes go into one check: an arrow at 4 that is 48 wide needs a title starting beyond
    // 52.
    await expect.poll(layoutOf([back, title], (arrow, text) => text.x > arrow.x + arrow.width)).toBe(true);
    // Shipping's toast has gone.
    await expect(page.getByTestId('toast')).toBeHidden();
    await shot(page, `gateway-bkash-page${inArabic ? '-arabic' : ''}`);

    await pressOnGatewayPage(bkash, 'Pay');
    await expect(pageOf(page, 'OrderList')).toBeVisible();
    // The shop's confirmation, in the plain look.
    const toast = page.getByTestId('toast');
    // Expected in English in the Arabic run too, so it is not looked up in `ar`.
    await expect(toast).toHaveText('Payment is successful');
    // The computed style is compared, so the colour has to be written in the browser's rgba form.
    await expect(toast).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.67)');
    await expect(toast).toHaveCSS('border-top-left-radius', '20px');
    await shot(page, `gateway-bkash-confirmed${inArabic ? '-arabic' : ''}`);
    await expect
      .poll(() => ordersOf(demo.shop)(user.id).at(-1))
      .toMatchObject({
        payment_type: 'bkash',
        payment_status: 'paid',
      });
  });
}

test('a recharge through Paystack: its own pages are read and passed over, then the wallet, recharged', async ({
  page,
  demo,
}) => {
  const user = await signedInAs(page, demo);
  // Taken before the recharge, so the checks below do not depend on the seeded amount.
  const before = walletOf(demo.shop)(user.id).balance;
  await rechargeThrough(page, '40', 'Checkout with Paystack');
  const paystack = pageOf(page, 'PaystackScreen');
  await expect(gatewayFrame(paystack).getByText('Wallet recharge')).toBeVisible();
  await expect(gatewayFrame(paystack).getByText('$40.00')).toBeVisible();
  await shot(page, 'gateway-paystack-recharge-page');
  await pressOnGatewayPage(paystack, 'Pay');
  // The recharge began at the wallet, so one already lies beneath checkout; the last is the one
  // opened on top. Without `last()` two matches would fail the strict locator.
  await expect(pageOf(page, 'Wallet').last()).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveText('Your wallet has been recharged');
  await expect.poll(() => walletOf(demo.shop)(user.id).balance).toBe(before + 40);
  // The screen must show the new balance too, with two decimals: 100 before gives "$140.00".
  await expect(
    pageOf(page, 'Wallet')
      .last()
      .getByText(`$${(before + 40).toFixed(2)}`),
  ).toBeVisible();
  await shot(page, 'gateway-paystack-recharged-wallet');
});

// The frame here ends with the screen, 56 + 788 = 844, whereas Stripe's runs on to 56 + 844 = 900.
test('a payment the gateway will not vouch for: the shop refuses it and checkout is back', async ({
  page,
  demo,
}) => {
  const user = await signedInAs(page, demo);
  const before = walletOf(demo.shop)(user.id).balance;
  await rechargeThrough(page, '15', 'Checkout with Iyzico');
  const iyzico = pageOf(page, 'IyzicoScreen');
  await expect(gatewayFrame(iyzico).getByText('Wallet recharge')).toBeVisible();
  // iyzico's page fills the body below the app bar.
  await expect
    .poll(layoutOf([iyzico.locator('iframe')], (box) => box))
    .toEqual({ x: 0, y: 56, width: 390, height: 788 });
  await pressOnGatewayPage(iyzico, 'Pay, unverified');
  await expect(page.getByTestId('toast')).toHaveText('The gateway could not verify this payment');
  await expect(pageOf(page, 'IyzicoScreen')).toHaveCount(0);
  await expect(pageOf(page, 'Checkout')).toBeVisible();
  // Read once, after the refusal has been shown: a poll for an unchanged balance would pass at
  // once and prove nothing more.
  expect(walletOf(demo.shop)(user.id).balance).toBe(before);
});

test('Paytm for a shopper without a phone number: the message, and checkout is back', async ({
  page,
  demo,
}) => {
  await signedInAs(page, demo, noPhoneShopper.email ?? '');
  // No gateway button is pressed in this test: the message has to come by itself after checkout's
  // last press.
  await rechargeThrough(page, '30', 'Checkout with Paytm');
  await expect(page.getByTestId('toast')).toHaveText('User phone number not found');
  // Would also pass before the screen had opened, so it has meaning only after the toast.
  await expect(pageOf(page, 'PaytmScreen')).toHaveCount(0);
  await expect(pageOf(page, 'Checkout')).toBeVisible();
});

test('Stripe in Arabic lays out right to left; a declined card closes it', async ({ page, demo }) => {
  const user = await signedInAs(page, demo, 'customer@example.com', arabic);
  await payForCart(page, demo, user, [{ id: 5 }], 'Checkout with Stripe', ar);
  const stripe = pageOf(page, 'StripeScreen');
  await expect(gatewayFrame(stripe).getByText('Order payment')).toBeVisible();
  const back = stripe.getByRole('button', { name: 'رجوع' });
  // Mirrors the bKash check: on a screen 390 wide, the arrow must end within 20 of the right edge.
  await expect.poll(layoutOf([back], (box) => box.x + box.width)).toBeGreaterThan(370);
  await expect(stripe.getByRole('heading').getByText(ar.stripe_screen_pay_with_stripe)).toBeVisible();
  await settled(page);
  // Shipping's toast has gone.
  await expect(page.getByTestId('toast')).toBeHidden();
  await shot(page, 'gateway-stripe-page-arabic');
  await pressOnGatewayPage(stripe, 'Decline');
  await expect(page.getByTestId('toast')).toHaveText('Payment failed: the card was declined');
  await expect(pageOf(page, 'Checkout')).toBeVisible();
});
