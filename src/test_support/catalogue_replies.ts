/** Small replies of the catalogue in the server's shape, for tests that answer requests themselves. */

export function productJson(id: number, name = `Product ${id}`, discount = false) {
  return {
    id,
    name,
    thumbnail_image: `https://shop.test/p/${id}.png`,
    main_price: '$10.00',
    stroked_price: '$12.00',
    has_discount: discount,
    rating: 0,
    sales: 0,
    links: { details: `https://shop.test/api/v2/products/${id}` },
  };
}

/** A page of products; without `total` the reply carries no paging data at all. */
export function productPage(ids: number[], total?: number, name?: (id: number) => string) {
  // Without `name` the call gives undefined, so the default in `productJson` applies and id 3
  // becomes "Product 3".
  const data = ids.map((id) => productJson(id, name?.(id)));
  // Only an omitted total drops `meta`; a total of 0 still sends it, which lets a test tell an
  // empty list from an unpaged reply.
  if (total === undefined) return { data, success: true, status: 200 };
  // Only `total` follows the arguments: two ids with a total of 25 still give page 1 of 1.
  const meta = {
    current_page: 1,
    from: 1,
    last_page: 1,
    path: 'https://shop.test',
    per_page: 10,
    to: 1,
    total,
  };
  return { data, meta, success: true, status: 200 };
}

export function categoryJson(id: number, name: string, number_of_children = 0) {
  return {
    id,
    name,
    banner: `https://shop.test/c/${id}.png`,
    icon: `https://shop.test/i/${id}.png`,
    number_of_children,
    links: { products: 'https://shop.test/p', sub_categories: 'https://shop.test/s' },
  };
}

/**
 * Takes entries already built by `categoryJson`; an empty list still makes a successful reply.
 */
export const categoryReply = (categories: ReturnType<typeof categoryJson>[]) => ({
  data: categories,
  success: true,
  status: 200,
});

export const sliderReply = (photos: string[]) => ({
  data: photos.map((photo) => ({ photo })),
  success: true,
  status: 200,
});

/**
 * The owner's id is kept apart from the shop's: shop 2 gets user_id 102. One `rating` fills both
 * rating fields, 0 when left out.
 */
export function shopReply(shops: { id: number; name: string; sliders?: string[]; rating?: number }[]) {
  return {
    data: shops.map((s) => ({
      id: s.id,
      user_id: 100 + s.id,
      name: s.name,
      logo: `https://shop.test/s/${s.id}.png`,
      sliders: s.sliders ?? [],
      address: `${s.id} Market Road`,
      true_rating: s.rating ?? 0,
      rating: s.rating ?? 0,
    })),
    success: true,
    status: 200,
  };
}
