/*
 * Checks the choice of language: the switch itself, the layout from right to left, its return
 * after a reload, and what happens when the Arabic catalogue comes late or not at all.
 * `arabicCatalogue` holds or fails that catalogue's script and gives back a function that lets it
 * through, and it has to be set up before the script is asked for. `expectShown` then looks at
 * text, `lang` and direction together, so a half-made switch fails.
 */
import type { Page } from '@playwright/test';

import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { arabic, expect, layoutOf, openDrawer, openMain, shot, test, withStored } from './fixtures';
import { holdRequests } from './held_requests';
import { productCards } from './product_support';

test('drawer → language → French, then Arabic right to left, still so after a reload', async ({ page }) => {
  await openMain(page);
  // Looked up again after each reload, as the drawer is then a new one and its button has a name
  // in another language.
  let drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Change Language' }).click();

  const cards = page.getByRole('radio');
  await expect(cards).toHaveCount(3);
  // Checks the order as well as the names: card 0 is English, card 1 Arabic, card 2 French.
  for (const [i, name] of ['English - en - en', 'Arabic - ar - ar', 'French - fr - fr'].entries())
    await expect(cards.nth(i)).toHaveAccessibleName(name);
  await expect(page.getByRole('radio', { name: 'English - en - en' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByText('Change Language (en) - (en)')).toBeVisible();
  // Every flag has arrived before the picture is taken.
  await expect(page.getByTestId('change-language').getByTestId('network-image').locator('img')).toHaveCount(
    3,
  );
  await shot(page, 'language');

  await page.getByRole('radio', { name: 'French - fr - fr' }).click();
  // There can be more than one match, as an older main screen may still lie beneath, so one is
  // picked.
  await expect(page.getByRole('tab', { name: 'Accueil' }).first()).toBeVisible();

  // The drawer that opened the language screen stays open under the new main screen; a fresh start has one.
  await page.reload();
  // After a reload the app starts from the beginning, so the wait is longer than the usual one.
  await expect(page.getByRole('tab', { name: 'Accueil' }).first()).toBeVisible({ timeout: 15_000 });
  // The button that opens the drawer is found by its name in the language now shown; the default
  // name would not be found.
  drawer = await openDrawer(page, 'Ouvrir le menu');
  await drawer.getByRole('button', { name: 'Changer de langue' }).click();
  await expect(page.getByText('Changer de langue (fr) - (fr)')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'French - fr - fr' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'Arabic - ar - ar' }).click();

  // Home is the first tab and Profile stands after it, so Home lies further right only when the
  // bar runs from right to left. It is polled because the layout may still be settling.
  const rightToLeft = () =>
    expect
      .poll(
        layoutOf(
          [
            page.getByRole('tab', { name: 'الرئيسية' }).first(),
            page.getByRole('tab', { name: 'الملف الشخصي' }),
          ],
          (home, profile) => home.x > profile.x,
        ),
      )
      .toBe(true);
  await expect(page.getByRole('tab', { name: 'الملف الشخصي' })).toBeVisible();
  await rightToLeft();

  await page.reload();
  await expect(page.getByTestId('main-bottom-bar')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'الملف الشخصي' })).toBeVisible();
  // Measured again after the reload: the direction has to come back together with the language,
  // not just the texts.
  await rightToLeft();
  drawer = await openDrawer(page, 'فتح القائمة');
  await drawer.getByRole('button', { name: 'تغيير اللغة' }).click();
  await expect(page.getByText('تغيير اللغة (ar) - (ar)')).toBeVisible();
});

test('in Arabic the language cards run right to left, the check mark at their left', async ({ page }) => {
  // Must come before the main screen is opened, so the app finds Arabic already stored when it
  // starts.
  await withStored(page, arabic);
  await openMain(page);
  const drawer = await openDrawer(page, 'فتح القائمة');
  await drawer.getByRole('button', { name: 'تغيير اللغة' }).click();
  const chosen = page.getByRole('radio', { name: 'Arabic - ar - ar' });
  await expect(chosen).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('change-language').getByTestId('network-image').locator('img')).toHaveCount(
    3,
  );

  // All three boxes are measured together, relative to the card. The flag must begin past the
  // card's middle, and the mark's top left corner must lie 16 px in and 16 px down from the card's
  // own: a card at x 20 wants its mark at x 36. Rounding takes up fractions of a pixel.
  await expect
    .poll(
      layoutOf(
        [chosen, chosen.getByTestId('network-image'), chosen.getByTestId('check-mark')],
        (card, flag, mark) => ({
          flagAtRight: flag.x > card.x + card.width / 2,
          markFromCorner: [Math.round(mark.x - card.x), Math.round(mark.y - card.y)],
        }),
      ),
    )
    .toEqual({ flagAtRight: true, markFromCorner: [16, 16] });
  await shot(page, 'language-arabic');
});

/**
 * The app's own Arabic texts, so the expectations follow the catalogue when a wording changes.
 */
const ar = new AppLocalizationsAr();
/**
 * The star covers the part of the file name that the build may change.
 */
const arabicScript = '**/app_localizations_ar-*.js';

/** The main screen's direction, by where its first and last tabs stand (read by expect.poll). */
function mainDirection(page: Page) {
  // The last bar is the topmost main screen; earlier ones may still be in the document.
  const tabs = page.getByTestId('main-bottom-bar').last().getByRole('tab');
  // Gives a function and not a result, so a caller passes it to `expect.poll`, which measures
  // again on each try.
  return layoutOf([tabs.first(), tabs.last()], (first, last) => (first.x > last.x ? 'rtl' : 'ltr'));
}

/** The language the app shows, its texts, direction and the page's language together. */
async function expectShown(page: Page, code: 'en' | 'ar') {
  // Only the Arabic name comes from the catalogue; the English one is written out.
  const home = code === 'ar' ? ar.main_screen_bottom_navigation_home : 'Home';
  await expect(page.getByRole('tab', { name: home, exact: true }).last()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', code);
  await expect.poll(mainDirection(page)).toBe(code === 'ar' ? 'rtl' : 'ltr');
}

/** Holds the Arabic catalogue's script until `release`, or fails it until then. */
async function arabicCatalogue(page: Page, how: 'held' | 'failing') {
  // Both ways give back a function without arguments, so the tests can call `release` without
  // knowing which it is.
  if (how === 'held') return holdRequests(page, arabicScript);
  let failing = true;
  // The flag is read at each request. Releasing therefore lets later requests through but does not
  // revive one already failed; the app has to ask again.
  await page.route(arabicScript, (route) => (failing ? route.abort() : route.continue()));
  return () => {
    failing = false;
  };
}

/** From the main screen, through the drawer, to the language screen, and a tap on Arabic. */
async function chooseArabic(page: Page) {
  await openMain(page);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Change Language' }).click();
  await page.getByRole('radio', { name: 'Arabic - ar - ar' }).click();
}

// The same expectations for a script that is slow and for one that fails: the start may not wait
// for either beyond its limit.
for (const how of ['held', 'failing'] as const)
  test(`a stored Arabic whose catalogue is ${how} past its 3 s starts in English left to right, and turns to Arabic at the next page once it comes`, async ({
    page,
  }) => {
    await withStored(page, arabic);
    // Set up before the main screen is opened, since a stored Arabic makes the app ask for the
    // script as it starts.
    const release = await arabicCatalogue(page, how);
    await openMain(page);
    await expectShown(page, 'en');
    await shot(page, `language-late-${how}-english`);

    // Listening starts before the release, or a quick answer could be missed. For the failing
    // script nothing in the test asks again, so the app's own repeat has to bring it; `ok()` keeps
    // the wait to a good answer.
    const arrived = page.waitForResponse((r) => /app_localizations_ar-/.test(r.url()) && r.ok());
    release();
    await arrived;
    // Once it has come the page in front stays as the shopper sees it: nothing turns under the finger.
    await page.waitForTimeout(500);
    await expectShown(page, 'en');

    // Opening another page is the moment at which the waiting Arabic may be applied.
    await productCards(page, 'Voltix X5 Smartphone').first().click();
    await expect(
      page.getByRole('button', { name: ar.product_details_screen_button_add_to_cart }),
    ).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // The back button already has its Arabic name here, and the main screen it returns to must
    // have turned as well.
    await page.getByRole('button', { name: 'رجوع' }).last().click();
    await expectShown(page, 'ar');
    await shot(page, `language-late-${how}-arabic`);
  });

test('a choice whose catalogue comes after the shopper has left the language screen applies nothing', async ({
  page,
}) => {
  const release = await arabicCatalogue(page, 'held');
  await chooseArabic(page);
  // Leaves the language screen while the script is still held, so the choice is pending but its
  // screen is gone.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('tab', { name: 'Profile' }).last().click();
  const login = page.getByTestId('page-Login').filter({ visible: true });
  // Typed text serves as a witness: if the late choice rebuilt the page, the field would not keep
  // it.
  await login.getByLabel('Email', { exact: true }).fill('customer@example.com');
  const path = new URL(page.url()).pathname;

  const arrived = page.waitForResponse((r) => /app_localizations_ar-/.test(r.url()) && r.ok());
  release();
  await arrived;
  // Gives a wrongly applied choice time to show itself before the checks that nothing has changed.
  await page.waitForTimeout(500);
  await expect(login.getByLabel('Email', { exact: true })).toHaveValue('customer@example.com');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  // Null means the key was never written: the dropped choice must not turn up at the next start
  // either.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('app_mobile_language'))).toBeNull();
});

test('a choice whose catalogue cannot be fetched leaves the language as it was and says so', async ({
  page,
}) => {
  const release = await arabicCatalogue(page, 'failing');
  await chooseArabic(page);
  await expect(page.getByTestId('toast')).toHaveText(
    'This language could not be loaded. Check your connection and try again.',
  );
  // The mark must still stand at English, although Arabic was the card tapped.
  await expect(page.getByRole('radio', { name: 'English - en - en' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByText('Change Language (en) - (en)')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await shot(page, 'language-choice-failed');

  // Once the network is back, the same tap applies it.
  release();
  // The test has not left the language screen, so this also shows that a failed try does not block
  // the next one.
  await page.getByRole('radio', { name: 'Arabic - ar - ar' }).click();
  await expectShown(page, 'ar');
});

test('a stored language the app has no catalogue for shows English, and the page says it is in English', async ({
  page,
}) => {
  // The stored direction says right to left, but it belongs to a language that cannot be shown.
  // `expectShown` wants left to right, so the direction must follow the English actually on the
  // page.
  await withStored(page, { app_language: 'xx', app_mobile_language: 'xx', app_language_rtl: true });
  await openMain(page);
  await expectShown(page, 'en');
});
