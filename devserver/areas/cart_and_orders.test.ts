/*
 * Tests the cart, coupon, order and refund calls end to end. Requests go through the client's
 * repositories, and the replies are checked as the records the screens would receive. A typical
 * test fills the cart with `add`, changes it through a repository call and reads the list or
 * summary again, so a refusal is proved by unchanged state as well as by its reply. Some steps go
 * straight to the demo shop's data instead: placing an order, reading addresses, and looking up
 * stock. The shop and the signed-in user are shared variables replaced before each test, so the
 * exact totals hold whatever another test did.
 */
import type { CartResponse } from '@/data_model/cart_response';
import { MemoryStore } from '@/helpers/key_value_store';
import { resetSharedValues } from '@/helpers/shared_value_helper';
import { AddressRepository } from '@/repositories/address_repository';
import { CartRepository } from '@/repositories/cart_repository';
import { CouponRepository } from '@/repositories/coupon_repository';
import type { OrderListQuery } from '@/repositories/order_repository';
import { OrderRepository } from '@/repositories/order_repository';
import { RefundRequestRepository } from '@/repositories/refund_request_repository';

import type { DemoShopForTests } from '../test_client';
import { signInDemoUser, startDemoShopForTests } from '../test_client';
import { addressBookOf } from './addresses';
import { productById, products, variantsOf, variantStock } from './catalogue_seed';
import { ordersOf, placeOrderFromCart } from './orders';

// The client's repositories against a freshly seeded demo shop, signed in as the demo shopper.
let demo: DemoShopForTests;
let userId: number;
// The shop has to be running first, because signing in needs its user data. Totals such as 24
// orders and 13 refund requests depend on this fresh start.
beforeEach(async () => {
  demo = await startDemoShopForTests();
  userId = signInDemoUser(demo.shop).user.id;
});
// Returning the result of `stop` lets the test runner wait for it if it is a promise.
afterEach(() => demo.stop());

/**
 * The repositories take no user here. They act for whoever is signed in through the shared values,
 * so a test can switch shoppers or sign out between two calls.
 */
const cart = () => new CartRepository();
const coupon = () => new CouponRepository();
const orders = () => new OrderRepository();
const refunds = () => new RefundRequestRepository();
// As the order list screen asks: every filter passed, the empty text for none.
const orderPage = (query: Partial<OrderListQuery>) =>
  orders().getOrderList({ page: 1, payment_status: '', delivery_status: '', ...query });

/** Products of the seeded catalogue: the phone and case of Nile Electronics, a shirt of Atlas Fashion House. */
const phone = { id: 1, variant: 'Black-128GB' };
const phoneCase = { id: 3, variant: 'Red' };
/**
 * Its seller differs from that of the phone and the case, so a cart with both phone and shirt has
 * two groups and becomes two orders.
 */
const shirt = { id: 6, variant: 'White-M' };

/**
 * Sends the demo shopper's id, which does not change when a test signs in somebody else. Call it
 * before switching shoppers, since an add naming a user other than the signed-in one is refused.
 */
async function add(product: { id: number; variant: string }, quantity: number) {
  return cart().getCartAddResponse(product.id, product.variant, userId, quantity);
}

/** Signs in a second shopper in place of the demo shopper. */
function signInAnotherUser() {
  // `demo` and `userId` stay as they were, so the first shopper's cart and orders still exist in
  // the same shop.
  const other = {
    name: 'Other Shopper',
    email: null,
    phone: null,
    password: 'x',
    avatar_original: '',
    verified: true,
  };
  signInDemoUser(demo.shop, demo.shop.addUser(other));
}

/**
 * Flattens the groups in seller order, which can differ from the order of adding: phone, shirt,
 * case comes out as phone, case, shirt. Tests that destructure the result rely on this.
 */
const lines = (groups: readonly CartResponse[]) => groups.flatMap((g) => g.cart_items ?? []);

describe('every operation has its answer, read into its record', () => {
  // One pass through the calls in an order that works: the coupon needs a filled cart, and the
  // line is deleted last. The detailed rules are left to the tests below.
  test('cart, summary, coupon, orders and refunds', async () => {
    expect(await add(phone, 1)).toEqual({ result: true, message: 'Product added to cart successfully' });
    const [line] = lines(await cart().getCartResponseList());
    // Ids and quantities travel as two comma-separated texts matched by position, here a single id
    // with the quantity 2.
    expect((await cart().getCartProcessResponse(`${line.id}`, '2')).result).toBe(true);
    expect((await cart().getCartSummaryResponse()).grand_total_value).toBeGreaterThan(0);
    expect((await coupon().getCouponApplyResponse('WELCOME10')).result).toBe(true);
    expect((await coupon().getCouponRemoveResponse()).result).toBe(true);
    expect((await cart().getCartDeleteResponse(line.id!)).result).toBe(true);

    const page = await orders().getOrderList({ page: 1, payment_status: '', delivery_status: '' });
    const order = page.data[0];
    expect((await orders().getOrderDetails(order.id!)).data).toHaveLength(1);
    expect((await orders().getOrderItems(order.id!)).data.length).toBeGreaterThan(0);

    const delivered = (await orderPage({ delivery_status: 'delivered' })).data[0];
    // Looks for an item that can still be asked back, since a delivered order may also hold items
    // whose refund was already requested.
    const item = (await orders().getOrderItems(delivered.id!)).data.find((i) => i.refund_button);
    expect((await refunds().getRefundRequestSendResponse(item!.id!, 'Wrong size')).result).toBe(true);
    expect((await refunds().getRefundRequestListResponse(1)).data.length).toBeGreaterThan(0);
    // Without a page argument the reply is page 1.
    expect((await refunds().getRefundRequestListResponse()).meta.current_page).toBe(1);
  });
});

describe('cart', () => {
  test('added lines are listed under their sellers, in the order the sellers were first added', async () => {
    await add(phone, 2);
    await add(shirt, 1);
    // Added last on purpose: the case must join the phone's group instead of opening a third one
    // after the shirt.
    await add(phoneCase, 1);
    const groups = await cart().getCartResponseList();
    expect(groups.map((g) => [g.name, g.cart_items?.map((i) => i.product_name)])).toEqual([
      ['Nile Electronics', ['Voltix X5 Smartphone', 'Clear Shield Phone Case']],
      ['Atlas Fashion House', ['Oxford Cotton Shirt']],
    ]);
    // Price and tax are per piece, not per line: with a quantity of 2 the price is still 449 and
    // the tax 22.45, which is 5% of 449.
    expect(groups[0].cart_items?.[0]).toMatchObject({
      owner_id: groups[0].owner_id,
      user_id: userId,
      product_id: 1,
      variation: 'Black-128GB',
      price: 449,
      tax: 22.45,
      currency_symbol: '$',
      quantity: 2,
      lower_limit: 1,
      upper_limit: 10,
    });
    // The case may be ordered five at a time at most.
    expect(groups[0].cart_items?.[1]).toMatchObject({ upper_limit: 5 });
  });

  test('adding the same variant again adds to its line, within the limit', async () => {
    await add(phoneCase, 3);
    // 3 + 3 = 6 exceeds the limit of 5, and the add is refused whole. Had it been cut down to fit,
    // the line would already hold 5 and the next add of 2 would fail; instead 3 + 2 = 5 passes.
    expect(await add(phoneCase, 3)).toMatchObject({ result: false });
    expect((await add(phoneCase, 2)).result).toBe(true);
    expect(lines(await cart().getCartResponseList()).map((l) => l.quantity)).toEqual([5]);
  });

  test.each([
    ['a product that does not exist', { id: 999, variant: '' }, 1],
    ['a variant the product does not have', { id: 1, variant: 'Pink-1TB' }, 1],
    ['a quantity of zero', phone, 0],
    ['more than the product allows', phoneCase, 6],
  ])('adding %s is refused', async (_name, product, quantity) => {
    const reply = await add(product, quantity);
    expect(reply.result).toBe(false);
    expect(reply.message).toBeTruthy();
    // A refused add must not leave an empty seller group or a line behind either.
    expect(await cart().getCartResponseList()).toEqual([]);
  });

  test("a line holds no more than its variant's stock; a sold-out variant is refused", async () => {
    const product = productById(phone.id)!;
    // Picks a variant whose stock is below the product's own order limit, so that stock is what
    // decides. The first match must have some stock left: with none, the second add below would
    // ask for a quantity of zero and be refused.
    const low = variantsOf(product).find((v) => variantStock(product, v.name) < product.max_qty)!;
    const stock = variantStock(product, low.name);
    expect((await add({ id: product.id, variant: low.name }, stock + 1)).result).toBe(false);
    expect((await add({ id: product.id, variant: low.name }, stock)).result).toBe(true);
    // The upper limit shown to the client is the smaller stock figure, not the product's
    // `max_qty`.
    expect(lines(await cart().getCartResponseList())[0]).toMatchObject({
      variation: low.name,
      upper_limit: stock,
    });

    // Searches the whole catalogue, so the seed must keep at least one variant at zero stock. The
    // message is checked as well, to tell this refusal from one for exceeding a limit.
    const soldOut = products
      .flatMap((p) => variantsOf(p).map((v) => ({ id: p.id, variant: v.name })))
      .find(({ id, variant }) => variantStock(productById(id)!, variant) === 0)!;
    expect(await add(soldOut, 1)).toMatchObject({
      result: false,
      message: expect.stringMatching(/out of stock/),
    });
  });

  test('an empty variant of a product with variants is its preselected first variant', async () => {
    await add({ id: 1, variant: '' }, 1);
    expect(lines(await cart().getCartResponseList())[0].variation).toBe('Black-128GB');
  });

  test('a body that names another user changes nothing', async () => {
    // The signed-in user and the id in the body disagree here. The add is refused, and the
    // signed-in shopper's cart stays empty too.
    const reply = await cart().getCartAddResponse(phone.id, phone.variant, userId + 1, 1);
    expect(reply.result).toBe(false);
    expect(await cart().getCartResponseList()).toEqual([]);
  });

  test('processing sets all quantities at once and the summary follows; a refused one changes none', async () => {
    await add(phone, 1);
    await add(shirt, 1);
    const [p, s] = lines(await cart().getCartResponseList());
    // One phone and one shirt: 449 + 35 = 484, tax 22.45 + 1.75 = 24.20, together 508.20.
    expect(await cart().getCartSummaryResponse()).toMatchObject({
      sub_total: '$484.00',
      tax: '$24.20',
      grand_total_value: 508.2,
    });

    expect((await cart().getCartProcessResponse(`${p.id},${s.id}`, '2,3')).result).toBe(true);
    expect(lines(await cart().getCartResponseList()).map((l) => l.quantity)).toEqual([2, 3]);
    // Two phones and three shirts: 898 + 105 = 1003, with 5% tax of 50.15. The amounts carry no
    // thousands separator.
    expect(await cart().getCartSummaryResponse()).toMatchObject({ sub_total: '$1003.00', tax: '$50.15' });

    // The phone's quantity is fine, the shirt's is above its limit: neither changes.
    expect((await cart().getCartProcessResponse(`${p.id},${s.id}`, '1,11')).result).toBe(false);
    // One id with two quantities does not pair up, and the empty lists below name no line at all.
    // Both are refused, and the last check shows the quantities from the accepted call.
    expect((await cart().getCartProcessResponse(`${p.id}`, '1,1')).result).toBe(false);
    expect((await cart().getCartProcessResponse('', '')).result).toBe(false);
    expect(lines(await cart().getCartResponseList()).map((l) => l.quantity)).toEqual([2, 3]);
  });

  test('the summary carries the shipping cost of the chosen address', async () => {
    await add(shirt, 1);
    // Read before an address is chosen, while shipping still costs nothing. Choosing one changes
    // the summary without touching the lines.
    const before = await cart().getCartSummaryResponse();
    const address = addressBookOf(demo.shop)(userId).addresses[0];
    await new AddressRepository().getAddressUpdateInCartResponse({ address_id: address.id });
    const after = await cart().getCartSummaryResponse();
    expect(before.shipping_cost).toBe('$0.00');
    expect(after.shipping_cost).not.toBe('$0.00');
    expect(after.grand_total_value).toBeGreaterThan(before.grand_total_value);
  });

  test('a deleted line is gone; deleting it again is refused', async () => {
    await add(phone, 1);
    await add(shirt, 1);
    const [p] = lines(await cart().getCartResponseList());
    expect((await cart().getCartDeleteResponse(p.id!)).result).toBe(true);
    expect((await cart().getCartDeleteResponse(p.id!)).result).toBe(false);
    // Nile Electronics had only the phone, so its group disappears along with the line.
    expect((await cart().getCartResponseList()).map((g) => g.name)).toEqual(['Atlas Fashion House']);
  });

  test("another user's cart is out of reach", async () => {
    await add(phone, 1);
    // The id has to be taken before switching shoppers, because the second shopper's own list is
    // empty. Knowing the id is not enough to delete the line.
    const [p] = lines(await cart().getCartResponseList());
    signInAnotherUser();
    expect(await cart().getCartResponseList()).toEqual([]);
    expect((await cart().getCartDeleteResponse(p.id!)).result).toBe(false);
  });
});

describe('coupons', () => {
  test('apply and remove change the summary', async () => {
    await add(phone, 1);
    await add(shirt, 2);
    // Blanks around the code and its letter case are ignored; the summary reports it as
    // `WELCOME10`.
    expect((await coupon().getCouponApplyResponse(' welcome10 ')).result).toBe(true);
    // The goods cost 449 + 2 × 35 = 519, and 10% of that is 51.90. Tax is still taken on the full
    // price, 25.95, so the total is 519 + 25.95 - 51.90 = 493.05.
    expect(await cart().getCartSummaryResponse()).toMatchObject({
      discount: '$51.90',
      coupon_code: 'WELCOME10',
      coupon_applied: true,
      grand_total_value: 493.05,
    });
    // Another code is refused while one is applied.
    expect((await coupon().getCouponApplyResponse('SAVE5')).result).toBe(false);

    expect((await coupon().getCouponRemoveResponse()).result).toBe(true);
    expect(await cart().getCartSummaryResponse()).toMatchObject({
      discount: '$0.00',
      coupon_code: '',
      coupon_applied: false,
    });
  });

  test("a seller's coupon takes its share off that seller's lines only", async () => {
    await add(phone, 1);
    await add(shirt, 1);
    expect((await coupon().getCouponApplyResponse('ATLAS20')).result).toBe(true);
    // 20% of the shirt's 35 is 7.00; the phone's 449 does not count.
    expect((await cart().getCartSummaryResponse()).discount).toBe('$7.00');
  });

  test.each([
    ['an unknown code', 'NOPE'],
    ['an expired code', 'SUMMER2020'],
    ['an empty code', ''],
    ["a seller's code without that seller's products", 'ATLAS20'],
    ['a code whose minimum the cart does not reach', 'SAVE5'],
  ])('%s is refused', async (_name, code) => {
    // The rows are chosen to fit this cart of a single phone case: it has no Atlas product, and
    // its value lies below the minimum of `SAVE5`.
    await add(phoneCase, 1);
    const reply = await coupon().getCouponApplyResponse(code);
    expect(reply.result).toBe(false);
    expect(reply.message).toBeTruthy();
    expect((await cart().getCartSummaryResponse()).coupon_applied).toBe(false);
  });

  test('a coupon whose terms the changed cart no longer meets is taken off', async () => {
    await add(phoneCase, 5);
    expect((await coupon().getCouponApplyResponse('SAVE5')).result).toBe(true);
    const [line] = lines(await cart().getCartResponseList());
    // Five cases reach the minimum and one does not. The client never asks for the coupon's
    // removal; lowering the quantity is enough.
    await cart().getCartProcessResponse(`${line.id}`, '1');
    expect(await cart().getCartSummaryResponse()).toMatchObject({ coupon_applied: false, discount: '$0.00' });
  });

  test('signed out, the coupon is refused', async () => {
    // An empty store drops the sign-in while the shop keeps running. The call must still resolve
    // to a refusal instead of throwing.
    resetSharedValues(new MemoryStore());
    expect(await coupon().getCouponApplyResponse('WELCOME10')).toMatchObject({ result: false });
  });
});

describe('orders', () => {
  test('a new user finds three pages of past orders in several states, newest first', async () => {
    const page = await orders().getOrderList({ page: 1, payment_status: '', delivery_status: '' });
    expect(page.data.slice(0, 5).map((o) => [o.delivery_status, o.payment_status])).toEqual([
      ['pending', 'unpaid'],
      ['confirmed', 'paid'],
      ['on_delivery', 'unpaid'],
      ['on_the_way', 'paid'],
      ['picked_up', 'unpaid'],
    ]);
    // With ten orders to a page, 24 orders give pages of 10, 10 and 4.
    expect(page.meta).toMatchObject({ current_page: 1, total: 24, last_page: 3 });
    expect((await orderPage({ page: 3 })).data).toHaveLength(4);
    const every = await Promise.all([1, 2, 3].map((n) => orderPage({ page: n })));
    const statuses = new Set(every.flatMap((p) => p.data.map((o) => o.delivery_status)));
    // Both sides are sorted because a set keeps the order in which the statuses were first met,
    // which does not matter here.
    expect([...statuses].sort()).toEqual(
      ['cancelled', 'confirmed', 'delivered', 'on_delivery', 'on_the_way', 'picked_up', 'pending'].sort(),
    );
    // The third order is the unpaid `on_delivery` one from the list above, now checked for its
    // display texts.
    expect(page.data[2]).toMatchObject({
      payment_type: 'Cash On Delivery',
      payment_status_string: 'Unpaid',
      delivery_status_string: 'On Delivery',
    });
    expect(page.data[0].grand_total).toMatch(/^\$\d+\.\d\d$/);
  });

  // The totals depend on the seed: 19 paid and 5 unpaid make up the 24 orders, and two of the
  // three `on_delivery` orders are paid. Two filters together must both match.
  test.each([
    [{ payment_status: 'paid' }, 19],
    [{ payment_status: 'unpaid' }, 5],
    [{ delivery_status: 'on_delivery' }, 3],
    [{ payment_status: 'paid', delivery_status: 'on_delivery' }, 2],
    [{ payment_status: 'unpaid', delivery_status: 'delivered' }, 0],
  ])('the filters %j', async (filters: Partial<OrderListQuery>, total) => {
    const page = await orderPage(filters);
    expect(page.meta?.total).toBe(total);
    // The total counts all matches while the data is one page: 19 matches give 10 rows, 3 give 3.
    expect(page.data).toHaveLength(Math.min(total, 10));
    for (const order of page.data) {
      // Checks just the fields that were filtered on. For the row with no matches the loop does
      // not run, and the two counts above carry the test.
      expect(order).toMatchObject({
        ...(filters.payment_status ? { payment_status: filters.payment_status } : {}),
        ...(filters.delivery_status ? { delivery_status: filters.delivery_status } : {}),
      });
    }
  });

  test('a page past the last is empty and keeps the total', async () => {
    const page = await orderPage({ page: 4 });
    expect(page.data).toEqual([]);
    expect(page.meta).toMatchObject({ current_page: 4, total: 24 });
  });

  test('placing the cart makes one order per seller, empties the cart and lists the orders', async () => {
    await add(phone, 1);
    await add(shirt, 2);
    await coupon().getCouponApplyResponse('WELCOME10');
    const address = addressBookOf(demo.shop)(userId).addresses[1];
    await new AddressRepository().getAddressUpdateInCartResponse({ address_id: address.id });
    // Must be read before placing, which empties the cart and takes the coupon off. It is compared
    // with the orders' totals below.
    const summary = await cart().getCartSummaryResponse();

    // Called on the shop directly, not through a repository. It returns either the order ids or an
    // error, and the check below narrows the type and fails with the reason.
    const placed = placeOrderFromCart(demo.shop, userId, { payment_type: 'cash_on_delivery', paid: false });
    if ('error' in placed) throw new Error(placed.error);
    expect(placed.order_ids).toHaveLength(2);
    expect(await cart().getCartResponseList()).toEqual([]);
    expect(await cart().getCartSummaryResponse()).toMatchObject({
      grand_total_value: 0,
      coupon_applied: false,
    });

    const page = await orderPage({ payment_status: 'unpaid' });
    // Both new orders must head the list, in either order between themselves.
    expect(page.data.slice(0, 2).map((o) => o.id)).toEqual(expect.arrayContaining(placed.order_ids));
    const details = await Promise.all(placed.order_ids.map((id) => orders().getOrderDetails(id)));
    // The amounts come as text such as `$70.00`, so the sign is removed before adding. A missing
    // total becomes `NaN` and fails the comparison, which allows for floating-point error.
    const total = details.reduce((sum, d) => sum + Number(d.data[0].grand_total?.replace('$', '')), 0);
    expect(total).toBeCloseTo(summary.grand_total_value, 2);
    expect(details[0].data[0]).toMatchObject({
      payment_type: 'Cash On Delivery',
      delivery_status: 'pending',
      manually_payable: false,
      shipping_type: 'home_delivery',
      shipping_address: { address: address.address, city: address.city_name, country: address.country_name },
      pickup_point: null,
    });
    // The second id belongs to the shirt's seller, the one added second.
    const items = await orders().getOrderItems(placed.order_ids[1]);
    expect(items.data).toEqual([
      expect.objectContaining({ product_name: 'Oxford Cotton Shirt', variation: 'White-M', quantity: 2 }),
    ]);
    // The price here covers the whole line, 2 × 35, unlike the per-piece price in the cart. The
    // line bears 10% of that as its share of the coupon, 7.00 of the 51.90 taken off in total.
    expect(items.data[0].price).toBe('$70.00');
    expect(items.data[0].coupon_discount).toBe('$7.00');
  });

  test('an empty cart places nothing', () => {
    // Compares with the count beforehand because the seeded shopper already has orders.
    const before = ordersOf(demo.shop)(userId).length;
    expect(placeOrderFromCart(demo.shop, userId, { payment_type: 'wallet', paid: true })).toEqual({
      error: expect.any(String),
    });
    expect(ordersOf(demo.shop)(userId)).toHaveLength(before);
  });

  test('a pickup order waiting for its manual payment', async () => {
    // The newest pending order in the seed is the pickup one. It has a pickup point in place of a
    // shipping address, the reverse of the home delivery order placed above.
    const pending = (await orderPage({ delivery_status: 'pending' })).data[0];
    const [order] = (await orders().getOrderDetails(pending.id!)).data;
    expect(order).toMatchObject({
      manually_payable: true,
      shipping_address: null,
      shipping_type: 'pickup_point',
      pickup_point: { id: 1, name: expect.any(String), address: expect.any(String) },
    });
    // JSON has no date type, so this shows that the repository turns the text into a `Date`.
    expect(order.pickup_point?.created_at).toBeInstanceOf(Date);
  });

  test("another user's order is not shown", async () => {
    const [mine] = ordersOf(demo.shop)(userId);
    signInAnotherUser();
    // The reply is an empty list, not an error, so the screens need no separate case for it.
    expect((await orders().getOrderDetails(mine.id)).data).toEqual([]);
    expect((await orders().getOrderItems(mine.id)).data).toEqual([]);
  });
});

describe('refunds', () => {
  test('a delivered item asked back shows its pending request, in the list too', async () => {
    const before = await refunds().getRefundRequestListResponse(1);
    // Two pages, newest first, in each state.
    expect(before.meta.total).toBe(13);
    expect(before.data).toHaveLength(10);
    expect(before.data[0].refund_label).toBe('Approved');
    // Page 1 alone has to contain all three states; comparing sets ignores how often each occurs.
    expect(new Set(before.data.map((r) => r.refund_label))).toEqual(
      new Set(['Approved', 'Pending', 'Rejected']),
    );
    expect((await refunds().getRefundRequestListResponse(2)).data).toHaveLength(3);

    const delivered = (await orderPage({ delivery_status: 'delivered' })).data[0];
    const items = (await orders().getOrderItems(delivered.id!)).data;
    expect(
      items.map((i) => [i.refund_section, i.refund_button, i.refund_label, i.refund_request_status]),
    ).toEqual([
      [true, false, 'Approved', 1],
      [true, true, '', -1],
    ]);

    const reply = await refunds().getRefundRequestSendResponse(items[1].id!, 'Not the colour shown');
    // The message is compared exactly, so changing the shop's wording breaks this test.
    expect(reply).toEqual({ result: true, message: 'Request has been sent successfully' });
    const after = (await orders().getOrderItems(delivered.id!)).data[1];
    // The status numbers pair with the labels: -1 for no request, 0 for pending, 1 for approved.
    // Sending the request also takes the button away.
    expect(after).toMatchObject({ refund_button: false, refund_label: 'Pending', refund_request_status: 0 });

    const list = await refunds().getRefundRequestListResponse(1);
    // The new request comes first in the list, and the count rises from 13 to 14.
    expect(list.data[0]).toMatchObject({
      order_code: delivered.code,
      product_name: items[1].product_name,
      product_price: items[1].price,
      refund_status: 0,
      refund_label: 'Pending',
    });
    expect(list.meta.total).toBe(14);
    // An item with a pending request cannot be asked back a second time.
    expect((await refunds().getRefundRequestSendResponse(items[1].id!, 'Again')).result).toBe(false);
  });

  test.each([
    ['an item that is not delivered', 'on_delivery', 'Broken'],
    ['with a blank reason', 'delivered', '   '],
  ])('asking back %s is refused', async (_name, status, reason) => {
    const order = (await orderPage({ delivery_status: status })).data[0];
    // The last item of the newest delivered order is the one still open to a refund, so in the
    // second row the blank reason alone causes the refusal.
    const item = (await orders().getOrderItems(order.id!)).data.at(-1)!;
    expect((await refunds().getRefundRequestSendResponse(item.id!, reason)).result).toBe(false);
    expect((await refunds().getRefundRequestListResponse(1)).meta.total).toBe(13);
  });
});
