// How fast the client reads its two heaviest kinds of reply, against the engine's own JSON.parse of the same
// text. The replies come from the demo shop, shaped as the real server shapes them.
import { performance } from 'node:perf_hooks';

import { cartResponseFromJson } from '@/data_model/cart_response';
import { productMiniResponseFromJson } from '@/data_model/product_mini_response';

import { buildDemoShop } from '../../devserver/app';
import { cartOf, sellerOfProduct, variantNamesOf } from '../../devserver/areas/cart';
import { apiUrl, productEntry } from '../../devserver/areas/catalogue_replies';
import { products } from '../../devserver/areas/catalogue_seed';
import { pageMeta } from '../../devserver/shop';

export type ReadingRow = {
  name: string;
  bytes: number;
  /** Milliseconds per reading, the best of several rounds. */
  oursMs: number;
  jsonParseMs: number;
  /** MB of reply text read per second. */
  oursMBps: number;
  jsonParseMBps: number;
  ratio: number;
};

/** The time of one call of `run`, over calls repeated for about `roundMs`. */
function roundOf(run: () => unknown, roundMs: number): number {
  let n = 0;
  const start = performance.now();
  let elapsed = 0;
  do {
    run();
    n++;
    elapsed = performance.now() - start;
  } while (elapsed < roundMs);
  return elapsed / n;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Ours and JSON.parse take turns, round after round, so that a busy moment of the machine weighs on both; the
// ratio is the median of the rounds' ratios, the times the best rounds.
function row(
  name: string,
  text: string,
  ours: (text: string) => unknown,
  rounds = 15,
  roundMs = 100,
): ReadingRow {
  const bytes = Buffer.byteLength(text);
  const runOurs = () => ours(text);
  const runJson = () => JSON.parse(text);
  for (let i = 0; i < 100; i++) {
    runOurs();
    runJson();
  }
  const oursRounds: number[] = [];
  const jsonRounds: number[] = [];
  for (let r = 0; r < rounds; r++) {
    oursRounds.push(roundOf(runOurs, roundMs));
    jsonRounds.push(roundOf(runJson, roundMs));
  }
  const oursMs = Math.min(...oursRounds);
  const jsonParseMs = Math.min(...jsonRounds);
  const mbps = (ms: number) => bytes / 1e6 / (ms / 1000);
  return {
    name,
    bytes,
    oursMs,
    jsonParseMs,
    oursMBps: mbps(oursMs),
    jsonParseMBps: mbps(jsonParseMs),
    ratio: median(oursRounds.map((t, i) => t / jsonRounds[i])),
  };
}

const CART_LINES = 100;

/** A page of 100 product entries, and a cart of many lines over every seller. */
export async function readingReplies(): Promise<{ productPage: string; cart: string }> {
  const origin = 'http://127.0.0.1:8787';
  const { app, shop } = await buildDemoShop({ origin });
  try {
    const entries = Array.from({ length: 100 }, (_, i) => {
      const product = products[i % products.length];
      return { ...productEntry(shop, product), id: 1000 + i };
    });
    const productPage = JSON.stringify({
      data: entries,
      meta: pageMeta(apiUrl(shop, '/products/featured'), 1, 100, 2000),
      success: true,
      status: 200,
    });

    const user = shop.users.find((u) => u.email === 'customer@example.com');
    if (!user) throw new Error('the demo shopper is missing');
    // A hundred lines from every seller: a product with variants in two of them.
    const cart = cartOf(shop)(user.id);
    let id = 50_000;
    for (const product of products) {
      const variants = variantNamesOf(product);
      for (const variation of variants.length ? variants.slice(0, 2) : ['']) {
        if (cart.lines.length === CART_LINES) break;
        cart.lines.push({
          id: id++,
          user_id: user.id,
          product_id: product.id,
          owner_id: sellerOfProduct(product).owner_id,
          variation,
          quantity: 1,
        });
      }
    }
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v2/carts',
      headers: { authorization: `Bearer ${shop.signIn(user)}` },
    });
    if (reply.statusCode !== 200) throw new Error(`the cart reply failed: ${reply.statusCode}`);
    return { productPage, cart: reply.body };
  } finally {
    await app.close();
  }
}

export async function measureReading(): Promise<ReadingRow[]> {
  const { productPage, cart } = await readingReplies();
  return [
    row('100-product page (ProductMiniResponse)', productPage, productMiniResponseFromJson),
    row('a cart of 100 lines (CartResponse list)', cart, cartResponseFromJson),
  ];
}
