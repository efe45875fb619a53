/*
 * Checks how a reader made by `record` takes its fields, reports failures and guards the result,
 * using a small `Basket` that holds `Item` records. Tests that call `basketFromJson` start from
 * reply text, while those that call `fromJson` start from a decoded value. Expected failures go
 * through `replyError`, which hands back the thrown error so that its place and message can be
 * examined. The last function serves the type checker alone and is not called.
 */
import {
  bool,
  fieldKind,
  fromKey,
  int,
  listOf,
  nested,
  testedFirst,
  text,
  writable,
} from '@/data_model/core/fields';
import { readJson } from '@/data_model/core/json_reader';
import { objectReply } from '@/data_model/core/parse';
import type { RecordOf } from '@/data_model/core/record';
import { record } from '@/data_model/core/record';
import { ReplyError } from '@/data_model/core/reply_error';

const Item = record('Item', { id: int, name: text });
const Basket = record('Basket', {
  owner: text,
  items: fromKey('data', listOf(Item)),
  first: testedFirst(nested(Item)),
  quantity: writable(int),
  open: bool,
});
type Basket = RecordOf<typeof Basket>;
const basketFromJson = objectReply(Basket);

/** The ReplyError that `run` throws. */
function replyError(run: () => unknown): ReplyError {
  try {
    run();
  } catch (error) {
    if (error instanceof ReplyError) return error;
    // Another kind of error goes on to the test runner as it is, so it cannot pass for the
    // expected failure.
    throw error;
  }
  throw new Error('expected a ReplyError');
}

describe('record', () => {
  test('reads each field from its key, renamed ones from theirs, ignoring unknown keys in any order', () => {
    // The JSON key `items` holds a text here: the field reads `data`, so a lookup by field name
    // would not give the expected list.
    const basket = basketFromJson(
      '{"zzz":[1,2],"open":true,"data":[{"id":1,"name":"a","price":"9"}],"owner":"o","quantity":2,"items":"x"}',
    );
    expect(basket).toEqual({
      owner: 'o',
      items: [{ id: 1, name: 'a' }],
      first: null,
      quantity: 2,
      open: true,
    });
    // toEqual does not compare key order, so the table order needs its own check.
    expect(Object.keys(basket)).toEqual(['owner', 'items', 'first', 'quantity', 'open']);
  });

  // A missing `owner` reads as null, so reading goes on to `data`. In the last row `{}` passes as
  // an Item of nulls, and 7 has no Item key to blame, so the error names the list's own record and
  // key, with the zero-based index in the path.
  test.each([
    ['the record and key of a top-level field', '{"owner":5,"data":[]}', 'Basket', 'owner', 'Basket.owner'],
    ['a renamed field by its JSON key', '{"owner":"o"}', 'Basket', 'data', 'Basket.data'],
    ['an element of a list', '{"data":[{"id":1},{"id":2.0}]}', 'Item', 'id', 'Basket.data[1].id'],
    ['a nested record', '{"data":[],"first":{"name":false}}', 'Item', 'name', 'Basket.first.name'],
    ['a list element that is not an object', '{"data":[{},7]}', 'Basket', 'data', 'Basket.data[1]'],
  ])('an error names %s', (_what, json, recordName, key, path) => {
    const error = replyError(() => basketFromJson(json));
    expect(error).toMatchObject({ record: recordName, key, path });
    expect(error.message).toContain(`${recordName}.${key}`);
  });

  test('the message says what was wrong without quoting texts', () => {
    expect(replyError(() => basketFromJson('{"data":[{"id":2.0}]}')).message).toBe(
      'Item.id: expected an integer, got the number 2.0 (at Basket.data[0].id)',
    );
    expect(replyError(() => basketFromJson('{"owner":"o","data":[],"open":"secret-token"}')).message).toBe(
      'Basket.open: expected true or false, got a text',
    );
  });

  test('the first failing value ends the reading, in the order of the table', () => {
    const seen: string[] = [];
    const spy = (label: string) =>
      fieldKind((value) => {
        seen.push(label);
        return value;
      });
    // The table order is b, a, c and the text's order is c, a, b. The text "1" fails as an integer
    // at `a`, so the spy for `c` is not reached although its value stands first in the reply.
    const Ordered = record('Ordered', { b: spy('b'), a: int, c: spy('c') });
    expect(() => Ordered.fromJson(readJson('{"c":1,"a":"1","b":1}'))).toThrow(/Ordered\.a/);
    expect(seen).toEqual(['b']);
  });

  test('null at the top level fails at the first key', () => {
    expect(replyError(() => basketFromJson('null'))).toMatchObject({ record: 'Basket', key: 'owner' });
  });

  test.each([['[]'], ['"text"'], ['3'], ['true']])('a top level of %s fails', (json) => {
    // Unlike null, these values fail as the wrong type for the whole record before a key is looked
    // up, so `key` is null.
    expect(replyError(() => basketFromJson(json))).toMatchObject({ record: 'Basket', key: null });
  });

  test('fromJson reads a decoded object', () => {
    expect(Item.fromJson(readJson('{"id":4}'))).toEqual({ id: 4, name: null });
  });

  test('records are read-only at run time except writable fields', () => {
    const basket: Basket = basketFromJson('{"data":[{"id":1}],"quantity":1}');
    basket.quantity = 3;
    expect(basket.quantity).toBe(3);
    expect(Reflect.set(basket, 'owner', 'someone')).toBe(false);
    expect(Reflect.set(basket.items, 0, null)).toBe(false);
    expect(Reflect.set(basket.items[0], 'id', 2)).toBe(false);
    // Adding a property must be refused as well as changing one.
    expect(Reflect.set(basket, 'added', 1)).toBe(false);
    expect(basket).toEqual({
      owner: null,
      items: [{ id: 1, name: null }],
      first: null,
      quantity: 3,
      open: null,
    });
  });

  test('with() keeps the order, replaces kinds and appends new keys', () => {
    const Loose = Item.with('Loose', { id: text, extra: bool });
    // A replaced `id` keeps its first place because the merge starts from the old table; `extra`
    // is new and comes last.
    expect(Object.keys(Loose.fields)).toEqual(['id', 'name', 'extra']);
    expect(Loose.fromJson(readJson('{"id":"x","name":"n","extra":true}'))).toEqual({
      id: 'x',
      name: 'n',
      extra: true,
    });
    // The number 1, valid for Item's `id`, now fails as a text, and the error carries the new
    // record name.
    expect(replyError(() => Loose.fromJson(readJson('{"id":1}')))).toMatchObject({
      record: 'Loose',
      key: 'id',
    });
  });
});

// Compile-time checks of the record types; tsc fails when a read-only field becomes assignable.
function _typeChecks(basket: Basket): void {
  basket.quantity = 2;
  // @ts-expect-error: read-only field
  basket.owner = 'someone';
  // @ts-expect-error: read-only list
  basket.items.push({ id: 2, name: null });
  // @ts-expect-error: read-only field of a nested record
  basket.items[0].id = 2;
  // @ts-expect-error: an empty field is null, so it must be tested before use
  basket.items[0].name.toUpperCase();
}
