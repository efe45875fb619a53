/*
 * Compares two ways of reading the same reply text and expects equal outcomes, errors included.
 * Generated trees become text through `write`, and `outcome` turns a read into something
 * comparable; the decoders are checked on whole texts first, then on damaged ones. The second half
 * puts random values into sample replies by way of `slots` and `changed`, and holds the record
 * routines against `plainly` and `plainlyList`. The samples are shared between runs, so a change
 * is made to a copy.
 */
import fc from 'fast-check';

import { BusinessSettingListResponse } from '@/data_model/business_setting_response';
import { CartResponse, cartResponseFromJson } from '@/data_model/cart_response';
import type { Fields } from '@/data_model/core/fields';
import { listOf } from '@/data_model/core/fields';
import { readJson, readJsonPlainly } from '@/data_model/core/json_reader';
import { arrayReply, objectReply } from '@/data_model/core/parse';
import { markNumbers, parseMarked } from '@/data_model/core/raw_json';
import type { RecordReader } from '@/data_model/core/record';
import { ProductMiniResponse, productMiniResponseFromJson } from '@/data_model/product_mini_response';

// The fast path (JSON.parse over marked numbers) must read every text exactly as the plain reader does:
// the same value with the same number forms, or the same error.

/** A JSON tree whose numbers are written out as given, so that every form a server may send occurs. */
type Source = { number: string } | string | boolean | null | Source[] | { [key: string]: Source };

/**
 * The forms lie on both sides of the marking rules: 999999999999999 has 15 digits and stays a JS
 * number, while 9007199254740993 has 16 and must be marked, since a double would round it to
 * 9007199254740992. `-0` is marked too, because a JS number prints it as 0.
 */
const numberForms = [
  '0',
  '-0',
  '3',
  '-7',
  '3.0',
  '3e0',
  '4.7',
  '22.45',
  '0.10',
  '-12.50E+3',
  '1E-2',
  '1e400',
  '999999999999999',
  '9007199254740993',
  '12345678901234567890',
  '-1234567890123456',
];

/**
 * Numbers travel as `{ number }` so that `write` can emit their exact form, which a JS number
 * would lose. Texts and keys that begin with U+0000 look like the marks themselves, and
 * `constructor` is a key that plain objects inherit.
 */
const source: fc.Arbitrary<Source> = fc.letrec<{ value: Source }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constantFrom(...numberForms).map((number) => ({ number })),
    fc.oneof(fc.string(), fc.constantFrom('\u0000', '\u0000n3', '\u0000sx', 'a"b\\', '12.50', 'é😀')),
    fc.boolean(),
    fc.constant(null),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.oneof(fc.string(), fc.constantFrom('\u0000k', 'id', 'constructor')), tie('value'), {
      maxKeys: 4,
    }),
  ),
})).value;

function write(value: Source): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(write).join(',')}]`;
  // `{ number: '3.0' }` is written as the bare 3.0; an object that has further keys beside
  // `number` is written as an object.
  if ('number' in value && typeof value.number === 'string' && Object.keys(value).length === 1)
    return value.number;
  return `{${Object.entries(value)
    .map(([key, item]) => `${JSON.stringify(key)}:${write(item)}`)
    .join(',')}}`;
}

/** What a read gives: its value, or its error's kind and message. */
function outcome(read: () => unknown): unknown {
  try {
    return { value: read() };
  } catch (error) {
    return { error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}

/** The text with one character dropped, doubled or replaced, which often leaves JSON that is not JSON. */
const damaged = fc
  .tuple(source, fc.nat(), fc.constantFrom('', '"', '\\', '.', 'e', '-', '0', ',', ']', '}', ' '))
  .map(([value, at, put]) => {
    const text = write(value);
    // The modulus counts one place past the end, where `put` is appended. With `[3.0]` (5
    // characters) and `at` 7, `i` is 7 % 6 = 1; an empty `put` then drops the 3 and leaves `[.0]`.
    const i = at % (text.length + 1);
    return text.slice(0, i) + put + text.slice(i + 1);
  });

describe('the fast reader', () => {
  test('decodes any JSON text as the plain reader does, number forms included', () => {
    fc.assert(
      fc.property(source, (value) => {
        const text = write(value);
        expect(outcome(() => readJson(text))).toEqual(outcome(() => readJsonPlainly(text)));
        // and without leaving it to the plain reader, which would hide a slip of the fast one
        const marked = markNumbers(text);
        // A decoded `null` is a good result, so failure is told by undefined: a null from
        // `markNumbers` is turned into it, and `parseMarked` returns it when JSON.parse refuses.
        expect(marked === null ? undefined : parseMarked(marked)).not.toBeUndefined();
      }),
      { numRuns: 400 },
    );
  });

  test('fails on damaged text with the plain reader error, or reads it the same', () => {
    fc.assert(
      fc.property(damaged, (text) => {
        expect(outcome(() => readJson(text, 'R'))).toEqual(outcome(() => readJsonPlainly(text, 'R')));
      }),
      { numRuns: 400 },
    );
  });

  // One backslash before a quote is an odd run, so the scan looks for a later quote; two are an
  // even run, the text ends there and 2.50 is marked. Both nesting rows open more than 512
  // brackets, where `markNumbers` gives null.
  test.each([
    ['a number inside a text stays text', '{"a":"1.50","b":1.50}'],
    ['an escaped quote does not end a text', '["x\\"1.5", 2.5]'],
    ['an escaped backslash does end a text', '["x\\\\", 2.50]'],
    ['a text that starts with U+0000', '["\\u0000n1.5", "\\u0000"]'],
    ['a key that starts with U+0000', '{"\\u0000s": 1}'],
    ['blanks around numbers', '[ 1.0 ,\n-0\t, 12345678901234567890 ]'],
    ['nesting at the limit', '['.repeat(513) + ']'.repeat(513)],
    ['nesting past the limit', '['.repeat(514) + ']'.repeat(514)],
  ])('%s', (_name, text) => {
    expect(outcome(() => readJson(text))).toEqual(outcome(() => readJsonPlainly(text)));
  });

  // Plain integers under 16 digits are passed on without a check of their form, so a leading zero
  // is noticed here only in a long run or beside a fraction. In `[1.5-2]` the scan takes 1.5-2 as
  // one number, which the pattern refuses.
  test.each(['1.', '01.5', '1.5.5', '1e', '"open', '00000000000000001', '[1.5-2]'])(
    'leaves the malformed %j to the plain reader',
    (text) => {
      expect(markNumbers(text)).toBeNull();
    },
  );
});

// Each routine, the plain way: the plain reader's value read by the record as a decoded object.
const plainly = <F extends Fields>(reader: RecordReader<F>, text: string) =>
  reader.fromJson(readJsonPlainly(text, reader.name));
/**
 * The place must equal the one `arrayReply` builds, or the two ways would name a failing element
 * differently.
 */
const plainlyList = <F extends Fields>(reader: RecordReader<F>, text: string) =>
  listOf(reader).read(readJsonPlainly(text, reader.name), {
    record: reader.name,
    key: null,
    path: reader.name,
  });

const product = {
  id: { number: '7' },
  name: 'Voltix X5',
  thumbnail_image: 'http://127.0.0.1:8787/images/products/7.svg',
  main_price: '$449.00',
  stroked_price: '$499.00',
  has_discount: true,
  rating: { number: '4.7' },
  sales: { number: '12' },
  links: { details: 'http://127.0.0.1:8787/api/v2/products/7' },
};
const page: Source = {
  data: [product, product],
  meta: { current_page: { number: '1' }, from: { number: '1' }, last_page: { number: '3' } },
  success: true,
  status: { number: '200' },
};
const cartLine = {
  id: { number: '50000' },
  owner_id: { number: '101' },
  user_id: { number: '1' },
  product_id: { number: '1' },
  product_name: 'Voltix X5',
  product_thumbnail_image: 'http://127.0.0.1:8787/images/products/1.svg',
  variation: 'Black-128GB',
  price: { number: '449' },
  currency_symbol: '$',
  tax: { number: '22.45' },
  shipping_cost: { number: '0' },
  quantity: { number: '1' },
  lower_limit: { number: '1' },
  upper_limit: { number: '10' },
};
const cart: Source = [
  { name: 'Nile Electronics', owner_id: { number: '101' }, cart_items: [cartLine, cartLine] },
];
/**
 * 1 and 1.0 are equal as JS numbers and differ only in their source text.
 */
const settings: Source = [
  { id: { number: '1' }, type: 'club_point', value: { number: '1' }, lang: null },
  { id: { number: '2' }, type: 'wallet_system', value: { number: '1.0' }, lang: 'en' },
];

/** Every place in the tree where a value can be put. */
function slots(
  value: Source,
  out: { parent: Source[] | { [key: string]: Source }; key: string | number }[] = [],
) {
  // A number wrapper is a leaf: its `number` holds source text, not a place for another value.
  if (value === null || typeof value !== 'object' || (!Array.isArray(value) && 'number' in value)) return out;
  for (const key of Object.keys(value)) {
    const parent = value as Source[] | { [key: string]: Source };
    // A container is listed before its contents, so a pick can replace a whole list or one field
    // inside it. Object.keys gives list indexes as texts, hence the conversion.
    out.push({ parent, key: Array.isArray(value) ? Number(key) : key });
    slots((parent as Record<string, Source>)[key], out);
  }
  return out;
}

function changed(sample: Source, pick: number, replacement: Source): string {
  // The clone keeps the shared sample intact. It also keeps shared references, so a change inside
  // `product` shows in both elements of `page.data`.
  const copy = structuredClone(sample);
  const places = slots(copy);
  // Any natural number selects a place. `settings` has 10 places, so a pick of 23 gives place 3,
  // the `value` of the first setting. The top level itself is not among the places.
  const { parent, key } = places[pick % places.length];
  (parent as Record<string | number, Source>)[key] = replacement;
  return write(copy);
}

// Both routines of a row must read the same record in the same shape, list or single object; the
// cart's one group also serves alone as an object reply.
describe.each([
  ['ProductMiniResponse', page, productMiniResponseFromJson, (t: string) => plainly(ProductMiniResponse, t)],
  ['CartResponse', cart, cartResponseFromJson, (t: string) => plainlyList(CartResponse, t)],
  [
    'BusinessSettingListResponse',
    settings,
    arrayReply(BusinessSettingListResponse),
    (t: string) => plainlyList(BusinessSettingListResponse, t),
  ],
  [
    'the cart as one object',
    cart[0] as Source,
    objectReply(CartResponse),
    (t: string) => plainly(CartResponse, t),
  ],
])('%s read the fast way', (_name, sample, fast, plain) => {
  test('gives the record or the error the plain way gives, for any value anywhere', () => {
    fc.assert(
      fc.property(fc.nat(), source, (pick, replacement) => {
        const text = changed(sample, pick, replacement);
        expect(outcome(() => fast(text))).toEqual(outcome(() => plain(text)));
      }),
      { numRuns: 300 },
    );
  });

  // The comparison above would also hold if both ways failed on every text; this shows that the
  // unchanged sample gives a record.
  test('the sample itself reads', () => {
    expect(outcome(() => fast(write(sample)))).toHaveProperty('value');
  });
});

test('a writable field stays writable and the others read-only after the fast read', () => {
  const [group] = cartResponseFromJson(write(cart));
  const line = group.cart_items![0];
  line.quantity = 4;
  expect(line.quantity).toBe(4);
  // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
  // throw.
  expect(Reflect.set(line, 'price', 1)).toBe(false);
  expect(Reflect.set(line, 'extra', 1)).toBe(false);
  expect({ ...line }).toMatchObject({ quantity: 4, price: 449 });
  // A writable field is defined in its turn among the others, so it must keep its table position
  // in the key order.
  expect(Object.keys(line)).toEqual(Object.keys(CartResponse.fields.cart_items.inner!.fields));
});
