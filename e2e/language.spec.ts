import { arabic, expect, layoutOf, openDrawer, openMain, shot, test, withStored } from './fixtures';

test('drawer → language → French, then Arabic right to left, still so after a reload', async ({ page }) => {
  await openMain(page);
  let drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Change Language' }).click();

  const cards = page.getByRole('radio');
  await expect(cards).toHaveCount(3);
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
  await expect(page.getByRole('tab', { name: 'Accueil' }).first()).toBeVisible();

  // The drawer that opened the language screen stays open under the new main screen; a fresh start has one.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Accueil' }).first()).toBeVisible({ timeout: 15_000 });
  drawer = await openDrawer(page, 'Ouvrir le menu');
  await drawer.getByRole('button', { name: 'Changer de langue' }).click();
  await expect(page.getByText('Changer de langue (fr) - (fr)')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'French - fr - fr' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'Arabic - ar - ar' }).click();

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
  await rightToLeft();
  drawer = await openDrawer(page, 'فتح القائمة');
  await drawer.getByRole('button', { name: 'تغيير اللغة' }).click();
  await expect(page.getByText('تغيير اللغة (ar) - (ar)')).toBeVisible();
});

test('in Arabic the language cards run right to left, the check mark at their left', async ({ page }) => {
  await withStored(page, arabic);
  await openMain(page);
  const drawer = await openDrawer(page, 'فتح القائمة');
  await drawer.getByRole('button', { name: 'تغيير اللغة' }).click();
  const chosen = page.getByRole('radio', { name: 'Arabic - ar - ar' });
  await expect(chosen).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('change-language').getByTestId('network-image').locator('img')).toHaveCount(
    3,
  );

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
