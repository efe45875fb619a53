import { expect } from '@playwright/test';

import { arabic, layoutOf, openDrawer, openMain, shot, signedInAs, test, withStored } from './fixtures';

test('splash, then the main screen with its bottom bar', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByText('@ Zavora 2026')).toBeVisible();
  await expect(page.getByText('V 1.0.0')).toBeVisible();
  await shot(page, 'splash');
  // The splash stays its three seconds, then gives way to the main screen (built beneath it meanwhile).
  await expect(page.getByTestId('main-bottom-bar')).toBeVisible({ timeout: 10_000 });
  // Ten seconds leaves room for the splash's own three and for loading; Playwright's standard five
  // would be tight.
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 10_000 });
  for (const label of ['Home', 'Categories', 'Cart', 'Profile'])
    await expect(page.getByRole('tab', { name: label }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' }).first()).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'main');
});

test('signed out, Cart opens the sign-in page', async ({ page }) => {
  await openMain(page);
  await page.getByRole('tab', { name: 'Cart' }).click();
  await expect(page.getByTestId('page-Login')).toBeVisible();
});

test('signed out, the drawer offers the language, home and sign-in entries', async ({ page }) => {
  await openMain(page);
  const drawer = await openDrawer(page);
  await expect(drawer.getByText('Not Logged In')).toBeVisible();
  // The array fixes the number and order of the entries, so one meant only for signed-in shoppers
  // would fail the test here.
  await expect(drawer.getByRole('button')).toHaveText(['Change Language', 'Home', 'Login']);
  await shot(page, 'drawer-signed-out');
  await drawer.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('page-Login')).toBeVisible();
});

test('signed in, the drawer shows the shopper and logs out to a fresh main screen', async ({
  page,
  demo,
}) => {
  await signedInAs(page, demo);
  await openMain(page);
  await page.getByRole('tab', { name: 'Categories' }).click();
  await page.getByRole('tab', { name: 'Home' }).first().click();
  const drawer = await openDrawer(page);
  await expect(drawer.getByText('Demo Customer')).toBeVisible();
  await expect(drawer.getByText('customer@example.com')).toBeVisible();
  await expect(drawer.getByRole('button')).toHaveText([
    'Change Language',
    'Home',
    'Profile',
    'Orders',
    'My Wishlist',
    'Messages',
    'Wallet',
    'Logout',
  ]);
  await shot(page, 'drawer-signed-in');
  await drawer.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('toast')).toBeVisible();
  // Waits for the drawer to leave before the bar beneath it is used.
  await expect(page.getByTestId('main-drawer')).toHaveCount(0);
  // The sign-in page under Profile shows that the session has really ended, beyond the toast.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('page-Login')).toBeVisible();
});

test('in Arabic the screen and its drawer are laid out right to left', async ({ page }) => {
  await withStored(page, arabic);
  await openMain(page);
  const home = page.getByRole('tab', { name: 'الرئيسية' }).first();
  const profile = page.getByRole('tab', { name: 'الملف الشخصي' });
  // The first item sits at the right, the last at the left.
  await expect.poll(layoutOf([home, profile], (first, last) => first.x > last.x)).toBe(true);
  await shot(page, 'main-arabic');
  const drawer = await openDrawer(page, 'فتح القائمة');
  await expect.poll(layoutOf([drawer], (box) => box.x + box.width)).toBeGreaterThan(390 - 2);
  await shot(page, 'drawer-arabic');
});
