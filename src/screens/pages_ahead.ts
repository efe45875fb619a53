import { preloadPagesAhead } from './lazy_screens';

let ahead: Promise<unknown> | null = null;

/**
 * Once per run: fetches and runs the script of the other pages, so that the first page the shopper opens is
 * built at once. Settles when they have come (never fails: a page whose script did not come fetches it again).
 */
export function fetchPagesAhead(): Promise<unknown> {
  ahead ??= preloadPagesAhead().catch(() => {});
  return ahead;
}

// Running the other pages' script takes the page thread for a while (most on a slow phone): it starts only with
// this much of the splash left, so that the splash leaves on time; else as soon as the splash has left.
const runWithinSplashMs = 1200;
const afterSplashMs = 300;

/** While the splash stands `msLeft` more: runs the other pages' script now if there is time, else after it. */
export function preparePagesAhead(msLeft: number): void {
  if (msLeft >= runWithinSplashMs) void fetchPagesAhead();
  else setTimeout(() => void fetchPagesAhead(), Math.max(0, msLeft) + afterSplashMs);
}
