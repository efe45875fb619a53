/**
 * The bulk of the demo catalogue: a few hundred generated products spread over some categories, shops and
 * brands, so that the paged lists have many pages (and the featured products several) to walk through. Every
 * product is fixed by its position, so each demo shop starts with the same catalogue.
 */
import type { DemoProduct } from './catalogue_seed';

export type BulkDraft = Pick<DemoProduct, 'name' | 'shop_id' | 'brand_id' | 'category_id' | 'unit_price'> &
  Partial<DemoProduct>;

type Line = {
  category_id: number;
  count: number;
  shop_ids: number[];
  brand_ids: number[];
  nouns: string[];
  /** Lowest unit price of the line; the others spread above it. */
  from: number;
  colors?: string[];
};

// prettier-ignore
const lines: Line[] = [
  { category_id: 111, count: 160, shop_ids: [1, 5], brand_ids: [1, 8, 12], nouns: ['Smartphone', 'Phone'], from: 149, colors: ['#000000', '#1565C0'] },
  { category_id: 211, count: 140, shop_ids: [2, 6], brand_ids: [3, 12, 6], nouns: ['Shirt', 'Polo', 'Tee'], from: 15 },
  { category_id: 121, count: 60, shop_ids: [1, 5], brand_ids: [2, 7], nouns: ['Headphones', 'Earbuds'], from: 25 },
  { category_id: 311, count: 40, shop_ids: [3, 6], brand_ids: [4, 11], nouns: ['Pan', 'Pot', 'Wok'], from: 18 },
  { category_id: 411, count: 30, shop_ids: [4], brand_ids: [5, 10], nouns: ['Running Shoes', 'Trainers'], from: 45 },
];

const series = [
  'Aero',
  'Nova',
  'Pulse',
  'Vista',
  'Orbit',
  'Zen',
  'Flux',
  'Echo',
  'Prime',
  'Sky',
  'Terra',
  'Wave',
];

/** Every 13th product is featured, so the featured list runs over several pages. */
const featuredEvery = 13;

/** The generated products, named after their brand (`brandName` gives a brand's name by its id). */
export function bulkDrafts(brandName: (id: number) => string): BulkDraft[] {
  let n = 0;
  return lines.flatMap((line) =>
    Array.from({ length: line.count }, (_, i) => {
      n += 1;
      const brand_id = line.brand_ids[i % line.brand_ids.length];
      const model = `${series[i % series.length]} ${Math.floor(i / series.length) + 2}`;
      const noun = line.nouns[i % line.nouns.length];
      const unit_price = line.from + ((i * 37) % 200);
      return {
        name: `${brandName(brand_id)} ${model} ${noun}`,
        shop_id: line.shop_ids[i % line.shop_ids.length],
        brand_id,
        category_id: line.category_id,
        unit_price,
        discount: i % 5 === 0 ? Math.round(unit_price / 10) : 0,
        colors: line.colors && i % 3 === 0 ? line.colors : [],
        featured: n % featuredEvery === 0,
      };
    }),
  );
}
