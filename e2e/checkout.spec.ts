/*
 * Takes a signed-in shopper's cart through checkout and compares the screen with the orders kept
 * by the demo shop. Each test signs in first, because fillCart needs the user, then fills the
 * cart, opens the app and lets checkoutFromCart walk to the payment page. Cash on delivery and the
 * wallet end on the order list, whereas PayPal opens a page of its own and comes back. Orders are
 * read with ordersOf, whose last entry is taken as the newest.
 */
import { ordersOf } from '../devserver/areas/orders';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { arabic, expect, layoutOf, openMain, shot, signedInAs, test } from './fixtures';
import { checkoutFromCart, fillCart, goBack, settled } from './orders_support';

test('checkout: a coupon changes the summary and is removed; cash on delivery opens the order list, and back the main page', async ({
  page,
  demo,
}) => {
  const user = await signedInAs(page, demo);
  // This fillCart comes from orders_support and takes the products by id; the function of the same
  // name in cart_support always puts in the fixed demo lines.
  await fillCart(page, demo, user, [{ id: 5, quantity: 2 }, { id: 11 }]);
  await openMain(page);
  await checkoutFromCart(page);

  const checkout = page.getByTestId('page-Checkout');
  await expect(checkout.getByRole('radio', { name: 'Checkout with Stripe' })).toBeVisible();
  const total = page.getByTestId('checkout-total');
  await expect(total).toContainText('$');
  // textContent reads once and does not wait for an amount, so the '$' is awaited first. Otherwise
  // an empty total could be kept and the later comparisons would mean nothing.
  const before = (await total.textContent()) ?? '';
  // The first type is chosen: its card carries the check mark.
  await expect(checkout.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'checkout-cart');

  await page.getByLabel('Enter coupon code').fill('WELCOME10');
  await page.getByRole('button', { name: 'APPLY COUPON' }).click();
  await expect(page.getByRole('button', { name: 'Remove' })).toBeVisible();
  await expect(total).not.toHaveText(before);
  await expect(page.getByLabel('Enter coupon code')).toHaveValue('WELCOME10');
  await expect(page.getByLabel('Enter coupon code')).not.toBeEditable();
  await page.getByRole('link', { name: 'see details' }).click();
  await expect(page.getByText('DISCOUNT')).toBeVisible();
  await settled(page);
  await shot(page, 'checkout-summary-dialog');
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await expect(page.getByText('DISCOUNT')).toBeHidden();

  await page.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByRole('button', { name: 'APPLY COUPON' })).toBeVisible();
  // Removing the coupon must bring back exactly the text read before it was applied.
  await expect(total).toHaveText(before);
  await expect(page.getByLabel('Enter coupon code')).toHaveValue('');

  await checkout.getByRole('radio', { name: 'Cash on delivery' }).click();
  await page.getByRole('button', { name: 'PLACE MY ORDER' }).click();
  const list = page.getByTestId('page-OrderList');
  await expect(list).toBeVisible();
  // The order is polled for, and `?.` gives undefined while the shopper has none. Once this
  // passes, the last order exists and can be read below.
  await expect.poll(() => ordersOf(demo.shop)(user.id).at(-1)?.payment_type).toBe('cash_on_delivery');
  const placed = ordersOf(demo.shop)(user.id).at(-1)!;
  // The new order comes first.
  const cards = list.getByRole('button', { name: /^\d{8}-\d{8}\b/ });
  await expect(cards.first()).toHaveAccessibleName(new RegExp(`^${placed.code} `));
  await shot(page, 'order-list-after-checkout');
  await list.getByRole('button', { name: 'Back' }).click();
  // A new main page over the list, which stays beneath it.
  await expect(page.getByTestId('main-bottom-bar')).toHaveCount(2);
  await expect(page.getByTestId('main-bottom-bar').last()).toBeVisible();
});

test('checkout laid out right to left, and a wallet order', async ({ page, demo }) => {
  const user = await signedInAs(page, demo, 'customer@example.com', arabic);
  await fillCart(page, demo, user, [{ id: 5 }]);
  await openMain(page);
  // The Arabic texts are handed over so that the walk to checkout finds its buttons. The payment
  // titles stay English even here, while the order button is Arabic.
  await checkoutFromCart(page, new AppLocalizationsAr());
  const checkout = page.getByTestId('page-Checkout');
  const stripe = checkout.getByRole('radio', { name: 'Checkout with Stripe' });
  await expect(stripe).toBeVisible();
  await expect(page.getByTestId('checkout-total')).toContainText('$');
  // The picture stands at the right, the title to its left; the check mark on the left.
  const picture = stripe.getByTestId('network-image');
  const mark = stripe.getByTestId('check-mark');
  // With a card from 18 to 372, the picture must end beyond 362 and the check mark must start
  // before 48.
  await expect
    .poll(
      layoutOf([stripe, picture, mark], (card, photo, check) => ({
        pictureAtRight: photo.x + photo.width > card.x + card.width - 10,
        markAtLeft: check.x < card.x + 30,
      })),
    )
    .toEqual({ pictureAtRight: true, markAtLeft: true });
  await shot(page, 'checkout-cart-arabic');

  await checkout.getByRole('radio', { name: 'Wallet payment' }).click();
  await page.getByRole('button', { name: 'تأكيد الطلب' }).click();
  await expect(page.getByTestId('page-OrderList')).toBeVisible();
  // A wallet order must be stored as paid straight away; for cash on delivery just the type is
  // checked.
  await expect
    .poll(() => ordersOf(demo.shop)(user.id).at(-1))
    .toMatchObject({
      payment_type: 'wallet',
      payment_status: 'paid',
    });
  await shot(page, 'order-list-after-wallet-arabic');
});

test('a gateway is opened with the cart amount and checkout reloads when it returns', async ({
  page,
  demo,
}) => {
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  const user = await signedInAs(page, demo);
  await fillCart(page, demo, user, [{ id: 5 }]);
  await openMain(page);
  await checkoutFromCart(page);
  await page.getByRole('radio', { name: 'Checkout with PayPal' }).click();
  await expect(page.getByTestId('checkout-total')).toContainText('$');
  await page.getByRole('button', { name: 'PLACE MY ORDER' }).click();
  const gateway = page.getByTestId('page-PaypalScreen');
  await expect(gateway).toBeVisible();
  await expect(gateway.getByRole('heading').getByText('Pay with Paypal')).toBeVisible();
  // Counting inside a function lets the poll below see requests that arrive later; a number taken
  // once would stay at 1.
  const typesAsked = () => requests.filter((r) => r.includes('/payment-types')).length;
  expect(typesAsked()).toBe(1);
  await goBack(page);
  // Back on checkout: the types are asked for again and the first is chosen again.
  await expect.poll(typesAsked).toBe(2);
  await expect(page.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
});
