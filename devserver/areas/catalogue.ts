/*
 * Registers the GET routes of the catalogue on the demo server. A request picks rows from the seed
 * arrays, puts them in order, shapes them with the entry functions of catalogue_replies and wraps
 * them whole with listReply or page by page with pagedReply. Ratings, past searches and the start
 * time come from the shop's catalogue state, to which the product search adds. The seed arrays are
 * shared between requests, so a list must be copied, by filter or spread, before it is sorted in
 * place.
 */
import type { FastifyRequest } from 'fastify';

import type { Shop } from '../shop';
import { intOf, queryOf } from '../shop';
import {
  brandEntry,
  categoryEntry,
  listReply,
  nameMatches,
  pagedReply,
  productEntry,
  shopLogo,
} from './catalogue_replies';
import type { DemoProduct } from './catalogue_seed';
import {
  brands,
  categories,
  categoryWithDescendants,
  flashDeals,
  homeSliders,
  products,
  sellerById,
  sellers,
  unitPrice,
} from './catalogue_seed';
import { catalogueStateOf, countSearch, ratingOf } from './catalogue_state';
import type { Area } from './index';

type WithId = { Params: { id: string } };

/** The number in the request's ":id", or undefined when it is not a whole number. */
const idOf = (req: FastifyRequest<WithId>): number | undefined => intOf(req.params.id);

const byId = (a: DemoProduct, b: DemoProduct) => a.id - b.id;
/**
 * Equal sales fall back to the id, so the order is fully settled and a product cannot move between
 * two pages of the same list.
 */
const bySales = (a: DemoProduct, b: DemoProduct) => b.sales - a.sales || a.id - b.id;
const newestFirst = (a: DemoProduct, b: DemoProduct) => b.id - a.id;

/** A number typed into a price field, or undefined for an empty or unreadable one (then it does not filter). */
function priceBound(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  // Takes "20", "12.5" and ".5"; "5.", "-3" and "1,000" do not fit the pattern and set no bound.
  return /^\d+(\.\d+)?$|^\.\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** Ids from a text such as "4,9"; parts that are not ids are left out. */
function idList(text: string | undefined): number[] {
  // Empty text splits into one empty part, which has to be dropped: searchProducts takes an empty
  // list to mean that nothing is filtered.
  return (text ?? '')
    .split(',')
    .map((part) => intOf(part))
    .filter((id): id is number => id !== undefined);
}

/**
 * Gives the comparison for a sort key; an unknown or missing key means order of id. Where two
 * products can tie, the id decides, which keeps the pages of one search from overlapping.
 */
function sorter(shop: Shop, key: string | undefined): (a: DemoProduct, b: DemoProduct) => number {
  const state = catalogueStateOf(shop);
  switch (key) {
    case 'price_high_to_low':
      return (a, b) => unitPrice(b) - unitPrice(a) || a.id - b.id;
    case 'price_low_to_high':
      return (a, b) => unitPrice(a) - unitPrice(b) || a.id - b.id;
    case 'new_arrival':
      return newestFirst;
    case 'popularity':
      return bySales;
    case 'top_rated':
      // Ratings are looked up while sorting, so the order follows the ratings as they stand at the
      // time of the request.
      return (a, b) => ratingOf(state, b.id).rating - ratingOf(state, a.id).rating || a.id - b.id;
    default:
      return byId;
  }
}

/** The filtered search: name (or tag), categories with what lies below them, brands, a price range. */
function searchProducts(shop: Shop, query: Record<string, string>): DemoProduct[] {
  const wantedCategories = idList(query.categories);
  // Whether to filter is decided below by the ids asked for, not by this set, so an id that leads
  // to no product's category gives an empty result and not the whole catalogue.
  const inCategories = new Set(wantedCategories.flatMap((id) => [...categoryWithDescendants(id)]));
  const wantedBrands = new Set(idList(query.brands));
  const min = priceBound(query.min);
  const max = priceBound(query.max);
  // filter() makes a new array, so the sort at the end leaves the shared seed in its order. Both
  // price bounds are inclusive.
  return products
    .filter(
      (p) =>
        (nameMatches(p.name, query.name) || p.tags.some((tag) => nameMatches(tag, query.name))) &&
        (wantedCategories.length === 0 || inCategories.has(p.category_id)) &&
        (wantedBrands.size === 0 || wantedBrands.has(p.brand_id)) &&
        (min === undefined || unitPrice(p) >= min) &&
        (max === undefined || unitPrice(p) <= max),
    )
    .sort(sorter(shop, query.sort_key));
}

type Suggestion = { id: number; query: string; count: number; type: string; type_string: string };

/**
 * Applies to each kind by itself: a product search can bring five past searches and five product
 * names, ten in all.
 */
const SUGGESTIONS = 5;

function suggestions(shop: Shop, text: string, type: string): Suggestion[] {
  const wanted = text.trim();
  const out: Suggestion[] = [];
  // A type other than "sellers" or "brands" is handled as a product search, here and in the choice
  // of items below.
  if (type === 'product' || (type !== 'sellers' && type !== 'brands')) {
    // Only product searches are counted, so only they bring back past searches.
    const past = catalogueStateOf(shop)
      .searches.filter((s) => nameMatches(s.query, wanted))
      .sort((a, b) => b.count - a.count)
      .slice(0, SUGGESTIONS);
    out.push(...past.map((s) => ({ ...s, type: 'search', type_string: 'Search' })));
  }
  // Blank text matches every name, so it stops here with the past searches alone instead of
  // listing the first five items of the catalogue.
  if (wanted === '') return out;
  const items =
    type === 'sellers'
      ? sellers.map((s) => ({ id: s.id, name: s.name, type: 'shop', type_string: 'Shop' }))
      : type === 'brands'
        ? brands.map((b) => ({ id: b.id, name: b.name, type: 'brand', type_string: 'Brand' }))
        : products.map((p) => ({ id: p.id, name: p.name, type: 'product', type_string: 'Product' }));
  for (const item of items.filter((i) => nameMatches(i.name, wanted)).slice(0, SUGGESTIONS)) {
    out.push({ id: item.id, query: item.name, count: 0, type: item.type, type_string: item.type_string });
  }
  return out;
}

/** The catalogue's lists: sliders, product lists, categories, brands, shops, flash deals and the search. */
export const catalogue: Area = (api, shop) => {
  const entry = (p: DemoProduct) => productEntry(shop, p);
  const fullList = (items: DemoProduct[]) => listReply(items.map(entry));
  // A deal's end is fixed when the shop starts, in whole seconds.
  const startedSeconds = Math.floor(catalogueStateOf(shop).started_at / 1000);

  api.get('/sliders', async () =>
    listReply(
      homeSliders.map((label, i) => ({
        photo: shop.url(`/images/sliders/${i + 1}.svg?label=${encodeURIComponent(label)}`),
      })),
    ),
  );

  api.get('/products/featured', async (req) =>
    pagedReply(
      shop,
      req,
      '/products/featured',
      products.filter((p) => p.featured),
      entry,
    ),
  );
  // The spread copies the seed before sort() reorders it; the lists that are only filtered rely on
  // the seed's own order.
  api.get('/products/best-seller', async () => fullList([...products].sort(bySales).slice(0, 20)));
  api.get('/products/todays-deal', async () => fullList(products.filter((p) => p.todays_deal)));

  api.get<WithId>('/flash-deal-products/:id', async (req) => {
    const deal = flashDeals.find((d) => d.id === idOf(req));
    // An unknown deal gives an empty list, not an error. The products come in the seed's order,
    // whatever the order of the deal's product_ids.
    return fullList(products.filter((p) => deal?.product_ids.includes(p.id)));
  });

  // Registers one paged route that filters by id and name. The path must end in "/", since ":id"
  // is put straight after it. An id that is not a number gives an empty page, with 0 in its path.
  const filteredList = (path: string, keep: (p: DemoProduct, id: number) => boolean) =>
    api.get<WithId>(`${path}:id`, async (req) => {
      const id = idOf(req);
      const name = queryOf(req).name;
      const items = products.filter((p) => id !== undefined && keep(p, id) && nameMatches(p.name, name));
      return pagedReply(shop, req, `${path}${id ?? 0}`, items, entry);
    });
  filteredList('/products/category/', (p, id) => categoryWithDescendants(id).has(p.category_id));
  // 0 marks the shop's own products, which belong to no seller, so it is not accepted as a
  // seller's id.
  filteredList('/products/seller/', (p, id) => p.shop_id === id && id !== 0);
  filteredList('/products/brand/', (p, id) => p.brand_id === id);

  api.get('/products/search', async (req) => {
    const query = queryOf(req);
    // Each search is counted once, when its first page is asked for.
    if (intOf(query.page) === 1) countSearch(catalogueStateOf(shop), query.name ?? '');
    return pagedReply(shop, req, '/products/search', searchProducts(shop, query), entry);
  });

  const categoryList = (items: typeof categories) => listReply(items.map((c) => categoryEntry(shop, c)));
  api.get('/categories', async (req) => {
    // A missing or unreadable parent_id counts as 0, the parent of the top categories.
    const parent = intOf(queryOf(req).parent_id) ?? 0;
    return categoryList(categories.filter((c) => c.parent_id === parent));
  });
  api.get('/categories/featured', async () => categoryList(categories.filter((c) => c.featured)));
  api.get('/categories/top', async () => categoryList(categories.filter((c) => c.top)));
  api.get('/filter/categories', async () => categoryList(categories.filter((c) => c.parent_id === 0)));

  api.get('/filter/brands', async () => listReply(brands.map((b) => brandEntry(shop, b))));
  api.get('/brands', async (req) => {
    const name = queryOf(req).name;
    const items = brands.filter((b) => nameMatches(b.name, name));
    return pagedReply(shop, req, '/brands', items, (b) => brandEntry(shop, b));
  });

  api.get('/shops', async (req) => {
    const name = queryOf(req).name;
    const items = sellers.filter((s) => nameMatches(s.name, name));
    return pagedReply(shop, req, '/shops', items, (s) => ({
      id: s.id,
      name: s.name,
      logo: shopLogo(shop, s),
    }));
  });

  api.get<WithId>('/shops/details/:id', async (req, reply) => {
    const id = idOf(req);
    const seller = id === undefined ? undefined : sellerById(id);
    // The body keeps an empty `data` list beside the 404, so a client that reads the body finds no
    // shop instead of a missing field.
    if (!seller) return reply.code(404).send({ data: [], success: false, status: 404 });
    const state = catalogueStateOf(shop);
    const rated = products.filter((p) => p.shop_id === seller.id).map((p) => ratingOf(state, p.id));
    // Products without reviews are left out, as their 0 would pull the shop's rating down.
    const withReviews = rated.filter((r) => r.count > 0);
    // Each reviewed product weighs the same, however many reviews it has: ratings of 5 and 2
    // average 3.5, sent as a true_rating of 4. The test for an empty list avoids dividing 0 by 0.
    const trueRating =
      withReviews.length === 0 ? 0 : withReviews.reduce((sum, r) => sum + r.rating, 0) / withReviews.length;
    return listReply([
      {
        id: seller.id,
        user_id: seller.user_id,
        name: seller.name,
        logo: shopLogo(shop, seller),
        sliders: seller.banners.map((label, i) =>
          shop.url(`/images/shop-sliders/${seller.id}-${i + 1}.svg?label=${encodeURIComponent(label)}`),
        ),
        address: seller.address,
        facebook: seller.facebook,
        google: seller.google,
        twitter: seller.twitter,
        true_rating: Math.round(trueRating),
        rating: seller.rating,
      },
    ]);
  });

  // `pick` receives a newly filtered array, so the groups below may sort it in place without
  // touching the seed.
  const shopGroup = (group: string, pick: (items: DemoProduct[]) => DemoProduct[]) =>
    api.get<WithId>(`/shops/products/${group}/:id`, async (req) => {
      const id = idOf(req);
      return fullList(pick(products.filter((p) => id !== undefined && id !== 0 && p.shop_id === id)));
    });
  shopGroup('featured', (items) => items.filter((p) => p.featured));
  shopGroup('new', (items) => items.sort(newestFirst).slice(0, 10));
  shopGroup('top', (items) => items.sort(bySales).slice(0, 5));

  // The end is counted from the shop's start, not from the request, so it stays the same each time
  // it is asked for: a deal of 24 hours ends 86400 seconds after the start.
  api.get('/flash-deals', async () =>
    listReply(
      flashDeals.map((deal) => ({
        id: deal.id,
        title: deal.title,
        date: startedSeconds + deal.ends_in_hours * 3600,
        banner: shop.url(`/images/flash-deals/${deal.id}.svg?label=${encodeURIComponent(deal.title)}`),
      })),
    ),
  );

  api.get('/get-search-suggestions', async (req) => {
    const query = queryOf(req);
    // Answers with the bare array, without the wrapper the list routes use; a request without a
    // type counts as a product search.
    return suggestions(shop, query.query_key ?? '', query.type ?? 'product');
  });
};
