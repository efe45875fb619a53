/*
 * Tests the browser reader by decoding its output back to bytes.
 */
import { readBase64 } from './index.web';

test('reads a picked file of the browser into padded Base64', async () => {
  // Every byte value, and a length that needs padding.
  const bytes = Uint8Array.from({ length: 257 }, (_, i) => i % 256);
  const uri = `data:application/octet-stream;base64,${Buffer.from(bytes).toString('base64')}`;
  const text = await readBase64(uri);
  expect(Buffer.from(text, 'base64')).toEqual(Buffer.from(bytes));
  // 257 is 85 × 3 + 2, so the last group ends in one "=".
  expect(text.endsWith('=')).toBe(true);
  expect(text).not.toMatch(/\s/);
});

// The rejection comes from fetch itself; the reader checks no HTTP status.
test('a file that cannot be read rejects', async () => {
  await expect(readBase64('http://127.0.0.1:9/missing.png')).rejects.toThrow();
});
