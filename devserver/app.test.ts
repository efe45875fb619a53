/*
 * Runs requests against the app that buildDemoShop returns, through Fastify's inject, so no port
 * is opened. Each test builds its own shop and closes it at the end, while the temporary web
 * folders are filled once per group and then only read. The groups check which handler answers a
 * path, which origins may read replies, how bodies are parsed, and the compression and cache
 * headers.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { buildDemoShop } from './app';

describe('the demo shop server', () => {
  // The folder is filled while the describe body runs, before its tests: buildDemoShop looks for
  // index.html once, at start-up, and without it registers neither the static files nor the page
  // fallback.
  const webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<html><body>app</body></html>');
  writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1)');

  test('serves the web export at "/", and its one page for deep links', async () => {
    const { app } = await buildDemoShop({ origin: 'http://127.0.0.1:1', webRoot });
    // "/" is index.html itself, but "/orders/12" names no file and reaches the not-found handler,
    // which sends the same page with 200. The url is part of the compared array so that a failure
    // shows which address broke.
    for (const url of ['/', '/orders/12']) {
      const reply = await app.inject({ method: 'GET', url });
      expect([url, reply.statusCode, reply.body]).toEqual([url, 200, '<html><body>app</body></html>']);
    }
    expect((await app.inject({ method: 'GET', url: '/app.js' })).body).toBe('console.log(1)');
    await app.close();
  });

  test("an unknown interface address answers in the server's refusal form, not with the app page", async () => {
    // The web root matters here: with it the page fallback is registered, and the test shows that
    // the handler under /api/v2 still answers first.
    const { app } = await buildDemoShop({ origin: 'http://127.0.0.1:1', webRoot });
    const reply = await app.inject({ method: 'GET', url: '/api/v2/no-such-thing' });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ result: false, message: 'Not found' });
    await app.close();
  });

  // The last column is the expected allow-origin header; undefined means that the header must be
  // absent.
  test.each([
    ['the Expo dev server on this machine', 'http://localhost:8081', 'http://localhost:8081'],
    ['another loopback port', 'http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['a site elsewhere', 'https://evil.example', undefined],
  ])('lets %s read its replies: %s', async (_name, origin, allowed) => {
    const { app } = await buildDemoShop({ origin: 'http://127.0.0.1:1' });
    // OPTIONS with an origin and a requested method is a browser's preflight. DELETE is asked for
    // because a page on another origin may not send it without this permission.
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/api/v2/addon-list',
      headers: { origin, 'access-control-request-method': 'DELETE' },
    });
    expect(reply.headers['access-control-allow-origin']).toBe(allowed);
    if (allowed) expect(String(reply.headers['access-control-allow-methods'])).toContain('DELETE');
    await app.close();
  });

  test('reads the one form body as fields and a JSON body sent with a GET as nothing', async () => {
    const { app } = await buildDemoShop({ origin: 'http://127.0.0.1:1' });
    // The parser turns this body into { keys: 'wallet_system' }, the same shape as a JSON body, so
    // the route splits it at commas and answers with one setting.
    const form = await app.inject({
      method: 'POST',
      url: '/api/v2/business-settings',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'keys=wallet_system',
    });
    expect(form.json()).toEqual([expect.objectContaining({ type: 'wallet_system' })]);
    // The header announces JSON but no body follows; that alone must not turn the request into a
    // parse error.
    const get = await app.inject({
      method: 'GET',
      url: '/api/v2/addon-list',
      headers: { 'content-type': 'application/json' },
    });
    expect(get.statusCode).toBe(200);
    await app.close();
  });
});

describe('compression, as a deployed shop sends its files and replies', () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
  // Forty lines of 61 characters, 2,440 in all, so the compressed forms differ clearly from the
  // plain one.
  const script = 'console.log("a script long enough to be worth compressing");\n'.repeat(40);
  writeFileSync(path.join(webRoot, 'index.html'), '<html><body>app</body></html>');
  writeFileSync(path.join(webRoot, 'app.js'), script);
  // The copies must carry the full name plus .br or .gz, since that is where the static plugin's
  // preCompressed option looks.
  writeFileSync(path.join(webRoot, 'app.js.br'), brotliCompressSync(script));
  writeFileSync(path.join(webRoot, 'app.js.gz'), gzipSync(script));

  // Each row holds the header sent, the encoding expected and the function that undoes it. The
  // last row sends no header at all, which must give the plain file just as "identity" does.
  test.each([
    ['br, gzip', 'br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip, deflate', 'gzip', (body: Buffer) => gunzipSync(body)],
    ['identity', undefined, (body: Buffer) => body],
    [undefined, undefined, (body: Buffer) => body],
  ])(
    'sends a file of the export compressed ahead to "Accept-Encoding: %s"',
    async (accept, encoding, decode) => {
      const { app } = await buildDemoShop({ origin: 'http://127.0.0.1:1', webRoot });
      const reply = await app.inject({
        method: 'GET',
        url: '/app.js',
        headers: accept === undefined ? {} : { 'accept-encoding': accept },
      });
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['content-type']).toMatch(/javascript/);
      // Vary is expected on the plain replies too; without it a shared cache could hand one
      // browser's encoding to another that cannot read it.
      expect(String(reply.headers.vary)).toMatch(/accept-encoding/i);
      // The raw bytes are decoded, because reading a compressed payload as text would damage it.
      expect(decode(reply.rawPayload).toString()).toBe(script);
      await app.close();
    },
  );

  // A weight of q=0 means "not acceptable", so the second row must get gzip although br is named.
  test.each([
    ['br', 'br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip;q=1, br;q=0', 'gzip', (body: Buffer) => gunzipSync(body)],
  ])('compresses a long reply of the interface for "%s"', async (accept, encoding, decode) => {
    const { app } = await buildDemoShop({ origin: 'http://127.0.0.1:1' });
    // Asked without Accept-Encoding, this reply gives both the size to beat and the text that must
    // come back after decoding.
    const plain = await app.inject({ method: 'GET', url: '/api/v2/products/featured' });
    const reply = await app.inject({
      method: 'GET',
      url: '/api/v2/products/featured',
      headers: { 'accept-encoding': accept, origin: 'http://localhost:8081' },
    });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Both names must be there, origin first: compression has to add to the Vary header that CORS
    // set, not replace it.
    expect(String(reply.headers.vary)).toMatch(/origin.*accept-encoding/i);
    expect(reply.rawPayload.length).toBeLessThan(plain.rawPayload.length / 2);
    expect(decode(reply.rawPayload).toString()).toBe(plain.body);
    await app.close();
  });

  test('leaves a short reply as it is', async () => {
    const { app } = await buildDemoShop({ origin: 'http://127.0.0.1:1' });
    const reply = await app.inject({
      method: 'GET',
      url: '/api/v2/no-such-thing',
      headers: { 'accept-encoding': 'br' },
    });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.json()).toEqual({ result: false, message: 'Not found' });
    await app.close();
  });
});

describe('caching, as a deployed shop lets browsers keep its files', () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
  // Thirty-two hex digits, the length that the server's hashedName pattern asks for. The files put
  // it after "-" and after ".", the two separators the pattern allows.
  const hash = '0123456789abcdef0123456789abcdef';
  writeFileSync(path.join(webRoot, 'index.html'), '<html><body>app</body></html>');
  writeFileSync(path.join(webRoot, `index-${hash}.js`), 'console.log(1)');
  writeFileSync(path.join(webRoot, `index-${hash}.js.br`), brotliCompressSync('console.log(1)'));
  writeFileSync(path.join(webRoot, `face.${hash}.woff2`), 'wOF2');

  // The page itself must not be kept for good: its name stays the same when its content changes,
  // so a browser would go on loading old scripts.
  test.each([
    [`/index-${hash}.js`, 'br', true],
    [`/index-${hash}.js`, 'identity', true],
    [`/face.${hash}.woff2`, 'identity', true],
    ['/index.html', 'identity', false],
  ])('%s (%s) is kept for good: %p', async (url, accept, kept) => {
    const { app } = await buildDemoShop({ origin: 'http://127.0.0.1:1', webRoot });
    const reply = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': accept } });
    expect(reply.statusCode).toBe(200);
    // String() turns a missing header into the text "undefined", so the check gives false instead
    // of throwing.
    expect(String(reply.headers['cache-control']).includes('immutable')).toBe(kept);
    await app.close();
  });
});
