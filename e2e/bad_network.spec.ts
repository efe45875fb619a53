/*
 * Drives the shop's pages in a browser while one chosen request meets a fault, and checks that the
 * page says so where the missing data would stand and recovers once it is asked again. The
 * start-up and first-load groups run once per entry of `networkFaults`; the shipping cost and
 * wishlist heart groups take their fault and language from small tables. A fault has to be laid
 * before the step that sends its request, so the place of `spoilFirst` or `page.route` in each
 * test matters. With `slow_2s` the answer is late but usable, so those tests skip the failure line
 * and the press on it.
 */
import { flashDeals, products, seededReviews, sellers } from '../devserver/areas/catalogue_seed';
import { wishlistOf } from '../devserver/areas/wishlist';
import { fillCart } from './cart_support';
import { openSearchTile } from './catalogue_support';
import { arabic, expect, openDrawer, openMain, shot, signedInAs, test } from './fixtures';
import {
  failedLine,
  type NetworkFault,
  networkFaults,
  returningShopper,
  spoil,
  spoilFirst,
} from './network_faults';
import { openProduct, openRow, productCards } from './product_support';

/**
 * Has to equal a seeded name exactly: the heart tests look its id up in `products` and would throw
 * on `.id` if nothing matched.
 */
const product = 'Voltix X5 Smartphone';

test.describe('start-up on a bad network', () => {
  for (const fault of networkFaults) {
    test(`the user lookup meets ${fault}: the shopper stays signed in, and it is asked again`, async ({
      page,
      demo,
    }) => {
      const user = await returningShopper(page, demo);
      // Laid before `openMain`, because the lookup goes out during start-up. The pattern is
      // matched against the path after `/api/v2`, and `asked` is a counter read again at each
      // poll.
      const asked = await spoilFirst(page, /^\/get-user-by-access_token/, fault);
      await openMain(page);
      const drawer = await openDrawer(page);
      await expect(drawer.getByText(user.name)).toBeVisible();
      await expect(drawer.getByText('Not Logged In')).toHaveCount(0);
      await page.keyboard.press('Escape');
      await page.getByRole('tab', { name: 'Cart' }).click();
      await expect(page.getByTestId('page-Cart')).toBeVisible();
      // Cart without Login in its place shows that a lookup with no usable answer was not taken
      // for a signed-out shopper.
      await expect(page.getByTestId('page-Login')).toHaveCount(0);
      // No answer is asked for again until one comes; a slow answer is waited for.
      await expect.poll(asked).toBe(fault === 'slow_2s' ? 1 : 2);
      if (fault === 'html_500') await shot(page, 'bad-network-lookup-cart');
    });

    test(`the business settings meet ${fault}: the wallet shows once they come, without a restart`, async ({
      page,
      demo,
    }) => {
      await returningShopper(page, demo);
      const asked = await spoilFirst(page, /^\/business-settings/, fault);
      await openMain(page);
      await page.getByRole('tab', { name: 'Profile' }).click();
      // The page is loaded only once in this test, so the button here and the drawer's entry below
      // must appear on a page that started without the settings.
      await expect(page.getByRole('button', { name: 'Check Balance' })).toBeVisible();
      const drawer = await openDrawer(page);
      await expect(drawer.getByRole('button', { name: 'Wallet' })).toBeVisible();
      await expect.poll(asked).toBe(fault === 'slow_2s' ? 1 : 2);
    });
  }

  test('a lookup without an answer is asked again at once when the page is shown again', async ({
    page,
    demo,
  }) => {
    await returningShopper(page, demo);
    // One entry per lookup, holding its arrival time: the length decides which request is aborted,
    // and the difference of the first two entries is the delay under test.
    const times: number[] = [];
    await page.route('**/api/v2/get-user-by-access_token', (route) => {
      times.push(Date.now());
      // `fallback` passes the request on to handlers registered earlier, which Playwright runs
      // after the newest one; `continue` would send it to the network past them.
      return times.length === 1 ? route.abort('connectionreset') : route.fallback();
    });
    await page.goto('/');
    await expect.poll(() => times.length).toBe(1);
    // The poll above sees the request arrive, not the page learning that it failed, so the page
    // gets a moment to take the failure in. These 300 ms count towards the 1500 ms bound below,
    // which leaves about 1200 ms for the repeat.
    await page.waitForTimeout(300);
    // Only the event is dispatched; it does not change `document.visibilityState`.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(() => times.length).toBe(2);
    // Well before the pause of two seconds after the failure had run out.
    expect(times[1] - times[0]).toBeLessThan(1500);
  });

  // No fault is laid here: the shop does answer, and a refusal, unlike a missing answer, ends the
  // session.
  test('a refusal signs the stored shopper out', async ({ page, demo }) => {
    // The stored token is no longer the shop's.
    const user = await returningShopper(page, demo, 'a-token-the-shop-no-longer-knows');
    await openMain(page);
    const drawer = await openDrawer(page);
    await expect(drawer.getByText('Not Logged In')).toBeVisible();
    await expect(drawer.getByText(user.name)).toHaveCount(0);
  });
});

test.describe('a first load on a bad network', () => {
  for (const fault of networkFaults) {
    test(`the product page meets ${fault}: told in the pictures\u2019 place, pressed to ask again`, async ({
      page,
    }) => {
      await openMain(page);
      // The closing `$` limits the fault to a single product's details: `/products/7` matches,
      // while a path that goes on after the number, or has a word there, does not. It is laid
      // after the main page has opened, so the click below sends the request it meets.
      await spoilFirst(page, /^\/products\/\d+$/, fault);
      await productCards(page, product).first().click();
      const details = page.getByTestId('product-details');
      if (fault !== 'slow_2s') {
        const line = failedLine(details);
        await expect(line).toBeVisible();
        // The heading keeps its dots for as long as the product's name has not come.
        await expect(details.getByRole('heading').first()).toContainText('. . .');
        if (fault === 'dropped') await shot(page, 'bad-network-product');
        // Only the first request was spoiled, so the one this press sends is answered, and the
        // checks below hold for the slow answer and the failed ones alike.
        await line.click();
      }
      await expect(details.getByText(product, { exact: true })).toBeVisible();
      await expect(failedLine(details)).toHaveCount(0);
    });

    test(`the reviews meet ${fault}: told in the list\u2019s place, pressed to ask again`, async ({
      page,
    }) => {
      await openProduct(page, product);
      await spoilFirst(page, /^\/reviews\/product\//, fault);
      await openRow(page, 'Reviews');
      const reviews = page.getByTestId('product-reviews');
      if (fault !== 'slow_2s') {
        const line = failedLine(reviews);
        await expect(line).toBeVisible();
        // The line replaces the loading placeholders; left beside it, they would suggest that the
        // reviews are still on their way.
        await expect(reviews.getByTestId('shimmer-box')).toHaveCount(0);
        if (fault === 'dropped') await shot(page, 'bad-network-reviews');
        await line.click();
      }
      await expect(reviews.getByTestId('review').first()).toBeVisible();
      // The id is written out, so this holds only while `product` is the seeded product with id 1
      // and has at least one seeded review.
      const first = seededReviews.find((r) => r.product_id === 1)!;
      await expect(reviews.getByText(first.user_name).first()).toBeVisible();
    });

    test(`the seller page meets ${fault} for its shop: told in the slider\u2019s place`, async ({ page }) => {
      const seller = sellers[0];
      await openMain(page);
      await page.getByTestId('main-logo-button').click();
      await spoilFirst(page, /^\/shops\/details\//, fault);
      await openSearchTile(page, seller.name);
      const sellerPage = page.getByTestId('page-SellerDetails');
      if (fault !== 'slow_2s') {
        const line = failedLine(sellerPage);
        await expect(line).toBeVisible();
        // The shop's name belongs to the answer that failed, so its placeholder stays until the
        // line is pressed.
        await expect(sellerPage.getByTestId('seller-title-placeholder')).toBeVisible();
        // The other sections came: the page keeps its layout around the line.
        await expect(sellerPage.getByText('New Arrivals')).toBeVisible();
        if (fault === 'dropped') await shot(page, 'bad-network-seller');
        await line.click();
      }
      await expect(sellerPage.getByText(seller.name)).toBeVisible();
      await expect(sellerPage.getByTestId('image-carousel')).toBeVisible();
      await expect(page.getByRole('button', { name: 'View All Products From This Seller' })).toBeVisible();
    });

    test(`the flash deals meet ${fault}: a line under the bar, a button that asks again`, async ({
      page,
    }) => {
      await openMain(page);
      await spoilFirst(page, /^\/flash-deals/, fault);
      // Without `exact`, Playwright would also accept a button whose name merely contains these
      // words.
      await page.getByRole('button', { name: 'Flash Deal', exact: true }).click();
      if (fault !== 'slow_2s') {
        // The page takes no pull: the line says a tap.
        const line = failedLine(page, false);
        await expect(line).toBeVisible();
        if (fault === 'dropped') await shot(page, 'bad-network-flash-deals');
        await line.click();
      }
      await expect(page.getByRole('button', { name: flashDeals[0].title })).toBeVisible();
    });
  }
});

/**
 * One row makes one test. Pairing each fault with a single language gives four tests, two in each
 * language, instead of the eight that every combination would need.
 */
type CostRow = { fault: NetworkFault; language: 'English' | 'Arabic' };

/**
 * `line` is the whole accessible name of the button that asks again, while `short` is what stands
 * after the cost's label where the amount would be.
 */
const costWords = {
  English: {
    cartTab: 'Cart',
    proceed: 'PROCEED TO SHIPPING',
    pickup: 'Pickup Point',
    line: 'Could not load. Pull down, or tap here, to try again.',
    cost: 'Shipping Cost',
    short: 'Could not load',
  },
  Arabic: {
    cartTab: 'السلة',
    proceed: 'المتابعة إلى الشحن',
    pickup: 'نقطة الاستلام',
    line: 'تعذر التحميل. اسحب للأسفل، أو اضغط هنا، للمحاولة مرة أخرى.',
    cost: 'تكلفة الشحن',
    short: 'تعذر التحميل',
  },
} as const;

// The cost of a new choice meets a fault: the former choice's cost must not stand for it.
const costRows: CostRow[] = [
  { fault: 'html_500', language: 'English' },
  { fault: 'cut_json', language: 'Arabic' },
  { fault: 'empty_200', language: 'English' },
  { fault: 'dropped', language: 'Arabic' },
];

test.describe('a value on a bad network', () => {
  for (const { fault, language } of costRows) {
    test(`shipping, the pickup point's cost meets ${fault} (${language}): said in the cost's place, a tap asks again`, async ({
      page,
      demo,
    }) => {
      const words = costWords[language];
      const user = await signedInAs(page, demo, 'customer@example.com', language === 'Arabic' ? arabic : {});
      fillCart(demo, user);
      // Counts pickup point requests alone; the cost of the address shown first goes through the
      // same route but is not counted.
      let pickupCosts = 0;
      await page.route('**/api/v2/shipping_cost', async (route) => {
        // `\W+` spans whatever punctuation the body puts between key and value: the three
        // characters `":"` in JSON, or a single `=` in a form. A request without a body is tested
        // as an empty string, does not match and passes on.
        if (!/shipping_type\W+pickup_point/.test(route.request().postData() ?? '')) return route.fallback();
        pickupCosts += 1;
        return pickupCosts === 1 ? spoil(route, fault) : route.fallback();
      });
      await openMain(page);
      await page.getByRole('tab', { name: words.cartTab }).click();
      await page.getByRole('button', { name: words.proceed }).click();
      const cost = page.getByTestId('shipping-cost');
      // The address's cost has to be on show before the tab changes; otherwise the later check
      // that `$4.00` is gone would prove nothing.
      await expect(cost).toHaveText(`${words.cost} $4.00`);
      await page.getByRole('tab', { name: words.pickup }).click();
      const retry = page.getByRole('button', { name: words.line });
      await expect(retry).toBeVisible();
      // In English this reads `Shipping Cost Could not load`: the label stays and only the amount
      // gives way.
      await expect(cost).toContainText(`${words.cost} ${words.short}`);
      await expect(cost).not.toContainText('$4.00');
      await shot(page, `bad-network-shipping-cost-${fault}-${language}`);
      await retry.click();
      await expect(cost).toHaveText(`${words.cost} $0.00`);
      await expect(retry).toHaveCount(0);
      // The spoiled request and the one sent by the tap. A repeat that the page had sent by itself
      // before this point would make three.
      expect(pickupCosts).toBe(2);
    });
  }
});

/**
 * `holds` says whether the shop already has the product in the shopper's wishlist, which the page
 * cannot know while its check has failed.
 */
type HeartRow = { fault: NetworkFault; holds: boolean; language: 'English' | 'Arabic' };

const heartWords = {
  English: {
    notKnown: 'Not known yet whether it is in your wishlist. Tap to add it.',
    remove: 'Remove from wishlist',
  },
  Arabic: { notKnown: 'لا يُعرف بعد إن كان في قائمة رغباتك. اضغط لإضافته.', remove: 'إزالة من قائمة الرغبات' },
} as const;

// The wishlist check meets a fault, the product in the shopper's wishlist or not: the heart claims neither,
// and its tap reads the wishlist before it adds, so that it never takes out what the shop holds.
const heartRows: HeartRow[] = [
  { fault: 'html_500', holds: true, language: 'English' },
  { fault: 'cut_json', holds: false, language: 'Arabic' },
  { fault: 'empty_200', holds: false, language: 'English' },
  { fault: 'dropped', holds: true, language: 'Arabic' },
];

test.describe('the wishlist heart on a bad network', () => {
  for (const { fault, holds, language } of heartRows) {
    test(`the check meets ${fault}, ${holds ? 'in' : 'not in'} the wishlist (${language}): not known, a tap reads first`, async ({
      page,
      demo,
    }) => {
      const words = heartWords[language];
      const user = await signedInAs(page, demo, 'customer@example.com', language === 'Arabic' ? arabic : {});
      const productId = products.find((p) => p.name === product)!.id;
      // The test keeps this one array, both to seed the entry and to read the outcome at the end,
      // so it relies on the shop changing the list in place.
      const wishlist = wishlistOf(demo.shop)(user.id);
      if (holds) wishlist.push({ id: 990, product_id: productId });
      const sent: string[] = [];
      // Requests are reported here in the order they are sent, spoiled ones included, so the
      // listener must be attached before the product opens. `/api/v2/wishlists-check-product` is
      // stored as `check-product`.
      page.on('request', (r) => {
        const path = new URL(r.url()).pathname;
        if (path.startsWith('/api/v2/wishlists-')) sent.push(path.replace('/api/v2/wishlists-', ''));
      });
      await spoilFirst(page, /^\/wishlists-check-product/, fault);
      await openProduct(page, product);
      const heart = page.getByTestId('wishlist-heart');
      await expect(heart).toHaveAccessibleName(words.notKnown);
      await shot(page, `bad-network-heart-${fault}-${language}`);
      await heart.click();
      await expect(heart).toHaveAccessibleName(words.remove);
      // The first check is the spoiled one and the second comes from the tap. With `holds` true
      // the list must end there; with `holds` false one `add-product` follows. The whole list is
      // compared, so a removal or a second add would fail the test.
      await expect
        .poll(() => sent)
        .toEqual(['check-product', 'check-product', ...(holds ? [] : ['add-product'])]);
      // Both cases end with exactly one entry: a held product is neither removed nor doubled, and
      // one not held is added once.
      await expect.poll(() => wishlist.filter((e) => e.product_id === productId).length).toBe(1);
      await expect(heart).toHaveAccessibleName(words.remove);
    });
  }
});
