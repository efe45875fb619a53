/*
 * Checks which catalogue requests write to the debug log, what they write and when. The table runs
 * every listed operation against a fake transport and compares the complete log, so an unexpected
 * line fails as surely as a missing one. A last test holds the replies back to separate lines
 * written on sending from lines written on answering. All tests share `log`, which is emptied and
 * attached as the debug sink before each one.
 */
import { AppConfig } from '@/app_config';
import { setDebugSink } from '@/helpers/debug_log';

import { BrandRepository } from './brand_repository';
import { CategoryRepository } from './category_repository';
import type { TransportRequest } from './core';
import { installFakeTransport } from './core';
import { signedIn, startSession } from './core/operation_cases';
import { FlashDealRepository } from './flash_deal_repository';
import { ProductRepository } from './product_repository';
import { ReviewRepository } from './review_repositories';
import { SearchRepository } from './search_repository';
import { ShopRepository } from './shop_repository';
import { SlidersRepository } from './sliders_repository';

const base = AppConfig.api_base_url;

/**
 * Suggestions, variant prices and review submissions need their own shapes; everything else gets
 * an empty list with a total of 0. The logged replies in the table repeat that last text and must
 * change with it.
 */
function replyTo(request: TransportRequest): string {
  if (request.url.includes('/get-search-suggestions')) return '[]';
  if (request.url.includes('/variant/price')) return '{"price":1}';
  if (request.url.includes('/reviews/submit')) return '{"result":true,"message":"ok"}';
  return '{"data":[],"meta":{"total":0}}';
}

const product = () => new ProductRepository();
/**
 * Empty filters with one name and page 1, enough for a filtered search to be sent.
 */
const filters = { brands: '', categories: '', max: '', min: '', name: 'x', page: 1, sort_key: '' };

// Only the product details and the category children are logged; every other operation writes nothing.
const operations: [string, () => Promise<unknown>, string[]][] = [
  ['getFeaturedProducts', () => product().getFeaturedProducts(1), []],
  ['getBestSellingProducts', () => product().getBestSellingProducts(), []],
  ['getTodaysDealProducts', () => product().getTodaysDealProducts(), []],
  ['getFlashDealProducts', () => product().getFlashDealProducts(1), []],
  ['getCategoryProducts', () => product().getCategoryProducts(1, 'x', 1), []],
  ['getShopProducts', () => product().getShopProducts(1, 'x', 1), []],
  ['getBrandProducts', () => product().getBrandProducts(1, 'x', 1), []],
  ['getFilteredProducts', () => product().getFilteredProducts(filters), []],
  [
    'getProductDetails',
    () => product().getProductDetails(15),
    [`${base}/products/15`, '{"data":[],"meta":{"total":0}}'],
  ],
  ['getVariantWiseInfo', () => product().getVariantWiseInfo({ color: '', id: 1, variants: '' }), []],
  ['getRelatedProducts', () => product().getRelatedProducts(1), []],
  ['ProductRepository.getTopFromThisSellerProducts', () => product().getTopFromThisSellerProducts(1), []],
  [
    'getCategories',
    () => new CategoryRepository().getCategories(0),
    [`${base}/categories?parent_id=0`, '{"data":[],"meta":{"total":0}}'],
  ],
  ['getFeturedCategories', () => new CategoryRepository().getFeturedCategories(), []],
  ['getTopCategories', () => new CategoryRepository().getTopCategories(), []],
  ['getFilterPageCategories', () => new CategoryRepository().getFilterPageCategories(), []],
  ['getFilterPageBrands', () => new BrandRepository().getFilterPageBrands(), []],
  ['getBrands', () => new BrandRepository().getBrands('x', 1), []],
  ['getShops', () => new ShopRepository().getShops('x', 1), []],
  ['getShopInfo', () => new ShopRepository().getShopInfo(1), []],
  ['getfeaturedFromThisSellerProducts', () => new ShopRepository().getfeaturedFromThisSellerProducts(1), []],
  ['getNewFromThisSellerProducts', () => new ShopRepository().getNewFromThisSellerProducts(1), []],
  [
    'ShopRepository.getTopFromThisSellerProducts',
    () => new ShopRepository().getTopFromThisSellerProducts(1),
    [],
  ],
  ['getFlashDeals', () => new FlashDealRepository().getFlashDeals(), []],
  ['getSliders', () => new SlidersRepository().getSliders(), []],
  [
    'getSearchSuggestionListResponse',
    () => new SearchRepository().getSearchSuggestionListResponse('x', 'product'),
    [],
  ],
  ['getReviewResponse', () => new ReviewRepository().getReviewResponse(1, 1), []],
  ['getReviewSubmitResponse', () => new ReviewRepository().getReviewSubmitResponse(1, 5, 'x'), []],
];

let log: string[];
/**
 * Holds the sink that was in place before the test, so it can be put back.
 */
let previousSink: (line: string) => void;

// A new array per test keeps lines from one operation out of the next comparison. `setDebugSink`
// returns the sink it replaces.
beforeEach(() => {
  startSession(signedIn);
  log = [];
  previousSink = setDebugSink((line) => log.push(line));
});

afterEach(() => setDebugSink(previousSink));

// The comparison covers order as well as content: for product 15 the address must come before the
// reply.
test.each(operations)('%s writes exactly its log lines', async (_name, call, lines) => {
  const fake = installFakeTransport((request) => ({ status: 200, text: replyTo(request) }));
  await call();
  fake.restore();
  expect(log).toEqual(lines);
});

test('the product details log their address when sent, the category children only once answered', async () => {
  // Each entry releases one held reply, in the order the requests reached the transport.
  const answers: (() => void)[] = [];
  const fake = installFakeTransport(
    (request) =>
      new Promise((resolve) => answers.push(() => resolve({ status: 200, text: replyTo(request) }))),
  );
  // Both calls are started without awaiting, since neither can finish until its reply is released
  // below.
  const details = product().getProductDetails(15);
  const children = new CategoryRepository().getCategories(3);
  // Lets pending promise callbacks run once. By the time the replies are released, both requests
  // must have reached the transport, or a missing one would never be answered.
  await Promise.resolve();
  // The details have logged their address already, while the categories, also sent, have logged
  // nothing.
  expect(log).toEqual([`${base}/products/15`]);
  answers.forEach((answer) => answer());
  await Promise.all([details, children]);
  fake.restore();
  // Neither address matches a special case in `replyTo`, so this one text is the reply to both
  // requests.
  const reply = replyTo(fake.last());
  // The details were answered first, so their reply comes first. The category address appears only
  // now, directly before its own reply.
  expect(log).toEqual([`${base}/products/15`, reply, `${base}/categories?parent_id=3`, reply]);
});
