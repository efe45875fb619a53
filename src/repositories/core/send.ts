import { debugLog } from '@/helpers/debug_log';

import type { Query } from './address';
import { buildAddress, checkedKeys } from './address';
import type { HeaderSet } from './header_sets';
import type { BodyValue, RequestValue } from './request_value';
import { bodyJson, requestText } from './request_value';
import type { TransportReply, TransportRequest } from './transport';
import { currentTransport, RequestTimeoutError } from './transport';

/**
 * How long a request waits for its whole reply before it fails with a `RequestTimeoutError`: long enough for a
 * slow network. A request that hangs would otherwise hold its control, and the shopper, for good.
 */
export const requestTimeLimitMs = 30_000;

/** A body gets time to go out on top of that, at the pace of a slow upload (a picture goes as Base64 text). */
export const slowUploadBytesPerSecond = 50_000;

/** The time limit of one request: the reply's wait, and its body's upload at a slow pace. */
export function timeLimitOf(request: TransportRequest): number {
  const bodyLength = request.body?.length ?? 0;
  return requestTimeLimitMs + Math.ceil((bodyLength * 1000) / slowUploadBytesPerSecond);
}

/** JSON body fields, in the order they are declared. */
export type JsonBody = Readonly<Record<string, BodyValue>>;
/** URL-encoded form fields, in the order they are declared. */
export type FormBody = Readonly<Record<string, RequestValue>>;

/**
 * One debug-log line: its label, directly followed by the address, the encoded body or the reply text.
 * Never name the body of a request that holds a token or password, nor the reply of a sign-in.
 */
export type LogLine = { readonly label?: string; readonly value?: 'address' | 'body' | 'reply' };
export type LogPlan = {
  /** Written when the request has been built, before it goes out. */
  readonly request?: readonly LogLine[];
  /** Written when the reply has arrived, before it is parsed. */
  readonly reply?: readonly LogLine[];
};

export const logAddress = (label = ''): LogLine => ({ label, value: 'address' });
export const logBody = (label = ''): LogLine => ({ label, value: 'body' });
export const logReply = (label = ''): LogLine => ({ label, value: 'reply' });
export const logLabel = (label: string): LogLine => ({ label });

type Common<T> = {
  /** Begins with "/"; a path with values ends with "/" (path "/wishlists/" and value 17: /wishlists/17). */
  readonly path: string;
  /** Ids appended to the path as decimal text, joined by "/". */
  readonly pathValues?: readonly number[];
  /** Every key is sent, its value by the text rule, percent-encoded. */
  readonly query?: Query;
  readonly headers: HeaderSet;
  /** Gets the reply body text whatever the status, and returns the record or fails. */
  readonly parse: (text: string) => T;
  readonly log?: LogPlan;
};

/** Only POST carries a body; a POST without one sends an empty body. */
export type Operation<T> = Common<T> &
  (
    | { readonly verb: 'GET' | 'DELETE'; readonly json?: never; readonly form?: never }
    | { readonly verb: 'POST'; readonly json?: JsonBody; readonly form?: never }
    | { readonly verb: 'POST'; readonly form: FormBody; readonly json?: never }
  );

/** The request half: body, address, then the header set with the global values as they are now. */
export function buildRequest<T>(operation: Operation<T>): TransportRequest {
  let body: string | null = operation.verb === 'POST' ? '' : null;
  let formFields: [string, string][] | null = null;
  if (operation.json !== undefined) {
    const json = operation.json;
    body = JSON.stringify(Object.fromEntries(checkedKeys(json).map((key) => [key, bodyJson(json[key])])));
  } else if (operation.form !== undefined) {
    const form = operation.form;
    formFields = checkedKeys(form).map((key) => [key, requestText(form[key])]);
    // The same encoding the client gives the form on the wire ("," as %2C, blanks as "+").
    body = new URLSearchParams(formFields).toString();
  }
  return {
    verb: operation.verb,
    url: buildAddress(operation.path, operation.pathValues, operation.query),
    headers: operation.headers(),
    body,
    formFields,
  };
}

/**
 * Sends one server operation and completes with its parsed reply. The request is built at the call (so
 * it carries the global values of that moment); no status check, no retry; a reply that does not come in
 * time fails it (see `timeLimitOf`).
 */
export async function send<T>(operation: Operation<T>): Promise<T> {
  const request = buildRequest(operation);
  writeLog(operation.log?.request, request, '');
  const reply = await withinTimeLimit(request);
  writeLog(operation.log?.reply, request, reply.text);
  return operation.parse(reply.text);
}

/** The transport's reply, or a `RequestTimeoutError` once the request's time is up (the client then stops). */
function withinTimeLimit(request: TransportRequest): Promise<TransportReply> {
  const limit = timeLimitOf(request);
  const stop = new AbortController();
  return new Promise<TransportReply>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new RequestTimeoutError(limit));
      stop.abort();
    }, limit);
    // A time limit alone never keeps a process (a test run, the demo shop's tools) alive.
    (timer as { unref?: () => void }).unref?.();
    currentTransport()(request, stop.signal).then(
      (reply) => {
        clearTimeout(timer);
        resolve(reply);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function writeLog(lines: readonly LogLine[] | undefined, request: TransportRequest, replyText: string): void {
  for (const line of lines ?? []) {
    const value =
      line.value === 'address'
        ? request.url
        : line.value === 'body'
          ? (request.body ?? '')
          : line.value === 'reply'
            ? replyText
            : '';
    debugLog(`${line.label ?? ''}${value}`);
  }
}
