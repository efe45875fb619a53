/*
 * Pins down what building and sending one operation does: the exact body text, how replies and
 * failures reach the caller, the time limit and the debug log. Body tests call `buildRequest`
 * alone, since it returns a plain object and needs no transport. The others go through `send` and
 * a fake transport that records requests and answers them in memory. The transport and the debug
 * sink are module-wide state, so hooks install them before a test and put the earlier ones back
 * after it.
 */
import { AppConfig } from '@/app_config';
import { setDebugSink } from '@/helpers/debug_log';
import { MemoryStore } from '@/helpers/key_value_store';
import { access_token, resetSharedValues } from '@/helpers/shared_value_helper';

import type { FakeTransport } from './fake_transport';
import { installFakeTransport, replyWith } from './fake_transport';
import { authHeaders, jsonAuthLanguageHeaders, noHeaders } from './header_sets';
import { asJson, double, int } from './request_value';
import {
  buildRequest,
  logAddress,
  logBody,
  logLabel,
  logReply,
  requestTimeLimitMs,
  send,
  timeLimitOf,
} from './send';
import { RequestTimeoutError, setTransport } from './transport';

const base = AppConfig.api_base_url;
const echo = (text: string): string => text;

let fake: FakeTransport;
let log: string[];
let restoreSink: (line: string) => void;

// The sink looks up `log` when a line is written, so a test sees only its own lines. The default
// answer parses as JSON; tests that need another reply swap the fake.
beforeEach(() => {
  resetSharedValues(new MemoryStore());
  log = [];
  restoreSink = setDebugSink((line) => log.push(line));
  fake = installFakeTransport(replyWith('{"result":true}'));
});

afterEach(() => {
  fake.restore();
  setDebugSink(restoreSink);
});

describe('bodies', () => {
  test('JSON: compact, keys in declared order, every value a text, non-ASCII as it is', () => {
    const request = buildRequest({
      verb: 'POST',
      path: '/x',
      headers: noHeaders,
      json: { z: 'Zoë "q" \\ \n', amount: double(150), id: int(42), gone: null, email: asJson(null) },
      parse: echo,
    });
    // Shows the text rule field by field: the double 150 becomes "150.0", the int 42 becomes "42",
    // and a plain null becomes the text "null". Only the `asJson` value escapes the rule and stays
    // a JSON null.
    expect(request.body).toBe(
      '{"z":"Zoë \\"q\\" \\\\ \\n","amount":"150.0","id":"42","gone":"null","email":null}',
    );
    expect(request.formFields).toBeNull();
  });

  test('form: URL-encoded fields, the client told it is a form', () => {
    const request = buildRequest({
      verb: 'POST',
      path: '/x',
      headers: noHeaders,
      form: { keys: 'a,b', n: int(3) },
      parse: echo,
    });
    // The comma is escaped in the body text, while `formFields` keeps the raw pairs, so a client
    // that encodes the form itself doesn't encode twice.
    expect(request.body).toBe('keys=a%2Cb&n=3');
    expect(request.formFields).toEqual([
      ['keys', 'a,b'],
      ['n', '3'],
    ]);
  });

  test.each([
    ['POST', ''],
    ['GET', null],
    ['DELETE', null],
  ] as const)('%s without body sends %p', (verb, body) => {
    // Splitting the union lets each verb meet its own body-less variant.
    const operation = verb === 'POST' ? { verb } : { verb };
    expect(buildRequest({ ...operation, path: '/x', headers: noHeaders, parse: echo }).body).toBe(body);
  });
});

describe('reply half', () => {
  test('the body text goes to the parse routine whatever the status', async () => {
    // The first fake has to go before the second comes in. A fake restores whatever it replaced,
    // so stacking them would leave the first one installed after `afterEach`.
    fake.restore();
    fake = installFakeTransport(replyWith('{"result":false,"message":"no"}', 401));
    const parsed = await send({ verb: 'GET', path: '/x', headers: noHeaders, parse: (t) => JSON.parse(t) });
    expect(parsed).toEqual({ result: false, message: 'no' });
  });

  test("a parse routine's error fails the operation", async () => {
    fake.restore();
    fake = installFakeTransport(replyWith('<html>Server Error</html>', 500));
    const parse = (text: string): unknown => JSON.parse(text);
    await expect(send({ verb: 'GET', path: '/x', headers: noHeaders, parse })).rejects.toThrow(SyntaxError);
  });

  test('a transport failure fails the operation with that error, and nothing is retried', async () => {
    fake.restore();
    const failure = new TypeError('network down');
    fake = installFakeTransport(() => Promise.reject(failure));
    await expect(send({ verb: 'GET', path: '/x', headers: noHeaders, parse: echo })).rejects.toBe(failure);
    // One recorded request proves there was no second attempt, as the fake records a request
    // before it answers.
    expect(fake.requests).toHaveLength(1);
  });

  test('a bad argument fails the operation instead of throwing at the call', async () => {
    const pending = send({
      verb: 'GET',
      path: '/x',
      query: { page: int(1.5) },
      headers: noHeaders,
      parse: echo,
    });
    // `send` is async, so the error thrown while building the query becomes a rejection. Building
    // comes before the transport call, hence no recorded request.
    await expect(pending).rejects.toThrow(RangeError);
    expect(fake.requests).toHaveLength(0);
  });

  test('two operations complete independently, in the order their replies arrive', async () => {
    fake.restore();
    const releases: Record<string, () => void> = {};
    fake = installFakeTransport(
      (request) =>
        new Promise((resolve) => {
          // Stored while `send` is still running synchronously, so both release functions exist as
          // soon as the two calls have returned.
          releases[request.url] = () => resolve({ status: 200, text: request.url });
        }),
    );
    const done: string[] = [];
    const first = send({ verb: 'GET', path: '/first', headers: noHeaders, parse: echo }).then((t) =>
      done.push(t),
    );
    const second = send({ verb: 'GET', path: '/second', headers: noHeaders, parse: echo }).then((t) =>
      done.push(t),
    );
    releases[`${base}/second`]();
    // Waiting here lets the second operation record its result before the first is released, which
    // makes the order in `done` certain.
    await second;
    releases[`${base}/first`]();
    await first;
    expect(done).toEqual([`${base}/second`, `${base}/first`]);
  });

  test('the header values are those of the moment of the call', async () => {
    access_token.set('before');
    const pending = send({ verb: 'GET', path: '/x', headers: authHeaders, parse: echo });
    access_token.set('after');
    await pending;
    expect(fake.last().headers).toEqual([['Authorization', 'Bearer before']]);
  });
});

describe('time limit', () => {
  afterEach(() => jest.useRealTimers());

  test('a reply that does not come in time fails the operation, and the client is told to stop', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // Set directly because the fake transport doesn't pass the abort signal on to its answer
    // function.
    const previous = setTransport((_request, given) => {
      signal = given;
      return new Promise(() => {});
    });
    try {
      const failed = jest.fn();
      send({ verb: 'GET', path: '/x', headers: noHeaders, parse: echo }).catch(failed);
      // A GET without a body gets no upload allowance, so its limit is exactly 30,000 ms: at
      // 29,999 it is still pending, and one more millisecond ends it.
      await jest.advanceTimersByTimeAsync(requestTimeLimitMs - 1);
      expect(failed).not.toHaveBeenCalled();
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(failed).toHaveBeenCalledWith(expect.any(RequestTimeoutError));
      expect(signal?.aborted).toBe(true);
    } finally {
      setTransport(previous);
    }
  });

  test('a reply in time leaves no timer behind', async () => {
    jest.useFakeTimers();
    await send({ verb: 'GET', path: '/x', headers: noHeaders, parse: echo });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a body gets time to go out at a slow pace on top of the wait: a picture is not cut off', () => {
    const small = buildRequest({
      verb: 'POST',
      path: '/x',
      headers: noHeaders,
      json: { a: 'b' },
      parse: echo,
    });
    const picture = buildRequest({
      verb: 'POST',
      path: '/x',
      headers: noHeaders,
      json: { image: 'A'.repeat(4_000_000) },
      parse: echo,
    });
    // The body {"a":"b"} has 9 characters: 9 * 1000 / 50,000 = 0.18 ms, rounded up to 1.
    expect(timeLimitOf(small)).toBe(requestTimeLimitMs + 1);
    // About 4,000,000 characters at 50,000 a second add some 80 seconds, well over the 60 asked
    // for here.
    expect(timeLimitOf(picture)).toBeGreaterThan(requestTimeLimitMs + 60_000);
  });
});

describe('debug log', () => {
  test('lines are written as planned: request lines before sending, reply lines on arrival', async () => {
    fake.restore();
    fake = installFakeTransport((request) => {
      // Written into the same list as the log lines, so the comparison below also proves which
      // lines came before sending.
      log.push('-- sent --');
      return { status: 200, text: `reply of ${request.body}` };
    });
    await send({
      verb: 'POST',
      path: '/x',
      query: { q: 'a b' },
      headers: jsonAuthLanguageHeaders,
      json: { k: 'v' },
      parse: echo,
      log: { request: [logLabel(' cart summary'), logAddress('url:'), logBody()], reply: [logReply('res:')] },
    });
    expect(log).toEqual([
      ' cart summary',
      `url:${base}/x?q=a%20b`,
      '{"k":"v"}',
      '-- sent --',
      'res:reply of {"k":"v"}',
    ]);
  });

  test('without a plan nothing is written, not even the headers with the token', async () => {
    access_token.set('secret-token');
    await send({
      verb: 'POST',
      path: '/x',
      headers: jsonAuthLanguageHeaders,
      json: { password: 'pw' },
      parse: echo,
    });
    expect(log).toEqual([]);
  });
});
