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
/** The floor of the product page; `?id=` names the product. */
export const FLOOR_PRODUCT_PATH = '/bench/product.html';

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

/**
 * The least a page of ours can do for the product page: fetch the product's details, related and top products,
 * and draw their pictures, name, prices, description and the two lists as plain HTML, each part as it arrives.
 */
const floorProductPage = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>floor product</title>
<style>img { width: 120px; height: 120px; object-fit: contain; } .row span { display: inline-block; width: 75px; }</style>
</head>
<body data-floor="product">
<div id="photos"></div>
<h1 id="name"></h1>
<div id="prices"></div>
<div id="description"></div>
<ul id="related"></ul>
<ul id="top"></ul>
<script>
var id = new URLSearchParams(location.search).get('id');
function get(path) { return fetch('/api/v2' + path).then(function (reply) { return reply.json(); }); }
function text(tag, value) { var el = document.createElement(tag); el.textContent = value; return el; }
function picture(src) { var img = document.createElement('img'); img.src = src; return img; }
function list(target, reply) {
  var ul = document.getElementById(target);
  reply.data.forEach(function (product) {
    var li = document.createElement('li');
    li.appendChild(picture(product.thumbnail_image));
    li.appendChild(text('div', product.name));
    li.appendChild(text('div', product.main_price));
    ul.appendChild(li);
  });
}
get('/products/' + id).then(function (reply) {
  var product = reply.data[0];
  product.photos.forEach(function (photo) { document.getElementById('photos').appendChild(picture(photo.path)); });
  document.getElementById('name').textContent = product.name;
  var row = document.createElement('div');
  row.className = 'row';
  row.appendChild(text('span', 'Price:'));
  if (product.has_discount) row.appendChild(text('s', product.stroked_price));
  row.appendChild(text('b', product.main_price));
  document.getElementById('prices').appendChild(row);
  document.getElementById('description').innerHTML = product.description;
});
get('/products/related/' + id).then(function (reply) { list('related', reply); });
get('/products/top-from-seller/' + id).then(function (reply) { list('top', reply); });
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
    app.get(FLOOR_PRODUCT_PATH, async (_req, reply) =>
      reply.type('text/html; charset=utf-8').send(floorProductPage),
    );
    try {
      await app.listen({ host: '127.0.0.1', port });
      return { origin, app, shop, close: () => app.close() };
    } catch (error) {
      await app.close();
      if (attempt >= 3) throw error;
    }
  }
}

export type FeaturedProduct = { id: number; name: string };

/** The first page of featured products, in the order the floor and the home page show them. */
export async function firstFeaturedProducts(app: FastifyInstance): Promise<FeaturedProduct[]> {
  const reply = await app.inject({ method: 'GET', url: '/api/v2/products/featured' });
  return (reply.json() as { data: FeaturedProduct[] }).data.map(({ id, name }) => ({ id, name }));
}
