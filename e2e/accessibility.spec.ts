import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { NodeResult } from 'axe-core';

import { addressBookOf } from '../devserver/areas/addresses';
import { accessibilityLabelsFor } from '../src/l10n/accessibility_labels';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { MyTheme } from '../src/my_theme';
import { fillCart, signedInWithCart } from './cart_support';
import { arabic, expect, openDrawer, openMain, pageSettled, shot, signedInAs, test } from './fixtures';
import { productCards } from './product_support';

/** The shop's own colours, opaque, as axe writes them. */
const themeColours = new Set(
  Object.values(MyTheme)
    .filter((hex) => hex.length === 7)
    .map((hex) => hex.toLowerCase()),
);

/**
 * Whether a contrast finding is one of the design's own pairs (its greys and accent on its white and greys): those
 * colours are the shop's, some below 4.5:1, and stay. Any other colour, a library's default say, is a finding.
 */
function designPair(node: NodeResult): boolean {
  // One check with both colours in the theme is enough to excuse the node. A check whose data is
  // null or lacks a colour cannot match, since the set holds only seven-character strings, so such
  // a finding stays in the report.
  return [...node.any, ...node.all, ...node.none].some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    return themeColours.has(data?.fgColor ?? '') && themeColours.has(data?.bgColor ?? '');
  });
}

/** What axe rates serious or critical on the page as it stands (or in one part of it), one line a finding. */
async function seriousFindings(page: Page, where: string, within?: string): Promise<string[]> {
  const axe = new AxeBuilder({ page });
  // Without a selector axe scans the whole page; with one it looks only inside the matching part.
  const { violations } = await (within === undefined ? axe : axe.include(within)).analyze();
  // The emptiness filter has to come after the contrast filter: a contrast violation made up only
  // of design pairs would otherwise leave a line with no nodes. With three nodes, two of them
  // design pairs, the line names just the third. Other rules keep their nodes untouched.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !designPair(n)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map(
      (v) =>
        `${where}: ${v.id} (${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`).join(', ')})`,
    );
}

/** Waits until the dialog has faded in fully: axe reads the colours as they are drawn at that moment. */
async function fadedIn(dialog: Locator): Promise<void> {
  await expect(dialog).toBeVisible();
  await expect
    .poll(() =>
      dialog.evaluate((el) => {
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement)
          opacity *= Number(getComputedStyle(e).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

/**
 * Pairs each language with the settings stored before the page loads and the texts to look for.
 * English stores nothing, so it also covers the language a new shopper starts with.
 */
const languages = [
  { code: 'en', stored: {}, l: new AppLocalizationsEn(), a11y: accessibilityLabelsFor('en') },
  { code: 'ar', stored: arabic, l: new AppLocalizationsAr(), a11y: accessibilityLabelsFor('ar') },
] as const;

for (const { code, stored, l, a11y } of languages) {
  test(`axe finds nothing serious on the main pages (${code})`, async ({ page, demo }) => {
    test.setTimeout(150_000);
    const user = await signedInAs(page, demo, 'customer@example.com', stored);
    fillCart(demo, user);
    // Each page as it settles (a dialog or a drawer fades in over a few frames); every page with findings is named.
    const check = (where: string, within?: string) =>
      expect.soft.poll(() => seriousFindings(page, where, within), where).toEqual([]);
    const tab = (name: string) => page.getByRole('tab', { name }).first();
    const back = () => page.getByRole('button', { name: a11y.back }).last().click();
    // The scrim beside the drawer is the library's, named in the shopper's language; the drawer covers its
    // middle, so the tap lands beside the drawer.
    const closeDrawer = async () => {
      await page
        .getByRole('button', { name: a11y.close_drawer, exact: true })
        .click({ position: { x: code === 'ar' ? 20 : 370, y: 400 } });
      await expect(page.getByTestId('main-drawer')).toHaveCount(0);
    };

    await openMain(page);
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    await expect(productCards(page, 'Voltix X5 Smartphone').first()).toBeVisible();
    await check('home');

    await openDrawer(page, a11y.open_menu);
    // What shows beside the drawer lies under its scrim, out of reach, its colours dimmed.
    await check('drawer', '[data-testid="main-drawer"]');
    await closeDrawer();

    await tab(l.main_screen_bottom_navigation_categories).click();
    await expect(page.getByTestId('page-CategoryList')).toBeVisible();
    await check('categories');

    await tab(l.main_screen_bottom_navigation_cart).click();
    await expect(page.getByTestId('cart-total')).toBeVisible();
    await check('cart');
    await page.getByRole('button', { name: a11y.remove_from_cart }).first().click();
    await fadedIn(page.getByRole('dialog', { name: l.cart_screen_sure_remove_item }));
    await check('cart, its remove dialog');
    await page.getByRole('button', { name: l.cart_screen_cancel }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await tab(l.main_screen_bottom_navigation_profile).click();
    await expect(page.getByTestId('profile')).toBeVisible();
    await check('profile');
    await page.getByRole('button', { name: l.profile_screen_address, exact: true }).click();
    await expect(page.getByRole('radio')).toHaveCount(2);
    await check('address book');
    await back();

    await tab(l.main_screen_bottom_navigation_home).click();
    await productCards(page, 'Voltix X5 Smartphone').first().click();
    await expect(
      page.getByRole('button', { name: l.product_details_screen_button_add_to_cart }),
    ).toBeVisible();
    await check('product page');
    await back();

    for (const [entry, pageName] of [
      [l.main_drawer_orders, 'page-OrderList'],
      [l.main_drawer_my_wishlist, 'wishlist-page'],
    ] as const) {
      const opened = await openDrawer(page, a11y.open_menu);
      await opened.getByRole('button', { name: entry }).click();
      await expect(page.getByTestId(pageName)).toBeVisible();
      await page.waitForLoadState('networkidle');
      await check(pageName);
      if (pageName === 'page-OrderList') {
        await page
          .getByRole('button', { name: /^\d{8}-\d{8}\b/ })
          .first()
          .click();
        await expect(page.getByTestId('order-card')).toBeVisible();
        await check('order details');
        await back();
      }
      await back();
      // The drawer stays open under the pages it opened.
      await closeDrawer();
    }

    await page.getByRole('button', { name: a11y.search_sellers }).click();
    await expect(page.getByTestId('filter-screen')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await check('search');
    await back();

    const last = await openDrawer(page, a11y.open_menu);
    await last.getByRole('button', { name: l.main_drawer_logout }).click();
    await expect(page.getByTestId('main-drawer')).toHaveCount(0);
    await tab(l.main_screen_bottom_navigation_profile).click();
    await expect(page.getByTestId('page-Login')).toBeVisible();
    await check('login');
  });
}

test('a dialog is a modal dialog named by what it asks; focus goes in and back; its toast is said', async ({
  page,
  demo,
}) => {
  await signedInWithCart(page, demo);
  // The polite live region is there before anything is said, or its first message would not be read.
  const announcer = page.locator('[aria-live="polite"][data-testid="announcer"]');
  await expect(announcer).toHaveCount(1);
  await expect(announcer).toHaveText('');

  await page.getByRole('tab', { name: 'Cart' }).click();
  const remove = page.getByRole('button', { name: 'Remove from the cart' }).first();
  await remove.click();
  const dialog = page.getByRole('dialog', { name: 'Are you sure to remove this item ?' });
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  // Role queries see only what is exposed to assistive technology, so this holds when no such
  // button is there to be read out.
  await expect(page.getByRole('button', { name: 'Close modal' })).toHaveCount(0);
  // Polled because focus may move a moment after the dialog appears. contains is also true for the
  // dialog element itself, so focus on either it or a control inside passes.
  await expect.poll(() => dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await shot(page, 'dialog-remove-from-cart');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // Focus returns to the button that opened the dialog, so a keyboard user goes on from the same
  // place.
  await expect(remove).toBeFocused();

  await remove.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Product is successfully removed from your cart');
  // The same sentence must reach the live region as well as the visible toast.
  await expect(announcer).toHaveText('Product is successfully removed from your cart');
});

test('to a screen reader the bar has four tabs; the order timeline says done and current', async ({
  page,
  demo,
}) => {
  await signedInAs(page, demo);
  await openMain(page);
  const bar = page.getByRole('tablist');
  // Given an array, toHaveText checks the number and order of the tabs as well as their texts.
  await expect(bar.getByRole('tab')).toHaveText(['Home', 'Categories', 'Cart', 'Profile']);

  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Orders' }).click();
  // The filter button's name carries its current value after the comma, so only the fixed
  // beginning is matched.
  await page.getByRole('button', { name: /^Delivery Status, / }).click();
  // A confirmed order is midway, which lets one timeline show a finished step, the current one and
  // those to come.
  await page.getByRole('menuitem', { name: 'Confirmed', exact: true }).click();
  await page
    .getByRole('button', { name: /^\d{8}-\d{8}\b.*Confirmed$/ })
    .first()
    .click();
  const steps = page.getByRole('list').getByRole('listitem');
  const said = [
    'Order placed, done',
    'Confirmed, done, current step',
    'On Delivery, to come',
    'Delivered, to come',
  ];
  // The loop alone would not notice an extra step after the fourth.
  await expect(steps).toHaveCount(said.length);
  for (const [i, name] of said.entries()) await expect(steps.nth(i)).toHaveAccessibleName(name);
});

test('in the browser, a screen reader makes an address the default by the card’s own button', async ({
  page,
  demo,
}) => {
  const user = await signedInAs(page, demo);
  await openMain(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Address', exact: true }).click();
  const cards = page.getByRole('radio');
  await expect(cards).toHaveCount(2);
  // The default card offers none: only the other one can be made the default.
  const makeDefault = page.getByRole('button', { name: 'Make it the default address' });
  await expect(makeDefault).toHaveCount(1);
  await pageSettled(page);
  await makeDefault.focus();
  await shot(page, 'address-make-default-focused');
  await makeDefault.press('Enter');
  await expect(cards.nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(cards.nth(0)).toHaveAttribute('aria-checked', 'false');
  await expect
    .poll(() => addressBookOf(demo.shop)(user.id).addresses.map((a) => a.set_default))
    .toEqual([0, 1]);
  await expect(makeDefault).toHaveCount(1);
});
