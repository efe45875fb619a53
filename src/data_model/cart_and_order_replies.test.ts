/*
 * Checks how cart, cart summary, order list, order detail, ordered item and refund replies are
 * read from JSON text. Complete samples are compared first, followed by the readings that are
 * looser or stricter than usual, and finally texts that must fail with a ReplyError. Constants
 * near the top hold reusable JSON fragments, two of them with the value they should read as, and a
 * helper assembles order details around a chosen shipping address and pickup point. The texts are
 * never altered, so no case depends on another.
 */
import { cartResponseFromJson } from '@/data_model/cart_response';
import { cartSummaryResponseFromJson } from '@/data_model/cart_summary_response';
import { JsonNumber, ReplyError } from '@/data_model/core';
import { orderDetailResponseFromJson } from '@/data_model/order_detail_response';
import { orderItemlResponseFromJson } from '@/data_model/order_item_response';
import { orderMiniResponseFromJson } from '@/data_model/order_mini_response';
import { refundRequestResponseFromJson } from '@/data_model/refund_request_response';

/**
 * Second page of twelve entries at ten per page: it starts at (2 - 1) × 10 + 1 = 11 and ends at
 * 12. The samples using it carry one entry or none, so these figures are not matched against the
 * list's length.
 */
const META =
  '{"current_page":2,"from":11,"last_page":2,"path":"https://shop.test/api/v2/purchase-history","per_page":10,"to":12,"total":12}';
/**
 * Must be kept in step with the JSON text above, since whole-page comparisons use it.
 */
const META_READ = {
  current_page: 2,
  from: 11,
  last_page: 2,
  path: 'https://shop.test/api/v2/purchase-history',
  per_page: 10,
  to: 12,
  total: 12,
};

/**
 * Amounts come both with a fraction (12.5, 0.63) and as an integer (2), so the sample covers both
 * written forms. The quantity must stay an integer, as 2.0 is refused.
 */
const CART_LINE = `{"id":12,"owner_id":101,"user_id":8,"product_id":3,"product_name":"Clear Shield Phone Case",
  "product_thumbnail_image":"https://shop.test/images/3.png","variation":"Red","price":12.5,"currency_symbol":"$",
  "tax":0.63,"shipping_cost":2,"quantity":2,"lower_limit":1,"upper_limit":5}`;

/**
 * Has its own "links" object, apart from the page's links. An order that lacks it fails the whole
 * list.
 */
const ORDER = `{"id":1001,"code":"20260301-00001001","user_id":8,"payment_type":"Cash On Delivery",
  "payment_status":"unpaid","payment_status_string":"Unpaid","delivery_status":"on_delivery",
  "delivery_status_string":"On Delivery","grand_total":"$129.45","date":"01-03-2026",
  "links":{"details":"https://shop.test/api/v2/purchase-history-details/1001"}}`;
/**
 * The expected reading of the order text above; change the two together.
 */
const ORDER_READ = {
  id: 1001,
  code: '20260301-00001001',
  user_id: 8,
  payment_type: 'Cash On Delivery',
  payment_status: 'unpaid',
  payment_status_string: 'Unpaid',
  delivery_status: 'on_delivery',
  delivery_status_string: 'On Delivery',
  grand_total: '$129.45',
  date: '01-03-2026',
  links: { details: 'https://shop.test/api/v2/purchase-history-details/1001' },
};

/**
 * Used as the non-empty case of the shipping address, which has special rules for empty values.
 */
const ADDRESS = `{"name":"Ada Shopper","email":"ada@example.com","address":"12 El Tahrir Square","country":"Egypt",
  "state":"Cairo Governorate","city":"Cairo","postal_code":"11511","phone":"+20 100 123 4567","checkout_type":"logged"}`;

/** A detailed order reply with `shipping` and `pickup` put in as given (omitted when undefined). */
function detail(shipping: string | undefined, pickup?: string): string {
  // Arguments are raw JSON, so undefined leaves the key out while the text 'null' writes a JSON
  // null. The two must stay distinct because a pickup point accepts both and a shipping address
  // neither.
  const parts = [
    '"id":1004',
    '"code":"20260305-00001004"',
    '"user_id":8',
    '"manually_payable":true',
    shipping === undefined ? null : `"shipping_address":${shipping}`,
    pickup === undefined ? null : `"pickup_point":${pickup}`,
    '"shipping_type":"pickup_point"',
    '"shipping_type_string":"Pickup Point"',
    '"payment_type":"Manual Payment"',
    '"payment_status":"unpaid"',
    '"payment_status_string":"Unpaid"',
    '"delivery_status":"pending"',
    '"delivery_status_string":"Pending"',
    '"grand_total":"$41.99"',
    '"coupon_discount":"$0.00"',
    '"shipping_cost":"$0.00"',
    '"subtotal":"$39.99"',
    '"tax":"$2.00"',
    '"date":"05-03-2026"',
    '"links":{"details":"https://shop.test/api/v2/purchase-history-details/1004"}',
  ];
  // filter(Boolean) drops the null placeholders of omitted keys before joining, so no stray comma
  // is left. The other parts are non-empty texts and remain.
  return `{"data":[{${parts.filter(Boolean).join(',')}}],"success":true,"status":200}`;
}
/**
 * The two dates differ in form on purpose of coverage: one has a space and no zone, the other is
 * ISO with milliseconds and a Z. They are read by different clocks, as the pickup order test
 * shows.
 */
const PICKUP = `{"id":1,"staff_id":7,"name":"Downtown Cairo Collection Desk","address":"26 Talaat Harb St, Cairo",
  "phone":"+20 2 2392 1145","pick_up_status":1,"cash_on_pickup_status":1,"created_at":"2025-11-02 09:15:00",
  "updated_at":"2026-01-10T16:45:30.250Z"}`;

describe('server samples', () => {
  // Rows give the case name, the parser, the JSON and the complete expected value. The cart is a
  // bare array of seller groups, while lists of orders, items and refunds sit under "data".
  test.each<[string, (text: string) => unknown, string, unknown]>([
    [
      'cart, two sellers',
      cartResponseFromJson,
      `[{"name":"Nile Electronics","owner_id":101,"cart_items":[${CART_LINE}]},
        {"name":"Atlas Fashion House","owner_id":102,"cart_items":[]}]`,
      [
        {
          name: 'Nile Electronics',
          owner_id: 101,
          cart_items: [
            {
              id: 12,
              owner_id: 101,
              user_id: 8,
              product_id: 3,
              product_name: 'Clear Shield Phone Case',
              product_thumbnail_image: 'https://shop.test/images/3.png',
              variation: 'Red',
              price: 12.5,
              currency_symbol: '$',
              tax: 0.63,
              shipping_cost: 2,
              quantity: 2,
              lower_limit: 1,
              upper_limit: 5,
            },
          ],
        },
        { name: 'Atlas Fashion House', owner_id: 102, cart_items: [] },
      ],
    ],
    [
      'cart summary with a coupon',
      cartSummaryResponseFromJson,
      `{"sub_total":"$1,417.00","tax":"$70.85","shipping_cost":"$4.00","discount":"$141.70",
        "grand_total":"$1,350.15","grand_total_value":1350.15,"coupon_code":"WELCOME10","coupon_applied":true}`,
      {
        sub_total: '$1,417.00',
        tax: '$70.85',
        shipping_cost: '$4.00',
        discount: '$141.70',
        grand_total: '$1,350.15',
        grand_total_value: 1350.15,
        coupon_code: 'WELCOME10',
        coupon_applied: true,
      },
    ],
    [
      'order list page',
      orderMiniResponseFromJson,
      `{"data":[${ORDER}],"links":{"first":"https://shop.test/api/v2/purchase-history?page=1",
        "last":"https://shop.test/api/v2/purchase-history?page=2","prev":"https://shop.test/api/v2/purchase-history?page=1",
        "next":null},"meta":${META},"success":true,"status":200}`,
      {
        data: [ORDER_READ],
        links: {
          first: 'https://shop.test/api/v2/purchase-history?page=1',
          last: 'https://shop.test/api/v2/purchase-history?page=2',
          prev: 'https://shop.test/api/v2/purchase-history?page=1',
          next: null,
        },
        meta: META_READ,
        success: true,
        status: 200,
      },
    ],
    [
      'ordered items',
      orderItemlResponseFromJson,
      `{"data":[{"id":3001,"product_id":6,"product_name":"Oxford Cotton Shirt","variation":"White-M","price":"$70.00",
        "tax":"$3.50","shipping_cost":"$2.00","coupon_discount":"$0.00","quantity":2,"payment_status":"paid",
        "payment_status_string":"Paid","delivery_status":"delivered","delivery_status_string":"Delivered",
        "refund_section":true,"refund_button":false,"refund_label":"Approved","refund_request_status":1}],
        "success":true,"status":200}`,
      {
        data: [
          {
            id: 3001,
            product_id: 6,
            product_name: 'Oxford Cotton Shirt',
            variation: 'White-M',
            price: '$70.00',
            tax: '$3.50',
            shipping_cost: '$2.00',
            coupon_discount: '$0.00',
            quantity: 2,
            payment_status: 'paid',
            payment_status_string: 'Paid',
            delivery_status: 'delivered',
            delivery_status_string: 'Delivered',
            refund_section: true,
            refund_button: false,
            refund_label: 'Approved',
            refund_request_status: 1,
          },
        ],
        success: true,
        status: 200,
      },
    ],
    [
      'refund requests',
      refundRequestResponseFromJson,
      `{"data":[{"id":701,"user_id":8,"order_code":"20260301-00001001","product_name":"Oxford Cotton Shirt",
        "product_price":"$70.00","refund_status":0,"refund_label":"Pending","date":"06-03-2026"}],
        "links":{"first":"a?page=1","last":"a?page=1","prev":null,"next":"a?page=2"},"meta":${META},
        "success":true,"status":200}`,
      {
        data: [
          {
            id: 701,
            user_id: 8,
            order_code: '20260301-00001001',
            product_name: 'Oxford Cotton Shirt',
            product_price: '$70.00',
            refund_status: 0,
            refund_label: 'Pending',
            date: '06-03-2026',
          },
        ],
        links: { first: 'a?page=1', last: 'a?page=1', prev: null, next: 'a?page=2' },
        meta: META_READ,
        success: true,
        status: 200,
      },
    ],
  ])('%s', (_name, parse, json, expected) => {
    // Compares the whole result, so a field added to one of these records with a null default also
    // has to be added to the expectations above.
    expect(parse(json)).toEqual(expected);
  });

  test('an order detail with a shipping address and no pickup point', () => {
    // The pickup point is passed as the text 'null', so the key is present in the reply with a
    // null value.
    const order = orderDetailResponseFromJson(detail(ADDRESS, 'null')).data[0];
    expect(order).toMatchObject({
      id: 1004,
      manually_payable: true,
      shipping_address: {
        name: 'Ada Shopper',
        email: 'ada@example.com',
        address: '12 El Tahrir Square',
        country: 'Egypt',
        state: 'Cairo Governorate',
        city: 'Cairo',
        postal_code: '11511',
        phone: '+20 100 123 4567',
        checkout_type: 'logged',
      },
      pickup_point: null,
      subtotal: '$39.99',
      links: { details: 'https://shop.test/api/v2/purchase-history-details/1004' },
    });
  });

  test('an order detail of a pickup order reads the point and its dates', () => {
    // An empty array stands in the place of the address, and it reads as no address instead of
    // failing as a wrong type.
    const order = orderDetailResponseFromJson(detail('[]', PICKUP)).data[0];
    expect(order.shipping_address).toBeNull();
    // Months count from 0, so 10 is November and 0 is January. The date without a zone is expected
    // in the device's local time, the one with Z in UTC, which lets the test hold in any time
    // zone. The cash flag stays a JsonNumber, keeping its written form, whereas pick_up_status
    // becomes a plain 1.
    expect(order.pickup_point).toEqual({
      id: 1,
      staff_id: 7,
      name: 'Downtown Cairo Collection Desk',
      address: '26 Talaat Harb St, Cairo',
      phone: '+20 2 2392 1145',
      pick_up_status: 1,
      cash_on_pickup_status: new JsonNumber('1'),
      created_at: new Date(2025, 10, 2, 9, 15, 0),
      updated_at: new Date(Date.UTC(2026, 0, 10, 16, 45, 30, 250)),
    });
  });
});

describe('readings that differ from the plain kinds', () => {
  // An empty object, array or text means no address. A single key is enough to make a record,
  // whose missing fields then read null.
  test.each([
    ['{}', null],
    ['[]', null],
    ['""', null],
    ['{"city":"Cairo"}', { city: 'Cairo', name: null, email: null, checkout_type: null }],
  ])('shipping address %s', (value, expected) => {
    const order = orderDetailResponseFromJson(detail(value)).data[0];
    // The null case needs its own check, because toMatchObject compares objects only.
    if (expected === null) expect(order.shipping_address).toBeNull();
    else expect(order.shipping_address).toMatchObject(expected);
  });

  // Being falsy is not what makes an address empty: 0, false and null fail here, though the empty
  // text is accepted. A missing key fails too, so the server has to send some empty form.
  test.each([
    ['missing', undefined],
    ['null', 'null'],
    ['a number', '0'],
    ['false', 'false'],
    ['a non-empty text', '"none"'],
    ['a non-empty array', '[{"name":"Ada"}]'],
  ])('a shipping address that is %s fails the order', (_name, value) => {
    // The pattern looks for the record and field name in the error message, so a failure elsewhere
    // in the order would not pass.
    expect(() => orderDetailResponseFromJson(detail(value))).toThrow(/DetailedOrder\.shipping_address/);
  });

  test('pickup point absent or null reads empty; its dates may be absent', () => {
    // With no second argument the helper leaves the pickup_point key out altogether.
    expect(orderDetailResponseFromJson(detail('{}')).data[0].pickup_point).toBeNull();
    // Covers both gaps at once: created_at is null and updated_at is missing.
    const point = orderDetailResponseFromJson(detail('{}', '{"id":2,"created_at":null}')).data[0]
      .pickup_point;
    expect(point).toMatchObject({ id: 2, created_at: null, updated_at: null, cash_on_pickup_status: null });
  });

  test('cart line amounts: numbers of either form become doubles; missing and null read empty', () => {
    // The price is an integer, the tax null and the shipping cost missing, so one line covers
    // three readings of an amount.
    const [group] = cartResponseFromJson('[{"cart_items":[{"id":1,"price":250,"tax":null,"quantity":1}]}]');
    expect(group.name).toBeNull();
    // If cart_items were null, the optional access would give undefined and the match would fail,
    // so the list itself is checked as well.
    expect(group.cart_items?.[0]).toMatchObject({ price: 250, tax: null, shipping_cost: null });
  });

  test('a seller group without cart_items has no item list rather than failing', () => {
    // The missing list reads as null, not as an empty array; a seller sent with "cart_items":[]
    // keeps its empty array. Code that walks the groups has to handle both.
    expect(cartResponseFromJson('[{"name":"Nile Electronics","owner_id":101}]')).toEqual([
      { name: 'Nile Electronics', owner_id: 101, cart_items: null },
    ]);
    // A cart with no sellers is a valid reply and gives an empty array.
    expect(cartResponseFromJson('[]')).toEqual([]);
  });

  test('a cart line quantity can be changed on the device; its other fields cannot', () => {
    const [group] = cartResponseFromJson(`[{"cart_items":[${CART_LINE}]}]`);
    // The assertion is needed because cart_items may be null by type; this sample does contain one
    // line.
    const line = group.cart_items![0];
    line.quantity = 3;
    expect(line.quantity).toBe(3);
    // Reflect.set reports a refused write as false, where a plain assignment to a read-only
    // property would throw in strict mode. It also gets past the compiler's own check on the
    // field.
    expect(Reflect.set(line, 'price', 1)).toBe(false);
    expect(line.price).toBe(12.5);
  });

  // Numeric text is accepted and spaces around it are ignored, so " 99.5 " gives 99.5. A thousands
  // separator is not: "1,250.00" is among the failing texts below.
  test.each([
    ['1250', 1250],
    ['"120.00"', 120],
    ['" 99.5 "', 99.5],
  ])('grand_total_value %s reads %d', (value, expected) => {
    // The value is inserted as raw JSON, with its quotes where the row has them. The summary's
    // text fields are left out and do not stop it from reading.
    const summary = cartSummaryResponseFromJson(`{"grand_total_value":${value},"coupon_applied":false}`);
    expect(summary.grand_total_value).toBe(expected);
  });

  test('an order list page without meta reads with an empty meta', () => {
    // The four links are given four unlike kinds of value to show that an order page takes them as
    // they come.
    const page = orderMiniResponseFromJson(
      `{"data":[],"links":{"first":1,"last":null,"prev":[],"next":{}},"success":true,"status":200}`,
    );
    // Only "meta" may be absent from an order page; without "links" the same parser fails.
    expect(page.meta).toBeNull();
    // The number stays a JsonNumber and the empty array and object are kept, so code using these
    // links cannot assume text. A refund page is stricter and refuses a number as its next link.
    expect(page.links).toEqual({ first: new JsonNumber('1'), last: null, prev: [], next: {} });
  });
});

describe('faults that fail the reply', () => {
  // Builds an empty refund page with either block switched on or off separately, so a failing case
  // lacks exactly one of them.
  const refunds = (withLinks: boolean, withMeta: boolean) =>
    `{"data":[]${withLinks ? ',"links":{"first":"a","last":"a","prev":null,"next":null}' : ''}${
      withMeta ? `,"meta":${META}` : ''
    }}`;

  // A row should hold a single fault, since the check below does not tell which field failed. That
  // is why the coupon flag row supplies a valid total of 0, and the order without links sits in a
  // page that has them.
  test.each<[string, (text: string) => unknown, string]>([
    ['a cart reply that is an object', cartResponseFromJson, '{"data":[]}'],
    ['a cart line price given as text', cartResponseFromJson, '[{"cart_items":[{"price":"250"}]}]'],
    ['a cart line quantity written 2.0', cartResponseFromJson, '[{"cart_items":[{"quantity":2.0}]}]'],
    ['a cart group that is not an object', cartResponseFromJson, '[[]]'],
    [
      'a grand total value with a thousands separator',
      cartSummaryResponseFromJson,
      '{"grand_total_value":"1,250.00"}',
    ],
    ['a missing grand total value', cartSummaryResponseFromJson, '{"sub_total":"$0.00"}'],
    ['a null grand total value', cartSummaryResponseFromJson, '{"grand_total_value":null}'],
    ['a coupon flag given as 1', cartSummaryResponseFromJson, '{"grand_total_value":0,"coupon_applied":1}'],
    ['an order list without links', orderMiniResponseFromJson, `{"data":[],"meta":${META}}`],
    [
      'an order without links',
      orderMiniResponseFromJson,
      '{"data":[{"id":1}],"links":{"first":null,"last":null,"prev":null,"next":null}}',
    ],
    ['an order list without data', orderMiniResponseFromJson, '{"links":{}}'],
    ['an order detail without links', orderDetailResponseFromJson, '{"data":[{"shipping_address":{}}]}'],
    [
      'a pickup date that is not a date',
      orderDetailResponseFromJson,
      detail('[]', '{"created_at":"yesterday"}'),
    ],
    ['an ordered item with a text quantity', orderItemlResponseFromJson, '{"data":[{"quantity":"2"}]}'],
    ['a refund flag given as 0', orderItemlResponseFromJson, '{"data":[{"refund_button":0}]}'],
    ['a refund list without meta', refundRequestResponseFromJson, refunds(true, false)],
    ['a refund list without links', refundRequestResponseFromJson, refunds(false, true)],
    [
      'a refund list whose next link is a number',
      refundRequestResponseFromJson,
      `{"data":[],"links":{"first":"a","last":"a","prev":null,"next":2},"meta":${META}}`,
    ],
    ['an HTML error page', orderItemlResponseFromJson, '<html>500</html>'],
  ])('%s', (_name, parse, json) => {
    // Checks the class alone, not the path. The HTML row shows that text which is not JSON ends in
    // the same error class, so callers need not handle a SyntaxError separately.
    expect(() => parse(json)).toThrow(ReplyError);
  });

  test('a refund list with both links and meta reads', () => {
    // The counterpart of the two refund rows above: the same empty page passes once both blocks
    // are there, so the empty list was not what failed. meta is used without a null check, which
    // an order page would need.
    expect(refundRequestResponseFromJson(refunds(true, true)).meta.total).toBe(12);
  });
});
