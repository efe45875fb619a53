import { installFakeTransport } from '@/repositories/core/fake_transport';
import type { TransportReply } from '@/repositories/core/transport';

type Held = { path: string; resolve: (reply: TransportReply) => void; reject: (error: Error) => void };

/** Lets the promises that a reply sets off run to their end. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A server whose replies the test hands out one by one, in any order: every request waits until `answer` or
 * `fail` releases the oldest one still waiting whose path (after "/api/v2", query included) starts with the
 * given text.
 */
export function installHeldTransport() {
  const held: Held[] = [];
  const fake = installFakeTransport(
    (request) =>
      new Promise<TransportReply>((resolve, reject) =>
        held.push({ path: pathOf(request.url), resolve, reject }),
      ),
  );
  const take = (prefix: string): Held => {
    const index = held.findIndex((h) => h.path.startsWith(prefix));
    if (index < 0)
      throw new Error(`no request waits for ${prefix}; waiting: ${held.map((h) => h.path).join(', ')}`);
    return held.splice(index, 1)[0];
  };
  return {
    /** Every path asked for so far, in order. */
    asked: () => fake.requests.map((r) => pathOf(r.url)),
    /** The paths still waiting for a reply. */
    waiting: () => held.map((h) => h.path),
    /** The JSON body of the latest request whose path starts with `prefix`. */
    bodyOf(prefix: string): unknown {
      const request = fake.requests.findLast((r) => pathOf(r.url).startsWith(prefix));
      if (!request) throw new Error(`nothing was sent to ${prefix}`);
      return request.body ? JSON.parse(request.body) : null;
    },
    async answer(prefix: string, json: unknown): Promise<void> {
      take(prefix).resolve({ status: 200, text: typeof json === 'string' ? json : JSON.stringify(json) });
      await settle();
    },
    async fail(prefix: string): Promise<void> {
      take(prefix).reject(new Error('offline'));
      await settle();
    },
    restore: () => fake.restore(),
  };
}

function pathOf(url: string): string {
  const parsed = new URL(url);
  return (parsed.pathname + parsed.search).replace(/^\/api\/v2/, '');
}

export type HeldTransport = ReturnType<typeof installHeldTransport>;

/** For test files: a held transport installed before each test and taken away after it. */
export function heldTransportPerTest(): { readonly server: HeldTransport } {
  const held = {} as { server: HeldTransport };
  beforeEach(() => {
    held.server = installHeldTransport();
  });
  afterEach(() => held.server.restore());
  return held;
}
