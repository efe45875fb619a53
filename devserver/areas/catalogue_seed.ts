import { bulkDrafts } from './catalogue_bulk_seed';

/**
 * The demo shop's catalogue: sellers, brands, a three-level category tree and products with colours, choice
 * options and variants. Every area that needs a product, a seller or a price reads it from here.
 */

export type DemoSeller = {
  /** The shop's id. */
  id: number;
  /** The seller's user id. */
  user_id: number;
  name: string;
  address: string;
  rating: number;
  /** Labels of the banners of the seller page's carousel; none for a shop without banners. */
  banners: string[];
  facebook: string | null;
  google: string | null;
  twitter: string | null;
};

export type DemoBrand = { id: number; name: string };

/** `top` categories open from the home page's shortcut; `featured` ones stand on the home page. */
export type DemoCategory = { id: number; name: string; parent_id: number; featured: boolean; top: boolean };

export type DemoChoice = { name: string; title: string; options: string[] };

export type DemoProduct = {
  id: number;
  name: string;
  /** 0 for the shop's own products ("admin"), else the seller's shop id. */
  shop_id: number;
  brand_id: number;
  category_id: number;
  /** Unit price before any discount. */
  unit_price: number;
  /** Discount in money per unit; 0 for none. */
  discount: number;
  colors: string[];
  choices: DemoChoice[];
  stock: number;
  unit: string;
  rating: number;
  rating_count: number;
  sales: number;
  earn_point: number;
  featured: boolean;
  todays_deal: boolean;
  tags: string[];
  description: string;
  video_link: string;
  /** Lowest and highest price a shopper may order in one line. */
  min_qty: number;
  max_qty: number;
  /** Variants with nothing left, whatever the stock rule gives them. */
  sold_out?: string[];
};

export type DemoFlashDeal = { id: number; title: string; product_ids: number[]; ends_in_hours: number };

export const currencySymbol = '$';

/** Money as the server shows it: the symbol, then two decimals. */
export function money(amount: number): string {
  return `${currencySymbol}${amount.toFixed(2)}`;
}

// Colour names that variant names are formed from.
const colorNames: Record<string, string> = {
  '000000': 'Black',
  FFFFFF: 'White',
  '1565C0': 'Blue',
  E62E04: 'Red',
  '2E7D32': 'Green',
  '9E9E9E': 'Grey',
  '4E342E': 'Brown',
  AD1457: 'Pink',
  '00838F': 'Teal',
  EF6C00: 'Orange',
  '6A1B9A': 'Purple',
};

const social = (handle: string) => ({
  facebook: `https://www.facebook.com/${handle}`,
  google: `https://maps.google.com/?q=${handle}`,
  twitter: `https://twitter.com/${handle}`,
});

// prettier-ignore
export const sellers: DemoSeller[] = [
  { id: 1, user_id: 101, name: 'Nile Electronics', address: '12 Corniche St, Cairo', rating: 4, banners: ['New phones in stock', 'Audio week'], ...social('nile.electronics') },
  { id: 2, user_id: 102, name: 'Atlas Fashion House', address: '8 Rue Mohammed V, Casablanca', rating: 5, banners: ['Summer collection', 'Evening wear', 'Free tailoring'], ...social('atlas.fashion') },
  { id: 3, user_id: 103, name: 'Green Valley Home', address: '44 Market Road, Nairobi', rating: 3, banners: [], facebook: 'https://www.facebook.com/greenvalley.home', google: null, twitter: null },
  { id: 4, user_id: 104, name: 'Sahara Sports', address: '3 Palm Avenue, Dubai', rating: 4, banners: ['Run further'], ...social('sahara.sports') },
  { id: 5, user_id: 105, name: 'Baobab Gadgets', address: '21 Kenyatta Avenue, Nairobi', rating: 4, banners: ['Gadgets for every day'], facebook: null, google: null, twitter: 'https://twitter.com/baobab.gadgets' },
  { id: 6, user_id: 106, name: 'Medina Crafts & Leather', address: '5 Souk El Attarine, Marrakesh', rating: 5, banners: ['Handmade in the medina'], ...social('medina.crafts') },
];

/** The shop's own products ("admin") are sold by this user under this name. */
export const inHouseSeller = { user_id: 9, name: 'Zavora In House' };

export const brands: DemoBrand[] = [
  { id: 1, name: 'Voltix' },
  { id: 2, name: 'Lumen' },
  { id: 3, name: 'Marisol' },
  { id: 4, name: 'Oakline' },
  { id: 5, name: 'Stride' },
  { id: 6, name: 'Zavora Basics' },
  { id: 7, name: 'Kora' },
  { id: 8, name: 'Nimbus' },
  { id: 9, name: 'Sable' },
  { id: 10, name: 'Peak' },
  { id: 11, name: 'Terra' },
  { id: 12, name: 'Aurora' },
];

// Three levels: department, category, sub-category.
// prettier-ignore
export const categories: DemoCategory[] = [
  { id: 1, name: 'Electronics', parent_id: 0, featured: true, top: false },
  { id: 2, name: 'Fashion', parent_id: 0, featured: true, top: false },
  { id: 3, name: 'Home & Kitchen', parent_id: 0, featured: true, top: false },
  { id: 4, name: 'Sports', parent_id: 0, featured: false, top: false },
  { id: 11, name: 'Phones', parent_id: 1, featured: true, top: true },
  { id: 12, name: 'Audio', parent_id: 1, featured: false, top: false },
  { id: 21, name: 'Men', parent_id: 2, featured: true, top: true },
  { id: 22, name: 'Women', parent_id: 2, featured: false, top: false },
  { id: 31, name: 'Kitchen', parent_id: 3, featured: false, top: true },
  { id: 32, name: 'Furniture', parent_id: 3, featured: false, top: false },
  { id: 41, name: 'Running', parent_id: 4, featured: false, top: true },
  { id: 111, name: 'Smartphones', parent_id: 11, featured: false, top: false },
  { id: 112, name: 'Phone Cases', parent_id: 11, featured: false, top: false },
  { id: 121, name: 'Headphones', parent_id: 12, featured: false, top: true },
  { id: 211, name: 'Shirts', parent_id: 21, featured: false, top: false },
  { id: 212, name: 'Shoes', parent_id: 21, featured: false, top: false },
  { id: 221, name: 'Dresses', parent_id: 22, featured: false, top: true },
  { id: 311, name: 'Cookware', parent_id: 31, featured: false, top: false },
  { id: 321, name: 'Chairs', parent_id: 32, featured: false, top: false },
  { id: 411, name: 'Running Shoes', parent_id: 41, featured: false, top: false },
];

const sizes: DemoChoice = { name: 'attribute_id_1', title: 'Size', options: ['S', 'M', 'L', 'XL'] };
const shoeSizes: DemoChoice = { name: 'attribute_id_2', title: 'Size', options: ['40', '41', '42', '43'] };
const storage: DemoChoice = { name: 'attribute_id_3', title: 'Storage', options: ['128GB', '256GB'] };
const bedSizes: DemoChoice = {
  name: 'attribute_id_4',
  title: 'Bed Size',
  options: ['Single', 'Double', 'King Size'],
};

type Draft = Pick<DemoProduct, 'name' | 'shop_id' | 'brand_id' | 'category_id' | 'unit_price'> &
  Partial<DemoProduct>;

// prettier-ignore
const drafts: Draft[] = [
  { name: 'Voltix X5 Smartphone', shop_id: 1, brand_id: 1, category_id: 111, unit_price: 499, discount: 50, colors: ['#000000', '#1565C0'], choices: [storage], featured: true, todays_deal: true, sold_out: ['Blue-256GB'] },
  { name: 'Voltix Lite Phone', shop_id: 1, brand_id: 1, category_id: 111, unit_price: 199, colors: ['#FFFFFF'], choices: [storage] },
  { name: 'Clear Shield Phone Case', shop_id: 1, brand_id: 6, category_id: 112, unit_price: 12.5, colors: ['#E62E04', '#2E7D32', '#000000'], max_qty: 5 },
  { name: 'Lumen Studio Headphones', shop_id: 1, brand_id: 2, category_id: 121, unit_price: 129, discount: 30, colors: ['#000000', '#9E9E9E'], featured: true },
  { name: 'Lumen Buds Wireless', shop_id: 1, brand_id: 2, category_id: 121, unit_price: 59, featured: true, todays_deal: true },
  { name: 'Oxford Cotton Shirt', shop_id: 2, brand_id: 3, category_id: 211, unit_price: 35, colors: ['#FFFFFF', '#1565C0'], choices: [sizes], featured: true },
  { name: 'Linen Summer Shirt', shop_id: 2, brand_id: 3, category_id: 211, unit_price: 42, discount: 7, choices: [sizes] },
  { name: 'Leather Derby Shoes', shop_id: 2, brand_id: 3, category_id: 212, unit_price: 89, colors: ['#4E342E', '#000000'], choices: [shoeSizes] },
  { name: 'Marisol Evening Dress', shop_id: 2, brand_id: 3, category_id: 221, unit_price: 120, discount: 20, colors: ['#AD1457', '#000000'], choices: [sizes], featured: true },
  { name: 'Floral Day Dress', shop_id: 2, brand_id: 3, category_id: 221, unit_price: 65, choices: [sizes], todays_deal: true },
  { name: 'Oakline Cast Iron Pan', shop_id: 3, brand_id: 4, category_id: 311, unit_price: 39.99, featured: true },
  { name: 'Non-stick Cookware Set', shop_id: 3, brand_id: 4, category_id: 311, unit_price: 149, discount: 25 },
  { name: 'Oakline Dining Chair', shop_id: 3, brand_id: 4, category_id: 321, unit_price: 85, colors: ['#4E342E', '#FFFFFF'], min_qty: 2, max_qty: 8 },
  { name: 'Rattan Lounge Chair', shop_id: 3, brand_id: 0, category_id: 321, unit_price: 210 },
  { name: 'Stride Runner Pro', shop_id: 4, brand_id: 5, category_id: 411, unit_price: 110, discount: 15, colors: ['#E62E04', '#1565C0'], choices: [shoeSizes], featured: true, todays_deal: true },
  { name: 'Stride Trail Shoes', shop_id: 4, brand_id: 5, category_id: 411, unit_price: 95, choices: [shoeSizes] },
  { name: 'Zavora Water Bottle', shop_id: 0, brand_id: 6, category_id: 4, unit_price: 9.5, colors: ['#00838F', '#EF6C00'], featured: true },
  { name: 'Zavora Yoga Mat', shop_id: 0, brand_id: 6, category_id: 4, unit_price: 24, discount: 4 },
  { name: 'Zavora USB-C Cable', shop_id: 0, brand_id: 6, category_id: 1, unit_price: 7 },
  { name: 'Zavora Kitchen Towels', shop_id: 0, brand_id: 6, category_id: 31, unit_price: 11 },
  { name: 'Sahara Gym Bag', shop_id: 4, brand_id: 5, category_id: 4, unit_price: 45, colors: ['#000000'] },
  { name: 'Sahara Sports Watch', shop_id: 4, brand_id: 1, category_id: 4, unit_price: 175, discount: 35, featured: true },
  { name: 'Green Valley Table Lamp', shop_id: 3, brand_id: 2, category_id: 3, unit_price: 48 },
  { name: 'Atlas Wool Scarf', shop_id: 2, brand_id: 3, category_id: 2, unit_price: 29, colors: ['#6A1B9A', '#9E9E9E'] },
  { name: 'Kora Bluetooth Speaker', shop_id: 5, brand_id: 7, category_id: 12, unit_price: 79, discount: 10, colors: ['#000000', '#1565C0'], featured: true },
  { name: 'Kora Noise-Cancelling Headphones', shop_id: 5, brand_id: 7, category_id: 121, unit_price: 249, colors: ['#000000'], todays_deal: true },
  { name: 'Baobab Power Bank 20000mAh', shop_id: 5, brand_id: 1, category_id: 1, unit_price: 39 },
  { name: 'Sable Leather Backpack', shop_id: 6, brand_id: 9, category_id: 2, unit_price: 135, discount: 15, colors: ['#4E342E', '#000000'], featured: true },
  { name: 'Sable Leather Sandals', shop_id: 6, brand_id: 9, category_id: 212, unit_price: 55, choices: [shoeSizes] },
  { name: 'Terra Ceramic Tagine', shop_id: 6, brand_id: 11, category_id: 311, unit_price: 64, featured: true },
  { name: 'Nimbus Cotton Bedsheet Set', shop_id: 3, brand_id: 8, category_id: 3, unit_price: 58, choices: [bedSizes] },
  { name: 'Peak Fitness Tracker', shop_id: 4, brand_id: 10, category_id: 4, unit_price: 69, colors: ['#000000', '#E62E04'], featured: true },
  { name: 'Aurora Silk Blouse', shop_id: 2, brand_id: 12, category_id: 22, unit_price: 48, choices: [sizes] },
  { name: 'Salt & Pepper Mill Set', shop_id: 6, brand_id: 11, category_id: 31, unit_price: 22 },
  { name: 'Voltix Fast Charger 65W+', shop_id: 1, brand_id: 1, category_id: 1, unit_price: 29, todays_deal: true },
];

// A product whose seller wrote no description: the product page shows its default text.
const withoutDescription = new Set(['Zavora Kitchen Towels']);

// The generated bulk follows the hand-written products, whose ids stay as they are.
const allDrafts: Draft[] = [...drafts, ...bulkDrafts((id) => brandById(id)?.name ?? '')];

export const products: DemoProduct[] = allDrafts.map((d, index) => {
  const id = index + 1;
  const product: DemoProduct = {
    discount: 0,
    colors: [],
    choices: [],
    stock: 5 + ((id * 7) % 40),
    unit: 'pc',
    rating: 0,
    rating_count: 0,
    sales: (id * 13) % 97,
    earn_point: Math.round(d.unit_price / 10),
    featured: false,
    todays_deal: false,
    tags: [d.name.split(' ')[0].toLowerCase(), categoryName(d.category_id).toLowerCase()],
    description: withoutDescription.has(d.name)
      ? ''
      : `<p>${d.name}: a customer favourite, sold and shipped with care.</p><ul><li>Free returns within 7 days</li><li>One year warranty</li></ul>`,
    // A path is a video page of the demo shop itself; product pages give it with the shop's address.
    video_link: id % 4 === 1 ? `/demo-videos/${id}` : '',
    min_qty: 1,
    max_qty: 10,
    ...d,
    id,
  };
  // A product with variants has the stock of all its variants together.
  const variants = variantsOf(product);
  if (variants.length > 0)
    product.stock = variants.reduce((sum, v) => sum + variantStock(product, v.name), 0);
  return product;
});

export type DemoReview = {
  product_id: number;
  user_id: number;
  user_name: string;
  /** Whole stars, 1 to 5. */
  rating: number;
  comment: string;
  /** How long before the demo shop started the review was written. */
  minutes_ago: number;
};

// prettier-ignore
const reviewers = ['Amina Diallo', 'Youssef Benali', 'Grace Wanjiru', 'Omar Haddad', 'Lina Farouk', 'Samuel Okoro', 'Fatima Zahra', 'David Mensah', 'Nadia Karim', 'Karim Saleh', 'Leila Nasser', 'Joseph Mwangi'];

const comments = [
  'Exactly as described, arrived two days early.',
  'Good value for the price.',
  'The quality is better than I expected. I have been using it every day for a month now and it still looks new, highly recommended to anyone.',
  'Works well, but the packaging was damaged.',
  'Second one I bought, gift for my brother.',
  'Not bad, not great.',
  'Colour is a little darker than in the pictures.',
  'Seller answered all my questions quickly & kindly.',
  'Stopped working after a week; the seller replaced it without any fuss, which I really appreciated. Four stars for the service alone.',
  'Love it!',
];

const starCycle = [5, 4, 5, 3, 5, 4, 2, 5, 4, 1];

/** Reviews written before the demo shop started, newest first for each product. */
export const seededReviews: DemoReview[] = products.flatMap((product) =>
  Array.from({ length: (product.id * 5) % 23 }, (_, i) => ({
    product_id: product.id,
    user_id: 201 + ((product.id + i) % reviewers.length),
    user_name: reviewers[(product.id + i) % reviewers.length],
    // Every fifth product is liked a little less.
    rating: Math.max(
      1,
      starCycle[(product.id * 3 + i * 7) % starCycle.length] - (product.id % 5 === 0 ? 1 : 0),
    ),
    comment: comments[(product.id + i * 3) % comments.length],
    minutes_ago: 60 * (i * 26 + (product.id % 7) + 1),
  })),
);

for (const product of products) {
  const stars = seededReviews.filter((r) => r.product_id === product.id).map((r) => r.rating);
  product.rating_count = stars.length;
  // Whole stars here; the catalogue replies give the exact average of the reviews held.
  product.rating = stars.length === 0 ? 0 : Math.round(stars.reduce((a, b) => a + b, 0) / stars.length);
}

export const flashDeals: DemoFlashDeal[] = [
  { id: 1, title: 'Weekend Flash Sale', product_ids: [1, 4, 9, 15, 22, 25], ends_in_hours: 5 },
  { id: 2, title: 'Home Essentials', product_ids: [11, 12, 13, 23, 30, 31], ends_in_hours: 120 },
];

/** Labels of the home page's carousel banners. */
export const homeSliders = ['Summer Sale up to 40% off', 'New arrivals every week', 'Free delivery over $50'];

/** What shoppers searched for before the demo shop started, with how often. */
export const seededSearches: { query: string; count: number }[] = [
  { query: 'phone', count: 12 },
  { query: 'shirt', count: 7 },
  { query: 'dress', count: 5 },
  { query: 'running shoes', count: 3 },
  { query: 'headphones', count: 2 },
];

export function productById(id: number): DemoProduct | undefined {
  return products.find((p) => p.id === id);
}

export function sellerById(id: number): DemoSeller | undefined {
  return sellers.find((s) => s.id === id);
}

export function brandById(id: number): DemoBrand | undefined {
  return brands.find((b) => b.id === id);
}

export function categoryById(id: number): DemoCategory | undefined {
  return categories.find((c) => c.id === id);
}

function categoryName(id: number): string {
  return categoryById(id)?.name ?? '';
}

/** The category and every category below it. */
export function categoryWithDescendants(id: number): Set<number> {
  const ids = new Set([id]);
  for (const category of categories) if (ids.has(category.parent_id)) ids.add(category.id);
  return ids;
}

/** The price a shopper pays for one unit of a product (every variant costs the same, plus its options). */
export function unitPrice(product: DemoProduct, variant = ''): number {
  // A bigger storage option costs more, so variant prices differ where it shows.
  const extra = variant.includes('256GB') ? 100 : 0;
  return Math.round((product.unit_price - product.discount + extra) * 100) / 100;
}

/**
 * The variant name the server forms from a colour name and the chosen options, e.g. "Black-128GB".
 */
export function variantName(product: DemoProduct, colorCode: string, options: string[]): string {
  const parts: string[] = [];
  if (colorCode) parts.push(colorName(colorCode));
  parts.push(...options.filter(Boolean));
  return parts.join('-').replace(/\s+/g, '');
}

export type DemoVariant = { name: string; color: string; options: string[] };

/** Every combination of a colour and one value of each option group; none for a product without choices. */
export function variantsOf(product: DemoProduct): DemoVariant[] {
  if (product.colors.length === 0 && product.choices.length === 0) return [];
  let combos: string[][] = [[]];
  for (const choice of product.choices) combos = combos.flatMap((c) => choice.options.map((o) => [...c, o]));
  const colours = product.colors.length > 0 ? product.colors : [''];
  return colours.flatMap((color) =>
    combos.map((options) => ({ name: variantName(product, color, options), color, options })),
  );
}

/**
 * Units in stock of one variant; a product without variants has its whole stock under "", and an unknown
 * variant has none. Some variants are sold out.
 */
export function variantStock(product: DemoProduct, variant: string): number {
  const variants = variantsOf(product);
  if (variants.length === 0) return variant === '' ? product.stock : 0;
  if (!variants.some((v) => v.name === variant) || product.sold_out?.includes(variant)) return 0;
  let hash = product.id;
  for (const ch of variant) hash = Math.imul(hash ^ ch.charCodeAt(0), 0x9e3779b1) >>> 0;
  hash = (hash ^ (hash >>> 16)) >>> 0;
  return hash % 7 === 0 ? 0 : 2 + (hash % 18);
}

export function colorName(code: string): string {
  const key = code.replace(/^#/, '').toUpperCase();
  return colorNames[key] ?? key;
}
