/*
 * Checks the shared reply builders by giving each a small record or extra fields, wrapping it in
 * `objectReply` or `arrayReply`, and parsing literal JSON. The cases settle which parts may be
 * missing, which must be present, and which record, key and path a `ReplyError` reports. Several
 * failing replies lack more than one part, so the key in the error also proves the order of
 * reading.
 */
import {
  actionReply,
  dataOnlyReply,
  listReply,
  oneElementListReply,
  pagedReply,
} from '@/data_model/core/families';
import { int, text, untyped } from '@/data_model/core/fields';
import { PagingLinks } from '@/data_model/core/links';
import { arrayReply, objectReply } from '@/data_model/core/parse';
import { record } from '@/data_model/core/record';
import { ReplyError } from '@/data_model/core/reply_error';

/**
 * Both fields may be missing and then read as null, but a value of the wrong type fails, such as
 * the id `"1"`.
 */
const Thing = record('Thing', { id: int, name: text });
/**
 * Kept as text so that a case can change how a number is spelled; the double test below replaces
 * `"total":25`.
 */
const META =
  '{"current_page":1,"from":1,"last_page":3,"path":"https://shop.test/api/v2/x","per_page":10,"to":10,"total":25}';
const LINKS = '{"first":"a?page=1","last":"a?page=3","prev":null,"next":"a?page=2"}';

describe('pure action replies', () => {
  const parse = objectReply(actionReply('DoneResponse'));

  // The empty object passes because neither field is required, and the undeclared `extra` is
  // dropped.
  test.each([
    ['{"result":true}', { result: true, message: null }],
    ['{}', { result: null, message: null }],
    ['{"result":false,"message":"Already in cart","extra":1}', { result: false, message: 'Already in cart' }],
  ])('%s reads as %j', (json, expected) => {
    expect(parse(json)).toEqual(expected);
  });

  test.each([['[]'], ['{"result":1}'], ['{"result":true,"message":3}'], ['not json']])('%s fails', (json) => {
    expect(() => parse(json)).toThrow(ReplyError);
  });

  test('extra values are read after result and message', () => {
    const parseCreated = objectReply(actionReply('CreatedResponse', { order_id: int }));
    // The JSON lists the keys in another order, which makes no difference to the record.
    expect(parseCreated('{"order_id":7,"message":"ok","result":true}')).toEqual({
      result: true,
      message: 'ok',
      order_id: 7,
    });
    expect(() => parseCreated('{"result":true,"message":"ok","order_id":"7"}')).toThrow(
      /CreatedResponse\.order_id/,
    );
  });
});

describe('list replies', () => {
  const parse = objectReply(listReply('ThingResponse', Thing));

  test('read data, success and status', () => {
    expect(parse('{"data":[{"id":1,"name":"a"}],"success":true,"status":200}')).toEqual({
      data: [{ id: 1, name: 'a' }],
      success: true,
      status: 200,
    });
  });

  test('an empty data list reads as no items', () => {
    expect(parse('{"data":[],"success":true,"status":200}').data).toEqual([]);
  });

  // The key belongs to the innermost field that failed: an id given as text reports `id`, not the
  // surrounding `data`. An object in place of the list fails just as a missing list does.
  test.each([
    ['{"success":true,"status":200}', 'data'],
    ['{"data":null}', 'data'],
    ['{"data":{}}', 'data'],
    ['{"data":[{"id":"1"}]}', 'id'],
    ['{"data":[],"status":"200"}', 'status'],
  ])('%s fails at %s', (json, key) => {
    expect(() => parse(json)).toThrow(expect.objectContaining({ key }));
  });

  test('"data" can be held under another name', () => {
    const parseRenamed = objectReply(listReply('ThingListResponse', Thing, { as: 'things' }));
    const reply = parseRenamed('{"data":[{"id":2}],"success":true,"status":200}');
    expect(reply.things).toEqual([{ id: 2, name: null }]);
    expect(reply).not.toHaveProperty('data');
    // The new name is not accepted as a JSON key, so a reply that sends `things` still lacks
    // `data`.
    expect(() => parseRenamed('{"things":[]}')).toThrow(/ThingListResponse\.data/);
  });

  test('one-element lists have the list shape', () => {
    const parseOne = objectReply(oneElementListReply('ThingDetailsResponse', Thing));
    expect(parseOne('{"data":[{"id":3}],"success":true,"status":200}').data[0]).toEqual({
      id: 3,
      name: null,
    });
  });

  test('data-only replies read "data" alone', () => {
    const parseDataOnly = objectReply(dataOnlyReply('ThingPoints', Thing));
    // Text in `success` or `status` would fail a list reply; here the two are undeclared and never
    // looked at.
    expect(parseDataOnly('{"data":[],"success":"ignored","status":"ignored"}')).toEqual({ data: [] });
    expect(() => parseDataOnly('{}')).toThrow(ReplyError);
  });
});

describe('paged replies', () => {
  const required = objectReply(pagedReply('RequiredPages', Thing, { meta: 'required' }));
  const testedFirst = objectReply(pagedReply('OptionalPages', Thing, { meta: 'tested first', as: 'things' }));
  const withLinks = objectReply(
    pagedReply('LinkedPages', Thing, {
      meta: 'required',
      links: PagingLinks.with('Links', { next: untyped }),
    }),
  );

  test('read meta', () => {
    const reply = required(`{"data":[],"meta":${META},"success":true,"status":200}`);
    expect(reply.meta).toEqual({
      current_page: 1,
      from: 1,
      last_page: 3,
      path: 'https://shop.test/api/v2/x',
      per_page: 10,
      to: 10,
      total: 25,
    });
  });

  // A missing key and an explicit null are treated alike, and the error names the reply, not
  // `Meta`.
  test.each([['{"data":[]}'], ['{"data":[],"meta":null}']])('meta required: %s fails at meta', (json) => {
    expect(() => required(json)).toThrow(expect.objectContaining({ record: 'RequiredPages', key: 'meta' }));
  });

  test.each([['{"data":[]}'], ['{"data":[],"meta":null}']])(
    'meta tested first: %s reads an empty meta',
    (json) => {
      expect(testedFirst(json)).toEqual({ things: [], meta: null, success: null, status: null });
    },
  );

  // Testing first forgives a missing or null `meta` only; an empty array is a value and gets read
  // as an object, which fails.
  test('meta tested first still fails when it is not an object', () => {
    expect(() => testedFirst('{"data":[],"meta":[]}')).toThrow(ReplyError);
  });

  test('links are read before meta and are required', () => {
    const reply = withLinks(`{"data":[],"links":${LINKS},"meta":${META}}`);
    expect(reply.links).toEqual({ first: 'a?page=1', last: 'a?page=3', prev: null, next: 'a?page=2' });
    // This reply lacks both `links` and `meta`, and both are required, so an error at `links`
    // shows that it is read first.
    expect(() => withLinks('{"data":[]}')).toThrow(expect.objectContaining({ key: 'links' }));
  });

  test('a paging meta with a double fails the reply', () => {
    // 25.0 equals 25 as a number, but an integer field rejects the written decimal. `record` and
    // `key` name the inner place, while `path` starts from the whole reply.
    expect(() => required(`{"data":[],"meta":${META.replace('"total":25', '"total":25.0')}}`)).toThrow(
      expect.objectContaining({ record: 'Meta', key: 'total', path: 'RequiredPages.meta.total' }),
    );
  });
});

describe('bare-array replies', () => {
  const parse = arrayReply(Thing);

  test('read one record per element, in order', () => {
    expect(parse('[{"id":2},{"id":1,"name":"b"}]')).toEqual([
      { id: 2, name: null },
      { id: 1, name: 'b' },
    ]);
  });

  test('[] reads as an empty list', () => {
    expect(parse('[]')).toEqual([]);
  });

  // `key` is null when the reply or an element is not of the right kind, and is set once a field
  // inside an element fails. The path adds the zero-based position, so a bad second element gives
  // `Thing[1]`.
  test.each([
    ['{}', null, 'Thing'],
    ['{"data":[]}', null, 'Thing'],
    ['null', null, 'Thing'],
    ['[{"id":1},2]', null, 'Thing[1]'],
    ['[{"id":1},null]', null, 'Thing[1]'],
    ['[{"id":1},{"id":true}]', 'id', 'Thing[1].id'],
  ])('%s fails', (json, key, path) => {
    expect(() => parse(json)).toThrow(expect.objectContaining({ record: 'Thing', key, path }));
  });
});
