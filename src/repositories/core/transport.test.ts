/*
 * Runs the default transport against a real HTTP server on the loopback address, so the checks see
 * the bytes on the wire rather than a mocked `fetch`. The server records each request in `seen`
 * and gives them all the same 500 reply with a non-ASCII body. `seen` is shared by all tests and
 * emptied before each one, so the first entry belongs to the running test. `origin` is known once
 * the server listens, so addresses are built inside the tests.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { TransportRequest } from './transport';
import { fetchTransport } from './transport';

type Seen = { method: string; url: string; headers: string[]; body: string };

// A real socket shows what the default client adds or leaves out on the wire.
let seen: Seen[];
let origin: string;
const server = createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (c: Buffer) => chunks.push(c));
  // The request is recorded before the reply starts, so once `fetchTransport` resolves its entry
  // is in `seen`.
  req.on('end', () => {
    seen.push({
      method: req.method ?? '',
      url: req.url ?? '',
      headers: req.rawHeaders,
      body: Buffer.concat(chunks).toString('utf8'),
    });
    res.writeHead(500, { 'Content-Type': 'text/html' });
    res.end('<html>é</html>');
  });
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is then read back from `server.address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => (seen = []));

const request = (over: Partial<TransportRequest>): TransportRequest => ({
  verb: 'GET',
  url: `${origin}/api/v2/x`,
  headers: [],
  body: null,
  formFields: null,
  ...over,
});

function header(s: Seen, name: string): string | undefined {
  // `rawHeaders` alternates names and values: index 0 is a name, 1 its value. The parity test
  // keeps a value that equals a header name from matching.
  const i = s.headers.findIndex((h, k) => k % 2 === 0 && h.toLowerCase() === name.toLowerCase());
  return i < 0 ? undefined : s.headers[i + 1];
}

test('any status is a reply with its text', async () => {
  await expect(fetchTransport(request({}))).resolves.toEqual({ status: 500, text: '<html>é</html>' });
});

test('headers go in order, the JSON body as UTF-8', async () => {
  await fetchTransport(
    request({
      verb: 'POST',
      headers: [
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer '],
        ['App-Language', 'en'],
      ],
      body: '{"name":"Zoë"}',
    }),
  );
  const [s] = seen;
  const names = s.headers.filter((_, k) => k % 2 === 0).map((h) => h.toLowerCase());
  expect(names.indexOf('content-type')).toBeLessThan(names.indexOf('authorization'));
  expect(names.indexOf('authorization')).toBeLessThan(names.indexOf('app-language'));
  // The server's parser drops the blank after "Bearer"; the program sent it.
  expect(header(s, 'authorization')).toBe('Bearer');
  expect(header(s, 'content-type')).toBe('application/json');
  expect(s.body).toBe('{"name":"Zoë"}');
});

test('a form body gets the form content type from the client itself', async () => {
  // The transport sends the encoded `formFields`, not `body`; "a,b" becomes "a%2Cb", so both must
  // agree.
  await fetchTransport(request({ verb: 'POST', body: 'keys=a%2Cb', formFields: [['keys', 'a,b']] }));
  expect(seen[0].body).toBe('keys=a%2Cb');
  expect(header(seen[0], 'content-type')).toMatch(/^application\/x-www-form-urlencoded/);
});

test('an empty POST carries no content type the program did not set', async () => {
  await fetchTransport(request({ verb: 'POST', body: '', headers: [['Authorization', 'Bearer t']] }));
  expect(seen[0]).toMatchObject({ method: 'POST', body: '' });
  expect(header(seen[0], 'content-type')).toBeUndefined();
  expect(header(seen[0], 'content-length')).toBe('0');
});

test('the address goes as built, its escapes untouched', async () => {
  await fetchTransport(request({ verb: 'DELETE', url: `${origin}/api/v2/x/0?q=a%26b%20c&m=` }));
  expect(seen[0]).toMatchObject({ method: 'DELETE', url: '/api/v2/x/0?q=a%26b%20c&m=' });
});

test('a request given up stops: the client no longer waits for its reply', async () => {
  // The signal is already aborted when passed, so `fetch` rejects without sending and `seen` stays
  // empty.
  await expect(fetchTransport(request({}), AbortSignal.abort())).rejects.toThrow();
  expect(seen).toHaveLength(0);
});
