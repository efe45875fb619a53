/*
 * Walks a signed-in shopper through whole errands on a network made faulty from a seed, and checks
 * that each still reaches its end. `journeys` holds the walks, `runs` pairs each of them with two
 * seeds, and the loop at the bottom makes a test of each pair. That loop signs the shopper in,
 * fills the cart, lays the faults and waits for the splash to go before it hands the page to a
 * walk. The walks move on through `untilShown` and `reachAndPress`, which put up with loads that
 * fail on the way. Afterwards the shopper must still be signed in and the page must have thrown
 * nothing.
 */
import type { Locator, Page } from '@playwright/test';

import { seedDemoCart } from '../devserver/areas/cart_seed';
import { flashDeals, sellers } from '../devserver/areas/catalogue_seed';
import { ordersOf } from '../devserver/areas/orders';
import type { DemoUser } from '../devserver/shop';
import { expect, openDrawer, test, type TestShop } from './fixtures';
import { badNetwork, type FaultLog, returningShopper, untilShown } from './network_faults';
import { productCards } from './product_support';

// The requests that do something at the shop rather than load what a page shows: their replies are the
// sender's to tell, not a page's. Every other request under /api/v2 may meet a fault.
const actions =
  /^\/(carts\/(add|process|\d+)|update-address-in-cart|order\/store|payments\/|coupon-|wishlists-(add|remove)|chat\/(insert-message|create-conversation)|reviews\/submit|profile\/update|auth\/|user\/shipping\/(create|update|delete|make_default)|clubpoint\/convert|refund-request\/send|file\/|offline\/|wallet\/offline)/;

/**
 * Wraps a locator as a question that `untilShown` can ask over and over. `isVisible` answers at
 * once, with false when nothing matches, and `first` keeps a locator with several matches from
 * raising Playwright's strictness error.
 */
const shows = (locator: Locator) => () => locator.first().isVisible();
/**
 * Waits, pressing what a shopper would, until `target` shows; then presses it, and again when the page it
 * opens (`opens`) has not come a few seconds on: a press that lands while the page is still changing does
 * nothing.
 */
async function reachAndPress(page: Page, target: Locator, opens: Locator): Promise<void> {
  await untilShown(page, shows(target));
  // Bounds the wait: a round takes at most about a second for the press and four for the page, so
  // four rounds end within some twenty seconds.
  for (let presses = 0; presses < 4; presses++) {
    // A failed press is swallowed on purpose. The press before it may have worked late, leaving
    // the target gone or covered, and only the arrival of `opens` decides whether the step
    // succeeded.
    await target
      .first()
      .click({ timeout: 1000 })
      .catch(() => {});
    // Turns the assertion into a yes or no, so that a page which has not come leads to another
    // press instead of ending the test.
    const came = await expect(opens)
      .toBeVisible({ timeout: 4000 })
      .then(() => true)
      .catch(() => false);
    if (came) return;
  }
  // Reached when four rounds brought nothing: one last wait, which fails with Playwright's own
  // message about the missing page.
  await expect(opens).toBeVisible();
}

/**
 * A walk starts on the main page with the splash gone, and succeeds by returning; a wait that runs
 * out throws and fails the test. Only the order's walk needs `demo` and `user`.
 */
type Journey = {
  name: string;
  walk: (page: Page, demo: TestShop, user: DemoUser) => Promise<void>;
};

const phone = 'Voltix X5 Smartphone';

/**
 * The position in this list sets the seeds: the first journey runs with 4000 and 5000, the second
 * with 4001 and 5001. Inserting or moving an entry changes the faults that the entries after it
 * meet, so a new one is best added at the end.
 */
const journeys: Journey[] = [
  {
    name: 'a product, its reviews',
    walk: async (page) => {
      await reachAndPress(page, productCards(page, phone), page.getByTestId('product-details'));
      const details = page.getByTestId('product-details');
      // The details container can be on show before its data is, so the product's own name is what
      // proves that the load succeeded.
      await untilShown(page, shows(details.getByText(phone, { exact: true })));
      await reachAndPress(
        page,
        page.getByRole('button', { name: 'Reviews', exact: true }),
        page.getByTestId('product-reviews'),
      );
      await untilShown(page, shows(page.getByTestId('review')));
    },
  },
  {
    name: 'a product and the lists below it',
    walk: async (page) => {
      await reachAndPress(page, productCards(page, phone), page.getByTestId('product-details'));
      const details = page.getByTestId('product-details');
      await untilShown(page, shows(details.getByTestId('related-products')));
      await untilShown(page, shows(details.getByText('Top Selling Products')));
      // Asked only after both lists have shown, because a count of zero would also be true before
      // any placeholder was drawn.
      await untilShown(page, async () => (await details.getByTestId('shimmer-box').count()) === 0);
    },
  },
  {
    name: 'a seller from the sellers list',
    walk: async (page) => {
      await page.getByTestId('main-logo-button').click();
      await reachAndPress(
        page,
        page.getByRole('button', { name: sellers[0].name, exact: true }),
        page.getByTestId('page-SellerDetails'),
      );
      const sellerPage = page.getByTestId('page-SellerDetails');
      await untilShown(page, shows(sellerPage.getByText(sellers[0].name)));
      await untilShown(page, shows(sellerPage.getByTestId('seller-new-arrivals')));
    },
  },
  {
    name: 'a flash deal',
    walk: async (page) => {
      await page.getByRole('button', { name: 'Flash Deal', exact: true }).click();
      await reachAndPress(
        page,
        page.getByRole('button', { name: flashDeals[0].title }),
        page.getByPlaceholder(/Search products from/),
      );
      await untilShown(page, shows(page.getByTestId('flash-deal-products').getByRole('button')));
    },
  },
  {
    name: 'a category\u2019s products',
    walk: async (page) => {
      await page.getByRole('tab', { name: 'Categories' }).click();
      await reachAndPress(
        page,
        page.getByRole('link', { name: 'View Products' }),
        page.getByTestId('page-CategoryProducts'),
      );
      // A dollar sign in the name marks a button as a priced product, which tells it from the
      // page's other buttons, such as one that asks again.
      await untilShown(
        page,
        shows(page.getByTestId('page-CategoryProducts').getByRole('button', { name: /\$/ })),
      );
    },
  },
  {
    name: 'the search\u2019s products',
    walk: async (page) => {
      // A press while the splash's page change is under way does nothing: pressed again as a shopper would.
      await reachAndPress(page, page.getByTestId('home-search-box'), page.getByTestId('filter-screen'));
      await untilShown(page, shows(page.getByTestId('product-list').getByRole('button', { name: /\$/ })));
    },
  },
  {
    name: 'the cart to checkout',
    walk: async (page) => {
      await page.getByRole('tab', { name: 'Cart' }).click();
      await untilShown(page, shows(page.getByTestId('cart-seller')));
      await page.getByRole('button', { name: 'PROCEED TO SHIPPING' }).click();
      // A checked radio means that the addresses have come and one is chosen, which the step to
      // checkout builds on.
      await untilShown(page, shows(page.getByRole('radio', { checked: true })));
      await page.getByRole('button', { name: 'PROCEED TO CHECKOUT' }).click();
      const checkout = page.getByTestId('page-Checkout');
      await untilShown(page, shows(checkout.getByRole('radio', { name: 'Cash on delivery' })));
      // A digit must follow the dollar sign, so a label or placeholder without an amount does not
      // pass for the total.
      await untilShown(page, shows(checkout.getByTestId('checkout-total').getByText(/\$\d/)));
    },
  },
  {
    name: 'an order\u2019s details',
    walk: async (page, demo, user) => {
      // Read from the shop's own records, so the code to look for is known before the list has
      // loaded. The shopper needs at least one order, or `order.code` throws.
      const order = ordersOf(demo.shop)(user.id)[0];
      await (await openDrawer(page)).getByRole('button', { name: 'Orders' }).click();
      await reachAndPress(
        page,
        page.getByRole('button', { name: order.code }),
        page.getByTestId('page-OrderDetails'),
      );
      const details = page.getByTestId('page-OrderDetails');
      await untilShown(page, shows(details.getByTestId('order-card')));
      await untilShown(page, async () => (await details.getByTestId('shimmer-box').count()) === 0);
    },
  },
  {
    name: 'the wallet from the profile',
    walk: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await reachAndPress(
        page,
        page.getByRole('button', { name: 'Check Balance' }),
        page.getByTestId('page-Wallet'),
      );
      const wallet = page.getByTestId('page-Wallet');
      await untilShown(page, shows(wallet.getByTestId('wallet-top-section')));
      await untilShown(page, shows(wallet.getByText('# 01')));
    },
  },
  {
    name: 'the wishlist',
    walk: async (page) => {
      await (await openDrawer(page)).getByRole('button', { name: 'My Wishlist' }).click();
      await untilShown(page, shows(page.getByRole('button', { name: 'Lumen Studio Headphones' })));
    },
  },
  {
    name: 'a conversation',
    walk: async (page) => {
      await (await openDrawer(page)).getByRole('button', { name: 'Messages' }).click();
      await reachAndPress(
        page,
        page.getByTestId('messenger-list').getByRole('button'),
        page.getByTestId('chat-screen'),
      );
      await untilShown(page, shows(page.getByTestId(/^(sender|receiver)-bubble$/)));
    },
  },
  {
    name: 'the profile\u2019s counters and club points',
    walk: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      const profile = page.getByTestId('profile');
      // The counters show three dots until their numbers come. `exact` leaves out longer texts
      // that merely contain dots.
      await untilShown(page, async () => (await profile.getByText('...', { exact: true }).count()) === 0);
      await reachAndPress(
        page,
        page.getByRole('button', { name: 'Earning Points History', exact: true }),
        page.getByTestId('page-Clubpoint'),
      );
      // Matches a text that is nothing but a date of two, two and four digits, so a row of the
      // history has to be there and not just the page around it.
      await untilShown(page, shows(page.getByTestId('page-Clubpoint').getByText(/^\d\d-\d\d-\d{4}$/)));
    },
  },
];

// Each journey twice, a seed of its own each time: the same run of faults at every run.
const runs = [4000, 5000].flatMap((base) => journeys.map((journey, i) => ({ journey, seed: base + i })));

for (const { journey, seed } of runs) {
  test(`on a bad network (seed ${seed}), ${journey.name} ends as it would without faults`, async ({
    page,
    demo,
  }) => {
    // Several waits in a row, each stretched by repeated presses, can outlast the usual limit of a
    // test.
    test.setTimeout(180_000);
    const errors: string[] = [];
    // Collects exceptions the page did not catch, from before the first load on; a journey may
    // reach its end and still fail on one of these.
    page.on('pageerror', (error) => errors.push(error.message));
    const user = await returningShopper(page, demo);
    seedDemoCart(demo.shop, user.id);
    // Laid before `goto`, so that the start-up requests pass through it as well. The log fills up
    // while the walk runs and is read at the end.
    const log: FaultLog = await badNetwork(page, {
      seed,
      spares: (path) => !actions.test(path),
    });
    await page.goto('/');
    await expect(page.getByTestId('main-bottom-bar')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    await journey.walk(page, demo, user);
    // Signed in all along, whatever the start-up lookup met.
    await expect(page.getByTestId('page-Login')).toHaveCount(0);
    expect(errors).toEqual([]);
    // Puts the faults that were met into the report, each as its kind and path, joined by
    // semicolons.
    test.info().annotations.push({
      type: 'faults',
      description: log.map((f) => `${f.fault} ${f.path}`).join('; '),
    });
  });
}
