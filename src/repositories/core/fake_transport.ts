import type { Transport, TransportReply, TransportRequest } from './transport';
import { setTransport } from './transport';

export type FakeTransport = {
  /** Every request sent while installed, in order. */
  readonly requests: TransportRequest[];
  /** The most recent request; fails the test when none was sent. */
  last(): TransportRequest;
  restore(): void;
};

type Answer = (request: TransportRequest) => TransportReply | Promise<TransportReply>;

/** Installs a transport that records each request and answers it; for tests of operations and flows. */
export function installFakeTransport(answer: Answer = () => ({ status: 200, text: '{}' })): FakeTransport {
  const requests: TransportRequest[] = [];
  const fake: Transport = async (request) => {
    requests.push(request);
    return answer(request);
  };
  const previous = setTransport(fake);
  return {
    requests,
    last() {
      const request = requests[requests.length - 1];
      if (request === undefined) throw new Error('no request was sent');
      return request;
    },
    restore: () => void setTransport(previous),
  };
}

/** An answer that gives the same reply to every request. */
export const replyWith =
  (text: string, status = 200): Answer =>
  () => ({ status, text });

/**
 * The ways a bad network spoils a reply: the server's error page, the JSON text cut in half on its way, an
 * empty page, an answer that takes two seconds, and a connection dropped before any answer.
 */
export const networkFaults = ['html_500', 'cut_json', 'empty_200', 'slow_2s', 'dropped'] as const;
export type NetworkFault = (typeof networkFaults)[number];

/** The faults after which the app has nothing it can read: all but the slow answer. */
export const unreadableFaults = networkFaults.filter((f) => f !== 'slow_2s');

/**
 * Wraps a transport so that the requests `hits` picks meet `fault`; the others go through unchanged. The slow
 * answer waits `slowMs` (2 s unless said) and then gives the real one.
 */
export function withFault(
  inner: Transport,
  fault: NetworkFault,
  hits: (request: TransportRequest) => boolean,
  slowMs = 2000,
): Transport {
  return async (request) => {
    if (!hits(request)) return inner(request);
    switch (fault) {
      case 'html_500':
        return { status: 500, text: '<!doctype html><title>Server Error</title><h1>500</h1>' };
      case 'empty_200':
        return { status: 200, text: '' };
      case 'dropped':
        throw new TypeError('Failed to fetch');
      case 'cut_json': {
        const reply = await inner(request);
        return { status: reply.status, text: reply.text.slice(0, Math.floor(reply.text.length / 2)) };
      }
      case 'slow_2s':
        await new Promise((resolve) => setTimeout(resolve, slowMs));
        return inner(request);
    }
  };
}

/** Picks the first `count` requests whose address holds `path`, and none after them. */
export function firstOf(path: string, count = 1): (request: TransportRequest) => boolean {
  let left = count;
  return (request) => {
    if (!request.url.includes(path) || left === 0) return false;
    left -= 1;
    return true;
  };
}
