/*
 * Walks the shop's browsing pages in English and Arabic: home, categories, a brand, a seller and
 * their product lists. The first product, brand and seller are read from the demo seed, while
 * names such as 'Voltix X5 Smartphone' are written out here and must stay in that seed. Stored
 * Arabic and delayed replies are set up before openMain, because the app starts there. Positions
 * and proportions are polled through layoutOf, since a box may still move or grow while the page
 * fills.
 */
import { brands, homeSliders, sellers } from '../devserver/areas/catalogue_seed';
import {
  currentDot,
  featuredProducts,
  heightOverWidth,
  loadingStrip,
  openSearchTile,
  scrollToEnd,
} from './catalogue_support';
import { arabic, expect, layoutOf, openMain, shot, test, withStored } from './fixtures';

/**
 * featuredProducts keeps the server's order, so this card comes with page 1 and `last` with the
 * final page. The Arabic spacing check also needs a second featured product.
 */
const first = featuredProducts[0];
const last = featuredProducts[featuredProducts.length - 1];

test('home: its sections, and a featured product card opens the product page', async ({ page }) => {
  await openMain(page);
  const home = page.getByTestId('page-Home');
  const carousel = home.getByTestId('image-carousel');
  await expect(carousel).toBeVisible();
  // The slider opens on its first photo.
  await expect.poll(() => currentDot(carousel)).toBe(0);
  await expect(home.getByRole('button', { name: first.name })).toBeVisible();
  // The slider is 2.67 times as wide as high; the product cells 0.618 as wide as high.
  await expect.poll(layoutOf([carousel], heightOverWidth)).toBeCloseTo(1 / 2.67, 2);
  // The button is inside the cell, so the path climbs two parents to measure the cell itself. A
  // change in the card's nesting would make this measure another box.
  const cell = home.getByRole('button', { name: first.name }).locator('xpath=../..');
  // 1 / 0.618 is about 1.618, and one digit of precision accepts a difference below 0.05. The
  // slider's check above, with two digits, accepts less than 0.005 around 0.375.
  await expect.poll(layoutOf([cell], heightOverWidth)).toBeCloseTo(1 / 0.618, 1);
  // The five shortcuts in their order, left to right.
  const labels = ['Top Categories', 'Brands', 'Top Sellers', 'Todays Deal', 'Flash Deal'];
  // Each left edge is compared with the one before it; the first has no neighbour and passes. Two
  // shortcuts with the same left edge would fail.
  const shortcuts = labels.map((l) => home.getByRole('button', { name: l }));
  await expect
    .poll(layoutOf(shortcuts, (...boxes) => boxes.every((box, i) => i === 0 || boxes[i - 1].x < box.x)))
    .toBe(true);
  await page.waitForTimeout(500);
  await shot(page, 'home');
  // The slider moves on by itself, every 5 seconds.
  const shown = await currentDot(carousel);
  // The remainder wraps the last photo round to the first: with 3 photos, dot 2 is followed by dot
  // 0. The dot is read anew just before, as the slider may have moved since the test began, and 8
  // seconds outlast one 5-second turn.
  await expect.poll(() => currentDot(carousel), { timeout: 8000 }).toBe((shown + 1) % homeSliders.length);

  await home.getByRole('button', { name: first.name }).click();
  const product = page.getByTestId('product-details');
  // The name may stand more than once on the product page, and a visibility check on several
  // matches fails, hence first().
  await expect(product.getByText(first.name!, { exact: true }).first()).toBeVisible();
});

test('home in Arabic is laid out right to left', async ({ page }) => {
  await withStored(page, arabic);
  await openMain(page);
  const home = page.getByTestId('page-Home');
  await expect(home.getByRole('button', { name: first.name })).toBeVisible();
  const menu = home.getByRole('button', { name: 'فتح القائمة' });
  await expect.poll(layoutOf([menu], (box) => box.x)).toBeGreaterThan(300);
  const topCategories = home.getByRole('button', { name: 'أهم الفئات' });
  const flashDeal = home.getByRole('button', { name: 'العروض الخاطفة' });
  await expect.poll(layoutOf([topCategories, flashDeal], (top, flash) => top.x > flash.x)).toBe(true);
  // The first product sits at the right, the second at its left, 10 apart.
  const cell = (name: string) => home.getByRole('button', { name }).locator('xpath=../..');
  // The gap runs from the second cell's right edge to the first cell's left edge: with the second
  // at 18 and 172 wide, and the first at 200, it is 200 - 190 = 10. Rounding absorbs fractions of
  // a pixel.
  await expect
    .poll(
      layoutOf([cell(first.name), cell(featuredProducts[1].name)], (one, two) => ({
        firstAtRight: one.x > two.x,
        between: Math.round(one.x - (two.x + two.width)),
      })),
    )
    .toEqual({ firstAtRight: true, between: 10 });
  await page.waitForTimeout(500);
  await shot(page, 'home-arabic');
});

test('scrolling pages the featured products to the end, then says there are no more', async ({ page }) => {
  // Ten products make a page, so 23 would give 3 pages and the delayed request would be for page
  // 4. An exact multiple adds no page: 20 give 2.
  const pages = Math.ceil(featuredProducts.length / 10);
  // The page past the last is held a moment, so the strip it shows can be seen.
  await page.route(`**/api/v2/products/featured?page=${pages + 1}`, async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await openMain(page);
  await expect(page.getByRole('button', { name: first.name })).toBeVisible();
  const lastCard = page.getByRole('button', { name: last.name });
  // Opening the home page brings page 1, so scrolling starts with page 2. With ten products or
  // fewer the loop does not run at all.
  for (let next = 2; next <= pages; next++) {
    // The wait is set up before the scroll, or a quick reply could be missed. endsWith keeps page
    // 1 apart from page 10, which a plain search for the text would not.
    const reply = page.waitForResponse((r) => r.url().endsWith(`/products/featured?page=${next}`));
    await scrollToEnd(page, 'home-list');
    await reply;
    // Only once the strip is gone has this page been dealt with; the next scroll then starts from
    // the longer list.
    await expect(loadingStrip(page)).toBeHidden();
  }
  // This scroll asks for the page past the last, whose delayed reply keeps the strip up long
  // enough to read its text and measure it.
  await scrollToEnd(page, 'home-list');
  await expect(lastCard).toBeVisible();
  await expect(loadingStrip(page)).toHaveText('No More Products');
  await expect.poll(layoutOf([loadingStrip(page)], (box) => box.height)).toBe(36);
  await shot(page, 'home-no-more');
  await expect(loadingStrip(page)).toBeHidden();
});

test('categories, their sub-categories, then products with a name search', async ({ page }) => {
  await openMain(page);
  await page.getByRole('tab', { name: 'Categories' }).click();
  await expect(page.getByText('Electronics')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'categories');
  // hasText matches part of the text in either case, so 'Phones' would also take a 'Smartphones'
  // row. Each call therefore needs a list where just one row fits.
  const row = (name: string) => page.getByTestId('category-row').filter({ hasText: name });
  await row('Electronics').getByRole('link', { name: 'View Sub-Categories' }).click();
  await row('Phones').getByRole('link', { name: 'View Sub-Categories' }).click();
  await expect(row('Smartphones')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'categories-phones');
  await row('Smartphones').getByRole('link', { name: 'View Products' }).click();

  const search = page.getByPlaceholder('Search products from : Smartphones');
  await expect(search).toBeVisible();
  await expect(page.getByRole('button', { name: 'Voltix X5 Smartphone' })).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'category-products');
  await search.fill('lite');
  await search.press('Enter');
  // The match is awaited before the other product's absence is checked; otherwise a list emptied
  // for loading could pass as a finished search.
  await expect(page.getByRole('button', { name: 'Voltix Lite Phone' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Voltix X5 Smartphone' })).toHaveCount(0);

  // Back up two levels: the bottom button opens all the products of Phones.
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The first Back leads from the Smartphones products to the sub-categories of Phones, this one
  // to those of Electronics, whose button carries the name Electronics.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'All Products of Electronics' }).click();
  await expect(page.getByPlaceholder('Search products from : Electronics')).toBeVisible();
});

test('in Arabic, the top categories and their products (which stay left to right)', async ({ page }) => {
  await withStored(page, arabic);
  await openMain(page);
  await page.getByTestId('page-Home').getByRole('button', { name: 'أهم الفئات' }).click();
  // The exact name keeps out rows that merely contain the word, which a hasText filter would let
  // in.
  const phones = page.getByTestId('category-row').filter({ has: page.getByText('Phones', { exact: true }) });
  await expect(phones).toBeVisible();
  // The picture at the start of the row: on the right.
  await expect.poll(layoutOf([phones.getByTestId('network-image')], (box) => box.x)).toBeGreaterThan(250);
  await page.waitForTimeout(400);
  await shot(page, 'top-categories-arabic');
  await phones.getByRole('link', { name: 'عرض المنتجات' }).click();
  await expect(page.getByRole('button', { name: 'Voltix X5 Smartphone' })).toBeVisible();
  const back = page.getByRole('button', { name: 'رجوع' }).last();
  // The left edge of Back stays within 50 pixels of the screen's left even in Arabic, while on the
  // seller page in Arabic the same button is expected beyond 300.
  await expect.poll(layoutOf([back], (box) => box.x)).toBeLessThan(50);
  await page.waitForTimeout(400);
  await shot(page, 'category-products-arabic');
});

test("a brand's products with a name search", async ({ page }) => {
  // The Voltix names below are fixed, so the seed's first brand must be the one that owns them; a
  // new order of brands would break the test.
  const brand = brands[0];
  await openMain(page);
  await page.getByTestId('page-Home').getByRole('button', { name: 'Brands' }).click();
  await openSearchTile(page, brand.name);
  const search = page.getByPlaceholder(`Search products of brand : ${brand.name}`);
  await expect(search).toBeFocused();
  await expect(page.getByRole('button', { name: 'Voltix X5 Smartphone' })).toBeVisible();
  await search.fill('charger');
  // This search goes through the button, the category search through Enter, so both ways of
  // submitting are covered. The exact name leaves out buttons whose longer names contain 'Search'.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Voltix Fast Charger 65W+' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Voltix X5 Smartphone' })).toHaveCount(0);
  await shot(page, 'brand-products');
});

test('a seller page, then all its products', async ({ page }) => {
  const seller = sellers[0];
  await openMain(page);
  await page.getByTestId('main-logo-button').click();
  await openSearchTile(page, seller.name);
  const sellerPage = page.getByTestId('page-SellerDetails');
  await expect(sellerPage.getByText(seller.name)).toBeVisible();
  const carousel = sellerPage.getByTestId('image-carousel');
  await expect(carousel).toBeVisible();
  // The seller's slider is flatter than the one on home: 1 / 3.2 is 0.3125, accepted to within
  // 0.005.
  await expect.poll(layoutOf([carousel], heightOverWidth)).toBeCloseTo(1 / 3.2, 2);
  await expect(sellerPage.getByText('New Arrivals')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'seller');
  await sellerPage.getByRole('button', { name: 'Shop address' }).click();
  await expect(page.getByText(seller.address)).toBeVisible();
  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(page.getByText(seller.address)).toBeHidden();

  await page.getByRole('button', { name: 'View All Products From This Seller' }).click();
  await expect(page.getByPlaceholder(`Search products of shop : ${seller.name}`)).toBeFocused();
  // nth counts from 0, so at least four buttons must be on the page before the picture is taken.
  await expect(page.getByTestId('page-SellerProducts').getByRole('button').nth(3)).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'seller-products');
});

test('a seller page in Arabic', async ({ page }) => {
  const seller = sellers[0];
  await withStored(page, arabic);
  await openMain(page);
  await page.getByTestId('main-logo-button').click();
  await openSearchTile(page, seller.name);
  const sellerPage = page.getByTestId('page-SellerDetails');
  await expect(sellerPage.getByText(seller.name)).toBeVisible();
  const back = sellerPage.getByRole('button', { name: 'رجوع' });
  await expect.poll(layoutOf([back], (box) => box.x)).toBeGreaterThan(300);
  await page.waitForTimeout(500);
  await shot(page, 'seller-arabic');
  await sellerPage.getByRole('button', { name: 'عنوان المتجر' }).click();
  // The address is seed text and is expected unchanged in Arabic; only the button that opens it is
  // translated.
  await expect(page.getByText(seller.address)).toBeVisible();
  await shot(page, 'seller-address-arabic');
});
