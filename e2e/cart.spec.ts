/*
 * Takes a filled cart through quantity limits, shipping and checkout in English, then checks the
 * cart and shipping pages in Arabic. The English test is one long chain in which each step starts
 * from the state the former one left, so steps cannot be moved or dropped singly. After the
 * changes that must reach the shop, it reads the shop's own records through `cartOf` and
 * `addressBookOf` as well as the page. Those reads are polled, because the record may change a
 * little after the press.
 */
import { addressBookOf } from '../devserver/areas/addresses';
import { cartOf } from '../devserver/areas/cart';
import { expectToast, fillCart, signedInWithCart } from './cart_support';
import { arabic, expect, layoutOf, openMain, shot, signedInAs, test } from './fixtures';

test('the cart tab: sellers and totals, both limits, update, then shipping to checkout and back', async ({
  page,
  demo,
}) => {
  const user = await signedInWithCart(page, demo);
  await page.getByRole('tab', { name: 'Cart' }).click();
  await expect(page.getByText('Nile Electronics')).toBeVisible();
  await expect(page.getByText('Green Valley Home')).toBeVisible();
  await shot(page, 'cart-en');

  // Relies on the filled cart: the phone case must start at its highest allowed quantity and the
  // chair at its lowest, 2, so that a single press on either meets its limit.
  await page.getByRole('button', { name: 'Increase the quantity: Clear Shield Phone Case' }).click();
  await expectToast(page, /^Cannot order more than \d+ item\(s\) of this$/);
  await page.getByRole('button', { name: 'Decrease the quantity: Oakline Dining Chair' }).click();
  await expectToast(page, 'Cannot order less than 2 item(s) of this');
  await shot(page, 'cart-limit-toast-en');

  const total = page.getByTestId('cart-total');
  // The text is kept only to see that it changes, so no price is tied to this step.
  const before = await total.innerText();
  await page.getByRole('button', { name: 'Increase the quantity: Oakline Dining Chair' }).click();
  await expect(total).not.toHaveText(before);
  await page.getByRole('button', { name: 'UPDATE CART' }).click();
  await expectToast(page, 'Cart updated');
  // The refused decrease left the chair at 2 and the one increase makes it 3. `at(-1)` expects the
  // chair to be the last line of the cart.
  await expect
    .poll(() =>
      cartOf(demo.shop)(user.id)
        .lines.map((l) => l.quantity)
        .at(-1),
    )
    .toBe(3);

  await page.getByRole('button', { name: 'PROCEED TO SHIPPING' }).click();
  const cost = page.getByTestId('shipping-cost');
  // The default address, in Cairo.
  await expect(cost).toHaveText('Shipping Cost $4.00');
  await expect(page.getByRole('radio', { name: '12 El Tahrir Square, Apartment 5' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await shot(page, 'shipping-en');
  // Another address has a cost of its own, so the change from `$4.00` to `$5.00` shows that the
  // cost was asked for again.
  await page.getByRole('radio', { name: "45 Boulevard d'Anfa, 3rd floor" }).click();
  await expect(cost).toHaveText('Shipping Cost $5.00');
  await page.getByRole('tab', { name: 'Pickup Point' }).click();
  await expect(cost).toHaveText('Shipping Cost $0.00');
  await page.getByRole('radio', { name: /Marina Shopping Center/ }).click();
  await expect(page.getByRole('radio', { name: /Marina Shopping Center/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await shot(page, 'shipping-pickup-en');

  await page.getByRole('button', { name: 'PROCEED TO CHECKOUT' }).click();
  await expectToast(page, 'Pickup point is saved');
  // Checkout of the cart: the payment types of both lists, the cart's own summary.
  const checkout = page.getByTestId('page-Checkout');
  await expect(checkout.getByRole('heading').getByText('Checkout', { exact: true })).toBeVisible();
  await expect(checkout.getByRole('radio', { name: /Cash on delivery/i })).toBeVisible();
  // The chosen point, Marina Shopping Center, has id 2 in the shop's data; this shows that the
  // choice was stored and not just announced by the toast.
  await expect.poll(() => addressBookOf(demo.shop)(user.id).cartPickupPointId).toBe(2);

  // Pages opened earlier may still have a Back button in the document; the last one belongs to the
  // page opened latest.
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Reloaded: the Address tab again, the default address chosen anew.
  await expect(page.getByRole('tab', { name: 'Address' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('radio', { name: '12 El Tahrir Square, Apartment 5' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The amount was `$0.00` when this page was left, and the shop still holds the pickup point, so
  // the address's cost must have been fetched afresh.
  await expect(cost).toHaveText('Shipping Cost $4.00');
});

test('in Arabic the cart and shipping information read right to left', async ({ page, demo }) => {
  const user = await signedInAs(page, demo, 'customer@example.com', arabic);
  // Filled before `openMain`, so the lines are at the shop before the app first loads.
  fillCart(demo, user);
  await openMain(page);
  await page.getByRole('tab', { name: 'السلة' }).click();
  const sellerName = page.getByText('Nile Electronics');
  await expect(sellerName).toBeVisible();
  // Measures the right edge of the name: a box at 200 that is 150 wide ends at 350 and passes,
  // while the same box at 16 would end at 166 and fail. It is polled because the layout may still
  // be settling.
  await expect.poll(layoutOf([sellerName], (box) => box.x + box.width)).toBeGreaterThan(300);
  await shot(page, 'cart-ar');
  await page.getByRole('button', { name: 'زيادة الكمية: Clear Shield Phone Case' }).click();
  await expectToast(page, /^لا يمكن طلب أكثر من \d+ عنصر \(عناصر\) من هذا$/);

  await page.getByRole('button', { name: 'المتابعة إلى الشحن' }).click();
  // Only the amount at the end of the text is compared, which leaves the translated label out of
  // the check.
  await expect(page.getByTestId('shipping-cost')).toHaveText(/\$4\.00$/);
  await shot(page, 'shipping-ar');
  await page.getByRole('tab', { name: 'نقطة الاستلام' }).click();
  await expect(page.getByTestId('shipping-cost')).toHaveText(/\$0\.00$/);
  await shot(page, 'shipping-pickup-ar');
});
