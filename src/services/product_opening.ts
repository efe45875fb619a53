import { device } from '@/platform/device';
import { ProductRepository } from '@/repositories/product_repository';

import { navigatorKey, push } from './navigation_service';
import { holdPresses } from './page_change';

type Details = ReturnType<ProductRepository['getProductDetails']>;

/** The details of the product whose page is opening: their request, and the reply once it has come. */
export type DetailsAhead = { id: number; at: number; reply: Details; arrived?: Awaited<Details> };

// The page waits at most this long for its product before it opens with its placeholders; on a network the
// platform says is slow, whose round trip alone is longer, it opens at once, within the tap.
const waitMs = 150;
// Details asked for at a tap serve only the page that tap opens.
const maxAgeMs = 10_000;

let ahead: DetailsAhead | null = null;
let opening = false;

/**
 * Opens a product's page. Its details are asked for at the tap, and the page opens with them when they come
 * within a moment, drawn once with its content rather than first with placeholders; else it opens with its
 * placeholders and the reply comes to it. A second tap while a page is opening opens nothing more, and a page
 * left meanwhile (the back key) opens none over the one now shown.
 */
export function openProduct(id: number): void {
  if (opening) return;
  const reply = new ProductRepository().getProductDetails(id);
  const entry: DetailsAhead = { id, at: Date.now(), reply };
  // The page takes a failure as its own request's failure.
  reply.then(
    (value) => (entry.arrived = value),
    () => {},
  );
  ahead = entry;
  if (device.slowNetwork()) {
    // The push begins the page change, which takes a second tap.
    push('ProductDetails', { id });
    return;
  }
  opening = true;
  // The page change begins at the tap: what is pressed while the page waits for its product does nothing.
  const release = holdPresses();
  const from = navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)));
  const answered = reply.then(
    () => {},
    () => {},
  );
  void Promise.race([answered, waited]).then(() => {
    clearTimeout(timer);
    opening = false;
    try {
      const still = navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined;
      if (still !== from) ahead = null;
      else push('ProductDetails', { id });
    } finally {
      // The push takes the presses on from here, for the page change's own moment.
      release();
    }
  });
}

/** The details asked for at the tap that opened this product's page, once; undefined when there are none. */
export function takeDetailsAhead(id: number): DetailsAhead | undefined {
  const entry = ahead;
  ahead = null;
  if (entry === null || entry.id !== id || Date.now() - entry.at > maxAgeMs) return undefined;
  return entry;
}
