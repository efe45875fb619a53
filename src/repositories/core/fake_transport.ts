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
