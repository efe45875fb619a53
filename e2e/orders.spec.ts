/*
 * Walks the purchase history in a browser: the order list with its filters and paging, an order's
 * details, a refund request, the offline checkout, the Arabic layout and the way in from a
 * notification. The expected orders are read straight from the demo shop's data for the signed-in
 * user, then looked for on the screen by their code. Most tests enter through the drawer with one
 * helper, which returns the list only once a card is visible, so that they can count or press
 * cards at once. The notification test skips the list and opens the order directly.
 */
import type { Locator, Page } from '@playwright/test';

import { ordersOf } from '../devserver/areas/orders';
import { listPage, wheelUntilAsked } from './catalogue_support';
import { arabic, expect, layoutOf, openDrawer, openMain, shot, signedInAs, test } from './fixtures';
import { goBack, settled } from './orders_support';

// A card is named by all it shows, its code first.
const orderCode = /^\d{8}-\d{8}\b/;

/** The drawer's Orders entry, as a shopper opens the purchase history. */
async function openOrders(page: Page, labels = { menu: 'Open the menu', orders: 'Orders' }) {
  await openMain(page);
  const drawer = await openDrawer(page, labels.menu);
  await drawer.getByRole('button', { name: labels.orders }).click();
  const list = page.getByTestId('page-OrderList');
  await expect(list.getByRole('button', { name: orderCode }).first()).toBeVisible();
  return list;
}

/** A filter's box, named by the filter and then the choice it shows. */
const filterBox = (scope: Page | Locator, filter: string) =>
  scope.getByRole('button', { name: new RegExp(`^${filter}, `) });

async function choose(page: Page, filter: string, option: string) {
  // The box is found by the start of its name, so it is still found after its choice has changed.
  await filterBox(page, filter).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

test('the order list: filter Paid and On Delivery, scroll to the next page, open an order', async ({
  page,
  demo,
}) => {
  const requests: string[] = [];
  // Listening starts before the sign-in, so the list's first request is recorded too. The question
  // mark keeps out longer paths that merely begin the same way.
  page.on('request', (r) => r.url().includes('/purchase-history?') && requests.push(r.url()));
  const user = await signedInAs(page, demo);
  const list = await openOrders(page);
  const cards = list.getByRole('button', { name: orderCode });
  await expect(cards).toHaveCount(10);
  await shot(page, 'order-list');

  // Scrolled to its end, the list asks for page 2 and appends it.
  const second = await wheelUntilAsked(
    page,
    list.getByTestId('order-list'),
    listPage('/purchase-history', 2),
  );
  // `second` is the request for page 2. Once it is answered, 20 cards mean that the page was added
  // to the first ten; a replaced list would not reach that count.
  await second.response();
  await expect(cards).toHaveCount(20);

  await choose(page, 'Payment Status', 'Paid');
  await choose(page, 'Delivery Status', 'On Delivery');
  const orders = ordersOf(demo.shop)(user.id);
  // The same two conditions as the filters chosen above. The matches must fit on one page of ten:
  // with 12 of them, the list would show only 10 before a scroll.
  const expected = orders.filter((o) => o.payment_status === 'paid' && o.delivery_status === 'on_delivery');
  await expect(cards).toHaveCount(expected.length);
  // Without `exact`, "Paid" would also match "Unpaid", since names are otherwise matched by part
  // and without regard to case.
  await expect(list.getByRole('img', { name: 'Paid', exact: true })).toHaveCount(expected.length);
  await expect(list.getByText('Delivery Status -')).toHaveCount(expected.length);
  // Page 2 was loaded earlier, so `page=1` shows that a new filter starts the list again, and that
  // the second filter keeps the first.
  await expect
    .poll(() => requests.at(-1))
    .toContain('page=1&payment_status=paid&delivery_status=on_delivery');
  await shot(page, 'order-list-filtered');

  await cards.first().click();
  const details = page.getByTestId('page-OrderDetails');
  await expect(details.getByTestId('order-card')).toBeVisible();
  await expect(details.getByText('On Delivery', { exact: true }).first()).toBeVisible();
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(details).toBeHidden();
  // The same count after coming back shows that the filters outlast a visit to an order.
  await expect(cards).toHaveCount(expected.length);
});

test("an order's details: an empty reason, then a real one; Show Request List; back", async ({
  page,
  demo,
}) => {
  const user = await signedInAs(page, demo);
  const delivered = ordersOf(demo.shop)(user.id).find((o) => o.delivery_status === 'delivered')!;
  const list = await openOrders(page);
  await list.getByRole('button', { name: delivered.code }).click();
  const details = page.getByTestId('page-OrderDetails');
  await expect(details.getByTestId('timeline')).toBeVisible();
  await expect(details.getByText('Approved')).toBeVisible();
  await shot(page, 'order-details');

  // A click needs exactly one match, so the order must have a single item that can still be
  // refunded.
  await details.getByRole('button', { name: 'Ask For Refund' }).click();
  const dialog = page.getByTestId('refund-dialog');
  await expect(dialog.getByText(delivered.code)).toBeVisible();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog.getByText('Reason cannot be empty')).toBeVisible();
  await settled(page);
  await shot(page, 'refund-dialog-empty-reason');
  // Nothing is typed in the meantime: the message has to leave by itself, within three seconds.
  await expect(dialog.getByText('Reason cannot be empty')).toBeHidden({ timeout: 3_000 });

  await dialog.getByLabel('Enter Reason').fill('The colour is not the one shown');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
  const snack = page.getByTestId('snack-bar');
  await expect(snack.getByText('Request has been sent successfully')).toBeVisible();
  // Reloaded: the item now shows its pending request.
  await expect(details.getByText('Pending')).toBeVisible();
  // An item with a pending request offers no second one.
  await expect(details.getByRole('button', { name: 'Ask For Refund' })).toHaveCount(0);
  await settled(page);
  await shot(page, 'refund-snack-bar');

  await snack.getByRole('button', { name: 'Show Request List' }).click();
  const refunds = page.getByTestId('page-RefundRequest');
  await expect(refunds.getByText(delivered.code).first()).toBeVisible();
  await expect(refunds.getByText('Pending').first()).toBeVisible();
  await shot(page, 'refund-request-list');
  await refunds.getByRole('button', { name: 'Back' }).click();
  await expect(refunds).toBeHidden();
  await expect(details.getByText('Pending')).toBeVisible();
});

test('Make Offline Payment opens an offline checkout: the manual method and the order amount', async ({
  page,
  demo,
}) => {
  const user = await signedInAs(page, demo);
  // The order must be payable by hand, unpaid and pending. It also needs a pickup point, or
  // reading the address below throws.
  const payable = ordersOf(demo.shop)(user.id).find(
    (o) =>
      o.payment_type === 'manual_payment' && o.payment_status === 'unpaid' && o.delivery_status === 'pending',
  )!;
  const list = await openOrders(page);
  await list.getByRole('button', { name: payable.code }).click();
  const details = page.getByTestId('page-OrderDetails');
  // A pickup order: the point stands in the address's place.
  await expect(details.getByTestId('address-column')).toContainText(payable.pickup_point!.address);
  await details.getByRole('button', { name: 'Make Offline Payment' }).click();
  const checkout = page.getByTestId('page-Checkout');
  await expect(checkout.getByRole('radio', { name: 'Bank transfer' })).toBeVisible();
  await expect(checkout.getByRole('radio')).toHaveCount(1);
  // Label and number are read as one text: "Total Amount250.5" passes, while a currency sign
  // before the number would not.
  await expect(checkout.getByTestId('checkout-total')).toHaveText(/^Total Amount\d+(\.\d+)?$/);
  await expect(checkout.getByLabel('Enter coupon code')).toHaveCount(0);
  await shot(page, 'checkout-offline');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  const form = page.getByTestId('page-OfflineScreen');
  await expect(form.getByText('Account number: 0123 4567 8901')).toBeVisible();
  await expect(form.getByLabel('Amount')).not.toHaveValue('');
  // The form returns to checkout, and checkout back to the order, which reloads.
  await goBack(page);
  await expect(checkout.getByRole('radio', { name: 'Bank transfer' })).toBeVisible();
  await checkout.getByRole('button', { name: 'Back' }).click();
  await expect(details.getByTestId('order-card')).toBeVisible();
});

test('in Arabic: the order list and an order laid out right to left', async ({ page, demo }) => {
  const user = await signedInAs(page, demo, 'customer@example.com', arabic);
  const list = await openOrders(page, { menu: 'فتح القائمة', orders: 'الطلبات' });
  // The back arrow at the right, the payment filter beside it, the delivery filter at the left.
  const back = list.getByRole('button', { name: 'رجوع' });
  // `layoutOf` gives the poll a function to call, so the box is measured again until the layout
  // has come to rest.
  await expect.poll(layoutOf([back], (box) => box.x)).toBeGreaterThan(300);
  await expect
    .poll(
      layoutOf(
        [filterBox(list, 'حالة الدفع'), filterBox(list, 'حالة التوصيل')],
        (payment, delivery) => payment.x > delivery.x,
      ),
    )
    .toBe(true);
  await shot(page, 'order-list-arabic');

  await choose(page, 'حالة الدفع', 'مدفوع');
  // Chosen by delivery alone, but this order must be paid as well, since the filter above leaves
  // only paid ones to press.
  const delivered = ordersOf(demo.shop)(user.id).find((o) => o.delivery_status === 'delivered')!;
  await list.getByRole('button', { name: delivered.code }).click();
  const details = page.getByTestId('page-OrderDetails');
  await expect(details.getByTestId('timeline')).toBeVisible();
  // The card must be there before it is measured: if it spans 16 to 384, the label has to end past
  // 354.
  await expect(details.getByTestId('order-card')).toBeVisible();
  // Labels start at the right.
  await expect
    .poll(
      layoutOf(
        [details.getByTestId('order-card'), details.getByText('Order Code')],
        (card, label) => label.x + label.width > card.x + card.width - 30,
      ),
    )
    .toBe(true);
  await shot(page, 'order-details-arabic');
  await details.getByRole('button', { name: 'طلب استرداد' }).click();
  await expect(page.getByTestId('refund-dialog')).toBeVisible();
  await settled(page);
  await shot(page, 'refund-dialog-arabic');
});

test('opened from a notification, the back arrow leads to a new main page', async ({ page, demo }) => {
  const user = await signedInAs(page, demo);
  const order = ordersOf(demo.shop)(user.id)[0];
  await openMain(page);
  // A message delivered before the app listens could go unheard, and the GO button would then not
  // appear.
  await page.waitForFunction(() => window.__pushTestHook?.listening === true);
  // The function runs in the browser and cannot see the test's variables, so the id is handed over
  // as an argument.
  await page.evaluate(
    (id) =>
      window.__pushTestHook?.deliver({
        notification: { title: 'Order', body: 'Shipped' },
        data: { item_type: 'order', item_type_id: String(id) },
      }),
    order.id,
  );
  // `exact` matters for so short a name: "GO" would otherwise match any button with "go" in it,
  // such as "Categories".
  await page.getByRole('button', { name: 'GO', exact: true }).click();
  const details = page.getByTestId('page-OrderDetails');
  await expect(details.getByText(order.code)).toBeVisible();
  await details.getByRole('button', { name: 'Back' }).click();
  // Two bars mean that a second main page was opened above the first; simply going back would have
  // left one.
  await expect(page.getByTestId('main-bottom-bar')).toHaveCount(2);
});
