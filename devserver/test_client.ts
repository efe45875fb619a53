import type { FastifyInstance } from 'fastify';

import { MemoryStore } from '@/helpers/key_value_store';
import { access_token, is_logged_in, resetSharedValues, user_id } from '@/helpers/shared_value_helper';
import type { Transport } from '@/repositories/core/transport';
import { setTransport } from '@/repositories/core/transport';

import { buildDemoShop } from './app';
import type { DemoUser, Shop } from './shop';

export type SentRequest = { verb: string; path: string; status: number };

export type DemoShopForTests = {
  app: FastifyInstance;
  shop: Shop;
  /** Every request the client sent (verb and path with query) with the status of its reply. */
  readonly sent: SentRequest[];
  /** Puts the previous transport back and closes the shop. */
  stop(): Promise<void>;
};

const origin = 'http://127.0.0.1:8787';

/**
 * A freshly seeded demo shop that answers the client's real requests in memory: the request builder's
 * transport is routed into `app.inject` with the same verb, path and query, headers and body, so contract
 * tests run every operation end to end without a port.
 */
export async function startDemoShopForTests(): Promise<DemoShopForTests> {
  const { app, shop } = await buildDemoShop({ origin });
  const sent: SentRequest[] = [];
  const transport: Transport = async (request) => {
    const url = new URL(request.url);
    const path = url.pathname + url.search;
    const headers: Record<string, string> = {};
    for (const [name, value] of request.headers) headers[name.toLowerCase()] = value;
    let payload: string | undefined;
    if (request.formFields !== null) {
      // The HTTP client sets the form content type itself.
      headers['content-type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
      payload = request.body ?? '';
    } else if (request.body) {
      // As fetch does for a text body sent without a content type.
      headers['content-type'] ??= 'text/plain;charset=UTF-8';
      payload = request.body;
    }
    const reply = await app.inject({ method: request.verb, url: path, headers, payload });
    sent.push({ verb: request.verb, path, status: reply.statusCode });
    return { status: reply.statusCode, text: reply.body };
  };
  const previous = setTransport(transport);
  return {
    app,
    shop,
    sent,
    async stop() {
      setTransport(previous);
      await app.close();
    },
  };
}

/**
 * Signs a demo user in the way a successful sign-in leaves the client: fresh global values, then the access
 * token, the user id and the signed-in flag set. Uses the seeded demo shopper (user 1), made when the shop
 * has none, unless another user is given.
 */
export function signInDemoUser(shop: Shop, user?: DemoUser): { user: DemoUser; token: string } {
  const who =
    user ??
    shop.userById(1) ??
    shop.addUser({
      id: 1,
      name: 'Demo Shopper',
      email: 'shopper@example.com',
      phone: '+8801700000001',
      password: '123456',
      avatar_original: shop.url('/images/avatar/1.svg?label=DS'),
      verified: true,
    });
  const token = shop.signIn(who);
  resetSharedValues(new MemoryStore());
  access_token.set(token);
  user_id.set(who.id);
  is_logged_in.set(true);
  return { user: who, token };
}

/** A user other than the demo shopper, for checks that one user cannot reach another's data. */
export function addSecondUser(shop: Shop): DemoUser {
  return shop.addUser({
    name: 'Second Shopper',
    email: `second-${shop.users.length + 1}@example.com`,
    phone: null,
    password: 'second-pw',
    avatar_original: shop.url('/images/avatar/second.svg?label=SS'),
    verified: true,
  });
}

/**
 * For test files (it uses jest's hooks): a fresh demo shop answering the client before each test, stopped after
 * it; nobody signed in. Read `held.demo` inside tests, not at the file's top.
 */
export function demoShopPerTest(): { demo: DemoShopForTests } {
  const held = {} as { demo: DemoShopForTests };
  beforeEach(async () => {
    held.demo = await startDemoShopForTests();
  });
  afterEach(() => held.demo.stop());
  return held;
}

export type SignedInDemoShop = { demo: DemoShopForTests; userId: number };

/**
 * For test files (it uses jest's hooks): a fresh demo shop with the demo shopper signed in before each test,
 * stopped after it. Read the fields inside tests, not at the file's top.
 */
export function signedInDemoShopPerTest(): SignedInDemoShop {
  const held = {} as SignedInDemoShop;
  beforeEach(async () => {
    held.demo = await startDemoShopForTests();
    held.userId = signInDemoUser(held.demo.shop).user.id;
  });
  afterEach(() => held.demo.stop());
  return held;
}

/**
 * For test files: runs each call against the demo shop and checks that every request got a 200 reply that
 * its record read, no action refused and no list empty.
 */
export async function expectEveryCallAnswered(
  demo: DemoShopForTests,
  calls: readonly (readonly [string, () => Promise<unknown>])[],
): Promise<void> {
  const before = demo.sent.length;
  for (const [name, call] of calls) {
    const record = (await call()) as { result?: boolean | null; data?: readonly unknown[] };
    expect([name, record.result ?? true]).toEqual([name, true]);
    if (record.data !== undefined) expect([name, record.data.length]).not.toEqual([name, 0]);
  }
  const sent = demo.sent.slice(before);
  expect(sent.filter((r) => r.status !== 200)).toEqual([]);
  expect(sent).toHaveLength(calls.length);
}
