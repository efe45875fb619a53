/*
 * Drives the profile tab in a browser against a demo shop whose state the tests hold in the same
 * process. Expected values are read from that state, and changes made through the page are checked
 * both on screen and in `demo.shop`. Signing in comes before opening the app, and `openProfileTab`
 * hands over the profile once its counters have loaded.
 */
import { ordersOf } from '../devserver/areas/orders';
import { wishlistOf } from '../devserver/areas/wishlist';
import { arabic, expect, openDrawer, openMain, shot, signedInAs, test } from './fixtures';
import { expectPictureShown, openProfileTab, solidPng } from './profile_support';

/**
 * Writes a count as the counters show it, with at least two digits: 7 gives "07", 12 stays "12".
 */
const counterOf = (n: number) => (n < 10 ? `0${n}` : `${n}`);

test('the profile counts follow the shop', async ({ page, demo }) => {
  const user = await signedInAs(page, demo);
  const wishlist = wishlistOf(demo.shop)(user.id);
  // Tops the shop's own list up in place, before the app loads, so the first count is already 12.
  // A list of 3 would gain ids 503 to 511.
  for (let i = wishlist.length; i < 12; i++) wishlist.push({ id: 500 + i, product_id: 1 + i });
  const orders = ordersOf(demo.shop)(user.id).length;

  await openMain(page);
  const profile = await openProfileTab(page);
  const counters = profile.getByTestId('profile-counter');
  // Given an array, `toHaveText` checks the number of counters and their order too. Number and
  // label run together without a space, as in "12In wishlist".
  await expect(counters).toHaveText([
    `00${'In your cart'}`,
    `12${'In wishlist'}`,
    `${counterOf(orders)}In Ordered`,
  ]);
  await expect(profile.getByText('Demo Customer')).toBeVisible();
  await expect(profile.getByText('customer@example.com')).toBeVisible();
  await expectPictureShown(profile.getByTestId('profile-picture'), user.avatar_original);
  await shot(page, 'profile');
});

// The pages' arguments are checked by the component tests; here each entry opens its page.
for (const [label, name] of [
  ['Check Balance', 'Wallet'],
  ['Orders', 'OrderList'],
  ['Purchase History', 'OrderList'],
  ['Address', 'Address'],
  ['Earning Points History', 'Clubpoint'],
  ['Refund Requests', 'RefundRequest'],
] as const) {
  // The label belongs in the title because two entries open OrderList, and Playwright refuses two
  // tests of one title in a file.
  test(`the profile's ${label} opens ${name}`, async ({ page, demo }) => {
    await signedInAs(page, demo);
    await openMain(page);
    const profile = await openProfileTab(page);
    await profile.getByRole('button', { name: label, exact: true }).click();
    await expect(page.getByTestId(`page-${name}`)).toBeVisible();
  });
}

test('a new name shows on the profile and in the drawer; a picked picture on the profile', async ({
  page,
  demo,
}) => {
  await signedInAs(page, demo);
  await openMain(page);
  const profile = await openProfileTab(page);
  await profile.getByRole('button', { name: 'Profile', exact: true }).click();

  const editor = page.getByTestId('profile-edit');
  await expect(editor.getByLabel('Name', { exact: true })).toHaveValue('Demo Customer');
  await expectPictureShown(editor.getByTestId('profile-picture'), demo.shop.users[0].avatar_original);
  await shot(page, 'profile-edit');
  await editor.getByLabel('Name', { exact: true }).fill('Ada Renamed');
  await editor.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Profile information updated');

  // Listening starts before the click, since the event could otherwise pass unseen. The promise is
  // awaited only after the click that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'Change the picture' }).click();
  await (
    await chooser
  ).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: solidPng(96, [21, 101, 192]) });
  await expect(page.getByTestId('toast')).toHaveText('Image updated');
  // Read only after the toast, when the upload has replaced the old address. The number at its end
  // varies, so just the pattern is checked.
  const stored = demo.shop.users[0].avatar_original;
  expect(stored).toMatch(/\/api\/v2\/file\/uploaded\/\d+$/);
  await expectPictureShown(editor.getByTestId('profile-picture'), stored);

  await editor.getByRole('button', { name: 'Back' }).click();
  await expect(profile.getByText('Ada Renamed')).toBeVisible();
  await expectPictureShown(profile.getByTestId('profile-picture'), stored);
  await shot(page, 'profile-after-edit');
  const drawer = await openDrawer(page);
  await expect(drawer.getByText('Ada Renamed')).toBeVisible();
  // The screens could show a name kept only in the app; this proves that it reached the shop.
  expect(demo.shop.users[0].name).toBe('Ada Renamed');
});

test('in Arabic the profile and its editor run right to left', async ({ page, demo }) => {
  const user = await signedInAs(page, demo, 'customer@example.com', arabic);
  await openMain(page);
  const profile = await openProfileTab(page, 'الملف الشخصي');
  // Boxes are measured once, without waiting, so the profile must be loaded by now. Right to left,
  // the earlier entry has the larger x.
  const orders = (await profile.getByRole('button', { name: 'الطلبات', exact: true }).boundingBox())!;
  const address = (await profile.getByRole('button', { name: 'العناوين', exact: true }).boundingBox())!;
  expect(orders.x).toBeGreaterThan(address.x);
  await expectPictureShown(profile.getByTestId('profile-picture'), user.avatar_original);
  await shot(page, 'profile-arabic');

  await profile.getByRole('button', { name: 'الملف الشخصي', exact: true }).click();
  const editor = page.getByTestId('profile-edit');
  await expect(editor).toBeVisible();
  const picture = (await editor.getByTestId('profile-picture').boundingBox())!;
  // Right and lower edges are compared, each 8 pixels inside the picture: a picture ending at x
  // 250 needs a pencil ending at 242. Rounding absorbs fractions of a pixel.
  const pencil = (await editor.getByRole('button', { name: 'تغيير الصورة' }).boundingBox())!;
  // The pencil keeps to the picture's lower right corner in either direction.
  expect(Math.round(picture.x + picture.width - (pencil.x + pencil.width))).toBe(8);
  expect(Math.round(picture.y + picture.height - (pencil.y + pencil.height))).toBe(8);
  const update = (await editor.getByRole('button', { name: 'تحديث الملف الشخصي' }).boundingBox())!;
  // Right to left, the button sits at the left end of its row, so it must begin near the screen's
  // left edge.
  expect(update.x).toBeLessThan(100);
  await expectPictureShown(editor.getByTestId('profile-picture'), user.avatar_original);
  await shot(page, 'profile-edit-arabic');
});
