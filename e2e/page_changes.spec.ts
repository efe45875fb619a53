/*
 * Presses controls that change the page twice in quick succession and checks that the outcome is
 * that of a single press: the same page stack, the same address, and no request from whatever came
 * to lie under the pointer. Each row of the table walks to its control, and the loop crosses the
 * rows with the ways of pressing to make one test per pair. The later tests look at the other side
 * of the same rule: a press made once the page has settled must act, a snack bar's action must
 * leave with its page, and scrolling, pulling and typing must go on working during a change. The
 * page stack, read from the frames in the DOM, is the measure they share.
 */
import type { Locator, Page } from '@playwright/test';

import { ordersOf } from '../devserver/areas/orders';
import { openAddressBookFromShipping, signedInWithCart } from './cart_support';
import { expect, openDrawer, openMain, pageSettled, signedInAs, test, type TestShop } from './fixtures';
import { checkoutFromCart, clubPointsFromProfile, openOrderList, openRefundDialog } from './orders_support';
import { openProduct } from './product_support';
import { touchDrag } from './touch_support';

const phone = 'Voltix X5 Smartphone';

/** The names of the pages on the navigator's stack, bottom first, as the pages' frames carry them. */
const stackOf = (page: Page) =>
  page
    .locator('[data-page]')
    .evaluateAll((frames) => frames.map((f) => f.getAttribute('data-page')!.split('-')[0]));

/**
 * The path alone, without origin or query, so that the anchored patterns in the rows can match it
 * whole: an address ending in /search?x=1 gives /search.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * The rows look for their buttons inside the home page's frame, so a control of the same name
 * elsewhere in the document is not taken for it.
 */
const home = (page: Page) => page.getByTestId('page-Home');
const backArrow = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

/**
 * One control and what a single press of it must lead to. The walk in `reach` may send any
 * requests it needs, because the test starts listening only after it returns.
 */
type Row = {
  control: string;
  /** Walks to the control and gives it. */
  reach: (page: Page, demo: TestShop) => Promise<Locator>;
  /** Where one tap ends: the pages on the stack, bottom first, and the address shown. */
  stack: string[];
  path: RegExp;
  /** Requests (verb and path under /api/v2) that the page reached by a second tap would send. */
  silent?: RegExp[];
  /** Anything else one tap leaves as it was. */
  holds?: (page: Page) => Promise<void>;
};

const drawerClosed = (page: Page) => expect(page.getByTestId('main-drawer')).toHaveCount(0);

/**
 * The walks end by waiting for something the page shows late, where there is such a thing, so that
 * the first press falls on a loaded page. The `silent` patterns name what the control lying at the
 * same spot on the next page would send; a row without them relies on the stack, the address and
 * `holds`.
 */
const rows: Row[] = [
  {
    control: 'Top Sellers',
    reach: async (page) => {
      await openMain(page);
      return home(page).getByRole('button', { name: 'Top Sellers' });
    },
    stack: ['Main', 'TopSellingProducts'],
    path: /^\/best-selling$/,
    silent: [/^GET \/products\/\d+$/],
  },
  {
    control: 'Flash Deal',
    reach: async (page) => {
      await openMain(page);
      return home(page).getByRole('button', { name: 'Flash Deal' });
    },
    stack: ['Main', 'FlashDealList'],
    path: /^\/flash-deals$/,
    silent: [/^GET \/flash-deal-products\//],
  },
  {
    control: 'Brands',
    reach: async (page) => {
      await openMain(page);
      return home(page).getByRole('button', { name: 'Brands' });
    },
    stack: ['Main', 'Filter'],
    path: /^\/search$/,
    silent: [/^GET \/products\/brand\//],
  },
  {
    control: 'a featured category card',
    reach: async (page) => {
      await openMain(page);
      return home(page).getByTestId('home-featured-categories').getByRole('button', { name: 'Electronics' });
    },
    stack: ['Main', 'CategoryProducts'],
    path: /^\/categories\/1\/products$/,
    silent: [/^GET \/products\/\d+$/],
  },
  {
    control: "the back arrow of a category's product list",
    reach: async (page) => {
      await openMain(page);
      await home(page).getByRole('button', { name: 'Top Categories' }).click();
      await page
        .getByTestId('category-row')
        .filter({ has: page.getByText('Phones', { exact: true }) })
        .getByRole('link', { name: 'View Products' })
        .click();
      // The phone's card shows that the product list has loaded; only then is the arrow handed
      // over, so the press does not fall on a page still filling.
      await expect(page.getByRole('button', { name: phone })).toBeVisible();
      return backArrow(page);
    },
    stack: ['Main', 'CategoryList'],
    path: /^\/categories\/0$/,
  },
  {
    control: 'the back arrow of Top Categories',
    reach: async (page) => {
      await openMain(page);
      await home(page).getByRole('button', { name: 'Top Categories' }).click();
      await expect(page.getByTestId('category-row').first()).toBeVisible();
      return backArrow(page);
    },
    stack: ['Main'],
    path: /^\/$/,
    // Under the arrow lies the home page's menu button.
    holds: drawerClosed,
  },
  {
    control: 'the back arrow of the address book',
    reach: async (page, demo) => {
      await signedInWithCart(page, demo);
      await openAddressBookFromShipping(page);
      return backArrow(page);
    },
    stack: ['Main', 'ShippingInfo'],
    path: /^\/shipping$/,
  },
  {
    control: 'the back arrow of checkout',
    reach: async (page, demo) => {
      await signedInWithCart(page, demo);
      await checkoutFromCart(page);
      // A dollar amount in the total means the summary has been answered, so its loading is over
      // before the arrow is pressed.
      await expect(page.getByTestId('checkout-total')).toContainText('$');
      return backArrow(page);
    },
    stack: ['Main', 'ShippingInfo'],
    path: /^\/shipping$/,
  },
  {
    control: 'SHOW CART on the snack bar',
    reach: async (page, demo) => {
      await signedInAs(page, demo);
      await openProduct(page, phone);
      await expect(page.getByText('(10 available)')).toBeVisible();
      await page.getByRole('button', { name: 'Add to Cart' }).click();
      return page.getByRole('button', { name: 'SHOW CART' });
    },
    stack: ['Main', 'ProductDetails', 'Cart'],
    path: /^\/cart$/,
    // Under it on the cart: PROCEED TO SHIPPING.
    silent: [/^POST \/carts\/process$/],
  },
  {
    control: '"Back to shipping info"',
    reach: async (page, demo) => {
      await signedInWithCart(page, demo);
      await openAddressBookFromShipping(page);
      return page.getByRole('button', { name: 'Back to shipping info' });
    },
    stack: ['Main', 'ShippingInfo'],
    path: /^\/shipping$/,
    // Under it on shipping: PROCEED TO CHECKOUT.
    silent: [/^POST \/update-address-in-cart$/],
  },
  {
    control: 'Make Offline Payment',
    reach: async (page, demo) => {
      const user = await signedInAs(page, demo);
      // The order is looked up in the shop's own state rather than by a fixed code. The row needs
      // the demo shopper to have an unpaid order with manual payment; without one, reading
      // `payable.code` throws and the test fails during the walk.
      const payable = ordersOf(demo.shop)(user.id).find(
        (o) => o.payment_type === 'manual_payment' && o.payment_status === 'unpaid',
      )!;
      const list = await openOrderList(page);
      await list.getByRole('button', { name: payable.code }).click();
      return page.getByTestId('page-OrderDetails').getByRole('button', { name: 'Make Offline Payment' });
    },
    // Under it on checkout: PROCEED, which opens the offline form.
    stack: ['Main', 'OrderList', 'OrderDetails', 'Checkout'],
    path: /^\/checkout$/,
  },
  {
    control: "the product page's brand row",
    reach: async (page) => {
      await openProduct(page, phone);
      return page.getByRole('button', { name: 'Brand: Voltix' });
    },
    stack: ['Main', 'ProductDetails', 'BrandProducts'],
    path: /^\/brands\/1\/products$/,
    silent: [/^GET \/products\/\d+$/],
  },
  {
    control: 'a related product card',
    reach: async (page) => {
      await openProduct(page, phone);
      const card = page.getByTestId('related-products').getByRole('button').first();
      await card.scrollIntoViewIfNeeded();
      return card;
    },
    stack: ['Main', 'ProductDetails', 'ProductDetails'],
    path: /^\/products\/\d+$/,
  },
  {
    control: 'a drawer entry (Orders)',
    reach: async (page, demo) => {
      await signedInAs(page, demo);
      await openMain(page);
      const drawer = await openDrawer(page);
      return drawer.getByRole('button', { name: 'Orders' });
    },
    stack: ['Main', 'OrderList'],
    path: /^\/orders$/,
  },
  {
    control: 'a language card (French, its catalogue at hand)',
    reach: async (page) => {
      await openMain(page);
      const drawer = await openDrawer(page);
      await drawer.getByRole('button', { name: 'Change Language' }).click();
      await expect(page.getByRole('radio')).toHaveCount(3);
      // The screen fetches every catalogue as it opens.
      await page.waitForLoadState('networkidle');
      return page.getByRole('radio', { name: 'French - fr - fr' });
    },
    stack: ['Main', 'ChangeLanguage', 'Main'],
    path: /^\/$/,
    // Under it on the new main screen: the carousel, which opens the best sellers.
    silent: [/^GET \/products\/best-seller$/],
    // The stack and the address would look the same in any language, so a French tab name is what
    // proves the card took effect. Two main screens are on the stack by now, hence the first
    // match.
    holds: (page) => expect(page.getByRole('tab', { name: 'Accueil' }).first()).toBeVisible(),
  },
];

type Way = { name: string; gap: number; by: 'mouse' | 'touch' | 'Enter' };

/**
 * The gaps are waits between the end of the first press and the start of the second. Touch gets a
 * longer one as well, so a guard that lets go too early, somewhere between 150 and 300 ms, would
 * show up there.
 */
const ways: Way[] = [
  { name: 'clicked twice 150 ms apart', gap: 150, by: 'mouse' },
  { name: 'tapped twice 150 ms apart', gap: 150, by: 'touch' },
  { name: 'tapped twice 300 ms apart', gap: 300, by: 'touch' },
  { name: 'pressed twice by Enter 150 ms apart', gap: 150, by: 'Enter' },
];

/** Two presses of the spot where `control` stands, `gap` apart, the page that shows it having come. */
async function pressTwice(page: Page, control: Locator, way: Way): Promise<void> {
  // The bounding box is measured against the viewport, and presses by raw coordinates do not
  // scroll by themselves, so the control has to be in view before it is measured.
  await control.scrollIntoViewIfNeeded();
  if (way.by === 'Enter') {
    // The keyboard has no trial run to wait for a steady control, so this branch waits for the
    // page itself to settle. Focus is given once only: the second Enter goes to whatever holds the
    // focus by then, as it would for someone at a keyboard.
    await pageSettled(page);
    await control.focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(way.gap);
    await page.keyboard.press('Enter');
    return;
  }
  // Still, and free to be pressed, as a shopper finds it before tapping.
  if (way.by === 'touch') await control.tap({ trial: true });
  else await control.click({ trial: true });
  // Measured after the trial press, which waits until the control has stopped moving; a box taken
  // during an animation would give a stale spot. The centre is worked out once: a box at x 100, 80
  // wide, is pressed at x 140 both times.
  const box = (await control.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Pressing by coordinates and not through the locator is the point of the test. A locator would
  // look for the control again and wait for it, while the second press must land on whatever now
  // lies at that spot.
  const press = () => (way.by === 'touch' ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
  await press();
  await page.waitForTimeout(way.gap);
  await press();
}

// Every row is tested in every way, each pair as a test of its own, so a failure names both the
// control and the manner of pressing.
for (const row of rows) {
  for (const way of ways) {
    test(`${row.control}, ${way.name}, ends where one press ends and sends nothing from the page it uncovered`, async ({
      page,
      demo,
    }) => {
      // The walk comes before the listener below, so requests made on the way to the control are
      // not held against the presses.
      const control = await row.reach(page, demo);
      await expect(control).toBeVisible();
      const sent: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        // The prefix /api/v2 is seven characters long and the slash after it is kept: a GET of
        // /api/v2/products/5 is noted as "GET /products/5", the form the `silent` patterns expect.
        if (url.pathname.startsWith('/api/v2/')) sent.push(`${request.method()} ${url.pathname.slice(7)}`);
      });

      await pressTwice(page, control, way);

      await expect.poll(() => stackOf(page)).toEqual(row.stack);
      // Long enough for a second page or request to have come, were there one.
      await page.waitForTimeout(700);
      // The first poll can pass before a late second page arrives, so the stack is compared again
      // after the wait. Only then are the address and the requests read, since those two are
      // checked once, without retrying.
      await expect.poll(() => stackOf(page)).toEqual(row.stack);
      expect(pathOf(page)).toMatch(row.path);
      // Requests of the page that rightly opened are allowed; only those matching `silent` count.
      // For a row without patterns the filter keeps nothing, and the check passes.
      expect(sent.filter((r) => row.silent?.some((s) => s.test(r)))).toEqual([]);
      await row.holds?.(page);
    });
  }
}

// Guards against a block on presses that outlasts the page change. The click goes to raw
// coordinates because a locator's click would wait and retry until the arrow took it, which would
// hide a press that was swallowed.
test('after the page change, the next press acts at once', async ({ page }) => {
  await openMain(page);
  await home(page).getByRole('button', { name: 'Top Categories' }).click();
  const back = backArrow(page);
  await expect(back).toBeVisible();
  await pageSettled(page);
  const box = (await back.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => stackOf(page)).toEqual(['Main']);
});

type Bar = {
  action: string;
  /** Walks to the page and has it show its snack bar. */
  show: (page: Page, demo: TestShop) => Promise<void>;
  /** The pages left once the browser's Back has closed the bar's page. */
  stack: string[];
};

/**
 * Each walk ends with the press that brings up the bar and does not wait for it; the test waits
 * for the action button itself. The refund walk leaves the order list under the details, so its
 * stack after Back is one page longer than the others.
 */
const bars: Bar[] = [
  {
    action: 'SHOW CART',
    show: async (page, demo) => {
      await signedInAs(page, demo);
      await openProduct(page, phone);
      await expect(page.getByText('(10 available)')).toBeVisible();
      await page.getByRole('button', { name: 'Add to Cart' }).click();
    },
    stack: ['Main'],
  },
  {
    action: 'SHOW WALLET',
    show: async (page, demo) => {
      await signedInAs(page, demo);
      await openMain(page);
      await clubPointsFromProfile(page);
      await page
        .getByRole('button', { name: /^Convert/ })
        .first()
        .click();
    },
    stack: ['Main'],
  },
  {
    action: 'Show Request List',
    show: async (page, demo) => {
      const dialog = await openRefundDialog(page, demo);
      await dialog.getByLabel('Enter Reason').fill('The colour is not the one shown');
      await dialog.getByRole('button', { name: 'Submit' }).click();
    },
    stack: ['Main', 'OrderList'],
  },
];

// The bar must go because its page went, not because its time ran out, which is why the wait for
// it to hide is shorter than the bar's own life. The stack is read after a further pause, so a
// page opened late by the bar would still be seen.
for (const bar of bars) {
  test(`the snack bar's ${bar.action} goes with its page: after Back it is gone and opens nothing`, async ({
    page,
    demo,
  }) => {
    await bar.show(page, demo);
    const action = page.getByRole('button', { name: bar.action });
    await expect(action).toBeVisible();
    await page.goBack();
    // Well before the bar's own 3 seconds are up.
    await expect(action).toBeHidden({ timeout: 1000 });
    await page.waitForTimeout(700);
    await expect.poll(() => stackOf(page)).toEqual(bar.stack);
  });
}

test('while a page changes, a press on a card does nothing, but the wheel scrolls, a pull reloads and a field takes typing', async ({
  page,
}) => {
  // The counter is hooked up before the main screen opens, so it also counts the first load. That
  // is why the pull below is judged against a value taken just before it, and not against zero.
  let featured = 0;
  page.on('request', (r) => r.url().includes('/products/featured') && featured++);
  await openMain(page);
  const card = home(page)
    .getByRole('button', { name: /Voltix X5 Smartphone/ })
    .first();
  await expect(card).toBeVisible();
  await pageSettled(page);
  // The mark the app sets while a page changes, held here for as long as the checks take.
  await page.evaluate(() => document.documentElement.setAttribute('data-page-changing', ''));
  const onCard = (await card.boundingBox())!;
  const at = { x: onCard.x + onCard.width / 2, y: onCard.y + onCard.height / 2 };

  // Neither the click nor the tap may open the product. The pause gives a page time to appear,
  // since the stack is already just the main screen and the poll would otherwise pass at once.
  await page.mouse.click(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
  await page.waitForTimeout(400);
  await expect.poll(() => stackOf(page)).toEqual(['Main']);

  const before = featured;
  // The drag starts on the same card that ignored the presses. If the counter stood at 1 before
  // it, it must reach 2: the pull reloads the featured products although the page is marked as
  // changing.
  await touchDrag(page, at, 260);
  await expect.poll(() => featured).toBe(before + 1);

  await expect(card).toBeVisible();
  // The wheel turns whatever lies under the pointer, so the pointer is put over the card first.
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, 500);
  await expect
    .poll(() =>
      home(page)
        .getByTestId('home-list-scroll')
        .evaluate((e) => e.scrollTop),
    )
    .toBeGreaterThan(0);

  // A field of the page that is coming takes a tap and what is typed.
  await page.evaluate(() => document.documentElement.removeAttribute('data-page-changing'));
  // The mark is taken off for this step because the tab has to react to a click, and is set again
  // once the login page shows, so that the field is tried under the same block as the card.
  await page.getByRole('tab', { name: 'Profile' }).click();
  const email = page.getByTestId('page-Login').getByLabel('Email', { exact: true });
  await expect(email).toBeVisible();
  await page.evaluate(() => document.documentElement.setAttribute('data-page-changing', ''));
  const box = (await email.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.type('ada@example.com');
  await expect(email).toHaveValue('ada@example.com');
});
