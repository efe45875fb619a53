import type { Page, Request } from '@playwright/test';

import { cartOf } from '../devserver/areas/cart';
import { combinedOrderOf, ordersOf } from '../devserver/areas/orders';
import { walletOf } from '../devserver/areas/wallet';
import type { DemoUser } from '../devserver/shop';
import { expectToast, toastOf } from './cart_support';
import { expect, shot, signedInAs, test, type TestShop } from './fixtures';
import { offlineRechargeForm, pageOf, payForCart, pressOnGatewayPage } from './gateways_support';
import { holdRequests } from './held_requests';
import { type NetworkFault, networkFaults, spoil } from './network_faults';
import { checkoutOfACart, goBack, refundDialog } from './orders_support';
import { openProduct } from './product_support';
import { expectMain, logInByEmail, newPasswordScreen, shown } from './sign_in_support';

/**
 * What a send ends in on a bad network: the shop did what was asked, and its answer was lost on the way back
 * (an error page, the JSON cut in half, an empty success, the connection dropped) or came late. Every way ends
 * in a told state with a way on: never a doubled line, a lost payment or a silent form.
 */

/** What the app says first of an answer lost that way; null for the slow one, which loses nothing. */
const lostSentence = (fault: NetworkFault) =>
  fault === 'slow_2s'
    ? null
    : fault === 'dropped'
      ? 'The shop did not answer.'
      : "The shop's answer was not understood.";

/** The first request to `path` (under the origin) has its answer spoilt after the shop carried it out. */
const loseFirstAnswer = (page: Page, path: string, fault: NetworkFault) =>
  page.route(
    (url) => url.pathname === path,
    (route) => spoil(route, fault, true),
    { times: 1 },
  );

type Row = {
  request: string;
  path: string;
  /** Walks to the control and presses it; gives the shopper. */
  press: (page: Page, demo: TestShop) => Promise<DemoUser>;
  /** The told state and the way on, for an answer lost (`lost` the first sentence) or late (`lost` null). */
  ends: (page: Page, demo: TestShop, user: DemoUser, lost: string | null) => Promise<void>;
};

/** The demo shopper's orders, one per combined order (a cart of two sellers is one combined order). */
const combinedOrders = (demo: TestShop) => {
  const user = demo.shop.users.find((u) => u.email === 'customer@example.com')!;
  return new Set(ordersOf(demo.shop)(user.id).map((o) => o.combined_order_id)).size;
};

/**
 * The demo gateway's Pay goes on to the result page by a redirect, which a test cannot catch; here it goes on
 * by the page's own script instead (as many gateways do), so that the result page's request can be.
 */
async function resultPageByScript(page: Page, payPath: string): Promise<void> {
  await page.route(
    (url) => url.pathname === payPath,
    async (route) => {
      const paid = await route.fetch({ maxRedirects: 0 });
      const next = JSON.stringify(paid.headers().location);
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: `<html><body><script>addEventListener('load', () => setTimeout(() => location.replace(${next}), 100));</script></body></html>`,
      });
    },
  );
}

const phone = 'Voltix X5 Smartphone';

/** The shopper's combined orders before the press of the row that places one. */
let before = 0;

const rows: Row[] = [
  {
    request: 'a cart add',
    path: '/api/v2/carts/add',
    press: async (page, demo) => {
      const user = await signedInAs(page, demo);
      await openProduct(page, phone);
      await expect(page.getByText('(10 available)')).toBeVisible();
      await page.getByRole('button', { name: 'Add to Cart' }).click();
      return user;
    },
    ends: async (page, demo, user, lost) => {
      const quantities = () => cartOf(demo.shop)(user.id).lines.map((l) => l.quantity);
      if (lost === null) {
        await expect(page.getByTestId('snack-bar')).toContainText('Added to cart');
      } else {
        // The cart was read again: the shopper sees the piece is there before pressing again.
        await expectToast(page, `${lost} Quantity in your cart now: 1`);
      }
      await expect.poll(quantities).toEqual([1]);
      // Pressed again, a second piece goes in, and the shopper is told so.
      await page.getByRole('button', { name: 'Add to Cart' }).click();
      await expect(page.getByTestId('snack-bar')).toContainText('Added to cart');
      await expect.poll(quantities).toEqual([2]);
    },
  },
  {
    request: 'a cash order',
    path: '/api/v2/payments/pay/cod',
    press: async (page, demo) => {
      const user = await checkoutOfACart(page, demo);
      before = combinedOrders(demo);
      await pageOf(page, 'Checkout').getByRole('radio', { name: 'Cash on delivery' }).click();
      await page.getByRole('button', { name: 'PLACE MY ORDER' }).click();
      return user;
    },
    ends: async (page, demo, user, lost) => {
      // The cart, read again, is empty: the order was placed, and the order list opens with it.
      await expect(pageOf(page, 'OrderList')).toBeVisible();
      if (lost !== null) await expectToast(page, `${lost} Your order has been placed.`);
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      await expect.poll(() => combinedOrders(demo) - before).toBe(1);
      await expect.poll(() => cartOf(demo.shop)(user.id).lines).toEqual([]);
    },
  },
  {
    request: 'a new password confirmed',
    path: '/api/v2/auth/password/confirm_reset',
    press: async (page, demo) => {
      const reset = await newPasswordScreen(page, demo);
      await reset.getByRole('button', { name: 'Confirm', exact: true }).click();
      return demo.shop.users.find((u) => u.email === 'customer@example.com')!;
    },
    ends: async (page, _demo, _user, lost) => {
      // The code is used once: the login page is offered, and the new password signs in.
      await expect(shown(page, 'page-Login')).toBeVisible();
      if (lost !== null)
        await expectToast(page, `${lost} Your new password may already be set: log in with it.`);
      await logInByEmail(page, 'customer@example.com', 'fresh-pass');
      await expectMain(page);
    },
  },
  {
    request: "the gateway's final page",
    path: '/api/v2/stripe/success',
    press: async (page, demo) => {
      const user = await signedInAs(page, demo);
      await resultPageByScript(page, '/api/v2/stripe/pay');
      await payForCart(page, demo, user, [{ id: 5, quantity: 2 }], 'Checkout with Stripe');
      await pressOnGatewayPage(pageOf(page, 'StripeScreen'), 'Pay');
      return user;
    },
    ends: async (page, demo, user, lost) => {
      // Paid at the shop, which reports it once: the order list opens, where the order shows paid.
      await expect(pageOf(page, 'OrderList')).toBeVisible();
      await expectToast(
        page,
        lost === null ? 'Payment completed' : `${lost} Please check here whether it went through.`,
      );
      const order = ordersOf(demo.shop)(user.id).at(-1)!;
      await expect
        .poll(() => combinedOrderOf(demo.shop, user.id, order.combined_order_id).map((o) => o.payment_status))
        .toEqual(['paid']);
      await expect(pageOf(page, 'OrderList').getByText('Paid').first()).toBeVisible();
    },
  },
];

for (const row of rows) {
  for (const way of networkFaults) {
    test(`${row.request}, its answer ${way === 'slow_2s' ? 'late' : 'lost'} (${way}): told, with a way on`, async ({
      page,
      demo,
    }) => {
      await loseFirstAnswer(page, row.path, way);
      const user = await row.press(page, demo);
      await row.ends(page, demo, user, lostSentence(way));
      await shot(page, `lost-answer-${row.request.replace(/\W+/g, '-')}-${way.replace(/\W+/g, '-')}`);
    });
  }
}

/** Holds the requests to `path` until released; gives the release and the answer once it has come. */
async function hold(page: Page, path: string) {
  const release = await holdRequests(page, `**${path}`);
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === path);
  return { release, answered };
}

test('cash on delivery held, its dialog closed and checkout left: the order is told once, over the page the shopper went to', async ({
  page,
  demo,
}) => {
  await checkoutOfACart(page, demo);
  const placedBefore = combinedOrders(demo);
  const { release, answered } = await hold(page, '/api/v2/payments/pay/cod');
  await pageOf(page, 'Checkout').getByRole('radio', { name: 'Cash on delivery' }).click();
  await page.getByRole('button', { name: 'PLACE MY ORDER' }).click();
  await expect(page.getByText('Please Wait...')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Please Wait...')).toHaveCount(0);
  await goBack(page);
  await expect(pageOf(page, 'Checkout')).toHaveCount(0);
  await expect(shown(page, 'page-ShippingInfo')).toBeVisible();
  release();
  await answered;
  await expectToast(page, 'Your order has been placed.');
  await shot(page, 'left-checkout-order-told');
  // Told, and nothing pushed over the page the shopper went to.
  await page.waitForTimeout(500);
  await expect(pageOf(page, 'OrderList')).toHaveCount(0);
  await expect(shown(page, 'page-ShippingInfo')).toBeVisible();
  expect(combinedOrders(demo) - placedBefore).toBe(1);
});

test('the dialog closed while the order is held: PLACE MY ORDER shows the wait again, sends nothing more, and the order list opens once', async ({
  page,
  demo,
}) => {
  await checkoutOfACart(page, demo);
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v2/payments/pay/cod') sent.push(request);
  });
  const { release } = await hold(page, '/api/v2/payments/pay/cod');
  await pageOf(page, 'Checkout').getByRole('radio', { name: 'Cash on delivery' }).click();
  const button = page.getByRole('button', { name: 'PLACE MY ORDER' });
  await button.click();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Please Wait...')).toHaveCount(0);
  await button.click();
  await expect(page.getByText('Please Wait...')).toBeVisible();
  release();
  await expect(pageOf(page, 'OrderList')).toHaveCount(1);
  await expect(pageOf(page, 'OrderList')).toBeVisible();
  expect(sent).toHaveLength(1);
});

test("the offline form left while its recharge is held: the shop's answer is told, and no wallet is pushed over checkout", async ({
  page,
  demo,
}) => {
  const user = await signedInAs(page, demo);
  const form = await offlineRechargeForm(page);
  const before = walletOf(demo.shop)(user.id).recharges.length;
  const { release, answered } = await hold(page, '/api/v2/wallet/offline-recharge');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please Wait...')).toBeVisible();
  await page.keyboard.press('Escape');
  await goBack(page);
  await expect(pageOf(page, 'OfflineScreen')).toHaveCount(0);
  release();
  await answered;
  await expect(toastOf(page)).toBeVisible();
  await page.waitForTimeout(500);
  await expect(pageOf(page, 'Wallet')).toHaveCount(1);
  await expect(shown(page, 'page-Checkout')).toBeVisible();
  expect(walletOf(demo.shop)(user.id).recharges).toHaveLength(before + 1);
});

for (const left of ['its dialog', 'its page'] as const) {
  test(`a refund request held, ${left} left: its outcome is told once`, async ({ page, demo }) => {
    const { delivered, details, dialog } = await refundDialog(page, demo);
    const { release, answered } = await hold(page, '/api/v2/refund-request/send');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    if (left === 'its page') {
      await goBack(page);
      await expect(details).toHaveCount(0);
    }
    release();
    await answered;
    const message = 'Request has been sent successfully';
    // On the page, the snack bar with its way to the requests; elsewhere, a toast.
    const snackBar = page.getByTestId('snack-bar');
    if (left === 'its dialog') await expect(snackBar).toContainText(message);
    else await expectToast(page, message);
    await page.waitForTimeout(500);
    await expect(snackBar).toHaveCount(left === 'its dialog' ? 1 : 0);
    await expect(toastOf(page)).toHaveCount(left === 'its dialog' ? 0 : 1);
    expect(delivered.items.filter((i) => i.refund !== null).length).toBeGreaterThan(0);
  });
}

test('a request held past the time limit: the dialog closes, the shopper is told the shop did not answer, and can try again', async ({
  page,
  demo,
}) => {
  await page.clock.install();
  await checkoutOfACart(page, demo);
  // Held for good: the shop never answers this one.
  await page.route(
    (url) => url.pathname === '/api/v2/payments/pay/cod',
    () => new Promise(() => {}),
    { times: 1 },
  );
  await pageOf(page, 'Checkout').getByRole('radio', { name: 'Cash on delivery' }).click();
  await page.getByRole('button', { name: 'PLACE MY ORDER' }).click();
  await expect(page.getByText('Please Wait...')).toBeVisible();
  await page.clock.fastForward('00:31');
  // The cart, read again, still holds the lines: nothing was ordered.
  await expectToast(page, 'The shop did not answer. Your order was not placed. You may try again.');
  await expect(page.getByText('Please Wait...')).toHaveCount(0);
  await shot(page, 'time-out-told');
  await page.getByRole('button', { name: 'PLACE MY ORDER' }).click();
  await expect(pageOf(page, 'OrderList')).toBeVisible();
});

test('PLACE MY ORDER with Stripe, Enter pressed twice: one order, one Stripe page', async ({
  page,
  demo,
}) => {
  await checkoutOfACart(page, demo);
  await pageOf(page, 'Checkout').getByRole('radio', { name: 'Checkout with Stripe' }).click();
  const placedBefore = combinedOrders(demo);
  await page.getByRole('button', { name: 'PLACE MY ORDER' }).focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(pageOf(page, 'StripeScreen')).toHaveCount(1);
  await page.waitForTimeout(600);
  await expect(pageOf(page, 'StripeScreen')).toHaveCount(1);
  expect(combinedOrders(demo) - placedBefore).toBe(1);
});
