/*
 * Tests the parse routines of the payment, order placement, wallet and club-point replies on JSON
 * texts written out here. Shared fragments for paging data and links are spliced into page texts,
 * and the matching record constants say what they must read as. The first group compares whole
 * records, the middle ones pin down where the two paged replies differ and what their own paging
 * readers accept, and the last expects ReplyError for replies that do not fit.
 */
import { bkashBeginResponseFromJson } from '@/data_model/bkash_begin_response';
import * as clubpointFile from '@/data_model/clubpoint_response';
import { clubpointResponseFromJson } from '@/data_model/clubpoint_response';
import { isJsonObject, JsonNumber, readJson, ReplyError } from '@/data_model/core';
import { flutterwaveUrlResponseFromJson } from '@/data_model/flutterwave_url_response';
import { nagadBeginResponseFromJson } from '@/data_model/nagad_begin_response';
import { orderCreateResponseFromJson } from '@/data_model/order_create_response';
import { paymentTypeResponseFromJson } from '@/data_model/payment_type_response';
import { paypalUrlResponseFromJson } from '@/data_model/paypal_url_response';
import { sslcommerzBeginResponseFromJson } from '@/data_model/sslcommerz_begin_response';
import { walletBalanceResponseFromJson } from '@/data_model/wallet_balance_response';
import * as walletRechargeFile from '@/data_model/wallet_recharge_response';
import { walletRechargeResponseFromJson } from '@/data_model/wallet_recharge_response';

type Parse = (text: string) => unknown;

/**
 * A bare key and value without outer braces, to be spliced into a page text; the line break inside
 * is ordinary JSON white space.
 */
const META = `"meta":{"current_page":1,"from":1,"last_page":2,"path":"https://shop.test/api/v2/x","per_page":10,
  "to":10,"total":12}`;
/**
 * What META must read as; change the two together.
 */
const META_RECORD = {
  current_page: 1,
  from: 1,
  last_page: 2,
  path: 'https://shop.test/api/v2/x',
  per_page: 10,
  to: 10,
  total: 12,
};
/**
 * `prev` is null as on a first page, and the other links are texts. A test below swaps the `next`
 * part by its exact spelling, so a change here must be made there too.
 */
const LINKS = `"links":{"first":"https://shop.test/x?page=1","last":"https://shop.test/x?page=2","prev":null,
  "next":"https://shop.test/x?page=2"}`;
const LINKS_RECORD = {
  first: 'https://shop.test/x?page=1',
  last: 'https://shop.test/x?page=2',
  prev: null,
  next: 'https://shop.test/x?page=2',
};

/**
 * `entries` is raw JSON, objects parted by commas, so a test can also pass malformed entries.
 * Links default to the well-formed fragment.
 */
const clubPointPage = (entries: string, links = LINKS) =>
  `{"data":[${entries}],${links},${META},"success":true,"status":200}`;
/**
 * The one entry is fixed because the tests using this page vary only its links.
 */
const rechargePage = (links: string) =>
  `{"data":[{"amount":"$120.00","payment_method":"Stripe","approval_string":"Approved","date":"14-12-2025"}],
    ${links},${META},"success":true,"status":200}`;

describe('server samples', () => {
  // Keys absent from the JSON are expected as null, not left out: a refused order without an id
  // must give `combined_order_id: null`. Leaving such a key undefined would fail the comparison,
  // so screens can rely on null for an absent value in these records.
  test.each<[string, Parse, string, unknown]>([
    [
      'payment types: a gateway, a manual method with its id and instructions',
      paymentTypeResponseFromJson,
      `[{"payment_type":"stripe_payment","payment_type_key":"stripe","image":"https://shop.test/stripe.png",
         "name":"Stripe","title":"Checkout with Stripe"},
        {"payment_type":"manual_payment","payment_type_key":"manual_payment","image":"https://shop.test/bank.png",
         "name":"Bank transfer","title":"Bank transfer","offline_payment_id":3,"details":"<p>Pay to 0123</p>"}]`,
      [
        {
          payment_type: 'stripe_payment',
          payment_type_key: 'stripe',
          image: 'https://shop.test/stripe.png',
          name: 'Stripe',
          title: 'Checkout with Stripe',
          offline_payment_id: null,
          details: null,
        },
        {
          payment_type: 'manual_payment',
          payment_type_key: 'manual_payment',
          image: 'https://shop.test/bank.png',
          name: 'Bank transfer',
          title: 'Bank transfer',
          offline_payment_id: 3,
          details: '<p>Pay to 0123</p>',
        },
      ],
    ],
    ['payment types: none offered', paymentTypeResponseFromJson, '[]', []],
    [
      'order placed',
      orderCreateResponseFromJson,
      '{"combined_order_id":512,"result":true,"message":"Your order has been placed successfully"}',
      { combined_order_id: 512, result: true, message: 'Your order has been placed successfully' },
    ],
    [
      'order refused: no order id',
      orderCreateResponseFromJson,
      '{"result":false,"message":"Your cart is empty"}',
      { combined_order_id: null, result: false, message: 'Your cart is empty' },
    ],
    [
      'bKash page with its token',
      bkashBeginResponseFromJson,
      '{"token":"eyJ0b2tlbiI6","result":true,"url":"https://shop.test/bkash/checkout?s=1","message":"Ready"}',
      { token: 'eyJ0b2tlbiI6', result: true, url: 'https://shop.test/bkash/checkout?s=1', message: 'Ready' },
    ],
    [
      'bKash page without a token',
      bkashBeginResponseFromJson,
      '{"result":true,"url":"https://shop.test/bkash","message":"Ready"}',
      { token: null, result: true, url: 'https://shop.test/bkash', message: 'Ready' },
    ],
    [
      'Nagad refusal',
      nagadBeginResponseFromJson,
      '{"result":false,"message":"Unauthenticated."}',
      { token: null, result: false, url: null, message: 'Unauthenticated.' },
    ],
    [
      'wallet balance',
      walletBalanceResponseFromJson,
      '{"balance":"$1,500.00","last_recharged":"14-12-2025"}',
      { balance: '$1,500.00', last_recharged: '14-12-2025' },
    ],
    [
      'wallet balance: empty object',
      walletBalanceResponseFromJson,
      '{}',
      { balance: null, last_recharged: null },
    ],
    [
      'wallet history: prev null, next a text',
      walletRechargeResponseFromJson,
      rechargePage(LINKS),
      {
        data: [
          { amount: '$120.00', payment_method: 'Stripe', approval_string: 'Approved', date: '14-12-2025' },
        ],
        links: LINKS_RECORD,
        meta: META_RECORD,
        success: true,
        status: 200,
      },
    ],
    [
      'club points: whole and fractional points, converted and not',
      clubpointResponseFromJson,
      clubPointPage(
        `{"id":1001,"user_id":1,"points":12,"convert_status":0,"date":"15-12-2025"},
         {"id":1002,"user_id":1,"points":7.5,"convert_status":1,"date":"09-12-2025"},
         {"id":1003,"user_id":1,"points":3,"date":"01-12-2025"}`,
      ),
      {
        data: [
          { id: 1001, user_id: 1, points: 12, convert_status: 0, date: '15-12-2025' },
          { id: 1002, user_id: 1, points: 7.5, convert_status: 1, date: '09-12-2025' },
          { id: 1003, user_id: 1, points: 3, convert_status: null, date: '01-12-2025' },
        ],
        links: LINKS_RECORD,
        meta: META_RECORD,
        success: true,
        status: 200,
      },
    ],
  ])('%s', (_name, parse, json, expected) => {
    // toEqual compares contents and ignores the object's class and undefined properties, so plain
    // literals can stand for the parsed records.
    expect(parse(json)).toEqual(expected);
  });

  test.each<[string, Parse]>([
    ['SslcommerzBeginResponse', sslcommerzBeginResponseFromJson],
    ['PaypalUrlResponse', paypalUrlResponseFromJson],
    ['FlutterwaveUrlResponse', flutterwaveUrlResponseFromJson],
  ])('%s reads result, url and message', (_name, parse) => {
    // The keys come in another order than in the record, and `token` is one these three records do
    // not have: it must be dropped without an error.
    expect(parse('{"message":"Ready","url":"https://shop.test/pay?s=2","result":true,"token":"x"}')).toEqual({
      result: true,
      url: 'https://shop.test/pay?s=2',
      message: 'Ready',
    });
  });
});

describe('what the history and club-point pages read differently', () => {
  test('the history keeps "next" as it comes, a number included; club points want a text', () => {
    // Only the `next` value changes, from a text to the bare number 2. Were the searched text not
    // found, replace would return LINKS as it was and the expectations below would fail.
    const numericNext = LINKS.replace('"next":"https://shop.test/x?page=2"', '"next":2');
    // The value stays a JsonNumber holding its source text '2', not the JavaScript number 2,
    // because the history leaves this link unconverted.
    expect(walletRechargeResponseFromJson(rechargePage(numericNext)).links.next).toEqual(new JsonNumber('2'));
    // The same links fragment goes into the other page, so the differing result comes from how
    // that page reads its links.
    expect(() =>
      clubpointResponseFromJson(
        clubPointPage('{"id":1,"user_id":1,"points":1,"convert_status":0,"date":"x"}', numericNext),
      ),
    ).toThrow(ReplyError);
  });

  test('a club point of 12 is the double 12, shown as 12.0', () => {
    const page = clubpointResponseFromJson(
      clubPointPage('{"id":1,"user_id":1,"points":12,"convert_status":0,"date":"x"}'),
    );
    // JavaScript has one number type, so 12 and 12.0 are the same value here; showing the decimal
    // is left to the display.
    expect(page.data[0].points).toBe(12);
    // Points must arrive as a plain number, unlike the untyped link above, which stays a
    // JsonNumber.
    expect(typeof page.data[0].points).toBe('number');
  });
});

// Each paged reply file has its own paging readers, which read a page's "meta" and "links" as the page does.
test.each([
  ['clubpoint_response', clubpointFile],
  ['wallet_recharge_response', walletRechargeFile],
])('%s holds the Meta and Links readers of its page', (_file, file) => {
  // The list can be empty, as only `meta` and `links` are taken from this page.
  const page = readJson(`{"data":[],${LINKS},${META}}`);
  // Narrows the type so that `page.meta` and `page.links` can be read; with this sample it does
  // not throw.
  if (!isJsonObject(page)) throw new Error('the sample page is an object');
  // A reader's `fromJson` takes a value already read by readJson, while the `...FromJson` routines
  // take the reply text itself.
  expect(file.Meta.fromJson(page.meta)).toEqual(META_RECORD);
  expect(file.Links.fromJson(page.links)).toEqual(LINKS_RECORD);
  // The paging counts are whole numbers, so a total of 1.5 must be refused.
  expect(() => file.Meta.fromJson(readJson('{"total":1.5}'))).toThrow(ReplyError);
});

describe('faults that fail the whole reply', () => {
  // `points` is spliced in as raw JSON: '"12"' makes a text and 'null' a null, while the other
  // fields stay valid so that only the points can be at fault.
  const entry = (points: string) => `{"id":1,"user_id":1,"points":${points},"convert_status":0,"date":"x"}`;

  // One bad value fails the whole reply, even inside a list: the text "cash" after a good entry
  // leaves no partial list. Numbers are judged by how they are written, so 3.0 is refused for an
  // id although it equals 3. Absent points fail too, unlike the absent `convert_status` read as
  // null above.
  test.each<[string, Parse, string]>([
    ['payment types as an object', paymentTypeResponseFromJson, '{"data":[]}'],
    [
      'a payment type that is not an object',
      paymentTypeResponseFromJson,
      '[{"payment_type":"bkash"},"cash"]',
    ],
    ['offline_payment_id as text', paymentTypeResponseFromJson, '[{"offline_payment_id":"3"}]'],
    ['offline_payment_id as 3.0', paymentTypeResponseFromJson, '[{"offline_payment_id":3.0}]'],
    ['details as a number', paymentTypeResponseFromJson, '[{"details":5}]'],
    ['combined order id as text', orderCreateResponseFromJson, '{"combined_order_id":"512","result":true}'],
    ['result as 1', bkashBeginResponseFromJson, '{"result":1,"url":"u"}'],
    [
      'club points absent',
      clubpointResponseFromJson,
      clubPointPage('{"id":1,"user_id":1,"convert_status":0}'),
    ],
    ['club points null', clubpointResponseFromJson, clubPointPage(entry('null'))],
    ['club points as text', clubpointResponseFromJson, clubPointPage(entry('"12"'))],
    ['club-point page without links', clubpointResponseFromJson, `{"data":[],${META}}`],
    ['club-point page without meta', clubpointResponseFromJson, `{"data":[],${LINKS}}`],
    ['club-point page without data', clubpointResponseFromJson, `{${LINKS},${META}}`],
    ['history without links', walletRechargeResponseFromJson, `{"data":[],${META}}`],
    ['history with links null', walletRechargeResponseFromJson, `{"data":[],"links":null,${META}}`],
    ['history without meta', walletRechargeResponseFromJson, `{"data":[],${LINKS}}`],
    ['balance as a number', walletBalanceResponseFromJson, '{"balance":1500}'],
    ['an HTML error page', walletBalanceResponseFromJson, '<html>500</html>'],
  ])('%s', (_name, parse, json) => {
    // Only the error's class is checked, so messages may be reworded freely. The HTML page shows
    // that text which is not JSON must also end in ReplyError, not in a SyntaxError.
    expect(() => parse(json)).toThrow(ReplyError);
  });
});
