/*
 * Turns demo catalogue records into the JSON that list replies send. The entry functions build one
 * item each, taking picture addresses from the `picture` helpers, links from `apiUrl` and prices
 * from the seed's rules. `pagedReply` cuts one page out of a full list and runs the given entry
 * function over it, while `listReply` wraps a list that is not paged. Nothing here changes the
 * catalogue; ratings are read from the state held for the given shop.
 */
import type { FastifyRequest } from 'fastify';

import type { Shop } from '../shop';
import { intOf, pageMeta, pageOf, queryOf } from '../shop';
import type { DemoBrand, DemoCategory, DemoProduct, DemoSeller } from './catalogue_seed';
import { categories, inHouseSeller, money, unitPrice } from './catalogue_seed';
import { catalogueStateOf, ratingOf } from './catalogue_state';

/** Items per page of every paged catalogue list. */
export const PER_PAGE = 10;

/**
 * The label is encoded because names may hold characters with a meaning in a query: the "&" in
 * "Home & Kitchen" would otherwise end the label early.
 */
const picture = (shop: Shop, kind: string, seed: string | number, label: string): string =>
  shop.url(`/images/${kind}/${seed}.svg?label=${encodeURIComponent(label)}`);

/**
 * With a variant, both the file name and the label change: product 1 with "Blue-128GB" gives
 * `1-Blue-128GB.svg` labelled "Blue-128GB".
 */
export const productPicture = (shop: Shop, product: DemoProduct, variant = ''): string =>
  picture(shop, 'products', variant ? `${product.id}-${variant}` : product.id, variant || product.name);
export const brandLogo = (shop: Shop, brand: DemoBrand): string =>
  picture(shop, 'brands', brand.id, brand.name);
/**
 * No seller means the shop's own products, drawn with seed 0, which no seller has as id.
 */
export const shopLogo = (shop: Shop, seller: DemoSeller | undefined): string =>
  seller ? picture(shop, 'shops', seller.id, seller.name) : picture(shop, 'shops', 0, inHouseSeller.name);
export const categoryBanner = (shop: Shop, category: DemoCategory): string =>
  picture(shop, 'categories', category.id, category.name);
export const categoryIcon = (shop: Shop, category: DemoCategory): string =>
  picture(shop, 'category-icons', category.id, category.name.charAt(0));
export const apiUrl = (shop: Shop, path: string): string => shop.url(`/api/v2${path}`);

/** One entry of a product list, as every list reply shapes it. */
export function productEntry(shop: Shop, product: DemoProduct) {
  // `stroked_price` is filled even without a discount and then equals `main_price`. For a price of
  // 499 and a discount of 50 they are "$499.00" and "$449.00". The rating comes from the reviews
  // held now, not from the rounded `product.rating`.
  return {
    id: product.id,
    name: product.name,
    thumbnail_image: productPicture(shop, product),
    has_discount: product.discount > 0,
    stroked_price: money(product.unit_price),
    main_price: money(unitPrice(product)),
    rating: ratingOf(catalogueStateOf(shop), product.id).rating,
    sales: product.sales,
    links: { details: apiUrl(shop, `/products/${product.id}`) },
  };
}

export function categoryEntry(shop: Shop, category: DemoCategory) {
  // Only direct children are counted: Electronics has 2, Phones and Audio, and their
  // sub-categories are left out.
  return {
    id: category.id,
    name: category.name,
    banner: categoryBanner(shop, category),
    icon: categoryIcon(shop, category),
    number_of_children: categories.filter((c) => c.parent_id === category.id).length,
    links: {
      products: apiUrl(shop, `/products/category/${category.id}`),
      sub_categories: apiUrl(shop, `/categories?parent_id=${category.id}`),
    },
  };
}

export function brandEntry(shop: Shop, brand: DemoBrand) {
  return {
    id: brand.id,
    name: brand.name,
    logo: brandLogo(shop, brand),
    links: { products: apiUrl(shop, `/products/brand/${brand.id}`) },
  };
}

/** A whole list in the server's form. */
export const listReply = <T>(data: T[]) => ({ data, success: true, status: 200 });

/** The page that the request's "page" asks for; a missing or unreadable page is the first. */
export function pageAsked(req: FastifyRequest): number {
  // There is no upper bound here, so a page past the end is passed on as asked.
  const page = intOf(queryOf(req).page);
  return page === undefined || page < 1 ? 1 : page;
}

/** One page of a list with its paging block; `path` is the list's address without its query. */
export function pagedReply<T, R>(
  shop: Shop,
  req: FastifyRequest,
  path: string,
  items: T[],
  entry: (item: T) => R,
) {
  // `items` must be the whole filtered list, since its length is the total in the paging block.
  // `entry` runs only for the items of the page.
  const page = pageAsked(req);
  return {
    data: pageOf(items, page, PER_PAGE).map(entry),
    meta: pageMeta(apiUrl(shop, path), page, PER_PAGE, items.length),
    success: true,
    status: 200,
  };
}

/** Case-blind "contains", as the server's name filters match. */
export function nameMatches(name: string, filter: string | undefined): boolean {
  // Only the filter is trimmed, and a missing or blank one lets every name through.
  const wanted = (filter ?? '').trim().toLowerCase();
  return wanted === '' || name.toLowerCase().includes(wanted);
}
