import { expect, shot, test, withStored } from './fixtures';

test('opens on its first page at phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('page-Splash')).toBeVisible();
  await expect(page.getByText('Coming soon')).toBeVisible();
  await shot(page, 'first-page');
});

test('after the splash, the main page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('page-Main')).toBeVisible({ timeout: 10_000 });
});

test.describe('stored language and direction', () => {
  test('French, left to right', async ({ page }) => {
    await withStored(page, { app_language: 'fr', app_mobile_language: 'fr', app_language_rtl: false });
    await page.goto('/');
    await expect(page.getByText('Bientôt disponible')).toBeVisible();
    const direction = await page
      .getByTestId('page-Splash')
      .evaluate((el) => getComputedStyle(el.firstElementChild!).direction);
    expect(direction).toBe('ltr');
    await shot(page, 'french');
  });

  test('Arabic, right to left', async ({ page }) => {
    await withStored(page, { app_language: 'sa', app_mobile_language: 'ar', app_language_rtl: true });
    await page.goto('/');
    const text = page.getByText('قريبًا');
    await expect(text).toBeVisible();
    const direction = await text.evaluate((el) => getComputedStyle(el).direction);
    expect(direction).toBe('rtl');
    // Laid out from the right: the page's name sits against the right edge.
    const name = await page.getByText('Splash', { exact: true }).boundingBox();
    expect(name!.x + name!.width).toBeGreaterThan(390 - 40);
    await shot(page, 'arabic-rtl');
  });

  test('the direction follows the stored flag, whatever the language', async ({ page }) => {
    await withStored(page, { app_mobile_language: 'en', app_language_rtl: true });
    await page.goto('/');
    await expect(page.getByText('Coming soon')).toBeVisible();
    // English shows at once; the stored direction arrives with the stored values and the page follows it.
    const name = page.getByText('Splash', { exact: true });
    await expect
      .poll(async () => {
        const box = await name.boundingBox();
        return box!.x + box!.width > 390 - 40;
      })
      .toBe(true);
  });
});

test('a stored token that the shop accepts signs its user in', async ({ page, request }) => {
  const login = await request.post('/api/v2/auth/login', {
    data: {
      email: 'customer@example.com',
      password: process.env.DEMO_SHOP_PASSWORD || '123456',
      identity_matrix: '',
    },
  });
  const reply = (await login.json()) as { result: boolean; access_token: string; user: { name: string } };
  expect(reply.result).toBe(true);
  await withStored(page, { access_token: reply.access_token });
  const lookup = page.waitForResponse((r) => r.url().endsWith('/api/v2/get-user-by-access_token'));
  await page.goto('/');
  expect(((await (await lookup).json()) as { result: boolean }).result).toBe(true);
  // The main page is built after the splash, once the lookup has answered.
  await expect(page.getByTestId('page-Main')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('placeholder-user')).toHaveText(reply.user.name);
  await shot(page, 'signed-in');
});
