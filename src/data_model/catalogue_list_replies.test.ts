/*
 * Feeds sample JSON to the catalogue parsers and checks either the exact record that comes out or
 * the path that the thrown error names. `META_JSON` and `META` are the text and the parsed form of
 * one paging block, while `productJson` and `productList` build product replies in which a single
 * field can be changed or dropped. The passing samples come first; the rating cut, empty links,
 * the renamed `data` list and the failing replies follow. The string replacements in some cases
 * depend on the exact values in the product fixture.
 */
import { brandResponseFromJson } from '@/data_model/brand_response';
import { categoryResponseFromJson } from '@/data_model/category_response';
import { ReplyError } from '@/data_model/core';
import { flashDealResponseFromJson } from '@/data_model/flash_deal_response';
import { productMiniResponseFromJson } from '@/data_model/product_mini_response';
import { searchSuggestionResponseFromJson } from '@/data_model/search_suggestion_response';
import { shopResponseFromJson } from '@/data_model/shop_response';
import { sliderResponseFromJson } from '@/data_model/slider_response';

/**
 * Used on both sides of a comparison, in the JSON and in the expected record, so the two cannot
 * drift apart. It only builds strings; the parsers are handed text and nothing is fetched.
 */
const API = 'https://shop.test/api/v2';
/**
 * The numbers fit together: page 2 at 10 per page covers items 11 to 20, and 57 items need 6
 * pages. The line break falls between two JSON members, where whitespace is allowed.
 */
const META_JSON = `{"current_page":2,"from":11,"last_page":6,"path":"${API}/products/search","per_page":10,
  "to":20,"total":57}`;
/**
 * The expected reading of `META_JSON`. A value changed in one has to be changed in the other, or
 * the samples with paging fail.
 */
const META = {
  current_page: 2,
  from: 11,
  last_page: 6,
  path: `${API}/products/search`,
  per_page: 10,
  to: 20,
  total: 57,
};

/** A product-list entry with `changes` merged in (`undefined` drops the key). */
function productJson(changes: Record<string, unknown> = {}): string {
  // `changes` is spread last so that its values win over the defaults. Two defaults are relied on
  // elsewhere: the texts `"rating":4.7` and `"id":15` are searched for and replaced by later
  // cases, and the fractional 4.7 lets the first sample show the cut to 4.
  const product: Record<string, unknown> = {
    id: 15,
    name: 'Stride Runner Pro',
    thumbnail_image: 'https://shop.test/uploads/15.png',
    has_discount: true,
    stroked_price: '$110.00',
    main_price: '$95.00',
    rating: 4.7,
    sales: 31,
    links: { details: `${API}/products/15` },
    ...changes,
  };
  // A null value is written out as `null` while an undefined one vanishes, which lets the failing
  // cases test a null field and a missing field separately. Whole numbers lose their decimals
  // here: 4.0 is written as `4`.
  return JSON.stringify(product);
}

/**
 * `rest` follows the closing bracket directly, so it must bring its own leading comma. Several
 * products have to be joined with commas by the caller, and an empty `products` gives `"data":[]`.
 */
const productList = (products: string, rest = ',"success":true,"status":200') =>
  `{"data":[${products}]${rest}}`;

describe('server samples', () => {
  // The columns are the case name, the parser, the JSON text and the expected record. The parser's
  // result is typed `unknown` because the rows return different records. Between them the rows pin
  // two rules: a declared field that may be missing reads as null (the category without `banner`),
  // and a key that the record does not declare is dropped (the seller's `user_id`).
  test.each<[string, (text: string) => unknown, string, unknown]>([
    [
      'a page of the product search',
      productMiniResponseFromJson,
      productList(productJson(), `,"meta":${META_JSON},"success":true,"status":200`),
      {
        products: [
          {
            id: 15,
            name: 'Stride Runner Pro',
            thumbnail_image: 'https://shop.test/uploads/15.png',
            main_price: '$95.00',
            stroked_price: '$110.00',
            has_discount: true,
            rating: 4,
            sales: 31,
            links: { details: `${API}/products/15` },
          },
        ],
        meta: META,
        success: true,
        status: 200,
      },
    ],
    [
      'an empty product list without paging',
      productMiniResponseFromJson,
      '{"data":[],"success":true,"status":200}',
      { products: [], meta: null, success: true, status: 200 },
    ],
    [
      'categories',
      categoryResponseFromJson,
      `{"data":[{"id":3,"name":"Home & Kitchen","banner":"https://shop.test/c/3.png","icon":"https://shop.test/i/3.png",
        "number_of_children":2,"links":{"products":"${API}/products/category/3",
        "sub_categories":"${API}/sub-categories/3"}},
        {"id":4,"name":"Sports","banner":"","icon":"","number_of_children":0,
        "links":{"products":"${API}/products/category/4","sub_categories":"${API}/sub-categories/4"}}],
        "success":true,"status":200}`,
      {
        categories: [
          {
            id: 3,
            name: 'Home & Kitchen',
            banner: 'https://shop.test/c/3.png',
            icon: 'https://shop.test/i/3.png',
            number_of_children: 2,
            links: { products: `${API}/products/category/3`, sub_categories: `${API}/sub-categories/3` },
          },
          {
            id: 4,
            name: 'Sports',
            banner: '',
            icon: '',
            number_of_children: 0,
            links: { products: `${API}/products/category/4`, sub_categories: `${API}/sub-categories/4` },
          },
        ],
        success: true,
        status: 200,
      },
    ],
    [
      'a category without a child count',
      categoryResponseFromJson,
      '{"data":[{"id":9,"name":"Toys","links":{}}]}',
      {
        categories: [
          {
            id: 9,
            name: 'Toys',
            banner: null,
            icon: null,
            number_of_children: null,
            links: { products: null, sub_categories: null },
          },
        ],
        success: null,
        status: null,
      },
    ],
    [
      'a page of brands',
      brandResponseFromJson,
      `{"data":[{"id":4,"name":"Oakline","logo":"https://shop.test/b/4.png",
        "links":{"products":"${API}/products/brand/4"}}],"meta":${META_JSON},"success":true,"status":200}`,
      {
        data: [
          {
            name: 'Oakline',
            id: 4,
            logo: 'https://shop.test/b/4.png',
            links: { products: `${API}/products/brand/4` },
          },
        ],
        meta: META,
        success: true,
        status: 200,
      },
    ],
    [
      'the filter brands, without paging',
      brandResponseFromJson,
      `{"data":[{"id":4,"name":"Oakline","logo":"","links":{"products":"${API}/products/brand/4"}}],
        "success":true,"status":200}`,
      {
        data: [{ name: 'Oakline', id: 4, logo: '', links: { products: `${API}/products/brand/4` } }],
        meta: null,
        success: true,
        status: 200,
      },
    ],
    [
      'a page of sellers',
      shopResponseFromJson,
      `{"data":[{"id":2,"name":"Atlas Fashion House","logo":"https://shop.test/s/2.png","user_id":102}],
        "meta":${META_JSON},"success":true,"status":200}`,
      {
        data: [{ id: 2, name: 'Atlas Fashion House', logo: 'https://shop.test/s/2.png' }],
        meta: META,
        success: true,
        status: 200,
      },
    ],
    [
      'sellers without paging',
      shopResponseFromJson,
      '{"data":[],"meta":null,"success":true,"status":200}',
      { data: [], meta: null, success: true, status: 200 },
    ],
    [
      'sliders',
      sliderResponseFromJson,
      '{"data":[{"photo":"https://shop.test/s/1.jpg"},{"photo":"https://shop.test/s/2.jpg"}],"success":true,"status":200}',
      {
        data: [{ photo: 'https://shop.test/s/1.jpg' }, { photo: 'https://shop.test/s/2.jpg' }],
        success: true,
        status: 200,
      },
    ],
    [
      'flash deals',
      flashDealResponseFromJson,
      `{"data":[{"id":1,"title":"Weekend Flash Sale","date":1767225600,"banner":"https://shop.test/f/1.png"}],
        "success":true,"status":200}`,
      {
        flash_deals: [
          { id: 1, title: 'Weekend Flash Sale', date: 1767225600, banner: 'https://shop.test/f/1.png' },
        ],
        success: true,
        status: 200,
      },
    ],
    [
      'search suggestions',
      searchSuggestionResponseFromJson,
      `[{"id":1,"query":"phone","count":12,"type":"search","type_string":"Search"},
        {"id":26,"query":"Kora Headphones","count":0,"type":"product","type_string":"Product"}]`,
      [
        { id: 1, query: 'phone', count: 12, type: 'search', type_string: 'Search' },
        { id: 26, query: 'Kora Headphones', count: 0, type: 'product', type_string: 'Product' },
      ],
    ],
    ['no search suggestions', searchSuggestionResponseFromJson, '[]', []],
  ])('%s', (_name, parse, json, expected) => {
    // The comparison is deep and fails on an unexpected extra key that holds a value, so a leaked
    // `user_id` of 102 would be caught. Null is not equal to undefined here, so missing fields
    // really have to be null.
    expect(parse(json)).toEqual(expected);
  });
});

describe('a product-list rating is any number, cut to whole stars', () => {
  // 4.7 and 3.9 tell cutting from rounding, which would give 5 and 4, and 0.5 shows that a rating
  // may fall to 0 stars. The last row cannot test a written decimal, because 4.0 and 4 are the
  // same number in JavaScript and both reach the parser as `4`.
  test.each([
    [5, 5],
    [4.7, 4],
    [3.9, 3],
    [0.5, 0],
    [4.0, 4],
  ])('%p reads %p', (rating, stars) => {
    // The rating travels through JSON text and the whole list parser, so the cut is tested as part
    // of reading a reply.
    const list = productMiniResponseFromJson(productList(productJson({ rating })));
    expect(list.products[0].rating).toBe(stars);
  });

  test('a written 4.0 reads 4 as well', () => {
    // The decimal has to be put into the finished text, since `JSON.stringify` would write 4.0 as
    // `4`. The spelling matters to these parsers: an id written as `15.0` fails, yet a rating
    // accepts it. `replace` returns the text unchanged when it finds no match, so this case
    // depends on the fixture's rating being 4.7.
    const json = productList(productJson()).replace('"rating":4.7', '"rating":4.0');
    expect(productMiniResponseFromJson(json).products[0].rating).toBe(4);
  });
});

// The `links` object itself is required, but the address inside it is not. Null or missing `links`
// are among the failing replies below.
test('a product whose links are {} reads with an empty detail address', () => {
  const list = productMiniResponseFromJson(productList(productJson({ links: {} })));
  expect(list.products[0].links).toEqual({ details: null });
});

test('"data" of the product, category and flash-deal lists is held under its own name', () => {
  // Guards against the list being held twice, under the JSON key and under the new name.
  expect(productMiniResponseFromJson(productList(productJson()))).not.toHaveProperty('data');
  // Exact equality covers the rename and, at the same time, shows that missing `success` and
  // `status` read as null instead of failing the reply.
  expect(categoryResponseFromJson('{"data":[]}')).toEqual({ categories: [], success: null, status: null });
  expect(flashDealResponseFromJson('{"data":[]}')).toEqual({ flash_deals: [], success: null, status: null });
});

describe('replies that fail', () => {
  // The last column is the path carried by the error: the reply's name, then JSON keys and
  // zero-based list positions. It uses the key from the JSON, so a product is found under
  // `data[0]` even though the record holds it in `products`. In the case of two products the first
  // is valid and the second lacks `links`, which gives `data[1].links` and shows that one bad
  // element fails the whole list. Where the reply itself has the wrong shape, or is not JSON, the
  // path is the bare reply name.
  test.each<[string, (text: string) => unknown, string, string]>([
    [
      'a product rating of null',
      productMiniResponseFromJson,
      productList(productJson({ rating: null })),
      'ProductMiniResponse.data[0].rating',
    ],
    [
      'a product without rating',
      productMiniResponseFromJson,
      productList(productJson({ rating: undefined })),
      'ProductMiniResponse.data[0].rating',
    ],
    [
      'a product rating as text',
      productMiniResponseFromJson,
      productList(productJson({ rating: '4.5' })),
      'ProductMiniResponse.data[0].rating',
    ],
    [
      'a product with links null',
      productMiniResponseFromJson,
      productList(productJson({ links: null })),
      'ProductMiniResponse.data[0].links',
    ],
    [
      'a product without links',
      productMiniResponseFromJson,
      productList(`${productJson()},${productJson({ links: undefined })}`),
      'ProductMiniResponse.data[1].links',
    ],
    [
      'a product id of 15.0',
      productMiniResponseFromJson,
      productList(productJson()).replace('"id":15', '"id":15.0'),
      'ProductMiniResponse.data[0].id',
    ],
    [
      'a product list without data',
      productMiniResponseFromJson,
      '{"meta":null,"success":true,"status":200}',
      'ProductMiniResponse.data',
    ],
    [
      'a paging total as text',
      productMiniResponseFromJson,
      productList('', ',"meta":{"total":"57"}'),
      'ProductMiniResponse.meta.total',
    ],
    [
      'a category without links',
      categoryResponseFromJson,
      '{"data":[{"id":3,"name":"Home"}]}',
      'CategoryResponse.data[0].links',
    ],
    [
      'a category child count as text',
      categoryResponseFromJson,
      '{"data":[{"id":3,"number_of_children":"2","links":{}}]}',
      'CategoryResponse.data[0].number_of_children',
    ],
    [
      'a brand without links',
      brandResponseFromJson,
      '{"data":[{"id":4,"name":"Oakline"}],"meta":null}',
      'BrandResponse.data[0].links',
    ],
    [
      'a flash-deal end as text',
      flashDealResponseFromJson,
      '{"data":[{"id":1,"date":"1767225600"}]}',
      'FlashDealResponse.data[0].date',
    ],
    [
      'a suggestion list in an object',
      searchSuggestionResponseFromJson,
      '{"data":[]}',
      'SearchSuggestionResponse',
    ],
    [
      'a suggestion that is not an object',
      searchSuggestionResponseFromJson,
      '[{"id":1,"query":"phone"},"shirt"]',
      'SearchSuggestionResponse[1]',
    ],
    ['a slider list that is an array', sliderResponseFromJson, '[{"photo":"a.png"}]', 'SliderResponse'],
    [
      'a seller list that is an HTML page',
      shopResponseFromJson,
      '<html>502 Bad Gateway</html>',
      'ShopResponse',
    ],
  ])('%s', (_name, parse, json, path) => {
    // The call is wrapped in a function so that `expect` can catch the error. The JSON is parsed
    // once for the error's class and again for its path, because each matcher needs its own throw.
    expect(() => parse(json)).toThrow(ReplyError);
    // Matching the path makes sure that the reply fails at the intended field and not at some
    // other mistake in the sample.
    expect(() => parse(json)).toThrow(expect.objectContaining({ path }));
  });
});
