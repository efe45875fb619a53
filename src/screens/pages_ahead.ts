import { preloadPagesAhead } from './lazy_screens';

let asked = false;

/**
 * Once per run, while the splash stands, after the home page's first replies (so as not to hold them up): fetches
 * and runs the script of the other pages, so that the first page the shopper opens is built at once.
 */
export function fetchPagesAhead(): void {
  if (asked) return;
  asked = true;
  void preloadPagesAhead();
}
