/*
 * Drives the app in a browser against the demo shop and checks what is drawn, what a press does
 * and what the shop holds afterwards. Measuring helpers compare the screen positions of a value's
 * parts with its written order, for pages in Arabic. Routing helpers hold back a chosen request or
 * count replies, so a test can press a button while an answer is still on its way. Such routes and
 * counters must be set before the step that sends the request. Expected results are often read
 * straight from the shop's own state, which the page and the test share through `demo.shop`.
 */
import type { Locator, Page } from '@playwright/test';

import { cartOf, cartTotalsOf } from '../devserver/areas/cart';
import { money, products } from '../devserver/areas/catalogue_seed';
import { ordersOf } from '../devserver/areas/orders';
import { wishlistOf } from '../devserver/areas/wishlist';
import { expectToast, signedInWithCart } from './cart_support';
import { arabic, expect, openDrawer, openMain, shot, signedInAs, test, withStored } from './fixtures';
import { boxOf, checkoutFromCart, settled } from './orders_support';
import { openProduct, productBar } from './product_support';

/**
 * The parts of `text` (its words, or a date's numbers) from left to right as the page draws them, each found by
 * where it stands in the first text node under `scope` that holds the whole of `text`. A value drawn in its
 * reading order gives its parts back in order; one turned around by a right-to-left line does not.
 */
async function drawnParts(scope: Locator, text: string): Promise<string[]> {
  // Runs inside the page, where layout can be measured; `text` is passed in as `wanted` because
  // the callback cannot see the test's own variables.
  return scope.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    // The whole value must lie in one text node: a value split over several elements is not found
    // and ends in the error below.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      // Parts break at spaces and hyphens, so "+20 100 123 4567" gives "+20", "100", "123",
      // "4567", and a date such as 05-11-2024 gives "05", "11", "2024".
      const parts = [...wanted.matchAll(/[^\s-]+/g)].map((match) => {
        const range = document.createRange();
        // `match.index` counts from the start of the value and `at` from the start of the node, so
        // their sum is the offset the range needs when a label comes before the value.
        range.setStart(node, at + match.index);
        range.setEnd(node, at + match.index + match[0].length);
        return { part: match[0], x: range.getBoundingClientRect().left };
      });
      // Sorting by left edge turns positions into drawn order: "05", "11", "2024" standing at x
      // 80, 50 and 10 come back as "2024", "11", "05", which differs from the written order.
      return parts.sort((a, b) => a.x - b.x).map((p) => p.part);
    }
    throw new Error(`"${wanted}" is not on the page`);
  }, text);
}

/** Every value reads in its own order: its parts from left to right as they are written. */
async function expectReadInOrder(scope: Locator, values: string[]) {
  for (const value of values) {
    // The value is put in both arrays so that a failure names which one was turned around. The
    // positions are read once, without retrying, so callers wait for the content first.
    expect([value, await drawnParts(scope, value)]).toEqual([value, value.match(/[^\s-]+/g)]);
  }
}

/**
 * Starts again from the main screen, then hands back the page's locator without waiting for it;
 * the caller's next action or expectation does the waiting.
 */
async function openFromDrawer(page: Page, entry: string, testID: string) {
  await openMain(page);
  const drawer = await openDrawer(page, 'فتح القائمة');
  await drawer.getByRole('button', { name: entry }).click();
  return page.getByTestId(testID);
}

test.describe('in Arabic, values keep their reading order beside their labels', () => {
  test('order details: the address lines, the phone and the postal code', async ({ page, demo }) => {
    const user = await signedInAs(page, demo, 'customer@example.com', arabic);
    // Needs a seeded order with a shipping address, since the address, phone and postal code below
    // are looked for on its card.
    const order = ordersOf(demo.shop)(user.id).find((o) => o.shipping_address !== null)!;
    await page.goto('/');
    const list = await openFromDrawer(page, 'الطلبات', 'page-OrderList');
    await list.getByRole('button', { name: order.code }).click();
    const card = page.getByTestId('page-OrderDetails').getByTestId('order-card');
    await expect(card.getByText('+20 100 123 4567')).toBeVisible();
    await expectReadInOrder(card, ['+20 100 123 4567', '12 El Tahrir Square,', '11511', order.code]);
    // The label stays at the line's start (the right), the value after it.
    const label = await boxOf(card.getByText(/^الهاتف:/));
    const value = await boxOf(card.getByText('+20 100 123 4567', { exact: true }));
    // Compares right edges: with a label ending at x 360, the value must end left of 360, as it
    // does when it follows the label in a right-to-left line.
    expect(value.x + value.width).toBeLessThan(label.x + label.width);
    await settled(page);
    await shot(page, 'values-order-details-arabic');
  });

  test('wallet: the last recharge date and the recharge dialog amount field', async ({ page, demo }) => {
    await signedInAs(page, demo, 'customer@example.com', arabic);
    const wallet = await openFromDrawer(page, 'المحفظة', 'page-Wallet');
    const top = wallet.getByTestId('wallet-top-section');
    await expect(top).toBeVisible();
    const lastRecharged = (await top.getByText(/^آخر شحن/).textContent())!.split(' : ')[1];
    // Proves the split on " : " left a bare date of three numbers, so the order check that follows
    // has parts to compare.
    expect(lastRecharged).toMatch(/^\d\d-\d\d-\d{4}$/);
    await expectReadInOrder(top, [lastRecharged]);
    await shot(page, 'values-wallet-arabic');

    await wallet.getByRole('button', { name: 'شحن المحفظة' }).click();
    const dialog = page.getByTestId('recharge-dialog');
    const field = dialog.getByLabel('المبلغ');
    await field.fill('1250.5');
    // The digits stand at the dialog's start, the right, and read left to right.
    const fieldBox = await boxOf(field);
    // What is typed in an input is in no text node of the page, so `drawnParts` cannot measure it;
    // the computed alignment and direction are checked instead.
    const drawn = await field.evaluate((input: HTMLInputElement) => ({
      align: getComputedStyle(input).textAlign,
      direction: getComputedStyle(input).direction,
    }));
    expect(drawn).toEqual({ align: 'right', direction: 'ltr' });
    expect(fieldBox.width).toBeGreaterThan(100);
    await settled(page);
    await shot(page, 'values-recharge-dialog-arabic');
  });

  test("the seller page's address dialog: a Latin address keeps its house number first", async ({ page }) => {
    await withStored(page, arabic);
    await openMain(page);
    await page.getByTestId('main-logo-button').click();
    await page.getByRole('button', { name: 'Nile Electronics', exact: true }).click();
    await page.getByRole('button', { name: 'عنوان المتجر' }).click();
    const dialog = page.getByTestId('seller-address');
    await expect(dialog.getByText('12 Corniche St, Cairo')).toBeVisible();
    await expectReadInOrder(dialog, ['12 Corniche St, Cairo']);
    const text = await boxOf(dialog.getByText('12 Corniche St, Cairo'));
    const box = await boxOf(dialog);
    // At the dialog's start: the right.
    expect(text.x + text.width).toBeGreaterThan(box.x + box.width - 40);
    await shot(page, 'values-seller-address-arabic');
  });
});

/** Holds the first request whose address matches `pattern` until `release` is called; the rest go at once. */
async function holdFirst(page: Page, pattern: string) {
  let release = () => {};
  // The promise's callback runs at once, so `release` is already the real resolver before the
  // route is set. Until it is called, the held request stays unanswered.
  const held = new Promise<void>((resolve) => (release = resolve));
  let first = true;
  await page.route(pattern, async (route) => {
    if (first) {
      // Cleared before the wait, not after it; otherwise a second matching request arriving
      // meanwhile would be held too.
      first = false;
      await held;
    }
    await route.continue();
  });
  return { release: () => release() };
}

/** Counts the replies the page has had from addresses that hold `part`. */
function repliesTo(page: Page, part: string) {
  // Counting starts when this is called, and replies of any status count. The returned function
  // gives the number so far, which suits polling.
  let count = 0;
  page.on('response', (r) => r.url().includes(part) && (count += 1));
  return () => count;
}

test.describe('the screen ends as the shop holds it', () => {
  test('the heart: add, then remove, the add slow on its way', async ({ page, demo }) => {
    const user = await signedInAs(page, demo);
    await openProduct(page, 'Voltix X5 Smartphone');
    const product = products.find((p) => p.name === 'Voltix X5 Smartphone')!.id;
    // Set before the heart is pressed, so the add is still held while the two button names change:
    // the page cannot be waiting for that reply to show them.
    const add = await holdFirst(page, '**/api/v2/wishlists-add-product*');
    const added = repliesTo(page, '/wishlists-add-product');
    const removed = repliesTo(page, '/wishlists-remove-product');
    await page.getByRole('button', { name: 'Add to wishlist' }).click();
    await page.getByRole('button', { name: 'Remove from wishlist' }).click();
    await expect(page.getByRole('button', { name: 'Add to wishlist' })).toBeVisible();
    add.release();
    // Both have reached the shop and been answered.
    await expect.poll(() => [added(), removed()]).toEqual([1, 1]);
    // Reads the shop's list at the time of the call. Asked after both replies, it shows which
    // request had the last word: an add handled after the remove would leave the product in the
    // list.
    const kept = () => wishlistOf(demo.shop)(user.id).some((e) => e.product_id === product);
    expect(kept()).toBe(false);
    // Checked again now that the add's late reply is in, as that reply must not turn the heart
    // back on.
    await expect(page.getByRole('button', { name: 'Add to wishlist' })).toBeVisible();
  });

  test('the "Added to cart" snack bar stands above Add to Cart and Buy Now, which still answer', async ({
    page,
    demo,
  }) => {
    const user = await signedInAs(page, demo);
    await openProduct(page, 'Voltix X5 Smartphone');
    await expect(productBar(page).getByText('Black-128GB $449.00')).toBeVisible();
    await page.getByRole('button', { name: 'Add to Cart' }).click();
    const snack = page.getByTestId('snack-bar');
    await expect(snack).toContainText('Added to cart');
    const bar = await boxOf(page.getByTestId('product-bottom-bar'));
    const shown = await boxOf(snack);
    // Y grows downwards, so the snack bar's bottom edge must not pass the bar's top edge; half a
    // pixel is allowed for rounding.
    expect(shown.y + shown.height).toBeLessThanOrEqual(bar.y + 0.5);
    await settled(page);
    await shot(page, 'values-snack-bar-above-the-bar');
    // Pressed while the snack bar is up and the page reloads: Buy Now waits for the product, then buys once.
    await page.getByRole('button', { name: 'Buy Now' }).click();
    await expect(page.getByTestId('page-Cart').last()).toBeVisible();
    // Add to Cart and Buy Now each add one of the same variation, giving one line of quantity 2; a
    // Buy Now that ran twice would give 3.
    const lines = cartOf(demo.shop)(user.id).lines.map((l) => [l.variation, l.quantity]);
    expect(lines).toEqual([['Black-128GB', 2]]);
  });
});

test.describe('presses while a page loads, or after its load failed', () => {
  test('checkout: the business settings unread, the summary slow: the wallet is offered, a gateway waits for the total', async ({
    page,
    demo,
  }) => {
    // Aborting makes the request fail as a network error rather than as a reply from the shop. It
    // is set before signing in, so no earlier load can bring the settings.
    await page.route('**/api/v2/business-settings', (route) => route.abort());
    const user = await signedInWithCart(page, demo);
    const summary = await holdFirst(page, '**/api/v2/cart-summary');
    await checkoutFromCart(page);
    const checkout = page.getByTestId('page-Checkout');
    await expect(checkout.getByRole('radio', { name: 'Wallet payment' })).toBeVisible();
    await checkout.getByRole('radio', { name: 'Checkout with Stripe' }).click();
    await page.getByRole('button', { name: 'PLACE MY ORDER' }).click();
    await expectToast(page, 'The total is not known yet. Please wait a moment and try again.');
    // Looked at after the message has appeared, so the press has been handled and the missing
    // gateway page is not just one yet to open.
    await expect(page.getByTestId('page-StripeScreen')).toHaveCount(0);
    summary.release();
    const total = money(cartTotalsOf(demo.shop, user.id).grandTotal);
    // The second press must wait for this: until the released summary has reached the page, the
    // total is still unknown.
    await expect(page.getByTestId('checkout-total')).toContainText(total);
    await page.getByRole('button', { name: 'PLACE MY ORDER' }).click();
    await expect(page.getByTestId('page-StripeScreen')).toBeVisible();
  });

  test('cart: PROCEED TO SHIPPING pressed during the first load waits for the cart and goes on once', async ({
    page,
    demo,
  }) => {
    const user = await signedInWithCart(page, demo);
    const processed = repliesTo(page, '/carts/process');
    const cart = await holdFirst(page, '**/api/v2/carts');
    await page.getByRole('tab', { name: 'Cart' }).click();
    const proceed = page.getByRole('button', { name: 'PROCEED TO SHIPPING' });
    await proceed.click();
    // Busy, the buttons show it; a second tap does nothing.
    await expect(proceed).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button, which would last until the timeout
    // here, since the cart is still held.
    await proceed.click({ force: true });
    await expect(page.getByTestId('toast')).toHaveCount(0);
    cart.release();
    await expect(page.getByTestId('page-ShippingInfo')).toBeVisible();
    // The two presses must lead to a single process request, sent once the cart has come.
    expect(processed()).toBe(1);
    expect(cartOf(demo.shop)(user.id).lines.length).toBeGreaterThan(0);
  });
});

test.describe("amounts read in the shop's own format", () => {
  // `shown` is the checkout's expected text, or null where a message is expected. In "€1.250,00"
  // the two digits after the comma mark it as the decimal sign, giving 1250.0; in "$1,250" the
  // comma could be a grouping or a decimal sign.
  const totals = [
    { total: '€1.250,00', others: '€0,00', shown: 'Total Amount1250.0' },
    { total: '1250.00 ৳', others: '0 ৳', shown: 'Total Amount1250.0' },
    { total: '$1,250', others: '$0', shown: null },
  ];
  for (const { total, others, shown } of totals) {
    test(`an order whose total reads "${total}": offline checkout with the amount, or a message`, async ({
      page,
      demo,
    }) => {
      const user = await signedInAs(page, demo);
      // Needs a seeded order that is both unpaid and of manual payment, the kind whose details
      // page is expected to offer Make Offline Payment.
      const payable = ordersOf(demo.shop)(user.id).find(
        (o) => o.payment_type === 'manual_payment' && o.payment_status === 'unpaid',
      )!;
      // The shop writes its amounts in its own format.
      await page.route(`**/api/v2/purchase-history-details/${payable.id}`, async (route) => {
        const reply = await route.fetch();
        const json = await reply.json();
        const amounts = { tax: others, shipping_cost: others, coupon_discount: others };
        // The rest of the shop's real reply is kept. Tax, shipping and discount are zero, so the
        // subtotal equals the total and the amounts still add up.
        Object.assign(json.data[0], { grand_total: total, subtotal: total, ...amounts });
        await route.fulfill({ response: reply, json });
      });
      await page.route('**/api/v2/purchase-history-items/*', async (route) => {
        const reply = await route.fetch();
        const json = await reply.json();
        // Item prices get the same format as the order's amounts, so the page does not mix two.
        for (const item of json.data) item.price = others;
        await route.fulfill({ response: reply, json });
      });
      await openMain(page);
      const drawer = await openDrawer(page);
      await drawer.getByRole('button', { name: 'Orders' }).click();
      await page.getByTestId('page-OrderList').getByRole('button', { name: payable.code }).click();
      const details = page.getByTestId('page-OrderDetails');
      // Shows that the rewritten reply, not the shop's own amounts, is on the page before the
      // payment button is pressed.
      await expect(details.getByText(total).first()).toBeVisible();
      await details.getByRole('button', { name: 'Make Offline Payment' }).click();
      if (shown) {
        // A string given to `toHaveText` must match the whole text, so the label and amount are
        // written together as the element holds them.
        await expect(page.getByTestId('page-Checkout').getByTestId('checkout-total')).toHaveText(shown);
      } else {
        await expectToast(
          page,
          'The total of this order could not be read as an amount, so it cannot be paid here.',
        );
        await expect(page.getByTestId('page-Checkout')).toHaveCount(0);
      }
    });
  }
});
