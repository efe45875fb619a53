import type { Locator, Page } from '@playwright/test';

import type { PushMessage } from '../src/platform/firebase/types';
import { arabic, expect, layoutOf, openDrawer, openMain, shot, signedInAs, test } from './fixtures';
import { openProduct } from './product_support';

const order25: PushMessage = {
  notification: { title: 'Order #25', body: 'Your order has been shipped' },
  data: { item_type: 'order', item_type_id: '25' },
};

const closeButton = (page: Page) => page.getByRole('button', { name: 'close', exact: true });
const goButton = (page: Page) => page.getByRole('button', { name: 'GO', exact: true });

/** Waits for the push set-up and delivers a message while the app is in front. */
async function deliver(page: Page, message: PushMessage): Promise<void> {
  await page.waitForFunction(() => window.__pushTestHook?.listening === true);
  await page.evaluate((m) => window.__pushTestHook?.deliver(m), message);
  await expect(page.getByText(message.notification?.title ?? '')).toBeVisible();
}

/** Opens the app, waits for the main page, and delivers a message in front. */
async function deliverOnMain(page: Page, message: PushMessage): Promise<void> {
  await openMain(page);
  await deliver(page, message);
}

test('signed in, GO on an order message opens that order as opened from a notification', async ({
  page,
  demo,
}) => {
  await signedInAs(page, demo);
  await deliverOnMain(page, order25);
  await expect(page.getByText('Your order has been shipped')).toBeVisible();
  // Left to right: "close" first, then "GO".
  await expect.poll(layoutOf([closeButton(page), goButton(page)], (close, go) => close.x < go.x)).toBe(true);
  await shot(page, 'push-dialog');
  await page.getByRole('button', { name: 'GO', exact: true }).click();
  const details = page.getByTestId('page-OrderDetails');
  await expect(details).toBeVisible();
  // The demo shop has no order 25: its placeholders stay.
  await expect(details.getByTestId('timeline-shimmer')).toBeVisible();
  await expect(page.getByText('Order #25')).toBeHidden();
  await expect(page.getByTestId('dialog-surface')).toHaveCount(0);
  await shot(page, 'push-order-details');
  // Opened from a notification, its back arrow leads to a new main page.
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('main-bottom-bar')).toHaveCount(2);
});

test('signed out, GO shows the sign-in notice at the top and the dialog stays until closed', async ({
  page,
}) => {
  await deliverOnMain(page, order25);
  await page.getByRole('button', { name: 'GO', exact: true }).click();
  const notice = page.getByTestId('toast');
  await expect(notice).toHaveText('You are not logged in');
  const top = layoutOf([notice], (box) => box.y);
  await expect.poll(top).toBeGreaterThanOrEqual(45);
  await expect.poll(top).toBeLessThan(60);
  await expect(page.getByText('Order #25')).toBeVisible();
  await shot(page, 'push-signed-out');
  // The notice goes after its two seconds; the dialog is still there.
  await expect(notice).toBeHidden({ timeout: 4_000 });
  await expect(page.getByText('Order #25')).toBeVisible();
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await expect(page.getByText('Order #25')).toBeHidden();
  await expect(page.getByTestId('main-bottom-bar')).toBeVisible();

  // A message that brought the app back from the background shows nothing.
  await page.evaluate((m) => window.__pushTestHook?.open(m), order25);
  await expect(page.getByText('Order #25')).toBeHidden();
  await expect(page.getByTestId('page-OrderDetails')).toHaveCount(0);
});

test('right to left, the dialog mirrors: "close" on the right, "GO" to its left', async ({ page, demo }) => {
  await signedInAs(page, demo, 'customer@example.com', arabic);
  await deliverOnMain(page, order25);
  const title = page.getByText('Order #25');
  const body = page.getByText('Your order has been shipped');
  await expect
    .poll(
      layoutOf([closeButton(page), goButton(page), title, body], (close, go, heading, text) => ({
        closeAtRight: close.x > go.x,
        bodyBelow: text.y > heading.y,
        // Both lines start from the right, where the buttons' row starts too.
        titleFromTheRight: heading.x + heading.width > close.x + close.width - 20,
        linesEndTogether: Math.abs(text.x + text.width - (heading.x + heading.width)) < 0.5,
      })),
    )
    .toEqual({ closeAtRight: true, bodyBelow: true, titleFromTheRight: true, linesEndTogether: true });
  await shot(page, 'push-dialog-arabic');
});

type PageDialogRow = {
  dialog: string;
  language: 'English' | 'Arabic';
  /** Opens the page and its dialog; gives the dialog and the page under it. */
  open: (page: Page) => Promise<{ dialog: Locator; under: Locator }>;
};

const phone = 'Voltix X5 Smartphone';

const pageDialogs: PageDialogRow[] = [
  {
    dialog: "the product page's share dialog",
    language: 'English',
    open: async (page) => {
      await openProduct(page, phone);
      await page.getByRole('button', { name: 'Share' }).click();
      return { dialog: page.getByTestId('share-dialog'), under: page.getByTestId('product-details') };
    },
  },
  {
    dialog: "the product page's seller chat, a message typed",
    language: 'Arabic',
    open: async (page) => {
      await openProduct(page, phone);
      await page.getByRole('button', { name: 'تواصل مع البائع' }).click();
      const dialog = page.getByTestId('seller-chat-dialog');
      await dialog.getByRole('textbox').last().fill('Does it come with a charger?');
      return { dialog, under: page.getByTestId('product-details') };
    },
  },
  {
    dialog: "the wallet's recharge dialog",
    language: 'English',
    open: async (page) => {
      await openMain(page);
      const drawer = await openDrawer(page);
      await drawer.getByRole('button', { name: 'Wallet' }).click();
      await page.getByRole('button', { name: 'Recharge the wallet' }).click();
      return { dialog: page.getByTestId('recharge-dialog'), under: page.getByTestId('page-Wallet') };
    },
  },
];

// A message comes while a page's own dialog stands: its dialog comes in front of that one, and "GO" opens the
// order over the page, whose dialog closes with it rather than standing over the order.
for (const row of pageDialogs) {
  test(`a message over ${row.dialog} (${row.language}): GO opens the order, the page's dialog closes`, async ({
    page,
    demo,
  }) => {
    await signedInAs(page, demo, 'customer@example.com', row.language === 'Arabic' ? arabic : {});
    const { dialog, under } = await row.open(page);
    await expect(dialog).toBeVisible();
    await deliver(page, order25);
    await shot(page, `push-over-page-dialog-${row.language}`);
    await page.getByRole('button', { name: 'GO', exact: true }).click();
    const details = page.getByTestId('page-OrderDetails');
    await expect(details).toBeVisible();
    // Closed, not merely covered: the page beneath keeps no dialog of its own.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(under).toBeHidden();
    await shot(page, `push-over-page-dialog-go-${row.language}`);
  });
}

test('Escape closes the dialog in front first: a message over the share dialog, then the share dialog', async ({
  page,
  demo,
}) => {
  await signedInAs(page, demo);
  await openProduct(page, phone);
  await page.getByRole('button', { name: 'Share' }).click();
  const share = page.getByTestId('share-dialog');
  await expect(share).toBeVisible();
  await deliver(page, order25);
  // In front: nothing covers its buttons.
  await page.getByRole('button', { name: 'GO', exact: true }).click({ trial: true, timeout: 5000 });
  await page.keyboard.press('Escape');
  await expect(page.getByText('Order #25')).toBeHidden();
  await expect(share).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(share).toBeHidden();
  await expect(page.getByTestId('product-details')).toBeVisible();
});
