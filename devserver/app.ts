import { existsSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { areas, rootAreas } from './areas';
import { compressReplies } from './compression';
import { Shop } from './shop';

// A file whose name holds its content's hash never changes, so a browser may keep it: the fonts that a page
// declares again (each font loaded adds its face to the same style sheet) then come from its cache.
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+(\.(br|gz))?$/;

export type DemoShopOptions = {
  /** The shop's own address, for the picture and page addresses in its replies. */
  origin: string;
  /** The app's web export, served at "/" so that the app and the interface share one origin. */
  webRoot?: string;
  logger?: boolean;
};

const loopbackOrigin = /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/;

/** Builds a demo shop with freshly seeded data; nothing is shared between two of them. */
export async function buildDemoShop(options: DemoShopOptions): Promise<{ app: FastifyInstance; shop: Shop }> {
  const app = Fastify({ logger: options.logger ?? false });
  const shop = new Shop(options.origin);

  // The Expo dev server runs on another port of this machine; nothing else may read the demo shop's replies.
  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || loopbackOrigin.test(origin)),
    methods: ['GET', 'POST', 'DELETE'],
  });

  compressReplies(app);

  // The client sends one request as form fields; read them as texts like the JSON bodies.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  // Multipart and other bodies are not used by the client; keep them as text rather than refusing.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  // The client sends "Content-Type: application/json" on body-less GETs and POSTs too.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = body as string;
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, {});
    }
  });

  await app.register(
    async (api) => {
      for (const area of areas) area(api, shop);
      api.setNotFoundHandler((_req, reply) => reply.code(404).send({ result: false, message: 'Not found' }));
    },
    { prefix: '/api/v2' },
  );
  for (const area of rootAreas) area(app, shop);

  const webRoot = options.webRoot && path.resolve(options.webRoot);
  if (webRoot && existsSync(path.join(webRoot, 'index.html'))) {
    // A file's .br or .gz copy beside it, where the export has one, goes to a browser that accepts it.
    await app.register(fastifyStatic, {
      root: webRoot,
      wildcard: false,
      preCompressed: true,
      setHeaders: (reply, file) => {
        if (hashedName.test(file)) reply.header('cache-control', 'public, max-age=31536000, immutable');
      },
    });
    // Deep links of the web build fall back to its one page.
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !req.url.startsWith('/api/')) return reply.sendFile('index.html');
      return reply.code(404).send({ result: false, message: 'Not found' });
    });
  }
  return { app, shop };
}
