import type { FrameLocator, Page } from '@playwright/test';

import { bodyTextOf, buttonsOf } from '../devserver/areas/gateway_web_view';
import { walletOf } from '../devserver/areas/wallet';
import { expect, shot, signedInAs, test as shopTest, type TestShop } from './fixtures';
import { type ForeignSite, redirectShopPage, startForeignSite } from './foreign_site';
import { pageOf, rechargeThrough } from './gateways_support';
import { openProduct, openRow } from './product_support';

// Pages of another site in the app's frames: a seller's video, a policy page sent elsewhere, a gateway page.
const test = shopTest.extend<{ foreign: ForeignSite }>({
  foreign: async ({ demo }, provide) => {
    const site = await startForeignSite(demo.origin);
    await provide(site);
    await site.close();
  },
});

const phone = 'Voltix X5 Smartphone';

/** Windows opened from the tab, by address. */
function watchWindows(page: Page): string[] {
  const opened: string[] = [];
  page.context().on('page', (p) => opened.push(p.url()));
  return opened;
}

/** Records every toast the page shows from now on; gives the function that reads their texts. */
async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const toasts = () => Array.from(document.querySelectorAll('[data-testid="toast"]'));
    const earlier = new Set(toasts());
    const seen: string[] = [];
    (window as unknown as { __toastsSeen: string[] }).__toastsSeen = seen;
    new MutationObserver(() => {
      for (const toast of toasts()) {
        const text = toast.textContent ?? '';
        if (!earlier.has(toast) && !seen.includes(text)) seen.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toastsSeen: string[] }).__toastsSeen);
}

/**
 * The foreign page in `frame` tries to take the tab: on load and on a click it sends the tab to its look-alike
 * sign-in page, opens a window and reaches for the app's document; then its links to the top and to a new
 * window are followed. None of it works, and the app stays in its tab on the screen `screen`.
 */
async function cannotTakeTheTab(page: Page, frame: FrameLocator, foreign: ForeignSite, demo: TestShop) {
  const status = frame.locator('#status');
  await expect(status).toHaveText('top load refused, window load refused, app load refused');
  await frame.getByRole('button', { name: 'Continue' }).click();
  await expect(status).toContainText('top click refused, window click refused, app click refused');
  await frame.getByRole('link', { name: 'Sign in again' }).click();
  await frame.getByRole('link', { name: 'Open the offer' }).click();
  // A navigation or a window would have begun by now.
  await page.waitForTimeout(500);
  expect(new URL(page.url()).origin).toBe(demo.origin);
  expect(foreign.lookAlikeVisits).toEqual([]);
  // The frame itself stays on the page too: its links to the top were refused, not followed inside.
  await expect(frame.getByRole('heading', { name: 'Seller page' })).toBeVisible();
}

test('a video and a policy page of another site: no tab taken, no window, the app out of reach; the clip plays on a tap', async ({
  page,
  demo,
  foreign,
}) => {
  await redirectShopPage(page, (url) => /^\/demo-videos\/\d+$/.test(url.pathname), foreign.pageUrl());
  await redirectShopPage(page, (url) => url.pathname === '/mobile-page/support-policy', foreign.pageUrl());
  const windows = watchWindows(page);
  await openProduct(page, phone);

  await openRow(page, 'Video');
  await expect(page.getByTestId('video-description')).toBeVisible();
  const video = page.frameLocator('[data-testid="video-web-view"] iframe');
  await cannotTakeTheTab(page, video, foreign, demo);
  await expect(page.getByTestId('video-description')).toBeVisible();
  // What a seller's video page needs still works: its clip plays once tapped.
  await video.getByRole('button', { name: 'Play the clip' }).click();
  await expect(video.locator('#status')).toContainText('clip went');
  await shot(page, 'foreign-video-page');
  await page.getByTestId('video-back').click();
  await expect(page.getByTestId('video-description')).toBeHidden();

  await openRow(page, 'Support Policy');
  const policy = page.frameLocator('[data-testid="common-web-view"] iframe');
  await cannotTakeTheTab(page, policy, foreign, demo);
  await expect(page.getByTestId('common-webview-screen').getByRole('heading').first()).toContainText(
    'Support Policy',
  );
  await shot(page, 'foreign-policy-page');
  expect(windows).toEqual([]);
});

test('a gateway page of another site: no tab taken, and a shop reply that answers "result" true is no payment', async ({
  page,
  demo,
  foreign,
}) => {
  const user = await signedInAs(page, demo);
  const before = walletOf(demo.shop)(user.id).balance;
  // A reply of the shop that anyone can have say "result" true, with Stripe's result path in its query only.
  const forged =
    `${demo.origin}/api/v2/paypal/payment/url?payment_type=wallet_payment&combined_order_id=0` +
    `&amount=1.0&user_id=${user.id}&x=/stripe/success`;
  await redirectShopPage(page, (url) => url.pathname === '/api/v2/stripe', foreign.pageUrl(forged));
  const windows = watchWindows(page);
  await rechargeThrough(page, '40', 'Checkout with Stripe');
  const stripe = pageOf(page, 'StripeScreen');
  const frame = stripe.frameLocator('iframe');
  await cannotTakeTheTab(page, frame, foreign, demo);
  await shot(page, 'foreign-gateway-page');

  const toasts = await watchToasts(page);
  await frame.getByRole('button', { name: 'Forge a result' }).click();
  await expect(frame.locator('body')).toContainText('"result":true');
  await page.waitForTimeout(1000);
  // Nothing said at any moment since the press (a toast would be gone again in two seconds), nothing opened
  // over the gateway: the wallet beneath checkout is the only one.
  expect(await toasts()).toEqual([]);
  await expect(pageOf(page, 'Wallet')).toHaveCount(1);
  await expect(stripe).toBeVisible();
  expect(walletOf(demo.shop)(user.id).balance).toBe(before);
  expect(windows).toEqual([]);
  await shot(page, 'foreign-gateway-forged');
});

/** A PayPal recharge the shopper paid earlier, its result page shown then; gives that page's address. */
async function paidEarlier(demo: TestShop, userId: number): Promise<string> {
  const begin = (await (
    await fetch(
      `${demo.origin}/api/v2/paypal/payment/url?payment_type=wallet_payment&combined_order_id=0&amount=5.0&user_id=${userId}`,
    )
  ).json()) as { url: string };
  const pay = buttonsOf(await (await fetch(begin.url)).text()).pay;
  const paid = await fetch(new URL(pay, demo.origin), { method: 'POST', redirect: 'manual' });
  const result = new URL(paid.headers.get('location') ?? '', demo.origin).href;
  expect(JSON.parse(bodyTextOf(await (await fetch(result)).text()))).toMatchObject({ result: true });
  return result;
}

test('a success address replayed in a later payment: the shop refuses it and the screen says so', async ({
  page,
  demo,
  foreign,
}) => {
  const user = await signedInAs(page, demo);
  const replayed = await paidEarlier(demo, user.id);
  const before = walletOf(demo.shop)(user.id).balance;
  await redirectShopPage(
    page,
    (url) => url.pathname === '/api/v2/paypal/payment/checkout',
    foreign.pageUrl(replayed),
  );
  await rechargeThrough(page, '40', 'Checkout with PayPal');
  const paypal = pageOf(page, 'PaypalScreen');
  await paypal.frameLocator('iframe').getByRole('button', { name: 'Forge a result' }).click();
  await expect(page.getByTestId('toast')).toHaveText('This payment was already reported');
  await expect(paypal).toHaveCount(0);
  await expect(pageOf(page, 'Checkout')).toBeVisible();
  await shot(page, 'foreign-gateway-replayed');
  expect(walletOf(demo.shop)(user.id).balance).toBe(before);
});
