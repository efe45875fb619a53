/*
 * Checks what a screen reader would be given: roles, names and the busy state, partly through
 * ordinary locators and partly from the browser's accessibility tree. The tree is read over a
 * DevTools session, which Playwright offers for Chromium only, and is polled because it changes
 * with the page. To keep a busy state in sight, a test holds the request behind it and releases it
 * later. Expected product names and order details come from the demo shop's own data, so they
 * follow the seed.
 */
import type { Page } from '@playwright/test';

import { productById } from '../devserver/areas/catalogue_seed';
import { ordersOf } from '../devserver/areas/orders';
import { wishlistOf } from '../devserver/areas/wishlist';
import { expect, openDrawer, openMain, shot, signedInAs, test } from './fixtures';
import { holdRequests } from './held_requests';
import { openFromDrawer } from './messaging_support';
import { openLogin, shown } from './sign_in_support';

/**
 * Compared whole and as a list, so an unexpected extra node fails a test just as a wrong name or
 * busy state does.
 */
type AxNode = { role: string; name: string; busy: boolean };

/** What the browser's accessibility tree, which screen readers read, holds for a role (and a name). */
async function accessibilityTree(page: Page, role: string, accessibleName?: string): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Depth 0 fetches the document node alone; its id is enough for the query to search everything
    // beneath it.
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodes } = await cdp.send('Accessibility.queryAXTree', {
      nodeId: root.nodeId,
      role,
      accessibleName,
    });
    // Ignored nodes are in the tree but are not exposed to assistive technology, so they must not
    // count.
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({
        role: String(node.role?.value ?? ''),
        name: String(node.name?.value ?? ''),
        // Chromium gives the busy state as true or 1.
        busy: node.properties?.some((p) => p.name === 'busy' && Boolean(p.value.value)) ?? false,
      }));
  } finally {
    // Each poll opens a session of its own, so it is closed even when a query throws; otherwise
    // they would pile up.
    await cdp.detach();
  }
}

test('a held Log in is busy in the accessibility tree, and is no longer once the answer has come', async ({
  page,
}) => {
  // The hold has to be in place before the click, or the answer could come before the busy state
  // is read.
  const release = await holdRequests(page, '**/api/v2/auth/login');
  await openLogin(page);
  const login = shown(page, 'page-Login');
  // With a wrong password the login page stays after the answer, so the button is still there to
  // be read as no longer busy.
  await login.getByLabel('Email', { exact: true }).fill('customer@example.com');
  await login.getByLabel('Password', { exact: true }).fill('wrong password');
  // Read once before the click, so that the busy state further down is known to come from it.
  await expect
    .poll(() => accessibilityTree(page, 'button', 'Log in'))
    .toEqual([{ role: 'button', name: 'Log in', busy: false }]);
  await login.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect
    .poll(() => accessibilityTree(page, 'button', 'Log in'))
    .toEqual([{ role: 'button', name: 'Log in', busy: true }]);
  await shot(page, 'login-busy');
  release();
  await expect(page.getByTestId('toast')).toBeVisible();
  await expect
    .poll(() => accessibilityTree(page, 'button', 'Log in'))
    .toEqual([{ role: 'button', name: 'Log in', busy: false }]);
});

test('each wishlist row has a remove button of its own name, busy while its removal is out', async ({
  page,
  demo,
}) => {
  const user = await signedInAs(page, demo);
  // Taken before anything is removed, and in the shop's order, since the comparisons below go by
  // position.
  const names = wishlistOf(demo.shop)(user.id).map((entry) => productById(entry.product_id)!.name);
  // The second row is the one removed, and at least one other is needed to show that it does not
  // turn busy too.
  expect(names.length).toBeGreaterThan(1);
  // Only the removal is held; requests to the same address with other methods pass.
  const release = await holdRequests(page, '**/api/v2/wishlists/*', (r) => r.method() === 'DELETE');
  await openFromDrawer(page, 'en', 'wishlist');
  const buttons = () =>
    accessibilityTree(page, 'button').then((nodes) =>
      nodes.filter((node) => node.name.startsWith('Remove from the wishlist')),
    );
  await expect
    .poll(buttons)
    .toEqual(
      names.map((name) => ({ role: 'button', name: `Remove from the wishlist: ${name}`, busy: false })),
    );
  await page.getByRole('button', { name: `Remove from the wishlist: ${names[1]}` }).click();
  // Only the row at index 1 is busy: with three products the states are false, true, false.
  await expect
    .poll(buttons)
    .toEqual(
      names.map((name, i) => ({ role: 'button', name: `Remove from the wishlist: ${name}`, busy: i === 1 })),
    );
  release();
  // The row leaves the list once the answer is in, so three buttons become two.
  await expect.poll(async () => (await buttons()).length).toBe(names.length - 1);
});

test('chat bubbles say who wrote them; the order list and the app bar have one heading, the title; refund links name their product', async ({
  page,
  demo,
}) => {
  const user = await signedInAs(page, demo);
  await openFromDrawer(page, 'en', 'messages');
  await page.getByRole('button', { name: 'Nile Electronics' }).click();
  // The accessible name tells who wrote the bubble, and the text picks out the one message.
  const thanks = page.getByRole('article', { name: 'Message from Nile Electronics' }).filter({
    hasText: 'Thank you! We will ship it the same day.',
  });
  await expect(thanks).toHaveCount(1);
  await expect(
    page.getByRole('article', { name: 'Your message' }).filter({ hasText: 'Thank you, I will order today.' }),
  ).toHaveCount(1);

  await openMain(page);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Orders' }).click();
  const list = page.getByTestId('page-OrderList');
  // Waits for a row that starts with an order code, so that the headings are read with the orders
  // in place and a heading inside a row would be caught.
  await expect(
    list
      .getByRole('button')
      .filter({ hasText: /^\d{8}-\d{8}/ })
      .first(),
  ).toBeVisible();
  await expect
    .poll(() => accessibilityTree(page, 'heading'))
    .toEqual([{ role: 'heading', name: 'Purchase History', busy: false }]);

  // The order is looked up in the shop's data, which gives both the code to click and the items to
  // expect.
  const delivered = ordersOf(demo.shop)(user.id).find((o) => o.delivery_status === 'delivered')!;
  await list.getByRole('button', { name: delivered.code }).click();
  const details = page.getByTestId('page-OrderDetails');
  // The shared app bar: its title is the page's heading, its back arrow a control of its own.
  await expect
    .poll(() => accessibilityTree(page, 'heading'))
    .toEqual([{ role: 'heading', name: 'Order Details', busy: false }]);
  const links = details.getByRole('button', { name: /^Ask For Refund: / });
  // evaluateAll reads whatever is there at that moment without waiting, so the first link is
  // awaited here.
  await expect(links.first()).toBeVisible();
  const labels = await links.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  // Items that already have a refund get no link, and the links keep the order of the items.
  expect(labels).toEqual(
    delivered.items
      .filter((item) => item.refund === null)
      .map((item) => `Ask For Refund: ${item.product_name}`),
  );
});

test('the phone box is named and brings the telephone keyboard; the profile editor asks for new passwords', async ({
  page,
  demo,
}) => {
  // The login page is visited first, while still signed out; the account is needed only for the
  // profile.
  await openLogin(page);
  const login = shown(page, 'page-Login');
  await login.getByRole('link', { name: 'or, Login with a phone number' }).click();
  const phone = login.getByRole('textbox', { name: 'Phone', exact: true });
  await expect(phone).toHaveAttribute('type', 'tel');

  await signedInAs(page, demo);
  await openMain(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  const editor = page.getByTestId('profile-edit');
  // This value tells password managers to offer a new password instead of filling in the saved
  // one.
  for (const name of ['Password', 'Retype Password'])
    await expect(editor.getByLabel(name, { exact: true })).toHaveAttribute('autocomplete', 'new-password');
});
