import { CategoryRepository } from '@/repositories/category_repository';
import { ProductRepository } from '@/repositories/product_repository';
import { SlidersRepository } from '@/repositories/sliders_repository';

type Replies = {
  sliders: ReturnType<SlidersRepository['getSliders']>;
  categories: ReturnType<CategoryRepository['getFeturedCategories']>;
  products: ReturnType<ProductRepository['getFeaturedProducts']>;
};

// A reply asked for ahead serves the home page only while it is this fresh.
const maxAgeMs = 30_000;

let ahead: { at: number; replies: Partial<Replies> } | null = null;

/**
 * Asks for the home page's three first replies while the splash stands its three seconds, so that the home page
 * shows its content as it appears rather than its placeholders. Called once the stored language has loaded,
 * since the replies come in the language the request names.
 */
export function prefetchHomeReplies(): void {
  const replies: Replies = {
    sliders: new SlidersRepository().getSliders(),
    categories: new CategoryRepository().getFeturedCategories(),
    products: new ProductRepository().getFeaturedProducts(1),
  };
  // The page takes a failure as its own request's failure; one never taken goes unnoticed.
  for (const reply of Object.values(replies)) reply.catch(() => {});
  ahead = { at: Date.now(), replies };
}

/** The reply asked for ahead, once; undefined when there is none (or it is stale), and the page asks itself. */
export function takeAhead<K extends keyof Replies>(key: K): Replies[K] | undefined {
  if (ahead === null || Date.now() - ahead.at > maxAgeMs) return undefined;
  const reply = ahead.replies[key];
  ahead.replies[key] = undefined;
  return reply;
}

/** For tests: forgets what was asked for ahead. */
export function forgetHomeReplies(): void {
  ahead = null;
}
