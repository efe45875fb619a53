/*
 * Builds the replies a product page loads and serves them from a fake server. The builders return
 * fresh plain objects, so a test can change one without touching the next. `plainShop` wires them
 * to routes, and a test can then replace a single answer through the server's `route`. Product id
 * 7 ties the default product, its variants and the wishlist answer together.
 */
import { type FakeServer, installFakeServer } from './fake_server';

type ProductJson = Record<string, unknown>;

/** A product of the product page's reply, plain (no colours, no options) unless told otherwise. */
export function productJson(overrides: ProductJson = {}): ProductJson {
  // The overrides are spread last and shallowly: passing `brand` replaces the whole brand object,
  // not just the fields given.
  return {
    id: 7,
    name: 'Oxford Shirt',
    added_by: 'seller',
    seller_id: 102,
    shop_id: 2,
    shop_name: 'Atlas Fashion House',
    shop_logo: 'https://shop.test/shops/2.png',
    photos: [
      { variant: '', path: 'https://shop.test/p/7-1.png' },
      { variant: '', path: 'https://shop.test/p/7-2.png' },
    ],
    thumbnail_image: 'https://shop.test/p/7-1.png',
    tags: [],
    price_high_low: '$12.50',
    choice_options: [],
    colors: [],
    has_discount: false,
    stroked_price: '$12.50',
    main_price: '$12.50',
    calculable_price: 12.5,
    currency_symbol: '$',
    current_stock: 9,
    unit: 'pc',
    rating: 4,
    rating_count: 3,
    earn_point: 2,
    description: '<p>A shirt.</p>',
    video_link: '',
    link: 'https://shop.test/product/oxford-shirt-7',
    brand: { id: 3, name: 'Marisol', logo: 'https://shop.test/brands/3.png' },
    ...overrides,
  };
}

/**
 * Null gives a successful reply with an empty list, not a failed one.
 */
export const detailsReply = (product: ProductJson | null) => ({
  data: product ? [product] : [],
  success: true,
  status: 200,
});

/**
 * The text is derived from the number, so 12.5 reads "$12.50", as in the default product.
 */
export function variantReply(variant: string, price: number, stock: number, image = '') {
  return {
    product_id: 7,
    variant,
    price,
    price_string: `$${price.toFixed(2)}`,
    stock,
    image,
  };
}

/**
 * Ids count up from `firstId` and every other entry is discounted, starting with the first: two
 * names give 100 with a discount and 101 without.
 */
export function productListReply(names: string[], firstId = 100) {
  return {
    data: names.map((name, i) => ({
      id: firstId + i,
      name,
      thumbnail_image: `https://shop.test/p/${firstId + i}.png`,
      main_price: '$10.00',
      stroked_price: '$12.00',
      has_discount: i % 2 === 0,
      rating: 4,
      sales: 1,
      links: { details: '' },
    })),
    success: true,
    status: 200,
  };
}

/** The four replies of a plain page load: the product, not in the wishlist, no related or seller products. */
export function plainShop(product: ProductJson = productJson()): FakeServer {
  // A route ending in "/" takes exactly one more path step, so "/products/7" gets the details
  // while "/products/related/7" goes to its own route. Requests outside these four get `{}`
  // instead of failing.
  return installFakeServer(
    {
      'GET /products/': detailsReply(product),
      'GET /wishlists-check-product': { message: '', is_in_wishlist: false, product_id: 7, wishlist_id: 0 },
      'GET /products/related/': productListReply([]),
      'GET /products/top-from-seller/': productListReply([]),
    },
    'empty',
  );
}

/** One page of reviews: `count` entries named from `first`, and the list's total; comments "Good" unless given. */
export function reviewPage(first: number, count: number, total: number, comments: string[] = []) {
  // With first 11 and count 2 the users are 11 and 12.
  return {
    data: Array.from({ length: count }, (_, i) => ({
      user_id: first + i,
      user_name: `Reviewer ${first + i}`,
      avatar: '',
      rating: 4,
      comment: comments[i] ?? 'Good',
      time: '1 day ago',
    })),
    meta: { current_page: 1, from: 1, last_page: 1, path: '', per_page: 10, to: count, total },
    success: true,
    status: 200,
  };
}
