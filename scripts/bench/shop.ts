// The demo shop the bench measures against: the web export and the interface on one loopback origin, with
// enough featured products for twenty pages, and the floor page of the start-up measures.
import type { FastifyInstance } from 'fastify';

import { buildDemoShop } from '../../devserver/app';
import { products } from '../../devserver/areas/catalogue_seed';
import { freePort } from '../../devserver/free_port';
import type { Shop } from '../../devserver/shop';

export type BenchShop = { origin: string; app: FastifyInstance; shop: Shop; close: () => Promise<void> };

/** Featured products the long-list measure pages through (ten a page). */
export const FEATURED_PAGES = 20;
const PER_PAGE = 10;

export const FLOOR_PATH = '/bench/floor.html';

/**
 * The least a page of ours can do for the same result: fetch the featured products and write their names.
 * It notes when it starts the request; the bench sees the names on screen itself.
 */
const floorPage = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>floor</title>
</head>
<body>
<ul id="names"></ul>
<script>
window.__floorFetchStart = performance.now();
fetch('/api/v2/products/featured')
  .then(function (reply) { return reply.json(); })
  .then(function (page) {
    var list = document.getElementById('names');
    page.data.forEach(function (product) {
      var item = document.createElement('li');
      item.textContent = product.name;
      list.appendChild(item);
    });
  });
</script>
</body>
</html>
`;

let extraAdded = false;

/** More featured products after the seeded ones, copies of them under new ids, up to `FEATURED_PAGES` pages. */
function addFeaturedProducts(): void {
  if (extraAdded) return;
  extraAdded = true;
  const seeded = products.filter((p) => p.featured);
  const missing = FEATURED_PAGES * PER_PAGE - seeded.length;
  const firstId = Math.max(...products.map((p) => p.id)) + 1;
  for (let i = 0; i < missing; i++) {
    const model = seeded[i % seeded.length];
    products.push({ ...model, id: firstId + i, name: `${model.name} ${Math.floor(i / seeded.length) + 2}` });
  }
}

export async function startBenchShop(webRoot = 'dist'): Promise<BenchShop> {
  addFeaturedProducts();
  for (let attempt = 0; ; attempt++) {
    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    const { app, shop } = await buildDemoShop({ origin, webRoot });
    app.get(FLOOR_PATH, async (_req, reply) => reply.type('text/html; charset=utf-8').send(floorPage));
    try {
      await app.listen({ host: '127.0.0.1', port });
      return { origin, app, shop, close: () => app.close() };
    } catch (error) {
      await app.close();
      if (attempt >= 3) throw error;
    }
  }
}

/** The names of the first page of featured products, as the floor and the home page show them. */
export async function firstFeaturedNames(app: FastifyInstance): Promise<string[]> {
  const reply = await app.inject({ method: 'GET', url: '/api/v2/products/featured' });
  return (reply.json() as { data: { name: string }[] }).data.map((p) => p.name);
}
