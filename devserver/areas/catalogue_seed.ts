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
};

export type DemoBrand = { id: number; name: string };

export type DemoCategory = { id: number; name: string; parent_id: number; featured: boolean };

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
};

export type DemoFlashDeal = { id: number; title: string; product_ids: number[]; ends_in_hours: number };

export const currencySymbol = '$';

/** Money as the server shows it: the symbol, then two decimals. */
export function money(amount: number): string {
  return `${currencySymbol}${amount.toFixed(2)}`;
}

export const sellers: DemoSeller[] = [
  { id: 1, user_id: 101, name: 'Nile Electronics', address: '12 Corniche St, Cairo', rating: 4 },
  { id: 2, user_id: 102, name: 'Atlas Fashion House', address: '8 Rue Mohammed V, Casablanca', rating: 5 },
  { id: 3, user_id: 103, name: 'Green Valley Home', address: '44 Market Road, Nairobi', rating: 3 },
  { id: 4, user_id: 104, name: 'Sahara Sports', address: '3 Palm Avenue, Dubai', rating: 4 },
];

export const brands: DemoBrand[] = [
  { id: 1, name: 'Voltix' },
  { id: 2, name: 'Lumen' },
  { id: 3, name: 'Marisol' },
  { id: 4, name: 'Oakline' },
  { id: 5, name: 'Stride' },
  { id: 6, name: 'Zavora Basics' },
];

// Three levels: department, category, sub-category.
export const categories: DemoCategory[] = [
  { id: 1, name: 'Electronics', parent_id: 0, featured: true },
  { id: 2, name: 'Fashion', parent_id: 0, featured: true },
  { id: 3, name: 'Home & Kitchen', parent_id: 0, featured: true },
  { id: 4, name: 'Sports', parent_id: 0, featured: false },
  { id: 11, name: 'Phones', parent_id: 1, featured: true },
  { id: 12, name: 'Audio', parent_id: 1, featured: false },
  { id: 21, name: 'Men', parent_id: 2, featured: true },
  { id: 22, name: 'Women', parent_id: 2, featured: false },
  { id: 31, name: 'Kitchen', parent_id: 3, featured: false },
  { id: 32, name: 'Furniture', parent_id: 3, featured: false },
  { id: 41, name: 'Running', parent_id: 4, featured: false },
  { id: 111, name: 'Smartphones', parent_id: 11, featured: false },
  { id: 112, name: 'Phone Cases', parent_id: 11, featured: false },
  { id: 121, name: 'Headphones', parent_id: 12, featured: false },
  { id: 211, name: 'Shirts', parent_id: 21, featured: false },
  { id: 212, name: 'Shoes', parent_id: 21, featured: false },
  { id: 221, name: 'Dresses', parent_id: 22, featured: false },
  { id: 311, name: 'Cookware', parent_id: 31, featured: false },
  { id: 321, name: 'Chairs', parent_id: 32, featured: false },
  { id: 411, name: 'Running Shoes', parent_id: 41, featured: false },
];

const sizes: DemoChoice = { name: 'attribute_id_1', title: 'Size', options: ['S', 'M', 'L', 'XL'] };
const shoeSizes: DemoChoice = { name: 'attribute_id_2', title: 'Size', options: ['40', '41', '42', '43'] };
const storage: DemoChoice = { name: 'attribute_id_3', title: 'Storage', options: ['128GB', '256GB'] };

type Draft = Pick<DemoProduct, 'name' | 'shop_id' | 'brand_id' | 'category_id' | 'unit_price'> &
  Partial<DemoProduct>;

const drafts: Draft[] = [
  { name: 'Voltix X5 Smartphone', shop_id: 1, brand_id: 1, category_id: 111, unit_price: 499, discount: 50, colors: ['#000000', '#1565C0'], choices: [storage], featured: true, todays_deal: true },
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
  { name: 'Rattan Lounge Chair', shop_id: 3, brand_id: 4, category_id: 321, unit_price: 210 },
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
];

export const products: DemoProduct[] = drafts.map((d, index) => {
  const id = index + 1;
  return {
    discount: 0,
    colors: [],
    choices: [],
    stock: 5 + ((id * 7) % 40),
    unit: 'pc',
    rating: (id * 3) % 6,
    rating_count: (id * 5) % 23,
    sales: (id * 13) % 97,
    earn_point: Math.round(d.unit_price / 10),
    featured: false,
    todays_deal: false,
    tags: [d.name.split(' ')[0].toLowerCase()],
    description: `<p>${d.name}: a customer favourite, sold and shipped with care.</p><ul><li>Free returns within 7 days</li><li>One year warranty</li></ul>`,
    video_link: id % 4 === 1 ? 'https://www.youtube.com/embed/aqz-KE-bpKQ' : '',
    min_qty: 1,
    max_qty: 10,
    ...d,
    id,
  };
});

export const flashDeals: DemoFlashDeal[] = [
  { id: 1, title: 'Weekend Flash Sale', product_ids: [1, 4, 9, 15, 22], ends_in_hours: 48 },
  { id: 2, title: 'Home Essentials', product_ids: [11, 12, 13, 23], ends_in_hours: 120 },
];

export function productById(id: number): DemoProduct | undefined {
  return products.find((p) => p.id === id);
}

export function sellerById(id: number): DemoSeller | undefined {
  return sellers.find((s) => s.id === id);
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

export function colorName(code: string): string {
  const key = code.replace(/^#/, '').toUpperCase();
  return colorNames[key] ?? key;
}
