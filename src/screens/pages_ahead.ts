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
