import { installFakeTransport } from '@/repositories/core/fake_transport';
import type { TransportReply, TransportRequest } from '@/repositories/core/transport';
import { lostAnswer, type LostAnswerWay } from '@/test_support/lost_answers';

type Act = (callback: () => Promise<void>) => Promise<void>;

/** A request as a test reads it: the request itself, its path under "/api/v2", its query and its JSON body. */
export type SeenRequest = Omit<TransportRequest, 'body'> & {
  path: string;
  query: Record<string, string>;
  /** The JSON body, {} when there is none. */
  body: Record<string, unknown>;
  /** The body as sent. */
  text: string | null;
};

/**
 * What a route answers: a JSON value, or a function of the request giving one, a promise of one (held until
 * the test settles it; a rejection fails the request on the way) or a reply of its own (status and text).
 */
export type Route = Answer | NonNullable<unknown> | null | undefined;
type Answer = (request: SeenRequest, body: Record<string, unknown>) => unknown;

/** What a request that no route takes gets: a failure on the way (an unreachable server), `{}`, or a wait. */
export type Unrouted = 'fail' | 'empty' | 'hold';

type Held = { path: string; resolve: (reply: TransportReply) => void; reject: (error: Error) => void };

/** Lets the promises that a reply sets off run to their end. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const isReply = (value: unknown): value is TransportReply =>
  typeof value === 'object' && value !== null && 'status' in value && 'text' in value;

/** The path under "/api/v2", with the query when asked. */
function pathOf(url: string, withQuery = false): string {
  const parsed = new URL(url);
  return (parsed.pathname + (withQuery ? parsed.search : '')).replace(/^.*\/api\/v2/, '');
}

/**
 * Whether a route ("VERB /path" or "/path" for any verb) takes a request. "/path" takes that path and every
 * path below it, "/path/" one more step after it (an id), "/path*" anything that starts so.
 */
function takes(route: string, request: SeenRequest): boolean {
  const space = route.indexOf(' ');
  const verb = space < 0 ? null : route.slice(0, space);
  const path = space < 0 ? route : route.slice(space + 1);
  if (verb !== null && verb !== request.verb) return false;
  const seen = request.path;
  if (path.endsWith('*')) return seen.startsWith(path.slice(0, -1));
  if (path.endsWith('/')) return seen.startsWith(path) && /^[^/]+$/.test(seen.slice(path.length));
  return seen === path || seen.startsWith(`${path}/`);
}

const patternLength = (route: string) => route.length - (route.indexOf(' ') + 1);

/**
 * A fake shop server for tests. Routes are named "VERB /path" or "/path" (any verb), paths as under "/api/v2";
 * of the routes that take a request the most precise one answers, the one set last among equals. A request no
 * route takes fails, answers `{}` or waits until `answer` or `fail` releases it, as `unrouted` says.
 */
export function installFakeServer(routes: Record<string, Route> = {}, unrouted: Unrouted = 'fail') {
  const table: [string, Route][] = Object.entries(routes);
  const requests: SeenRequest[] = [];
  const held: Held[] = [];

  const routeOf = (request: SeenRequest): string | undefined => {
    let best: string | undefined;
    for (const [route] of table) {
      if (takes(route, request) && (best === undefined || patternLength(route) >= patternLength(best))) {
        best = route;
      }
    }
    return best;
  };

  const transport = installFakeTransport(async (request) => {
    const url = new URL(request.url);
    const seen: SeenRequest = {
      ...request,
      path: pathOf(request.url),
      query: Object.fromEntries(url.searchParams),
      body: request.body ? (JSON.parse(request.body) as Record<string, unknown>) : {},
      text: request.body,
    };
    requests.push(seen);
    const route = routeOf(seen);
    if (route === undefined) {
      if (unrouted === 'empty') return { status: 200, text: '{}' };
      if (unrouted === 'fail') throw new Error(`no route for ${request.verb} ${request.url}`);
      return new Promise<TransportReply>((resolve, reject) =>
        held.push({ path: pathOf(request.url, true), resolve, reject }),
      );
    }
    const answer = table.find(([r]) => r === route)?.[1];
    const value = typeof answer === 'function' ? await (answer as Answer)(seen, seen.body) : answer;
    return isReply(value) ? value : { status: 200, text: JSON.stringify(value) };
  });

  const take = (prefix: string): Held => {
    const index = held.findIndex((h) => h.path.startsWith(prefix));
    if (index < 0)
      throw new Error(`no request waits for ${prefix}; waiting: ${held.map((h) => h.path).join(', ')}`);
    return held.splice(index, 1)[0];
  };

  const server = {
    /** Every request sent while installed, in order. */
    requests,
    /** The most recent request; fails the test when none was sent. */
    last(): SeenRequest {
      const request = requests.at(-1);
      if (request === undefined) throw new Error('no request was sent');
      return request;
    },
    restore: () => transport.restore(),

    /** Replaces or adds a route while the test runs. */
    route(route: string, answer: Route) {
      const at = table.findIndex(([r]) => r === route);
      if (at >= 0) table.splice(at, 1);
      table.push([route, answer]);
      return server;
    },
    /** The requests that `route` takes and no more precise route does, in order. */
    sentTo(route: string): SeenRequest[] {
      return requests.filter((r) => {
        if (!takes(route, r)) return false;
        const answering = routeOf(r);
        return answering === undefined || patternLength(answering) <= patternLength(route);
      });
    },
    /** The JSON bodies sent to `route`. */
    bodiesTo: (route: string) => server.sentTo(route).map((r) => r.body),
    /** The query values of the requests sent to `route`. */
    queriesTo: (route: string) => server.sentTo(route).map((r) => r.query),

    /** Every path asked for so far (query included), in order. */
    asked: () => requests.map((r) => pathOf(r.url, true)),
    /** The paths (query included) of the requests still waiting for a reply. */
    waiting: () => held.map((h) => h.path),
    /** The JSON body of the latest request whose path (query included) starts with `prefix`. */
    bodyOf(prefix: string): unknown {
      const request = requests.findLast((r) => pathOf(r.url, true).startsWith(prefix));
      if (!request) throw new Error(`nothing was sent to ${prefix}`);
      return request.body;
    },
    /** Answers the oldest waiting request whose path (query included) starts with `prefix`. */
    async answer(prefix: string, json: unknown): Promise<void> {
      take(prefix).resolve({ status: 200, text: typeof json === 'string' ? json : JSON.stringify(json) });
      await settle();
    },
    /** Fails the oldest waiting request whose path (query included) starts with `prefix`. */
    async fail(prefix: string): Promise<void> {
      take(prefix).reject(new Error('offline'));
      await settle();
    },
    /** Loses the answer of the oldest waiting request whose path starts with `prefix`, the way `way` says. */
    async lose(prefix: string, way: LostAnswerWay, good?: unknown): Promise<void> {
      const request = take(prefix);
      await lostAnswer(way, good)().then(request.resolve, request.reject);
      await settle();
    },
  };
  return server;
}

export type FakeServer = ReturnType<typeof installFakeServer>;

/** For test files: a server that holds every request, installed before each test and taken away after it. */
export function heldServerPerTest(): { readonly server: FakeServer } {
  const held = {} as { server: FakeServer };
  beforeEach(() => {
    held.server = installFakeServer({}, 'hold');
  });
  afterEach(() => held.server.restore());
  return held;
}

/** A reply the test lets go of when it chooses. */
export function deferred<T = unknown>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  // Loaded only by the screen tests that call these, so that plain tests never load the renderer.
  const act = (): Act =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@testing-library/react-native') as { act: Act }).act;
  return {
    promise,
    resolve,
    reject,
    /** Lets the reply go and waits for the screen to take it in. */
    async release(value: T) {
      await act()(async () => resolve(value));
    },
    async fail(error: unknown = new Error('network down')) {
      await act()(async () => reject(error));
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
