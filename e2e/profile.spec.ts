/*
 * Checks the signed-in shopper's profile: its counts, where its entries lead, the editing of name
 * and picture, and the Arabic layout. The tests hold the demo shop as an object, so they change or
 * read its records directly and compare them with what the page shows. Data added to the shop goes
 * in before `openMain`, and after an edit the shop's record is polled, because page and server
 * needn't finish at the same moment.
 */
import { ordersOf } from '../devserver/areas/orders';
import { wishlistOf } from '../devserver/areas/wishlist';
import { arabic, expect, layoutOf, openDrawer, openMain, shot, signedInAs, test } from './fixtures';
import { expectPictureShown, openProfileTab, solidPng } from './profile_support';

/**
 * Gives at least two digits, as the page's counters do: 7 becomes `07`, 12 stays `12` and 100
 * stays `100`.
 */
const counterOf = (n: number) => (n < 10 ? `0${n}` : `${n}`);

test('the profile counts follow the shop', async ({ page, demo }) => {
  const user = await signedInAs(page, demo);
  const wishlist = wishlistOf(demo.shop)(user.id);
  // Tops the user's list up in place to 12 entries. With 2 there already, `i` runs from 2 to 11
  // and adds ids 502 to 511 for products 3 to 12; a list of 12 or more is left alone.
  for (let i = wishlist.length; i < 12; i++) wishlist.push({ id: 500 + i, product_id: 1 + i });
  const orders = ordersOf(demo.shop)(user.id).length;

  await openMain(page);
  const profile = await openProfileTab(page);
  const counters = profile.getByTestId('profile-counter');
  // An array asks for exactly three counters in this order. Number and label run together without
  // a space, so 3 orders read `03In Ordered`.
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

  // The wait starts before the click, as the event could otherwise fire unheard, and is awaited
  // only after the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'Change the picture' }).click();
  await (
    await chooser
  ).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: solidPng(96, [21, 101, 192]) });
  await expect(page.getByTestId('toast')).toHaveText('Image updated');
  // Until the upload is stored the record still holds the old picture's address, so `stored` is
  // read only once it ends in something like `/file/uploaded/7`.
  await expect.poll(() => demo.shop.users[0].avatar_original).toMatch(/\/api\/v2\/file\/uploaded\/\d+$/);
  const stored = demo.shop.users[0].avatar_original;
  await expectPictureShown(editor.getByTestId('profile-picture'), stored);

  await editor.getByRole('button', { name: 'Back' }).click();
  await expect(profile.getByText('Ada Renamed')).toBeVisible();
  await expectPictureShown(profile.getByTestId('profile-picture'), stored);
  await shot(page, 'profile-after-edit');
  const drawer = await openDrawer(page);
  await expect(drawer.getByText('Ada Renamed')).toBeVisible();
  await expect.poll(() => demo.shop.users[0].name).toBe('Ada Renamed');
});

test('in Arabic the profile and its editor run right to left', async ({ page, demo }) => {
  const user = await signedInAs(page, demo, 'customer@example.com', arabic);
  await openMain(page);
  const profile = await openProfileTab(page, 'الملف الشخصي');
  const orders = profile.getByRole('button', { name: 'الطلبات', exact: true });
  const address = profile.getByRole('button', { name: 'العناوين', exact: true });
  // The boxes are measured again on each poll; right to left, Orders must have the larger x.
  await expect.poll(layoutOf([orders, address], (first, second) => first.x > second.x)).toBe(true);
  await expectPictureShown(profile.getByTestId('profile-picture'), user.avatar_original);
  await shot(page, 'profile-arabic');

  await profile.getByRole('button', { name: 'الملف الشخصي', exact: true }).click();
  const editor = page.getByTestId('profile-edit');
  await expect(editor).toBeVisible();
  const picture = editor.getByTestId('profile-picture');
  // With the picture's right edge at 250 and the pencil's at 242 the gap is 8; the same is asked
  // of the bottom edges, rounded to whole pixels.
  const pencil = editor.getByRole('button', { name: 'تغيير الصورة' });
  // The pencil keeps to the picture's lower right corner in either direction.
  await expect
    .poll(
      layoutOf([picture, pencil], (photo, pen) => [
        Math.round(photo.x + photo.width - (pen.x + pen.width)),
        Math.round(photo.y + photo.height - (pen.y + pen.height)),
      ]),
    )
    .toEqual([8, 8]);
  const update = editor.getByRole('button', { name: 'تحديث الملف الشخصي' });
  // Right to left, the button belongs at the left: its left edge must start less than 100 pixels
  // in.
  await expect.poll(layoutOf([update], (box) => box.x)).toBeLessThan(100);
  await expectPictureShown(editor.getByTestId('profile-picture'), user.avatar_original);
  await shot(page, 'profile-edit-arabic');
});
