import { brands, categories, products, sellers } from '../devserver/areas/catalogue_seed';
import { accessibilityLabelsFor } from '../src/l10n/accessibility_labels';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsFr } from '../src/l10n/app_localizations_fr';
import { arabic, expect, openDrawer, openMain, shot, signedInAs, test } from './fixtures';
import { checkoutFromCart, fillCart } from './orders_support';

// Names the pages cut with an ellipsis where they run long; every other text must fit its box whole.
const names = [...products, ...sellers, ...brands, ...categories].map((item) => item.name);

/**
 * What the page shows cut, in words: a one-line text wider than its box, a text of a few lines that loses
 * some, a text that runs out of a box that clips it or off the screen's sides, and a page wider than the
 * screen, which a phone's browser lets the shopper pan sideways.
 */
function cutTexts(exempt: string[]): string[] {
  const found: string[] = [];
  const screenWidth = document.documentElement.clientWidth;
  const pageWidth = document.scrollingElement?.scrollWidth ?? 0;
  if (pageWidth > screenWidth) found.push(`the page is laid out ${pageWidth} wide`);
  // react-native-web writes each text as an element of its own with dir="auto"; inputs are fields.
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"], span[dir="auto"]'))) {
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    const text = (el.textContent ?? '').trim();
    const box = el.getBoundingClientRect();
    if (!text || exempt.includes(text) || box.width === 0 || box.height === 0) continue;
    // Icons are glyphs of an icon font, letters of no script.
    const what = /[\p{L}\p{N}]/u.test(text) ? `"${text}"` : 'an icon';
    const style = getComputedStyle(el);
    if (style.whiteSpace === 'nowrap' && el.scrollWidth > el.clientWidth + 1)
      found.push(`${what} is ${el.scrollWidth} wide in a box of ${el.clientWidth}`);
    else if (style.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1)
      found.push(`${what} needs ${el.scrollHeight} of height and has ${el.clientHeight}`);
    // A wrapped line's closing space may hang a few pixels past the box; a cut word or icon is further out.
    const range = document.createRange();
    range.selectNodeContents(el);
    const rect = range.getBoundingClientRect();
    const drawn = { left: rect.left + 4, right: rect.right - 4 };
    let sideways = false;
    for (let up = el.parentElement; up; up = up.parentElement) {
      const overflow = getComputedStyle(up).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') {
        sideways = true;
        break;
      }
      if (overflow === 'hidden' || overflow === 'clip') {
        const clip = up.getBoundingClientRect();
        if (drawn.left < clip.left || drawn.right > clip.right) {
          found.push(`${what} runs out of the box that holds it`);
          break;
        }
      }
    }
    if (!sideways && (drawn.left < 0 || drawn.right > screenWidth))
      found.push(`${what} runs off the screen (${Math.round(rect.left)} to ${Math.round(rect.right)})`);
  }
  return found;
}

const languages = [
  { code: 'en', l: new AppLocalizationsEn(), stored: {} },
  {
    code: 'fr',
    l: new AppLocalizationsFr(),
    stored: { app_language: 'fr', app_mobile_language: 'fr', app_language_rtl: false },
  },
  { code: 'ar', l: new AppLocalizationsAr(), stored: arabic },
] as const;

for (const { code, l, stored } of languages) {
  test(`in ${code}, the texts of the main pages fit their buttons, tabs and labels`, async ({
    page,
    demo,
  }) => {
    test.setTimeout(150_000);
    const a11y = accessibilityLabelsFor(code);
    const user = await signedInAs(page, demo, 'customer@example.com', stored);
    await fillCart(page, demo, user, [{ id: 5, quantity: 2 }, { id: 11 }]);

    /**
     * Checks the page once its faces have come and its texts have been laid out in them; a page that still
     * shows a cut text is named.
     */
    const check = async (name: string) => {
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(300);
      await expect.soft.poll(() => page.evaluate(cutTexts, names), `${name} in ${code}`).toEqual([]);
      await shot(page, `fit-${code}-${name}`);
    };
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    // "Retour" is also a word of "Politique de retour".
    const back = () => page.getByRole('button', { name: a11y.back, exact: true }).last().click();

    await openMain(page);
    await expect(page.getByRole('button', { name: 'Voltix X5 Smartphone' }).first()).toBeVisible();
    await check('home');

    await tab(l.main_screen_bottom_navigation_categories).click();
    const subcategories = page.getByRole('link', { name: l.category_list_screen_view_subcategories });
    await expect(subcategories.first()).toBeVisible();
    await check('categories');
    await subcategories.first().click();
    await expect(
      page.getByRole('button', { name: `${l.category_list_screen_all_products_of} Electronics` }),
    ).toBeVisible();
    await check('subcategories');
    await back();

    await tab(l.main_screen_bottom_navigation_cart).click();
    await expect(page.getByTestId('cart-item')).toHaveCount(2);
    await check('cart');
    await page
      .getByRole('button', { name: new RegExp(`^${a11y.remove_from_cart}`) })
      .first()
      .click();
    await expect(page.getByRole('button', { name: l.cart_screen_confirm })).toBeVisible();
    await check('cart-dialog');
    await page.getByRole('button', { name: l.cart_screen_cancel }).click();

    await tab(l.main_screen_bottom_navigation_profile).click();
    await expect(
      page.getByRole('button', { name: l.profile_screen_earning_points, exact: true }),
    ).toBeVisible();
    await check('profile');
    // The profile's lists, each opened from its entry.
    const profileLists = [
      [l.profile_screen_earning_points, 'Clubpoint', l.club_point_screen_converted_question],
      [l.profile_screen_refund_requests, 'RefundRequest', l.refund_request_screen_refund_status],
    ] as const;
    for (const [entry, pageName, label] of profileLists) {
      await page.getByRole('button', { name: entry, exact: true }).click();
      await expect(page.getByTestId(`page-${pageName}`).getByText(label).last()).toBeVisible();
      await check(pageName);
      await back();
    }

    await checkoutFromCart(page, l);
    await check('checkout');
    await page.getByRole('link', { name: l.common_see_details }).click();
    await expect(page.getByText(l.checkout_screen_grand_total)).toBeVisible();
    await check('checkout-summary');
    await page.getByRole('button', { name: l.common_close_in_all_lower, exact: true }).click();
    await back();
    await check('shipping');
    await back();

    await tab(l.main_screen_bottom_navigation_home).first().click();
    await page.getByRole('button', { name: 'Voltix X5 Smartphone' }).first().click();
    await expect(page.getByTestId('product-bottom-bar')).toBeVisible();
    await expect(page.getByText('Voltix X5 Smartphone', { exact: true }).last()).toBeVisible();
    await check('product');
    await back();

    await page.getByRole('button', { name: l.home_screen_flash_deal }).click();
    await expect(page.getByRole('button', { name: 'Weekend Flash Sale' })).toBeVisible();
    await check('flash-deals');
    await back();

    // The drawer's pages, each with something of its content to wait for.
    const drawerPages = [
      [l.main_drawer_my_wishlist, page.getByTestId('wishlist-page').getByRole('button').first()],
      [l.main_drawer_messages, page.getByTestId('messenger-list').getByText('Nile Electronics')],
      [l.main_drawer_wallet, page.getByTestId('wallet-top-section')],
      [l.main_drawer_orders, page.getByTestId('order-list').getByRole('button').first()],
    ] as const;
    for (const [entry, content] of drawerPages) {
      // From a fresh main screen: the drawer that opened the last page stays open under it.
      await openMain(page);
      const drawer = await openDrawer(page, a11y.open_menu);
      await drawer.getByRole('button', { name: entry, exact: true }).click();
      await expect(content).toBeVisible();
      await check(`drawer-${entry}`);
    }

    // Signed out: the sign-in page, with the phone field. (A reload would open the orders again, which signed
    // out is the sign-in page: the app starts afresh at the home page's address instead.)
    await page.evaluate(() => window.localStorage.removeItem('access_token'));
    await page.goto('/');
    await expect(page.getByTestId('main-bottom-bar')).toBeVisible({ timeout: 15_000 });
    await tab(l.main_screen_bottom_navigation_profile).click();
    await page.getByRole('link', { name: l.login_screen_or_login_with_phone }).click();
    await expect(page.getByRole('button', { name: /^United States \+1$/ })).toBeVisible();
    await check('sign-in');
  });
}
