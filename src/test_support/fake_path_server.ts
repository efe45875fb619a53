import { act } from '@testing-library/react-native';

import { type FakeTransport, installFakeTransport } from '@/repositories/core/fake_transport';
import type { TransportReply, TransportRequest } from '@/repositories/core/transport';

/**
 * A fake shop server keyed by path alone (the flows of orders, refunds, wallet and club points), with paged
 * replies; `fake_server` keys by verb and path instead.
 */

/** A reply's JSON value, a reply of its own, or one made from the request; a promise holds it back. */
export type RouteAnswer =
  unknown | ((request: TransportRequest, url: URL) => unknown | Promise<unknown> | TransportReply);

const isReply = (value: unknown): value is TransportReply =>
  typeof value === 'object' && value !== null && 'status' in value && 'text' in value;

export type FakeServer = FakeTransport & {
  /** The requests sent to one path (with "/api/v2" left off), in order. */
  sentTo(path: string): TransportRequest[];
  /** The JSON bodies sent to one path. */
  bodiesTo(path: string): Record<string, unknown>[];
  /** Query values of the requests sent to one path. */
  queriesTo(path: string): Record<string, string>[];
  /** Replaces or adds a route while the test runs. */
  route(path: string, answer: RouteAnswer): void;
};

const pathOf = (url: URL) => url.pathname.replace(/^.*\/api\/v2/, '');

/**
 * A transport that answers by path (without "/api/v2"; the first route whose path starts the request's path
 * wins): each answer is a JSON value, or a function of the request that may return a promise to hold the reply
 * back. A path without a route fails in transport, as an unreachable server does.
 */
export function installFakeServer(routes: Record<string, RouteAnswer>): FakeServer {
  const table = new Map(Object.entries(routes));
  const fake = installFakeTransport(async (request) => {
    const url = new URL(request.url);
    const path = pathOf(url);
    const key = [...table.keys()].find((p) => path === p || path.startsWith(p.endsWith('/') ? p : `${p}/`));
    if (key === undefined) throw new Error(`no route for ${path}`);
    const answer = table.get(key);
    const value = typeof answer === 'function' ? await answer(request, url) : answer;
    return isReply(value) ? value : { status: 200, text: JSON.stringify(value) };
  });
  const sentTo = (path: string) => fake.requests.filter((r) => pathOf(new URL(r.url)) === path);
  return Object.assign(fake, {
    sentTo,
    bodiesTo: (path: string) =>
      sentTo(path).map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>),
    queriesTo: (path: string) => sentTo(path).map((r) => Object.fromEntries(new URL(r.url).searchParams)),
    route: (path: string, answer: RouteAnswer) => void table.set(path, answer),
  });
}

/** A reply the test lets go of when it chooses. */
export function deferred<T = unknown>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return {
    promise,
    /** Lets the reply go and waits for the screen to take it in. */
    async release(value: T) {
      await act(async () => resolve(value));
    },
    async fail(error = new Error('network down')) {
      await act(async () => reject(error));
    },
  };
}

/** A paged reply in the server's form: "data", "meta" with its "total" (none when total is null). */
export function pagedJson(data: unknown[], total: number | null, page = 1) {
  const meta =
    total === null
      ? undefined
      : { current_page: page, from: 1, last_page: 3, path: 'x', per_page: 10, to: data.length, total };
  return {
    data,
    links: { first: 'x?page=1', last: 'x?page=3', prev: null, next: null },
    ...(meta ? { meta } : {}),
    success: true,
    status: 200,
  };
}
