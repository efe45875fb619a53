/*
 * Checks the parsers behind the product page, seller page and reviews by feeding them reply text
 * and comparing the record that comes out. Complete sample objects are turned into JSON by small
 * helpers, and each test changes only the keys it is about. The first half covers replies that
 * parse, including the fallback description and the numbers that lose or keep their fraction. The
 * second half lists replies that must fail, and checks the path of the field that the error names.
 */
import { JsonNumber, ReplyError } from '@/data_model/core';
import { productDetailsResponseFromJson } from '@/data_model/product_details_response';
import { reviewResponseFromJson } from '@/data_model/review_response';
import { reviewSubmitResponseFromJson } from '@/data_model/review_submit_response';
import { shopDetailsResponseFromJson } from '@/data_model/shop_details_response';
import { variantResponseFromJson } from '@/data_model/variant_response';

/**
 * Used in samples and expected values alike, and only compared as text. `META_JSON` writes the
 * same host out by hand, so the two must change together.
 */
const SHOP = 'https://shop.test';

// A product detail as the server sends it; the record holds the same values but for the two conversions.
const PRODUCT = {
  id: 15,
  name: 'Stride Runner Pro',
  added_by: 'seller',
  seller_id: 104,
  shop_id: 4,
  shop_name: 'Sahara Sports',
  shop_logo: `${SHOP}/s/4.png`,
  photos: [
    { variant: '', path: `${SHOP}/p/15.png` },
    { variant: 'Red-41', path: `${SHOP}/p/15-red-41.png` },
  ],
  thumbnail_image: `${SHOP}/p/15-t.png`,
  tags: ['stride', 'running'],
  price_high_low: '$95.00',
  choice_options: [{ name: 'attribute_id_2', title: 'Size', options: ['40', '41'] }],
  colors: ['#E62E04', '#1565C0'],
  has_discount: true,
  stroked_price: '$110.00',
  main_price: '$95.00',
  calculable_price: 95,
  currency_symbol: '$',
  current_stock: 62,
  unit: 'pair',
  rating: 3.5,
  rating_count: 6,
  earn_point: 10,
  description: '<p>Light <b>and</b> fast.</p>',
  video_link: '',
  link: `${SHOP}/product/stride-runner-pro-15`,
  brand: { id: 5, name: 'Stride', logo: `${SHOP}/b/5.png` },
};

/** The product detail with `changes` merged in (`undefined` drops the key), inside its reply. */
function detailsJson(changes: Record<string, unknown> = {}): string {
  // The reply is built as text because some tests need spellings that `JSON.stringify` cannot
  // give: it writes 3.0 as 3, so the stock test replaces `"current_stock":62` in this string
  // afterwards. It also leaves out keys whose value is `undefined` but writes null as null, which
  // lets a test tell an absent key from a null one.
  return `{"data":[${JSON.stringify({ ...PRODUCT, ...changes })}],"success":true,"status":200}`;
}

/**
 * Parses a changed sample and hands back its single product. A failing reply throws inside the
 * parser, before `[0]` is reached, so this also serves tests that expect an error.
 */
const product = (changes: Record<string, unknown> = {}) =>
  productDetailsResponseFromJson(detailsJson(changes)).data[0];

/**
 * `rating` has to stay the last key: the test for a rating written 4.0 searches the JSON for
 * `"rating":4}` with the closing brace. With another key after it nothing would be replaced, the
 * reply would parse, and that test would fail.
 */
const SHOP_DETAILS = {
  id: 4,
  user_id: 104,
  name: 'Sahara Sports',
  logo: `${SHOP}/s/4.png`,
  sliders: [`${SHOP}/s/4-1.png`],
  address: '3 Palm Avenue, Dubai',
  facebook: 'https://www.facebook.com/sahara',
  google: null,
  twitter: 'https://twitter.com/sahara',
  true_rating: 4,
  rating: 4,
};

/**
 * Merges as `detailsJson` does, so `sliders: undefined` sends a shop without the key and `sliders:
 * null` sends the key with null.
 */
function shopJson(changes: Record<string, unknown> = {}): string {
  return `{"data":[${JSON.stringify({ ...SHOP_DETAILS, ...changes })}],"success":true,"status":200}`;
}

/**
 * Eleven reviews at ten per page make two pages. It is kept as text so that it can be set straight
 * into a reply; the row without reviews replaces only the total.
 */
const META_JSON =
  '{"current_page":1,"from":1,"last_page":2,"path":"https://shop.test/api/v2/reviews/product/15","per_page":10,"to":10,"total":11}';

describe('server samples', () => {
  test('a product detail', () => {
    // Two values differ from the sample: `calculable_price` is held as a `JsonNumber` with the
    // text 95, and `rating` 3.5 is cut to 3. `earn_point` is converted too, but 10 is already
    // whole and looks unchanged.
    expect(productDetailsResponseFromJson(detailsJson())).toEqual({
      data: [{ ...PRODUCT, calculable_price: new JsonNumber('95'), rating: 3 }],
      success: true,
      status: 200,
    });
  });

  // Each row gives a title, a parser, the reply text and the expected record. In the shop row
  // without social links, two keys are absent and `google` is null; all three read null. Stock 0
  // and an empty image stay as sent and do not turn into null.
  test.each<[string, (text: string) => unknown, string, unknown]>([
    [
      'a variant',
      variantResponseFromJson,
      '{"product_id":15,"variant":"Red-41","price":99,"price_string":"$99.00","stock":0,"image":""}',
      { product_id: 15, variant: 'Red-41', price: 99, price_string: '$99.00', stock: 0, image: '' },
    ],
    [
      'a shop on the seller page',
      shopDetailsResponseFromJson,
      shopJson(),
      {
        data: [SHOP_DETAILS],
        success: true,
        status: 200,
      },
    ],
    [
      'a shop without banners or social links',
      (json) => shopDetailsResponseFromJson(json).data[0],
      shopJson({ sliders: [], facebook: undefined, twitter: undefined, address: null }),
      expect.objectContaining({ sliders: [], address: null, facebook: null, google: null, twitter: null }),
    ],
    [
      'a page of reviews',
      reviewResponseFromJson,
      `{"data":[{"user_id":203,"user_name":"Grace Wanjiru","avatar":"${SHOP}/a/203.png","rating":5,
        "comment":"Love it!","time":"2 days ago"}],"meta":${META_JSON},"success":true,"status":200}`,
      {
        data: [
          {
            user_id: 203,
            user_name: 'Grace Wanjiru',
            avatar: `${SHOP}/a/203.png`,
            rating: 5,
            comment: 'Love it!',
            time: '2 days ago',
          },
        ],
        meta: {
          current_page: 1,
          from: 1,
          last_page: 2,
          path: `${SHOP}/api/v2/reviews/product/15`,
          per_page: 10,
          to: 10,
          total: 11,
        },
        success: true,
        status: 200,
      },
    ],
    [
      'no reviews yet',
      reviewResponseFromJson,
      `{"data":[],"meta":${META_JSON.replace('"total":11', '"total":0')},"success":true,"status":200}`,
      expect.objectContaining({ data: [], meta: expect.objectContaining({ total: 0 }) }),
    ],
    [
      'a refused review',
      reviewSubmitResponseFromJson,
      '{"result":false,"message":"You have already reviewed this product"}',
      { result: false, message: 'You have already reviewed this product' },
    ],
  ])('%s', (_name, parse, json, expected) => {
    // Rows that care about a few fields pass `expect.objectContaining`, which `toEqual` honours;
    // the others must match the whole record.
    expect(parse(json)).toEqual(expected);
  });
});

describe('product description', () => {
  // Written out again rather than imported, so a changed wording in the data model makes these
  // tests fail.
  const NO_DESCRIPTION = 'No Description is available';

  // Only absent, null and the exact empty string give the fallback. One blank is kept, since
  // nothing is trimmed, and HTML entities such as `&amp;` come through undecoded.
  test.each<[string, unknown, string]>([
    ['empty', '', NO_DESCRIPTION],
    ['absent', undefined, NO_DESCRIPTION],
    ['null', null, NO_DESCRIPTION],
    ['one blank', ' ', ' '],
    ['HTML', '<p>Cotton &amp; linen</p>', '<p>Cotton &amp; linen</p>'],
  ])('%s reads %p', (_name, description, expected) => {
    expect(product({ description }).description).toBe(expected);
  });

  // 0 is falsy but none of the three values that stand for "no description", so it reaches the
  // text reader and throws. A plain falsiness test in the reader would hide it behind the fallback
  // text.
  test('a description that is not a text fails', () => {
    expect(() => product({ description: 0 })).toThrow(
      expect.objectContaining({ path: 'ProductDetailsResponse.data[0].description' }),
    );
  });
});

describe('numbers read by conversion', () => {
  // The fraction is dropped, not rounded: 4.6 gives 4 stars and 12.9 gives 12 points. Whole
  // numbers, 0 included, pass unchanged.
  test.each([
    [3.5, 10, 3, 10],
    [4.6, 12.9, 4, 12],
    [5, 0, 5, 0],
  ])('rating %p and earn point %p read %p and %p', (rating, earn_point, stars, points) => {
    expect(product({ rating, earn_point })).toMatchObject({ rating: stars, earn_point: points });
  });

  // Review ratings keep their fraction, unlike the product's own rating: 4.5 stays 4.5 here, while
  // a product would show 4. The short replies also show that the other fields of a variant or a
  // review may be missing.
  test('a variant price 12 and a review rating 4 read as numbers', () => {
    expect(variantResponseFromJson('{"price":12}').price).toBe(12);
    const reviews = reviewResponseFromJson(`{"data":[{"rating":4.5},{"rating":4}],"meta":${META_JSON}}`);
    expect(reviews.data.map((review) => review.rating)).toEqual([4.5, 4]);
  });
});

// The field accepts several JSON kinds without converting between them: the number 1250 becomes a
// `JsonNumber` holding its text, the string "1250" stays a string, and null stays null. Code that
// calculates with it must therefore deal with each kind.
test.each<[unknown, unknown]>([
  [1250, new JsonNumber('1250')],
  [12.5, new JsonNumber('12.5')],
  ['1250', '1250'],
  [null, null],
])('a calculable price of %p is held as it comes', (calculable_price, expected) => {
  expect(product({ calculable_price }).calculable_price).toEqual(expected);
});

// The brand object itself is required, but its fields are not. An empty object passes with nulls,
// whereas null or a missing key fails, as the table of failing replies shows.
test('a brand of {} reads a brand with its three fields empty', () => {
  expect(product({ brand: {} }).brand).toEqual({ id: null, name: null, logo: null });
});

// An empty list is the valid way to say "none"; null in either place makes the whole reply fail.
test('a product without colours or option groups reads two empty lists', () => {
  expect(product({ colors: [], choice_options: [] })).toMatchObject({ colors: [], choice_options: [] });
});

describe('replies that fail', () => {
  // The last column is the path the error must carry: the record's name, then keys and zero-based
  // list positions. For colours `['#000000', 0]` the first entry is good and the second is not,
  // hence `colors[1]`. Whole-number fields reject 4.5 and also 4.0, so the spelling counts and not
  // just the value. A refusal read as a variant fails at `price`, because that is the required
  // field it lacks.
  test.each<[string, (text: string) => unknown, string, string]>([
    [
      'a product with brand null',
      productDetailsResponseFromJson,
      detailsJson({ brand: null }),
      'ProductDetailsResponse.data[0].brand',
    ],
    [
      'a product without brand',
      productDetailsResponseFromJson,
      detailsJson({ brand: undefined }),
      'ProductDetailsResponse.data[0].brand',
    ],
    [
      'a product with colors null',
      productDetailsResponseFromJson,
      detailsJson({ colors: null }),
      'ProductDetailsResponse.data[0].colors',
    ],
    [
      'a colour that is not a text',
      productDetailsResponseFromJson,
      detailsJson({ colors: ['#000000', 0] }),
      'ProductDetailsResponse.data[0].colors[1]',
    ],
    [
      'a product without photos',
      productDetailsResponseFromJson,
      detailsJson({ photos: undefined }),
      'ProductDetailsResponse.data[0].photos',
    ],
    [
      'a product without tags',
      productDetailsResponseFromJson,
      detailsJson({ tags: undefined }),
      'ProductDetailsResponse.data[0].tags',
    ],
    [
      'a product without option groups',
      productDetailsResponseFromJson,
      detailsJson({ choice_options: null }),
      'ProductDetailsResponse.data[0].choice_options',
    ],
    [
      'an option group without options',
      productDetailsResponseFromJson,
      detailsJson({ choice_options: [{ name: 'a', title: 'Size' }] }),
      'ProductDetailsResponse.data[0].choice_options[0].options',
    ],
    [
      'a product rating of null',
      productDetailsResponseFromJson,
      detailsJson({ rating: null }),
      'ProductDetailsResponse.data[0].rating',
    ],
    [
      'a product rating as text',
      productDetailsResponseFromJson,
      detailsJson({ rating: '4' }),
      'ProductDetailsResponse.data[0].rating',
    ],
    [
      'an earn point of null',
      productDetailsResponseFromJson,
      detailsJson({ earn_point: null }),
      'ProductDetailsResponse.data[0].earn_point',
    ],
    [
      'a product without earn point',
      productDetailsResponseFromJson,
      detailsJson({ earn_point: undefined }),
      'ProductDetailsResponse.data[0].earn_point',
    ],
    [
      'a stock of 3.0',
      productDetailsResponseFromJson,
      detailsJson().replace('"current_stock":62', '"current_stock":3.0'),
      'ProductDetailsResponse.data[0].current_stock',
    ],
    [
      'a variant price of null',
      variantResponseFromJson,
      '{"product_id":15,"price":null}',
      'VariantResponse.price',
    ],
    [
      'a variant without price',
      variantResponseFromJson,
      '{"product_id":15,"stock":3}',
      'VariantResponse.price',
    ],
    ['a variant price as text', variantResponseFromJson, '{"price":"99.00"}', 'VariantResponse.price'],
    [
      'a refusal read as a variant',
      variantResponseFromJson,
      '{"result":false,"message":"Product not found"}',
      'VariantResponse.price',
    ],
    [
      'a shop rating of 4.5',
      shopDetailsResponseFromJson,
      shopJson({ rating: 4.5 }),
      'ShopDetailsResponse.data[0].rating',
    ],
    [
      'a shop rating written 4.0',
      shopDetailsResponseFromJson,
      shopJson().replace('"rating":4}', '"rating":4.0}'),
      'ShopDetailsResponse.data[0].rating',
    ],
    [
      'a shop true rating of 3.7',
      shopDetailsResponseFromJson,
      shopJson({ true_rating: 3.7 }),
      'ShopDetailsResponse.data[0].true_rating',
    ],
    [
      'a shop without sliders',
      shopDetailsResponseFromJson,
      shopJson({ sliders: undefined }),
      'ShopDetailsResponse.data[0].sliders',
    ],
    [
      'a shop with sliders null',
      shopDetailsResponseFromJson,
      shopJson({ sliders: null }),
      'ShopDetailsResponse.data[0].sliders',
    ],
    [
      'a review reply without meta',
      reviewResponseFromJson,
      '{"data":[],"success":true,"status":200}',
      'ReviewResponse.meta',
    ],
    [
      'a review reply with meta null',
      reviewResponseFromJson,
      '{"data":[],"meta":null}',
      'ReviewResponse.meta',
    ],
    [
      'a review rating of null',
      reviewResponseFromJson,
      `{"data":[{"rating":null}],"meta":${META_JSON}}`,
      'ReviewResponse.data[0].rating',
    ],
    [
      'a review rating as text',
      reviewResponseFromJson,
      `{"data":[{"rating":"5"}],"meta":${META_JSON}}`,
      'ReviewResponse.data[0].rating',
    ],
  ])('%s', (_name, parse, json, path) => {
    // The reply is parsed once for each check. The first proves the error's class; the second
    // alone would accept an error of another class that happened to have the same `path`.
    expect(() => parse(json)).toThrow(ReplyError);
    expect(() => parse(json)).toThrow(expect.objectContaining({ path }));
  });
});
