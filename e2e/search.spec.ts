/*
 * Drives the search screen and the home page's shortcut lists as a shopper would, and compares the
 * cards on screen with expected names. For product searches the expected names come from the shop
 * itself: searchNames asks its API with the same query the screen should have built. Grids that
 * reload are polled until they match, while cardNames alone reads once, so a visibility check or a
 * poll comes before it. The Arabic test measures boxes instead, which needs settled first wherever
 * something slides in.
 */
import { arabic, expect, openMain, shot, test, withStored } from './fixtures';
import {
  brandIds,
  cardNames,
  chooseListType,
  closeFilterDrawer,
  openSellerSearch,
  searchNames,
  settled,
} from './search_support';

test('a product found through a suggestion, then narrowed by price and brands and sorted by price', async ({
  page,
}) => {
  await openMain(page);
  await openSellerSearch(page);
  await chooseListType(page, 'Sellers', 'Product');
  const products = page.getByTestId('product-list');
  await expect(products.getByRole('button', { name: 'Voltix X5 Smartphone' })).toBeVisible();

  const field = page.getByLabel('Search here ?');
  await field.fill('head');
  const suggestion = page.getByRole('button', { name: 'headphones', exact: true });
  await expect(suggestion).toBeVisible();
  await expect(page.getByText('searched for 2 time(s)')).toBeVisible();
  await expect(page.getByText('Product found').first()).toBeVisible();
  await shot(page, 'search-suggestions');
  await suggestion.click();
  await expect(field).toHaveValue('headphones');
  await expect(page.getByTestId('suggestion-box')).toHaveCount(0);
  await expect(products.getByRole('button', { name: 'Lumen Studio Headphones' })).toBeVisible();
  // The grid shows what the shop finds for the suggestion, in the shop's order.
  await expect.poll(() => cardNames(products)).toEqual(await searchNames(page, { name: 'headphones' }));
  // Present now so that its absence after the price and brand filter means something.
  await expect(products.getByRole('button', { name: 'Lumen Buds Wireless' })).toBeVisible();

  await page.getByRole('button', { name: 'Filter' }).click();
  const drawer = page.getByTestId('filter-drawer');
  await settled(drawer);
  // The range is entered the wrong way round first: 300 as minimum is above 60 as maximum, so
  // APPLY answers with a toast. The drawer keeps its fields, and the same two are then overwritten
  // with 60 and 300.
  await drawer.getByLabel('Minimum').fill('300');
  await drawer.getByLabel('Maximum').fill('60');
  await drawer.getByRole('button', { name: 'APPLY' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Min price cannot be larger than max price');
  await drawer.getByLabel('Minimum').fill('60');
  await drawer.getByLabel('Maximum').fill('300');
  await drawer.getByRole('checkbox', { name: 'Lumen' }).click();
  await drawer.getByRole('checkbox', { name: 'Kora' }).click();
  await expect(drawer.getByRole('checkbox', { name: 'Kora' })).toBeChecked();
  await shot(page, 'search-filter-drawer');
  await drawer.getByRole('button', { name: 'APPLY' }).click();
  // The drawer stays open; its scrim closes it.
  await expect(drawer).toBeVisible();
  await closeFilterDrawer(page);
  await expect(products.getByRole('button', { name: 'Lumen Buds Wireless' })).toHaveCount(0);
  // The search takes the ids as one comma-joined string in the order of the names, so ids 3 and 7
  // would give "3,7". A brand missing from the first page of the brand list makes this throw.
  const brands = await brandIds(page, ['Lumen', 'Kora']);
  const narrowed = { name: 'headphones', brands, min: '60', max: '300' };
  await expect.poll(() => cardNames(products)).toEqual(await searchNames(page, narrowed));
  // Two empty lists would also be equal, so one product known to fit the name, the brands and the
  // range is named.
  expect(await cardNames(products)).toContain('Kora Noise-Cancelling Headphones');

  await page.getByRole('button', { name: 'Sort' }).click();
  const dialog = page.getByTestId('sort-dialog');
  await settled(dialog);
  await shot(page, 'search-sort-dialog');
  await dialog.getByRole('radio', { name: 'Price high to low' }).click();
  await expect(dialog).toBeHidden();
  const sorted = await searchNames(page, { ...narrowed, sort_key: 'price_high_to_low' });
  // If both orders were the same, the poll below would pass without any sorting on screen.
  expect(sorted).not.toEqual(await searchNames(page, narrowed));
  await expect.poll(() => cardNames(products)).toEqual(sorted);
  await shot(page, 'search-products-sorted');
});

test('on the seller list Filter and Sort explain themselves; a seller opens its page', async ({ page }) => {
  await openMain(page);
  await openSellerSearch(page);
  const sellers = page.getByTestId('shop-list');
  await expect(sellers.getByRole('button', { name: 'Nile Electronics' })).toBeVisible();
  // This reads the cards once; the wait for a seller's card above keeps it from counting an empty
  // list.
  expect(await cardNames(sellers)).toHaveLength(6);
  await shot(page, 'search-sellers');

  await page.getByRole('button', { name: 'Sort' }).click();
  await expect(page.getByTestId('toast')).toHaveText('You can use sorting while searching for products.');
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByTestId('toast')).toHaveText('You can use filters while searching for products.');
  await expect(page.getByTestId('filter-drawer')).toHaveCount(0);

  // The text is sent with Enter here, not through a suggestion. Of the sellers only "Sahara
  // Sports" holds "sport", whatever the case.
  await page.getByLabel('Search here ?').fill('sport');
  await page.getByLabel('Search here ?').press('Enter');
  await expect(sellers.getByRole('button', { name: 'Nile Electronics' })).toHaveCount(0);
  await expect.poll(() => cardNames(sellers)).toEqual(['Sahara Sports']);
  await sellers.getByRole('button', { name: 'Sahara Sports' }).click();
  await expect(page.getByTestId('filter-screen')).toBeHidden();
});

test('the brand list pages to its end and asks again at every arrival there', async ({ page }) => {
  // The listener is attached before the app opens, so the request for page 1 is recorded too. Only
  // the path is compared, since the page number sits in the query.
  const pagesAsked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/v2/brands') pagesAsked.push(url.searchParams.get('page') ?? '');
  });
  await openMain(page);
  await openSellerSearch(page);
  await chooseListType(page, 'Sellers', 'Brands');
  const brands = page.getByTestId('brand-list');
  await expect(brands.getByRole('button', { name: 'Voltix' })).toBeVisible();
  expect(await cardNames(brands)).toHaveLength(10);
  await shot(page, 'search-brands');
  // The wheel acts where the mouse is, so it has to be over the list first.
  await brands.hover();
  await expect
    .poll(async () => {
      // Each try of the poll scrolls again, until page 2 has added its 2 brands to the 10 of page
      // 1.
      await page.mouse.wheel(0, 2000);
      return cardNames(brands);
    })
    .toHaveLength(12);
  await expect(brands.getByRole('button', { name: 'Aurora' })).toBeVisible();
  // Past the total, reaching the end again still asks for the next page, which adds nothing.
  await page.mouse.wheel(0, -300);
  // The 300 up leaves the end, so this counts as a new arrival there. It asks for page 3 and the
  // list stays at 10 + 2 = 12.
  await page.mouse.wheel(0, 2000);
  await expect.poll(() => pagesAsked).toEqual(['1', '2', '3']);
  expect(await cardNames(brands)).toHaveLength(12);
  await brands.getByRole('button', { name: 'Aurora' }).click();
  await expect(page.getByTestId('filter-screen')).toBeHidden();
});

test('in Arabic the search screen, its drawer and its sort dialog are laid out right to left', async ({
  page,
}) => {
  await withStored(page, arabic);
  await openMain(page);
  await openSellerSearch(page, 'البحث عن البائعين');
  const sellers = page.getByTestId('shop-list');
  // x is counted from the left edge in Arabic too, so the card further right has the larger x.
  const first = await sellers.getByRole('button', { name: 'Nile Electronics' }).boundingBox();
  const second = await sellers.getByRole('button', { name: 'Atlas Fashion House' }).boundingBox();
  // The first card at the right; 10 between the cells (12 inside the cards' outlines), the same margin both sides.
  expect(first!.x).toBeGreaterThan(second!.x);
  expect(Math.round(first!.x - (second!.x + second!.width))).toBe(12);
  // With cards 173 wide at x 16 and x 201, the gap is 201 - (16 + 173) = 12 and the right margin
  // 390 - (201 + 173) = 16, equal to the left one. The 390 is the page width these numbers rely
  // on.
  expect(Math.round(second!.x)).toBe(Math.round(390 - (first!.x + first!.width)));
  const back = await page.getByRole('button', { name: 'رجوع' }).boundingBox();
  expect(back!.x).toBeGreaterThan(300);
  await shot(page, 'search-sellers-arabic');

  await chooseListType(page, 'البائعون', 'المنتجات');
  await page.getByRole('button', { name: 'تصفية' }).click();
  const drawer = page.getByTestId('filter-drawer');
  // The box is read once below; a drawer still sliding would give an x on its way to 0.
  await settled(drawer);
  // From the end edge: the left.
  expect((await drawer.boundingBox())!.x).toBe(0);
  await shot(page, 'search-filter-drawer-arabic');
  // With the drawer at the left, the tap has to land near the right edge: x 370 on a page 390
  // wide, instead of 20.
  await closeFilterDrawer(page, true);

  await page.getByRole('button', { name: 'Sort' }).click();
  const dialog = page.getByTestId('sort-dialog');
  await settled(dialog);
  const radio = await dialog.getByRole('radio', { name: 'الافتراضي' }).boundingBox();
  expect(radio!.x + radio!.width).toBeGreaterThan(300);
  await shot(page, 'search-sort-dialog-arabic');
});

// These start from the home page's shortcuts.
test('a flash deal counts down, opens its products and narrows them by name', async ({ page }) => {
  await openMain(page);
  await page.getByRole('button', { name: 'Flash Deal' }).click();
  const soon = page.getByRole('button', { name: 'Weekend Flash Sale' });
  await expect(soon.getByTestId('countdown')).toContainText('000');
  // The text is kept and then polled until it differs, which shows the countdown running without
  // relying on the exact time left.
  const before = await soon.getByTestId('countdown').textContent();
  await expect.poll(() => soon.getByTestId('countdown').textContent()).not.toBe(before);
  await shot(page, 'flash-deals');
  await soon.click();
  const field = page.getByLabel('Search products from : Weekend Flash Sale');
  await expect(field).toBeFocused();
  const grid = page.getByTestId('flash-deal-products');
  await expect(grid.getByRole('button', { name: 'Voltix X5 Smartphone' })).toBeVisible();
  expect(await cardNames(grid)).toHaveLength(6);
  // Capitals find "Lumen", so case does not count. The names are read once, without a poll, so the
  // grid has to be narrowed by the time the fill returns.
  await field.fill('LUMEN');
  expect(await cardNames(grid)).toEqual(['Lumen Studio Headphones']);
  await shot(page, 'flash-deal-products-search');
  await field.fill('');
  expect(await cardNames(grid)).toHaveLength(6);
});

// Each row holds the shortcut's label, the title of the page it opens and a product expected
// there; label and title differ in wording.
for (const [shortcut, title, first] of [
  ['Todays Deal', "Today's Deal", 'Voltix X5 Smartphone'],
  ['Top Sellers', 'Top Selling Products', 'Sahara Sports Watch'],
] as const) {
  test(`${shortcut} opens its product grid from the home page`, async ({ page }) => {
    await openMain(page);
    await page.getByRole('button', { name: shortcut }).click();
    await expect(page.getByText(title)).toBeVisible();
    await expect(page.getByRole('button', { name: first })).toBeVisible();
    // Replacing by a string changes the first space only: "Top Sellers" gives "top-sellers", but a
    // label of three words would keep its second space.
    await shot(page, `${shortcut.toLowerCase().replace(' ', '-')}`);
  });
}
