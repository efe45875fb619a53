/*
 * Pins what the product requests look like when they go out. Each case of the table hands
 * `testOperations` a `call` together with the verb, path, header set and reply text that belong to
 * it. The expected paths are written as finished text, percent-encoding and key order included, so
 * a change in either shows up as a different string.
 */
import { testOperations } from './core/operation_cases';
import { ProductRepository } from './product_repository';

/**
 * Gives each case its own repository. The class has no fields, so nothing could pass from one case
 * to the next anyway.
 */
const products = () => new ProductRepository();
/**
 * A complete list reply without products, enough for cases that are about the request and not
 * about what is read from it.
 */
const LIST = '{"data":[],"success":true,"status":200}';
// A typed search text that holds every character with a meaning in a query.
const TYPED = 'a&b=c #d+e %f';
/**
 * `TYPED` encoded by hand: "&" is %26, "=" %3D, the blank %20, "#" %23, "+" %2B and "%" %25. Sent
 * raw, "&" would start a new key and "#" would cut the query off there.
 */
const TYPED_ENCODED = 'a%26b%3Dc%20%23d%2Be%20%25f';

testOperations([
  {
    name: 'getFeaturedProducts',
    call: () => products().getFeaturedProducts(2),
    verb: 'GET',
    path: '/products/featured?page=2',
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getBestSellingProducts',
    call: () => products().getBestSellingProducts(),
    verb: 'GET',
    path: '/products/best-seller',
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getTodaysDealProducts',
    call: () => products().getTodaysDealProducts(),
    verb: 'GET',
    path: '/products/todays-deal',
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getFlashDealProducts',
    call: () => products().getFlashDealProducts(3),
    verb: 'GET',
    path: '/flash-deal-products/3',
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getCategoryProducts with no name typed keeps the empty "name"',
    call: () => products().getCategoryProducts(7, '', 1),
    verb: 'GET',
    path: '/products/category/7?page=1&name=',
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getCategoryProducts with a typed name',
    call: () => products().getCategoryProducts(0, TYPED, 3),
    verb: 'GET',
    path: `/products/category/0?page=3&name=${TYPED_ENCODED}`,
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getShopProducts',
    call: () => products().getShopProducts(4, TYPED, 2),
    verb: 'GET',
    path: `/products/seller/4?page=2&name=${TYPED_ENCODED}`,
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getBrandProducts',
    call: () => products().getBrandProducts(5, 'Zoë', 1),
    verb: 'GET',
    path: '/products/brand/5?page=1&name=Zo%C3%AB',
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getFilteredProducts with nothing chosen sends all seven keys',
    // Empty filters are sent as keys without a value and not dropped, so the query has the same
    // seven keys whatever is chosen.
    call: () =>
      products().getFilteredProducts({
        brands: '',
        categories: '',
        max: '',
        min: '',
        name: '',
        page: 1,
        sort_key: '',
      }),
    verb: 'GET',
    path: '/products/search?page=1&name=&sort_key=&brands=&categories=&min=&max=',
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getFilteredProducts with every filter, in the fixed key order',
    // The arguments stand in another order than the expected query on purpose of the check: the
    // order comes from the method and not from the caller's object. The comma in "4,9" goes out as
    // %2C.
    call: () =>
      products().getFilteredProducts({
        sort_key: 'price_low_to_high',
        page: 4,
        name: TYPED,
        min: '9.5',
        max: '100',
        categories: '31',
        brands: '4,9',
      }),
    verb: 'GET',
    path: `/products/search?page=4&name=${TYPED_ENCODED}&sort_key=price_low_to_high&brands=4%2C9&categories=31&min=9.5&max=100`,
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getProductDetails',
    call: () => products().getProductDetails(15),
    verb: 'GET',
    path: '/products/15',
    headers: 'languageHeaders',
    reply: '{"data":[]}',
  },
  {
    name: 'getVariantWiseInfo joins the options with an encoded comma',
    call: () => products().getVariantWiseInfo({ color: 'FF0000', id: 15, variants: 'Small,Cotton' }),
    verb: 'GET',
    path: '/products/variant/price?id=15&color=FF0000&variants=Small%2CCotton',
    headers: 'languageHeaders',
    reply: '{"price":12}',
  },
  {
    name: 'getVariantWiseInfo without colours, an option value holding "&", "=", "+" and a blank',
    call: () => products().getVariantWiseInfo({ variants: 'King Size,A&B=C+D', id: 31, color: '' }),
    verb: 'GET',
    path: '/products/variant/price?id=31&color=&variants=King%20Size%2CA%26B%3DC%2BD',
    headers: 'languageHeaders',
    reply: '{"price":12}',
  },
  {
    name: 'getRelatedProducts',
    call: () => products().getRelatedProducts(15),
    verb: 'GET',
    path: '/products/related/15',
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getTopFromThisSellerProducts asks with the product id',
    // The 15 is a product's id and ends the path as it is.
    call: () => products().getTopFromThisSellerProducts(15),
    verb: 'GET',
    path: '/products/top-from-seller/15',
    headers: 'languageHeaders',
    reply: LIST,
  },
]);
