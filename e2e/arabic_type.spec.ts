import type { Locator, Page } from '@playwright/test';

import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { arabic, expect, openDrawer, openMain, shot, signedInAs, test } from './fixtures';
import { drawerLabels } from './messaging_support';
import { fillCart } from './orders_support';

const l = new AppLocalizationsAr();

type DrawnFace = {
  /** The family of the text's list that holds Arabic letters, and that face's weight as the page declares it. */
  family: string;
  weight: string;
  /** The fonts the browser set the text in, by PostScript name, and whether each came with the page. */
  drawnBy: { name: string; ours: boolean }[];
};

/** The face a text names for its Arabic letters and the fonts Chromium really drew it with. */
async function drawnFace(page: Page, text: Locator): Promise<DrawnFace> {
  const declared = await text.evaluate((el) => {
    el.setAttribute('data-face-probe', '');
    const families = getComputedStyle(el)
      .fontFamily.split(',')
      .map((f) => f.trim().replace(/"/g, ''));
    const family = families.find((f) => f.startsWith('NotoSansArabic')) ?? '';
    const declaredFaces: FontFace[] = [];
    document.fonts.forEach((f) => declaredFaces.push(f));
    const face = declaredFaces.find((f) => f.family.replace(/"/g, '') === family);
    return { family, weight: face?.status === 'loaded' ? face.weight : 'not loaded' };
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-face-probe]',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  await text.evaluate((el) => el.removeAttribute('data-face-probe'));
  const drawnBy = fonts
    .filter((f) => f.glyphCount > 0)
    .map((f) => ({ name: f.postScriptName, ours: f.isCustomFont }));
  return { ...declared, drawnBy };
}

/**
 * An Arabic text in the weight it asks for: its Arabic face declared at that weight, its letters set in that
 * face, and nothing of it drawn by a font of the system's.
 */
async function expectWeight(page: Page, text: Locator, what: string, weight: '600' | '700') {
  const style = { '600': 'SemiBold', '700': 'Bold' }[weight];
  const face = await drawnFace(page, text);
  expect(face.weight, `${what}: the weight of ${face.family}`).toBe(weight);
  expect(
    face.drawnBy.filter((f) => f.name.startsWith('NotoSansArabic')),
    what,
  ).toEqual([{ name: `NotoSansArabic-${style}`, ours: true }]);
  expect(
    face.drawnBy.filter((f) => !f.ours),
    `${what}: drawn by the system's fonts`,
  ).toEqual([]);
}

/** The Latin name on a card stands at the right, the start edge of an Arabic page, with room on its left. */
async function expectAtStart(text: Locator, what: string): Promise<void> {
  const { right, left } = await text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const letters = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return { right: box.right - letters.right, left: letters.left - box.left };
  });
  expect(left + right, `${what}: shorter than its line`).toBeGreaterThan(8);
  expect(right, `${what}: at the start edge`).toBeLessThanOrEqual(1);
}

/** The text of a card's name: the card's label, or the first text of a card named by all it shows. */
async function nameOf(card: Locator): Promise<[Locator, string]> {
  const name = (await card.getAttribute('aria-label')) ?? (await card.innerText()).split('\n')[0] ?? '';
  return [card.getByText(name, { exact: true }), name];
}

test('in Arabic, titles, labels and buttons keep their weight in an Arabic face; Latin names keep to the start edge of each card', async ({
  page,
  demo,
}) => {
  test.setTimeout(90_000);
  const user = await signedInAs(page, demo, 'customer@example.com', arabic);
  await fillCart(page, demo, user, [{ id: 5 }]);
  await openMain(page);

  const homeCard = page.getByRole('button', { name: 'Voltix X5 Smartphone' }).first();
  await expectAtStart(...(await nameOf(homeCard)));
  await homeCard.click();

  // The product page: a heading, its bottom buttons, and its two strips of cards.
  const related = page.getByTestId('related-products').getByRole('button').first();
  const topSelling = page.getByTestId('seller-top-products').getByRole('button').first();
  await expect(related).toBeVisible();
  await expect(topSelling).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await expectAtStart(...(await nameOf(related)));
  await expectAtStart(...(await nameOf(topSelling)));
  const heading = page.getByText(l.product_details_screen_products_may_like, { exact: true });
  await expectWeight(page, heading, 'the title', '600');
  const button = page.getByText(l.product_details_screen_button_add_to_cart, { exact: true });
  await expectWeight(page, button, 'the button', '600');
  await shot(page, 'arabic-type-product');
  await page.getByRole('button', { name: 'رجوع', exact: true }).last().click();

  // Shipping information: the chosen tab's label is bold.
  await page.getByRole('tab', { name: l.main_screen_bottom_navigation_cart }).click();
  await page.getByRole('button', { name: l.cart_screen_proceed_to_shipping }).click();
  const chosenTab = page.getByRole('tab', { name: l.address_screen_address, selected: true });
  await expect(chosenTab).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await expectWeight(
    page,
    chosenTab.getByText(l.address_screen_address, { exact: true }),
    'the label',
    '700',
  );

  // The wishlist's rows: the name and the price beside the picture, at the start edge.
  await openMain(page);
  const drawer = await openDrawer(page, drawerLabels.ar.menu);
  await drawer.getByRole('button', { name: drawerLabels.ar.wishlist }).click();
  const row = page.getByTestId('wishlist-page').getByRole('button', { name: /^Lumen Studio Headphones/ });
  await expect(row).toBeVisible();
  await expectAtStart(...(await nameOf(row)));
  await expectAtStart(row.getByText('$99.00', { exact: true }), 'the wishlist price');
  await shot(page, 'arabic-type-wishlist');
});

test('a page without Arabic letters fetches no Arabic face', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (r) => r.url().includes('NotoSansArabic') && fetched.push(r.url()));
  await openMain(page);
  await expect(page.getByRole('button', { name: 'Voltix X5 Smartphone' }).first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(fetched).toEqual([]);
});
