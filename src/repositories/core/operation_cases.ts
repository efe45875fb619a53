/**
 * A table-driven check for repository tests: each operation is called once signed in and once signed out,
 * and its verb, address, exact header list and body text are compared with what the case states.
 * Only for *.test.ts files (it uses jest's globals).
 */
import { AppConfig } from '@/app_config';
import { setDebugSink } from '@/helpers/debug_log';
import { MemoryStore } from '@/helpers/key_value_store';
import { access_token, app_language, resetSharedValues, user_id } from '@/helpers/shared_value_helper';

import type { FakeTransport } from './fake_transport';
import { installFakeTransport } from './fake_transport';
import type { TransportRequest, Verb } from './transport';

export type HeaderSetName =
  | 'jsonAuthLanguageHeaders'
  | 'authLanguageHeaders'
  | 'languageHeaders'
  | 'jsonLanguageHeaders'
  | 'jsonAuthHeaders'
  | 'authHeaders'
  | 'acceptJsonLanguageHeaders'
  | 'noHeaders';

/** The global values an operation may read: signed in, or the defaults of a first start (user id 0). */
export type Session = { readonly token: string; readonly language: string; readonly userId: number };
export const signedIn: Session = { token: 'tok-7Qx', language: 'fr', userId: 27 };
export const signedOut: Session = { token: '', language: AppConfig.default_language, userId: 0 };

export type OperationCase = {
  readonly name: string;
  readonly call: () => Promise<unknown>;
  readonly verb: Verb;
  /** The address after the base URL, query included; per session where the query carries the user id. */
  readonly path: string | ((session: Session) => string);
  readonly headers: HeaderSetName;
  /** The exact body text; defaults to "" for POST and none for GET and DELETE. */
  readonly body?: string | null | ((session: Session) => string);
  /** The fields of a URL-encoded form body, which the client is handed as a form. */
  readonly form?: [string, string][];
  /** A reply the operation's parse routine accepts; "{}" when not given. */
  readonly reply?: string;
};

// Written out on its own, not taken from the header sets, so a wrong set or order shows.
export function expectedHeaders(set: HeaderSetName, { token, language }: Session): [string, string][] {
  const json: [string, string] = ['Content-Type', 'application/json'];
  const auth: [string, string] = ['Authorization', `Bearer ${token}`];
  const lang: [string, string] = ['App-Language', language];
  const table: Record<HeaderSetName, [string, string][]> = {
    jsonAuthLanguageHeaders: [json, auth, lang],
    authLanguageHeaders: [auth, lang],
    languageHeaders: [lang],
    jsonLanguageHeaders: [json, lang],
    jsonAuthHeaders: [json, auth],
    authHeaders: [auth],
    acceptJsonLanguageHeaders: [['Accept', '*/*'], json, lang],
    noHeaders: [],
  };
  return table[set];
}

export function startSession(session: Session): void {
  resetSharedValues(new MemoryStore());
  if (session !== signedOut) {
    access_token.set(session.token);
    app_language.set(session.language);
    user_id.set(session.userId);
  }
}

/** Registers one test per case and session. */
export function testOperations(cases: readonly OperationCase[]): void {
  let fake: FakeTransport | undefined;
  afterEach(() => fake?.restore());

  const rows = cases.flatMap((c) => [
    [c.name, 'signed in', c, signedIn] as const,
    [c.name, 'signed out', c, signedOut] as const,
  ]);
  test.each(rows)('%s, %s', async (_name, _state, c, session) => {
    startSession(session);
    fake = installFakeTransport(() => ({ status: 200, text: c.reply ?? '{}' }));
    await expect(c.call()).resolves.toBeDefined();
    expect(fake.requests).toHaveLength(1);
    const request = fake.last();
    const body = typeof c.body === 'function' ? c.body(session) : c.body;
    expect({
      verb: request.verb,
      url: request.url,
      headers: request.headers,
      body: request.body,
      form: request.formFields,
    }).toEqual({
      verb: c.verb,
      url: AppConfig.api_base_url + (typeof c.path === 'function' ? c.path(session) : c.path),
      headers: expectedHeaders(c.headers, session),
      body: body === undefined ? (c.verb === 'POST' ? '' : null) : body,
      form: c.form ?? null,
    });
  });
}

/** Runs one operation with every request answered by `answer`, and gives the debug-log lines it wrote. */
export async function logLinesOf(
  call: () => Promise<unknown>,
  answer: (request: TransportRequest) => string,
): Promise<string[]> {
  const lines: string[] = [];
  const restoreSink = setDebugSink((line) => lines.push(line));
  const fake = installFakeTransport((request) => ({ status: 200, text: answer(request) }));
  try {
    await call();
  } finally {
    fake.restore();
    setDebugSink(restoreSink);
  }
  return lines;
}
