import type { Shop } from '../shop';
import type { DemoReview } from './catalogue_seed';
import { seededReviews, seededSearches } from './catalogue_seed';

export type HeldReview = Omit<DemoReview, 'minutes_ago'> & { avatar: string; written_at: number };

export type PastSearch = { id: number; query: string; count: number };

/** What the catalogue keeps while a demo shop runs: reviews are public, searches are counted for everyone. */
export type CatalogueState = {
  readonly started_at: number;
  /** Newest first. */
  readonly reviews: HeldReview[];
  readonly searches: PastSearch[];
};

// One state per demo shop, so two shops built by two tests never see each other's reviews.
const states = new WeakMap<Shop, CatalogueState>();

export function catalogueStateOf(shop: Shop): CatalogueState {
  let state = states.get(shop);
  if (!state) {
    const started_at = Date.now();
    state = {
      started_at,
      reviews: seededReviews
        .map(({ minutes_ago, ...review }) => ({
          ...review,
          avatar: avatarOf(shop, review.user_id, review.user_name),
          written_at: started_at - minutes_ago * 60_000,
        }))
        .sort((a, b) => b.written_at - a.written_at),
      searches: seededSearches.map((search, index) => ({ id: index + 1, ...search })),
    };
    states.set(shop, state);
  }
  return state;
}

export function reviewsOf(state: CatalogueState, productId: number): HeldReview[] {
  return state.reviews.filter((review) => review.product_id === productId);
}

/** The average of a product's reviews to one decimal, as the server sends it (0 without reviews). */
export function ratingOf(state: CatalogueState, productId: number): { rating: number; count: number } {
  const stars = reviewsOf(state, productId).map((review) => review.rating);
  if (stars.length === 0) return { rating: 0, count: 0 };
  const average = stars.reduce((sum, n) => sum + n, 0) / stars.length;
  return { rating: Math.round(average * 10) / 10, count: stars.length };
}

/** Counts a search text the way the server keeps its popular searches: trimmed, in small letters. */
export function countSearch(state: CatalogueState, text: string): void {
  const query = text.trim().toLowerCase();
  if (query === '') return;
  const known = state.searches.find((search) => search.query === query);
  if (known) known.count += 1;
  else state.searches.push({ id: state.searches.length + 1, query, count: 1 });
}

export function avatarOf(shop: Shop, userId: number, name: string): string {
  const initials = name
    .split(/\s+/)
    .map((part) => part.charAt(0))
    .join('')
    .slice(0, 2);
  return shop.url(`/images/avatars/${userId}.svg?label=${encodeURIComponent(initials)}`);
}

const units: [string, number][] = [
  ['year', 365 * 86_400],
  ['month', 30 * 86_400],
  ['week', 7 * 86_400],
  ['day', 86_400],
  ['hour', 3_600],
  ['minute', 60],
  ['second', 1],
];

/** "3 days ago", "1 hour ago": how the server writes the age of a review. */
export function timeAgo(then: number, now: number): string {
  const seconds = Math.max(1, Math.floor((now - then) / 1000));
  for (const [unit, size] of units) {
    if (seconds >= size) {
      const n = Math.floor(seconds / size);
      return `${n} ${unit}${n === 1 ? '' : 's'} ago`;
    }
  }
  return '1 second ago';
}
