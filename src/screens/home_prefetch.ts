import { CategoryRepository } from '@/repositories/category_repository';
import { ProductRepository } from '@/repositories/product_repository';
import { SlidersRepository } from '@/repositories/sliders_repository';

type Requests = {
  sliders: ReturnType<SlidersRepository['getSliders']>;
  categories: ReturnType<CategoryRepository['getFeturedCategories']>;
  products: ReturnType<ProductRepository['getFeaturedProducts']>;
};
type Key = keyof Requests;

/** A reply asked for ahead: its request, and the reply itself once it has come. */
export type Ahead<K extends Key> = { reply: Requests[K]; arrived?: Awaited<Requests[K]> };

// A reply asked for ahead serves the home page only while it is this fresh.
const maxAgeMs = 30_000;

let asked: { at: number; replies: { [K in Key]?: Ahead<K> } } | null = null;

let settle = () => {};
let settled = new Promise<void>((resolve) => (settle = resolve));

function ahead<K extends Key>(reply: Requests[K]): Ahead<K> {
  const entry: Ahead<K> = { reply };
  // The page takes a failure as its own request's failure; one never taken goes unnoticed.
  reply.then(
    (value) => (entry.arrived = value as Awaited<Requests[K]>),
    () => {},
  );
  return entry;
}

/**
 * Asks for the home page's three first replies while the splash stands its three seconds, so that the home page
 * is built with its content rather than its placeholders. Called once the stored language has loaded, since the
 * replies come in the language the request names.
 */
export function prefetchHomeReplies(): void {
  const replies = {
    sliders: ahead<'sliders'>(new SlidersRepository().getSliders()),
    categories: ahead<'categories'>(new CategoryRepository().getFeturedCategories()),
    products: ahead<'products'>(new ProductRepository().getFeaturedProducts(1)),
  };
  asked = { at: Date.now(), replies };
  void Promise.allSettled(Object.values(replies).map((entry) => entry.reply)).then(settle);
}

/** Settles once the replies asked for ahead have come or failed; nothing settles it before they are asked for. */
export function homeRepliesSettled(): Promise<void> {
  return settled;
}

/** The reply asked for ahead, once; undefined when there is none (or it is stale), and the page asks itself. */
export function takeAhead<K extends Key>(key: K): Ahead<K> | undefined {
  if (asked === null || Date.now() - asked.at > maxAgeMs) return undefined;
  const entry = asked.replies[key] as Ahead<K> | undefined;
  asked.replies[key] = undefined;
  return entry;
}

/** For tests: forgets what was asked for ahead. */
export function forgetHomeReplies(): void {
  asked = null;
  settled = new Promise<void>((resolve) => (settle = resolve));
}
