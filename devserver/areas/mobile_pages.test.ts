/*
 * Checks the web-view pages and the product data that links to them. The first suite sends
 * requests straight into one app built for the whole file, without opening a port. The second goes
 * through the client's own ProductRepository against a demo shop it starts and stops itself.
 */
import type { FastifyInstance } from 'fastify';

import { ProductRepository } from '@/repositories/product_repository';

import { buildDemoShop } from '../app';
import { startDemoShopForTests } from '../test_client';

let app: FastifyInstance;

// The parentheses are needed: a statement that began with a brace would be read as a block, not as
// an assignment to the outer `app`.
beforeAll(async () => {
  ({ app } = await buildDemoShop({ origin: 'http://127.0.0.1:8787' }));
});
afterAll(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });

describe('pages of the web view', () => {
  test.each([
    ['/mobile-page/support-policy', 'Support Policy'],
    ['/mobile-page/return-policy', 'Return Policy'],
    ['/mobile-page/seller-policy', 'Seller Policy'],
  ])('%s is an HTML page titled %s', async (url, title) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.body).toContain(`<h1>${title}</h1>`);
  });

  // "constructor" is a property that plain objects inherit, so this case fails if the policy table
  // is read without an own-property check. The other two are an unknown slug and an unknown
  // product id.
  test.each(['/mobile-page/privacy', '/mobile-page/constructor', '/demo-videos/9999'])(
    '%s is not found',
    async (url) => {
      expect((await get(url)).statusCode).toBe(404);
    },
  );

  test('the support page links to another policy, inside the web view', async () => {
    expect((await get('/mobile-page/support-policy')).body).toContain('href="/mobile-page/return-policy"');
  });

  test("a product's video page waits to be clicked and plays a clip the shop serves", async () => {
    const page = await get('/demo-videos/1');
    expect(page.body).toContain('<video id="clip" src="/demo-videos/clip.wav"');
    expect(page.body).toContain('Voltix X5 Smartphone');
    expect(page.body).not.toMatch(/autoplay/);
    const clip = await get('/demo-videos/clip.wav');
    expect(clip.headers['content-type']).toBe('audio/wav');
    expect(clip.rawPayload.subarray(0, 4).toString('ascii')).toBe('RIFF');
    // Offset 40 holds the length of the sound data and the header takes 44 bytes, so a clip of
    // 32044 bytes must state 32000 there.
    expect(clip.rawPayload.readUInt32LE(40)).toBe(clip.rawPayload.length - 44);
  });
});

describe('the product page data', () => {
  test('video links name the shop page or nothing; a product without a brand; a sold-out variant', async () => {
    const demo = await startDemoShopForTests();
    const repo = new ProductRepository();
    const withVideo = (await repo.getProductDetails(1)).data[0];
    const without = (await repo.getProductDetails(2)).data[0];
    expect([withVideo.video_link, without.video_link]).toEqual(['http://127.0.0.1:8787/demo-videos/1', '']);
    // A missing brand is still an object with id 0, so code that reads its fields needs no null
    // check.
    expect((await repo.getProductDetails(14)).data[0].brand).toEqual({ id: 0, name: '', logo: '' });
    // Both calls ask for the same product and colour and differ only in storage size, which shows
    // that stock is kept per variant: 0 against 4.
    const soldOut = await repo.getVariantWiseInfo({ color: '1565C0', id: 1, variants: '256GB' });
    const inStock = await repo.getVariantWiseInfo({ color: '1565C0', id: 1, variants: '128GB' });
    expect([soldOut.stock, inStock.stock]).toEqual([0, 4]);
    expect([soldOut.image, inStock.image]).not.toContain('');
    await demo.stop();
  });
});
