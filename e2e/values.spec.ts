import type { Locator, Page } from '@playwright/test';

import { ordersOf } from '../devserver/areas/orders';
import { arabic, expect, openDrawer, openMain, shot, signedInAs, test, withStored } from './fixtures';
import { boxOf, settled } from './orders_support';

/**
 * The parts of `text` (its words, or a date's numbers) from left to right as the page draws them, each found by
 * where it stands in the first text node under `scope` that holds the whole of `text`. A value drawn in its
 * reading order gives its parts back in order; one turned around by a right-to-left line does not.
 */
async function drawnParts(scope: Locator, text: string): Promise<string[]> {
  return scope.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const parts = [...wanted.matchAll(/[^\s-]+/g)].map((match) => {
        const range = document.createRange();
        range.setStart(node, at + match.index);
        range.setEnd(node, at + match.index + match[0].length);
        return { part: match[0], x: range.getBoundingClientRect().left };
      });
      return parts.sort((a, b) => a.x - b.x).map((p) => p.part);
    }
    throw new Error(`"${wanted}" is not on the page`);
  }, text);
}

/** Every value reads in its own order: its parts from left to right as they are written. */
async function expectReadInOrder(scope: Locator, values: string[]) {
  for (const value of values) {
    expect([value, await drawnParts(scope, value)]).toEqual([value, value.match(/[^\s-]+/g)]);
  }
}

async function openFromDrawer(page: Page, entry: string, testID: string) {
  await openMain(page);
  const drawer = await openDrawer(page, 'فتح القائمة');
  await drawer.getByRole('button', { name: entry }).click();
  return page.getByTestId(testID);
}

test.describe('in Arabic, values keep their reading order beside their labels', () => {
  test('order details: the address lines, the phone and the postal code', async ({ page, demo }) => {
    const user = await signedInAs(page, demo, 'customer@example.com', arabic);
    const order = ordersOf(demo.shop)(user.id).find((o) => o.shipping_address !== null)!;
    await page.goto('/');
    const list = await openFromDrawer(page, 'الطلبات', 'page-OrderList');
    await list.getByRole('button', { name: order.code }).click();
    const card = page.getByTestId('page-OrderDetails').getByTestId('order-card');
    await expect(card.getByText('+20 100 123 4567')).toBeVisible();
    await expectReadInOrder(card, ['+20 100 123 4567', '12 El Tahrir Square,', '11511', order.code]);
    // The label stays at the line's start (the right), the value after it.
    const label = await boxOf(card.getByText(/^الهاتف:/));
    const value = await boxOf(card.getByText('+20 100 123 4567', { exact: true }));
    expect(value.x + value.width).toBeLessThan(label.x + label.width);
    await settled(page);
    await shot(page, 'values-order-details-arabic');
  });

  test('wallet: the last recharge date and the recharge dialog amount field', async ({ page, demo }) => {
    await signedInAs(page, demo, 'customer@example.com', arabic);
    const wallet = await openFromDrawer(page, 'المحفظة', 'page-Wallet');
    const top = wallet.getByTestId('wallet-top-section');
    await expect(top).toBeVisible();
    const lastRecharged = (await top.getByText(/^آخر شحن/).textContent())!.split(' : ')[1];
    expect(lastRecharged).toMatch(/^\d\d-\d\d-\d{4}$/);
    await expectReadInOrder(top, [lastRecharged]);
    await shot(page, 'values-wallet-arabic');

    await wallet.getByRole('button', { name: 'شحن المحفظة' }).click();
    const dialog = page.getByTestId('recharge-dialog');
    const field = dialog.getByLabel('المبلغ');
    await field.fill('1250.5');
    // The digits stand at the dialog's start, the right, and read left to right.
    const fieldBox = await boxOf(field);
    const drawn = await field.evaluate((input: HTMLInputElement) => ({
      align: getComputedStyle(input).textAlign,
      direction: getComputedStyle(input).direction,
    }));
    expect(drawn).toEqual({ align: 'right', direction: 'ltr' });
    expect(fieldBox.width).toBeGreaterThan(100);
    await settled(page);
    await shot(page, 'values-recharge-dialog-arabic');
  });

  test("the seller page's address dialog: a Latin address keeps its house number first", async ({ page }) => {
    await withStored(page, arabic);
    await openMain(page);
    await page.getByTestId('main-logo-button').click();
    await page.getByRole('button', { name: 'Nile Electronics', exact: true }).click();
    await page.getByRole('button', { name: 'عنوان المتجر' }).click();
    const dialog = page.getByTestId('seller-address');
    await expect(dialog.getByText('12 Corniche St, Cairo')).toBeVisible();
    await expectReadInOrder(dialog, ['12 Corniche St, Cairo']);
    const text = await boxOf(dialog.getByText('12 Corniche St, Cairo'));
    const box = await boxOf(dialog);
    // At the dialog's start: the right.
    expect(text.x + text.width).toBeGreaterThan(box.x + box.width - 40);
    await shot(page, 'values-seller-address-arabic');
  });
});
