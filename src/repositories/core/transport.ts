import type { Header } from './header_sets';

export type Verb = 'GET' | 'POST' | 'DELETE';

export type TransportRequest = {
  readonly verb: Verb;
  readonly url: string;
  /** Exactly the operation's header set, in order; the client may add only its own transport headers. */
  readonly headers: readonly Header[];
  /** The body text as it goes out in UTF-8; "" for a POST without body, null for GET and DELETE. */
  readonly body: string | null;
  /** The fields of a URL-encoded form body (then `body` is their encoding); null for other bodies. */
  readonly formFields: readonly Header[] | null;
};

/** Any status is a reply; only a transport failure rejects. */
export type TransportReply = { readonly status: number; readonly text: string };

/** `signal` ends a request that is given up (its time ran out): the client stops waiting for the reply. */
export type Transport = (request: TransportRequest, signal?: AbortSignal) => Promise<TransportReply>;

/** A request that got no whole reply within its time limit. */
export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';

  constructor(readonly limitMs: number) {
    super(`no reply within ${limitMs} ms`);
  }
}

export const fetchTransport: Transport = async (request, signal) => {
  let body: string | URLSearchParams | undefined;
  if (request.formFields !== null) {
    // Handing the client a form lets it set the form content type itself.
    const form = new URLSearchParams();
    for (const [name, value] of request.formFields) form.append(name, value);
    body = form;
  } else if (request.body) {
    body = request.body;
  }
  // An empty POST goes without a body object, so the client adds no text content type of its own.
  const reply = await fetch(request.url, {
    method: request.verb,
    headers: request.headers.map(([name, value]): [string, string] => [name, value]),
    body,
    signal,
  });
  return { status: reply.status, text: await reply.text() };
};

let transport: Transport = fetchTransport;

export function currentTransport(): Transport {
  return transport;
}

/** Replaces the transport (tests, the demo shop); returns the previous one. */
export function setTransport(next: Transport): Transport {
  const previous = transport;
  transport = next;
  return previous;
}
