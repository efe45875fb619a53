import { parseIsoDateTime } from '@/data_model/core/date_time';
import type { JsonValue } from '@/data_model/core/json_value';
import { isJsonArray, isJsonObject, JsonNumber } from '@/data_model/core/json_value';
import type { Raw, RawArray } from '@/data_model/core/raw_json';
import { isRawObject, lift, rawText } from '@/data_model/core/raw_json';
import type { RecordReader, RecordValue } from '@/data_model/core/record';
import type { Place } from '@/data_model/core/reply_error';
import { fail, mismatch } from '@/data_model/core/reply_error';

/**
 * Where a raw read stands: the path of the object that holds the field, the record reading it and the key.
 * The place of an error is only built when a read fails, which keeps reading a long list cheap.
 */
export type PathSource = string | { readonly path: string };

export const pathText = (source: PathSource): string => (typeof source === 'string' ? source : source.path);

/** The place of the field `key` of the object at `base`. */
export class FieldPlace implements Place {
  constructor(
    readonly record: string,
    readonly key: string,
    private readonly base: PathSource,
  ) {}

  get path(): string {
    return `${pathText(this.base)}.${this.key}`;
  }
}

/** The place of element `index` of the list at `list`. */
class ElementPlace implements Place {
  /** One place serves a whole list, moved on element by element: an error copies it as it stands. */
  index = 0;

  constructor(private readonly list: Place) {}

  get record(): string {
    return this.list.record;
  }

  get key(): string | null {
    return this.list.key;
  }

  get path(): string {
    return `${this.list.path}[${this.index}]`;
  }
}

/** A plain copy, for errors: what a reply error keeps of a place. */
const placeOf = (at: Place): Place => ({ record: at.record, key: at.key, path: at.path });

/**
 * One field kind: how a record reads the value under its key. `value` is undefined when the key is absent.
 * An empty field is `null`, whatever its kind; kinds that cannot be empty fail instead.
 */
export type Field<T> = {
  readonly read: (value: JsonValue | undefined, at: Place) => T;
  /** The same reading from JSON.parse's output (see `Raw`); the parse routines take this path. */
  readonly readRaw: (value: Raw | undefined, base: PathSource, record: string, key: string) => T;
  /**
   * Raw values a record may take without calling the kind: 'integer' a plain integer as it is, 'double' also a
   * marked number as its double, 'string' an unmarked text, 'boolean' true or false.
   */
  readonly passes?: 'integer' | 'double' | 'string' | 'boolean';
  /** The JSON key, where it differs from the field's name. */
  readonly key?: string;
  /** Set on the few fields that screens change after reading. */
  readonly writable?: true;
  /** The record that reads a nested object or each element of a list, for tools that walk a reply's shape. */
  readonly inner?: RecordReader<Fields>;
};

type Present = Exclude<JsonValue, null>;
type RawRead<T> = Field<T>['readRaw'];

/** A raw read that lifts the value and reads it as a JSON value: for kinds that are rare or failing. */
function viaJson<T>(read: Field<T>['read']): RawRead<T> {
  return (value, base, record, key) =>
    read(value === undefined ? undefined : lift(value), new FieldPlace(record, key, base));
}

type Passes = Field<unknown>['passes'];

/** A kind whose absent or null value reads empty. */
function emptyable<T>(
  read: (value: Present, at: Place) => T,
  fast?: (value: Raw) => T | undefined,
  passes?: Passes,
): Field<T | null> {
  const readJson: Field<T | null>['read'] = (value, at) =>
    value === undefined || value === null ? null : read(value, at);
  const slow = viaJson(readJson);
  const readRaw: RawRead<T | null> = fast
    ? (value, base, record, key) => {
        if (value === undefined || value === null) return null;
        const quick = fast(value);
        return quick === undefined ? slow(value, base, record, key) : quick;
      }
    : slow;
  return { read: readJson, readRaw, passes };
}

/** A kind whose absent or null value fails, unless the field is tested first (`testedFirst`). */
function strict<T>(
  expected: string,
  read: (value: Present, at: Place) => T,
  fast?: (value: Raw) => T | undefined,
  passes?: Passes,
): Field<T> {
  const readJson: Field<T>['read'] = (value, at) =>
    value === undefined || value === null ? mismatch(at, expected, value) : read(value, at);
  const slow = viaJson(readJson);
  const readRaw: RawRead<T> = fast
    ? (value, base, record, key) => {
        const quick = value === undefined || value === null ? undefined : fast(value);
        return quick === undefined ? slow(value, base, record, key) : quick;
      }
    : slow;
  return { read: readJson, readRaw, passes };
}

/** Builds a custom kind; `read` sees the raw value (undefined when the key is absent). */
export function fieldKind<T>(read: (value: JsonValue | undefined, at: Place) => T): Field<T> {
  return { read, readRaw: viaJson(read) };
}

function noNegativeZero(n: number): number {
  return n === 0 ? 0 : n;
}

function safeInteger(n: number, at: Place): number {
  // Beyond 2^53 a JS number no longer holds every integer; a wrong id is worse than a failed reply.
  return Number.isSafeInteger(n) ? noNegativeZero(n) : fail(at, 'integer too large to hold exactly');
}

// A JS number in a raw reply is an integer of at most 15 digits, never -0: exact and safe as it is.
const plainInteger = (value: Raw) => (typeof value === 'number' ? value : undefined);

/** Any raw number as a double: a plain integer, or a marked one (its source was checked when marked). */
const anyNumber = (value: Raw) => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.charCodeAt(0) === 0 && value.charCodeAt(1) === 0x6e)
    return Number(value.slice(2));
  return undefined;
};

/** A JSON number written without fraction or exponent: 3 passes, 3.0, 3e0 and "3" fail. */
export const int: Field<number | null> = emptyable(
  (value, at) =>
    value instanceof JsonNumber && value.isInteger
      ? safeInteger(value.value, at)
      : mismatch(at, 'an integer', value),
  plainInteger,
  'integer',
);

/** Any JSON number, as a double (10 reads 10, printed "10.0" by `doubleToText`). */
export const doubleByConversion: Field<number> = strict(
  'a number',
  (value, at) => (value instanceof JsonNumber ? value.value : mismatch(at, 'a number', value)),
  anyNumber,
  'double',
);

/** Any JSON number, truncated toward zero (4.6 reads 4, -4.6 reads -4). */
export const intByConversion: Field<number> = strict(
  'a number',
  (value, at) =>
    value instanceof JsonNumber ? safeInteger(Math.trunc(value.value), at) : mismatch(at, 'a number', value),
  (value) => {
    const n = anyNumber(value);
    return n === undefined || !Number.isSafeInteger(Math.trunc(n))
      ? undefined
      : noNegativeZero(Math.trunc(n));
  },
  'integer',
);

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number, or a text holding a decimal number (blanks around it allowed), as a double. */
export const doubleFromText: Field<number> = strict(
  'a number or a numeric text',
  (value, at) => {
    if (value instanceof JsonNumber) return value.value;
    if (typeof value === 'string') {
      const trimmed = value.trim();
      return DECIMAL_TEXT.test(trimmed)
        ? Number(trimmed)
        : fail(at, 'expected a numeric text, got another text');
    }
    return mismatch(at, 'a number or a numeric text', value);
  },
  anyNumber,
  'double',
);

/** JSON true or false; 0 and 1 fail. */
export const bool: Field<boolean | null> = emptyable(
  (value, at) => (typeof value === 'boolean' ? value : mismatch(at, 'true or false', value)),
  (value) => (typeof value === 'boolean' ? value : undefined),
  'boolean',
);

/** A JSON string. */
export const text: Field<string | null> = emptyable(
  (value, at) => (typeof value === 'string' ? value : mismatch(at, 'a text', value)),
  rawText,
  'string',
);

/** An ISO 8601 date with optional time ("2024-05-01", "2024-05-01T10:20:30Z", "2024-05-01 10:20:30"). */
export const dateTime: Field<Date> = strict('a date-time text', (value, at) => {
  if (typeof value !== 'string') return mismatch(at, 'a date-time text', value);
  return parseIsoDateTime(value) ?? fail(at, 'expected a date-time text, got a text that is not one');
});

/** Any JSON value as it comes; numbers keep their form (see `untypedText`). Absent reads null. */
export const untyped: Field<JsonValue> = {
  read: (value) => (value === undefined ? null : value),
  readRaw: (value) => (value === undefined ? null : lift(value)),
};

/** A JSON object read by `reader`. */
export function nested<F extends Fields>(reader: RecordReader<F>): Field<RecordValue<F>> {
  const field = strict('an object', (value, at) =>
    isJsonObject(value) ? reader.readAt(value, at.path) : mismatch(at, 'an object', value),
  );
  const readRaw: RawRead<RecordValue<F>> = (value, base, record, key) =>
    isRawObject(value)
      ? reader.readRawAt(value, new FieldPlace(record, key, base))
      : field.readRaw(value, base, record, key);
  return { ...field, readRaw, inner: reader as unknown as RecordReader<Fields> };
}

/** A JSON array of objects, each read by `reader`; the first element that fails fails the field. */
export function listOf<F extends Fields>(reader: RecordReader<F>): Field<readonly RecordValue<F>[]> {
  const field = strict('an array', (value: Present, at: Place) => {
    if (!isJsonArray(value)) return mismatch(at, 'an array', value);
    return Object.freeze(
      value.map((element, index) => {
        const place = { ...at, path: `${at.path}[${index}]` };
        return isJsonObject(element)
          ? reader.readAt(element, place.path)
          : mismatch(place, 'an object in the array', element);
      }),
    );
  });
  const readRaw: RawRead<readonly RecordValue<F>[]> = (value, base, record, key) => {
    if (!Array.isArray(value)) return field.readRaw(value, base, record, key);
    const list = new FieldPlace(record, key, base);
    return readElements(value as RawArray, list, reader);
  };
  return { ...field, readRaw, inner: reader as unknown as RecordReader<Fields> };
}

/** Reads each element of a raw list with `reader`; also the parse routine of a bare-array reply. */
export function readElements<F extends Fields>(
  elements: RawArray,
  list: Place,
  reader: RecordReader<F>,
): readonly RecordValue<F>[] {
  const out: RecordValue<F>[] = [];
  const place = new ElementPlace(list);
  for (let index = 0; index < elements.length; index++) {
    const element = elements[index];
    place.index = index;
    out[index] = isRawObject(element)
      ? reader.readRawAt(element, place)
      : mismatch(placeOf(place), 'an object in the array', lift(element));
  }
  return Object.freeze(out);
}

/** A JSON array of strings. */
export const textList: Field<readonly string[]> = strict(
  'an array',
  (value, at) => {
    if (!isJsonArray(value)) return mismatch(at, 'an array', value);
    return Object.freeze(
      value.map((element, index) =>
        typeof element === 'string'
          ? element
          : mismatch({ ...at, path: `${at.path}[${index}]` }, 'a text in the array', element),
      ),
    );
  },
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const list = value as RawArray;
    const out: string[] = new Array(list.length);
    for (let i = 0; i < list.length; i++) {
      const element = rawText(list[i]);
      if (element === undefined) return undefined;
      out[i] = element;
    }
    return Object.freeze(out);
  },
);

/** Tested for absence first: absent or null reads empty instead of failing. */
export function testedFirst<T>(field: Field<T>): Field<T | null> {
  return {
    ...field,
    read: (value, at) => (value === undefined || value === null ? null : field.read(value, at)),
    readRaw: (value, base, record, key) =>
      value === undefined || value === null ? null : field.readRaw(value, base, record, key),
  };
}

/** Absent or null reads `fallback`; any other value is read by `field` (a wrong kind still fails). */
export function withDefault<T>(field: Field<T>, fallback: NonNullable<T>): Field<NonNullable<T>> {
  return {
    ...field,
    read: (value, at) =>
      value === undefined || value === null ? fallback : (field.read(value, at) ?? fallback),
    readRaw: (value, base, record, key) =>
      value === undefined || value === null
        ? fallback
        : (field.readRaw(value, base, record, key) ?? fallback),
  };
}

/** Reads the field from another JSON key (`products` holds "data"). */
export function fromKey<T>(key: string, field: Field<T>): Field<T> {
  return { ...field, key };
}

/** A field that screens may change after reading (the cart's quantities); all others are read-only. */
export function writable<T>(field: Field<T>): Field<T> & { readonly writable: true } {
  return { ...field, writable: true };
}

export type Fields = { readonly [name: string]: Field<unknown> };
