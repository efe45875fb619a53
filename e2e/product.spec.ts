/*
 * Drives one product's page in a browser, from choosing a variant to sharing, loading and
 * chatting. The tests reach the page through its card on the home page, either by `openProduct`
 * or, when the reply is held back, by the same taps without its closing waits. The app bar's text,
 * such as `Black-128GB $449.00`, is awaited as the sign that a variant is in place before stock,
 * totals or pictures are read. The cart test ends at the server, asking with the shopper's token
 * what was stored.
 */
import { arabic, expect, openMain, shot, signedInAs, test } from './fixtures';
import { openProduct, productBar, productCards } from './product_support';

const phone = 'Voltix X5 Smartphone';

test('signed in: the choices change price, stock, picture and title; Add to Cart, then SHOW CART', async ({
  page,
  demo,
}) => {
  const user = await signedInAs(page, demo);
  await openProduct(page, phone);
  const bar = productBar(page);
  await expect(bar.getByText('Black-128GB $449.00')).toBeVisible();
  await expect(page.getByText('(10 available)')).toBeVisible();
  await shot(page, 'product-en');

  // A locator is looked up anew at each use, so after the colour changes it reads the current
  // picture, while `blackPicture` keeps the old address as plain text.
  const picture = page.getByTestId('product-main-picture').locator('img[src*="/images/products/"]').last();
  const blackPicture = await picture.getAttribute('src');
  await page.getByRole('button', { name: 'Colour #1565C0' }).click();
  await expect(bar.getByText('Blue-128GB $449.00')).toBeVisible();
  await expect(page.getByText('(4 available)')).toBeVisible();
  // The picture may change later than the title and stock, so the change is polled for; the single
  // read that follows is sound only after it.
  await expect.poll(() => picture.getAttribute('src')).not.toBe(blackPicture);
  expect(await picture.getAttribute('src')).toContain('Blue-128GB');

  // A sold-out variant cuts the quantity to 0; back in stock it is one piece again.
  await page.getByRole('button', { name: '256GB' }).click();
  await expect(bar.getByText('Blue-256GB $549.00')).toBeVisible();
  await expect(page.getByText('(0 available)')).toBeVisible();
  await expect(page.getByTestId('product-quantity')).toHaveText('0');
  await expect(page.getByTestId('product-total')).toHaveText('$0.00');
  await page.getByRole('button', { name: '128GB' }).click();
  await expect(bar.getByText('Blue-128GB $449.00')).toBeVisible();
  await expect(page.getByTestId('product-quantity')).toHaveText('1');
  await expect(page.getByTestId('product-total')).toHaveText('$449.00');
  // Two pieces at $449.00 make the $898.00 expected below; the 2 is also the quantity looked for
  // in the stored cart.
  await page.getByRole('button', { name: 'One more' }).click();
  await expect(page.getByTestId('product-quantity')).toHaveText('2');
  await expect(page.getByTestId('product-total')).toHaveText('$898.00');
  await shot(page, 'product-en-chosen');

  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText('Added to cart');
  await shot(page, 'product-en-snack-bar');
  // The page reloads at once: the first choices are back.
  await expect(bar.getByText('Black-128GB $449.00')).toBeVisible();
  await page.getByRole('button', { name: 'SHOW CART' }).click();
  // The cart opened as a page of its own: the shorter spacer, no bottom bar of the main screen.
  const cartPage = page.getByTestId('page-Cart').last();
  await expect(cartPage.getByTestId('cart-item').filter({ hasText: phone })).toBeVisible();
  expect((await cartPage.getByTestId('cart-spacer').boundingBox())!.height).toBe(100);
  // The function runs in the page, so the relative address goes to the app's own origin, and the
  // token has to be handed over as an argument because the test's scope isn't reachable there.
  const cart = await page.evaluate(async (token) => {
    const reply = await fetch('/api/v2/carts', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    return reply.json() as Promise<{ cart_items: { variation: string; quantity: number }[] }[]>;
  }, demo.shop.signIn(user));
  // The reply groups the items, so the groups are flattened into pairs of variant and quantity.
  // Exact equality shows that the choice made before the reload was stored, not the Black-128GB
  // shown after it, and that the cart holds no other line.
  expect(cart.flatMap((g) => g.cart_items.map((i) => [i.variation, i.quantity]))).toEqual([
    ['Blue-128GB', 2],
  ]);
});

test('signed out: Add to Cart opens the sign-in page', async ({ page }) => {
  await openProduct(page, phone);
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByTestId('page-Login')).toBeVisible();
});

test('share: the link is copied, the dialog says so, the clipboard holds it', async ({ page, context }) => {
  // Granted before the clipboard is used, since reading it back below needs the permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProduct(page, phone);
  await page.getByRole('button', { name: 'Share' }).click();
  const dialog = page.getByTestId('share-dialog');
  await dialog.getByRole('button', { name: 'Copy Product Link' }).click();
  await expect(dialog.getByText('Copied')).toBeVisible();
  await shot(page, 'product-share');
  // The port may differ between runs, hence `\d+`; the anchors refuse anything before or after the
  // link.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/product\/voltix-x5-smartphone-1$/,
  );
  // The note must go by itself while the dialog is still open; checked after CLOSE, it would be
  // hidden along with the dialog and prove nothing.
  await expect(dialog.getByText('Copied')).toBeHidden({ timeout: 5000 });
  await dialog.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(dialog).toBeHidden();
});

test('the rest of the page: the picture enlarged, description, rows and the two product lists', async ({
  page,
}) => {
  await openProduct(page, phone);
  await page.getByRole('button', { name: 'Enlarge the picture' }).click();
  const photo = page.getByTestId('photo-dialog');
  await expect(photo).toBeVisible();
  await shot(page, 'product-en-photo');
  await photo.getByRole('button', { name: 'Close' }).click();
  await expect(photo).toBeHidden();
  await page.getByText('Description:').scrollIntoViewIfNeeded();
  await shot(page, 'product-en-description');
  await page.getByRole('button', { name: 'View More' }).click();
  await expect(page.getByText('One year warranty')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show Less' })).toBeVisible();
  await shot(page, 'product-en-description-open');
  await page.getByText('Top Selling Products').scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'Support Policy' })).toBeVisible();
  await shot(page, 'product-en-lower');
  await page.getByTestId('seller-top-products').scrollIntoViewIfNeeded();
  await shot(page, 'product-en-bottom');
});

test('Arabic, right to left: the page is mirrored', async ({ page, demo }) => {
  await signedInAs(page, demo, 'customer@example.com', arabic);
  await openProduct(page, phone);
  await expect(productBar(page).getByText('Black-128GB $449.00')).toBeVisible();
  await shot(page, 'product-ar');
  // `viewportSize` is null when no fixed viewport is set, so 390 stands in. At that width the
  // button's left edge must lie beyond 194, in the right half.
  const width = page.viewportSize()?.width ?? 390;
  const add = await page.getByRole('button', { name: 'أضف إلى السلة' }).boundingBox();
  expect(add && add.x).toBeGreaterThan(width / 2 - 1);
  await page.getByText('الوصف:').scrollIntoViewIfNeeded();
  await shot(page, 'product-ar-lower');
});

test('while loading: placeholders, the five rows and the bottom bar', async ({ page }) => {
  let release = () => {};
  // The executor runs at once, so `release` is the real resolver before the route below can wait
  // on `held`.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the app opens so that the details request can't slip past; it stays pending
  // until `release` is called.
  await page.route('**/api/v2/products/1', async (route) => {
    await held;
    await route.continue();
  });
  await openMain(page);
  await productCards(page, phone).first().click();
  await expect(productBar(page).getByText('. . .')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add to Cart' })).toBeVisible();
  for (const row of ['Video', 'Reviews', 'Seller Policy', 'Return Policy', 'Support Policy'])
    await expect(page.getByRole('button', { name: row })).toBeAttached();
  await shot(page, 'product-en-loading');
  release();
  await expect(productBar(page).getByText('Black-128GB $449.00')).toBeVisible();
});

test('signed in: chat with the seller opens the chat with the new conversation', async ({ page, demo }) => {
  await signedInAs(page, demo);
  await openProduct(page, phone);
  await page.getByRole('button', { name: 'Chat with seller' }).click();
  const dialog = page.getByTestId('seller-chat-dialog');
  // The title comes filled with the product's name, so the test writes just the message.
  await expect(dialog.getByLabel('Title')).toHaveValue(phone);
  await dialog.getByLabel('Message').fill('Does it come with a charger?');
  await shot(page, 'product-en-chat');
  await dialog.getByRole('button', { name: 'SEND', exact: true }).click();
  const chat = page.getByTestId('chat-screen');
  await expect(chat.getByText('Nile Electronics', { exact: true })).toBeVisible();
  await expect(chat.getByText('Does it come with a charger?')).toBeVisible();
});
