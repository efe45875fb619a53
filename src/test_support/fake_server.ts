import { type FakeTransport, installFakeTransport } from '@/repositories/core/fake_transport';
import type { TransportRequest } from '@/repositories/core/transport';

/** What a route answers: a JSON value (or its promise); throwing makes the request fail on the way. */
export type Route = (request: TransportRequest, body: Record<string, unknown>) => unknown;

const apiPath = (url: string) => new URL(url).pathname.replace(/^.*\/api\/v2/, '');

/**
 * A fake shop server for screen tests: routes named "VERB /path" as under "/api/v2" ("/carts/*" takes any
 * rest of the path), each answered with JSON. A request no route takes fails as if the network were down.
 */
export function installFakeServer(routes: Record<string, Route>): FakeTransport & {
  /** The requests sent to one route, in order. */
  sentTo(route: string): TransportRequest[];
  /** The JSON bodies sent to one route, in order. */
  bodiesOf(route: string): unknown[];
} {
  const match = (request: TransportRequest): string | undefined => {
    const key = `${request.verb} ${apiPath(request.url)}`;
    return Object.keys(routes).find((route) =>
      route.endsWith('*') ? key.startsWith(route.slice(0, -1)) : key === route,
    );
  };
  const fake = installFakeTransport(async (request) => {
    const route = match(request);
    if (route === undefined) throw new Error(`no route for ${request.verb} ${request.url}`);
    const body = request.body ? (JSON.parse(request.body) as Record<string, unknown>) : {};
    const reply = await routes[route](request, body);
    return { status: 200, text: JSON.stringify(reply) };
  });
  const sentTo = (route: string) => fake.requests.filter((r) => match(r) === route);
  return {
    ...fake,
    sentTo,
    bodiesOf: (route) => sentTo(route).map((r) => (r.body ? JSON.parse(r.body) : null)),
  };
}

/** A reply the test hands over when it wants, to order replies as it likes. */
export function deferred<T = unknown>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
} {
  let resolve: (value: T) => void = () => {};
  let reject: (e: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
