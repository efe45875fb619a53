/*
 * Checks the wishlist in English and in Arabic with one test body run per language, and its empty
 * state once. The body opens the list from the drawer, measures where the remove button sits,
 * visits a product and returns, then removes that product. The order matters: the count of
 * wishlist requests is checked before the removal, while the single load of the list is all that
 * should have happened.
 */
import { arabic, expect, shot, signedInAs, test } from './fixtures';
import { type Language, openFromDrawer } from './messaging_support';

const texts = {
  en: { title: 'My Wishlist', remove: 'Remove from the wishlist', back: 'Back' },
  ar: { title: 'قائمة أمنياتي', remove: 'إزالة من قائمة الأمنيات', back: 'رجوع' },
} as const;

/**
 * The order must match the list on screen: index 0 is paired with the first remove button and
 * index 1 with the second.
 */
const PRODUCTS = ['Lumen Studio Headphones', 'Marisol Evening Dress', 'Stride Runner Pro'];
// A row is named by what it shows, its name first; its remove button names the product too, after its action.
const row = (name: string) => ({ name: new RegExp(`^${name}`) });

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  test(`${language}: open a product and come back without a reload, then remove an entry`, async ({
    page,
    demo,
  }) => {
    const t = texts[language];
    await signedInAs(page, demo, 'customer@example.com', language === 'ar' ? arabic : {});
    // The listener is attached before the page opens, so that the first load is recorded too. It
    // keeps only the HTTP methods.
    const wishlistRequests: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/v2/wishlists') wishlistRequests.push(r.method());
    });
    await openFromDrawer(page, language, 'wishlist');
    await expect(page.getByRole('heading').getByText(t.title)).toBeVisible();
    for (const name of PRODUCTS) await expect(page.getByRole('button', row(name))).toBeVisible();
    await expect(page.getByRole('button', { name: t.remove })).toHaveCount(3);
    await shot(page, `wishlist-${language}`);

    // The delete button sits near the card's lower right corner, the lower left while right to left.
    const card = await page.getByRole('button', row(PRODUCTS[0])).boundingBox();
    // Centres are compared, so the button counts as right or left by which half of the card it is
    // in. Its lower edge must also be less than 16 pixels above the card's: a card ending at 300
    // needs a button ending below 284.
    const remove = await page.getByRole('button', { name: t.remove }).first().boundingBox();
    const onRight = remove!.x + remove!.width / 2 > card!.x + card!.width / 2;
    expect(onRight).toBe(language === 'en');
    expect(card!.y + card!.height - (remove!.y + remove!.height)).toBeLessThan(16);

    await page.getByRole('button', row(PRODUCTS[1])).click();
    const product = page.getByTestId('product-details');
    await expect(product.getByText(PRODUCTS[1], { exact: true }).first()).toBeVisible();
    await product.getByRole('button', { name: t.back }).first().click();
    await expect(page.getByRole('button', row(PRODUCTS[1]))).toBeVisible();
    // One GET in all: reloading the list on the way back would have added a second.
    expect(wishlistRequests).toEqual(['GET']);

    // Counted from zero, so this is the button of PRODUCTS[1], the product just visited.
    await page.getByRole('button', { name: t.remove }).nth(1).click();
    await expect(page.getByRole('button', row(PRODUCTS[1]))).toHaveCount(0);
    const toast = page.getByTestId('toast');
    // The message is expected in English in the Arabic run as well.
    await expect(toast).toHaveText('Product is successfully removed from your wishlist');
    // At the top of the screen.
    expect((await toast.boundingBox())!.y).toBeLessThan(150);
    await shot(page, `wishlist-removed-${language}`);
    await expect(page.getByRole('button', { name: t.remove })).toHaveCount(2);
    // The toast must leave by itself within three seconds.
    await expect(toast).toHaveCount(0, { timeout: 3_000 });
  });
}

test('signed in but emptied, the wishlist reads "No item is available"', async ({ page, demo }) => {
  const user = await signedInAs(page, demo);
  const { wishlistOf } = await import('../devserver/areas/wishlist');
  // splice(0) empties the array in place, where assigning a new one would not touch the shop's. It
  // has to run before the page opens and asks for the list.
  wishlistOf(demo.shop)(user.id).splice(0);
  await openFromDrawer(page, 'en', 'wishlist');
  await expect(page.getByText('No item is available')).toBeVisible();
});
