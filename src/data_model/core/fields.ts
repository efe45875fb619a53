import { parseIsoDateTime } from '@/data_model/core/date_time';
import type { JsonValue } from '@/data_model/core/json_value';
import { isJsonArray, isJsonObject, JsonNumber } from '@/data_model/core/json_value';
import type { RecordReader, RecordValue } from '@/data_model/core/record';
import type { Place } from '@/data_model/core/reply_error';
import { fail, mismatch } from '@/data_model/core/reply_error';

/**
 * One field kind: how a record reads the value under its key. `value` is undefined when the key is absent.
 * An empty field is `null`, whatever its kind; kinds that cannot be empty fail instead.
 */
export type Field<T> = {
  readonly read: (value: JsonValue | undefined, at: Place) => T;
  /** The JSON key, where it differs from the field's name. */
  readonly key?: string;
  /** Set on the few fields that screens change after reading. */
  readonly writable?: true;
  /** The record that reads a nested object or each element of a list, for tools that walk a reply's shape. */
  readonly inner?: RecordReader<Fields>;
};

type Present = Exclude<JsonValue, null>;

/** A kind whose absent or null value reads empty. */
function emptyable<T>(read: (value: Present, at: Place) => T): Field<T | null> {
  return { read: (value, at) => (value === undefined || value === null ? null : read(value, at)) };
}

/** A kind whose absent or null value fails, unless the field is tested first (`testedFirst`). */
function strict<T>(expected: string, read: (value: Present, at: Place) => T): Field<T> {
  return {
    read: (value, at) =>
      value === undefined || value === null ? mismatch(at, expected, value) : read(value, at),
  };
}

/** Builds a custom kind; `read` sees the raw value (undefined when the key is absent). */
export function fieldKind<T>(read: (value: JsonValue | undefined, at: Place) => T): Field<T> {
  return { read };
}

function noNegativeZero(n: number): number {
  return n === 0 ? 0 : n;
}

function safeInteger(n: number, at: Place): number {
  // Beyond 2^53 a JS number no longer holds every integer; a wrong id is worse than a failed reply.
  return Number.isSafeInteger(n) ? noNegativeZero(n) : fail(at, 'integer too large to hold exactly');
}

/** A JSON number written without fraction or exponent: 3 passes, 3.0, 3e0 and "3" fail. */
export const int: Field<number | null> = emptyable((value, at) =>
  value instanceof JsonNumber && value.isInteger
    ? safeInteger(value.value, at)
    : mismatch(at, 'an integer', value),
);

/** Any JSON number, as a double (10 reads 10, printed "10.0" by `doubleToText`). */
export const doubleByConversion: Field<number> = strict('a number', (value, at) =>
  value instanceof JsonNumber ? value.value : mismatch(at, 'a number', value),
);

/** Any JSON number, truncated toward zero (4.6 reads 4, -4.6 reads -4). */
export const intByConversion: Field<number> = strict('a number', (value, at) =>
  value instanceof JsonNumber ? safeInteger(Math.trunc(value.value), at) : mismatch(at, 'a number', value),
);

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number, or a text holding a decimal number (blanks around it allowed), as a double. */
export const doubleFromText: Field<number> = strict('a number or a numeric text', (value, at) => {
  if (value instanceof JsonNumber) return value.value;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return DECIMAL_TEXT.test(trimmed)
      ? Number(trimmed)
      : fail(at, 'expected a numeric text, got another text');
  }
  return mismatch(at, 'a number or a numeric text', value);
});

/** JSON true or false; 0 and 1 fail. */
export const bool: Field<boolean | null> = emptyable((value, at) =>
  typeof value === 'boolean' ? value : mismatch(at, 'true or false', value),
);

/** A JSON string. */
export const text: Field<string | null> = emptyable((value, at) =>
  typeof value === 'string' ? value : mismatch(at, 'a text', value),
);

/** An ISO 8601 date with optional time ("2024-05-01", "2024-05-01T10:20:30Z", "2024-05-01 10:20:30"). */
export const dateTime: Field<Date> = strict('a date-time text', (value, at) => {
  if (typeof value !== 'string') return mismatch(at, 'a date-time text', value);
  return parseIsoDateTime(value) ?? fail(at, 'expected a date-time text, got a text that is not one');
});

/** Any JSON value as it comes; numbers keep their form (see `untypedText`). Absent reads null. */
export const untyped: Field<JsonValue> = { read: (value) => (value === undefined ? null : value) };

/** A JSON object read by `reader`. */
export function nested<F extends Fields>(reader: RecordReader<F>): Field<RecordValue<F>> {
  return {
    ...strict('an object', (value, at) =>
      isJsonObject(value) ? reader.readAt(value, at.path) : mismatch(at, 'an object', value),
    ),
    inner: reader as unknown as RecordReader<Fields>,
  };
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
  return { ...field, inner: reader as unknown as RecordReader<Fields> };
}

/** A JSON array of strings. */
export const textList: Field<readonly string[]> = strict('an array', (value, at) => {
  if (!isJsonArray(value)) return mismatch(at, 'an array', value);
  return Object.freeze(
    value.map((element, index) =>
      typeof element === 'string'
        ? element
        : mismatch({ ...at, path: `${at.path}[${index}]` }, 'a text in the array', element),
    ),
  );
});

/** Tested for absence first: absent or null reads empty instead of failing. */
export function testedFirst<T>(field: Field<T>): Field<T | null> {
  return {
    ...field,
    read: (value, at) => (value === undefined || value === null ? null : field.read(value, at)),
  };
}

/** Absent or null reads `fallback`; any other value is read by `field` (a wrong kind still fails). */
export function withDefault<T>(field: Field<T>, fallback: NonNullable<T>): Field<NonNullable<T>> {
  return {
    ...field,
    read: (value, at) =>
      value === undefined || value === null ? fallback : (field.read(value, at) ?? fallback),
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
