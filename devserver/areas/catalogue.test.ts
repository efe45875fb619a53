/*
 * Runs the client's repository classes against a demo shop started anew for each test and compares
 * what they return with the arrays of catalogue_seed. Many expected values are worked out from the
 * seed with the same filter and order the shop applies, so they follow a change of the seed;
 * literal names, ids, prices and review totals do not. A first table calls the operations one by
 * one, and later groups go into paging, filters, suggestions, the seller and product pages, and
 * reviews. Searches and reviews made by a test change the shop's state, so within a test the order
 * of calls matters.
 */
import type { Product } from '@/data_model/product_mini_response';
import { MemoryStore } from '@/helpers/key_value_store';
import { resetSharedValues, user_id } from '@/helpers/shared_value_helper';
import { BrandRepository } from '@/repositories/brand_repository';
import { CategoryRepository } from '@/repositories/category_repository';
import { FlashDealRepository } from '@/repositories/flash_deal_repository';
import type { FilteredProductsArgs } from '@/repositories/product_repository';
import { ProductRepository } from '@/repositories/product_repository';
import { ReviewRepository } from '@/repositories/review_repositories';
import { SearchRepository } from '@/repositories/search_repository';
import { ShopRepository } from '@/repositories/shop_repository';
import { SlidersRepository } from '@/repositories/sliders_repository';

import type { DemoShopForTests } from '../test_client';
import { signInDemoUser, startDemoShopForTests } from '../test_client';
import { brands, categoryWithDescendants, flashDeals, products, sellers } from './catalogue_seed';

// The client's own catalogue operations against a freshly seeded demo shop.
let demo: DemoShopForTests;
// Both sides start anew: the shared values get an empty store, so a user id set by one test does
// not reach the next, and a new shop drops the searches and reviews the last test left behind.
beforeEach(async () => {
  resetSharedValues(new MemoryStore());
  demo = await startDemoShopForTests();
});
// The arrow returns what stop() gives, so if that is a promise the runner waits for it before it
// starts the next test.
afterEach(() => demo.stop());

const product = () => new ProductRepository();
const shops = () => new ShopRepository();
const reviews = () => new ReviewRepository();
/**
 * A missing id becomes -1 and keeps its place in the list, so a comparison with the seed's ids
 * fails there instead of passing over it.
 */
const ids = (list: readonly Product[]) => list.map((p) => p.id ?? -1);
/**
 * Keeps digits and points only: "$1,299.00" gives 1299, and null gives 0. It suits a single price;
 * a range such as "$449.00 - $549.00" would leave two points in the number and give NaN.
 */
const price = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));
/**
 * Empty text switches a filter off, and an empty sort_key leaves the products in order of id.
 * Tests spread this object and override only the fields they are about.
 */
const noFilters: FilteredProductsArgs = {
  brands: '',
  categories: '',
  max: '',
  min: '',
  name: '',
  page: 1,
  sort_key: '',
};

describe('every operation is answered and its reply read', () => {
  // Worked out while the tests are being collected, before beforeEach has run, so it may use the
  // imported seed but not `demo`.
  const featured = products.filter((p) => p.featured);
  // The owner is looked up in the seed by the product's id, not taken from the reply. A product
  // the seed does not know gives undefined, which equals no shop id, so it fails the check.
  const inShop = (id: number) => (p: Product) => products.find((s) => s.id === p.id)?.shop_id === id;
  // Each row holds a function, not a finished call, because the request may only go out once
  // beforeEach has started the shop.
  test.each<[string, () => Promise<void>]>([
    ['getSliders', async () => expect((await new SlidersRepository().getSliders()).data).toHaveLength(3)],
    [
      'getFeaturedProducts',
      async () => {
        const reply = await product().getFeaturedProducts(1);
        // The total counts the featured products on all pages, while the list below holds no more
        // than the ten of page 1.
        expect(reply.meta?.total).toBe(featured.length);
        expect(ids(reply.products)).toEqual(featured.slice(0, 10).map((p) => p.id));
      },
    ],
    [
      'getBestSellingProducts',
      async () => {
        const sales = (await product().getBestSellingProducts()).products.map((p) => p.sales ?? 0);
        // A list of none or one is sorted whatever the shop does, so the length is checked first.
        expect(sales.length).toBeGreaterThan(5);
        // sort() works in place, so it gets a copy; otherwise the list would be compared with
        // itself and always pass. Only the sales figures are compared, so products with equal
        // sales may stand in either order.
        expect(sales).toEqual([...sales].sort((a, b) => b - a));
      },
    ],
    [
      'getTodaysDealProducts',
      async () =>
        expect(ids((await product().getTodaysDealProducts()).products)).toEqual(
          products.filter((p) => p.todays_deal).map((p) => p.id),
        ),
    ],
    [
      'getFlashDealProducts',
      async () =>
        expect(ids((await product().getFlashDealProducts(1)).products)).toEqual(flashDeals[0].product_ids),
    ],
    [
      'getCategoryProducts, with the products of the sub-categories',
      async () => {
        // The arguments are the category, the name filter and the page; here the empty name lets
        // the whole category through.
        const reply = await product().getCategoryProducts(1, '', 1);
        const electronics = categoryWithDescendants(1);
        const expected = products.filter((p) => electronics.has(p.category_id)).map((p) => p.id);
        expect(ids(reply.products)).toEqual(expected.slice(0, 10));
        expect(reply.meta?.total).toBe(expected.length);
      },
    ],
    [
      'getShopProducts',
      async () => {
        const reply = await product().getShopProducts(2, '', 1);
        // every() is true for an empty list, so without this length check a reply with no products
        // would pass the next line.
        expect(reply.products.length).toBeGreaterThan(3);
        expect(reply.products.every(inShop(2))).toBe(true);
      },
    ],
    [
      'getBrandProducts',
      async () => {
        const reply = await product().getBrandProducts(9, '', 1);
        expect(reply.products.map((p) => p.name)).toEqual([
          'Sable Leather Backpack',
          'Sable Leather Sandals',
        ]);
      },
    ],
    [
      'getFilteredProducts',
      async () => expect((await product().getFilteredProducts(noFilters)).meta?.total).toBe(products.length),
    ],
    [
      'getCategories',
      async () =>
        expect((await new CategoryRepository().getCategories(1)).categories.map((c) => c.name)).toEqual([
          'Phones',
          'Audio',
        ]),
    ],
    [
      'getFeturedCategories',
      async () =>
        expect((await new CategoryRepository().getFeturedCategories()).categories.length).toBeGreaterThan(2),
    ],
    [
      'getTopCategories',
      async () =>
        expect((await new CategoryRepository().getTopCategories()).categories.length).toBeGreaterThan(2),
    ],
    [
      'getFilterPageCategories',
      async () =>
        expect(
          (await new CategoryRepository().getFilterPageCategories()).categories.map((c) => c.id),
        ).toEqual([1, 2, 3, 4]),
    ],
    [
      'getFilterPageBrands',
      async () => {
        const reply = await new BrandRepository().getFilterPageBrands();
        expect(reply.data).toHaveLength(brands.length);
        // The filter page gets its brands as one unpaged list, so there is no meta to read, unlike
        // getBrands in the next row.
        expect(reply.meta).toBeNull();
      },
    ],
    [
      'getBrands',
      async () => expect((await new BrandRepository().getBrands('', 1)).meta?.total).toBe(brands.length),
    ],
    [
      'getShops',
      async () =>
        expect((await shops().getShops('', 1)).data.map((s) => s.name)).toEqual(sellers.map((s) => s.name)),
    ],
    [
      'getShopInfo',
      async () =>
        expect((await shops().getShopInfo(2)).data[0]).toMatchObject({ id: 2, user_id: 102, rating: 5 }),
    ],
    [
      'getfeaturedFromThisSellerProducts',
      async () => {
        const list = (await shops().getfeaturedFromThisSellerProducts(2)).products;
        expect(list.length).toBeGreaterThan(0);
        expect(list.every(inShop(2))).toBe(true);
      },
    ],
    [
      'getNewFromThisSellerProducts, newest first',
      async () => {
        const list = ids((await shops().getNewFromThisSellerProducts(2)).products);
        expect(list.length).toBeGreaterThan(3);
        // Ids stand in for age here: the product with the highest id counts as the newest.
        expect(list).toEqual([...list].sort((a, b) => b - a));
      },
    ],
    [
      'ShopRepository.getTopFromThisSellerProducts',
      async () => {
        const list = (await shops().getTopFromThisSellerProducts(2)).products;
        expect(list.length).toBeGreaterThan(0);
        expect(list.every(inShop(2))).toBe(true);
      },
    ],
    [
      'getFlashDeals',
      async () =>
        expect((await new FlashDealRepository().getFlashDeals()).flash_deals.map((d) => d.title)).toEqual(
          flashDeals.map((d) => d.title),
        ),
    ],
    [
      'getSearchSuggestionListResponse',
      async () =>
        expect(await new SearchRepository().getSearchSuggestionListResponse('pho', 'product')).toContainEqual(
          expect.objectContaining({ query: 'phone', type: 'search' }),
        ),
    ],
    [
      'getProductDetails',
      async () =>
        expect((await product().getProductDetails(1)).data[0]).toMatchObject({
          id: 1,
          name: 'Voltix X5 Smartphone',
          shop_name: 'Nile Electronics',
          brand: { id: 1, name: 'Voltix' },
        }),
    ],
    [
      'getVariantWiseInfo',
      async () =>
        expect(
          await product().getVariantWiseInfo({ color: '1565C0', id: 1, variants: '256GB' }),
        ).toMatchObject({
          product_id: 1,
          variant: 'Blue-256GB',
          price: 549,
          price_string: '$549.00',
        }),
    ],
    [
      'getRelatedProducts',
      async () => {
        const list = ids((await product().getRelatedProducts(1)).products);
        expect(list.length).toBeGreaterThan(0);
        expect(list).not.toContain(1);
      },
    ],
    [
      'ProductRepository.getTopFromThisSellerProducts, the seller of the product',
      async () => {
        // Here the argument is a product's id, whereas the ShopRepository method of the same name
        // takes a shop's id. Product 1 belongs to shop 1, hence inShop(1) below.
        const list = (await product().getTopFromThisSellerProducts(1)).products;
        expect(list.length).toBeGreaterThan(0);
        expect(list.every(inShop(1))).toBe(true);
      },
    ],
    ['getReviewResponse', async () => expect((await reviews().getReviewResponse(4, 1)).meta.total).toBe(20)],
    [
      'getReviewSubmitResponse',
      async () => {
        // Submitting needs a signed-in user. Product 23 starts without reviews, so the rule of one
        // review for each user and product cannot refuse this one.
        signInDemoUser(demo.shop);
        expect(await reviews().getReviewSubmitResponse(23, 5, 'Lovely lamp')).toMatchObject({ result: true });
      },
    ],
  ])('%s', async (_name, run) => {
    await run();
  });
});

describe('paging', () => {
  test('the pages of the product search add up to the total, and a page past the end is empty', async () => {
    const seen: number[] = [];
    // Only an empty page ends the loop. With 35 products, for example, pages 1 to 4 would bring
    // 10, 10, 10 and 5, and page 5 would end it.
    for (let page = 1; ; page++) {
      const reply = await product().getFilteredProducts({ ...noFilters, page });
      // Checked before the break, so the empty page past the end must also report its own number
      // and the full total.
      expect(reply.meta).toMatchObject({ current_page: page, total: products.length, per_page: 10 });
      if (reply.products.length === 0) break;
      seen.push(...ids(reply.products));
    }
    // Compares order as well as content: nothing may be repeated or skipped between pages. The
    // shop sorts by id here, so the seed has to list its products by ascending id.
    expect(seen).toEqual(products.map((p) => p.id));
  });

  test.each<
    [string, (page: number) => Promise<{ length: number; total: number | null | undefined }>, number]
  >([
    [
      'brands',
      async (page) => {
        const r = await new BrandRepository().getBrands('', page);
        return { length: r.data.length, total: r.meta?.total };
      },
      brands.length,
    ],
    [
      'reviews of a product',
      async (page) => {
        const r = await reviews().getReviewResponse(9, page);
        return { length: r.data.length, total: r.meta.total };
      },
      22,
    ],
  ])('%s: page lengths add up to the total', async (_name, pageOf, total) => {
    // Four pages are asked for at once, so the sum below reaches the total only while the list
    // fits on four pages; a page past the end adds 0. map() also passes an index and the array,
    // which pageOf does not take.
    const pages = await Promise.all([1, 2, 3, 4].map(pageOf));
    expect(pages.every((p) => p.total === total)).toBe(true);
    expect(pages.reduce((sum, p) => sum + p.length, 0)).toBe(total);
  });
});

describe('the filtered search', () => {
  // Gives the first page only, unless the changes name another, so the checks below see at most
  // ten products.
  const search = async (changes: Partial<FilteredProductsArgs>) =>
    (await product().getFilteredProducts({ ...noFilters, ...changes })).products;

  test.each<[string, Partial<FilteredProductsArgs>, (list: readonly Product[]) => void]>([
    [
      'a category brings the products of its sub-categories',
      { categories: '2' },
      (list) => {
        const fashion = categoryWithDescendants(2);
        expect(list.length).toBeGreaterThan(5);
        // The reply's products are traced back to the seed for their category; one the seed does
        // not know falls to -1 and fails the check.
        expect(list.every((p) => fashion.has(products.find((s) => s.id === p.id)?.category_id ?? -1))).toBe(
          true,
        );
      },
    ],
    [
      'two brands',
      { brands: '4,9' },
      (list) =>
        expect(ids(list)).toEqual(
          products
            .filter((p) => p.brand_id === 4 || p.brand_id === 9)
            .slice(0, 10)
            .map((p) => p.id),
        ),
    ],
    [
      'a price range',
      { min: '20', max: '50', sort_key: 'price_low_to_high' },
      (list) => {
        const prices = list.map((p) => price(p.main_price));
        // This length check carries the two bounds below: for an empty list Math.min() gives
        // Infinity and Math.max() gives -Infinity, and both would pass.
        expect(prices.length).toBeGreaterThan(3);
        expect(prices).toEqual([...prices].sort((a, b) => a - b));
        // Both ends of the range belong to it, so a product at exactly 20 or 50 may be listed.
        expect(Math.min(...prices)).toBeGreaterThanOrEqual(20);
        expect(Math.max(...prices)).toBeLessThanOrEqual(50);
      },
    ],
    [
      'only a maximum',
      { max: '10' },
      (list) => expect(list.map((p) => p.name)).toEqual(['Zavora Water Bottle', 'Zavora USB-C Cable']),
    ],
    [
      'price high to low',
      { sort_key: 'price_high_to_low' },
      (list) => {
        const prices = list.map((p) => price(p.main_price));
        expect(prices).toEqual([...prices].sort((a, b) => b - a));
      },
    ],
    ['new arrivals', { sort_key: 'new_arrival' }, (list) => expect(list[0].id).toBe(products.length)],
    [
      'popularity',
      { sort_key: 'popularity' },
      (list) => {
        const sales = list.map((p) => p.sales ?? 0);
        expect(sales).toEqual([...sales].sort((a, b) => b - a));
      },
    ],
    [
      'top rated',
      { sort_key: 'top_rated', page: Math.ceil(products.length / 10) },
      // Products without reviews come last.
      (list) => expect(list[list.length - 1]).toMatchObject({ rating: 0 }),
    ],
    ['a name with "&" and blanks', { name: 'salt & pepper' }, (list) => expect(ids(list)).toEqual([34])],
    ['a name with "+"', { name: '65W+' }, (list) => expect(ids(list)).toEqual([35])],
    ['a name that matches nothing', { name: '%#=' }, (list) => expect(list).toEqual([])],
  ])('%s', async (_name, changes, check) => {
    // The waiting is done here, so the checks in the table can be plain functions of the finished
    // list.
    check(await search(changes));
  });
});

// The filters differ from the names in letter case ("CHARGER", "AUR", "tagine") or hold an "&", so
// the match must ignore case and the text must survive the query string in one piece.
test.each<[string, () => Promise<unknown>, string[]]>([
  [
    'category products',
    async () => (await product().getCategoryProducts(3, 'Salt & Pepper', 1)).products,
    ['Salt & Pepper Mill Set'],
  ],
  [
    'seller products',
    async () => (await product().getShopProducts(1, 'CHARGER', 1)).products,
    ['Voltix Fast Charger 65W+'],
  ],
  [
    'brand products',
    async () => (await product().getBrandProducts(11, 'tagine', 1)).products,
    ['Terra Ceramic Tagine'],
  ],
  ['brands', async () => (await new BrandRepository().getBrands('AUR', 1)).data, ['Aurora']],
  ['shops', async () => (await shops().getShops('Crafts & Leather', 1)).data, ['Medina Crafts & Leather']],
])('the name filter of the %s', async (_name, run, names) => {
  // The rows bring products, brands and shops; the cast keeps the one field they share that is
  // compared here.
  expect(((await run()) as { name: string | null }[]).map((item) => item.name)).toEqual(names);
});

describe('search suggestions', () => {
  const suggest = (text: string, type: string) =>
    new SearchRepository().getSearchSuggestionListResponse(text, type);

  test('a search is remembered and suggested, with how often it was made', async () => {
    // Shows that no past search matches yet, so the count of 2 further down comes from this test
    // alone.
    expect(await suggest('lam', 'product')).not.toContainEqual(expect.objectContaining({ type: 'search' }));
    await product().getFilteredProducts({ ...noFilters, name: 'Lamp' });
    // Further pages of the same search do not count it again.
    await product().getFilteredProducts({ ...noFilters, name: 'Lamp', page: 2 });
    // Differs from the first search in case and in the blank at the end, yet counts as the same
    // one. The count goes to 1 with "Lamp" on page 1, stays there for page 2, and reaches 2 here.
    await product().getFilteredProducts({ ...noFilters, name: 'lamp ' });
    // Past searches come before matching products, and a product has count 0. The list is compared
    // in full, so no other product name may contain "lam"; the search's own id is the shop's
    // choice and is left open.
    expect(await suggest('lam', 'product')).toEqual([
      { id: expect.any(Number), query: 'lamp', count: 2, type: 'search', type_string: 'Search' },
      { id: 23, query: 'Green Valley Table Lamp', count: 0, type: 'product', type_string: 'Product' },
    ]);
  });

  test.each([
    ['sellers', 'gadget', [{ query: 'Baobab Gadgets', type: 'shop' }]],
    ['brands', 'kor', [{ query: 'Kora', type: 'brand' }]],
  ])('%s suggest matching %s', async (type, text, expected) => {
    // The expected array has one entry, so exactly one suggestion may come back: no products and
    // no past searches mixed in.
    expect(await suggest(text, type)).toEqual(expected.map((e) => expect.objectContaining(e)));
  });
});

describe('the seller page', () => {
  test('a shop without banners or social links', async () => {
    // Links the seller does not have arrive as null, not as empty text, and missing banners as an
    // empty list.
    expect((await shops().getShopInfo(3)).data[0]).toMatchObject({
      sliders: [],
      facebook: 'https://www.facebook.com/greenvalley.home',
      google: null,
      twitter: null,
    });
  });

  test('an unknown shop has no data', async () => {
    // The shop answers 404 here, but with an empty `data` list in the body, and the repository
    // hands that on instead of throwing.
    expect((await shops().getShopInfo(99)).data).toEqual([]);
  });
});

test('flash deals end in the future, in whole seconds', async () => {
  // Kept as a fraction of seconds and taken after the shop has started, while a deal's end is
  // counted from that start.
  const now = Date.now() / 1000;
  for (const deal of (await new FlashDealRepository().getFlashDeals()).flash_deals) {
    expect(Number.isInteger(deal.date)).toBe(true);
    // Asks for more than an hour to go, so a seeded deal of just one hour would fail: its end lies
    // an hour after the start, and `now` is already later than that.
    expect(deal.date).toBeGreaterThan(now + 3600);
  }
});

describe('the product page', () => {
  test('a variant reply changes with the choice and points at its picture', async () => {
    const details = (await product().getProductDetails(1)).data[0];
    // Colours are listed with a leading "#", but the variant requests below send them without it.
    expect(details.colors).toEqual(['#000000', '#1565C0']);
    expect(details.choice_options).toEqual([
      { name: 'attribute_id_3', title: 'Storage', options: ['128GB', '256GB'] },
    ]);
    // Spans the cheapest and the dearest variant, the same 449 and 549 the two requests below
    // bring back.
    expect(details.price_high_low).toBe('$449.00 - $549.00');
    // The two requests share the colour and differ in storage only, so the change of price comes
    // from the option.
    const small = await product().getVariantWiseInfo({ color: '000000', id: 1, variants: '128GB' });
    const large = await product().getVariantWiseInfo({ color: '000000', id: 1, variants: '256GB' });
    expect([small.variant, small.price, large.variant, large.price]).toEqual([
      'Black-128GB',
      449,
      'Black-256GB',
      549,
    ]);
    // Ties the two replies together: the picture labelled with the variant on the product page
    // must be the one the variant reply names.
    const photo = details.photos.find((p) => p.variant === large.variant);
    expect(photo?.path).toBe(large.image);
  });

  // A variant's name is the colour's name and the option joined by "-". Blanks in an option are
  // dropped ("King Size" becomes "KingSize"), and without a colour the option stands alone. A
  // choice the product lacks is no error: it comes back with stock 0 and no picture.
  test.each<[string, number, string, string, object]>([
    ['an option value with a blank', 31, '', 'King Size', { variant: 'KingSize', stock: 18, image: '' }],
    ['a sold-out variant', 6, 'FFFFFF', 'XL', { variant: 'White-XL', stock: 0 }],
    [
      'a choice the product does not have',
      1,
      '000000',
      '512GB',
      { variant: 'Black-512GB', stock: 0, image: '' },
    ],
  ])('%s', async (_name, id, color, variants, expected) => {
    expect(await product().getVariantWiseInfo({ color, id, variants })).toMatchObject(expected);
  });

  test("the shop's own product: no seller, its description default, the shop's other products", async () => {
    // Product 20 belongs to the shop itself, which the seed marks with shop_id 0 and the reply
    // with added_by "admin".
    const details = (await product().getProductDetails(20)).data[0];
    expect(details).toMatchObject({
      added_by: 'admin',
      shop_id: 0,
      colors: [],
      choice_options: [],
      description: 'No Description is available',
    });
    // Asked for by product, because shop id 0 brings an empty list from the routes that list a
    // seller's products.
    const others = (await product().getTopFromThisSellerProducts(20)).products;
    expect(others.length).toBeGreaterThan(0);
    expect(others.every((p) => products.find((s) => s.id === p.id)?.shop_id === 0)).toBe(true);
  });

  test('an unknown product has no data', async () => {
    expect((await product().getProductDetails(999)).data).toEqual([]);
  });
});

describe('reviews', () => {
  test('a submitted review is listed first and counted in the product', async () => {
    const { user } = signInDemoUser(demo.shop);
    // Read before the review goes in. The review list and the product page must both end up one
    // above this same count, so neither may lag behind the other.
    const before = (await product().getProductDetails(4)).data[0];
    expect(await reviews().getReviewSubmitResponse(4, 2, '  Too quiet for me ')).toMatchObject({
      result: true,
    });
    const page = await reviews().getReviewResponse(4, 1);
    expect(page.meta.total).toBe((before.rating_count ?? 0) + 1);
    // The newest review comes first, and the blanks around the comment have been trimmed away.
    expect(page.data[0]).toMatchObject({
      user_id: user.id,
      user_name: user.name,
      rating: 2,
      comment: 'Too quiet for me',
    });
    expect((await product().getProductDetails(4)).data[0].rating_count).toBe((before.rating_count ?? 0) + 1);
  });

  test("a product's first review gives it its rating", async () => {
    signInDemoUser(demo.shop);
    // Makes sure the product starts without reviews; only then does a single review of 5 stars
    // make the rating exactly 5 with a count of 1.
    expect((await reviews().getReviewResponse(23, 1)).meta.total).toBe(0);
    await reviews().getReviewSubmitResponse(23, 5, 'Bright and warm');
    expect((await product().getProductDetails(23)).data[0]).toMatchObject({ rating: 5, rating_count: 1 });
  });

  // Each row breaks one rule and keeps the rest, so the message shows which check refused it. The
  // triple holds the product's id, the stars and the comment.
  test.each<[string, boolean, [number, number, string], string]>([
    ['signed out', false, [4, 5, 'Nice'], 'Unauthenticated.'],
    ['no stars', true, [4, 0, 'Nice'], 'Please give the product 1 to 5 stars'],
    ['six stars', true, [4, 6, 'Nice'], 'Please give the product 1 to 5 stars'],
    ['a comment of blanks', true, [4, 3, '   '], 'Please write a few words about the product'],
    ['an unknown product', true, [999, 3, 'Nice'], 'Product not found'],
  ])('refused: %s', async (_name, signedIn, [id, rating, comment], message) => {
    if (signedIn) signInDemoUser(demo.shop);
    expect(await reviews().getReviewSubmitResponse(id, rating, comment)).toEqual({ result: false, message });
    // Looks at product 4 in each row, also where the review was meant for product 999: its 20
    // seeded reviews must be untouched.
    expect((await reviews().getReviewResponse(4, 1)).meta.total).toBe(20);
  });

  test('a review in the name of another user is refused', async () => {
    signInDemoUser(demo.shop);
    // Set after signing in, so the session is still the demo user's while the review is sent under
    // user 2.
    user_id.set(2);
    expect(await reviews().getReviewSubmitResponse(4, 5, 'Nice')).toMatchObject({ result: false });
    expect((await reviews().getReviewResponse(4, 1)).meta.total).toBe(20);
  });

  test('a second review of the same product is refused and not listed', async () => {
    signInDemoUser(demo.shop);
    await reviews().getReviewSubmitResponse(4, 4, 'First');
    expect(await reviews().getReviewSubmitResponse(4, 1, 'Second')).toEqual({
      result: false,
      message: 'You have already reviewed this product',
    });
    // Reviews are listed newest first, so a second review that had been stored would show on this
    // first page.
    expect((await reviews().getReviewResponse(4, 1)).data.map((r) => r.comment)).not.toContain('Second');
  });
});
